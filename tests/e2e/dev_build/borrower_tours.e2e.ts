import { openWithSession, type StoredSettings, shownTab, topPage } from '../helpers';
import { openAsApplicant } from '../loan_application_helpers';
import { expect, injectFault, test } from './dev_build_test';

const borrowerSettings: StoredSettings = {
  roleIdSelected: 99,
  isFirstTimeLogin: false,
  firstTimeUse: true,
  showPendingPaymentScreen: false,
};

test('a first use shows the bar tour, then the dashboard tour once its data are in, whose button marks first use as done', async ({
  page,
}) => {
  // The summary comes after the bar tour has been closed: the dashboard's header mounts with the
  // tour already asked for.
  await injectFault({ path: '/api/borrowers/dashboard', kind: 'delay', delayMs: 2_000 });
  await openWithSession(
    page,
    'borrower.umum@lumbara.test',
    '/borrowerNavigationBar/0/common',
    borrowerSettings,
  );
  const tour = page.locator('.app-coach-mark');
  await expect(tour.getByText(/^Anda sudah memiliki dashboard/)).toBeVisible();
  await tour.getByRole('button', { name: 'OK, SAYA MENGERTI' }).click();
  await expect(tour).toHaveCount(0);
  // The second mount asks for the summary after its own pending check: it shows later than in a
  // production build.
  await expect(tour.getByText('Selamat, akun Anda telah diverifikasi!')).toBeVisible({ timeout: 10_000 });
  await tour.getByRole('button', { name: 'OK, SAYA MENGERTI' }).click();
  await expect(tour).toHaveCount(0);
  await expect(shownTab(page).getByText('Sisa Limit Pinjaman')).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.firstTimeUse')))
    .toBe('false');
});

test('the loan form shows its "Info Produk" bubble once the products are in, then hides it; its sheet opens', async ({
  page,
}) => {
  const form = await openAsApplicant(page, '/borrowerApplyLoan/0/false');
  await expect(form.getByText('Rp50.000.000')).toBeVisible();
  const bubble = topPage(page).getByRole('tooltip');
  await expect(bubble).toHaveText('Info Produk');
  await expect(bubble).toHaveCount(0, { timeout: 5_000 });
  // The sheet's element is laid in the page by an effect, which the second mount lays again.
  await form.getByRole('button', { name: 'Info Produk' }).click();
  const sheet = page.getByRole('dialog', { name: 'Info Produk' });
  await expect(sheet.getByText('Tanpa jaminan')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();
});
