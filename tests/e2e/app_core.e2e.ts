/*
 * Drives the app's page stack in a browser: requestPage asks for a route, and the tests then read
 * data-route on the top page and count the .app-page elements. The count matters because a page
 * below the top one stays in the document, so a push takes it from 1 to 2 and a pop must bring it
 * back to 1.
 */
import { expect, test } from '@playwright/test';
import { appUrl, requestPage, topPage } from './helpers';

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
    // Anchored at the start only, so any path under appUrl passes; the point is that going back
    // did not leave the app.
    await expect(page).toHaveURL(new RegExp(`^${appUrl}`));
  });

  test('keeps the current page for a path without a page, and the back key at the root stays in the app', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(topPage(page)).toHaveAttribute('data-route', '/checkFirstTimeUse');
    await requestPage(page, '/nowhere');
    await requestPage(page, '/lenderNavigationBar/two/lender');
    await expect(page.locator('.app-page')).toHaveCount(1);
    // One page is left, so there is nothing to pop. Pushing /about afterwards shows that the shell
    // still answers requests.
    await page.goBack();
    await expect(topPage(page)).toHaveAttribute('data-route', '/checkFirstTimeUse');
    await requestPage(page, '/about');
    await expect(topPage(page)).toHaveAttribute('data-route', '/about');
  });
});
