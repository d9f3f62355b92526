/*
 * Drives the borrower's guest home in a browser and compares it with the seed data the sandbox
 * serves. Each test starts from a reset sandbox and a pinned day. Most tests enter through
 * openGuestHome, which stores settings before it loads the root; the first test clicks through the
 * role choice instead, and the version test opens the route itself under another stored role. A
 * fault has to be injected before the request it is meant for. Counts and indexes in the request
 * log rely on the reset before the test.
 */
import { expect, type Page, test } from '@playwright/test';
import { seedPromotions, seedVideos } from '../../sandbox/seed/blogs';
import { seedReferenceDay } from '../../sandbox/seed/calendar';
import { homeInfo, outdatedVersionRule } from '../../sandbox/seed/first_screen';
import {
  injectFault,
  openPage,
  pinToday,
  readRequests,
  resetSandbox,
  startApp,
  storeSettings,
  takeScreenshot,
  topPage,
} from './helpers';

const guestRoute = '/homeGuestBorrower';

/** A returning visitor who chose to borrow: the first screen sends them straight to the guest home. */
async function openGuestHome(page: Page): Promise<void> {
  // The settings go in before the root is loaded, because the app decides from them where the root
  // leads. Without them the visitor would meet the role choice, as in the first test below.
  await storeSettings(page, { roleIdSelected: 99, firstTimeUse: false });
  await page.goto('/');
  // The root redirects by itself, so this waits for the route to change; the heading then shows
  // that the page has drawn its content.
  await expect(topPage(page)).toHaveAttribute('data-route', guestRoute);
  await expect(topPage(page).getByRole('heading', { name: 'Selamat Datang di Lumbara' })).toBeVisible();
}

/**
 * The accessible name contains the promotion's title, so a promotion drawn without a button gives
 * zero matches. The promotion test uses this both to click a card and to show that another has no
 * button.
 */
const promotionButton = (page: Page, title: string) =>
  topPage(page).getByRole('button', { name: `Buka promo ${title}` });

test.beforeEach(async () => {
  // Promotions carry dates, so the tests run against one fixed day of the seed and not the day of
  // the run.
  await resetSandbox();
  await pinToday(seedReferenceDay);
});

test('a visitor who chose to borrow reaches the guest home, with videos, promotions and notices', async ({
  page,
}) => {
  // Nothing is stored here, so the root shows the role choice and the two clicks take the path of
  // a first visit.
  await page.goto('/');
  await page.getByRole('button', { name: 'Menerima Pinjaman' }).click();
  await page.getByRole('button', { name: 'LANJUT TANPA MASUK' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', guestRoute);

  const home = topPage(page);
  await expect(home.getByText('Silahkan tekan tombol berikut untuk mengajukan pinjaman')).toBeVisible();
  await expect(home.getByRole('heading', { name: 'Baru di Lumbara?' })).toBeVisible();
  await expect(
    home.getByText('Silahkan melihat-lihat fitur dan keuntungan yang bisa Anda dapatkan!'),
  ).toBeVisible();
  for (const video of seedVideos.borrower) {
    await expect(home.getByRole('button', { name: video.label })).toBeVisible();
  }
  await expect(home.getByRole('heading', { name: 'Informasi' })).toBeVisible();
  // The ends are late evenings UTC: the cards show the next day, Jakarta's.
  const promotions = home.locator('.home-guest-promotion');
  // The count waits until the cards are loaded. The nth() checks below then rely on the seed's
  // order.
  await expect(promotions).toHaveCount(seedPromotions.borrower.length);
  // Jakarta is seven hours ahead of UTC: an end at 17:00 UTC or later on 19 April already falls on
  // 20 April there.
  await expect(promotions.nth(0)).toContainText('Hingga 20 APR 2025');
  await expect(promotions.nth(0)).toContainText('Bunga Ringan Modal Showroom');
  await expect(promotions.nth(1)).toContainText('Hingga 31 MAR 2025');
  // The third promotion has no end to show. toHaveText compares the whole text, so a date beside
  // the dash would fail here.
  await expect(promotions.nth(2).locator('.home-guest-promotion__validity')).toHaveText('-');
  await expect(home.getByText('diawasi oleh Otoritas Jasa Keuangan ("OJK") berdasarkan')).toBeVisible();
  await expect(home.getByText('Peraturan Otoritas Jasa Keuangan Nomor 10/POJK.05/2022')).toBeVisible();
  // The licence comes from the build settings (the sandbox's values).
  await expect(home.getByText('Nomor KEP-00/D.05/2024 pada tanggal 1 Januari 2024.')).toBeVisible();
  await expect(home.getByRole('button', { name: 'View More' })).toBeVisible();
  // The pattern is fixed at the start only: 1.2.3 passes, and so does 1.2.3 with a suffix. A new
  // release therefore needs no change here.
  await expect(home.locator('.home-guest-borrower__version')).toHaveText(/^\d+\.\d+\.\d+/);
  await takeScreenshot(page, 'home_guest_borrower');

  // With no logged request blog is undefined and the pair becomes [undefined, undefined], which
  // still fails on the query. The undefined header shows that a guest's request carries no token.
  const [blog] = await readRequests('/api/v1/blogs');
  expect([blog?.query, blog?.headers.authorization]).toEqual(['tag=borrower', undefined]);
  expect((await readRequests('/api/home-info'))[0]?.headers.authorization).toBeUndefined();
  // The app stores the number at its own pace after the response, hence the poll. Capacitor's
  // Preferences plugin keeps its web values in localStorage under the "CapacitorStorage." prefix.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.whatsAppNumber')))
    .toBe(homeInfo.whatsApp);

  // The page scrolls inside its own body element, not the window. The browser limits scrollTop to
  // the largest possible offset, so scrollHeight lands at the very bottom, where the second
  // screenshot is taken.
  await home.locator('.home-guest-borrower__body').evaluate((body) => {
    body.scrollTop = body.scrollHeight;
  });
  await takeScreenshot(page, 'home_guest_borrower_notices');
});

test('a promotion with a page opens it in the web page, one without a page opens nothing', async ({
  page,
}) => {
  await openGuestHome(page);
  // The gap skips the second promotion. The test needs the seed to keep a promotion with a page in
  // first place and one without in third.
  const [withPage, , withoutPage] = seedPromotions.borrower;
  if (!withPage || !withoutPage) throw new Error('the seed lost its promotions');

  // A promotion without a page is drawn without a button, so the tap goes to its title text and
  // the route has to stay the same.
  await expect(promotionButton(page, withoutPage.title)).toHaveCount(0);
  await topPage(page).getByText(withoutPage.title).click();
  await expect(topPage(page)).toHaveAttribute('data-route', guestRoute);

  await promotionButton(page, withPage.title).click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/genericWebview');
  await expect(topPage(page).getByRole('heading', { name: withPage.title })).toBeVisible();
  // The pattern is tied to the end of the address, which leaves the host in front of the path
  // free.
  await expect(topPage(page).locator('iframe')).toHaveAttribute('src', new RegExp(`${withPage.pagePath}$`));

  // Going back has to leave a working guest home: its first video button is pressed next and opens
  // the video page.
  await topPage(page).getByRole('button', { name: 'Kembali' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', guestRoute);
  const [video] = seedVideos.borrower;
  await topPage(page).getByRole('button', { name: video?.label }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/helpVideo');
});

test.describe('the entry buttons replace the guest home', () => {
  // data-route holds the full path with its parameter, so the second row includes the trailing
  // "true".
  const rows = [
    { button: 'PENGGUNA LAMA', route: '/login' },
    { button: 'PENGGUNA BARU', route: '/borrowerRegistrationGuide/true' },
  ];
  for (const { button, route } of rows) {
    test(`"${button}" opens ${route}`, async ({ page }) => {
      await openGuestHome(page);
      await topPage(page).getByRole('button', { name: button }).click();
      await expect(topPage(page)).toHaveAttribute('data-route', route);
      // The search covers the whole document, not just the top page. A guest home left underneath
      // would still pass the route check above, but not this count.
      await expect(page.locator(`[data-route="${guestRoute}"]`)).toHaveCount(0);
    });
  }
});

test('the back key asks whether to leave the app, and "Tidak" keeps the guest home', async ({ page }) => {
  await openGuestHome(page);
  // goBack() steps back in the browser's history. The app has to answer that with its question and
  // stay on the page.
  await page.goBack();
  const question = page.getByRole('alertdialog');
  await expect(question.getByText('Apakah Anda ingin keluar dari aplikasi?')).toBeVisible();
  await question.getByRole('button', { name: 'Tidak' }).click();
  await expect(question).toHaveCount(0);
  await expect(topPage(page)).toHaveAttribute('data-route', guestRoute);
});

test('a failed blog load shows its text in both areas, and REFRESH loads it again', async ({ page }) => {
  // times: 1 spends the fault on the first blog request, so the request made by REFRESH gets the
  // real answer.
  await injectFault({
    path: '/api/v1/blogs',
    kind: 'status',
    status: 503,
    body: { code: 503, message: 'Layanan informasi sedang gangguan' },
    times: 1,
  });
  await openGuestHome(page);
  const home = topPage(page);
  // Videos and promotions come from one blog request, so one failure shows its message twice.
  await expect(home.getByText('Layanan informasi sedang gangguan')).toHaveCount(2);
  await expect(home.getByRole('button', { name: 'PENGGUNA LAMA' })).toBeEnabled();
  await takeScreenshot(page, 'home_guest_borrower_blog_failed');

  // Either area may offer the button. One press has to fill both areas and remove every REFRESH.
  await home.getByRole('button', { name: 'REFRESH' }).first().click();
  await expect(home.getByRole('button', { name: seedVideos.borrower[0]?.label })).toBeVisible();
  await expect(home.locator('.home-guest-promotion')).toHaveCount(seedPromotions.borrower.length);
  await expect(home.getByRole('button', { name: 'REFRESH' })).toHaveCount(0);
  // One failed request and one retry make two. A larger number would mean that one press loads the
  // blogs more than once.
  expect(await readRequests('/api/v1/blogs')).toHaveLength(2);
});

test('the version gate: a failed check can be retried, and an outdated version gets the update page', async ({
  page,
}) => {
  await storeSettings(page, { roleIdSelected: 88, firstTimeUse: false });
  await startApp(page);
  // The faults are set after the app has started, so that they are still unused when the guest
  // home makes its version check.
  await injectFault({
    path: '/api/m/version',
    kind: 'status',
    status: 500,
    body: { message: 'Server sibuk' },
    times: 1,
  });
  // Same path, second answer: the first check gets the 500 above, and the check after REFRESH gets
  // this outdated rule. Swapping the two injections would swap the screens expected below.
  await injectFault({
    path: '/api/m/version',
    kind: 'status',
    status: 200,
    body: outdatedVersionRule,
    times: 1,
  });
  const home = await openPage(page, guestRoute);

  await expect(home.getByRole('heading', { name: 'Terjadi Kendala Teknis' })).toBeVisible();
  await expect(home.getByText('Server sibuk')).toBeVisible();
  await home.getByRole('button', { name: 'REFRESH' }).click();

  await expect(home.getByRole('heading', { name: 'Lumbara Versi Terbaru Sudah Tersedia!' })).toBeVisible();
  await expect(home.getByText(outdatedVersionRule.message)).toBeVisible();
  // The update page takes the place of the guest home's content, so an outdated app offers no way
  // to the login from here.
  await expect(home.getByRole('button', { name: 'PENGGUNA LAMA' })).toHaveCount(0);
});

test('a video card opens its clip in the video page, where it plays', async ({ page }) => {
  await openGuestHome(page);
  const [, video] = seedVideos.borrower;
  if (!video) throw new Error('the seed lost its videos');
  await topPage(page).getByRole('button', { name: video.label }).click();
  const player = topPage(page);
  await expect(player).toHaveAttribute('data-route', '/helpVideo');
  const area = player.locator('.help-video__area');
  // getAttribute() below reads the playing state once, without retrying for a value, so the player
  // has to be ready first.
  await expect(area).toHaveAttribute('data-phase', 'ready');
  // A tap gives the page the user gesture that playback may need where autoplay was refused.
  if ((await area.getAttribute('data-playing')) !== 'true') await area.click();
  // A position beyond 0.2 seconds shows that the clip really advances, which the data-playing flag
  // alone would not prove.
  await expect
    .poll(() => player.locator('video').evaluate((element: HTMLVideoElement) => element.currentTime > 0.2))
    .toBe(true);
  await takeScreenshot(page, 'help_video_from_guest_home');
});
