/*
 * Checks three tabs of the borrower's shell in a browser: account, help and notifications. The
 * sandbox goes back to its seed day, then a test opens the shell as a signed-in borrower with the
 * shared borrowerStored settings and looks inside the tab on show. The number in the route picks
 * that tab, counted from zero.
 */
import { expect, test } from '@playwright/test';
import { openWithSession, resetSandboxToSeedDay, shownTab, takeScreenshot, topPage } from './helpers';

const borrowerStored = { roleIdSelected: 99, borrowerNavigationBarState: 'common' } as const;

test.beforeEach(() => resetSandboxToSeedDay());

test('a borrower\'s "Akun" tab shows the borrower\'s menu, without the push switch or product information', async ({
  page,
}) => {
  await openWithSession(page, 'borrower778@lumbara.test', '/borrowerNavigationBar/3/common', borrowerStored);
  const tab = shownTab(page);
  await expect(tab.getByRole('heading', { name: 'Akun' })).toBeVisible();
  const menu = tab.getByRole('navigation', { name: 'Menu akun' });
  await expect(menu.getByRole('button', { name: 'Ganti Informasi Kontak' })).toBeVisible();
  await expect(menu.getByRole('button', { name: 'LOGOUT' })).toBeVisible();
  // toHaveCount(0) passes at once on a menu that has not been drawn, so the two visibility checks
  // above must come first.
  await expect(menu.getByRole('switch', { name: 'Push Notifikasi' })).toHaveCount(0);
  await expect(menu.getByRole('button', { name: 'Informasi Produk' })).toHaveCount(0);
  await takeScreenshot(page, 'borrower_account_tab');

  // Hosted without a status, the change page opens without one.
  await menu.getByRole('button', { name: 'Ganti Informasi Kontak' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/changeContactInfo');
});

test('the "Bantuan" tab shows help without a back arrow, and the back key asks to log out', async ({
  page,
}) => {
  await openWithSession(page, 'borrower778@lumbara.test', '/borrowerNavigationBar/0/common', borrowerStored);
  // A click fails when its locator matches several buttons; last() settles on the last one in
  // document order.
  await topPage(page).getByRole('button', { name: 'Bantuan' }).last().click();
  const tab = shownTab(page);
  await expect(tab.getByRole('heading', { name: 'Bantuan' })).toBeVisible();
  await expect(tab.getByText('Pertanyaan Terpopuler')).toBeVisible();
  await expect(tab.getByRole('button', { name: 'Kembali' })).toHaveCount(0);

  await page.goBack();
  const question = page.getByRole('alertdialog');
  await expect(question.getByText('Apakah Anda ingin keluar dari akun Anda?')).toBeVisible();
  await question.getByRole('button', { name: 'Tidak' }).click();
  // The route still ends in 0 with the help tab open: tapping a tab leaves the route alone, and
  // "Tidak" keeps the shell on top.
  await expect(topPage(page)).toHaveAttribute('data-route', '/borrowerNavigationBar/0/common');
});

test('the "Notifikasi" tab lists the borrower\'s notifications', async ({ page }) => {
  await openWithSession(
    page,
    'borrower.umum@lumbara.test',
    '/borrowerNavigationBar/1/common',
    borrowerStored,
  );
  const tab = shownTab(page);
  await expect(tab.getByRole('heading', { name: 'Notifikasi' })).toBeVisible();
  await expect(tab.getByRole('listitem')).toHaveCount(3);
});
