import type { Browser, BrowserContext, CDPSession, Page } from 'playwright';
import { devices } from 'playwright';
import { type BareBrowser, type BarePage, openBarePage, readWhenPresent } from './bare_browser';
import {
  type LargestPaint,
  type LongTask,
  type ProbeSetup,
  type ProbeWindow,
  writeProbeScript,
  writeVisitScript,
} from './page_probe';

/** The phone the end-to-end tests use: 360×640, touch, Indonesian locale. */
export const phone = {
  ...devices['Pixel 5'],
  viewport: { width: 360, height: 640 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'id-ID',
  timezoneId: 'Asia/Jakarta',
};

/** A low-end Android phone runs scripts about four times slower than this machine. */
export const cpuSlowdown = 4;

const markTimeoutMs = 60_000;

type OpenedPage = { readonly context: BrowserContext; readonly page: Page; readonly cdp: CDPSession };

async function openPage(browser: Browser, setup: ProbeSetup, slowdown: number): Promise<OpenedPage> {
  const context = await browser.newContext(phone);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  await page.addInitScript({ content: writeProbeScript(setup) });
  return { context, page, cdp };
}

async function waitForMark(page: Page, name: string): Promise<number> {
  const handle = await page.waitForFunction(
    (mark) => (window as unknown as ProbeWindow).benchProbe.marks[mark],
    name,
    // Polling by interval, not every frame, so that waiting adds little work to the page.
    { polling: 100, timeout: markTimeoutMs },
  );
  return (await handle.jsonValue()) as number;
}

export type StartRun = { readonly ms: number; readonly fetchedPaths: readonly string[] };

/** The paths of `origin` that the page fetched: its document and every resource so far. */
const fetchedPathsExpression = (origin: string) =>
  `[location.pathname, ...performance.getEntriesByType('resource').map((entry) => entry.name)]
    .filter((name) => name.startsWith('/') || name.startsWith(${JSON.stringify(origin)}))
    .map((name) => (name.startsWith('/') ? name : new URL(name).pathname))`;

const markExpression = (name: string) =>
  `window.benchProbe && window.benchProbe.marks[${JSON.stringify(name)}]`;

/**
 * Opens `url` in a fresh context (empty cache and storage) over the bare connection and gives the
 * time the page took its mark, read once the page has passed it.
 */
export async function measureStart(
  browser: BareBrowser,
  url: string,
  setup: ProbeSetup,
  markName: string,
): Promise<StartRun> {
  const page = await openBarePage(browser, url, writeProbeScript(setup), cpuSlowdown);
  try {
    const ms = await readWhenPresent<number>(page, markExpression(markName), { timeoutMs: markTimeoutMs });
    const fetchedPaths = await page.evaluate<string[]>(fetchedPathsExpression(new URL(url).origin));
    return { ms, fetchedPaths };
  } finally {
    await page.close();
  }
}

export type SandboxAccess = { readonly mainUrl: string; readonly reset: () => void };

async function readToken(sandbox: SandboxAccess, email: string): Promise<string> {
  const response = await fetch(`${sandbox.mainUrl}/__sandbox/token?email=${encodeURIComponent(email)}`);
  return ((await response.json()) as { token: string }).token;
}

const benchLender = 'lender888@lumbara.test';
const homeRoute = '/lenderNavigationBar/0/lender';
const cardSelector = 'section[aria-hidden="false"] article[aria-label^="Pinjaman LMB-"]';

/** Starts the app with a lender's session already stored and waits until the first page has settled. */
async function openAppWithSession(
  browser: Browser,
  appUrl: string,
  sandbox: SandboxAccess,
  slowdown: number,
): Promise<OpenedPage> {
  sandbox.reset();
  const token = await readToken(sandbox, benchLender);
  const opened = await openPage(
    browser,
    {
      watches: [],
      settings: {
        accessToken: token,
        roleIdSelected: '88',
        isFirstTimeLogin: 'false',
        firstTimeLenderLogin: 'false',
      },
    },
    slowdown,
  );
  await opened.page.goto(appUrl);
  await opened.page.locator('[data-route]').first().waitFor();
  await opened.page.waitForLoadState('networkidle');
  return opened;
}

export type ColdHomeRun = {
  /** The home's largest paint, from the navigation. */
  readonly largestPaintMs: number;
  readonly largestPaintElement: string;
  readonly firstCardsMs: number;
};

/** After the first cards, how long the page is left to settle before its largest paint is read. */
const paintSettleMs = 2500;

/**
 * Starts the app from nothing with a lender's valid session stored, as a returning lender opens it:
 * first screen, account check, then the home. Times the home's largest paint and its first cards.
 */
export async function measureColdHome(
  browser: BareBrowser,
  appUrl: string,
  sandbox: SandboxAccess,
): Promise<ColdHomeRun> {
  sandbox.reset();
  const token = await readToken(sandbox, benchLender);
  const page: BarePage = await openBarePage(
    browser,
    appUrl,
    writeProbeScript({
      watches: [{ name: 'firstCards', selector: cardSelector }],
      settings: {
        accessToken: token,
        roleIdSelected: '88',
        isFirstTimeLogin: 'false',
        firstTimeLenderLogin: 'false',
      },
      sessionMinutes: 60,
    }),
    cpuSlowdown,
  );
  try {
    const firstCardsMs = await readWhenPresent<number>(page, markExpression('firstCards'), {
      timeoutMs: markTimeoutMs,
    });
    await new Promise((resolve) => setTimeout(resolve, paintSettleMs));
    const paint = await page.evaluate<LargestPaint | null>('window.benchProbe.largestPaint ?? null');
    return {
      largestPaintMs: paint?.startTime ?? Number.NaN,
      largestPaintElement: paint?.element ?? '(none)',
      firstCardsMs,
    };
  } finally {
    await page.close();
  }
}

type RequestRecord = { readonly method: string; readonly url: string };

export type MarketplaceRun = {
  readonly firstCardsMs: number;
  readonly longestScrollTaskMs: number;
  readonly scrollTaskCount: number;
  /** The longest animation frame while scrolling: a dropped frame that no long task shows. */
  readonly longestScrollFrameMs: number;
  readonly cardsPassed: number;
  readonly homeRequests: readonly RequestRecord[];
};

/** The card a scroll through `count` cards has to bring into view. */
function cardLabel(count: number): string {
  return `Pinjaman LMB-2024-${String(count).padStart(4, '0')}`;
}

/**
 * Scrolls the home by wheel steps until the card `count` is in view. The check is one native query
 * per step: Playwright's own locators walk every shadow root in script on the page's main thread,
 * and on a page of hundreds of cards that walk alone is a long task, which the figure would then
 * count against the app.
 */
async function scrollThroughCards(page: Page, count: number): Promise<number> {
  const content = page.locator('section[aria-hidden="false"] ion-content');
  const box = await content.boundingBox();
  if (!box) throw new Error('the home has no scrolling content');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const targetSelector = `section[aria-hidden="false"] article[aria-label="${cardLabel(count)}"]`;
  const isTargetInView = () =>
    page.evaluate(
      ({ selector, bottom }) => {
        const target = document.querySelector(selector);
        return target !== null && target.getBoundingClientRect().top < bottom;
      },
      { selector: targetSelector, bottom: box.y + box.height },
    );
  for (let step = 0; step < 4000; step += 1) {
    if (await isTargetInView()) break;
    await page.mouse.wheel(0, 480);
    await page.waitForTimeout(50);
  }
  // The home keeps only the cards near the screen in the page: the cards passed are counted by the
  // furthest loan shown, the sandbox's loans being numbered in order.
  return page.evaluate((selector) => {
    const numbers = [...document.querySelectorAll(selector)].map((card) =>
      Number(card.getAttribute('aria-label')?.match(/-(\d+)$/)?.[1] ?? 0),
    );
    return Math.max(0, ...numbers);
  }, cardSelector);
}

/** Opens the home on a settled app, times the first cards, records its requests, then scrolls. */
export async function measureMarketplace(
  browser: Browser,
  appUrl: string,
  sandbox: SandboxAccess,
  scrollCards: number,
): Promise<MarketplaceRun> {
  const { context, page } = await openAppWithSession(browser, appUrl, sandbox, cpuSlowdown);
  const homeRequests: RequestRecord[] = [];
  page.on('request', (request) => {
    if (request.method() !== 'OPTIONS') homeRequests.push({ method: request.method(), url: request.url() });
  });
  try {
    await page.evaluate(
      ({ route, selector }) => {
        const probeWindow = window as unknown as ProbeWindow;
        probeWindow.benchWatch('firstCards', selector);
        probeWindow.benchProbe.marks.homeOpened = performance.now();
        void probeWindow.lumbaraTest?.navigator.pushNamedAndRemoveAll(route);
      },
      { route: homeRoute, selector: cardSelector },
    );
    const cardsAt = await waitForMark(page, 'firstCards');
    const openedAt = await page.evaluate(
      () => (window as unknown as ProbeWindow).benchProbe.marks.homeOpened,
    );
    // Requests still coming in after the cards are part of opening the home too.
    await page.waitForTimeout(1500);
    const requestsOfOpening = [...homeRequests];

    const scrollFrom = await page.evaluate(() => performance.now());
    const cardsPassed = await scrollThroughCards(page, scrollCards);
    const { tasks, frames } = await page.evaluate((from) => {
      const probe = (window as unknown as ProbeWindow).benchProbe;
      return {
        tasks: probe.longTasks.filter((task) => task.startTime >= from),
        frames: probe.longFrames.filter((frame) => frame.startTime >= from),
      };
    }, scrollFrom);
    return {
      firstCardsMs: cardsAt - (openedAt ?? cardsAt),
      longestScrollTaskMs: Math.max(0, ...tasks.map((task: LongTask) => task.duration)),
      scrollTaskCount: tasks.length,
      longestScrollFrameMs: Math.max(0, ...frames.map((frame: LongTask) => frame.duration)),
      cardsPassed,
      homeRequests: requestsOfOpening,
    };
  } finally {
    await context.close();
  }
}

async function readHeapAfterCollecting(cdp: CDPSession): Promise<number> {
  // Two passes: the first may only free what finalisers of the second then release.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** What the page holds after a number of visits, after forced garbage collection. */
type MemoryReading = { readonly heap: number; readonly nodes: number; readonly listeners: number };

export type MemoryRun = {
  /** After the warm-up visits, when caches and compiled code have settled. */
  readonly afterWarmUp: MemoryReading;
  readonly afterAll: MemoryReading;
  readonly warmUpCycles: number;
  readonly cycles: number;
};

async function readMemory(cdp: CDPSession): Promise<MemoryReading> {
  const heap = await readHeapAfterCollecting(cdp);
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  return { heap, nodes, listeners: jsEventListeners };
}

/**
 * Opens a loan's funding detail from the home and goes back, `cycles` times, and reads the heap,
 * DOM nodes and listeners after `warmUpCycles` and after all: what grows between them is kept per visit.
 */
export async function measureFundingDetailMemory(
  browser: Browser,
  appUrl: string,
  sandbox: SandboxAccess,
  loanNumber: string,
  warmUpCycles: number,
  cycles: number,
): Promise<MemoryRun> {
  const { context, page, cdp } = await openAppWithSession(browser, appUrl, sandbox, 1);
  const detailRoute = `/fundingDetail/${loanNumber}/-1/false`;
  const visitScript = writeVisitScript({ loanNumber, detailRoute, homeRoute, timeoutMs: markTimeoutMs });
  const runCycle = () => page.evaluate(visitScript);
  try {
    await page.evaluate(
      (route) => void (window as unknown as ProbeWindow).lumbaraTest?.navigator.pushNamedAndRemoveAll(route),
      homeRoute,
    );
    await page
      .locator(`section[aria-hidden="false"] ${'article[aria-label^="Pinjaman LMB-"]'}`)
      .first()
      .waitFor();
    for (let cycle = 0; cycle < warmUpCycles; cycle += 1) await runCycle();
    const afterWarmUp = await readMemory(cdp);
    for (let cycle = warmUpCycles; cycle < cycles; cycle += 1) await runCycle();
    const afterAll = await readMemory(cdp);
    return { afterWarmUp, afterAll, warmUpCycles, cycles };
  } finally {
    await context.close();
  }
}
