import { type BareBrowser, openBarePage, readWhenPresent } from './bare_browser';
import type { BuildSizes } from './bench_build';
import { cpuSlowdown, type SandboxAccess, type StartRun } from './browser_runs';
import { type ProbeSetup, writeProbeScript } from './page_probe';

const homeLender = 'lender888@lumbara.test';
const firstCardsSelector = 'section[aria-hidden="false"] article[aria-label^="Pinjaman LMB-"]';

/** gzip bytes of the files among `paths` with one of `extensions`, each file once. */
export function sumFetched(
  sizes: BuildSizes,
  paths: readonly string[],
  extensions: readonly string[],
): number {
  return [...new Set(paths)]
    .filter((path) => extensions.some((extension) => path.endsWith(extension)))
    .reduce((sum, path) => sum + (sizes.gzipByPath.get(path) ?? 0), 0);
}

/**
 * The same-origin paths the page had asked for by its mark: the document and each resource whose
 * fetch started before it. What the page fetches after the mark (work deferred until the screen
 * shows) did not delay it.
 */
const fetchedBeforeMarkExpression = (origin: string, markName: string) =>
  `(() => {
    const mark = window.benchProbe.marks[${JSON.stringify(markName)}];
    return [location.pathname, ...performance.getEntriesByType('resource')
      .filter((entry) => entry.startTime <= mark)
      .map((entry) => entry.name)]
      .filter((name) => name.startsWith('/') || name.startsWith(${JSON.stringify(origin)}))
      .map((name) => (name.startsWith('/') ? name : new URL(name).pathname));
  })()`;

/**
 * Opens `url` in a fresh context over the bare connection, as a timed start does, and gives the
 * time of the mark with the files fetched until it.
 */
export async function measureStartFiles(
  browser: BareBrowser,
  url: string,
  setup: ProbeSetup,
  markName: string,
): Promise<StartRun> {
  const page = await openBarePage(browser, url, writeProbeScript(setup), cpuSlowdown);
  try {
    const ms = await readWhenPresent<number>(
      page,
      `window.benchProbe && window.benchProbe.marks[${JSON.stringify(markName)}]`,
    );
    const fetchedPaths = await page.evaluate<string[]>(
      fetchedBeforeMarkExpression(new URL(url).origin, markName),
    );
    return { ms, fetchedPaths };
  } finally {
    await page.close();
  }
}

/**
 * Starts the app from nothing with a lender's valid session stored, as a returning lender opens it,
 * and gives the files it fetched until the home's first loan cards.
 */
export async function fetchedUntilHomeCards(
  browser: BareBrowser,
  appUrl: string,
  sandbox: SandboxAccess,
): Promise<readonly string[]> {
  sandbox.reset();
  const response = await fetch(`${sandbox.mainUrl}/__sandbox/token?email=${encodeURIComponent(homeLender)}`);
  const { token } = (await response.json()) as { token: string };
  const run = await measureStartFiles(
    browser,
    appUrl,
    {
      watches: [{ name: 'firstCards', selector: firstCardsSelector }],
      settings: {
        accessToken: token,
        roleIdSelected: '88',
        isFirstTimeLogin: 'false',
        firstTimeLenderLogin: 'false',
      },
      sessionMinutes: 60,
    },
    'firstCards',
  );
  return run.fetchedPaths;
}
