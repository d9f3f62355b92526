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
};

type BuildInput = { readonly root: string; readonly outDir: string };

export const repoRoot = new URL('..', import.meta.url).pathname.replace(/\/$/, '');

const gzipLevel = 9;
const textExtensions = /\.(js|css|html|svg|json)$/;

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

function collectStaticFiles(output: Rolldown.RolldownOutput): { js: Set<string>; css: Set<string> } {
  const chunks = new Map<string, Rolldown.OutputChunk>();
  for (const item of output.output) if (item.type === 'chunk') chunks.set(item.fileName, item);
  const js = new Set<string>();
  const css = new Set<string>();
  const pending = [...chunks.values()].filter((chunk) => chunk.isEntry).map((chunk) => chunk.fileName);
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

/** Builds a page into `outDir` and measures what it weighs. */
export async function buildAndMeasure(input: BuildInput): Promise<BuildSizes> {
  const output = await buildPage(input);
  const { js, css } = collectStaticFiles(output);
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
  const sumOf = (files: Set<string>) =>
    [...files].reduce((sum, fileName) => sum + (gzipByPath.get(`/${fileName}`) ?? 0), 0);
  return {
    firstScreenJsGzip: sumOf(js),
    firstScreenCssGzip: sumOf(css),
    totalJsGzip,
    totalCssGzip,
    totalGzip,
    gzipByPath,
  };
}
