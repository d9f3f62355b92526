import lighthouse from 'lighthouse';
import puppeteer from 'puppeteer-core';
import { writeProbeScript } from './page_probe';

// Playwright turns Chromium's sandbox off on its own; puppeteer has to be told, or Chromium refuses to run as root.
const lighthouseOnlyFlags = ['--no-sandbox'];

export type LighthouseRun = {
  readonly performance: number;
  readonly accessibility: number;
  /** Audits that cost points, to say where to look when a score drops. */
  readonly failedAudits: readonly string[];
};

/**
 * Runs Lighthouse with its default mobile settings (simulated slow 4G and 4× CPU) on the login
 * page. The app always starts on its first screen, so the page is opened at boot, as a returning
 * user whose session ended would see it.
 */
export async function runLighthouse(
  executablePath: string,
  args: readonly string[],
  appUrl: string,
): Promise<LighthouseRun> {
  const browser = await puppeteer.launch({
    executablePath,
    headless: true,
    args: [...args, ...lighthouseOnlyFlags],
  });
  try {
    const page = await browser.newPage();
    await page.evaluateOnNewDocument(writeProbeScript({ watches: [], bootRoute: '/login' }));
    const result = await lighthouse(
      appUrl,
      { logLevel: 'error', output: 'json', onlyCategories: ['performance', 'accessibility'] },
      undefined,
      page,
    );
    if (!result) throw new Error('Lighthouse gave no result');
    const { categories, audits } = result.lhr;
    const failedAudits = Object.values(audits)
      .filter(
        (audit) => audit.score !== null && audit.score < 0.9 && audit.scoreDisplayMode !== 'informative',
      )
      .map((audit) => `${audit.id} (${audit.displayValue ?? audit.score})`);
    return {
      performance: Math.round((categories.performance?.score ?? 0) * 100),
      accessibility: Math.round((categories.accessibility?.score ?? 0) * 100),
      failedAudits,
    };
  } finally {
    await browser.close();
  }
}
