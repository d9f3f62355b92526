import { expect, type Locator, type Page, test } from '@playwright/test';
import { seedReferenceDay } from '../../sandbox/seed/calendar';
import { accountSweeps } from './fault_sweep/account_pages';
import { borrowerLoanSweeps } from './fault_sweep/borrower_loan_pages';
import { borrowerSweeps } from './fault_sweep/borrower_pages';
import { lenderMoneySweeps } from './fault_sweep/lender_money_pages';
import { lenderSweeps } from './fault_sweep/lender_pages';
import {
  type Endpoint,
  type FaultCase,
  type FaultName,
  openRoutes,
  type PageSweep,
  shortTimeoutMs,
  standardFaults,
} from './fault_sweep/table';
import {
  clearFaults,
  injectFault,
  openWithSession,
  pinToday,
  readRequests,
  resetSandbox,
  setRequestTimeout,
  startApp,
  storeSettings,
  takeScreenshot,
} from './helpers';

// Every call the app's pages make, under each fault the sandbox can play, on the page that makes
// it: the page shows its failure, leaves no overlay up, and its own retry recovers once the fault
// is gone. A page is opened once per call, and the faults are cycled through its retry. The pages
// and their calls are listed by area in ./fault_sweep/.
const allSweeps: readonly PageSweep[] = [
  ...lenderSweeps,
  ...lenderMoneySweeps,
  ...accountSweeps,
  ...borrowerSweeps,
  ...borrowerLoanSweeps,
];

/**
 * The shards of a parallel run share the pages out: LUMBARA_SWEEP_PART "2/4" takes the second of
 * every four. Without it, every page.
 */
function readSweepPart(): { readonly index: number; readonly count: number } {
  const [index, count] = (process.env.LUMBARA_SWEEP_PART ?? '1/1').split('/').map(Number);
  return index !== undefined && count !== undefined && index >= 1 && index <= count
    ? { index, count }
    : { index: 1, count: 1 };
}

const sweepPart = readSweepPart();
const sweeps = allSweeps.filter((_, position) => position % sweepPart.count === sweepPart.index - 1);

/** Collects uncaught errors, unhandled rejections and console errors other than failed loads. */
function watchProblems(page: Page): string[] {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    // Chromium logs every failed or refused request itself; those are the faults being played. The
    // seeded product texts carry an injected handler, which the page's security policy refuses.
    const text = message.text();
    const isExpected =
      text.startsWith('Failed to load resource') ||
      text.includes('violates the following Content Security Policy');
    if (message.type() === 'error' && !isExpected) {
      problems.push(`console: ${text}`);
    }
  });
  return problems;
}

async function expectFailure(page: Page, endpoint: Endpoint, area: Locator, text: string): Promise<void> {
  if (text !== '') await expect(area.getByText(text, { exact: true }).first()).toBeVisible();
  await expect(area.getByText('Terjadi Kendala Teknis')).toHaveCount(
    endpoint.titleCount ?? (endpoint.isCompact ? 0 : 1),
  );
  await expect(page.locator('.loading-overlay')).toHaveCount(0);
  if (!endpoint.isDialogArea) await expect(page.locator('[role="dialog"]:visible')).toHaveCount(0);
}

const retryByRefresh = (_page: Page, area: Locator) =>
  area.getByRole('button', { name: 'REFRESH' }).first().click();

test.beforeEach(() => resetSandbox());

for (const sweep of sweeps) {
  test(`never waits for ever: ${sweep.name}`, async ({ page }) => {
    // Each call cycles its faults on the opened page: some twenty seconds at most.
    test.setTimeout(30_000 + 20_000 * sweep.endpoints.length);
    const problems = watchProblems(page);
    if (sweep.isOnSeedDay) await pinToday(seedReferenceDay);
    if (sweep.email === undefined) {
      await storeSettings(page, { isFirstTimeLogin: false, ...sweep.stored });
      await startApp(page);
    } else await openWithSession(page, sweep.email, [], sweep.stored);
    await setRequestTimeout(page, shortTimeoutMs);

    for (const endpoint of sweep.endpoints) {
      await test.step(endpoint.name, async () => {
        const faults = [...standardFaults, ...(endpoint.extraFaults ?? [])].filter(
          (fault) => !(endpoint.isDoneByStatus && fault.name === 'malformed'),
        );
        const { texts } = endpoint;
        const textOf = (fault: FaultCase) => {
          if (typeof texts === 'string') return texts;
          if (typeof texts === 'function') return texts(fault.text);
          return texts?.[fault.name as FaultName] ?? fault.text;
        };
        const [first] = faults as [FaultCase];
        if (!endpoint.provoke) await injectFault(first.make(endpoint));
        const screen = await openRoutes(page, sweep.routes);
        await endpoint.reach?.(page, screen);
        if (endpoint.provoke) {
          await injectFault(first.make(endpoint));
          await endpoint.provoke(page, screen);
        }
        const area = endpoint.area?.(page, screen) ?? screen;
        const retry = endpoint.retry ?? retryByRefresh;

        for (const [index, fault] of faults.entries()) {
          await test.step(fault.name, async () => {
            await expectFailure(page, endpoint, area, textOf(fault));
            await endpoint.whileFailed?.(screen);
            if (index === 0) {
              await takeScreenshot(page, `fault_${sweep.name}_${endpoint.name}`.replaceAll(/\W+/g, '_'));
            }
            await clearFaults();
            const next = faults[index + 1];
            if (next) await injectFault(next.make(endpoint));
            else if (endpoint.isDoneByStatus) await injectFault({ ...endpoint, kind: 'malformed' });
            const asked = (await readRequests(endpoint.path, endpoint.method)).length;
            if (next && endpoint.isReopenedPerFault) {
              await openRoutes(page, sweep.routes);
              await endpoint.reach?.(page, screen);
            } else await retry(page, area);
            // The retry asks again, so a failure shown next is that request's.
            await expect
              .poll(async () => (await readRequests(endpoint.path, endpoint.method)).length)
              .toBeGreaterThan(asked);
          });
        }
        await endpoint.recovered(page, screen);
        await clearFaults();
        await expect(area.getByText('Terjadi Kendala Teknis')).toHaveCount(0);
        await expect(page.locator('.loading-overlay')).toHaveCount(0);
      });
    }
    expect(problems).toEqual([]);
  });
}
