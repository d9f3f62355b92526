/*
 * Checks the login page from its loading overlay to the page an account lands on, along with
 * remember-me, fetching the lender home's code ahead, a restart, and fingerprint login. Most tests
 * go through openLogin, which stores settings, starts the app and opens the form; typeCredentials
 * then fills it and the test itself presses LANJUT. Whether isFirstTimeLogin is stored as false
 * decides if the fingerprint offer comes between a login and the landing page. Results are read
 * from the front page's data-route, the sandbox's log of login requests and the browser's
 * localStorage.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import {
  injectFault,
  openPage,
  readRequests,
  requestPage,
  resetSandbox,
  type StoredSettings,
  startApp,
  storeSettings,
  takeScreenshot,
  topPage,
} from './helpers';

/**
 * The seeded accounts used here share this password, so a test picks its case by e-mail alone.
 */
const password = 'Lumbara123';

/**
 * Settings go in before the app starts, so that it finds them when it comes up. Waiting for the
 * heading means callers get a form that is already on screen. Calling this a second time in a test
 * would store settings and start the app again, which is why later visits use requestPage or
 * openPage.
 */
async function openLogin(page: Page, stored: StoredSettings = {}): Promise<Locator> {
  await storeSettings(page, stored);
  // The first screen may still be routing; the login page replaces whatever it left.
  await startApp(page);
  const login = await openPage(page, '/login', { isClearingStack: true });
  await expect(login.getByRole('heading', { name: 'Masuk' })).toBeVisible();
  return login;
}

/**
 * Fills without submitting, so a test can look at the field messages before it presses LANJUT.
 * fill replaces the text already there, which matters on a form that remember-me has filled.
 */
async function typeCredentials(login: Locator, email: string, typedPassword: string): Promise<void> {
  await login.getByLabel('E-MAIL/NOMOR HP').fill(email);
  await login.getByLabel('PASSWORD').fill(typedPassword);
}

/**
 * Serves both to prove that nothing was sent and to count the logins that were.
 */
const readLoginRequests = () => readRequests('/api/auth/login');

/** The password kept for the fingerprint login and its switch, as the browser's stores hold them. */
const readFingerprintLogin = (page: Page) =>
  page.evaluate(() => ({
    password: localStorage.getItem('lumbara_lastLoginPassword'),
    switch: localStorage.getItem('CapacitorStorage.biometricStatus'),
  }));

// The offer of fingerprint login comes after the first login only; these rows are past it.
const pastFirstLogin = { isFirstTimeLogin: false };

test.beforeEach(() => resetSandbox());

test.describe('opening the login page', () => {
  test('the form load shows "Mohon tunggu" with a seconds counter until the form has loaded', async ({
    page,
  }) => {
    // Has to come before the app starts, so that its timers run on the controllable clock. This
    // and the delay set between start and opening are why the steps of openLogin are written out
    // here.
    await page.clock.install();
    await storeSettings(page, {});
    await startApp(page);
    // No chat number is stored, so the form load asks for the platform's figures: held, it keeps the overlay up.
    await injectFault({ path: '/api/home-info', kind: 'delay', delayMs: 4000, times: 1 });
    await openPage(page, '/login', { isClearingStack: true });

    const overlay = page.getByRole('status').filter({ hasText: 'Mohon tunggu' });
    await expect(overlay).toBeVisible();
    // A second ahead: the page's clock keeps running between reading it and pausing it.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
    const counter = overlay.getByRole('timer');
    // The counter runs from 15 down to 1 and then starts at 15 again, so 0 and 16 must not appear.
    await expect(counter).toHaveText(/^([1-9]|1[0-5])$/);
    await page.screenshot({ path: 'test-results/login_form_load.png' });
    // Read while the clock is paused; otherwise a tick could slip in between this reading and
    // runFor.
    const shown = Number(await counter.textContent());
    await page.clock.runFor(3000);
    // Three ticks down with the wrap from 1 to 15. From 5 it gives (5 - 1 - 3 + 15) % 15 + 1 = 2;
    // from 2 it gives 13 % 15 + 1 = 14, by way of 1 and 15. Adding 15 keeps the remainder from
    // turning negative.
    await expect(counter).toHaveText(String(((shown - 1 - 3 + 15) % 15) + 1));

    // The page's timers stand still until the clock resumes. The longer timeout leaves room for
    // the reply held back for 4000 ms.
    await page.clock.resume();
    await expect(overlay).toBeHidden({ timeout: 10_000 });
    await expect(topPage(page).getByRole('button', { name: 'LANJUT' })).toBeVisible();
  });
});

test.describe('login with password', () => {
  // Pairs an account with the exact route it must land on. The route is compared as a whole, so
  // lender778 has to carry its id as the last segment, while lender888 must have none.
  const rows = [
    { email: 'lender444@lumbara.test', route: '/homeCompleteData' },
    { email: 'lender778@lumbara.test', route: '/lenderNavigationBar/0/lender/778' },
    { email: 'lender779@lumbara.test', route: '/lenderNavigationBar/0/lender/779' },
    { email: 'lender780@lumbara.test', route: '/lenderNavigationBar/0/lender' },
    { email: 'lender780.tanparekening@lumbara.test', route: '/homeLenderWaitingPowerOfAttorney' },
    { email: 'lender788@lumbara.test', route: '/powerOfAttorneyAndDigitalSignatureStatus' },
    { email: 'lender885@lumbara.test', route: '/powerOfAttorneyAndDigitalSignatureStatus' },
    { email: 'lender888@lumbara.test', route: '/lenderNavigationBar/0/lender' },
    { email: 'lender999@lumbara.test', route: '/homeLenderRejected' },
    { email: 'borrower444@lumbara.test', route: '/borrowerComplementaryDataFinish' },
    { email: 'borrower.showroom@lumbara.test', route: '/borrowerNavigationBar/0/bpkb' },
    { email: 'borrower.umum@lumbara.test', route: '/borrowerNavigationBar/0/common' },
    { email: 'staf.bank@lumbara.test', route: '/lenderNavigationBar/0/bank' },
  ];
  // Makes one test per row, so a wrong landing page fails under its own e-mail and the other rows
  // still run.
  for (const { email, route } of rows) {
    test(`${email} lands on ${route}`, async ({ page }) => {
      const login = await openLogin(page, pastFirstLogin);
      await typeCredentials(login, email, password);
      await login.page().getByRole('button', { name: 'LANJUT' }).click();
      await expect(topPage(page)).toHaveAttribute('data-route', route);
    });
  }

  test('a wrong password shows the backend message and the form stays', async ({ page }) => {
    const login = await openLogin(page, pastFirstLogin);
    await typeCredentials(login, 'lender888@lumbara.test', 'SalahSekali1');
    await page.getByRole('button', { name: 'LANJUT' }).click();
    await expect(page.getByText('Email atau password salah')).toBeVisible();
    // Meaningful only after the message has shown: before the reply arrives the route is /login in
    // any case.
    await expect(topPage(page)).toHaveAttribute('data-route', '/login');
  });

  test('incomplete and malformed input shows the field texts and sends nothing', async ({ page }) => {
    const login = await openLogin(page);
    const button = page.getByRole('button', { name: 'LANJUT' });
    // This is the colour with no role stored; with role 99 the back key test below expects rgb(45,
    // 199, 211).
    await expect(button).toHaveCSS('background-color', 'rgb(27, 59, 122)');
    await takeScreenshot(page, 'login_empty');

    await button.click();
    await expect(login.getByText('Email atau No.HP harus diisi')).toBeVisible();
    await expect(login.getByText('Password harus diisi')).toBeVisible();
    await takeScreenshot(page, 'login_marked');

    // Both values are filled in but wrong: the address has no ending after "contoh", and "pendek"
    // has 6 characters where 8 are needed. The messages must change on typing, without another
    // press.
    await typeCredentials(login, 'budi@contoh', 'pendek');
    await expect(
      login.getByText('Mohon periksa kembali e-mail / nomor HP yang telah Anda ketik.'),
    ).toBeVisible();
    await expect(login.getByText('Panjang Password minimum 8 karakter')).toBeVisible();
    await button.click();
    // A field emptied after typing gets a different text from one that was empty when the button
    // was pressed.
    await login.getByLabel('E-MAIL/NOMOR HP').fill('');
    await expect(login.getByText('E-mail / nomor HP tidak boleh kosong')).toBeVisible();
    // Eight spaces reach the minimum length, yet they must count as empty and not as a valid
    // password.
    await login.getByLabel('PASSWORD').fill('        ');
    await expect(login.getByText('Password tidak boleh kosong')).toBeVisible();
    // Comes last so that it covers both presses, the one on the empty form and the one on the
    // malformed input.
    expect(await readLoginRequests()).toEqual([]);
  });

  test('the password shows and hides with its suffix', async ({ page }) => {
    const login = await openLogin(page);
    const field = login.getByLabel('PASSWORD');
    await field.fill('Rahasia123');
    await expect(field).toHaveAttribute('type', 'password');
    await login.getByRole('button', { name: 'LIHAT' }).click();
    await expect(field).toHaveAttribute('type', 'text');
    // The button's name changes with the state, so finding SEMBUNYIKAN already shows that the
    // switch took place.
    await login.getByRole('button', { name: 'SEMBUNYIKAN' }).click();
    await expect(field).toHaveAttribute('type', 'password');
  });

  test('remember-me fills the user name on the next visit and leaves the password empty', async ({
    page,
  }) => {
    const login = await openLogin(page, pastFirstLogin);
    await login.getByRole('checkbox', { name: 'Ingat Email/No.HP Saya' }).check();
    await typeCredentials(login, 'lender888@lumbara.test', password);
    await page.getByRole('button', { name: 'LANJUT' }).click();
    // Waits for the login to finish before the form is opened again; the user name expected below
    // comes from that login.
    await expect(topPage(page)).toHaveAttribute('data-route', '/lenderNavigationBar/0/lender');

    await requestPage(page, '/login', { isClearingStack: true });
    const again = topPage(page);
    await expect(again).toHaveAttribute('data-route', '/login');
    await expect(again.getByLabel('E-MAIL/NOMOR HP')).toHaveValue('lender888@lumbara.test');
    await expect(again.getByLabel('PASSWORD')).toHaveValue('');
    await expect(again.getByRole('checkbox', { name: 'Ingat Email/No.HP Saya' })).toBeChecked();
    // Pressing without typing checks that the filled-in user name counts as input to the form and
    // is not merely displayed: only the password may be reported as missing.
    await page.getByRole('button', { name: 'LANJUT' }).click();
    await expect(again.getByText('Password harus diisi')).toBeVisible();
    await expect(again.getByText('Email atau No.HP harus diisi')).toHaveCount(0);
  });

  test('the back key leads to the guest home of the stored role', async ({ page }) => {
    await openLogin(page, { roleIdSelected: 99 });
    await expect(page.getByRole('button', { name: 'LANJUT' })).toHaveCSS(
      'background-color',
      'rgb(45, 199, 211)',
    );
    await takeScreenshot(page, 'login_borrower');
    // The login page was opened with the stack cleared, so the stored role decides the target: 99
    // leads to the borrower's guest home.
    await page.goBack();
    await expect(topPage(page)).toHaveAttribute('data-route', '/homeGuestBorrower');
  });
});

test.describe("the lender home's code", () => {
  // Matches the built file whatever stands between its name and ".js". It has to follow a rename:
  // the borrower's row passes when nothing matches, while the lender's row needs a match and so
  // shows that the pattern still fits.
  const shellCode = /\/assets\/lender_navigation_bar_app-[^/]+\.js$/;
  const rows = [
    { role: 88, who: 'a lender', isFetchedAhead: true },
    { role: 99, who: 'a borrower', isFetchedAhead: false },
  ];
  for (const { role, who, isFetchedAhead } of rows) {
    test(`is ${isFetchedAhead ? '' : 'not '}fetched while ${who} is on the login page`, async ({ page }) => {
      const fetched: string[] = [];
      // Attached before the app starts, so that an early request is not missed. Only the pathname
      // is tested, because a query would defeat the pattern's closing $.
      page.on('request', (request) => {
        if (shellCode.test(new URL(request.url()).pathname)) fetched.push(request.url());
      });
      await openLogin(page, { ...pastFirstLogin, roleIdSelected: role });
      await expect(page.getByRole('button', { name: 'LANJUT' })).toBeVisible();
      // The fetch waits for the app to be idle.
      if (isFetchedAhead) await expect.poll(() => fetched.length).toBeGreaterThan(0);
      else {
        // Polling can't prove that something stays away, so the test allows a fixed 1500 ms in
        // which an idle fetch would show up.
        await page.waitForTimeout(1500);
        expect(fetched).toEqual([]);
      }
    });
  }

  test('fetched ahead, it shows the home after the login without another fetch', async ({ page }) => {
    const fetched: string[] = [];
    page.on('request', (request) => {
      if (shellCode.test(new URL(request.url()).pathname)) fetched.push(request.url());
    });
    const login = await openLogin(page, { ...pastFirstLogin, roleIdSelected: 88 });
    await expect.poll(() => fetched.length).toBeGreaterThan(0);
    // Remembers the count instead of assuming 1, since the point is only that the login adds no
    // further fetch.
    const fetchedAhead = fetched.length;
    await typeCredentials(login, 'lender888@lumbara.test', password);
    await page.getByRole('button', { name: 'LANJUT' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/lenderNavigationBar/0/lender');
    // Waits for the home's own content, not just its route, so that its code has been needed by
    // the time the requests are counted.
    await expect(topPage(page).getByText('Selamat Datang Kembali,')).toBeVisible();
    expect(fetched).toHaveLength(fetchedAhead);
  });
});

test.describe('a new start after a login', () => {
  // 88 is also the role id that stands for a lender in these tests. An account id of 88 mistaken
  // for a role would send bank staff to the lender's home after a restart.
  test('bank staff whose account id is 88 land on the bank shell again', async ({ page }) => {
    const login = await openLogin(page, pastFirstLogin);
    await typeCredentials(login, 'staf.bank88@lumbara.test', password);
    await page.getByRole('button', { name: 'LANJUT' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/lenderNavigationBar/0/bank');

    // The reload drops what the app held in memory, so the second landing rests on what was stored
    // at login.
    await page.reload();
    await expect(topPage(page)).toHaveAttribute('data-route', '/lenderNavigationBar/0/bank');
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.roleIdSelected'))).not.toMatch(
      /^(88|99)$/,
    );
  });
});

test.describe('fingerprint login', () => {
  test('the first login offers it; with it on, the page prompts at opening and logs in', async ({ page }) => {
    // Nothing is stored about an earlier login, so the offer appears; it must be answered before
    // the app moves on to the home.
    const login = await openLogin(page);
    await typeCredentials(login, 'borrower.umum@lumbara.test', password);
    await page.getByRole('button', { name: 'LANJUT' }).click();
    const offer = page.getByRole('dialog', { name: /Aktifkan login menggunakan biometrik/ });
    await expect(offer).toBeVisible();
    await takeScreenshot(page, 'login_biometric_offer');
    await offer.getByRole('button', { name: 'YA' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/borrowerNavigationBar/0/common');
    // The sandbox build's store stands for the device's secure store, so the password is kept.
    expect(await readFingerprintLogin(page)).toEqual({ password, switch: 'true' });

    // Back on the login page the prompt comes by itself; cancelling leaves the entry to try again.
    await requestPage(page, '/login', { isClearingStack: true });
    await expect(topPage(page)).toHaveAttribute('data-route', '/login');
    // The prompt opened without a press on the entry, so there is a cancel button to find straight
    // away.
    await page.getByRole('button', { name: 'Batal' }).click();
    const entry = topPage(page).getByRole('button', { name: 'MASUK MENGGUNAKAN BIOMETRIK' });
    await expect(entry).toBeVisible();
    await takeScreenshot(page, 'login_biometric_entry');

    await entry.click();
    // The entry brings the prompt up again, and this button completes it; no credentials are typed
    // this time.
    await page.getByRole('button', { name: 'Sentuh sensor' }).click();
    await expect(page.getByText('Login Success!')).toBeVisible();
    await expect(topPage(page)).toHaveAttribute('data-route', '/borrowerNavigationBar/0/common');
    const logins = await readLoginRequests();
    // One login was typed and one came from the fingerprint. A third entry would mean that the
    // cancelled prompt had sent a request too.
    expect(logins.map((request) => JSON.parse(request.body).email)).toEqual([
      'borrower.umum@lumbara.test',
      'borrower.umum@lumbara.test',
    ]);
  });

  test('"LAIN KALI SAJA" goes on without it, and the offer is not made again', async ({ page }) => {
    const login = await openLogin(page);
    await typeCredentials(login, 'lender888@lumbara.test', password);
    await page.getByRole('button', { name: 'LANJUT' }).click();
    await page.getByRole('button', { name: 'LAIN KALI SAJA' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/lenderNavigationBar/0/lender');
    // Declining is recorded: the switch holds the text "false" rather than being absent, while
    // null means that no password is stored.
    expect(await readFingerprintLogin(page)).toEqual({ password: null, switch: 'false' });

    // Stays in the running app, so it is the app's own record of the first login, not a setting
    // from the test, that must hold the offer back.
    await requestPage(page, '/login', { isClearingStack: true });
    const again = topPage(page);
    await expect(again).toHaveAttribute('data-route', '/login');
    await expect(again.getByRole('button', { name: 'MASUK MENGGUNAKAN BIOMETRIK' })).toHaveCount(0);
    await typeCredentials(again, 'lender888@lumbara.test', password);
    await page.getByRole('button', { name: 'LANJUT' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/lenderNavigationBar/0/lender');
    // The offer would come before the landing page, so once the route has been reached its absence
    // is conclusive.
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('a log-out keeps it for its account; another account logging in ends it', async ({ page }) => {
    const login = await openLogin(page, { roleIdSelected: 88 });
    await typeCredentials(login, 'lender888@lumbara.test', password);
    await page.getByRole('button', { name: 'LANJUT' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'YA' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/lenderNavigationBar/0/lender');

    // Back on the home asks for confirmation first; answering "Ya" logs out to the guest home.
    await page.goBack();
    await page.getByRole('button', { name: 'Ya' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/homeGuestLender');
    // Logging out must leave both values in place, since the next login by the same account may
    // use them.
    expect(await readFingerprintLogin(page)).toEqual({ password, switch: 'true' });

    const again = await openPage(page, '/login', { isClearingStack: true });
    // With the fingerprint login still on, the prompt opens with the page and has to be cancelled
    // before another account can be typed in.
    await page.getByRole('button', { name: 'Batal' }).click();
    await typeCredentials(again, 'lender779@lumbara.test', password);
    await page.getByRole('button', { name: 'LANJUT' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/lenderNavigationBar/0/lender/779');
    // The kept password belonged to lender888, so a login by lender779 must remove it and turn the
    // switch off.
    expect(await readFingerprintLogin(page)).toEqual({ password: null, switch: 'false' });

    const third = await openPage(page, '/login', { isClearingStack: true });
    // Waiting for the form first gives the two absence checks below something to stand on: neither
    // the entry nor the prompt may come with it.
    await expect(third.getByRole('heading', { name: 'Masuk' })).toBeVisible();
    await expect(third.getByRole('button', { name: 'MASUK MENGGUNAKAN BIOMETRIK' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Batal' })).toHaveCount(0);
  });
});
