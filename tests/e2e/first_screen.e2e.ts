/*
 * Starts the app at `/` against the sandbox and checks where it lands: the version gate, the role
 * choice, the slides, a guest home or a signed-in home. A test first writes the stored settings or
 * session and sets its faults, then loads the page, because the start acts on what it finds at
 * that moment. The outcome is read from the top page's `data-route`, from local storage and from
 * the requests the sandbox recorded. Those requests are read without retrying, so a test first
 * waits for something visible that comes after the call.
 */
import { expect, type Page, test } from '@playwright/test';
import { outdatedVersionRule } from '../../sandbox/seed/first_screen';
import {
  injectFault,
  readRequests,
  resetSandbox,
  type StoredSettings,
  storeSession,
  storeSettings,
  takeScreenshot,
  topPage,
} from './helpers';

/** A session that has not expired, with first use done. */
function signIn(page: Page, email: string, settings: StoredSettings): Promise<void> {
  // `settings` is spread last, so a caller can override the 60 minutes or the finished first use
  // as well as add a role.
  return storeSession(page, email, { expiresInMinutes: 60, firstTimeUse: false, ...settings });
}

// Faults and recorded requests live in the sandbox, outside the browser context that Playwright
// renews for each test. Exact counts, such as two version calls, hold only if nothing is left from
// the test before.
test.beforeEach(() => resetSandbox());

test.describe('first start', () => {
  // Nothing is stored beforehand, so both the role and the first use are still open.
  test('passes the version gate, asks for the role, shows the slides and goes on as a guest', async ({
    page,
  }) => {
    await page.goto('/');
    const roleChoice = page.getByRole('heading', { name: 'Apa tujuan Anda menggunakan aplikasi ini?' });
    await expect(roleChoice).toBeVisible();
    // The first choice cannot be dismissed, unlike the same question opened later from the slides,
    // which has this button. A count of 0 passes at once on an empty page, so the check must
    // follow the visible heading.
    await expect(page.getByRole('button', { name: 'Tutup' })).toHaveCount(0);
    await page.screenshot({ path: 'test-results/first_screen_role_choice.png' });
    const [version] = await readRequests('/api/m/version');
    // The trailing `&` is part of the query the app sends. This check also proves that a request
    // was recorded; without it, the header check below would pass on a missing request too.
    expect(version?.query).toMatch(/^name=[^&]+&code=1&platform=Android&$/);
    expect(version?.headers.authorization).toBeUndefined();

    await page.getByRole('button', { name: 'Memberi Pinjaman' }).click();
    await expect(page.getByRole('heading', { name: 'Danai UMKM Indonesia' })).toBeVisible();
    // The button is found by its accessible name, which stays the same, while its visible text
    // gives the current role.
    await expect(page.getByRole('button', { name: 'Ganti tujuan' })).toHaveText('PEMBERI PINJAMAN');
    // The role choice has this same route, so the heading above is what proves that the slides
    // have replaced it.
    await expect(topPage(page)).toHaveAttribute('data-route', '/checkFirstTimeUse');
    const [slides] = await readRequests('/api/v1/onboarding');
    expect(slides?.query).toBe('role=lender&platform=mobile&');
    await page.screenshot({ path: 'test-results/first_screen_onboarding.png' });

    await page.getByRole('button', { name: 'LANJUT TANPA MASUK' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/homeGuestLender');
    // Local storage holds strings, hence '88' and not 88. The prefix is the one Capacitor's
    // preferences use on the web.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.roleIdSelected'))).toBe('88');
    // Going on as a guest stores the role but does not mark first use as done, so the key does not
    // exist yet.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.firstTimeUse'))).toBeNull();
  });

  test('switches the role from the slides, and the buttons follow it', async ({ page }) => {
    // With a role stored and first use open, the start skips the role question and goes straight
    // to that role's slides.
    await storeSettings(page, { roleIdSelected: 88 });
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Danai UMKM Indonesia' })).toBeVisible();

    await page.getByRole('button', { name: 'Ganti tujuan' }).click();
    // Disabling animations brings a running transition to its end, so the picture shows the dialog
    // at rest.
    await page.screenshot({ path: 'test-results/first_screen_role_dialog.png', animations: 'disabled' });
    // Closing without a choice must keep the lender role. The request list further down also shows
    // that it loads no slides again.
    await page.getByRole('button', { name: 'Tutup' }).click();
    await expect(page.getByRole('button', { name: 'Ganti tujuan' })).toHaveText('PEMBERI PINJAMAN');

    await page.getByRole('button', { name: 'Ganti tujuan' }).click();
    await page.getByRole('button', { name: 'Menerima Pinjaman' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Ganti tujuan' })).toHaveText('PENERIMA PINJAMAN');
    await expect(page.getByRole('heading', { name: 'Modal Usaha Cepat' })).toBeVisible();
    await page.screenshot({ path: 'test-results/first_screen_onboarding_borrower.png' });
    // Read after the borrower's heading is visible, when the second call has been answered. The
    // full list is compared in order: one call for the stored role and one for the new role, with
    // none from the closed dialog.
    const requests = await readRequests('/api/v1/onboarding');
    expect(requests.map((request) => request.query)).toEqual([
      'role=lender&platform=mobile&',
      'role=borrower&platform=mobile&',
    ]);

    // The same button follows the switched role, here to the borrower's guide.
    await page.getByRole('button', { name: 'PENGGUNA BARU' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/borrowerRegistrationGuide/true');
  });

  test('turns the slides every 5 seconds, and "PENGGUNA LAMA" leads to the login', async ({ page }) => {
    // The clock must be installed before the page loads, so that the timer turning the slides is
    // created on the controlled clock.
    await page.clock.install();
    await storeSettings(page, { roleIdSelected: 88 });
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Danai UMKM Indonesia' })).toBeVisible();
    // Moves the page's time on by 5 seconds without a real wait. The first slide is awaited before
    // this, so that its timer is already running when the time moves.
    await page.clock.runFor(5_000);
    await expect(page.getByRole('heading', { name: 'Imbal Hasil Menarik' })).toBeVisible();

    await page.getByRole('button', { name: 'PENGGUNA LAMA' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/login');
  });

  test('shows the forced-update screen for a version reply with another code, and checks no session', async ({
    page,
  }) => {
    // The reply has status 200, so it is the body that makes the app demand an update. Without
    // `times`, the fault also covers any repeated check.
    await injectFault({ path: '/api/m/version', kind: 'status', status: 200, body: outdatedVersionRule });
    // A valid session is stored on purpose: the empty list of account calls at the end then shows
    // that the gate stopped the start, not that there was no session to check.
    await signIn(page, 'lender888@lumbara.test', { roleIdSelected: 88 });
    await page.goto('/');
    await expect(page.getByText('Lumbara Versi Terbaru Sudah Tersedia!')).toBeVisible();
    await expect(page.getByText(outdatedVersionRule.message)).toBeVisible();
    await expect(
      page.getByRole('button', { name: outdatedVersionRule.buttonTitle.toUpperCase() }),
    ).toBeVisible();
    expect(await readRequests('/api/auth/me')).toEqual([]);
  });

  test('shows the error panel for a failed version check, and REFRESH asks again', async ({ page }) => {
    // The fault is used up by one request, so the repeat after REFRESH gets a normal reply.
    await injectFault({ path: '/api/m/version', kind: 'drop', times: 1 });
    await page.goto('/');
    await expect(page.getByText('There is disruption in the network, Please try again Later!')).toBeVisible();
    await page.screenshot({ path: 'test-results/first_screen_version_error.png' });
    await page.getByRole('button', { name: 'REFRESH' }).click();
    await expect(
      page.getByRole('heading', { name: 'Apa tujuan Anda menggunakan aplikasi ini?' }),
    ).toBeVisible();
    // The dropped request is recorded too, so the count is the failed call plus the one from
    // REFRESH.
    expect(await readRequests('/api/m/version')).toHaveLength(2);
  });

  test('asks before leaving the app on the back key', async ({ page }) => {
    await page.goto('/');
    await expect(
      page.getByRole('heading', { name: 'Apa tujuan Anda menggunakan aplikasi ini?' }),
    ).toBeVisible();
    // The browser's history step stands in for the back key. The app must answer it with a
    // question and keep its page, which the unchanged route at the end confirms.
    await page.goBack();
    await expect(page.getByText('Apakah Anda ingin keluar dari aplikasi?')).toBeVisible();
    await page.getByRole('button', { name: 'Tidak' }).click();
    await expect(page.getByText('Apakah Anda ingin keluar dari aplikasi?')).toHaveCount(0);
    await expect(topPage(page)).toHaveAttribute('data-route', '/checkFirstTimeUse');
  });
});

test.describe('later start', () => {
  // Used with `satisfies`, which checks the rows below against this shape without widening their
  // own types.
  type Row = {
    readonly email: string;
    readonly settings: StoredSettings;
    readonly route: string;
  };
  // Registers one test per row. Playwright refuses duplicate titles, so a new row needs its own
  // pair of email and route. The stored role alone does not decide the landing: three lender
  // accounts with role 88 and the same settings go to the numbered home, the plain home and the
  // power of attorney page.
  for (const { email, settings, route } of [
    {
      email: 'lender779@lumbara.test',
      settings: { roleIdSelected: 88 },
      route: '/lenderNavigationBar/0/lender/779',
    },
    {
      email: 'lender888@lumbara.test',
      settings: { roleIdSelected: 88 },
      route: '/lenderNavigationBar/0/lender',
    },
    {
      email: 'lender780@lumbara.test',
      settings: { roleIdSelected: 88 },
      route: '/lenderNavigationBar/0/lender',
    },
    {
      email: 'lender780.tanparekening@lumbara.test',
      settings: { roleIdSelected: 88 },
      route: '/homeLenderWaitingPowerOfAttorney',
    },
    { email: 'lender444@lumbara.test', settings: { roleIdSelected: 88 }, route: '/homeCompleteData' },
    {
      email: 'borrower444@lumbara.test',
      settings: { roleIdSelected: 99, borrowerNavigationBarState: 'common' },
      route: '/borrowerComplementaryDataFinish',
    },
    {
      email: 'borrower.umum@lumbara.test',
      settings: { roleIdSelected: 99, borrowerNavigationBarState: 'common' },
      route: '/borrowerNavigationBar/0/common',
    },
    {
      email: 'borrower.showroom@lumbara.test',
      settings: { roleIdSelected: 99 },
      route: '/borrowerNavigationBar/0/bpkb',
    },
    {
      email: 'staf.bank@lumbara.test',
      settings: { roleIdSelected: 7 },
      route: '/lenderNavigationBar/0/bank',
    },
  ] satisfies Row[]) {
    test(`a stored session of ${email} lands on ${route} without the login`, async ({ page }) => {
      await signIn(page, email, settings);
      await page.goto('/');
      await expect(topPage(page)).toHaveAttribute('data-route', route);
      // The session check asked the account call; the page reached may ask it again for its own
      // data. No login was sent.
      await expect.poll(async () => (await readRequests('/api/auth/me')).length).toBeGreaterThanOrEqual(1);
      expect(await readRequests('/api/auth/login')).toEqual([]);
    });
  }

  test('an expired session with first use done lands on the guest home of the stored role', async ({
    page,
  }) => {
    // Minus one minute puts the expiry in the past. The token is written directly with the
    // settings, as no working session is needed here.
    await storeSettings(page, {
      accessToken: 'lama',
      expiresInMinutes: -1,
      roleIdSelected: 99,
      firstTimeUse: false,
    });
    await page.goto('/');
    await expect(topPage(page)).toHaveAttribute('data-route', '/homeGuestBorrower');
    // The expiry is judged from the stored time, so the backend is not asked about a session
    // already known to be over.
    expect(await readRequests('/api/auth/me')).toEqual([]);
    // The expired session's token is not left behind, in the secure store or as a plain copy.
    expect(
      await page.evaluate(() => [
        localStorage.getItem('lumbara_accessToken'),
        localStorage.getItem('CapacitorStorage.accessToken'),
        localStorage.getItem('CapacitorStorage.expiresIn'),
      ]),
    ).toEqual([null, null, '']);
  });

  test('an expired session with first use still open shows the slides again', async ({ page }) => {
    // The same expired session without `firstTimeUse: false`: the stored role then leads to the
    // lender's slides instead of the guest home.
    await storeSettings(page, { accessToken: 'lama', expiresInMinutes: -1, roleIdSelected: 88 });
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Danai UMKM Indonesia' })).toBeVisible();
  });

  test.describe('a session the backend refuses (401) ends, and the start goes on without it', () => {
    // Bank staff, role 7, share the lender's guest home; of these three roles only 99 leads to the
    // borrower's.
    const rows = [
      {
        who: 'a lender',
        settings: { roleIdSelected: 88, firstTimeUse: false },
        route: '/homeGuestLender',
        heading: 'Selamat Datang di Lumbara',
      },
      {
        who: 'bank staff',
        settings: { roleIdSelected: 7, firstTimeUse: false },
        route: '/homeGuestLender',
        heading: 'Selamat Datang di Lumbara',
      },
      {
        who: 'a borrower',
        settings: { roleIdSelected: 99, firstTimeUse: false },
        route: '/homeGuestBorrower',
        heading: 'Selamat Datang di Lumbara',
      },
    ] satisfies { who: string; settings: StoredSettings; route: string; heading: string }[];
    for (const { who, settings, route, heading } of rows) {
      test(`${who} lands on ${route}`, async ({ page }) => {
        // By its stored time this session has 60 minutes left, so the app does ask the account
        // call, and the refusal comes from the backend rather than from the expiry check.
        await storeSettings(page, { accessToken: 'sbx_dicabut', expiresInMinutes: 60, ...settings });
        await page.goto('/');
        await expect(topPage(page)).toHaveAttribute('data-route', route);
        // The heading is the same in all three rows, so the route check above is what tells the
        // two guest homes apart.
        await expect(topPage(page).getByRole('heading', { name: heading })).toBeVisible();
        // A refused session is handled quietly: its status text must not appear. The check comes
        // after the home is visible, since a count of 0 would also pass before anything is drawn.
        await expect(page.getByText('Received invalid status code: 401')).toHaveCount(0);
        expect(
          await page.evaluate(() => [
            localStorage.getItem('lumbara_accessToken'),
            localStorage.getItem('CapacitorStorage.expiresIn'),
          ]),
        ).toEqual(['', '']);
        // One call is enough to end the session; the refused token is not tried again.
        expect(await readRequests('/api/auth/me')).toHaveLength(1);
      });
    }

    test('a guest who never finished first use sees the slides again', async ({ page }) => {
      // First use is left open here, so role 99 leads to the borrower's slides rather than to the
      // guest home.
      await storeSettings(page, { accessToken: 'sbx_dicabut', expiresInMinutes: 60, roleIdSelected: 99 });
      await page.goto('/');
      await expect(page.getByRole('heading', { name: 'Modal Usaha Cepat' })).toBeVisible();
      await expect(page.getByRole('button', { name: 'PENGGUNA LAMA' })).toBeVisible();
      await expect(page.getByText('Received invalid status code: 401')).toHaveCount(0);
      await takeScreenshot(page, 'first_screen_refused_session');
    });
  });

  test('a failed account call shows the error panel, and REFRESH repeats only that call', async ({
    page,
  }) => {
    // The panel must show the message of the first entry in `errors`, not the general 'Tidak
    // valid'. Unlike a 401, this status does not end the session, so after REFRESH the same user
    // still reaches the signed-in home.
    await injectFault({
      path: '/api/auth/me',
      kind: 'status',
      status: 422,
      body: {
        code: 422,
        message: 'Tidak valid',
        errors: [{ field: 'token', message: 'Sesi tidak dikenali' }],
      },
      times: 1,
    });
    await signIn(page, 'lender779@lumbara.test', { roleIdSelected: 88 });
    await page.goto('/');
    await expect(page.getByText('Sesi tidak dikenali')).toBeVisible();
    await page.getByRole('button', { name: 'REFRESH' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/lenderNavigationBar/0/lender/779');
    expect(await readRequests('/api/auth/me')).toHaveLength(2);
    // The version gate was passed before the account call failed, so REFRESH must go on from the
    // failed step instead of starting over.
    expect(await readRequests('/api/m/version')).toHaveLength(1);
  });

  test('a failed linked-bank check shows its error text, and REFRESH repeats only that check', async ({
    page,
  }) => {
    // With `errors` empty, the text shown comes from `message`.
    await injectFault({
      path: '/api/lenders/linked-banks',
      kind: 'status',
      status: 500,
      body: { code: 500, message: 'Bank mitra tidak dapat dihubungi', errors: [] },
      times: 1,
    });
    await signIn(page, 'lender780@lumbara.test', { roleIdSelected: 88 });
    await page.goto('/');
    await expect(page.getByText('Bank mitra tidak dapat dihubungi')).toBeVisible();
    await page.getByRole('button', { name: 'REFRESH' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/lenderNavigationBar/0/lender');
    expect(await readRequests('/api/lenders/linked-banks')).toHaveLength(2);
    // The home then reads the account for itself; up to the repeated check, the account was read once.
    const paths = (await readRequests()).map((request) => request.path);
    // Everything before the last linked-bank call belongs to the start itself. For the paths
    // version, me, banks, banks, me the index is 3, and the slice of the first three holds one
    // account call; the home's own read at the end is left out.
    const repeatedCheckAt = paths.lastIndexOf('/api/lenders/linked-banks');
    expect(paths.slice(0, repeatedCheckAt).filter((path) => path === '/api/auth/me')).toHaveLength(1);
  });

  test('a borrower with no stored shell, as after a sign-up, gets the one the login chooses; a failed contracts call recovers with REFRESH', async ({
    page,
  }) => {
    const contractsPath = '/api/v2/borrowers/contracts';
    await injectFault({
      path: contractsPath,
      kind: 'status',
      status: 500,
      body: { code: 500, message: 'Kontrak tidak dapat dimuat', errors: [] },
      times: 1,
    });
    // Leaves out `borrowerNavigationBarState`, which the row for this same borrower in the table
    // above supplies. The start therefore has to choose the shell from the contracts call, which
    // is the one made to fail once.
    await signIn(page, 'borrower.umum@lumbara.test', { roleIdSelected: 99 });
    await page.goto('/');
    await expect(page.getByText('Kontrak tidak dapat dimuat')).toBeVisible();
    await takeScreenshot(page, 'first_screen_borrower_shell_error');
    await page.getByRole('button', { name: 'REFRESH' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/borrowerNavigationBar/0/common');
    // The chosen shell must also be stored, not just opened. It is read after the landing, since
    // `evaluate` looks once and does not wait for the write.
    expect(
      await page.evaluate(() => localStorage.getItem('CapacitorStorage.borrowerNavigationBarState')),
    ).toBe('common');
    await takeScreenshot(page, 'first_screen_borrower_shell_common');
  });
});
