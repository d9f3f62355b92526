/*
 * Measures how smoothly long lists scroll, for three kinds of user. `listTargets` describes each
 * list: who signs in, which routes lead to it, what to choose there and which elements count as
 * its rows. The section scrolls one list `timingRuns` times before it moves to the next, then
 * reports the longest task and longest animation frame of the worst run. `listSeedSettings`
 * decides how long the lists are, so the figures depend on it being applied before the sandbox
 * loads.
 */
import type { BenchSection } from '../bench_context';
import { formatLongTask } from '../bench_context';
import { formatRatio, judge } from '../bench_report';
import { type ListRun, type ListTarget, measureListScroll } from '../list_runs';

/**
 * How long the bench makes the lists that page (read by the sandbox when it is first imported, so
 * set before it is): a few hundred rows each, tens of pages.
 */
export const listSeedSettings: Readonly<Record<string, string>> = {
  SANDBOX_NOTIFICATIONS: '400',
  // Every month's fundings ×20: 480 running over six months, the latest month 100.
  SANDBOX_PORTFOLIO_SCALE: '20',
  // 15 months of 20 more movements each.
  SANDBOX_MUTATIONS_PER_MONTH: '20',
  SANDBOX_BANK_LOANS: '300',
  SANDBOX_BORROWER_LOANS: '300',
};

/**
 * Inclusive: a worst frame of exactly 100 ms passes, with a ratio of 1.
 */
const frameBudgetMs = 100;

/**
 * Spread into the four lender targets, so a change here alters the sign-in of all of them.
 */
const lender = {
  email: 'lender888@lumbara.test',
  settings: { roleIdSelected: '88', firstTimeLenderLogin: 'false' },
};

/** The sandbox's month now (its today is the real day in Jakarta). */
function readJakartaMonth(): string {
  // The en-CA locale puts the year first, giving the form 2025-04 that the month route needs.
  // Jakarta is seven hours ahead of UTC, so at 18:00 UTC on 31 March this already returns April;
  // the machine's own month would open the wrong page.
  return new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Jakarta', year: 'numeric', month: '2-digit' })
    .format(new Date())
    .slice(0, 7);
}

/**
 * A function rather than a constant, so the month is read when the section runs, not when the
 * module loads. The section calls it once, so all runs of the month page use the same month.
 */
function listTargets(): readonly ListTarget[] {
  return [
    {
      name: 'lender portfolio',
      ...lender,
      routes: ['/lenderNavigationBar/1/lender'],
      cardSelector: 'section[aria-hidden="false"] article.portfolio-card',
    },
    {
      name: 'portfolio month',
      ...lender,
      routes: ['/lenderNavigationBar/1/lender', `/lenderPortfolioHistoryDetailByMonth/${readJakartaMonth()}`],
      cardSelector: '.month-page__cards > *',
    },
    {
      name: 'mutation history',
      ...lender,
      routes: ['/lenderNavigationBar/2/lender'],
      tab: 'Detail',
      cardSelector: 'section[aria-hidden="false"] .mutation-card',
    },
    {
      name: 'bank approvals',
      email: 'staf.bank@lumbara.test',
      settings: { roleIdSelected: '7' },
      routes: ['/lenderNavigationBar/0/bank'],
      choose: {
        selector: 'section[aria-hidden="false"] .bank-control select',
        label: 'Batch 4 - April 2025',
      },
      cardSelector: 'section[aria-hidden="false"] .bank-loan-card',
    },
    {
      name: 'notifications',
      ...lender,
      routes: ['/lenderNavigationBar/3/lender'],
      cardSelector: 'section[aria-hidden="false"] .notification-list .notification-card',
    },
    {
      name: 'borrower loan history',
      email: 'borrower.umum@lumbara.test',
      settings: { roleIdSelected: '99', borrowerNavigationBarState: 'common' },
      routes: ['/borrowerNavigationBar/0/common', '/borrowerTransaction'],
      cardSelector: '.loan-history-card',
    },
  ];
}

/** Every list that pages, seeded long, scrolled to its end: its worst task and frame. */
export const listsSection: BenchSection = {
  name: 'lists',
  run: async (context) => {
    const { sandbox, appUrl, timingRuns, log } = context;
    const rows = [];
    const runs: Record<string, ListRun[]> = {};
    // Takes list names as written in `listTargets`, spaces included: BENCH_LISTS="bank
    // approvals,notifications" runs those two. Unset runs all of them, and a name that matches
    // nothing is passed over without an error.
    const only = process.env.BENCH_LISTS?.split(',');
    for (const target of listTargets().filter((list) => only === undefined || only.includes(list.name))) {
      const targetRuns: ListRun[] = [];
      for (let run = 1; run <= timingRuns; run += 1) {
        const result = await measureListScroll(await context.browser(), appUrl, sandbox, target);
        targetRuns.push(result);
        log(
          `${target.name} run ${run}/${timingRuns}: ${result.cards} rows, longest task ${formatLongTask(result.longestTaskMs)}, longest frame ${formatLongTask(result.longestFrameMs)}`,
        );
      }
      runs[target.name] = targetRuns;
      // The spread needs at least one run, since the maximum of nothing is -Infinity; the bench's
      // run counts are never below 1.
      const worstTaskMs = Math.max(...targetRuns.map((run) => run.longestTaskMs));
      const worstFrameMs = Math.max(...targetRuns.map((run) => run.longestFrameMs));
      // The smallest count over the runs, so the figure does not claim more rows than each run
      // had: 400, 400 and 380 are shown as 380.
      const cards = Math.min(...targetRuns.map((run) => run.cards));
      // Tasks under 50 ms are not reported, so a worst task of 0 means there was none, and any
      // other value misses. That leaves no meaningful ratio for the first row; the frame row has
      // one, for example 80 ms against 100 gives 0.8.
      rows.push(
        {
          figure: `Longest task scrolling the ${target.name} (${cards} rows, worst run)`,
          value: formatLongTask(worstTaskMs),
          budget: 'no task ≥ 50 ms',
          ratio: '',
          verdict: judge(worstTaskMs === 0),
        },
        {
          figure: `Longest animation frame scrolling the ${target.name} (worst run)`,
          value: formatLongTask(worstFrameMs),
          budget: `≤ ${frameBudgetMs} ms`,
          ratio: formatRatio(worstFrameMs / frameBudgetMs),
          verdict: judge(worstFrameMs <= frameBudgetMs),
        },
      );
    }
    return { rows, runs };
  },
};
