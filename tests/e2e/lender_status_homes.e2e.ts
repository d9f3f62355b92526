import { expect, type Page, test } from '@playwright/test';
import { seedPromotions, seedVideos } from '../../sandbox/seed/blogs';
import { seedReferenceDay } from '../../sandbox/seed/calendar';
import { platformTkbRate } from '../../sandbox/seed/first_screen';
import {
  injectFault,
  pinToday,
  readRequests,
  resetSandbox,
  storeSettings,
  takeScreenshot,
  topPage,
} from './helpers';

test.beforeEach(async () => {
  await resetSandbox();
  await pinToday(seedReferenceDay);
});

/** A returning visitor who chose to fund: the first screen sends them straight to the guest home. */
async function openLenderGuestHome(page: Page) {
  await storeSettings(page, { roleIdSelected: 88, firstTimeUse: false });
  await page.goto('/');
  await expect(topPage(page)).toHaveAttribute('data-route', '/homeGuestLender');
  return topPage(page);
}

test.describe('the guest lender home', () => {
  test('shows the TKB90 figure, the ways in, the lender videos and promotions, and the notices', async ({
    page,
  }) => {
    const home = await openLenderGuestHome(page);

    await expect(home.getByText(`TKB90: ${platformTkbRate}%`)).toBeVisible();
    await expect(home.getByRole('heading', { name: 'Selamat Datang di Lumbara' })).toBeVisible();
    await expect(home.getByText('Silahkan tekan tombol berikut untuk melakukan pendanaan')).toBeVisible();
    await expect(home.getByRole('heading', { name: 'Baru di Lumbara?' })).toBeVisible();
    for (const video of seedVideos.lender) {
      await expect(home.getByRole('button', { name: video.label })).toBeVisible();
    }
    await expect(home.locator('.home-guest-promotion')).toHaveCount(seedPromotions.lender.length);
    await expect(home.getByText('Nomor KEP-00/D.05/2024 pada tanggal 1 Januari 2024.')).toBeVisible();
    await expect(home.locator('.home-guest-borrower__version')).toHaveText(/^\d+\.\d+\.\d+/);
    await takeScreenshot(page, 'home_guest_lender');

    const [blog] = await readRequests('/api/v1/blogs');
    expect(blog?.query).toBe('tag=lender');
    const [tkb] = await readRequests('/api/tkb');
    expect(tkb?.headers.authorization).toBeUndefined();
    const [version] = await readRequests('/api/m/version');
    // The guest home asks with the version name as the build reports it.
    expect(new URLSearchParams(version?.query).get('name')).toMatch(/^\d+\.\d+\.\d+/);

    await home.locator('.home-guest-borrower__body').evaluate((body) => {
      body.scrollTop = body.scrollHeight;
    });
    await takeScreenshot(page, 'home_guest_lender_notices');
  });

  test('"PENGGUNA BARU" opens the guide above the home; "PENGGUNA LAMA" replaces it by the login', async ({
    page,
  }) => {
    const home = await openLenderGuestHome(page);
    await home.getByRole('button', { name: 'PENGGUNA BARU' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/fundingGuideLender/true');
    await page.goBack();
    await expect(topPage(page)).toHaveAttribute('data-route', '/homeGuestLender');

    await topPage(page).getByRole('button', { name: 'PENGGUNA LAMA' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/login');
    await expect(page.locator('[data-route="/homeGuestLender"]')).toHaveCount(0);
  });

  test('a failed TKB90 call keeps the placeholder, and a failed blog offers REFRESH', async ({ page }) => {
    await injectFault({ path: '/api/tkb', kind: 'status', status: 500, body: { message: 'Sibuk' } });
    await injectFault({
      path: '/api/v1/blogs',
      kind: 'status',
      status: 500,
      body: { message: 'Blog tidak tersedia' },
      times: 1,
    });
    const home = await openLenderGuestHome(page);

    await expect(home.getByRole('alert').first()).toContainText('Blog tidak tersedia');
    await expect(home.getByText(/TKB90:/)).toHaveCount(0);
    await expect(home.locator('.status-home-tkb').getByRole('progressbar')).toBeVisible();
    await home.getByRole('button', { name: 'REFRESH' }).first().click();
    await expect(home.getByRole('button', { name: seedVideos.lender[0]?.label ?? '' })).toBeVisible();
  });
});
