/*
 * Checks the borrower shell: which bar and tab it opens with, what its tabs keep, and how its
 * waiting home and account call behave when requests fail. A route has the form
 * `/borrowerNavigationBar/<tab index>/<variant>`; the login tests reach it through the form, the
 * others start from a stored session. A fault has to be set after any request it should spare and
 * before the one it is meant for. Where requests are compared, the count is taken before the
 * action and again once the screen shows that the action has finished.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import {
  clearFaults,
  injectFault,
  openPage,
  openWithSession,
  pullToRefresh,
  readRequests,
  resetSandbox,
  type StoredSettings,
  shownTab,
  startApp,
  storeSession,
  storeSettings,
  takeScreenshot,
  topPage,
} from './helpers';

const password = 'Lumbara123';
/**
 * `firstTimeUse: false` keeps the bar tour from lying over the shell. The tour tests spread this
 * object and override that one field.
 */
const borrowerSettings: StoredSettings = { roleIdSelected: 99, isFirstTimeLogin: false, firstTimeUse: false };
/**
 * Shown by the waiting home in both bar variants, so the tests wait for it as the sign that the
 * home is up.
 */
const waitingTitle = 'STEP 3 - DATA ANDA SEDANG DALAM ANTRIAN VERIFIKASI';

/**
 * Built from the top page at each call, so it follows the shell when a restart replaces the page.
 */
const bar = (page: Page): Locator => topPage(page).getByRole('navigation', { name: 'Navigasi peminjam' });
/**
 * `allTextContents` does not wait: it returns whatever is there now. Callers first wait for the
 * bar or one of its buttons, or they could get an empty list.
 */
const barLabels = (page: Page) => bar(page).getByRole('button').allTextContents();

/** Opens the shell of a borrower whose data wait for verification, on its waiting home. */
const openWaitingHome = (page: Page) =>
  openWithSession(page, 'borrower778@lumbara.test', '/borrowerNavigationBar/0/common', borrowerSettings);

/**
 * Returns right after the tap on LANJUT, without waiting for the landing; the caller's check of
 * the route does that.
 */
async function logIn(page: Page, email: string): Promise<void> {
  // Stored before the app starts, so that the app finds the setting when it comes up.
  await storeSettings(page, { isFirstTimeLogin: false });
  await startApp(page);
  const login = await openPage(page, '/login', { isClearingStack: true });
  await login.getByLabel('E-MAIL/NOMOR HP').fill(email);
  await login.getByLabel('PASSWORD').fill(password);
  await login.getByRole('button', { name: 'LANJUT' }).click();
}

// Some faults below have no `times` limit and could outlast their test, so each test starts from a
// reset.
test.beforeEach(() => resetSandbox());

test.describe('landing in the borrower shell after login', () => {
  // The last part of the route decides the bar: `common` has four items, while `bpkb` puts BPKB in
  // third place and moves Bantuan and Akun one position on. `home` is a text expected on the home
  // tab, and undefined stands for a status whose home tab stays empty.
  const rows = [
    {
      email: 'borrower778@lumbara.test',
      route: '/borrowerNavigationBar/0/common',
      labels: ['Home', 'Notifikasi', 'Bantuan', 'Akun'],
      home: 'Ratna Sari',
    },
    {
      email: 'borrower881@lumbara.test',
      route: '/borrowerNavigationBar/0/bpkb',
      labels: ['Home', 'Notifikasi', 'BPKB', 'Bantuan', 'Akun'],
      home: 'Eko Purnomo',
    },
    {
      email: 'borrower.umum@lumbara.test',
      route: '/borrowerNavigationBar/0/common',
      labels: ['Home', 'Notifikasi', 'Bantuan', 'Akun'],
      home: 'Sisa Limit Pinjaman',
    },
    {
      email: 'borrower555@lumbara.test',
      route: '/borrowerNavigationBar/0/common',
      labels: ['Home', 'Notifikasi', 'Bantuan', 'Akun'],
      home: undefined,
    },
  ];
  // Makes one test per account, so a wrong landing is reported under its own address.
  for (const { email, route, labels, home } of rows) {
    test(`${email} lands on the home of its status`, async ({ page }) => {
      await logIn(page, email);
      await expect(topPage(page)).toHaveAttribute('data-route', route);
      await expect(bar(page)).toBeVisible();
      expect(await barLabels(page)).toEqual(labels);
      await expect(bar(page).getByRole('button', { name: 'Home' })).toHaveAttribute('aria-current', 'page');
      if (home === undefined) {
        // Another status gets an empty home tab; the other tabs still work.
        await expect(shownTab(page)).toHaveText('');
        await bar(page).getByRole('button', { name: 'Akun' }).click();
        await expect(shownTab(page).getByRole('heading', { name: 'Akun' })).toBeVisible();
      } else {
        await expect(shownTab(page).getByText(home)).toBeVisible();
      }
      await takeScreenshot(page, `borrower_shell_${email.split('@')[0]}`);
    });
  }
});

test.describe('the tabs of the shell', () => {
  test('a tap switches the page at once, and a tap on the current item changes nothing', async ({ page }) => {
    await openWithSession(
      page,
      'borrower881@lumbara.test',
      '/borrowerNavigationBar/0/bpkb',
      borrowerSettings,
    );
    await expect(shownTab(page).getByText(waitingTitle)).toBeVisible();

    await bar(page).getByRole('button', { name: 'BPKB' }).click();
    await expect(bar(page).getByRole('button', { name: 'BPKB' })).toHaveAttribute('aria-current', 'page');
    // `data-tab` is the zero-based position in the bar on show: Home 0, Notifikasi 1, BPKB 2.
    await expect(shownTab(page)).toHaveAttribute('data-tab', '2');
    await expect(shownTab(page).getByText('Pilih transaksi BPKB untuk lanjut')).toBeVisible();
    await bar(page).getByRole('button', { name: 'BPKB' }).click();
    await expect(shownTab(page)).toHaveAttribute('data-tab', '2');

    // The waiting home kept its state: back on it, it shows without a second load.
    const versionChecks = (await readRequests('/api/m/version')).length;
    await bar(page).getByRole('button', { name: 'Home' }).click();
    await expect(shownTab(page).getByText(waitingTitle)).toBeVisible();
    // The home checks the version when it loads, so an unchanged count shows that it was not
    // loaded again. The title is awaited first, because this count is read only once.
    expect(await readRequests('/api/m/version')).toHaveLength(versionChecks);
  });

  // The index is a position within the variant's bar, so the same number can mean different
  // things: 4 is Akun in `bpkb`, but past the end in `common`, whose last position is 3.
  const starts = [
    { route: '/borrowerNavigationBar/3/common', tab: 'Akun' },
    { route: '/borrowerNavigationBar/4/bpkb', tab: 'Akun' },
    { route: '/borrowerNavigationBar/2/bpkb', tab: 'BPKB' },
    // An index that is not a position of the bar, or not a number, opens the home tab.
    { route: '/borrowerNavigationBar/4/common', tab: 'Home' },
    { route: '/borrowerNavigationBar/dua/common', tab: 'Home' },
  ];
  for (const { route, tab } of starts) {
    test(`${route} opens on "${tab}"`, async ({ page }) => {
      // The same account opens both variants, although its own login lands on `common`: the bar
      // follows the route, not the borrower.
      await openWithSession(page, 'borrower778@lumbara.test', route, borrowerSettings);
      await expect(bar(page).getByRole('button', { name: tab })).toHaveAttribute('aria-current', 'page');
      const labels = await barLabels(page);
      // Compares with the tab really shown, not the number in the route. For `/4/common` the
      // expected tab is Home, so `data-tab` must be 0 and not 4; for `/2/bpkb` it is 2.
      await expect(shownTab(page)).toHaveAttribute('data-tab', String(labels.indexOf(tab)));
    });
  }
});

test.describe('the waiting home', () => {
  test('shows the greeting, the step, the call notice and the banners, which play and follow the dots', async ({
    page,
  }) => {
    // Must come before the page opens, so that the carousel's timers are made on the controlled
    // clock and `runFor` can fire them.
    await page.clock.install();
    await openWaitingHome(page);
    const home = shownTab(page);
    await expect(home.getByText('Selamat Datang,')).toBeVisible();
    await expect(home.getByText('Ratna Sari')).toBeVisible();
    await expect(home.getByRole('button', { name: 'BANTUAN' })).toBeVisible();
    await expect(home.getByText(waitingTitle)).toBeVisible();
    await expect(
      home.getByText('Anda akan dihubungi melalui telepon paling lambat 2 hari kerja'),
    ).toBeVisible();
    await expect(home.getByText('Bukan akun Anda?')).toBeVisible();

    const dots = home.getByRole('button', { name: /^Banner \d$/ });
    await expect(dots).toHaveCount(3);
    await expect(home.getByRole('button', { name: 'Banner 1' })).toHaveAttribute('aria-current', 'true');
    await expect(home.getByRole('img', { name: 'Banner' }).first()).toBeVisible();
    await takeScreenshot(page, 'borrower_waiting_home');

    // Six seconds of page time in all have to move the carousel by exactly one banner, from 1 to
    // 2, without the test sitting through them.
    await page.clock.runFor(5000);
    await page.clock.runFor(1000);
    await expect(home.getByRole('button', { name: 'Banner 2' })).toHaveAttribute('aria-current', 'true');

    // Tapping a dot jumps straight to its banner, past the order of play. The carousel must then
    // play on from there: the next six seconds lead from 3 to 1.
    await home.getByRole('button', { name: 'Banner 3' }).click();
    await expect(home.getByRole('button', { name: 'Banner 3' })).toHaveAttribute('aria-current', 'true');
    // From the last banner the carousel wraps to the first.
    await page.clock.runFor(5000);
    await page.clock.runFor(1000);
    await expect(home.getByRole('button', { name: 'Banner 1' })).toHaveAttribute('aria-current', 'true');
  });

  test('a failed banner load shows the error panel, whose REFRESH loads them', async ({ page }) => {
    // Fails one load only, so the REFRESH below gets the sandbox's regular three banners.
    await injectFault({
      path: '/api/banners',
      kind: 'status',
      status: 500,
      body: { code: 500, message: 'Banner tidak dapat dimuat' },
      times: 1,
    });
    await openWaitingHome(page);
    const home = shownTab(page);
    await expect(home.getByText('Banner tidak dapat dimuat')).toBeVisible();
    // The failure has to stay within the banner area; the rest of the home still shows.
    await expect(home.getByText(waitingTitle)).toBeVisible();
    await home.getByRole('button', { name: 'REFRESH' }).click();
    await expect(home.getByRole('button', { name: /^Banner \d$/ })).toHaveCount(3);
  });

  test('an empty banner list leaves the banner area empty, without a spinner', async ({ page }) => {
    await injectFault({ path: '/api/banners', kind: 'status', status: 200, body: [] });
    await openWaitingHome(page);
    const home = shownTab(page);
    await expect(home.getByText(waitingTitle)).toBeVisible();
    await expect(home.locator('.borrower-home__banners')).toBeVisible();
    // An empty list is a finished load. A progress bar here would mean that it was taken for one
    // still running.
    await expect(home.locator('.borrower-home__banners').getByRole('progressbar')).toHaveCount(0);
    await expect(home.getByRole('button', { name: /^Banner \d$/ })).toHaveCount(0);
  });

  test('a failed version check offers REFRESH, and another code shows the forced update', async ({
    page,
  }) => {
    // The first screen checks the version too: the faults are for the home's own check.
    await storeSession(page, 'borrower778@lumbara.test', borrowerSettings);
    await startApp(page);
    // Has no `times`, so it holds until `clearFaults` is called.
    await injectFault({ path: '/api/m/version', kind: 'drop' });
    await openPage(page, '/borrowerNavigationBar/0/common', { isClearingStack: true });
    const home = shownTab(page);
    await expect(home.getByText('There is disruption in the network, Please try again Later!')).toBeVisible();
    // Ends the drop before the next reply is set for the same path; otherwise the REFRESH could
    // still run into it.
    await clearFaults();
    // The HTTP status is 200 and the refusal sits in the body as `code: 426`, so the page has to
    // judge by the body, not by the status.
    await injectFault({
      path: '/api/m/version',
      kind: 'status',
      status: 200,
      body: {
        appStoreId: '1',
        buttonTitle: 'Perbarui',
        code: 426,
        message: 'Versi aplikasi Anda sudah tidak didukung.',
        minimalVersion: '9.0.0',
        playStoreId: 'id.lumbara.app',
        redirectUrl: 'https://lumbara.test',
        store: true,
      },
    });
    await home.getByRole('button', { name: 'REFRESH' }).click();
    await expect(home.getByText('Lumbara Versi Terbaru Sudah Tersedia!')).toBeVisible();
    await expect(home.getByText('Versi aplikasi Anda sudah tidak didukung.')).toBeVisible();
    // Name matching ignores case, so this finds the button whether it reads "Perbarui", as in the
    // reply, or is shown in capitals.
    await expect(home.getByRole('button', { name: 'PERBARUI' })).toBeVisible();
  });

  test('pulling down starts the shell again with the stored variant and a new account call', async ({
    page,
  }) => {
    // Opens on index 3, so that index 0 after the pull cannot simply be the route the test began
    // with. The variant is also stored, since that is where the restarted shell takes it from.
    await openWithSession(page, 'borrower881@lumbara.test', '/borrowerNavigationBar/3/bpkb', {
      ...borrowerSettings,
      borrowerNavigationBarState: 'bpkb',
    });
    await bar(page).getByRole('button', { name: 'Home' }).click();
    await expect(shownTab(page).getByText(waitingTitle)).toBeVisible();
    const accountCalls = (await readRequests('/api/auth/me')).length;

    await pullToRefresh(page, shownTab(page), 40);

    await expect(topPage(page)).toHaveAttribute('data-route', '/borrowerNavigationBar/0/bpkb');
    await expect(shownTab(page).getByText(waitingTitle)).toBeVisible();
    // Reads the count once, without retrying, so it relies on the wait for the title above. One
    // more call, not two, means that the shell was started again a single time.
    expect((await readRequests('/api/auth/me')).length).toBe(accountCalls + 1);
  });
});

test.describe('the account call and the back key', () => {
  test('a failed account call shows the error panel, and REFRESH loads the shell', async ({ page }) => {
    await injectFault({ path: '/api/auth/me', kind: 'drop' });
    await openWaitingHome(page);
    await expect(topPage(page).getByText('Terjadi Kendala Teknis')).toBeVisible();
    await expect(
      topPage(page).getByText('There is disruption in the network, Please try again Later!'),
    ).toBeVisible();
    // The bar belongs to the loaded shell: without the account there is only the error panel, and
    // no tab can be reached.
    await expect(bar(page)).toHaveCount(0);
    await takeScreenshot(page, 'borrower_shell_error');

    // The drop is unlimited, so it has to go before REFRESH is tapped, or the retry would fail
    // too.
    await clearFaults();
    await topPage(page).getByRole('button', { name: 'REFRESH' }).click();
    await expect(shownTab(page).getByText(waitingTitle)).toBeVisible();
  });

  test('the back key on the waiting home asks to log out, and "Ya" logs out and leaves the shell', async ({
    page,
  }) => {
    await openWaitingHome(page);
    await expect(shownTab(page).getByText(waitingTitle)).toBeVisible();
    // A locator is resolved at each use, so this one serves both times the question appears.
    const question = page.getByRole('alertdialog');

    // Going back in the browser's history stands in for the back key.
    await page.goBack();
    await expect(question.getByText('Apakah Anda ingin keluar dari akun Anda?')).toBeVisible();
    await question.getByRole('button', { name: 'Tidak' }).click();
    await expect(question).toHaveCount(0);
    await expect(topPage(page)).toHaveAttribute('data-route', '/borrowerNavigationBar/0/common');

    // Declining must not use up the protection: a second step back has to raise the question again
    // instead of leaving the shell.
    await page.goBack();
    await question.getByRole('button', { name: 'Ya' }).click();
    // Without a session the first screen sends a borrower on to the guest home.
    await expect(topPage(page)).toHaveAttribute('data-route', '/homeGuestBorrower');
    // Exactly one logout request, so answering "Tidak" earlier sent none.
    expect(await readRequests('/api/auth/logout', 'POST')).toHaveLength(1);
  });

  test('a first use shows the bar tour once the account has loaded; its button ends it', async ({ page }) => {
    // The override follows the spread; in the other order the shared `false` would win and no tour
    // would show.
    await openWithSession(page, 'borrower778@lumbara.test', '/borrowerNavigationBar/0/common', {
      ...borrowerSettings,
      firstTimeUse: true,
    });
    const tour = page.locator('.app-coach-mark');
    await expect(
      tour.getByText(
        'Anda sudah memiliki dashboard. Akses berbagai menu dengan menekan salah satu tombol di bawah.',
      ),
    ).toBeVisible();
    await takeScreenshot(page, 'borrower_shell_tour');
    await tour.getByRole('button', { name: 'OK, SAYA MENGERTI' }).click();
    // A count of zero means that the tour has left the document, not that it is merely hidden.
    await expect(tour).toHaveCount(0);
    await expect(shownTab(page).getByText(waitingTitle)).toBeVisible();
  });

  test('a tap on the veil leaves the tour up; a tap on the bar ends it', async ({ page }) => {
    await openWithSession(page, 'borrower778@lumbara.test', '/borrowerNavigationBar/0/common', {
      ...borrowerSettings,
      firstTimeUse: true,
    });
    const tour = page.locator('.app-coach-mark');
    await expect(tour).toBeVisible();
    // Clicks a bare point near the top of the screen, so the tap goes to whatever lies uppermost
    // there, which is the veil.
    await page.mouse.click(180, 60);
    await expect(tour).toBeVisible();
    // `force` skips the check that the button itself would receive the pointer. With the tour
    // lying over the page, that check could hold the click back until it timed out.
    await bar(page).getByRole('button', { name: 'Home' }).click({ force: true });
    await expect(tour).toHaveCount(0);
  });
});
