import type { BenchSection } from '../bench_context';
import { formatLongTask, infoRow } from '../bench_context';
import { findDuplicates, findMedian, formatMs, formatRatio, judge } from '../bench_report';
import { type MarketplaceRun, measureMarketplace } from '../marketplace_runs';

/** The sandbox seeds this many open loans for the bench (read when the sandbox is first imported). */
export const marketplaceLoanCount = 2000;
// The whole list: every card of the marketplace passes the screen.
const scrollCardCount = marketplaceLoanCount;
/** In the worst run: no task of 50 ms or more (none reported), no animation frame over 100 ms. */
const scrollTaskBudgetMs = 0;
const scrollFrameBudgetMs = 100;

/** The lender home opened on a running app: first cards, the requests it makes, the whole list scrolled. */
export const marketplaceSection: BenchSection = {
  name: 'marketplace',
  run: async (context) => {
    const { sandbox, appUrl, timingRuns, log } = context;
    const runs: MarketplaceRun[] = [];
    const floorRuns: number[] = [];
    for (let run = 1; run <= timingRuns; run += 1) {
      log(`marketplace run ${run}/${timingRuns}`);
      // The first cards are set against a floor of the same minutes.
      floorRuns.push(await context.measureFloor());
      const marketplace = await measureMarketplace(await context.browser(), appUrl, sandbox, scrollCardCount);
      runs.push(marketplace);
      log(
        `  first cards ${formatMs(marketplace.firstCardsMs)}, longest scroll task ${formatLongTask(marketplace.longestScrollTaskMs)}, longest frame ${formatLongTask(marketplace.longestScrollFrameMs)} over ${marketplace.cardsPassed} cards`,
      );
      for (const frame of marketplace.worstScrollFrames)
        log(
          `    frame ${Math.round(frame.duration)} ms: render ${Math.round(frame.renderMs)} ms (style and layout ${Math.round(frame.styleAndLayoutMs)} ms); ${frame.scripts.join(', ') || 'no script'}`,
        );
    }
    const floorMs = findMedian(floorRuns);
    const firstCardsMs = findMedian(runs.map((run) => run.firstCardsMs));
    const scrollTaskMs = findMedian(runs.map((run) => run.longestScrollTaskMs));
    const worstScrollTaskMs = Math.max(...runs.map((run) => run.longestScrollTaskMs));
    const worstScrollFrameMs = Math.max(...runs.map((run) => run.longestScrollFrameMs));
    const cardsPassed = Math.min(...runs.map((run) => run.cardsPassed));
    const homeRequests = runs[0]?.homeRequests ?? [];
    const duplicates = [...new Set(runs.flatMap((run) => findDuplicates(run.homeRequests)))];
    return {
      rows: [
        // Pushed on an app already running after its network went quiet, this time leaves out the
        // start itself: the cold signed-in start above holds the home's budgets. Kept beside it, as
        // the time the home's own code and first cards take.
        infoRow(
          `Home opened on a running app to first loan cards (${marketplaceLoanCount} loans)`,
          formatMs(firstCardsMs),
          `${formatRatio(firstCardsMs / floorMs)} floor`,
        ),
        {
          figure: `Longest task scrolling ${cardsPassed} cards (median; worst ${formatLongTask(worstScrollTaskMs)})`,
          value: formatLongTask(scrollTaskMs),
          budget: 'no task ≥ 50 ms',
          ratio: '',
          verdict: judge(worstScrollTaskMs <= scrollTaskBudgetMs && cardsPassed >= scrollCardCount),
        },
        {
          figure: `Longest animation frame scrolling ${cardsPassed} cards (worst run)`,
          value: formatLongTask(worstScrollFrameMs),
          budget: `≤ ${scrollFrameBudgetMs} ms`,
          ratio: formatRatio(worstScrollFrameMs / scrollFrameBudgetMs),
          verdict: judge(worstScrollFrameMs <= scrollFrameBudgetMs && cardsPassed >= scrollCardCount),
        },
        {
          figure: `Requests opening the home (${homeRequests.length})`,
          value: duplicates.length === 0 ? 'no duplicate' : duplicates.join('; '),
          budget: 'no duplicate',
          ratio: '',
          verdict: judge(duplicates.length === 0),
        },
      ],
      runs: {
        floorMs: floorRuns,
        marketplace: runs.map(({ homeRequests: _requests, ...run }) => run),
        homeRequests: homeRequests.map(({ method, url }) => `${method} ${url}`),
      },
    };
  },
};
