/*
 * Times a first start of the app to two screens, the role choice and the login, and judges each as
 * a multiple of a bare floor page timed in the same loop. Working with a ratio lets the budget
 * follow the speed of the machine. The role choice runs also give the JS fetched by then, which is
 * held to a byte budget.
 */
import type { BenchSection } from '../bench_context';
import { infoRow } from '../bench_context';
import { type FigureRow, findMedian, formatKb, formatMs, formatRatio, judge } from '../bench_report';
import { cpuSlowdown, measureStart, type StartRun } from '../browser_runs';
import { sumFetched } from '../sizes_runs';

const startRatioBudget = 1.5;
/**
 * Applies here to the files a start really fetched; the sizes section holds the built entry and
 * its static imports to the same number.
 */
const firstScreenJsBudget = 125_000;

/** A first start of the app to the role choice and to the login, against the floor page. */
export const startSection: BenchSection = {
  name: 'start',
  run: async (context) => {
    const { sandbox, appUrl, appSizes, timingRuns, log } = context;
    const roleChoiceRuns: StartRun[] = [];
    const loginRuns: StartRun[] = [];
    const floorRuns: number[] = [];
    for (let run = 1; run <= timingRuns; run += 1) {
      log(`start-up run ${run}/${timingRuns}`);
      // The floor is timed anew in each run, so a machine that slows down midway affects both
      // sides of the ratio.
      floorRuns.push(await context.measureFloor());
      // The reset comes before both starts, so neither meets sandbox state left by an earlier run.
      sandbox.reset();
      const bare = await context.bare();
      roleChoiceRuns.push(
        await measureStart(
          bare,
          appUrl,
          { watches: [{ name: 'roleChoice', selector: '#select-role-title' }] },
          'roleChoice',
        ),
      );
      // Uses the same bare browser as the role choice, but boots at the login route and waits for
      // an input inside it.
      loginRuns.push(
        await measureStart(
          bare,
          appUrl,
          { watches: [{ name: 'login', selector: '[data-route="/login"] input' }], bootRoute: '/login' },
          'login',
        ),
      );
      log(
        `  floor ${formatMs(floorRuns.at(-1) ?? 0)}, role choice ${formatMs(roleChoiceRuns.at(-1)?.ms ?? 0)}, login ${formatMs(loginRuns.at(-1)?.ms ?? 0)}`,
      );
    }
    const floorMs = findMedian(floorRuns);
    // Needs floorMs computed first. With a floor of 400 ms the budget is 600 ms, so a median of
    // 580 ms passes and shows a ratio of 1.45.
    const startRow = (figure: string, runs: readonly StartRun[]): FigureRow => {
      const ms = findMedian(runs.map((run) => run.ms));
      return {
        figure,
        value: formatMs(ms),
        budget: `≤ ${startRatioBudget}× floor (${formatMs(floorMs * startRatioBudget)})`,
        ratio: `${formatRatio(ms / floorMs)} floor`,
        verdict: judge(ms <= floorMs * startRatioBudget),
      };
    };
    // A path fetched twice counts once, and one absent from the build's size table adds 0.
    const fetchedFirstScreenJs = findMedian(
      roleChoiceRuns.map((run) => sumFetched(appSizes, run.fetchedPaths, ['.js'])),
    );
    return {
      rows: [
        {
          figure: 'First screen JS fetched until role choice, gzip (started before it)',
          value: formatKb(fetchedFirstScreenJs),
          budget: `≤ ${formatKb(firstScreenJsBudget)}`,
          ratio: formatRatio(fetchedFirstScreenJs / firstScreenJsBudget),
          verdict: judge(fetchedFirstScreenJs <= firstScreenJsBudget),
        },
        infoRow(`Floor: navigation to its button (${cpuSlowdown}× CPU)`, formatMs(floorMs), '1.00× floor'),
        startRow(`Navigation to role choice (${cpuSlowdown}× CPU)`, roleChoiceRuns),
        startRow(`Navigation to interactive login (${cpuSlowdown}× CPU)`, loginRuns),
      ],
      runs: {
        floorMs: floorRuns,
        roleChoiceMs: roleChoiceRuns.map((run) => run.ms),
        loginMs: loginRuns.map((run) => run.ms),
      },
    };
  },
};
