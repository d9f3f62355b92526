import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { chromium } from 'playwright';
import { type BuildSettingName, readSandboxSettings } from '../build_settings';
import { chromiumLaunchOptions } from '../scripts/chromium';
import { BareBrowser } from './bare_browser';
import { type BuildSizes, buildAndMeasure, repoRoot } from './bench_build';
import {
  type FigureRow,
  findDuplicates,
  findMedian,
  formatKb,
  formatMs,
  formatRatio,
  formatTable,
  judge,
} from './bench_report';
import {
  type ColdHomeRun,
  cpuSlowdown,
  type MarketplaceRun,
  type MemoryRun,
  measureColdHome,
  measureFundingDetailMemory,
  measureMarketplace,
  measureStart,
  type StartRun,
} from './browser_runs';
import { type LighthouseRun, runLoginLighthouse, runPageLighthouse } from './lighthouse_run';
import { startStaticServer } from './static_server';

// BENCH_RUNS=1 gives a quick look while working on a figure; the medians need the default.
const runsSetting = Number(process.env.BENCH_RUNS);
const hasRunsSetting = Number.isInteger(runsSetting) && runsSetting > 0;
const timingRuns = hasRunsSetting ? runsSetting : 7;
const memoryRuns = hasRunsSetting ? runsSetting : 3;
const lighthouseRuns = hasRunsSetting ? runsSetting : 3;
const marketplaceLoanCount = 2000;
// The whole list: every card of the marketplace passes the screen.
const scrollCardCount = 2000;
const memoryWarmUpCycles = 10;
const memoryCycles = 60;
const memoryLoan = 'LMB-2024-0002';

/** Added to every API request for the cold signed-in starts: an instant backend, then slower networks. */
const coldStartLatenciesMs = [0, 150, 300] as const;

const budgets = {
  firstScreenJsGzip: 200_000,
  startRatio: 1.5,
  /** Largest paint of the cold signed-in home, by added latency per request. */
  coldHomePaintMs: { 0: 1200, 150: undefined, 300: 2000 } as Record<number, number | undefined>,
  /** In the worst run: no task of 50 ms or more (none reported), no animation frame over 100 ms. */
  scrollTaskMs: 0,
  scrollFrameMs: 100,
  /** Heap growth from the warm-up to the last visit; DOM nodes and listeners must not grow at all. */
  heapGrowthBytes: 300_000,
  lighthouse: {
    login: { performance: 98, accessibility: 100 },
    home: { performance: 90, accessibility: 100 },
  },
};

const outDir = join(repoRoot, 'bench', '.out');
const resultsPath = join(repoRoot, 'bench', 'results.json');

const benchLenderEmail = 'lender888@lumbara.test';

async function readSandboxToken(mainUrl: string, email: string): Promise<string> {
  const response = await fetch(`${mainUrl}/__sandbox/token?email=${encodeURIComponent(email)}`);
  return ((await response.json()) as { token: string }).token;
}

/** The sandbox's default addresses point at ports 4010-4012; the bench's own sandbox has others. */
function pointSettingsAt(origins: { main: string; go: string; web: string }): void {
  const defaults = readSandboxSettings();
  const byDefaultOrigin = new Map<string, string>();
  byDefaultOrigin.set(new URL(defaults.VITE_BASE_URL).origin, origins.main);
  byDefaultOrigin.set(new URL(defaults.VITE_BASE_URL_GO).origin, origins.go);
  byDefaultOrigin.set(new URL(defaults.VITE_BASE_WEBVIEW_URL).origin, origins.web);
  for (const [name, value] of Object.entries(defaults) as [BuildSettingName, string][]) {
    const origin = URL.canParse(value) ? new URL(value).origin : '';
    const replacement = byDefaultOrigin.get(origin);
    process.env[name] = replacement === undefined ? value : replacement + value.slice(origin.length);
  }
}

/** The browser reports only tasks of 50 ms and more: a run without one shows as under 50 ms. */
function formatLongTask(ms: number): string {
  return ms === 0 ? '< 50 ms' : formatMs(ms);
}

function log(message: string): void {
  process.stderr.write(`bench: ${message}\n`);
}

function sumFetchedJs(sizes: BuildSizes, paths: readonly string[]): number {
  return [...new Set(paths)]
    .filter((path) => path.endsWith('.js'))
    .reduce((sum, path) => sum + (sizes.gzipByPath.get(path) ?? 0), 0);
}

async function main(): Promise<void> {
  // The seed reads the loan count when it is first imported, so the sandbox is imported after this.
  process.env.SANDBOX_OPEN_LOANS = String(marketplaceLoanCount);
  const { startSandbox } = await import('../sandbox/sandbox_server');
  const sandbox = await startSandbox();
  const closers: (() => Promise<void>)[] = [() => sandbox.close()];
  try {
    pointSettingsAt({ main: sandbox.mainUrl, go: sandbox.goUrl, web: sandbox.webUrl });
    log(`sandbox on ${sandbox.mainUrl}, ${sandbox.goUrl}, ${sandbox.webUrl}; building`);
    const appSizes = await buildAndMeasure({ root: repoRoot, outDir: join(outDir, 'app') });
    const floorSizes = await buildAndMeasure({
      root: join(repoRoot, 'bench', 'floor'),
      outDir: join(outDir, 'floor'),
    });
    const appServer = await startStaticServer(join(outDir, 'app'));
    const floorServer = await startStaticServer(join(outDir, 'floor'));
    closers.push(appServer.close, floorServer.close);

    const { executablePath, args } = chromiumLaunchOptions();
    if (!executablePath)
      throw new Error('no Chromium found: install it (apt-get install -y chromium) or set CHROMIUM_PATH');
    const bare = await BareBrowser.launch(executablePath, args);
    const closeBare = () => bare.close();
    closers.push(closeBare);

    const floorRuns: StartRun[] = [];
    const roleChoiceRuns: StartRun[] = [];
    const loginRuns: StartRun[] = [];
    const measureFloor = async () =>
      floorRuns.push(
        await measureStart(
          bare,
          floorServer.url,
          { watches: [{ name: 'button', selector: '.floor-page__button' }] },
          'button',
        ),
      );
    for (let run = 1; run <= timingRuns; run += 1) {
      log(`start-up run ${run}/${timingRuns}`);
      await measureFloor();
      sandbox.reset();
      roleChoiceRuns.push(
        await measureStart(
          bare,
          appServer.url,
          { watches: [{ name: 'roleChoice', selector: '#select-role-title' }] },
          'roleChoice',
        ),
      );
      loginRuns.push(
        await measureStart(
          bare,
          appServer.url,
          { watches: [{ name: 'login', selector: '[data-route="/login"] input' }], bootRoute: '/login' },
          'login',
        ),
      );
      log(
        `  floor ${formatMs(floorRuns.at(-1)?.ms ?? 0)}, role choice ${formatMs(roleChoiceRuns.at(-1)?.ms ?? 0)}, login ${formatMs(loginRuns.at(-1)?.ms ?? 0)}`,
      );
    }

    const coldHomeRuns = new Map<number, ColdHomeRun[]>(coldStartLatenciesMs.map((ms) => [ms, []]));
    for (let run = 1; run <= timingRuns; run += 1) {
      for (const latencyMs of coldStartLatenciesMs) {
        log(`cold signed-in start run ${run}/${timingRuns}, +${latencyMs} ms per request`);
        sandbox.setLatency(latencyMs);
        try {
          const cold = await measureColdHome(bare, appServer.url, sandbox);
          coldHomeRuns.get(latencyMs)?.push(cold);
          log(
            `  largest paint ${formatMs(cold.largestPaintMs)} (${cold.largestPaintElement}), first cards ${formatMs(cold.firstCardsMs)}`,
          );
        } finally {
          sandbox.setLatency(0);
        }
      }
    }
    const browser = await chromium.launch({ executablePath, args, headless: true });
    closers.push(() => browser.close());

    const marketplaceRuns: MarketplaceRun[] = [];
    for (let run = 1; run <= timingRuns; run += 1) {
      log(`marketplace run ${run}/${timingRuns}`);
      // The machine's speed drifts over a bench: the floor is also measured beside each of these
      // runs, so the first cards are set against a floor of the same minutes.
      await measureFloor();
      const marketplace = await measureMarketplace(browser, appServer.url, sandbox, scrollCardCount);
      marketplaceRuns.push(marketplace);
      log(
        `  first cards ${formatMs(marketplace.firstCardsMs)}, longest scroll task ${formatLongTask(marketplace.longestScrollTaskMs)}, longest frame ${formatLongTask(marketplace.longestScrollFrameMs)} over ${marketplace.cardsPassed} cards`,
      );
    }

    const memoryRunsDone: MemoryRun[] = [];
    for (let run = 1; run <= memoryRuns; run += 1) {
      log(`memory run ${run}/${memoryRuns}`);
      memoryRunsDone.push(
        await measureFundingDetailMemory(
          browser,
          appServer.url,
          sandbox,
          memoryLoan,
          memoryWarmUpCycles,
          memoryCycles,
        ),
      );
    }
    await browser.close();
    closers.pop();
    // Lighthouse starts browsers of its own: nothing else runs beside it.
    closers.splice(closers.indexOf(closeBare), 1);
    await bare.close();

    const lighthouseRunsDone = { login: [] as LighthouseRun[], home: [] as LighthouseRun[] };
    for (let run = 1; run <= lighthouseRuns; run += 1) {
      log(`Lighthouse run ${run}/${lighthouseRuns}: login as a user reaches it`);
      lighthouseRunsDone.login.push(await runLoginLighthouse(executablePath, args, appServer.url));
      log(`Lighthouse run ${run}/${lighthouseRuns}: signed-in home`);
      sandbox.reset();
      lighthouseRunsDone.home.push(
        await runPageLighthouse(executablePath, args, appServer.url, {
          watches: [],
          settings: {
            accessToken: await readSandboxToken(sandbox.mainUrl, benchLenderEmail),
            roleIdSelected: '88',
            isFirstTimeLogin: 'false',
            firstTimeLenderLogin: 'false',
          },
          sessionMinutes: 60,
        }),
      );
    }

    const floorMs = findMedian(floorRuns.map((run) => run.ms));
    const roleChoiceMs = findMedian(roleChoiceRuns.map((run) => run.ms));
    const loginMs = findMedian(loginRuns.map((run) => run.ms));
    const firstCardsMs = findMedian(marketplaceRuns.map((run) => run.firstCardsMs));
    const scrollTaskMs = findMedian(marketplaceRuns.map((run) => run.longestScrollTaskMs));
    const worstScrollTaskMs = Math.max(...marketplaceRuns.map((run) => run.longestScrollTaskMs));
    const cardsPassed = Math.min(...marketplaceRuns.map((run) => run.cardsPassed));
    const fetchedFirstScreenJs = findMedian(
      roleChoiceRuns.map((run) => sumFetchedJs(appSizes, run.fetchedPaths)),
    );
    const worstScrollFrameMs = Math.max(...marketplaceRuns.map((run) => run.longestScrollFrameMs));
    const heapGrowth = findMedian(memoryRunsDone.map((run) => run.afterAll.heap - run.afterWarmUp.heap));
    const nodeGrowth = Math.max(...memoryRunsDone.map((run) => run.afterAll.nodes - run.afterWarmUp.nodes));
    const listenerGrowth = Math.max(
      ...memoryRunsDone.map((run) => run.afterAll.listeners - run.afterWarmUp.listeners),
    );
    const homeRequests = marketplaceRuns[0]?.homeRequests ?? [];
    const duplicates = [...new Set(marketplaceRuns.flatMap((run) => findDuplicates(run.homeRequests)))];

    const startRow = (figure: string, ms: number): FigureRow => ({
      figure,
      value: formatMs(ms),
      budget: `≤ ${budgets.startRatio}× floor (${formatMs(floorMs * budgets.startRatio)})`,
      ratio: `${formatRatio(ms / floorMs)} floor`,
      verdict: judge(ms <= floorMs * budgets.startRatio),
    });
    const info = (figure: string, value: string, ratio = ''): FigureRow => ({
      figure,
      value,
      budget: '',
      ratio,
      verdict: '',
    });
    const rows: FigureRow[] = [
      {
        figure: 'First screen JS, gzip (entry + static imports)',
        value: formatKb(appSizes.firstScreenJsGzip),
        budget: `≤ ${formatKb(budgets.firstScreenJsGzip)}`,
        ratio: formatRatio(appSizes.firstScreenJsGzip / budgets.firstScreenJsGzip),
        verdict: judge(appSizes.firstScreenJsGzip <= budgets.firstScreenJsGzip),
      },
      {
        figure: 'First screen JS fetched until role choice, gzip',
        value: formatKb(fetchedFirstScreenJs),
        budget: `≤ ${formatKb(budgets.firstScreenJsGzip)}`,
        ratio: formatRatio(fetchedFirstScreenJs / budgets.firstScreenJsGzip),
        verdict: judge(fetchedFirstScreenJs <= budgets.firstScreenJsGzip),
      },
      info('First screen CSS, gzip', formatKb(appSizes.firstScreenCssGzip)),
      info(
        'Whole build JS / CSS, gzip',
        `${formatKb(appSizes.totalJsGzip)} / ${formatKb(appSizes.totalCssGzip)}`,
      ),
      info('Whole build, all files (text gzip)', formatKb(appSizes.totalGzip)),
      info(
        'Floor JS / CSS, gzip',
        `${formatKb(floorSizes.firstScreenJsGzip)} / ${formatKb(floorSizes.firstScreenCssGzip)}`,
        `${formatRatio(appSizes.firstScreenJsGzip / floorSizes.firstScreenJsGzip)} floor`,
      ),
      info(`Floor: navigation to its button (${cpuSlowdown}× CPU)`, formatMs(floorMs), '1.00× floor'),
      startRow(`Navigation to role choice (${cpuSlowdown}× CPU)`, roleChoiceMs),
      startRow(`Navigation to interactive login (${cpuSlowdown}× CPU)`, loginMs),
      ...coldStartLatenciesMs.flatMap((latencyMs): FigureRow[] => {
        const runs = coldHomeRuns.get(latencyMs) ?? [];
        const paintMs = findMedian(runs.map((run) => run.largestPaintMs));
        const cardsMs = findMedian(runs.map((run) => run.firstCardsMs));
        const budget = budgets.coldHomePaintMs[latencyMs];
        const when = latencyMs === 0 ? 'instant backend' : `+${latencyMs} ms per request`;
        return [
          {
            figure: `Cold signed-in start to the home's largest paint (${when})`,
            value: formatMs(paintMs),
            budget: budget === undefined ? '' : `≤ ${formatMs(budget)}`,
            ratio: `${formatRatio(paintMs / floorMs)} floor`,
            verdict: budget === undefined ? '' : judge(paintMs <= budget),
          },
          info(`Cold signed-in start to the first loan cards (${when})`, formatMs(cardsMs)),
        ];
      }),
      startRow(`Home opened to first loan cards (${marketplaceLoanCount} loans)`, firstCardsMs),
      {
        figure: `Longest task scrolling ${cardsPassed} cards (median; worst ${formatLongTask(worstScrollTaskMs)})`,
        value: formatLongTask(scrollTaskMs),
        budget: 'no task ≥ 50 ms',
        ratio: '',
        verdict: judge(worstScrollTaskMs <= budgets.scrollTaskMs && cardsPassed >= scrollCardCount),
      },
      {
        figure: `Longest animation frame scrolling ${cardsPassed} cards (worst run)`,
        value: formatLongTask(worstScrollFrameMs),
        budget: `≤ ${budgets.scrollFrameMs} ms`,
        ratio: formatRatio(worstScrollFrameMs / budgets.scrollFrameMs),
        verdict: judge(worstScrollFrameMs <= budgets.scrollFrameMs && cardsPassed >= scrollCardCount),
      },
      {
        figure: `JS heap growth, funding detail visit ${memoryWarmUpCycles} to ${memoryCycles}`,
        value: formatKb(heapGrowth),
        budget: `≤ ${formatKb(budgets.heapGrowthBytes)}`,
        ratio: formatRatio(heapGrowth / budgets.heapGrowthBytes),
        verdict: judge(heapGrowth <= budgets.heapGrowthBytes),
      },
      {
        figure: `DOM nodes / listeners growth, funding detail visit ${memoryWarmUpCycles} to ${memoryCycles} (worst run)`,
        value: `${nodeGrowth} / ${listenerGrowth}`,
        budget: 'no growth',
        ratio: '',
        verdict: judge(nodeGrowth <= 0 && listenerGrowth <= 0),
      },
      {
        figure: `Requests opening the home (${homeRequests.length})`,
        value: duplicates.length === 0 ? 'no duplicate' : duplicates.join('; '),
        budget: 'no duplicate',
        ratio: '',
        verdict: judge(duplicates.length === 0),
      },
      ...(['login', 'home'] as const).flatMap((target): FigureRow[] => {
        const runs = lighthouseRunsDone[target];
        const budget = budgets.lighthouse[target];
        const where = target === 'login' ? 'login as a user reaches it' : 'signed-in home';
        const performance = findMedian(runs.map((run) => run.performance));
        const accessibility = findMedian(runs.map((run) => run.accessibility));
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
          info(
            `Lighthouse total blocking time / layout shift (${where})`,
            `${formatMs(findMedian(runs.map((run) => run.totalBlockingMs)))} / ${findMedian(runs.map((run) => run.layoutShift)).toFixed(3)}`,
          ),
        ];
      }),
    ];

    process.stdout.write(`${formatTable(rows)}\n`);
    const missed = rows.filter((row) => row.verdict === 'MISSED');
    await writeFile(
      resultsPath,
      `${JSON.stringify(
        {
          date: new Date().toISOString(),
          cpuSlowdown,
          rows,
          runs: {
            floorMs: floorRuns.map((run) => run.ms),
            roleChoiceMs: roleChoiceRuns.map((run) => run.ms),
            loginMs: loginRuns.map((run) => run.ms),
            coldHome: Object.fromEntries(coldHomeRuns),
            marketplace: marketplaceRuns.map(({ homeRequests: _requests, ...run }) => run),
            memory: memoryRunsDone,
            lighthouse: lighthouseRunsDone,
          },
          homeRequests: homeRequests.map(({ method, url }) => `${method} ${url}`),
          sizes: {
            app: { ...appSizes, gzipByPath: undefined },
            floor: { ...floorSizes, gzipByPath: undefined },
          },
        },
        null,
        2,
      )}\n`,
    );
    log(`results written to ${resultsPath}`);
    if (missed.length > 0) {
      log(`budgets missed: ${missed.map((row) => row.figure).join('; ')}`);
      process.exitCode = 1;
    }
  } finally {
    for (const close of closers.reverse()) await close().catch(() => undefined);
  }
}

await main();
