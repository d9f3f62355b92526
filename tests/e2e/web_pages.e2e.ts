import { expect, type Page, test } from '@playwright/test';
import { sandboxUrl, webUrl } from './sandbox_urls';

type TestHook = {
  readonly lumbaraTest: {
    readonly navigator: { pushNamed(path: string, argument?: unknown): Promise<unknown> };
  };
};

const topPage = (page: Page) => page.locator('[data-route]');

async function startApp(page: Page, roleId?: number): Promise<void> {
  await page.request.post(`${sandboxUrl}/__sandbox/reset`);
  if (roleId !== undefined) {
    await page.addInitScript(
      (role) => localStorage.setItem('CapacitorStorage.roleIdSelected', String(role)),
      roleId,
    );
  }
  await page.goto('/');
  await expect(topPage(page)).toHaveAttribute('data-route', /.+/);
  // The first screen decides its own route at start; the pages go on top once it has.
  await page.waitForLoadState('networkidle');
}

async function push(page: Page, path: string, argument?: unknown): Promise<void> {
  await page.evaluate(
    ([target, value]) =>
      void (window as unknown as TestHook).lumbaraTest.navigator.pushNamed(target as string, value),
    [path, argument] as const,
  );
  await expect(topPage(page)).toHaveAttribute('data-route', path);
}

test.describe('about, privacy, terms and titled web pages', () => {
  test('the about page shows the version and the about web page, and its back arrow closes it once', async ({
    page,
  }) => {
    await startApp(page);
    const below = await topPage(page).getAttribute('data-route');
    await push(page, '/about');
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
    await push(page, '/about');
    await page.goBack();
    await expect(topPage(page)).toHaveAttribute('data-route', below ?? '');
  });

  test('the privacy and terms pages load their web pages under the role header', async ({ page }) => {
    await startApp(page, 99);
    await push(page, '/privacyPolicy');
    const privacy = topPage(page);
    await expect(privacy.getByRole('heading', { name: 'Kebijakan Privasi' })).toBeVisible();
    await expect(privacy.getByText('Pelajari kebijakan privasi dalam')).toBeVisible();
    await expect(privacy.locator('iframe')).toHaveAttribute('src', `${webUrl}/kebijakan-privasi?view=mobile`);
    await expect(privacy.locator('iframe')).toHaveAttribute('allow', '');
    await expect(
      privacy.frameLocator('iframe').getByRole('heading', { name: 'Kebijakan Privasi' }),
    ).toBeVisible();
    await expect(privacy.getByRole('progressbar')).toHaveCount(0);
    await expect(privacy.locator('header')).toHaveCSS('background-image', /%232DC7D3/i);
    await page.screenshot({ path: 'test-results/web_pages_privacy_borrower.png' });
    await page.goBack();

    await push(page, '/termsAndConditions');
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
    await page.route(`${webUrl}/promo/ramadan`, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 800));
      await route.continue();
    });
    await push(page, '/genericWebview', { title: 'Promo Ramadan', url: `${webUrl}/promo/ramadan` });
    const promo = topPage(page);
    await expect(promo.getByRole('heading', { name: 'Promo Ramadan' })).toBeVisible();
    await expect(promo.getByRole('progressbar')).toBeVisible();
    await expect(promo.frameLocator('iframe').getByText('Halaman /promo/ramadan')).toBeVisible();
    await expect(promo.getByRole('progressbar')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/web_pages_generic.png' });
    await promo.getByRole('button', { name: 'Kembali' }).click();

    await push(page, '/genericWebview', { title: 'Promo', url: 'javascript:alert(document.cookie)' });
    await expect(topPage(page).getByRole('alert')).toHaveText('Halaman tidak dapat dibuka');
    await expect(topPage(page).locator('iframe')).toHaveCount(0);
  });
});
