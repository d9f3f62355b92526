/*
 * Scores two pages with Lighthouse, the login and the signed-in home, and turns the scores into
 * judged rows. Both pages are audited in turn within each run, and their results collect in one
 * list per page. After the last run each list is reduced to medians: performance and accessibility
 * are held to budgets, while blocking time and layout shift are only reported.
 */
import type { BenchSection } from '../bench_context';
import { infoRow } from '../bench_context';
import { type FigureRow, findMedian, formatMs, formatRatio, judge } from '../bench_report';
import { readToken } from '../browser_runs';
import { benchLenderUser } from '../driven_session';
import { type LighthouseRun, runLoginLighthouse, runPageLighthouse } from '../lighthouse_run';

/**
 * These are minimum scores, so higher is better, unlike the time budgets of other sections.
 */
const budgets = {
  login: { performance: 98, accessibility: 100 },
  home: { performance: 90, accessibility: 100 },
};

/** Lighthouse on the login as a user reaches it and on the signed-in home. */
export const lighthouseSection: BenchSection = {
  name: 'lighthouse',
  run: async (context) => {
    const { sandbox, appUrl, executablePath, browserArgs, lighthouseRuns, log } = context;
    // Lighthouse starts browsers of its own: nothing else runs beside it.
    await context.closeBrowsers();
    const runs = { login: [] as LighthouseRun[], home: [] as LighthouseRun[] };
    // A mutable copy, since the context's arguments are read-only and both audits take this one
    // array.
    const args = [...browserArgs];
    for (let run = 1; run <= lighthouseRuns; run += 1) {
      log(`Lighthouse run ${run}/${lighthouseRuns}: login as a user reaches it`);
      runs.login.push(await runLoginLighthouse(executablePath, args, appUrl));
      log(`Lighthouse run ${run}/${lighthouseRuns}: signed-in home`);
      // Each home audit starts from a reset sandbox. The reset comes before the token is read, so
      // the token is issued by the sandbox in the state the page will meet.
      sandbox.reset();
      runs.home.push(
        await runPageLighthouse(executablePath, args, appUrl, {
          watches: [],
          settings: {
            ...benchLenderUser.settings,
            accessToken: await readToken(sandbox, benchLenderUser.email),
          },
          sessionMinutes: 60,
        }),
      );
    }
    // Here a ratio of 1 or more meets the budget: a home performance of 99 against 90 gives 1.1
    // and passes, where a time ratio of 1.1 would miss. Medians keep one unlucky audit from
    // deciding a verdict.
    const rows = (['login', 'home'] as const).flatMap((target): FigureRow[] => {
      const targetRuns = runs[target];
      const budget = budgets[target];
      const where = target === 'login' ? 'login as a user reaches it' : 'signed-in home';
      const performance = findMedian(targetRuns.map((run) => run.performance));
      const accessibility = findMedian(targetRuns.map((run) => run.accessibility));
      return [
        {
          figure: `Lighthouse performance (${where}, mobile)`,
          value: String(performance),
          budget: `≥ ${budget.performance}`,
          ratio: formatRatio(performance / budget.performance),
          verdict: judge(performance >= budget.performance),
        },
        {
          figure: `Lighthouse accessibility (${where}, mobile)`,
          value: String(accessibility),
          budget: `≥ ${budget.accessibility}`,
          ratio: formatRatio(accessibility / budget.accessibility),
          verdict: judge(accessibility >= budget.accessibility),
        },
        infoRow(
          `Lighthouse total blocking time / layout shift (${where})`,
          `${formatMs(findMedian(targetRuns.map((run) => run.totalBlockingMs)))} / ${findMedian(targetRuns.map((run) => run.layoutShift)).toFixed(3)}`,
        ),
      ];
    });
    return { rows, runs };
  },
};
