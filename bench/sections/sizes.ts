/*
 * Reports gzip sizes of the build against fixed byte budgets, next to the sizes of the floor
 * build. Most figures come straight from the sizes already gathered in the context; the home path
 * alone needs a browser, which starts the app signed in and lists the files fetched until the
 * first loan cards. Those paths are then priced from the build's own size table, so network
 * transfer sizes play no part.
 */
import type { BuildSizes } from '../bench_build';
import type { BenchSection } from '../bench_context';
import { infoRow } from '../bench_context';
import { type FigureRow, findMedian, formatKb, formatRatio, judge } from '../bench_report';
import { fetchedUntilHomeCards, sumFetched } from '../sizes_runs';

/**
 * Budgets are in bytes after gzip, and a size equal to its budget still passes.
 */
const firstScreenJsBudget = 125_000;
const firstScreenCssBudget = 10_000;
const homePathBudget = 150_000;
const pageBudget = 60_000;
/** The files a start fetches vary little from run to run: a few runs give their median. */
const homePathRuns = 3;
/**
 * Counts the largest page, which has its own row: slice(1, 5) lists the second to the fifth.
 */
const pagesListed = 5;

/**
 * With 120,000 bytes against 125,000 the ratio is 0.96 and the row passes. The note only extends
 * the printed value and is not judged.
 */
function budgetRow(figure: string, bytes: number, budget: number, note = ''): FigureRow {
  return {
    figure,
    value: `${formatKb(bytes)}${note}`,
    budget: `≤ ${formatKb(budget)}`,
    ratio: formatRatio(bytes / budget),
    verdict: judge(bytes <= budget),
  };
}

/** What the build weighs: the first screen's files, the signed-in home's path, each page, the floor's. */
export const sizesSection: BenchSection = {
  name: 'sizes',
  run: async (context) => {
    const { appSizes, floorSizes, appUrl, sandbox, log } = context;
    const homePaths: (readonly string[])[] = [];
    for (let run = 1; run <= homePathRuns; run += 1) {
      log(`signed-in home path run ${run}/${homePathRuns}`);
      homePaths.push(await fetchedUntilHomeCards(await context.bare(), appUrl, sandbox));
    }
    // Each run is summed first and the median taken after. The JS share and the file count have
    // medians of their own, so the three figures may come from different runs.
    const homePathGzip = findMedian(homePaths.map((paths) => sumFetched(appSizes, paths, ['.js', '.css'])));
    const homePathJs = findMedian(homePaths.map((paths) => sumFetched(appSizes, paths, ['.js'])));
    const homePathFiles = findMedian(
      homePaths.map((paths) => paths.filter((path) => /\.(js|css)$/.test(path)).length),
    );
    // Relies on the pages being ordered from largest to smallest. A build with no pages gives
    // undefined here, shown as 'none' with 0 bytes.
    const [largestPage] = appSizes.pages;
    // Blanks the per-file table in a copy for the recorded runs; the original must keep it, as
    // sumFetched looks paths up there.
    const sizes = (build: BuildSizes) => ({ ...build, gzipByPath: undefined });
    return {
      rows: [
        budgetRow(
          'First screen JS, gzip (entry + static imports)',
          appSizes.firstScreenJsGzip,
          firstScreenJsBudget,
        ),
        budgetRow('First screen CSS, gzip', appSizes.firstScreenCssGzip, firstScreenCssBudget),
        budgetRow(
          'Signed-in lender home path, JS + CSS gzip (cold start to first cards)',
          homePathGzip,
          homePathBudget,
          ` (${formatKb(homePathJs)} JS, ${homePathFiles} files)`,
        ),
        budgetRow(
          `Largest page's own code, gzip (${largestPage?.name ?? 'none'})`,
          largestPage?.gzip ?? 0,
          pageBudget,
        ),
        infoRow(
          `Next largest pages, gzip`,
          appSizes.pages
            .slice(1, pagesListed)
            .map((page) => `${page.name} ${formatKb(page.gzip)}`)
            .join(', '),
        ),
        ...appSizes.heavyLibraries.map((library) =>
          infoRow(
            `Lazily loaded: ${library.name}, gzip`,
            formatKb(library.gzip),
            library.files.length === 0 ? 'not in the build' : `${library.files.length} files`,
          ),
        ),
        infoRow(
          'Whole build JS / CSS, gzip',
          `${formatKb(appSizes.totalJsGzip)} / ${formatKb(appSizes.totalCssGzip)}`,
        ),
        infoRow('Whole build, all files (text gzip)', formatKb(appSizes.totalGzip)),
        infoRow(
          'Floor JS / CSS, gzip',
          `${formatKb(floorSizes.firstScreenJsGzip)} / ${formatKb(floorSizes.firstScreenCssGzip)}`,
          `${formatRatio(appSizes.firstScreenJsGzip / floorSizes.firstScreenJsGzip)} floor`,
        ),
      ],
      runs: { app: sizes(appSizes), floor: sizes(floorSizes), homePaths },
    };
  },
};
