import type { Browser, Locator, Page } from 'playwright';
import type { RunningSandbox } from '../sandbox/sandbox_server';
import { cpuSlowdown } from './browser_runs';
import { benchLenderUser, readTopRoute, shownTabOf, startSignedIn, topPageOf } from './driven_session';

/** An input event as the Event Timing API reports it: from the input to the next paint after its handlers. */
type TimedEvent = {
  readonly name: string;
  readonly interactionId: number;
  readonly startTime: number;
  readonly duration: number;
};

type TimingWindow = Window & { benchEvents?: TimedEvent[] };

/**
 * Records every event entry that belongs to an interaction, from the 16 ms the browser allows up.
 * Given to the page as source, so it reaches nothing outside itself.
 */
function installEventTiming(): void {
  const events: TimedEvent[] = [];
  (window as TimingWindow).benchEvents = events;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as (PerformanceEntry & { interactionId?: number })[]) {
      if (!entry.interactionId) continue;
      events.push({
        name: entry.name,
        interactionId: entry.interactionId,
        startTime: entry.startTime,
        duration: entry.duration,
      });
    }
  }).observe({ type: 'event', buffered: true, durationThreshold: 16 } as PerformanceObserverInit);
}

export type InteractionName =
  | 'DANAI on a loan card'
  | 'opening a funding detail'
  | 'typing a funding amount'
  | 'opening the portfolio tab'
  | 'opening the portfolio filter sheet'
  | 'switching the portfolio to Riwayat'
  | 'opening the mutation filter sheet';

/** One interaction's latency, as INP takes it: its longest event, from input to the next paint. */
export type InteractionTiming = {
  readonly interaction: InteractionName;
  /** One figure per input (each key of a typed amount); 0 for an input answered within 16 ms. */
  readonly latenciesMs: readonly number[];
};

/** The entries report from the browser once their frame is painted: give it a moment after the page has changed. */
const reportDelayMs = 500;

async function readLatencies(page: Page, from: number): Promise<number[]> {
  await page.waitForTimeout(reportDelayMs);
  return page.evaluate((since) => {
    const byInteraction = new Map<number, number>();
    for (const event of (window as TimingWindow).benchEvents ?? []) {
      if (event.startTime < since) continue;
      byInteraction.set(
        event.interactionId,
        Math.max(byInteraction.get(event.interactionId) ?? 0, event.duration),
      );
    }
    return [...byInteraction.values()];
  }, from);
}

/** How long the page is left after the driver's scroll before the tap. */
const settleMs = 500;

const now = (page: Page) => page.evaluate(() => performance.now());

/**
 * Taps `target`, waits until `isAnswered` holds and the page has stopped asking, and gives the
 * tap's latency. A tap answered within 16 ms leaves no entry and reads 0.
 */
async function timeTap(
  page: Page,
  target: Locator,
  isAnswered: () => Promise<unknown>,
  quiet: () => Promise<void>,
): Promise<number[]> {
  await target.waitFor();
  // A finger taps what is already on screen: the driver's own scroll to the target (which makes a
  // list draw its rows) ends, and the page settles, before the tap, as a user's scroll would.
  await target.scrollIntoViewIfNeeded();
  await page.waitForTimeout(settleMs);
  await quiet();
  const from = await now(page);
  // BENCH_INTERACTION_TRACE=<dir> keeps a DevTools trace of each tap, to find what its frame does.
  const traceDir = process.env.BENCH_INTERACTION_TRACE;
  const browser = page.context().browser();
  if (traceDir !== undefined && browser !== null)
    // Playwright's default categories hold the timeline and the JavaScript samples.
    await browser.startTracing(page, { path: `${traceDir}/tap_${Date.now()}.json` });
  await target.tap();
  await isAnswered();
  await quiet();
  if (traceDir !== undefined && browser !== null) await browser.stopTracing();
  const latencies = await readLatencies(page, from);
  return latencies.length === 0 ? [0] : latencies;
}

const waitForRoute = (page: Page, pattern: RegExp) =>
  page.waitForFunction(
    (source) => {
      const routes = document.querySelectorAll('[data-route]');
      return new RegExp(source).test(routes[routes.length - 1]?.getAttribute('data-route') ?? '');
    },
    pattern.source,
    { polling: 100 },
  );

/** Amount typed key by key, with a pause a finger would leave between keys. */
const typedAmount = '25000000';
const keyPauseMs = 150;

/**
 * On a settled app at 4× CPU, as a lender: taps DANAI on a card and types an amount, opens a card's
 * funding detail, opens the portfolio tab, its filter sheet and its history tab, then the mutation
 * tab's filter sheet. Gives each
 * interaction's latencies.
 */
export async function measureInteractions(
  browser: Browser,
  appUrl: string,
  sandbox: RunningSandbox,
  loanNumber: string,
): Promise<InteractionTiming[]> {
  const { context, page, calls } = await startSignedIn(
    browser,
    appUrl,
    sandbox,
    benchLenderUser,
    cpuSlowdown,
  );
  await page.evaluate(
    `(() => { const __name = (target) => target; (${installEventTiming.toString()})(); })()`,
  );
  const quiet = () => calls.waitForQuiet(1000);
  const timings: InteractionTiming[] = [];
  const record = (interaction: InteractionName, latenciesMs: number[]) =>
    timings.push({ interaction, latenciesMs });
  const back = async (route: RegExp) => {
    await page.goBack();
    await waitForRoute(page, route);
    await quiet();
  };
  try {
    const card = shownTabOf(page).locator(`article[aria-label="Pinjaman ${loanNumber}"]`);
    const home = /^\/lenderNavigationBar\//;

    record(
      'DANAI on a loan card',
      await timeTap(
        page,
        card.getByRole('button', { name: 'DANAI' }),
        () => waitForRoute(page, /^\/fundingLoan\//),
        quiet,
      ),
    );
    const field = topPageOf(page).getByRole('textbox', { name: 'Nominal pendanaan' });
    await field.tap();
    await quiet();
    const typedFrom = await now(page);
    await page.keyboard.type(typedAmount, { delay: keyPauseMs });
    await quiet();
    record('typing a funding amount', await readLatencies(page, typedFrom));
    await back(home);

    record(
      'opening a funding detail',
      await timeTap(
        page,
        card.getByRole('button', { name: 'DETAIL' }),
        () => topPageOf(page).getByRole('button', { name: 'LIHAT PERHITUNGAN' }).waitFor(),
        quiet,
      ),
    );
    await back(home);

    const navigation = topPageOf(page).getByRole('button', { name: 'Portfolio', exact: true }).last();
    record(
      'opening the portfolio tab',
      await timeTap(
        page,
        navigation,
        () => shownTabOf(page).getByRole('button', { name: 'Filter' }).waitFor(),
        quiet,
      ),
    );
    record(
      'opening the portfolio filter sheet',
      await timeTap(
        page,
        shownTabOf(page).getByRole('button', { name: 'Filter' }),
        () =>
          page.getByRole('dialog', { name: 'Filter' }).getByRole('button', { name: 'TERAPKAN' }).waitFor(),
        quiet,
      ),
    );
    await page.getByRole('dialog', { name: 'Filter' }).getByRole('button', { name: 'Tutup' }).click();
    await page.getByRole('dialog', { name: 'Filter' }).waitFor({ state: 'detached' });
    await quiet();
    record(
      'switching the portfolio to Riwayat',
      await timeTap(
        page,
        shownTabOf(page).getByRole('tab', { name: 'Riwayat' }),
        () => shownTabOf(page).getByRole('tab', { name: 'Riwayat', selected: true }).waitFor(),
        quiet,
      ),
    );

    await topPageOf(page).getByRole('button', { name: 'Mutasi', exact: true }).last().tap();
    const summaryFilter = shownTabOf(page).getByRole('button', { name: 'Filter periode' });
    await summaryFilter.waitFor();
    await quiet();
    record(
      'opening the mutation filter sheet',
      await timeTap(
        page,
        summaryFilter,
        () => page.locator('.summary-filter').getByRole('button', { name: 'TERAPKAN' }).waitFor(),
        quiet,
      ),
    );
    if (!home.test((await readTopRoute(page)) ?? '')) throw new Error('the interactions left the shell');
    return timings;
  } finally {
    await context.close();
  }
}
