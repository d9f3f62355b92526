import type { Browser, Page } from 'playwright';
import { cardSelector, cpuSlowdown, homeRoute, openAppWithSession, type SandboxAccess } from './browser_runs';
import { type FrameCause, frameCauseScript, readScrollSince } from './list_runs';
import type { ProbeWindow } from './page_probe';

type RequestRecord = { readonly method: string; readonly url: string };

export type MarketplaceRun = {
  readonly firstCardsMs: number;
  readonly longestScrollTaskMs: number;
  readonly scrollTaskCount: number;
  /** The longest animation frame while scrolling: a dropped frame that no long task shows. */
  readonly longestScrollFrameMs: number;
  /** The three longest frames of the scroll and where their time went. */
  readonly worstScrollFrames: readonly FrameCause[];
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

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The time of the probe's mark `name`, read once the page has passed it. Nothing of the harness
 * runs in the page meanwhile: Playwright's own wait for a condition evaluates a script of its
 * own in the page as it starts (some 30 ms at 4× slow-down), which would count against the home.
 * A read is one property lookup, first made once the home has had time to settle.
 */
async function readMarkWhenPassed(page: Page, name: string): Promise<number> {
  const until = Date.now() + 60_000;
  await sleep(1500);
  for (;;) {
    const mark = await page.evaluate<number | undefined>(`window.benchProbe.marks[${JSON.stringify(name)}]`);
    if (mark !== undefined) return mark;
    if (Date.now() > until) throw new Error(`the page took no mark ${name}`);
    await sleep(250);
  }
}

/**
 * Opens the home on a settled app, times the first cards, records its requests, then scrolls.
 * BENCH_MARKETPLACE_TRACE=<dir> keeps a DevTools trace of each scroll, to find what its long frames do.
 */
export async function measureMarketplace(
  browser: Browser,
  appUrl: string,
  sandbox: SandboxAccess,
  scrollCards: number,
): Promise<MarketplaceRun> {
  const { context, page } = await openAppWithSession(browser, appUrl, sandbox, cpuSlowdown);
  // Only the frames of the scroll are read, so the recorder can start on the running page.
  await page.evaluate(frameCauseScript);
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
    const cardsAt = await readMarkWhenPassed(page, 'firstCards');
    const openedAt = await page.evaluate(
      () => (window as unknown as ProbeWindow).benchProbe.marks.homeOpened,
    );
    // Requests still coming in after the cards are part of opening the home too.
    await page.waitForTimeout(1500);
    const requestsOfOpening = [...homeRequests];

    const traceDir = process.env.BENCH_MARKETPLACE_TRACE;
    if (traceDir !== undefined)
      await browser.startTracing(page, {
        path: `${traceDir}/marketplace_${Date.now()}.json`,
        categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline.invalidationTracking'],
      });
    const scrollFrom = await page.evaluate(() => performance.now());
    const cardsPassed = await scrollThroughCards(page, scrollCards);
    if (traceDir !== undefined) await browser.stopTracing();
    const { tasks, frames, worstFrames } = await readScrollSince(page, scrollFrom);
    return {
      firstCardsMs: cardsAt - (openedAt ?? cardsAt),
      longestScrollTaskMs: Math.max(0, ...tasks),
      scrollTaskCount: tasks.length,
      longestScrollFrameMs: Math.max(0, ...frames.map((frame) => frame.duration)),
      worstScrollFrames: worstFrames,
      cardsPassed,
      homeRequests: requestsOfOpening,
    };
  } finally {
    await context.close();
  }
}
