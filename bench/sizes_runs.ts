import type { BareBrowser } from './bare_browser';
import type { BuildSizes } from './bench_build';
import { measureStart, readToken, type SandboxAccess } from './browser_runs';
import { benchLenderUser } from './driven_session';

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
 * Starts the app from nothing with a lender's valid session stored, as a returning lender opens it,
 * and gives the files it fetched until the home's first loan cards.
 */
export async function fetchedUntilHomeCards(
  browser: BareBrowser,
  appUrl: string,
  sandbox: SandboxAccess,
): Promise<readonly string[]> {
  sandbox.reset();
  const token = await readToken(sandbox, benchLenderUser.email);
  const run = await measureStart(
    browser,
    appUrl,
    {
      watches: [{ name: 'firstCards', selector: firstCardsSelector }],
      settings: { ...benchLenderUser.settings, accessToken: token },
      sessionMinutes: 60,
    },
    'firstCards',
  );
  return run.fetchedPaths;
}
