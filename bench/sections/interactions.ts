import type { BenchSection } from '../bench_context';
import { type FigureRow, formatMs, formatRatio, judge } from '../bench_report';
import { cpuSlowdown } from '../browser_runs';
import { type InteractionName, type InteractionTiming, measureInteractions } from '../interaction_runs';

const loanNumber = 'LMB-2024-0002';
/** Tap to next paint, as INP counts it. */
const latencyBudgetMs = 200;

const interactions: readonly InteractionName[] = [
  'DANAI on a loan card',
  'typing a funding amount',
  'opening a funding detail',
  'opening the portfolio tab',
  'opening the portfolio filter sheet',
  'switching the portfolio to Riwayat',
  'opening the mutation filter sheet',
];

/** The 98th percentile of a run's inputs, nearest rank: the worst one below fifty inputs. */
function find98th(values: readonly number[]): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(sorted.length * 0.98) - 1)] as number;
}

/** The browser reports no entry under 16 ms. */
const formatLatency = (ms: number) => (ms === 0 ? '< 16 ms' : formatMs(ms));

/** Tap (or key) to next paint of the lender's main interactions, at 4× CPU. */
export const interactionsSection: BenchSection = {
  name: 'interactions',
  run: async (context) => {
    const { sandbox, appUrl, timingRuns, log } = context;
    const runs: InteractionTiming[][] = [];
    for (let run = 1; run <= timingRuns; run += 1) {
      log(`interactions run ${run}/${timingRuns}`);
      runs.push(await measureInteractions(await context.browser(), appUrl, sandbox, loanNumber));
    }
    const rows: FigureRow[] = interactions.map((interaction) => {
      const perRun = runs.map((timings) =>
        find98th(timings.find((timing) => timing.interaction === interaction)?.latenciesMs ?? []),
      );
      const worst = Math.max(...perRun);
      return {
        figure: `Input to next paint at ${cpuSlowdown}× CPU: ${interaction} (worst run${interaction === 'typing a funding amount' ? ', 98th percentile of its keys' : ''})`,
        value: formatLatency(worst),
        budget: `≤ ${formatMs(latencyBudgetMs)}`,
        ratio: formatRatio(worst / latencyBudgetMs),
        verdict: judge(worst <= latencyBudgetMs),
      };
    });
    return { rows, runs };
  },
};
