import { randomUUID } from 'node:crypto';
import { expect, type Locator, type Page } from '@playwright/test';
import { readSandboxSettings, readTestAppPort } from '../../build_settings.ts';
import type { RecordedRequest, FaultRequest as SandboxFault } from '../../sandbox/sandbox_state';
import { seedReferenceDay } from '../../sandbox/seed/calendar';

// The sandbox's and the app's addresses, from the same settings the app is built with (shifted
// together when LUMBARA_PORT_OFFSET is set).
const settings = readSandboxSettings();

export const sandboxUrl = new URL(settings.VITE_BASE_URL).origin;
export const webUrl = new URL(settings.VITE_BASE_WEBVIEW_URL).origin;
export const appUrl = `http://127.0.0.1:${readTestAppPort()}`;

export type { FaultRequest as SandboxFault, RecordedRequest } from '../../sandbox/sandbox_state';

// Both API ports share one sandbox state, so the control routes of the main port serve for both.
async function callSandbox(path: string, init?: RequestInit): Promise<Response> {
  const response = await fetch(`${sandboxUrl}/__sandbox${path}`, init);
  expect(response.ok, `the sandbox answered ${path} with ${response.status}`).toBe(true);
  return response;
}

export async function resetSandbox(): Promise<void> {
  await callSandbox('/reset', { method: 'POST' });
}

/**
 * Pins the sandbox's today to `day` ("yyyy-MM-dd") and seeds it for that day; with `page`, the app's
 * clock stands still on that day too, for pages that count from now.
 */
export async function pinToday(day: string, page?: Page): Promise<void> {
  await callSandbox('/clock', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ today: day }),
  });
  if (page) await page.clock.setFixedTime(new Date(`${day}T10:00:00+07:00`));
}

/** Resets the sandbox on the day its exported seeds are dated for, whose texts the tests assert. */
export async function resetSandboxToSeedDay(): Promise<void> {
  await resetSandbox();
  await pinToday(seedReferenceDay);
}

export async function injectFault(fault: SandboxFault): Promise<void> {
  await callSandbox('/fault', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(fault),
  });
}

export async function clearFaults(): Promise<void> {
  await callSandbox('/fault', { method: 'DELETE' });
}

/** The requests the sandbox recorded, oldest first; only those to `path` (and by `method`) when given. */
export async function readRequests(path?: string, method?: string): Promise<RecordedRequest[]> {
  const requests = (await (await callSandbox('/requests')).json()) as RecordedRequest[];
  return requests.filter(
    (request) =>
      (path === undefined || request.path === path) && (method === undefined || request.method === method),
  );
}

/**
 * Moves the account of `email` to `status`, as the back office would between two requests.
 * @public for the status-routing specs
 */
export async function changeAccountStatus(email: string, status: number): Promise<void> {
  await callSandbox('/account-status', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, status }),
  });
}

/** The access token of a seeded user, as a login would give it. */
export async function readToken(email: string): Promise<string> {
  const response = await callSandbox(`/token?email=${encodeURIComponent(email)}`);
  return ((await response.json()) as { token: string }).token;
}

/** The last code the sandbox sent: by e-mail to `{ email }` or by SMS to `{ phone }`. */
export async function readSentCode(
  to: { readonly email: string } | { readonly phone: string },
): Promise<string> {
  const query =
    'email' in to ? `email=${encodeURIComponent(to.email)}` : `phone=${encodeURIComponent(to.phone)}`;
  const response = await callSandbox(`/otp?${query}`);
  return ((await response.json()) as { otp: string }).otp;
}

/** Types a code into the code boxes of the top page, from the first box on. */
export async function typeOtpCode(page: Page, code: string): Promise<void> {
  await topPage(page).getByLabel('Kode OTP digit 1').click();
  // The boxes move the focus on by themselves, so the digits are typed without aiming.
  await page.keyboard.type(code, { delay: 30 });
}

/** A code that differs from `code` in its first digit. */
export function otherOtpCode(code: string): string {
  return code.replace(/^\d/, (digit) => String((Number(digit) + 1) % 10));
}

/** Settings as the app's settings layer keeps them in a browser (the preferences plugin's keys). */
export type StoredSettings = {
  readonly accessToken?: string;
  /** Minutes from now; negative for an expired session. */
  readonly expiresInMinutes?: number;
  readonly roleIdSelected?: number;
  readonly firstTimeUse?: boolean;
  readonly isFirstTimeLogin?: boolean;
  readonly biometricStatus?: boolean;
  readonly borrowerNavigationBarState?: 'common' | 'bpkb';
  readonly showPendingPaymentScreen?: boolean;
  readonly documentGuide?: boolean;
  readonly firstTimeWaitingVerification?: boolean;
};

/** Stores the settings before the app first starts, the expiry in the local time form the app writes. */
export async function storeSettings(page: Page, stored: StoredSettings): Promise<void> {
  await page.addInitScript(
    ({ entries, marker }) => {
      // Only on the first load of the app itself: a reload must see what the app wrote meanwhile,
      // and the framed web pages are not the app.
      if (window !== window.top || sessionStorage.getItem(marker) === 'true') return;
      sessionStorage.setItem(marker, 'true');
      const two = (value: number) => String(value).padStart(2, '0');
      for (const [key, value] of Object.entries(entries)) {
        if (value === undefined) continue;
        if (key === 'expiresInMinutes') {
          const expiry = new Date(Date.now() + Number(value) * 60_000);
          localStorage.setItem(
            'CapacitorStorage.expiresIn',
            `${expiry.getFullYear()}-${two(expiry.getMonth() + 1)}-${two(expiry.getDate())}T${two(expiry.getHours())}:${two(expiry.getMinutes())}:${two(expiry.getSeconds())}`,
          );
        } else localStorage.setItem(`CapacitorStorage.${key}`, String(value));
      }
    },
    // One marker per call, so that two calls in one test both apply.
    { entries: stored, marker: `lumbaraStoredSettings.${randomUUID()}` },
  );
}

/** Stores the seeded user's token, and `stored`, as a login before the app's start would have. */
export async function storeSession(page: Page, email: string, stored: StoredSettings = {}): Promise<void> {
  await storeSettings(page, { accessToken: await readToken(email), ...stored });
}

/** The page on top of the navigator's stack: the only one that carries `data-route`. */
export const topPage = (page: Page): Locator => page.locator('[data-route]').last();

/** The tab shown in a top page that has tabs. */
export const shownTab = (page: Page): Locator => topPage(page).locator('section[aria-hidden="false"]');

/** Starts the app and waits until its first screen has settled on a route, so a page opened next stays on top. */
export async function startApp(page: Page): Promise<void> {
  await page.goto('/');
  await expect(topPage(page)).toHaveAttribute('data-route', /.+/);
  await page.waitForLoadState('networkidle');
}

/** The app's test hook (built in sandbox mode only). */
export type TestHook = {
  readonly lumbaraTest: {
    readonly navigator: {
      pushNamed(path: string, argument?: unknown): Promise<unknown>;
      pushNamedAndRemoveAll(path: string, argument?: unknown): Promise<unknown>;
    };
    /** Puts one identity-card reading in the device's cache ("OcrTable") in place of any earlier one. */
    writeOcrReading(reading: Record<string, string | number>): Promise<void>;
    /** Sets the network layer's request timer; the standard minute when left out. */
    setRequestTimeout(milliseconds?: number): void;
  };
};

/** Makes the started app give up on a request after `milliseconds`, so a time-out shows at once. */
export async function setRequestTimeout(page: Page, milliseconds: number): Promise<void> {
  await page.evaluate(
    (value) => (window as unknown as TestHook).lumbaraTest.setRequestTimeout(value),
    milliseconds,
  );
}

export type PageRequest = {
  readonly argument?: unknown;
  /** Opens the page in place of the whole stack, as a login's landing does; otherwise above the top. */
  readonly isClearingStack?: boolean;
};

/** Asks the app's navigator for `path` without waiting for a page: the route table may refuse it. */
export async function requestPage(
  page: Page,
  path: string,
  { argument, isClearingStack = false }: PageRequest = {},
): Promise<void> {
  await page.evaluate(
    ({ target, value, isClearing }) => {
      const { navigator } = (window as unknown as TestHook).lumbaraTest;
      void (isClearing ? navigator.pushNamedAndRemoveAll(target, value) : navigator.pushNamed(target, value));
    },
    { target: path, value: argument, isClearing: isClearingStack },
  );
}

/** Opens `path` and waits until it is the top page, which it gives. */
export async function openPage(page: Page, path: string, request: PageRequest = {}): Promise<Locator> {
  await requestPage(page, path, request);
  await expect(topPage(page)).toHaveAttribute('data-route', path);
  return topPage(page);
}

/**
 * Starts the app signed in as `email` (a lender past the fingerprint offer unless `stored` says
 * otherwise) and opens `routes` in turn: the first in place of the first screen, as a login's landing
 * does, the others above it. Gives the top page.
 */
export async function openWithSession(
  page: Page,
  email: string,
  routes: string | readonly string[],
  stored: StoredSettings = {},
): Promise<Locator> {
  await storeSession(page, email, { roleIdSelected: 88, isFirstTimeLogin: false, ...stored });
  await startApp(page);
  const [first, ...above] = typeof routes === 'string' ? [routes] : routes;
  if (first !== undefined) await openPage(page, first, { isClearingStack: true });
  for (const path of above) await openPage(page, path);
  return topPage(page);
}

/**
 * Pastes `text` over what `field` holds, through the clipboard and the paste key as a user pastes
 * (the test needs the clipboard permissions).
 */
export async function pasteText(field: Locator, text: string): Promise<void> {
  await field.page().evaluate((value) => navigator.clipboard.writeText(value), text);
  await field.focus();
  await field.selectText();
  await field.press('ControlOrMeta+V');
}

/** Takes a screenshot once the page's fade-in and any dialog's entrance are over. */
export async function takeScreenshot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(700);
  await page.screenshot({ path: `test-results/${name}.png` });
}

/** Scrolls the `ion-content` inside `within` to its end or to an offset, wherever its scroller sits. */
export async function scrollContent(within: Locator, to: 'end' | number): Promise<void> {
  await within.locator('ion-content').evaluate(async (element, target) => {
    // The page is drawn before Ionic defines its scroll host; the scroller is the defined one's.
    await customElements.whenDefined('ion-content');
    const scroller = await (element as HTMLIonContentElement).getScrollElement();
    scroller.scrollTop = target === 'end' ? scroller.scrollHeight : target;
  }, to);
}

/** Drags down the `ion-content` inside `within` far enough to refresh, from `startOffset` below its top. */
export async function pullToRefresh(page: Page, within: Locator, startOffset: number): Promise<void> {
  // A page may place its refresher only once it has drawn: a pull before that does nothing.
  await within.locator('ion-refresher').first().waitFor({ state: 'attached' });
  const box = await within.locator('ion-content').boundingBox();
  if (!box) throw new Error('no content to pull');
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + startOffset);
  await page.mouse.down();
  for (let step = 1; step <= 12; step += 1) await page.mouse.move(x, box.y + startOffset + step * 25);
  await page.mouse.up();
}

export type ScreenPoint = { readonly x: number; readonly y: number };

/**
 * Drags one finger from `from` to `to` as the phone's touch screen reports it, so the browser pans,
 * scrolls and hands out touch and pointer events as it does on a device.
 */
export async function touchDrag(page: Page, from: ScreenPoint, to: ScreenPoint, steps = 12): Promise<void> {
  const session = await page.context().newCDPSession(page);
  try {
    await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
    for (let step = 1; step <= steps; step += 1) {
      const point = {
        x: from.x + ((to.x - from.x) * step) / steps,
        y: from.y + ((to.y - from.y) * step) / steps,
      };
      await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
      // A frame between moves, as a finger's moves arrive.
      await page.waitForTimeout(16);
    }
    await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await session.detach();
  }
}

/** Swipes a finger across the middle of `target`, from one side to the other, towards `direction`. */
export async function swipeAcross(page: Page, target: Locator, direction: 'left' | 'right'): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to swipe across');
  const y = box.y + box.height / 2;
  const [start, end] = [box.x + box.width - 20, box.x + 20];
  await touchDrag(
    page,
    { x: direction === 'left' ? start : end, y },
    { x: direction === 'left' ? end : start, y },
  );
}

/**
 * Presses the back key and waits until the app has put its history guard back, so that a press
 * that follows is the app's too: `goBack` may return before the app's popstate listener has run,
 * and a second one then would leave the app's page.
 */
export async function pressBackKey(page: Page): Promise<void> {
  await page.goBack();
  await page.waitForFunction(() => {
    const state: unknown = window.history.state;
    return typeof state === 'object' && state !== null && 'lumbaraBackGuard' in state;
  });
}

/** Clicks twice within one task, as a fast double tap can before the page has drawn again. */
export async function clickTwiceInOneTask(button: Locator): Promise<void> {
  await button.evaluate((element: HTMLElement) => {
    element.click();
    element.click();
  });
}

/**
 * Takes a shot in the open camera dialog once the fake camera shows frames (after a screenshot
 * named `screenshot`, when given) and waits for the photo's check to open.
 */
export async function takeCameraShot(page: Page, screenshot?: string): Promise<void> {
  await expect(page.getByTestId('camera-dialog')).toBeVisible();
  await expect
    .poll(() => page.locator('.camera-dialog__video').evaluate((video: HTMLVideoElement) => video.videoWidth))
    .toBeGreaterThan(0);
  if (screenshot !== undefined) await takeScreenshot(page, screenshot);
  await page.getByRole('button', { name: 'Ambil foto' }).click();
  await expect(page.getByText('Cek Hasil Foto')).toBeVisible();
}
