import type { Browser, BrowserContext, CDPSession, Page } from 'playwright';
import type { RunningSandbox } from '../sandbox/sandbox_server';
import { mutationDetailIds } from '../sandbox/seed/mutation_details';
import { portfolioFundings } from '../sandbox/seed/portfolio_fundings';
import { phone, readToken } from './browser_runs';
import { type ProbeWindow, writeProbeScript } from './page_probe';

/** A seeded account and the settings a login of it leaves in storage. */
export type BenchUser = { readonly email: string; readonly settings: Readonly<Record<string, string>> };

export const benchLenderUser: BenchUser = {
  email: 'lender888@lumbara.test',
  settings: { roleIdSelected: '88', isFirstTimeLogin: 'false', firstTimeLenderLogin: 'false' },
};

export const benchStaffUser: BenchUser = {
  email: 'staf.bank@lumbara.test',
  settings: { roleIdSelected: '7', isFirstTimeLogin: 'false' },
};

/** A borrower whose shell has the BPKB tab. */
export const benchBorrowerUser: BenchUser = {
  email: 'borrower.umum@lumbara.test',
  settings: { roleIdSelected: '99', isFirstTimeLogin: 'false', borrowerNavigationBarState: 'bpkb' },
};

export type RecordedCall = { readonly method: string; readonly url: string };

/**
 * Keeps the requests the page makes to `origins` (preflights left out) and how many are still
 * open, so a run can wait until the page has stopped asking.
 */
class CallRecorder {
  private calls: RecordedCall[] = [];
  private open = 0;
  private lastChange = Date.now();

  constructor(page: Page, origins: readonly string[]) {
    const isRecorded = (url: string) => origins.some((origin) => url.startsWith(origin));
    page.on('request', (request) => {
      if (request.method() === 'OPTIONS' || !isRecorded(request.url())) return;
      this.calls.push({ method: request.method(), url: request.url() });
      this.open += 1;
      this.lastChange = Date.now();
    });
    const settle = (request: { method(): string; url(): string }) => {
      if (request.method() === 'OPTIONS' || !isRecorded(request.url())) return;
      this.open = Math.max(0, this.open - 1);
      this.lastChange = Date.now();
    };
    page.on('requestfinished', settle);
    page.on('requestfailed', settle);
  }

  /** The calls since the last `take`, and forgets them; the quiet wait then counts from now. */
  take(): RecordedCall[] {
    const taken = this.calls;
    this.calls = [];
    this.lastChange = Date.now();
    return taken;
  }

  /** Waits until no call has been open for `quietMs` (a page asks again on a reply, so one idle moment is not enough). */
  async waitForQuiet(quietMs = 1500, timeoutMs = 30_000): Promise<void> {
    const startedAt = Date.now();
    while (Date.now() - startedAt < timeoutMs) {
      if (this.open === 0 && Date.now() - this.lastChange >= quietMs) return;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    throw new Error(`the page kept asking for ${timeoutMs} ms`);
  }
}

export type DrivenPage = {
  readonly context: BrowserContext;
  readonly page: Page;
  readonly cdp: CDPSession;
  readonly calls: CallRecorder;
};

/**
 * Starts the app from nothing with `user`'s valid session stored, as a returning user opens it, and
 * waits until the page it lands on has stopped asking. Every call from the start is recorded.
 */
export async function startSignedIn(
  browser: Browser,
  appUrl: string,
  sandbox: RunningSandbox,
  user: BenchUser,
  slowdown: number,
): Promise<DrivenPage> {
  sandbox.reset();
  const token = await readToken(sandbox, user.email);
  const context = await browser.newContext(phone);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  await page.addInitScript({
    content: writeProbeScript({
      watches: [],
      settings: { accessToken: token, ...user.settings },
      sessionMinutes: 60,
    }),
  });
  // The app's own files count too: a page that fetches its code or a picture twice asks twice.
  const calls = new CallRecorder(page, [
    new URL(appUrl).origin,
    sandbox.mainUrl,
    sandbox.goUrl,
    sandbox.webUrl,
  ]);
  await page.goto(appUrl);
  await page.locator('[data-route]').first().waitFor();
  await calls.waitForQuiet();
  return { context, page, cdp, calls };
}

/** The route of the page on top of the navigator's stack. */
export function readTopRoute(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const routes = document.querySelectorAll('[data-route]');
    return routes[routes.length - 1]?.getAttribute('data-route') ?? null;
  });
}

/** Opens `route` above the top page through the app's test hook and waits until it is on top. */
export async function pushRoute(page: Page, route: string): Promise<void> {
  await page.evaluate(
    (target) => void (window as unknown as ProbeWindow).lumbaraTest?.navigator.pushNamed(target),
    route,
  );
  await page.waitForFunction(
    (target) => {
      const routes = document.querySelectorAll('[data-route]');
      return routes[routes.length - 1]?.getAttribute('data-route') === target;
    },
    route,
    { polling: 100 },
  );
}

/** The top page. */
export const topPageOf = (page: Page) => page.locator('[data-route]').last();

/** The tab shown in a top page that has tabs. */
export const shownTabOf = (page: Page) => topPageOf(page).locator('section[aria-hidden="false"]');

const runningFunding = portfolioFundings.find((funding) => funding.statusId === 992);

/** The detail pages the bench opens, on the sandbox's seeds. */
export const benchDetailRoutes = {
  fundingDetail: '/fundingDetail/LMB-2024-0002/-1/false',
  portfolioDetail: `/lenderPortfolioDetail/onGoing/randomValue/${runningFunding?.loanNumber ?? ''}`,
  mutationDetail: `/lenderMutationDetail/${mutationDetailIds.running}`,
  borrowerLoanDetail: '/borrowerLoanDetail/PJ2002992/true',
  bankLoanDetail: '/bankLoanDetail/ZUZ-2503-0001',
} as const;
