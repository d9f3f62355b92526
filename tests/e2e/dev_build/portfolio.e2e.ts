/*
 * Checks the running portfolio list for a lender and for bank staff: scrolling to the end has to
 * request page 2 and add cards, and a failed first page has to be recoverable through REFRESH. The
 * tests share an opener that fixes the clock before the session starts, and read the page numbers
 * from the recorded requests.
 */
import type { Locator, Page } from '@playwright/test';
import {
  clearFaults,
  openWithSession,
  readRequests,
  type StoredSettings,
  scrollContent,
  shownTab,
} from '../helpers';
import { expect, injectFault, test } from './dev_build_test';

const onGoingPath = '/api/v1/lenders/portfolios/portfolioOnGoing';
const seedToday = new Date('2025-03-20T10:00:00+07:00');

async function openPortfolio(page: Page, email: string, route: string, stored?: StoredSettings) {
  await page.clock.setFixedTime(seedToday);
  await openWithSession(page, email, route, stored);
  return shownTab(page);
}

const readPages = async () =>
  (await readRequests(onGoingPath)).map((request) => new URLSearchParams(request.query).get('page'));
const cards = (tab: Locator) => tab.locator('article.portfolio-card');

// Each row becomes a test of its own; the staff row also stores a selected role, while the lender
// relies on the session's defaults.
for (const [who, email, route, stored] of [
  ['a lender', 'lender888@lumbara.test', '/lenderNavigationBar/1/lender', undefined],
  ['bank staff', 'staf.bank@lumbara.test', '/lenderNavigationBar/1/bank', { roleIdSelected: 7 }],
] as const) {
  test(`${who}: "Sedang Berlangsung" asks for page 2 when scrolled to its end`, async ({ page }) => {
    const tab = await openPortfolio(page, email, route, stored);
    await expect(tab.getByRole('tab', { name: 'Sedang Berlangsung' })).toBeVisible();
    await expect(cards(tab).first()).toBeVisible();
    // Counting does not wait, hence the visible first card above. The number is kept because the
    // page size is not assumed, only that the list grows.
    const firstPage = await cards(tab).count();
    await scrollContent(tab, 'end');
    await expect.poll(readPages, { timeout: 5_000 }).toContain('2');
    await expect.poll(() => cards(tab).count()).toBeGreaterThan(firstPage);
  });
}

test('a failed first page shows the error panel, whose REFRESH brings the list once the backend answers', async ({
  page,
}) => {
  // The fault stays until cleared, so the read of the second mount fails too and the error panel
  // remains.
  await injectFault({ path: onGoingPath, kind: 'status', status: 500 });
  const tab = await openPortfolio(page, 'lender888@lumbara.test', '/lenderNavigationBar/1/lender');
  await expect(tab.getByText('Received invalid status code: 500')).toBeVisible();
  // Must come before REFRESH, or the new request would be refused as well.
  await clearFaults();
  await tab.getByRole('button', { name: 'REFRESH' }).click();
  await expect(cards(tab).first()).toBeVisible();
});
