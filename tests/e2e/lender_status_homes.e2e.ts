/*
 * Checks three homes a lender can land on: the guest home before login, the rejected home and the
 * pending-deposit home. Tests reach them through stored settings, the real login form or a ready
 * session. They then inject replies or change the account's status on the backend, and a pull or a
 * scroll to the end makes the app notice the change. Results are judged by the route of the page
 * on top and by the requests the sandbox logged, which is why each test starts from a reset
 * sandbox.
 */
import { expect, type Page, test } from '@playwright/test';
import { seedPromotions, seedVideos } from '../../sandbox/seed/blogs';
import { seedReferenceDay } from '../../sandbox/seed/calendar';
import { platformTkbRate } from '../../sandbox/seed/first_screen';
import { findSeedUser } from '../../sandbox/seed/users';
import {
  changeAccountStatus,
  injectFault,
  openPage,
  openWithSession,
  pinToday,
  pullToRefresh,
  readRequests,
  resetSandbox,
  scrollContent,
  startApp,
  storeSettings,
  takeScreenshot,
  topPage,
} from './helpers';

test.beforeEach(async () => {
  // Awaited one after the other, so the day is pinned on a sandbox that is already reset, before a
  // test opens its page.
  await resetSandbox();
  await pinToday(seedReferenceDay);
});

/** A returning visitor who chose to fund: the first screen sends them straight to the guest home. */
async function openLenderGuestHome(page: Page) {
  // The settings must be stored before the page loads, because the first screen decides by them
  // where to go.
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

    // The expected figure comes from the seed itself, so a change there does not break this check.
    // The videos and the number of promotions are taken from it in the same way.
    await expect(home.getByText(`TKB90: ${platformTkbRate}%`)).toBeVisible();
    await expect(home.getByRole('heading', { name: 'Selamat Datang di Lumbara' })).toBeVisible();
    await expect(home.getByText('Silahkan tekan tombol berikut untuk melakukan pendanaan')).toBeVisible();
    await expect(home.getByRole('heading', { name: 'Baru di Lumbara?' })).toBeVisible();
    for (const video of seedVideos.lender) {
      await expect(home.getByRole('button', { name: video.label })).toBeVisible();
    }
    await expect(home.locator('.home-guest-promotion')).toHaveCount(seedPromotions.lender.length);
    await expect(home.getByText('Nomor KEP-00/D.05/2024 pada tanggal 1 Januari 2024.')).toBeVisible();
    // The pattern has no end mark, so a suffix after the three version numbers is allowed.
    await expect(home.locator('.home-guest-borrower__version')).toHaveText(/^\d+\.\d+\.\d+/);
    await takeScreenshot(page, 'home_guest_lender');

    const [blog] = await readRequests('/api/v1/blogs');
    expect(blog?.query).toBe('tag=lender');
    const [tkb] = await readRequests('/api/tkb');
    // Nobody is signed in on the guest home, so this call has to go out without an authorization
    // header.
    expect(tkb?.headers.authorization).toBeUndefined();
    const [version] = await readRequests('/api/m/version');
    // The guest home asks with the version name as the build reports it.
    expect(new URLSearchParams(version?.query).get('name')).toMatch(/^\d+\.\d+\.\d+/);

    // The content scrolls inside this element and not in the window. The browser cuts the assigned
    // height down to the last possible position, which brings the notices into view.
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
    // This searches the whole document and not just the page on top, so a home merely covered by
    // the login would still be found. The guide, in contrast, leaves the home below it, and the
    // back key returns there.
    await expect(page.locator('[data-route="/homeGuestLender"]')).toHaveCount(0);
  });

  test('promotion cards: one without a page ignores taps, a "-" end or title shows nothing, another end shows as text', async ({
    page,
  }) => {
    // A fault with status 200 serves as a made-up successful reply. The first banner has '-' for
    // its title and end and an empty url, the second has '-' as its url, so neither has a page to
    // open.
    await injectFault({
      path: '/api/v1/blogs',
      kind: 'status',
      status: 200,
      body: {
        code: 200,
        videos: [{ image_url: null, label: 'Tanpa Gambar', video_url: 'https://video.lumbara.test/a.webm' }],
        banners: [
          { title: '-', date_time: '-', url: '', thumbnail: '' },
          { title: 'Promo Terbuka', date_time: 'Selama persediaan ada', url: '-', thumbnail: '' },
        ],
      },
    });
    const home = await openLenderGuestHome(page);
    const cards = home.locator('.home-guest-promotion');
    await expect(cards).toHaveCount(2);
    // The card itself stays, and the '-' must turn into empty text instead of being shown.
    await expect(cards.nth(0).locator('.home-guest-promotion__validity')).toHaveText('');
    await expect(cards.nth(0).locator('.home-guest-promotion__title')).toHaveText('');
    await expect(cards.nth(1)).toContainText('Selama persediaan ada');
    await expect(home.getByRole('button', { name: /^Buka promo/ })).toHaveCount(0);
    // The card is clicked although it is no button; staying on the home shows that the tap does
    // nothing.
    await cards.nth(1).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/homeGuestLender');

    // A video without a picture still opens.
    await home.getByRole('button', { name: 'Tanpa Gambar' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/helpVideo');
  });

  test('a failed TKB90 call keeps the placeholder, and a failed blog offers REFRESH', async ({ page }) => {
    // This fault has no limit, so the figure never arrives and its placeholder stays. The blog
    // fault below serves one reply only, so REFRESH gets the real blog.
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
    // More than one failed part of the page can offer this button, so the first match is taken.
    await home.getByRole('button', { name: 'REFRESH' }).first().click();
    await expect(home.getByRole('button', { name: seedVideos.lender[0]?.label ?? '' })).toBeVisible();
  });
});

/** Logs in through the login form, as a returning lender past the fingerprint offer. */
async function logIn(page: Page, email: string) {
  await storeSettings(page, { roleIdSelected: 88, isFirstTimeLogin: false, firstTimeUse: false });
  await startApp(page);
  const login = await openPage(page, '/login', { isClearingStack: true });
  await login.getByLabel('E-MAIL/NOMOR HP').fill(email);
  await login.getByLabel('PASSWORD').fill('Lumbara123');
  await login.getByRole('button', { name: 'LANJUT' }).click();
}

/**
 * The contact link is compared whole, so this has to equal the app's greeting to the letter.
 */
const chatGreeting = 'Hai CS Lumbara, saya memerlukan informasi seputar pinjaman ataupun pendanaan.';

/** Records the links the app asks the browser to open instead of opening them. */
async function recordOpenedLinks(page: Page) {
  // The script runs before the page's own code at every load, so it must be registered before the
  // app is opened. The list lives in the browser and starts empty again with each load.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { openedLinks: string[] }).openedLinks = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      // A browser returns null when it opens no window, so the app sees the link as not opened.
      return null;
    };
  });
  // Hands back a reader instead of the list, because the links are recorded later and have to be
  // fetched from the page at that moment.
  return () => page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks);
}

test.describe('the rejected home', () => {
  const rejected = findSeedUser('lender999');

  test('a rejected lender logs in to it: the lender TKB90, the name, the reason and the contact link', async ({
    page,
  }) => {
    const openedLinks = await recordOpenedLinks(page);
    // The stored number has a plus sign, a blank and hyphens. The link below must hold the digits
    // only: '+62 811-0000-1234' becomes 6281100001234.
    await page.addInitScript(() =>
      localStorage.setItem('CapacitorStorage.whatsAppNumber', '+62 811-0000-1234'),
    );
    await logIn(page, rejected.email);
    await expect(topPage(page)).toHaveAttribute('data-route', '/homeLenderRejected');

    const home = topPage(page);
    await expect(home.getByText('TKB90: 95%')).toBeVisible();
    await expect(home.getByText('Selamat Datang,')).toBeVisible();
    await expect(home.getByText(rejected.fullname)).toBeVisible();
    await expect(
      home.getByRole('heading', { name: 'Maaf, Anda belum bisa Melakukan Pendanaan' }),
    ).toBeVisible();
    await expect(home.getByText(/Beberapa data Anda tidak sesuai dengan hasil pemeriksaan/)).toBeVisible();
    await takeScreenshot(page, 'home_lender_rejected');

    await home.getByRole('button', { name: 'di sini' }).click();
    // The replaced window.open returned null, which the app answers with this notice. The link was
    // still asked for once, as the list shows.
    await expect(page.getByText('Silakan instal aplikasi Whatsapp terlebih dahulu')).toBeVisible();
    expect(await openedLinks()).toEqual([
      `https://wa.me/6281100001234?text=${encodeURIComponent(chatGreeting)}`,
    ]);
    await expect(topPage(page)).toHaveAttribute('data-route', '/homeLenderRejected');
  });

  test('a lender TKB90 reply without a figure shows 100; "BANTUAN" opens the help page', async ({ page }) => {
    // The reply succeeds but carries no figure, so this is the fallback for a missing value and
    // not the handling of a failed call.
    await injectFault({
      path: '/api/v1/lenders/report/tkb',
      kind: 'status',
      status: 200,
      body: { code: 200 },
    });
    const home = await openWithSession(page, rejected.email, '/homeLenderRejected');
    await expect(home.getByText('TKB90: 100%')).toBeVisible();
    await home.getByRole('button', { name: 'BANTUAN' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/help');
  });

  test('"Keluar": "Tidak" keeps the lender signed in on the home, "Ya" logs out to the first screen', async ({
    page,
  }) => {
    const home = await openWithSession(page, rejected.email, '/homeLenderRejected');
    await home.getByRole('button', { name: 'Keluar' }).click();
    await expect(page.getByText('Apakah Anda ingin keluar dari akun Anda?')).toBeVisible();
    await page.getByRole('button', { name: 'Tidak' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/homeLenderRejected');
    // Refusing must not merely keep the page: no log-out request may have been sent either.
    expect(await readRequests('/api/auth/logout')).toEqual([]);

    await home.getByRole('button', { name: 'Keluar' }).click();
    await page.getByRole('button', { name: 'Ya' }).click();
    await expect(topPage(page)).not.toHaveAttribute('data-route', '/homeLenderRejected');
    // The page can change before the request appears in the log, so the count is polled instead of
    // read once.
    await expect.poll(async () => (await readRequests('/api/auth/logout')).length).toBe(1);
    // The first screen can send a visitor straight on to the guest home, so either route counts as
    // logged out.
    await expect(topPage(page)).toHaveAttribute('data-route', /^\/(checkFirstTimeUse|homeGuestLender)$/);
  });
});

test.describe('the pending-deposit home', () => {
  const pending = findSeedUser('lender780NoBank');

  // Opens the home and returns it once the TKB90 figure is there, so callers start from a page
  // that has received data. The balance choice is written only when it is given; left out, its key
  // is not set here and the app's default applies.
  async function openPendingDeposit(page: Page, stored: { balanceVisibility?: boolean } = {}) {
    if (stored.balanceVisibility !== undefined) {
      // Local storage holds text, so the boolean becomes 'true' or 'false' first. It is passed to
      // the script as an argument because the script runs in the browser.
      const isVisible = String(stored.balanceVisibility);
      await page.addInitScript(
        (value) => localStorage.setItem('CapacitorStorage.balanceVisibility', value),
        isVisible,
      );
    }
    const home = await openWithSession(page, pending.email, '/homePendingDeposit');
    await expect(home.getByText(`TKB90: ${platformTkbRate}%`)).toBeVisible();
    return home;
  }

  test('shows the header, the balance with its switch, the deposit call, the cards and the log-out', async ({
    page,
  }) => {
    // Gives the account an amount long enough to show the grouping: 1234567 becomes Rp1.234.567.
    await injectFault({
      path: '/api/lenders/linked-banks/balance',
      kind: 'status',
      status: 200,
      body: { availableBalance: 1234567, pendingBalance: 0, balance: 1234567 },
    });
    const home = await openPendingDeposit(page);

    await expect(home.getByText('Selamat datang kembali,')).toBeVisible();
    await expect(home.getByText(pending.fullname)).toBeVisible();
    await expect(home.getByText('SALDO TERSEDIA')).toBeVisible();
    // A choice never stored counts as shown.
    await expect(home.getByLabel('Saldo tersedia')).toHaveText('Rp1.234.567');
    await expect(home.getByRole('switch', { name: 'Tampilkan saldo' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await expect(home.getByText('Masukkan saldo awal sebelum Anda dapat memberikan pinjaman.')).toBeVisible();
    for (const title of ['Cara Mendaftar', 'Cara Deposit Dana', 'Pendanaan', 'Penarikan Dana']) {
      await expect(home.getByText(title, { exact: true })).toBeVisible();
    }
    // The four cards named above share this text and date, hence the count of four for both.
    await expect(home.getByText('Bebas biaya admin bagi pendana di bulan Desember 2020')).toHaveCount(4);
    await expect(home.getByText('31 Desember 2021')).toHaveCount(4);
    await expect(home.getByRole('heading', { name: 'Informasi' })).toBeVisible();
    await expect(home.getByText('Bukan akun Anda?')).toBeVisible();
    await expect(home.getByRole('button', { name: 'KELUAR', exact: true })).toBeVisible();
    await takeScreenshot(page, 'home_pending_deposit');

    // The cards have no action: none of them is a button.
    await expect(home.getByRole('button', { name: 'Cara Mendaftar' })).toHaveCount(0);
    await home.getByRole('button', { name: 'KELUAR', exact: true }).click();
    await expect(page.getByText('Apakah Anda ingin keluar dari akun Anda?')).toBeVisible();
    await page.getByRole('button', { name: 'Tidak' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/homePendingDeposit');
  });

  test('the switch masks and shows the balance, and keeps the choice for the next visit', async ({
    page,
  }) => {
    // The stored choice is false, so the home starts masked. The first click must store 'true' and
    // the second 'false' again, which shows that the choice is written on each change and not only
    // when the page is left.
    const home = await openPendingDeposit(page, { balanceVisibility: false });
    const balance = home.getByLabel('Saldo tersedia');
    const toggle = home.getByRole('switch', { name: 'Tampilkan saldo' });
    await expect(balance).toHaveText('••••••••••••');
    await expect(toggle).toHaveAttribute('aria-checked', 'false');

    await toggle.click();
    // This test injects no balance, so the amount behind the mask is the sandbox's own, Rp0.
    await expect(balance).toHaveText('Rp0');
    await expect(toggle).toHaveAttribute('aria-checked', 'true');
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.balanceVisibility'))).toBe(
      'true',
    );
    await toggle.click();
    await expect(balance).toHaveText('••••••••••••');
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.balanceVisibility'))).toBe(
      'false',
    );
  });

  test('"BANTUAN" opens the help page and the deposit call opens the first-deposit page', async ({
    page,
  }) => {
    const home = await openPendingDeposit(page);
    await home.getByRole('button', { name: 'BANTUAN' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/help');
    await page.goBack();
    await expect(topPage(page)).toHaveAttribute('data-route', '/homePendingDeposit');

    await topPage(page).getByText('Masukkan saldo awal sebelum Anda dapat memberikan pinjaman.').click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/lenderTopUpFund/true');
  });

  test('a failed balance keeps its placeholder; a pull asks again and keeps the home at 780', async ({
    page,
  }) => {
    // Only the first balance call fails, so the pull gets the real answer and the amount can
    // replace the placeholder.
    await injectFault({
      path: '/api/lenders/linked-banks/balance',
      kind: 'status',
      status: 500,
      body: { message: 'Bank mitra sibuk' },
      times: 1,
    });
    const home = await openPendingDeposit(page);
    await expect(home.locator('.home-balance__upper').getByRole('progressbar')).toBeVisible();
    await expect(home.getByLabel('Saldo tersedia')).toHaveCount(0);
    // Opening the home does not check the status; only a pull does.
    expect(await readRequests('/api/auth/me')).toEqual([]);

    await pullToRefresh(page, home, 120);
    await expect(home.getByLabel('Saldo tersedia')).toHaveText('Rp0');
    // The status call can reach the log after the balance is already shown, so it is polled for.
    // The sandbox has left the status as it was, and the home must stay.
    await expect.poll(async () => (await readRequests('/api/auth/me')).length).toBe(1);
    await expect(topPage(page)).toHaveAttribute('data-route', '/homePendingDeposit');
  });

  test('scrolling to the end loads the home again and checks the status, as a pull does', async ({
    page,
  }) => {
    const home = await openPendingDeposit(page);
    expect(await readRequests('/api/auth/me')).toEqual([]);
    // Changed only once the home is open and known not to have asked for the status. The page
    // therefore learns of 999 through the scroll and nothing else.
    await changeAccountStatus(pending.email, 999);
    await scrollContent(home, 'end');
    await expect(topPage(page)).toHaveAttribute('data-route', '/homeLenderRejected');
  });

  // Each entry gives a status found by the pull, the route it leads to and a text that page must
  // show. At 999 that is the rejected home, at 888 the lender's navigation bar.
  for (const { status, route, text } of [
    { status: 999, route: '/homeLenderRejected', text: 'Maaf, Anda belum bisa Melakukan Pendanaan' },
    { status: 888, route: '/lenderNavigationBar/0/lender', text: 'SALDO TERSEDIA' },
  ]) {
    test(`a pull that finds the account at ${status} replaces the home by ${route}`, async ({ page }) => {
      const home = await openPendingDeposit(page);
      await changeAccountStatus(pending.email, status);
      await pullToRefresh(page, home, 120);
      await expect(topPage(page)).toHaveAttribute('data-route', route);
      await expect(topPage(page).getByText(text).first()).toBeVisible();
      // The old home has to be gone from the document altogether, not just covered by the new
      // page.
      await expect(page.locator('[data-route="/homePendingDeposit"]')).toHaveCount(0);
    });
  }

  test('a lender whose account moved on to 780 reaches it by a refresh, and goes on to the first deposit', async ({
    page,
  }) => {
    const lender = findSeedUser('lender444');
    const completeData = await openWithSession(page, lender.email, '/homeCompleteData');
    // The status moves on while the data-completion home is open, so that page still shows the old
    // state until the pull asks again.
    await changeAccountStatus(lender.email, 780);
    await pullToRefresh(page, completeData, 40);

    await expect(topPage(page)).toHaveAttribute('data-route', '/homePendingDeposit');
    const home = topPage(page);
    await expect(home.getByText('Selamat datang kembali,')).toBeVisible();
    // The name is that of the lender who was already signed in, so the session carries over to the
    // new home without another login.
    await expect(home.getByText(lender.fullname)).toBeVisible();
    await home.getByText('Masukkan saldo awal sebelum Anda dapat memberikan pinjaman.').click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/lenderTopUpFund/true');
    await expect(topPage(page).getByRole('heading', { name: 'Transfer Dana Awal' })).toBeVisible();
  });
});
