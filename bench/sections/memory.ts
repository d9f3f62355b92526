/*
 * Measures how much JS heap, DOM nodes and listeners grow while one detail page is visited again
 * and again. The run function gathers a list of runs per page name, the funding detail through its
 * own measurer and the routed pages through a shared one. describe then turns each list into two
 * rows, comparing the reading after all visits with the one after the warm-up.
 */
import type { BenchSection } from '../bench_context';
import { type FigureRow, findMedian, formatKb, formatRatio, judge } from '../bench_report';
import { type MemoryRun, measureFundingDetailMemory } from '../browser_runs';
import { measureDetailMemory } from '../detail_memory_runs';
import { type BenchUser, benchBorrowerUser, benchDetailRoutes, benchLenderUser } from '../driven_session';

/**
 * The baseline is read after these visits, so what the first ones load and keep once is not
 * counted as growth.
 */
const warmUpCycles = 10;
const cycles = 60;
const loanNumber = 'LMB-2024-0002';
/** Heap growth from the warm-up to the last visit; DOM nodes and listeners must not grow at all. */
const heapGrowthBudget = 300_000;

/** The detail pages opened through the navigator from the page their user lands on. */
const routedDetails: readonly { name: string; user: BenchUser; route: string }[] = [
  { name: 'portfolio detail', user: benchLenderUser, route: benchDetailRoutes.portfolioDetail },
  { name: 'mutation detail', user: benchLenderUser, route: benchDetailRoutes.mutationDetail },
  { name: 'borrower loan detail', user: benchBorrowerUser, route: benchDetailRoutes.borrowerLoanDetail },
];

/**
 * Heap takes the median run, since garbage collection makes single readings vary; nodes and
 * listeners take the worst. Growths of 250,000, 280,000 and 900,000 bytes give 280,000, which
 * passes at about 0.93 of the budget, while one extra node in one run fails the second row.
 */
function describe(page: string, runs: readonly MemoryRun[]): FigureRow[] {
  const heapGrowth = findMedian(runs.map((run) => run.afterAll.heap - run.afterWarmUp.heap));
  const nodeGrowth = Math.max(...runs.map((run) => run.afterAll.nodes - run.afterWarmUp.nodes));
  const listenerGrowth = Math.max(...runs.map((run) => run.afterAll.listeners - run.afterWarmUp.listeners));
  return [
    {
      figure: `JS heap growth, ${page} visit ${warmUpCycles} to ${cycles}`,
      value: formatKb(heapGrowth),
      budget: `≤ ${formatKb(heapGrowthBudget)}`,
      ratio: formatRatio(heapGrowth / heapGrowthBudget),
      verdict: judge(heapGrowth <= heapGrowthBudget),
    },
    {
      figure: `DOM nodes / listeners growth, ${page} visit ${warmUpCycles} to ${cycles} (worst run)`,
      value: `${nodeGrowth} / ${listenerGrowth}`,
      budget: 'no growth',
      ratio: '',
      verdict: judge(nodeGrowth <= 0 && listenerGrowth <= 0),
    },
  ];
}

/** The heap, DOM nodes and listeners kept per visit of each detail page. */
export const memorySection: BenchSection = {
  name: 'memory',
  run: async (context) => {
    const { sandbox, appUrl, memoryRuns, log } = context;
    // BENCH_MEMORY=funding detail,mutation detail measures only the pages named.
    const only = process.env.BENCH_MEMORY?.split(',');
    // Names are compared exactly, so a space after a comma would keep a page from matching; with
    // the variable unset, each page is measured.
    const isMeasured = (page: string) => only === undefined || only.includes(page);
    const runs: Record<string, MemoryRun[]> = {};
    const fundingRuns: MemoryRun[] = [];
    for (let run = 1; isMeasured('funding detail') && run <= memoryRuns; run += 1) {
      log(`memory, funding detail, run ${run}/${memoryRuns}`);
      fundingRuns.push(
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
    // A skipped funding detail gets no key, because Math.max over an empty list would put
    // -Infinity in its row.
    if (fundingRuns.length > 0) runs['funding detail'] = fundingRuns;
    for (const detail of routedDetails.filter((page) => isMeasured(page.name))) {
      const pageRuns: MemoryRun[] = [];
      for (let run = 1; run <= memoryRuns; run += 1) {
        log(`memory, ${detail.name}, run ${run}/${memoryRuns}`);
        pageRuns.push(
          await measureDetailMemory(
            await context.browser(),
            appUrl,
            sandbox,
            detail.user,
            detail.route,
            warmUpCycles,
            cycles,
          ),
        );
      }
      runs[detail.name] = pageRuns;
    }
    return { rows: Object.entries(runs).flatMap(([page, pageRuns]) => describe(page, pageRuns)), runs };
  },
};
