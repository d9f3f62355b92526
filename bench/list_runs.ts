import type { Browser, Page } from 'playwright';
import { cpuSlowdown, phone, readToken, type SandboxAccess } from './browser_runs';
import { type ProbeWindow, writeProbeScript } from './page_probe';

/** One list that pages (or is long) and how to reach it signed in. */
export type ListTarget = {
  readonly name: string;
  readonly email: string;
  /** Settings stored before the app starts, beside the session's token and expiry. */
  readonly settings: Readonly<Record<string, string>>;
  /** The first replaces the first screen, the others are pushed above it. */
  readonly routes: readonly string[];
  /** A tab of the top page to tap before scrolling, by its name. */
  readonly tab?: string;
  /** A choice to make in a drop-down of the top page before scrolling. */
  readonly choose?: { readonly selector: string; readonly label: string };
  /** The list's cards, inside the top page. */
  readonly cardSelector: string;
};

/** Where the time of a long animation frame went, as the browser attributes it. */
export type FrameCause = {
  readonly duration: number;
  /** Script run in the frame, by invoker (the longest three). */
  readonly scripts: readonly string[];
  /** From the frame's rendering start (rAF, style, layout) to its end. */
  readonly renderMs: number;
  /** From style and layout's start to the frame's end. */
  readonly styleAndLayoutMs: number;
  /** The time of the scripts the browser attributes to the frame (those of 5 ms or more), and the style and layout they forced. */
  readonly attributedScriptsMs: number;
  readonly forcedStyleAndLayoutMs: number;
};

export type ListRun = {
  readonly cards: number;
  readonly longestTaskMs: number;
  readonly longestFrameMs: number;
  readonly longFrames: number;
  /** The three longest frames and their causes. */
  readonly worstFrames: readonly FrameCause[];
};

/** Records long animation frames with their attribution, beside the probe's plain durations. */
export const frameCauseScript = `(() => {
  const causes = [];
  window.benchFrameCauses = causes;
  if (!PerformanceObserver.supportedEntryTypes.includes('long-animation-frame')) return;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const end = entry.startTime + entry.duration;
      causes.push({
        startTime: entry.startTime,
        duration: entry.duration,
        scripts: [...entry.scripts]
          .sort((a, b) => b.duration - a.duration)
          .slice(0, 3)
          .map((script) => script.invokerType + ' ' + script.invoker + ' ' + Math.round(script.duration) + ' ms'),
        renderMs: entry.renderStart > 0 ? end - entry.renderStart : 0,
        styleAndLayoutMs: entry.styleAndLayoutStart > 0 ? end - entry.styleAndLayoutStart : 0,
        attributedScriptsMs: [...entry.scripts].reduce((sum, script) => sum + script.duration, 0),
        forcedStyleAndLayoutMs: [...entry.scripts].reduce(
          (sum, script) => sum + script.forcedStyleAndLayoutDuration,
          0,
        ),
      });
    }
  }).observe({ type: 'long-animation-frame', buffered: true });
})();`;

export type ScrollReading = {
  /** Durations of the long tasks. */
  readonly tasks: readonly number[];
  readonly frames: readonly FrameCause[];
  /** The three longest frames. */
  readonly worstFrames: readonly FrameCause[];
};

/** The long tasks and animation frames (with `frameCauseScript`'s causes) since `from`, page time. */
export async function readScrollSince(page: Page, from: number): Promise<ScrollReading> {
  const { tasks, frames } = await page.evaluate((since) => {
    const probe = (window as unknown as ProbeWindow).benchProbe;
    const causes = (window as unknown as { benchFrameCauses: (FrameCause & { startTime: number })[] })
      .benchFrameCauses;
    return {
      tasks: probe.longTasks.filter((task) => task.startTime >= since).map((task) => task.duration),
      frames: causes
        .filter((frame) => frame.startTime >= since)
        .map(({ startTime: _start, ...cause }) => cause),
    };
  }, from);
  const worstFrames = [...frames].sort((a, b) => b.duration - a.duration).slice(0, 3);
  return { tasks, frames, worstFrames };
}

/** How far the list has come: its cards in the page, and whether the last one is on the screen. */
async function readListEnd(page: Page, cardSelector: string): Promise<{ cards: number; isAtEnd: boolean }> {
  return page.evaluate((selector) => {
    const top = [...document.querySelectorAll('[data-route]')].at(-1);
    const cards = top ? [...top.querySelectorAll(selector)] : [];
    const last = cards.at(-1);
    // A long list keeps only the rows near the screen in the page: a block standing in for rows it
    // took out says how many (in the list the cards are in: the shown tab's, when they are in one).
    const tab = /^section\[aria-hidden="false"\]/.exec(selector)?.[0];
    const blocks = top ? [...top.querySelectorAll(`${tab ?? ''} [data-rows-out]`)] : [];
    const rowsOut = blocks.reduce((sum, block) => sum + Number(block.getAttribute('data-rows-out')), 0);
    return {
      cards: cards.length + rowsOut,
      isAtEnd: last !== undefined && last.getBoundingClientRect().bottom <= window.innerHeight,
    };
  }, cardSelector);
}

/** Steps of wheel at the end of the list without a new card before the list counts as whole. */
const stepsAtEnd = 40;

/**
 * Opens the list on a settled app and scrolls it by wheel steps to its end (every page loaded and
 * its last card on the screen), recording long tasks and animation frames on the way.
 */
export async function measureListScroll(
  browser: Browser,
  appUrl: string,
  sandbox: SandboxAccess,
  target: ListTarget,
): Promise<ListRun> {
  sandbox.reset();
  const token = await readToken(sandbox, target.email);
  const context = await browser.newContext(phone);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.addInitScript({
      content: writeProbeScript({
        watches: [],
        settings: { accessToken: token, isFirstTimeLogin: 'false', ...target.settings },
        sessionMinutes: 60,
      }),
    });
    await page.addInitScript({ content: frameCauseScript });
    await page.goto(appUrl);
    await page.locator('[data-route]').first().waitFor();
    await page.waitForLoadState('networkidle');
    const [first, ...above] = target.routes;
    for (const [index, route] of [first, ...above].entries()) {
      await page.evaluate(
        ({ path, isFirst }) => {
          const { navigator } = (window as unknown as ProbeWindow).lumbaraTest ?? {};
          void (isFirst ? navigator?.pushNamedAndRemoveAll(path) : navigator?.pushNamed(path));
        },
        { path: route ?? '', isFirst: index === 0 },
      );
      await page.locator(`[data-route="${route}"]`).last().waitFor();
    }
    const top = page.locator('[data-route]').last();
    if (target.tab !== undefined) await top.getByRole('tab', { name: target.tab }).click();
    if (target.choose !== undefined)
      await top.locator(target.choose.selector).selectOption({ label: target.choose.label });
    await top
      .locator(target.cardSelector)
      .first()
      .waitFor()
      .catch(async (error: unknown) => {
        await page.screenshot({ path: `bench/.out/${target.name.replaceAll(' ', '_')}_failed.png` });
        throw error;
      });
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(1000);

    const box = await top.locator(target.cardSelector).first().boundingBox();
    if (!box) throw new Error(`${target.name}: no card on the screen`);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // BENCH_LIST_TRACE=<dir> keeps a DevTools trace of each scroll, to find what its long frames do.
    const traceDir = process.env.BENCH_LIST_TRACE;
    if (traceDir !== undefined)
      await browser.startTracing(page, {
        path: `${traceDir}/${target.name.replaceAll(' ', '_')}.json`,
        categories: [
          'devtools.timeline',
          'v8.gc',
          'disabled-by-default-v8.gc',
          'cppgc',
          'disabled-by-default-cppgc',
        ],
      });
    const scrollFrom = await page.evaluate(() => performance.now());
    let cards = 0;
    let unchanged = 0;
    for (let step = 0; step < 20_000 && unchanged < stepsAtEnd; step += 1) {
      const end = await readListEnd(page, target.cardSelector);
      unchanged = end.isAtEnd && end.cards === cards ? unchanged + 1 : 0;
      cards = end.cards;
      await page.mouse.wheel(0, 480);
      await page.waitForTimeout(50);
    }
    if (traceDir !== undefined) await browser.stopTracing();
    const { tasks, frames, worstFrames } = await readScrollSince(page, scrollFrom);
    return {
      cards,
      longestTaskMs: Math.max(0, ...tasks),
      longestFrameMs: Math.max(0, ...frames.map((frame) => frame.duration)),
      longFrames: frames.filter((frame) => frame.duration > 100).length,
      worstFrames,
    };
  } finally {
    await context.close();
  }
}
