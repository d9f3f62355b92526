import { mkdir, stat, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright';
import { chromium } from 'playwright';
import { repoRoot } from './bench_build';
import type { SandboxAccess } from './browser_runs';
import { cpuSlowdown, phone, readToken } from './browser_runs';
import { type LongTask, type ProbeWindow, writeProbeScript } from './page_probe';

const waitMs = 60_000;

type SignedInPage = { readonly context: BrowserContext; readonly page: Page; readonly cdp: CDPSession };

/** What a long animation frame spent its time on: the scripts the browser names, longest first. */
type FrameCause = { readonly at: number; readonly duration: number; readonly scripts: readonly string[] };

/** Keeps the causes of every long animation frame in `window.benchFrameCauses`. */
const frameCausesScript = `(() => {
  const causes = (window.benchFrameCauses = []);
  if (!PerformanceObserver.supportedEntryTypes.includes('long-animation-frame')) return;
  new PerformanceObserver((list) => {
    for (const frame of list.getEntries()) {
      const scripts = [...(frame.scripts || [])]
        .sort((a, b) => b.duration - a.duration)
        .map((script) => Math.round(script.duration) + ' ms ' + script.invoker + ' ' + (script.sourceFunctionName || '') + ' ' + (script.sourceURL || '').split('/').pop());
      const work = Math.round(frame.renderStart ? frame.renderStart - frame.startTime : frame.duration);
      scripts.push('render ' + Math.round(frame.startTime + frame.duration - (frame.renderStart || frame.startTime)) + ' ms, before render ' + work + ' ms');
      causes.push({ at: frame.startTime, duration: frame.duration, scripts });
    }
  }).observe({ type: 'long-animation-frame', buffered: true });
})();`;

/** The causes of the long animation frames from `from` on. */
function readFrameCauses(page: Page, from: number): Promise<FrameCause[]> {
  return page.evaluate(
    (since) =>
      ((window as unknown as { benchFrameCauses: FrameCause[] }).benchFrameCauses ?? []).filter(
        (cause) => cause.at >= since,
      ),
    from,
  );
}

/**
 * Starts the app at full speed with `email`'s valid session stored, on `route` in place of the first
 * screen, and waits until that page has settled. The timed step then slows the CPU down.
 */
async function openSignedIn(
  browser: Browser,
  appUrl: string,
  sandbox: SandboxAccess,
  user: { readonly email: string; readonly roleId: string; readonly settings?: Record<string, string> },
  route: string,
): Promise<SignedInPage> {
  sandbox.reset();
  const token = await readToken(sandbox, user.email);
  const context = await browser.newContext(phone);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.addInitScript({
    content: writeProbeScript({
      watches: [],
      bootRoute: route,
      settings: {
        accessToken: token,
        roleIdSelected: user.roleId,
        isFirstTimeLogin: 'false',
        firstTimeLenderLogin: 'false',
        ...user.settings,
      },
      sessionMinutes: 60,
    }),
  });
  await page.addInitScript({ content: frameCausesScript });
  await page.goto(appUrl);
  await page.locator(`[data-route="${route}"]`).waitFor({ timeout: waitMs });
  await page.waitForLoadState('networkidle');
  return { context, page, cdp };
}

/** Keeps a screenshot of the page where a run failed, beside the bench's builds. */
async function saveFailure(page: Page, name: string): Promise<void> {
  await page
    .screenshot({ path: join(repoRoot, 'bench', '.out', `${name}_failure.png`) })
    .catch(() => undefined);
}

/**
 * With BENCH_TRACE=1 the timed step of each run is recorded as a DevTools trace, beside the builds
 * (`bench/.out/<run>_trace.json`): the profile behind a figure. BENCH_TRACE_CATEGORIES (comma
 * separated, e.g. `toplevel,blink,cc,media` beside the timeline's) records more than the DevTools
 * timeline does: where a task without script was posted from, what a frame's commit waited for.
 */
async function traceWhile<T>(page: Page, name: string, step: () => Promise<T>): Promise<T> {
  if (process.env.BENCH_TRACE !== '1') return step();
  const browser = page.context().browser();
  if (browser === null) return step();
  const categories = process.env.BENCH_TRACE_CATEGORIES?.split(',');
  await browser.startTracing(page, {
    path: join(repoRoot, 'bench', '.out', `${name}_trace.json`),
    ...(categories === undefined ? {} : { categories }),
  });
  try {
    return await step();
  } finally {
    await browser.stopTracing();
  }
}

const slowDown = (cdp: CDPSession) => cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });

/** Long tasks and long animation frames the page reported from `from` on. */
async function readLongWork(page: Page, from: number): Promise<{ task: number; frame: number }> {
  const { tasks, frames } = await page.evaluate((since) => {
    const probe = (window as unknown as ProbeWindow).benchProbe;
    return {
      tasks: probe.longTasks.filter((task) => task.startTime >= since),
      frames: probe.longFrames.filter((frame) => frame.startTime >= since),
    };
  }, from);
  const longest = (entries: readonly LongTask[]) => Math.max(0, ...entries.map((entry) => entry.duration));
  return { task: longest(tasks), frame: longest(frames) };
}

/** Waits for the mark `name` of a `benchWatch` and gives its time. */
async function waitForMark(page: Page, name: string): Promise<number> {
  const handle = await page.waitForFunction(
    (mark) => (window as unknown as ProbeWindow).benchProbe.marks[mark],
    name,
    { polling: 100, timeout: waitMs },
  );
  return (await handle.jsonValue()) as number;
}

/**
 * Marks `name` when an element matching `selector` is first in the page, shown or not (a map's tiles
 * below the fold are drawn all the same), through the same ready-to-answer step as the probe's marks.
 */
function watchAttached(page: Page, name: string, selector: string): Promise<void> {
  return page.evaluate(
    ({ mark, target }) => {
      const state = (window as unknown as ProbeWindow).benchProbe;
      const observer = new MutationObserver(() => {
        if (document.querySelector(target) === null) return;
        observer.disconnect();
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => {
            state.marks[mark] = performance.now();
          };
          channel.port2.postMessage(null);
        });
      });
      observer.observe(document, { childList: true, subtree: true, attributes: true });
    },
    { mark: name, target: selector },
  );
}

/** The camera picture of the photo run: 12 megapixels, 4:3. */
export const cameraFrame = { width: 4000, height: 3000 } as const;

/**
 * Writes one 4000×3000 frame as a Y4M video, the form Chromium's fake camera reads from a file. The
 * picture is detailed (gradients under a fine pattern), as a photo of a document is, so that it
 * does not encode to almost nothing.
 */
export async function writeCameraFrameFile(path: string): Promise<void> {
  const already = await stat(path).catch(() => undefined);
  const { width, height } = cameraFrame;
  const lumaSize = width * height;
  const chromaSize = (width / 2) * (height / 2);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F30:1 Ip A1:1 C420jpeg\nFRAME\n`);
  if (already?.size === header.length + lumaSize + 2 * chromaSize) return;
  const frame = Buffer.alloc(lumaSize + 2 * chromaSize);
  let seed = 12345;
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      seed = (seed * 1103515245 + 12345) & 0x7fffffff;
      const text = (x >> 3) % 7 === 0 || (y >> 4) % 5 === 0 ? 60 : 0;
      frame[y * width + x] = Math.min(255, 40 + ((x + y) >> 5) + (seed & 31) + (180 - text));
    }
  }
  for (let index = 0; index < chromaSize; index += 1) {
    frame[lumaSize + index] = 128 + ((index >> 6) & 15);
    frame[lumaSize + chromaSize + index] = 128 - ((index >> 8) & 15);
  }
  await mkdir(dirname(path), { recursive: true });
  await writeFile(path, Buffer.concat([header, frame]));
}

/** A Playwright browser whose fake camera shows the frame file. */
export function launchWithCameraFrame(
  executablePath: string,
  args: readonly string[],
  framePath: string,
): Promise<Browser> {
  return chromium.launch({
    executablePath,
    args: [...args, `--use-file-for-fake-video-capture=${framePath}`],
    headless: true,
  });
}

export type PhotoRun = {
  readonly frame: string;
  /** Shutter tap to the photo check page's UPLOAD button. */
  readonly shotMs: number;
  /** UPLOAD tap to the upload request leaving the page. */
  readonly sendMs: number;
  readonly uploadBytes: number;
  readonly longestTaskMs: number;
  readonly longestFrameMs: number;
  readonly frameCauses: readonly FrameCause[];
};

/** The size of the last upload the sandbox received, from its request log. */
async function readUploadBytes(sandbox: SandboxAccess): Promise<number> {
  const response = await fetch(`${sandbox.mainUrl}/__sandbox/requests`);
  const requests = (await response.json()) as { path: string; headers: Record<string, string> }[];
  const upload = requests.filter((request) => request.path.endsWith('/complete-data/static-document')).pop();
  return Number(upload?.headers['content-length'] ?? 0);
}

const photoLender = { email: 'lender444@lumbara.test', roleId: '88' };
const uploadSelector = '.photo-check-panel__button:not(.photo-check-panel__button--outline)';

/**
 * The lender's identity-card photo at the camera's highest resolution: taps the shutter, waits for
 * the photo check, taps UPLOAD and waits for the upload request. The time is the app's part, shutter
 * to photo check plus UPLOAD to the request; the user's look at the picture between is left out.
 */
export async function measurePhotoUpload(
  browser: Browser,
  appUrl: string,
  sandbox: SandboxAccess,
): Promise<PhotoRun> {
  const { context, page, cdp } = await openSignedIn(browser, appUrl, sandbox, photoLender, '/uploadPhoto');
  try {
    await page.getByRole('button', { name: /^FOTO KTP/ }).click();
    const video = page.locator('.camera-dialog__video');
    await page.waitForFunction(
      () => (document.querySelector('.camera-dialog__video') as HTMLVideoElement | null)?.videoWidth ?? 0,
      undefined,
      { polling: 100, timeout: waitMs },
    );
    const frame = await video.evaluate(
      (element: HTMLVideoElement) => `${element.videoWidth}×${element.videoHeight}`,
    );
    return await traceWhile(page, 'photo', async () => {
      await slowDown(cdp);
      // Attached is shown for the full-screen check. The probe's own watch measures the element's
      // box on every change of the page, a forced layout that would count as the app's work.
      await watchAttached(page, 'checkShown', uploadSelector);
      // The task that runs the tap starts before the tap's own time is read.
      const since = await page.evaluate(() => performance.now());
      const tappedAt = await page.evaluate(() => {
        const at = performance.now();
        document.querySelector<HTMLButtonElement>('button[aria-label="Ambil foto"]')?.click();
        return at;
      });
      const checkAt = await waitForMark(page, 'checkShown');
      const uploadRequest = page.waitForRequest(/\/complete-data\/static-document/, { timeout: waitMs });
      const uploadTappedAt = await page.evaluate((selector) => {
        const at = performance.now();
        document.querySelector<HTMLButtonElement>(selector)?.click();
        return at;
      }, uploadSelector);
      await uploadRequest;
      const sentAt = await page.waitForFunction(
        () =>
          performance
            .getEntriesByType('resource')
            .find((entry) => entry.name.includes('/complete-data/static-document'))?.startTime,
        undefined,
        { polling: 100, timeout: waitMs },
      );
      // Whatever the page does on the upload's answer is part of the path too.
      await page.waitForTimeout(1000);
      const longWork = await readLongWork(page, since);
      return {
        frame,
        shotMs: checkAt - tappedAt,
        sendMs: ((await sentAt.jsonValue()) as number) - uploadTappedAt,
        uploadBytes: await readUploadBytes(sandbox),
        longestTaskMs: longWork.task,
        longestFrameMs: longWork.frame,
        frameCauses: await readFrameCauses(page, since),
      };
    });
  } catch (error) {
    await saveFailure(page, 'photo');
    throw error;
  } finally {
    await context.close();
  }
}

export type PdfRun = {
  /** The document's bytes arrived to its first page shown. */
  readonly fromBytesMs: number;
  /** The tap that opened the document to its first page shown. */
  readonly fromTapMs: number;
  readonly longestTaskMs: number;
  readonly longestFrameMs: number;
  readonly frameCauses: readonly FrameCause[];
};

const pdfBorrower = {
  email: 'borrower.umum@lumbara.test',
  roleId: '99',
  settings: { borrowerNavigationBarState: 'common' },
};
const pdfLoanRoute = '/borrowerLoanDetail/PJ2002992/true';
const previewSelector = '[aria-label="Pratinjau dokumen"]';
/** A page of the document drawn and no longer under the viewer's spinner. */
const shownPageSelector = `${previewSelector} .pdf-viewer:not(:has(.pdf-viewer__cover)) .pdf-viewer__page canvas`;

/**
 * Opens a loan's contract from its detail (the card's tap opens the document's preview) and times its
 * first page shown, from the tap and from the arrival of the document's bytes.
 */
export async function measurePdfFirstPage(
  browser: Browser,
  appUrl: string,
  sandbox: SandboxAccess,
): Promise<PdfRun> {
  const { context, page, cdp } = await openSignedIn(
    browser,
    appUrl,
    sandbox,
    pdfBorrower,
    '/borrowerNavigationBar/0/common',
  );
  try {
    await page.evaluate(
      (route) => void (window as unknown as ProbeWindow).lumbaraTest?.navigator.pushNamed(route),
      pdfLoanRoute,
    );
    const detail = page.locator(`[data-route="${pdfLoanRoute}"]`);
    await detail.getByRole('tab', { name: 'Detail' }).click({ timeout: waitMs });
    const card = detail
      .locator('section.loan-attachments', { hasText: 'DOKUMEN PEMINJAMAN PDF' })
      .getByRole('button', { name: /Perjanjian Pinjaman/ })
      .first();
    await card.scrollIntoViewIfNeeded({ timeout: waitMs });
    // The card's own small view has drawn: pdf.js is loaded, as on any second document.
    await page
      .locator('section.loan-attachments .pdf-viewer:not(:has(.pdf-viewer__cover)) canvas')
      .first()
      .waitFor();
    await page.waitForLoadState('networkidle');
    return await traceWhile(page, 'pdf', async () => {
      await slowDown(cdp);
      await watchAttached(page, 'pdfShown', shownPageSelector);
      const handle = await card.elementHandle();
      // The task that runs the tap starts before the tap's own time is read.
      const since = await page.evaluate(() => performance.now());
      const tappedAt = await page.evaluate((button) => {
        const at = performance.now();
        (button as HTMLButtonElement | null)?.click();
        return at;
      }, handle);
      const shownAt = await waitForMark(page, 'pdfShown');
      const bytes = await page.evaluate((since) => {
        const entry = performance
          .getEntriesByType('resource')
          .filter((item) => item.startTime >= since && /\/loan-documents\//.test(item.name))
          .pop() as PerformanceResourceTiming | undefined;
        return entry === undefined ? null : { end: entry.responseEnd };
      }, tappedAt);
      const longWork = await readLongWork(page, since);
      return {
        fromBytesMs: shownAt - (bytes?.end ?? tappedAt),
        fromTapMs: shownAt - tappedAt,
        longestTaskMs: longWork.task,
        longestFrameMs: longWork.frame,
        frameCauses: await readFrameCauses(page, since),
      };
    });
  } catch (error) {
    await saveFailure(page, 'pdf');
    throw error;
  } finally {
    await context.close();
  }
}

export type MapRun = {
  /** The office page asked for to its first map tile loaded. */
  readonly firstTileMs: number;
  readonly tileRequests: number;
  readonly longestTaskMs: number;
  readonly longestFrameMs: number;
  readonly frameCauses: readonly FrameCause[];
};

const mapLender = { email: 'lender888.profil@lumbara.test', roleId: '88' };
const contactRoute = '/contactUs';

/** Opens the office-address page on a settled app and times its map's first tile. */
export async function measureMapFirstTiles(
  browser: Browser,
  appUrl: string,
  sandbox: SandboxAccess,
): Promise<MapRun> {
  const { context, page, cdp } = await openSignedIn(
    browser,
    appUrl,
    sandbox,
    mapLender,
    '/lenderNavigationBar/0/lender',
  );
  try {
    return await traceWhile(page, 'map', async () => {
      await slowDown(cdp);
      await watchAttached(page, 'firstTile', '.contact-map .leaflet-tile-loaded');
      const since = await page.evaluate(() => performance.now());
      const openedAt = await page.evaluate((route) => {
        const at = performance.now();
        void (window as unknown as ProbeWindow).lumbaraTest?.navigator.pushNamed(route);
        return at;
      }, contactRoute);
      const tileAt = await waitForMark(page, 'firstTile');
      await page.waitForTimeout(1000);
      const tileRequests = await page.evaluate(
        () =>
          performance.getEntriesByType('resource').filter((entry) => entry.name.includes('/map-tiles/'))
            .length,
      );
      const longWork = await readLongWork(page, since);
      return {
        firstTileMs: tileAt - openedAt,
        tileRequests,
        longestTaskMs: longWork.task,
        longestFrameMs: longWork.frame,
        frameCauses: await readFrameCauses(page, since),
      };
    });
  } catch (error) {
    await saveFailure(page, 'map');
    throw error;
  } finally {
    await context.close();
  }
}
