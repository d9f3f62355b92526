import { expect, type Page, test } from '@playwright/test';
import {
  clearFaults,
  injectFault,
  openWithSession,
  readRequests,
  resetSandbox,
  type StoredSettings,
  shownTab,
  takeScreenshot,
  topPage,
} from './helpers';

const borrowerSettings: StoredSettings = { roleIdSelected: 99, isFirstTimeLogin: false, firstTimeUse: false };
const shellRoute = '/borrowerNavigationBar/0/common';

const openDashboard = (page: Page, email: string, stored: StoredSettings = {}) =>
  openWithSession(page, email, shellRoute, { ...borrowerSettings, ...stored });

const readStoredFlag = (page: Page) =>
  page.evaluate(() => localStorage.getItem('CapacitorStorage.showPendingPaymentScreen'));

test.beforeEach(() => resetSandbox());
test.afterEach(() => clearFaults());

test('the dashboard opens the pending page once; its cards lead to payment and to signing', async ({
  page,
}) => {
  await openDashboard(page, 'borrower888.tagihan@lumbara.test');
  await expect(topPage(page)).toHaveAttribute('data-route', '/pendingPayment');
  const pending = topPage(page);
  await expect(pending.getByText('Dewi Lestari')).toBeVisible();
  await expect(pending.getByText('PINJAMAN JATUH TEMPO (2)')).toBeVisible();
  await expect(pending.getByText('TANDA TANGAN (1)')).toBeVisible();
  await expect(
    pending.getByText('Pencairan dana otomatis batal bila dokumen tidak ditandatangani dalam 3 hari'),
  ).toBeVisible();
  // The badge's word in title case, coloured by the word in any letter case.
  await expect(pending.getByText('Overdue', { exact: true })).toHaveCSS('background-color', 'rgb(255, 0, 0)');
  await expect(pending.getByText('Due', { exact: true })).toHaveCSS('background-color', 'rgb(254, 188, 48)');
  expect(await readStoredFlag(page)).toBe('false');
  await takeScreenshot(page, 'pending_payment_both');

  await pending.getByRole('button', { name: /No\. 2088002/ }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/borrowerPaymentMethod/2088002');
  await page.goBack();
  await topPage(page)
    .getByRole('button', { name: /No\. 2088006/ })
    .click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/borrowerLoanDetail/2088006/true');
  await page.goBack();

  await topPage(page).getByRole('button', { name: 'Tutup' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', shellRoute);
  await expect(shownTab(page).getByText('Sisa Limit Pinjaman')).toBeVisible();
});

test('the summary does not wait for the pending check: it shows first, the pending page opens on its answer', async ({
  page,
}) => {
  await injectFault({
    path: '/api/borrowers/loans/pending-payment-sign',
    kind: 'delay',
    delayMs: 5000,
    times: 1,
  });
  await openDashboard(page, 'borrower888.tagihan@lumbara.test');
  await expect(shownTab(page).getByText('Rp12.500.000')).toBeVisible();
  await expect(topPage(page)).toHaveAttribute('data-route', shellRoute);
  await expect(topPage(page)).toHaveAttribute('data-route', '/pendingPayment', { timeout: 15_000 });
  await expect(topPage(page).getByText('PINJAMAN JATUH TEMPO (2)')).toBeVisible();
});

test('only a contract to sign: the information row and one signing card, no payment heading', async ({
  page,
}) => {
  await openDashboard(page, 'borrower888.limithabis@lumbara.test');
  const pending = topPage(page);
  await expect(pending).toHaveAttribute('data-route', '/pendingPayment');
  await expect(pending.getByText('TANDA TANGAN (1)')).toBeVisible();
  await expect(pending.getByText(/PINJAMAN JATUH TEMPO/)).toHaveCount(0);
  await takeScreenshot(page, 'pending_payment_signing_only');
});

test.describe('the pending page does not open', () => {
  const rows = [
    {
      name: 'when it was shown already',
      email: 'borrower888.tagihan@lumbara.test',
      stored: { showPendingPaymentScreen: false },
    },
    { name: 'when nothing is pending', email: 'borrower.umum@lumbara.test', stored: {} },
  ];
  for (const { name, email, stored } of rows) {
    test(name, async ({ page }) => {
      await openDashboard(page, email, stored);
      await expect(shownTab(page).getByText('Sisa Limit Pinjaman')).toBeVisible();
      await expect(page.locator('[data-route="/pendingPayment"]')).toHaveCount(0);
    });
  }

  test('when the pending check fails, and the dashboard still loads', async ({ page }) => {
    await injectFault({ path: '/api/borrowers/loans/pending-payment-sign', kind: 'status', status: 500 });
    await openDashboard(page, 'borrower888.tagihan@lumbara.test');
    await expect(shownTab(page).getByText('Rp12.500.000')).toBeVisible();
    await expect(page.locator('[data-route="/pendingPayment"]')).toHaveCount(0);
  });
});

test('a failed load on the pending page offers REFRESH and keeps the close button', async ({ page }) => {
  await openDashboard(page, 'borrower888.tagihan@lumbara.test', { showPendingPaymentScreen: false });
  await injectFault({
    path: '/api/borrowers/loans/pending-payment-sign',
    kind: 'status',
    status: 500,
    times: 1,
  });
  await page.evaluate(() => {
    void (
      window as unknown as { lumbaraTest: { navigator: { pushNamed(path: string): Promise<unknown> } } }
    ).lumbaraTest.navigator.pushNamed('/pendingPayment');
  });
  const pending = topPage(page);
  await expect(pending).toHaveAttribute('data-route', '/pendingPayment');
  await expect(pending.getByRole('button', { name: 'REFRESH' })).toBeVisible();
  await expect(pending.getByRole('button', { name: 'Tutup' })).toBeVisible();
  await takeScreenshot(page, 'pending_payment_failed');
  await pending.getByRole('button', { name: 'REFRESH' }).click();
  await expect(pending.getByText('PINJAMAN JATUH TEMPO (2)')).toBeVisible();
  expect(await readRequests('/api/borrowers/loans/pending-payment-sign', 'GET')).toHaveLength(3);
});
