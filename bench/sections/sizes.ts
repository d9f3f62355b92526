import type { BuildSizes } from '../bench_build';
import type { BenchSection } from '../bench_context';
import { infoRow } from '../bench_context';
import { formatKb, formatRatio, judge } from '../bench_report';

const firstScreenJsBudget = 200_000;

/** What the build weighs: the first screen's files, the whole build and the floor's. */
export const sizesSection: BenchSection = {
  name: 'sizes',
  run: async ({ appSizes, floorSizes }) => {
    const sizes = (build: BuildSizes) => ({ ...build, gzipByPath: undefined });
    return {
      rows: [
        {
          figure: 'First screen JS, gzip (entry + static imports)',
          value: formatKb(appSizes.firstScreenJsGzip),
          budget: `≤ ${formatKb(firstScreenJsBudget)}`,
          ratio: formatRatio(appSizes.firstScreenJsGzip / firstScreenJsBudget),
          verdict: judge(appSizes.firstScreenJsGzip <= firstScreenJsBudget),
        },
        infoRow('First screen CSS, gzip', formatKb(appSizes.firstScreenCssGzip)),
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
      runs: { app: sizes(appSizes), floor: sizes(floorSizes) },
    };
  },
};
