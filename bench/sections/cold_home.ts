import type { BenchSection } from '../bench_context';
import { infoRow } from '../bench_context';
import { type FigureRow, findMedian, formatMs, formatRatio, judge } from '../bench_report';
import { type ColdStartRun, type ColdStartUser, measureColdStart } from '../cold_runs';

/** Added to every API request for the cold signed-in starts: an instant backend, then slower networks. */
const coldStartLatenciesMs = [0, 150, 300] as const;

/** Largest paint of a cold signed-in home, by added latency per request. */
const paintBudgetMs: Record<number, number | undefined> = { 0: 1200, 150: undefined, 300: 2000 };

type ColdHome = {
  readonly name: string;
  /** How the figures name the home. */
  readonly home: string;
  /** Added latencies to time: the budgeted ones, and for the lender the one between. */
  readonly latenciesMs: readonly number[];
  readonly user: ColdStartUser;
  /** What the info row calls the moment `homeSelector` shows; none for no row. */
  readonly shownFigure?: string;
};

/** A returning user's stored choices: no first-use tours, no one-time pages. */
const returningUser = { isFirstTimeUse: 'false', isFirstTimeLogin: 'false' };

const coldHomes: readonly ColdHome[] = [
  {
    name: 'lender',
    home: "the home's",
    latenciesMs: coldStartLatenciesMs,
    user: {
      email: 'lender888@lumbara.test',
      settings: { ...returningUser, roleIdSelected: '88', firstTimeLenderLogin: 'false' },
      homeSelector: 'section[aria-hidden="false"] article[aria-label^="Pinjaman LMB-"]',
    },
    shownFigure: 'the first loan cards',
  },
  {
    name: 'borrower',
    home: "the borrower dashboard's",
    latenciesMs: [0, 300],
    user: {
      email: 'borrower.umum@lumbara.test',
      // The pending-payment page shows once after a login: a returning borrower has seen it.
      settings: { ...returningUser, roleIdSelected: '99', showPendingPaymentScreen: 'false' },
      homeSelector: '.dashboard-header__limit',
    },
  },
  {
    name: 'bank',
    home: "the bank home's",
    latenciesMs: [0, 300],
    user: {
      email: 'staf.bank@lumbara.test',
      settings: { ...returningUser, roleIdSelected: '7' },
      homeSelector: '.bank-header__name',
    },
  },
];

const runKey = (home: ColdHome, latencyMs: number) => `${home.name} +${latencyMs}`;

/** Returning users' starts: a stored valid session, the app started from nothing, to each home. */
export const coldHomeSection: BenchSection = {
  name: 'coldHome',
  run: async (context) => {
    const { sandbox, appUrl, timingRuns, log } = context;
    const runs = new Map<string, ColdStartRun[]>();
    // BENCH_COLD_HOMES=lender times only the homes named (a quick comparison of one role's start).
    const only = process.env.BENCH_COLD_HOMES?.split(',');
    const homes = coldHomes.filter((home) => only === undefined || only.includes(home.name));
    for (let run = 1; run <= timingRuns; run += 1) {
      for (const home of homes) {
        for (const latencyMs of home.latenciesMs) {
          log(`cold signed-in start (${home.name}) run ${run}/${timingRuns}, +${latencyMs} ms per request`);
          sandbox.setLatency(latencyMs);
          try {
            const cold = await measureColdStart(await context.bare(), appUrl, sandbox, home.user);
            const key = runKey(home, latencyMs);
            runs.set(key, [...(runs.get(key) ?? []), cold]);
            log(
              `  largest paint ${formatMs(cold.largestPaintMs)} (${cold.largestPaintElement}), home shown ${formatMs(cold.homeShownMs)}`,
            );
          } finally {
            sandbox.setLatency(0);
          }
        }
      }
    }
    const rows = homes.flatMap((home) =>
      home.latenciesMs.flatMap((latencyMs): FigureRow[] => {
        const homeRuns = runs.get(runKey(home, latencyMs)) ?? [];
        const paintMs = findMedian(homeRuns.map((run) => run.largestPaintMs));
        const budget = paintBudgetMs[latencyMs];
        const when = latencyMs === 0 ? 'instant backend' : `+${latencyMs} ms per request`;
        const paintRow: FigureRow = {
          figure: `Cold signed-in start to ${home.home} largest paint (${when})`,
          value: formatMs(paintMs),
          budget: budget === undefined ? '' : `≤ ${formatMs(budget)}`,
          // The budgets are absolute times: the ratio is to the budget, as the size rows give it.
          ratio: budget === undefined ? '' : formatRatio(paintMs / budget),
          verdict: budget === undefined ? '' : judge(paintMs <= budget),
        };
        if (home.shownFigure === undefined) return [paintRow];
        return [
          paintRow,
          infoRow(
            `Cold signed-in start to ${home.shownFigure} (${when})`,
            formatMs(findMedian(homeRuns.map((run) => run.homeShownMs))),
          ),
        ];
      }),
    );
    return { rows, runs: Object.fromEntries(runs) };
  },
};
