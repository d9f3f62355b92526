/*
 * Checks when the borrower's dashboard opens the pending payment page over itself, what that page
 * shows and where its cards lead. `openDashboard` starts a session at the shell with stored
 * settings that a test may override, and the app's `showPendingPaymentScreen` flag in local
 * storage decides whether the page may open. Several tests hold back or fail the pending check
 * with an injected fault, which has to be in place before the request it is meant for. Data is
 * reset before every test and faults are cleared after it, so neither leaks into the next one.
 */
import { expect, type Page, test } from '@playwright/test';
import {
  clearFaults,
  injectFault,
  openWithSession,
  pinToday,
  readRequests,
  resetSandbox,
  type StoredSettings,
  shownTab,
  takeScreenshot,
  topPage,
} from './helpers';

const borrowerSettings: StoredSettings = { roleIdSelected: 99, isFirstTimeLogin: false, firstTimeUse: false };
const shellRoute = '/borrowerNavigationBar/0/common';

/**
 * Settings given by a test are spread last and so win over the borrower defaults;
 * `showPendingPaymentScreen` is absent unless a test sets it.
 */
const openDashboard = (page: Page, email: string, stored: StoredSettings = {}) =>
  openWithSession(page, email, shellRoute, { ...borrowerSettings, ...stored });

/**
 * Gives the raw string from local storage: 'false' once the page was shown, null while the key was
 * never written.
 */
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
  // `exact` is needed here: a plain text search ignores case and accepts parts of words, so 'Due'
  // would also match 'Overdue'.
  await expect(pending.getByText('Due', { exact: true })).toHaveCSS('background-color', 'rgb(254, 188, 48)');
  expect(await readStoredFlag(page)).toBe('false');
  await takeScreenshot(page, 'pending_payment_both');

  await pending.getByRole('button', { name: /No\. 2088002/ }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/borrowerPaymentMethod/2088002');
  await page.goBack();
  // Back on the pending page, the other kind of card is tried: a contract to sign opens the loan's
  // detail, where a due loan opened the payment methods.
  await topPage(page)
    .getByRole('button', { name: /No\. 2088006/ })
    .click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/borrowerLoanDetail/2088006/true');
  await page.goBack();

  await topPage(page).getByRole('button', { name: 'Tutup' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', shellRoute);
  await expect(shownTab(page).getByText('Sisa Limit Pinjaman')).toBeVisible();
});

test('with the pending check slow, the dashboard offers nothing to open until it answers, then the pending page opens over the shell', async ({
  page,
}) => {
  await injectFault({
    path: '/api/borrowers/loans/pending-payment-sign',
    kind: 'delay',
    delayMs: 6000,
    times: 1,
  });
  await openDashboard(page, 'borrower888.tagihan@lumbara.test');
  // The summary is asked beside the pending check, not after it.
  await expect.poll(async () => (await readRequests('/api/borrowers/dashboard', 'GET')).length).toBe(1);
  const detail = shownTab(page)
    .getByRole('article', { name: 'Pinjaman 2088001' })
    .getByRole('button', { name: 'DETAIL' });
  // Turns the outcome of the click into a value, so a click that finds no target does not end the
  // test. The attempt gives up after 3 s, well under the 6 s the check is held back, so it covers
  // the time in which the dashboard must offer nothing.
  const tap = await detail.click({ timeout: 3000 }).then(
    () => 'opened',
    () => 'nothing to tap',
  );
  expect(tap).toBe('nothing to tap');
  // The longer timeout covers what is left of the 6 s delay.
  await expect(topPage(page)).toHaveAttribute('data-route', '/pendingPayment', { timeout: 15_000 });
  await expect(topPage(page).getByText('PINJAMAN JATUH TEMPO (2)')).toBeVisible();
  await topPage(page).getByRole('button', { name: 'Tutup' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', shellRoute);
  // One page left means the pending page was taken away and the shell was not stacked a second
  // time.
  await expect(page.locator('.app-page')).toHaveCount(1);
  // The same locator that found nothing before is looked up again and now finds the button.
  await detail.click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/borrowerLoanDetail/2088001/true');
});

test('a page opened from another tab while the pending check is slow keeps the pending page for the next opening', async ({
  page,
}) => {
  await injectFault({
    path: '/api/borrowers/loans/pending-payment-sign',
    kind: 'delay',
    delayMs: 3000,
    times: 1,
  });
  // The check is now held back for 3 s, and the steps up to the password page have to fit into
  // that time.
  await openDashboard(page, 'borrower888.tagihan@lumbara.test');
  await topPage(page).getByRole('button', { name: 'Akun' }).click();
  await shownTab(page).getByRole('button', { name: 'Ganti Password' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/changePassword');
  // The dashboard below draws its summary only once the pending check has answered.
  await expect(page.locator('.app-page--below').getByText('Sisa Limit Pinjaman')).toBeAttached({
    timeout: 15_000,
  });
  // Asked a second time on purpose: the check has answered by now, and the pending page still must
  // not cover the page the user opened.
  await expect(topPage(page)).toHaveAttribute('data-route', '/changePassword');
  await expect(page.locator('.app-page')).toHaveCount(2);
  // The key was never written, so the page does not count as shown and can open next time.
  expect(await readStoredFlag(page)).toBeNull();
});

// The app's clock at ten in the morning of the seed's day in each zone, so today is that day there.
const zonesWest = [
  { zone: 'UTC', now: '2025-03-20T10:00:00Z' },
  { zone: 'America/Los_Angeles', now: '2025-03-20T10:00:00-07:00' },
] as const;

// Registers one group per zone, because the device's time zone is a setting of the browser context
// and cannot change within a test.
for (const { zone, now } of zonesWest) {
  test.describe(`on a device in ${zone}`, () => {
    test.use({ timezoneId: zone });

    test('the pending page and the dashboard cards tell the same due days', async ({ page }) => {
      await pinToday('2025-03-20');
      // The browser's clock has to be fixed before the app loads, or 'Due' and 'Overdue' would
      // depend on the day the test is run.
      await page.clock.setFixedTime(new Date(now));
      await openDashboard(page, 'borrower888.tagihan@lumbara.test');
      const pending = topPage(page);
      await expect(pending).toHaveAttribute('data-route', '/pendingPayment');
      await expect(pending.getByRole('button', { name: /No\. 2088001/ })).toContainText(
        'Jatuh tempo20 Mar 2025',
      );
      await expect(pending.getByRole('button', { name: /No\. 2088002/ })).toContainText(
        'Jatuh tempo17 Mar 2025',
      );
      await pending.getByRole('button', { name: 'Tutup' }).click();
      const card = (loanNumber: string) =>
        shownTab(page).getByRole('article', { name: `Pinjaman ${loanNumber}` });
      // One is sent as a day, the other as midnight at the backend's +07:00, the evening before west of it.
      await expect(card('2088001')).toContainText('Jatuh Tempo20 Mar 2025');
      // Midnight on 17 March at +07:00 is 17:00 on the 16th in UTC and 10:00 on the 16th in Los
      // Angeles. Taking the day from the device's zone would show 16 Mar, so the card must keep
      // the day as the backend means it.
      await expect(card('2088002')).toContainText('Jatuh Tempo17 Mar 2025');
      // With today at 20 March, a loan due on the 20th is 'Due' and one due on the 17th, three
      // days back, is 'Overdue'.
      await expect(card('2088001').getByText('Due', { exact: true })).toBeVisible();
      await expect(card('2088002').getByText('Overdue', { exact: true })).toBeVisible();
    });
  });
}

test('only a contract to sign: the information row and one signing card, no payment heading', async ({
  page,
}) => {
  await openDashboard(page, 'borrower888.limithabis@lumbara.test');
  const pending = topPage(page);
  await expect(pending).toHaveAttribute('data-route', '/pendingPayment');
  await expect(pending.getByText('TANDA TANGAN (1)')).toBeVisible();
  // Matched by pattern because the heading ends in a count, so a heading with any number would be
  // caught.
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
      // The summary is awaited first, since it is drawn only after the pending check has answered.
      // A count of zero taken earlier would pass before the page had its chance to open.
      await expect(shownTab(page).getByText('Sisa Limit Pinjaman')).toBeVisible();
      await expect(page.locator('[data-route="/pendingPayment"]')).toHaveCount(0);
    });
  }

  test('when the pending check fails, and the dashboard still loads', async ({ page }) => {
    // No `times` is set here; the hook after each test removes the fault.
    await injectFault({ path: '/api/borrowers/loans/pending-payment-sign', kind: 'status', status: 500 });
    await openDashboard(page, 'borrower888.tagihan@lumbara.test');
    await expect(shownTab(page).getByText('Rp12.500.000')).toBeVisible();
    await expect(page.locator('[data-route="/pendingPayment"]')).toHaveCount(0);
  });
});

test('a failed load on the pending page offers REFRESH and keeps the close button', async ({ page }) => {
  // With the flag off the dashboard does not open the page itself, so the test can push it when
  // the fault is ready.
  await openDashboard(page, 'borrower888.tagihan@lumbara.test', { showPendingPaymentScreen: false });
  // Set only after the dashboard was opened, so the single failure is left for the pending page's
  // own load.
  await injectFault({
    path: '/api/borrowers/loans/pending-payment-sign',
    kind: 'status',
    status: 500,
    times: 1,
  });
  // `evaluate` waits for a promise its function returns. The block body with `void` drops the one
  // from `pushNamed`, so the test goes on without waiting for it to settle.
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
  // Three requests in all: the dashboard's check, which is sent even with the flag off, the failed
  // load and the one behind REFRESH.
  expect(await readRequests('/api/borrowers/loans/pending-payment-sign', 'GET')).toHaveLength(3);
});
