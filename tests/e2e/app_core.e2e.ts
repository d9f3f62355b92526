import { expect, test } from '@playwright/test';
import { appUrl, openPage, requestPage, startApp, takeScreenshot, topPage } from './helpers';

test.describe('app shell', () => {
  test('starts on the first screen, pushes a page and pops it with the browser back', async ({ page }) => {
    await page.goto('/');
    await expect(topPage(page)).toHaveAttribute('data-route', '/checkFirstTimeUse');
    await expect(
      page.getByRole('heading', { name: 'Apa tujuan Anda menggunakan aplikasi ini?' }),
    ).toBeVisible();
    await expect(page).toHaveTitle('Lumbara');
    await page.screenshot({ path: 'test-results/app_core_first_page.png' });

    await requestPage(page, '/statistics');
    await expect(topPage(page)).toHaveAttribute('data-route', '/statistics');
    await expect(page.locator('.app-page')).toHaveCount(2);

    await page.goBack();
    await expect(topPage(page)).toHaveAttribute('data-route', '/checkFirstTimeUse');
    await expect(page.locator('.app-page')).toHaveCount(1);
    await expect(page).toHaveURL(new RegExp(`^${appUrl}`));
  });

  test('a page not built yet says only so, and its back arrow goes back', async ({ page }) => {
    await startApp(page);
    const placeholder = await openPage(page, '/borrowerCompleteDataPersonal');
    await expect(placeholder.getByRole('heading', { name: 'Halaman belum tersedia' })).toBeVisible();
    await expect(placeholder.getByText('/borrowerCompleteDataPersonal')).toHaveCount(0);
    await expect(placeholder.getByText('BorrowerCompletePersonalDataApp', { exact: false })).toHaveCount(0);
    await takeScreenshot(page, 'app_core_placeholder');

    await placeholder.getByRole('button', { name: 'Kembali' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/checkFirstTimeUse');
  });

  test('a page not built yet at the root asks whether to leave the app, on the back key and the arrow', async ({
    page,
  }) => {
    await startApp(page);
    const placeholder = await openPage(page, '/borrowerCompleteDataPersonal', {
      isClearingStack: true,
    });
    const question = page.getByRole('alertdialog');
    for (const press of [
      () => page.goBack(),
      () => placeholder.getByRole('button', { name: 'Kembali' }).click(),
    ]) {
      await press();
      await expect(question.getByText('Apakah Anda ingin keluar dari aplikasi?')).toBeVisible();
      await question.getByRole('button', { name: 'Tidak' }).click();
      await expect(question).toHaveCount(0);
      await expect(topPage(page)).toHaveAttribute('data-route', '/borrowerCompleteDataPersonal');
    }
  });

  test('keeps the current page for a path without a page, and the back key at the root stays in the app', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(topPage(page)).toHaveAttribute('data-route', '/checkFirstTimeUse');
    await requestPage(page, '/nowhere');
    await requestPage(page, '/lenderNavigationBar/two/lender');
    await expect(page.locator('.app-page')).toHaveCount(1);
    await page.goBack();
    await expect(topPage(page)).toHaveAttribute('data-route', '/checkFirstTimeUse');
    await requestPage(page, '/about');
    await expect(topPage(page)).toHaveAttribute('data-route', '/about');
  });
});
