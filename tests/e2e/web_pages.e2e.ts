/*
 * Opens the app's pages that frame a web page and checks the iframe's address, the content loaded
 * in it, the spinner and the ways back out. Each test starts from a reset sandbox and calls
 * startApp before openPage. The locators from topPage are resolved anew at every use, so an
 * expectation looks at whatever page is on top at that moment. Text inside the frame is reached
 * through frameLocator, apart from the app's own elements.
 */
import { expect, test } from '@playwright/test';
import { openPage, resetSandbox, startApp, storeSettings, topPage, webUrl } from './helpers';

test.beforeEach(() => resetSandbox());

test.describe('about, privacy, terms and titled web pages', () => {
  test('the about page shows the version and the about web page, and its back arrow closes it once', async ({
    page,
  }) => {
    await startApp(page);
    // Read before /about opens, because both ways of closing it are compared with this route;
    // closing one page too many would end on another.
    const below = await topPage(page).getAttribute('data-route');
    await openPage(page, '/about');
    const about = topPage(page);
    await expect(about.getByRole('heading', { name: 'Tentang Kami', exact: true })).toBeVisible();
    await expect(about.getByText(/^App versi \d+\.\d+\.\d+$/)).toBeVisible();
    await expect(about.locator('iframe')).toHaveAttribute('src', `${webUrl}/tentang-kami?view=mobile`);
    await expect(about.frameLocator('iframe').getByText(/platform layanan pendanaan bersama/)).toBeVisible();
    await expect(about.getByRole('progressbar')).toHaveCount(0);
    await expect(about.getByRole('button', { name: 'Instagram' })).toBeVisible();
    await page.screenshot({ path: 'test-results/web_pages_about.png' });

    await about.getByRole('button', { name: 'Kembali' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', below ?? '');
    // Opened a second time since the arrow has already closed it; the browser's back has to end on
    // the same route.
    await openPage(page, '/about');
    await page.goBack();
    await expect(topPage(page)).toHaveAttribute('data-route', below ?? '');
  });

  test('the privacy and terms pages load their web pages under the role header', async ({ page }) => {
    await storeSettings(page, { roleIdSelected: 99 });
    await startApp(page);
    await openPage(page, '/privacyPolicy');
    const privacy = topPage(page);
    await expect(privacy.getByRole('heading', { name: 'Kebijakan Privasi' })).toBeVisible();
    await expect(privacy.getByText('Pelajari kebijakan privasi dalam')).toBeVisible();
    await expect(privacy.locator('iframe')).toHaveAttribute('src', `${webUrl}/kebijakan-privasi?view=mobile`);
    // An empty value must be present: a missing attribute would fail here.
    await expect(privacy.locator('iframe')).toHaveAttribute('allow', '');
    await expect(
      privacy.frameLocator('iframe').getByRole('heading', { name: 'Kebijakan Privasi' }),
    ).toBeVisible();
    await expect(privacy.getByRole('progressbar')).toHaveCount(0);
    // %23 is a percent-encoded #, as a colour is written inside an image URL; the i flag accepts
    // the hex digits in either case.
    await expect(privacy.locator('header')).toHaveCSS('background-image', /%232DC7D3/i);
    await page.screenshot({ path: 'test-results/web_pages_privacy_borrower.png' });
    await page.goBack();

    await openPage(page, '/termsAndConditions');
    const terms = topPage(page);
    await expect(terms.getByRole('heading', { name: 'Syarat dan Ketentuan' })).toBeVisible();
    await expect(terms.locator('iframe')).toHaveAttribute('src', `${webUrl}/syarat-ketentuan?view=mobile`);
    await expect(terms.getByRole('progressbar')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/web_pages_terms.png' });
    await terms.getByRole('button', { name: 'Kembali' }).click();
    await expect(topPage(page)).not.toHaveAttribute('data-route', '/termsAndConditions');
  });

  test('the spinner stays over a titled page until it has loaded, and a non-web address loads nothing', async ({
    page,
  }) => {
    await startApp(page);
    // Registered before the page opens so that its first request is held for 800 ms; answered at
    // once, the spinner could be gone before it is looked for.
    await page.route(`${webUrl}/promo/ramadan`, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 800));
      await route.continue();
    });
    await openPage(page, '/genericWebview', {
      argument: { title: 'Promo Ramadan', url: `${webUrl}/promo/ramadan` },
    });
    const promo = topPage(page);
    await expect(promo.getByRole('heading', { name: 'Promo Ramadan' })).toBeVisible();
    await expect(promo.getByRole('progressbar')).toBeVisible();
    await expect(promo.frameLocator('iframe').getByText('Halaman /promo/ramadan')).toBeVisible();
    await expect(promo.getByRole('progressbar')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/web_pages_generic.png' });
    await promo.getByRole('button', { name: 'Kembali' }).click();

    await openPage(page, '/genericWebview', {
      argument: { title: 'Promo', url: 'javascript:alert(document.cookie)' },
    });
    await expect(topPage(page).getByRole('alert')).toHaveText('Halaman tidak dapat dibuka');
    // Checked after the alert, because a count of zero would also hold on a page that has not
    // drawn yet.
    await expect(topPage(page).locator('iframe')).toHaveCount(0);
  });
});
