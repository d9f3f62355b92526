import { join } from 'node:path';
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright';
import { devices } from 'playwright';
import { type BareBrowser, openBarePage, readWhenPresent } from './bare_browser';
import { type ProbeSetup, type ProbeWindow, writeProbeScript, writeVisitScript } from './page_probe';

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
/** Where BENCH_TRACE=1 leaves the trace of each timed start (first and cold), beside the bench's builds. */
export const traceDir = new URL('./.out', import.meta.url).pathname;

export type OpenedPage = { readonly context: BrowserContext; readonly page: Page; readonly cdp: CDPSession };

async function openPage(browser: Browser, setup: ProbeSetup, slowdown: number): Promise<OpenedPage> {
  const context = await browser.newContext(phone);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  await page.addInitScript({ content: writeProbeScript(setup) });
  return { context, page, cdp };
}

export type StartRun = { readonly ms: number; readonly fetchedPaths: readonly string[] };

/**
 * The paths of `origin` that the page had asked for by the time `ms`: its document and every
 * resource whose fetch started by then (what it fetches later, deferred work, did not delay it).
 */
const fetchedPathsExpression = (origin: string, ms: number) =>
  `[location.pathname, ...performance.getEntriesByType('resource').filter((entry) => entry.startTime <= ${ms}).map((entry) => entry.name)]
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
    await page.saveTrace(join(traceDir, `${markName}_${Date.now()}_trace.json`));
    const fetchedPaths = await page.evaluate<string[]>(fetchedPathsExpression(new URL(url).origin, ms));
    return { ms, fetchedPaths };
  } finally {
    await page.close();
  }
}

export type SandboxAccess = { readonly mainUrl: string; readonly reset: () => void };

export async function readToken(sandbox: SandboxAccess, email: string): Promise<string> {
  const response = await fetch(`${sandbox.mainUrl}/__sandbox/token?email=${encodeURIComponent(email)}`);
  return ((await response.json()) as { token: string }).token;
}

const benchLender = 'lender888@lumbara.test';
export const homeRoute = '/lenderNavigationBar/0/lender';
/** The marketplace's loan cards on the page shown. */
export const cardSelector = 'section[aria-hidden="false"] article[aria-label^="Pinjaman LMB-"]';

/** Starts the app with a lender's session already stored and waits until the first page has settled. */
export async function openAppWithSession(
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

async function readHeapAfterCollecting(cdp: CDPSession): Promise<number> {
  // Two passes: the first may only free what finalisers of the second then release.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** What the page holds after a number of visits, after forced garbage collection. */
export type MemoryReading = { readonly heap: number; readonly nodes: number; readonly listeners: number };

export type MemoryRun = {
  /** After the warm-up visits, when caches and compiled code have settled. */
  readonly afterWarmUp: MemoryReading;
  readonly afterAll: MemoryReading;
  readonly warmUpCycles: number;
  readonly cycles: number;
};

export async function readMemory(cdp: CDPSession): Promise<MemoryReading> {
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
