import { readdir, readFile, stat } from 'node:fs/promises';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build, type Rolldown } from 'vite';

export type BuildSizes = {
  /** gzip bytes of every file the entry loads before anything runs: its chunk, static imports, CSS. */
  readonly firstScreenJsGzip: number;
  readonly firstScreenCssGzip: number;
  readonly totalJsGzip: number;
  readonly totalCssGzip: number;
  /** Every file of the build, fonts and pictures included (gzip for text, as served). */
  readonly totalGzip: number;
  /** gzip bytes per served path ("/assets/x.js"), for what a page really fetched. */
  readonly gzipByPath: ReadonlyMap<string, number>;
  /** Each lazily loaded view, largest first, with what opening it fetches beyond the first screen. */
  readonly pages: readonly PageSize[];
  /** The heavy libraries some pages load, each with the files that hold it. */
  readonly heavyLibraries: readonly LibrarySize[];
};

/** A lazily loaded view's own code: its chunk and what only it imports beyond the first screen, with CSS. */
type PageSize = { readonly name: string; readonly gzip: number };

type LibrarySize = {
  readonly name: string;
  readonly gzip: number;
  /** The served files that hold it; a file that also holds a page's code is counted whole. */
  readonly files: readonly string[];
};

/** Where each heavy library's code is recognised: its modules' paths, and files of its own (workers). */
const heavyLibraryPatterns: readonly { name: string; module: RegExp; asset?: RegExp }[] = [
  {
    name: 'PDF (pdf.js and its worker)',
    module: /\/node_modules\/pdfjs-dist\//,
    asset: /\/pdf\.worker[^/]*$/,
  },
  { name: 'Map (Leaflet and its CSS)', module: /\/node_modules\/leaflet\// },
  { name: 'QR code', module: /\/node_modules\/(qrcode|dijkstrajs)\// },
  { name: 'Camera', module: /\/node_modules\/@capacitor\/camera\// },
];

type BuildInput = { readonly root: string; readonly outDir: string };

export const repoRoot = new URL('..', import.meta.url).pathname.replace(/\/$/, '');

const gzipLevel = 9;
const textExtensions = /\.(m?js|css|html|svg|json)$/;

function gzipLength(content: string | Uint8Array): number {
  return gzipSync(content, { level: gzipLevel }).length;
}

async function listFiles(directory: string): Promise<string[]> {
  const entries = await readdir(directory, { withFileTypes: true, recursive: true });
  return entries.filter((entry) => entry.isFile()).map((entry) => join(entry.parentPath, entry.name));
}

/** Builds one page with the app's own Vite settings in sandbox mode; the build settings come from the environment. */
async function buildPage({ root, outDir }: BuildInput): Promise<Rolldown.RolldownOutput> {
  const result = await build({
    configFile: join(repoRoot, 'vite.config.ts'),
    root,
    mode: 'sandbox',
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true },
  });
  const output = Array.isArray(result) ? result[0] : result;
  if (!output || !('output' in output)) throw new Error(`the build of ${root} gave no output`);
  return output;
}

type Chunks = ReadonlyMap<string, Rolldown.OutputChunk>;

function listChunks(output: Rolldown.RolldownOutput): Chunks {
  const chunks = new Map<string, Rolldown.OutputChunk>();
  for (const item of output.output) if (item.type === 'chunk') chunks.set(item.fileName, item);
  return chunks;
}

/** The chunks `starts` load before they run (their static imports, all the way down) and their CSS. */
function collectStaticFiles(
  chunks: Chunks,
  starts: readonly string[],
): { js: Set<string>; css: Set<string> } {
  const js = new Set<string>();
  const css = new Set<string>();
  const pending = [...starts];
  while (pending.length > 0) {
    const fileName = pending.pop() as string;
    const chunk = chunks.get(fileName);
    if (!chunk || js.has(fileName)) continue;
    js.add(fileName);
    for (const cssFile of chunk.viteMetadata?.importedCss ?? []) css.add(cssFile);
    pending.push(...chunk.imports);
  }
  return { js, css };
}

const isAppSource = (id: string | null): id is string =>
  (id ?? '').startsWith(`${repoRoot}/src/`) && !id?.includes('/node_modules/');

type StaticFiles = { readonly js: ReadonlySet<string>; readonly css: ReadonlySet<string> };

/**
 * Each lazily loaded view's own code: its chunk and the chunks (with their CSS) that only it brings
 * beyond the first screen. A chunk that two or more views import is shared code, not a page's own.
 */
function measurePages(chunks: Chunks, firstScreen: StaticFiles, gzipOf: (file: string) => number) {
  const views = [...chunks.values()].filter(
    (chunk): chunk is Rolldown.OutputChunk & { facadeModuleId: string } =>
      chunk.isDynamicEntry && isAppSource(chunk.facadeModuleId),
  );
  const brought = views.map((chunk) => {
    const { js, css } = collectStaticFiles(chunks, [chunk.fileName]);
    return [...js, ...css].filter((file) => !firstScreen.js.has(file) && !firstScreen.css.has(file));
  });
  const viewsBringing = new Map<string, number>();
  for (const files of brought)
    for (const file of files) viewsBringing.set(file, (viewsBringing.get(file) ?? 0) + 1);
  const pages = views.map((chunk, index): PageSize => {
    const own = (brought[index] ?? []).filter((file) => viewsBringing.get(file) === 1);
    const name = (chunk.facadeModuleId.split('/').pop() ?? chunk.name).replace(/\.tsx?$/, '');
    return { name, gzip: own.reduce((sum, file) => sum + gzipOf(file), 0) };
  });
  return pages.sort((a, b) => b.gzip - a.gzip);
}

function measureHeavyLibraries(output: Rolldown.RolldownOutput, gzipOf: (file: string) => number) {
  return heavyLibraryPatterns.map(({ name, module, asset }): LibrarySize => {
    const files = new Set<string>();
    for (const item of output.output) {
      if (item.type === 'chunk' && Object.keys(item.modules).some((id) => module.test(id))) {
        files.add(item.fileName);
        for (const cssFile of item.viteMetadata?.importedCss ?? []) files.add(cssFile);
      }
      if (item.type === 'asset' && asset?.test(`/${item.fileName}`)) files.add(item.fileName);
    }
    return { name, files: [...files], gzip: [...files].reduce((sum, file) => sum + gzipOf(file), 0) };
  });
}

/** Builds a page into `outDir` and measures what it weighs. */
export async function buildAndMeasure(input: BuildInput): Promise<BuildSizes> {
  const output = await buildPage(input);
  const chunks = listChunks(output);
  const entries = [...chunks.values()].filter((chunk) => chunk.isEntry).map((chunk) => chunk.fileName);
  const { js, css } = collectStaticFiles(chunks, entries);
  // A stylesheet the page links itself (one stylesheet for the whole app) is first-screen CSS too.
  const html = await readFile(join(input.outDir, 'index.html'), 'utf8');
  for (const [, href] of html.matchAll(/<link rel="stylesheet"[^>]*href="\/([^"]+\.css)"/g))
    css.add(href as string);
  const gzipByPath = new Map<string, number>();
  let totalJsGzip = 0;
  let totalCssGzip = 0;
  let totalGzip = 0;
  for (const file of await listFiles(input.outDir)) {
    const path = `/${relative(input.outDir, file)}`;
    const bytes = textExtensions.test(file) ? gzipLength(await readFile(file)) : (await stat(file)).size;
    gzipByPath.set(path, bytes);
    totalGzip += bytes;
    if (file.endsWith('.js')) totalJsGzip += bytes;
    if (file.endsWith('.css')) totalCssGzip += bytes;
  }
  const gzipOf = (fileName: string) => gzipByPath.get(`/${fileName}`) ?? 0;
  const sumOf = (files: Set<string>) => [...files].reduce((sum, fileName) => sum + gzipOf(fileName), 0);
  return {
    firstScreenJsGzip: sumOf(js),
    firstScreenCssGzip: sumOf(css),
    totalJsGzip,
    totalCssGzip,
    totalGzip,
    gzipByPath,
    pages: measurePages(chunks, { js, css }, gzipOf),
    heavyLibraries: measureHeavyLibraries(output, gzipOf),
  };
}
