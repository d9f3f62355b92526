import lighthouse, { startFlow } from 'lighthouse';
import puppeteer, { type Browser } from 'puppeteer-core';
import { type ProbeSetup, writeProbeScript } from './page_probe';

// Playwright turns Chromium's sandbox off on its own; puppeteer has to be told, or Chromium refuses to run as root.
const lighthouseOnlyFlags = ['--no-sandbox'];

type Report = NonNullable<Awaited<ReturnType<typeof lighthouse>>>['lhr'];

export type LighthouseRun = {
  readonly performance: number;
  readonly accessibility: number;
  /** Total blocking time and cumulative layout shift, beside the scores. */
  readonly totalBlockingMs: number;
  readonly layoutShift: number;
  /** Audits that cost points, to say where to look when a score drops. */
  readonly failedAudits: readonly string[];
};

const categories = ['performance', 'accessibility'];
const stepTimeoutMs = 60_000;

function readScore(report: Report, category: string): number {
  return Math.round((report.categories[category]?.score ?? 0) * 100);
}

function readFailedAudits(report: Report): string[] {
  return Object.values(report.audits)
    .filter((audit) => audit.score !== null && audit.score < 0.9 && audit.scoreDisplayMode !== 'informative')
    .map((audit) => `${audit.id} (${audit.displayValue ?? audit.score})`);
}

const readNumeric = (report: Report, audit: string) => report.audits[audit]?.numericValue ?? Number.NaN;

async function withBrowser<T>(
  executablePath: string,
  args: readonly string[],
  run: (browser: Browser) => Promise<T>,
): Promise<T> {
  const browser = await puppeteer.launch({
    executablePath,
    headless: true,
    args: [...args, ...lighthouseOnlyFlags],
  });
  try {
    return await run(browser);
  } finally {
    await browser.close();
  }
}

/**
 * The login page as a user reaches it: the first start is the scored navigation (mobile defaults:
 * simulated slow 4G and 4× CPU), then the taps on "Memberi Pinjaman" and "PENGGUNA LAMA" are a
 * timespan, and the login page itself is audited as a snapshot for its accessibility.
 */
export function runLoginLighthouse(
  executablePath: string,
  args: readonly string[],
  appUrl: string,
): Promise<LighthouseRun> {
  return withBrowser(executablePath, args, async (browser) => {
    const page = await browser.newPage();
    const flow = await startFlow(page, {
      config: { extends: 'lighthouse:default', settings: { onlyCategories: categories } },
    });
    await flow.navigate(appUrl, { name: 'first start' });
    await flow.startTimespan({ name: 'role choice to login' });
    await page
      .locator('::-p-aria([name="Memberi Pinjaman"][role="button"])')
      .setTimeout(stepTimeoutMs)
      .click();
    await page.locator('::-p-aria([name="PENGGUNA LAMA"][role="button"])').setTimeout(stepTimeoutMs).click();
    await page.locator('[data-route="/login"] input').setTimeout(stepTimeoutMs).wait();
    await flow.endTimespan();
    await flow.snapshot({ name: 'login' });
    const [navigation, timespan, snapshot] = (await flow.createFlowResult()).steps.map((step) => step.lhr);
    if (!navigation || !timespan || !snapshot)
      throw new Error('the login flow gave fewer steps than it took');
    return {
      performance: readScore(navigation, 'performance'),
      accessibility: readScore(snapshot, 'accessibility'),
      totalBlockingMs:
        readNumeric(navigation, 'total-blocking-time') + readNumeric(timespan, 'total-blocking-time'),
      layoutShift:
        readNumeric(navigation, 'cumulative-layout-shift') + readNumeric(timespan, 'cumulative-layout-shift'),
      failedAudits: [...readFailedAudits(navigation), ...readFailedAudits(snapshot)],
    };
  });
}

/**
 * A navigation to the app with `setup` stored before it starts (a signed-in lender lands on the
 * home), scored with the mobile defaults.
 */
export function runPageLighthouse(
  executablePath: string,
  args: readonly string[],
  appUrl: string,
  setup: ProbeSetup,
): Promise<LighthouseRun> {
  return withBrowser(executablePath, args, async (browser) => {
    const page = await browser.newPage();
    await page.evaluateOnNewDocument(writeProbeScript(setup));
    const result = await lighthouse(
      appUrl,
      { logLevel: 'error', output: 'json', onlyCategories: categories },
      undefined,
      page,
    );
    if (!result) throw new Error('Lighthouse gave no result');
    const report = result.lhr;
    return {
      performance: readScore(report, 'performance'),
      accessibility: readScore(report, 'accessibility'),
      totalBlockingMs: readNumeric(report, 'total-blocking-time'),
      layoutShift: readNumeric(report, 'cumulative-layout-shift'),
      failedAudits: readFailedAudits(report),
    };
  });
}
