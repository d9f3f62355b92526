import type { Browser } from 'playwright';
import type { RunningSandbox } from '../sandbox/sandbox_server';
import {
  type BenchUser,
  pushRoute,
  type RecordedCall,
  readTopRoute,
  startSignedIn,
  topPageOf,
} from './driven_session';

/** How a page is opened: the app started cold, a tab of the shell tapped, or a route pushed. */
type Opening =
  | { readonly kind: 'cold' }
  | { readonly kind: 'tab'; readonly label: string }
  | { readonly kind: 'route'; readonly route: string };

export type PageOpening = { readonly page: string; readonly opening: Opening };

export type OpeningRun = {
  readonly page: string;
  /** The route on top once the page had stopped asking. */
  readonly landedOn: string | null;
  readonly calls: readonly RecordedCall[];
};

/**
 * Starts the app cold as `user` (the first page's calls are the cold start's), then opens each
 * further page in turn from where the last one left the app, and records the calls of each opening
 * until the page has stopped asking.
 */
export async function recordOpenings(
  browser: Browser,
  appUrl: string,
  sandbox: RunningSandbox,
  user: BenchUser,
  openings: readonly PageOpening[],
  slowdown: number,
): Promise<OpeningRun[]> {
  const driven = await startSignedIn(browser, appUrl, sandbox, user, slowdown);
  const { page, calls } = driven;
  const runs: OpeningRun[] = [];
  try {
    for (const { page: name, opening } of openings) {
      if (opening.kind === 'tab') {
        calls.take();
        await topPageOf(page).getByRole('button', { name: opening.label, exact: true }).last().click();
      } else if (opening.kind === 'route') {
        calls.take();
        await pushRoute(page, opening.route);
      }
      await calls.waitForQuiet();
      runs.push({ page: name, landedOn: await readTopRoute(page), calls: calls.take() });
      if (opening.kind === 'route') {
        // Back to the shell, so the next page opens from it as a user would.
        calls.take();
        await page.goBack();
        await calls.waitForQuiet();
      }
    }
    return runs;
  } finally {
    await driven.context.close();
  }
}
