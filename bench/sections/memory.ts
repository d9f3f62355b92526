import type { BenchSection } from '../bench_context';
import { findMedian, formatKb, formatRatio, judge } from '../bench_report';
import { type MemoryRun, measureFundingDetailMemory } from '../browser_runs';

const warmUpCycles = 10;
const cycles = 60;
const loanNumber = 'LMB-2024-0002';
/** Heap growth from the warm-up to the last visit; DOM nodes and listeners must not grow at all. */
const heapGrowthBudget = 300_000;

/** The heap, DOM nodes and listeners kept per visit of a funding detail. */
export const memorySection: BenchSection = {
  name: 'memory',
  run: async (context) => {
    const { sandbox, appUrl, memoryRuns, log } = context;
    const runs: MemoryRun[] = [];
    for (let run = 1; run <= memoryRuns; run += 1) {
      log(`memory run ${run}/${memoryRuns}`);
      runs.push(
        await measureFundingDetailMemory(
          await context.browser(),
          appUrl,
          sandbox,
          loanNumber,
          warmUpCycles,
          cycles,
        ),
      );
    }
    const heapGrowth = findMedian(runs.map((run) => run.afterAll.heap - run.afterWarmUp.heap));
    const nodeGrowth = Math.max(...runs.map((run) => run.afterAll.nodes - run.afterWarmUp.nodes));
    const listenerGrowth = Math.max(...runs.map((run) => run.afterAll.listeners - run.afterWarmUp.listeners));
    return {
      rows: [
        {
          figure: `JS heap growth, funding detail visit ${warmUpCycles} to ${cycles}`,
          value: formatKb(heapGrowth),
          budget: `≤ ${formatKb(heapGrowthBudget)}`,
          ratio: formatRatio(heapGrowth / heapGrowthBudget),
          verdict: judge(heapGrowth <= heapGrowthBudget),
        },
        {
          figure: `DOM nodes / listeners growth, funding detail visit ${warmUpCycles} to ${cycles} (worst run)`,
          value: `${nodeGrowth} / ${listenerGrowth}`,
          budget: 'no growth',
          ratio: '',
          verdict: judge(nodeGrowth <= 0 && listenerGrowth <= 0),
        },
      ],
      runs,
    };
  },
};
