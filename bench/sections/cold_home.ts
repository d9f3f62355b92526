import type { BenchSection } from '../bench_context';
import { infoRow } from '../bench_context';
import { type FigureRow, findMedian, formatMs, formatRatio, judge } from '../bench_report';
import { type ColdHomeRun, measureColdHome } from '../browser_runs';

/** Added to every API request for the cold signed-in starts: an instant backend, then slower networks. */
const coldStartLatenciesMs = [0, 150, 300] as const;

/** Largest paint of the cold signed-in home, by added latency per request. */
const paintBudgetMs: Record<number, number | undefined> = { 0: 1200, 150: undefined, 300: 2000 };

/** A returning lender's start: a stored valid session, the app started from nothing, to the home. */
export const coldHomeSection: BenchSection = {
  name: 'coldHome',
  run: async (context) => {
    const { sandbox, appUrl, timingRuns, log } = context;
    const runsByLatency = new Map<number, ColdHomeRun[]>(coldStartLatenciesMs.map((ms) => [ms, []]));
    for (let run = 1; run <= timingRuns; run += 1) {
      for (const latencyMs of coldStartLatenciesMs) {
        log(`cold signed-in start run ${run}/${timingRuns}, +${latencyMs} ms per request`);
        sandbox.setLatency(latencyMs);
        try {
          const cold = await measureColdHome(await context.bare(), appUrl, sandbox);
          runsByLatency.get(latencyMs)?.push(cold);
          log(
            `  largest paint ${formatMs(cold.largestPaintMs)} (${cold.largestPaintElement}), first cards ${formatMs(cold.firstCardsMs)}`,
          );
        } finally {
          sandbox.setLatency(0);
        }
      }
    }
    const floorMs = context.floorMs();
    const rows = coldStartLatenciesMs.flatMap((latencyMs): FigureRow[] => {
      const runs = runsByLatency.get(latencyMs) ?? [];
      const paintMs = findMedian(runs.map((run) => run.largestPaintMs));
      const cardsMs = findMedian(runs.map((run) => run.firstCardsMs));
      const budget = paintBudgetMs[latencyMs];
      const when = latencyMs === 0 ? 'instant backend' : `+${latencyMs} ms per request`;
      return [
        {
          figure: `Cold signed-in start to the home's largest paint (${when})`,
          value: formatMs(paintMs),
          budget: budget === undefined ? '' : `≤ ${formatMs(budget)}`,
          ratio: `${formatRatio(paintMs / floorMs)} floor`,
          verdict: budget === undefined ? '' : judge(paintMs <= budget),
        },
        infoRow(`Cold signed-in start to the first loan cards (${when})`, formatMs(cardsMs)),
      ];
    });
    return { rows, runs: Object.fromEntries(runsByLatency) };
  },
};
