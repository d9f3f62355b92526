/*
 * Checks the account tab of the shell: its menu for different users, the change of password,
 * changes awaiting verification, the push and fingerprint switches and the log-out. Most tests
 * begin with `openAccountTab`, act on the tab it returns and then compare the screen with the
 * requests the backend recorded. Where the app keeps something on the device, the tests read it
 * straight from local storage or IndexedDB through `readFingerprintLogin` and
 * `countProfileRecords`. The backend is reset before every test, and a fault has to be injected
 * before the request it should hit.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import {
  clickTwiceInOneTask,
  injectFault,
  openWithSession,
  readRequests,
  resetSandbox,
  type StoredSettings,
  shownTab,
  takeScreenshot,
  topPage,
} from './helpers';

const settingsPath = '/api/auth/notifications/settings';
const lenderEmail = 'lender888@lumbara.test';
const sandboxPassword = 'Lumbara123';

/**
 * Opens the account tab of a shell as the seeded user and gives the tab; `tabPath` is the shell's
 * route with the account tab's index (the lender's by default).
 */
async function openAccountTab(
  page: Page,
  email: string,
  tabPath = '/lenderNavigationBar/4/lender/888',
  stored: StoredSettings = {},
): Promise<Locator> {
  // The last part of `tabPath`, 888 by default, is a status that the tab passes on to the pages it
  // opens.
  await openWithSession(page, email, tabPath, stored);
  const tab = shownTab(page);
  // Waiting for the heading means callers get a tab that is already drawn, so a check for
  // something absent does not pass on an empty page.
  await expect(tab.getByRole('heading', { name: 'Akun' })).toBeVisible();
  return tab;
}

/**
 * A pattern is useful for rows whose name goes on after the title, as when a pending change is
 * written under it.
 */
const menuRow = (tab: Locator, name: string | RegExp) => tab.getByRole('button', { name });

/** The password kept for the fingerprint login and its switch, as the browser's stores hold them. */
const readFingerprintLogin = (page: Page) =>
  page.evaluate(() => ({
    password: localStorage.getItem('lumbara_lastLoginPassword'),
    switch: localStorage.getItem('CapacitorStorage.biometricStatus'),
  }));

/**
 * Gives the bodies in the order they were sent, so a test can check the number of changes, their
 * content and the last one.
 */
const readPatches = async () =>
  (await readRequests(settingsPath, 'PATCH')).map((request) => JSON.parse(request.body) as unknown);

/** The records in the device's "ProfileTable" box. */
const countProfileRecords = (page: Page) =>
  page.evaluate(
    // Opening a database that does not exist would create it empty, before the app could set it up.
    async () =>
      !(await indexedDB.databases()).some((known) => known.name === 'lumbara_records')
        ? 0
        : new Promise<number>((resolve, reject) => {
            // Opened without a version, which takes the database at the version it has and
            // triggers no upgrade.
            const opening = indexedDB.open('lumbara_records');
            opening.onerror = () => reject(opening.error);
            opening.onsuccess = () => {
              const database = opening.result;
              // A transaction on a store that does not exist throws, so a database without the
              // store counts as holding no records.
              if (!database.objectStoreNames.contains('ProfileTable')) {
                // An open connection would hold up a later upgrade or deletion of the database by
                // the app, so it is closed before the count is given.
                database.close();
                resolve(0);
                return;
              }
              const counting = database.transaction('ProfileTable').objectStore('ProfileTable').count();
              // The connection is closed here too; the result stays readable on the request
              // afterwards.
              counting.onsuccess = () => {
                database.close();
                resolve(counting.result);
              };
              counting.onerror = () => reject(counting.error);
            };
          }),
  );

test.beforeEach(() => resetSandbox());

test.describe('the menu', () => {
  test("shows a lender's rows in order and opens the change pages with the status kept", async ({ page }) => {
    const tab = await openAccountTab(page, lenderEmail);
    const menu = tab.getByRole('navigation', { name: 'Menu akun' });
    // A list of texts is compared as a whole, so a missing, extra or misplaced entry fails the
    // check.
    await expect(menu.getByRole('heading')).toHaveText(['Pengaturan', 'Lain lain']);
    await expect(menu.getByRole('button')).toHaveText([
      'Lihat Data Profil',
      'Ganti Informasi Kontak',
      'Ganti Password',
      'Ganti Rekening',
      'Informasi Produk',
      'Bantuan',
      'Tentang',
      'Hubungi Kami',
      'Kebijakan Privasi',
      'Syarat & Ketentuan',
      'LOGOUT',
    ]);
    await expect(menu.getByRole('switch', { name: 'Sensor Biometrik' })).toHaveAttribute(
      'aria-checked',
      'false',
    );
    await expect(menu.getByRole('switch', { name: 'Push Notifikasi' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    // This account has no change under way, so no row carries a note about one.
    await expect(menu.getByText(/Perubahan/)).toHaveCount(0);
    await takeScreenshot(page, 'profile_lender_menu');

    await menuRow(tab, 'Ganti Rekening').click();
    // The 888 comes from the tab's own route, which is how the change page learns the status.
    await expect(topPage(page)).toHaveAttribute('data-route', '/changeAccountNumber/888');
  });

  test('a tab opened without a status opens the change page without one', async ({ page }) => {
    // The route lacks its last part here, and the change page's route must then end without one
    // instead of carrying an empty or undefined value.
    const tab = await openAccountTab(page, lenderEmail, '/lenderNavigationBar/4/lender');
    await menuRow(tab, 'Ganti Informasi Kontak').click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/changeContactInfo');
  });

  test('partner-bank staff see neither the change rows nor the push switch, and do see product information', async ({
    page,
  }) => {
    // The stored role goes together with the 'bank' part of the route; the tab is opened with both
    // set for staff.
    const tab = await openAccountTab(page, 'staf.bank@lumbara.test', '/lenderNavigationBar/4/bank', {
      roleIdSelected: 7,
    });
    // A row that staff do have is awaited first, so the zero counts that follow are taken from a
    // drawn menu.
    await expect(menuRow(tab, 'Informasi Produk')).toBeVisible();
    await expect(menuRow(tab, 'Ganti Rekening')).toHaveCount(0);
    await expect(menuRow(tab, 'Ganti Informasi Kontak')).toHaveCount(0);
    await expect(tab.getByRole('switch', { name: 'Push Notifikasi' })).toHaveCount(0);
    // No method is given, so neither a load nor a change of the settings may have been sent.
    // Hiding the switch alone would not be enough.
    expect(await readRequests(settingsPath)).toHaveLength(0);
  });
});

test.describe('the change of password', () => {
  test('a changed password shows "Password berhasil diganti", whose close control takes it away; leaving shows nothing', async ({
    page,
  }) => {
    const tab = await openAccountTab(page, lenderEmail);
    await menuRow(tab, 'Ganti Password').click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/changePassword');
    // First the page is left without a change, to show that the message depends on success and not
    // on coming back.
    await page.goBack();
    await expect(topPage(page)).toHaveAttribute('data-route', '/lenderNavigationBar/4/lender/888');
    await expect(page.getByText('Password berhasil diganti')).toHaveCount(0);

    await menuRow(tab, 'Ganti Password').click();
    const screen = topPage(page);
    await screen.getByLabel('PASSWORD LAMA').fill(sandboxPassword);
    // `exact` keeps this label from also matching 'KONFIRMASI PASSWORD BARU', which contains it.
    await screen.getByLabel('PASSWORD BARU', { exact: true }).fill('Baru12345');
    await screen.getByLabel('KONFIRMASI PASSWORD BARU').fill('Baru12345');
    await screen.getByRole('button', { name: 'LANJUT' }).click();
    const bar = page.getByRole('status').filter({ hasText: 'Password berhasil diganti' });
    await expect(bar).toBeVisible();
    await takeScreenshot(page, 'profile_password_changed');
    // Looked up inside the message bar, so no other close button on the page can be hit.
    await bar.getByRole('button', { name: 'Tutup' }).click();
    await expect(bar).toHaveCount(0);
  });
});

test.describe('changes still being verified', () => {
  test('an e-mail change shows under its row, and a tap shows the e-mail notice with the address in use masked', async ({
    page,
  }) => {
    const tab = await openAccountTab(page, 'lender888.perubahan@lumbara.test');
    await expect(tab.getByText('Perubahan E-mail menjadi rina.baru@lumbara.test')).toBeVisible();
    await expect(tab.getByText('Perubahan rekening menjadi Bank ZUZ 7001999890')).toBeVisible();
    await takeScreenshot(page, 'profile_pending_changes');

    // The pattern ties down only the beginning, since the row's name may go on with the pending
    // change shown under it.
    await menuRow(tab, /^Ganti Informasi Kontak/).click();
    const notice = page.getByRole('dialog', { name: 'Alamat Email Sedang Diverifikasi' });
    // The mask keeps the length of the part before the @ and leaves its last four characters:
    // 'lender888.perubahan' has 19, shown as 15 stars and 'ahan'. It is the address in use, not
    // the new one.
    await expect(
      notice.getByText(
        /^E-mail baru akan diverifikasi dalam 3 hari kerja\. Selama verifikasi, Anda masih menggunakan email \*{15}ahan@lumbara\.test$/,
      ),
    ).toBeVisible();
    await takeScreenshot(page, 'profile_email_notice');
    await notice.getByRole('button', { name: 'KE BERANDA' }).click();
    // Home is tab 0 of the same shell, with the status still at the end of the route.
    await expect(topPage(page)).toHaveAttribute('data-route', '/lenderNavigationBar/0/lender/888');
  });

  test('a pending account change shows the account notice, whose close mark also goes home', async ({
    page,
  }) => {
    const tab = await openAccountTab(page, 'lender888.perubahan@lumbara.test');
    // This account has both an e-mail and an account change pending, so the row that is tapped
    // decides which notice opens.
    await menuRow(tab, /^Ganti Rekening/).click();
    const notice = page.getByRole('dialog', { name: 'Perubahan Rekening Anda Sedang Diverifikasi' });
    await expect(notice.getByText(/Rekening baru Anda akan diverifikasi dalam 2 hari kerja/)).toBeVisible();
    await notice.getByRole('button', { name: 'Tutup' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/lenderNavigationBar/0/lender/888');
  });

  test('a phone change listed first selects the phone notice even with an e-mail change after it', async ({
    page,
  }) => {
    const tab = await openAccountTab(page, 'lender888.nomorbaru@lumbara.test');
    await menuRow(tab, /^Ganti Informasi Kontak/).click();
    const notice = page.getByRole('dialog', { name: 'Nomor HP Sedang Diverifikasi' });
    // Eight stars and the last four digits stand for a number of twelve characters. The order of
    // the listed changes matters: the phone change comes first and wins over the e-mail change
    // behind it.
    await expect(notice.getByText(/Anda masih menggunakan nomor HP \*{8}0891\.$/)).toBeVisible();
  });
});

test.describe('the push switch', () => {
  test('switching off asks first: "TIDAK" sends nothing, "YA, MATIKAN" sends push off with e-mail and SMS as loaded', async ({
    page,
  }) => {
    const tab = await openAccountTab(page, lenderEmail);
    const push = tab.getByRole('switch', { name: 'Push Notifikasi' });

    await push.click();
    const question = page.getByRole('alertdialog', { name: 'Matikan Push Notifikasi?' });
    await expect(
      question.getByText(
        'Dengan mematikan push notifikasi, Anda tidak akan menerima pemberitahuan apapun di luar aplikasi',
      ),
    ).toBeVisible();
    // The question stands on a nearly black backdrop.
    await expect(page.locator('[data-overlay]')).toHaveCSS('background-color', 'rgba(0, 0, 0, 0.87)');
    await takeScreenshot(page, 'profile_push_question');
    await question.getByRole('button', { name: 'TIDAK' }).click();
    // Waits until the question is gone before reading the switch and the requests, so both show
    // the state after the answer.
    await expect(question).toHaveCount(0);
    await expect(push).toHaveAttribute('aria-checked', 'true');
    expect(await readPatches()).toEqual([]);

    // `question` is looked up again by its name, so the same constant serves for the second
    // dialog.
    await push.click();
    await question.getByRole('button', { name: 'YA, MATIKAN' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/lenderNavigationBar/4/lender/888');
    // The tab is looked up anew through `shownTab` after the change, instead of going on with the
    // locator from before it.
    await expect(shownTab(page).getByRole('switch', { name: 'Push Notifikasi' })).toHaveAttribute(
      'aria-checked',
      'false',
    );
    // One PATCH in total, although the switch was tapped twice. Only `fcm` differs from what was
    // loaded: e-mail and SMS go along unchanged, so turning push off does not alter them.
    expect(await readPatches()).toEqual([{ email: 1, fcm: 0, sms: 1 }]);
  });

  test('switching on sends push on and follows the reloaded setting; a refused change says so and the switch stays', async ({
    page,
  }) => {
    const tab = await openAccountTab(page, lenderEmail);
    const push = tab.getByRole('switch', { name: 'Push Notifikasi' });
    await push.click();
    await page.getByRole('button', { name: 'YA, MATIKAN' }).click();
    const rebuilt = shownTab(page).getByRole('switch', { name: 'Push Notifikasi' });
    await expect(rebuilt).toHaveAttribute('aria-checked', 'false');

    // Injected after push was switched off and the screen shows it, so the refusal hits the change
    // back to on and not the first one.
    await injectFault({
      path: settingsPath,
      method: 'PATCH',
      kind: 'status',
      status: 500,
      body: { code: 500, message: 'Layanan sedang sibuk', errors: [] },
      times: 1,
    });
    // Switching on asks no question, so a single tap sends the change.
    await rebuilt.click();
    // The text joins the app's own sentence with the message from the reply's body.
    await expect(page.getByText('Push notifikasi gagal diubah. Layanan sedang sibuk')).toBeVisible();
    // The switch follows what the backend holds, not the tap, so it must stay off after the
    // refusal.
    await expect(rebuilt).toHaveAttribute('aria-checked', 'false');

    // The fault was used up by the refused request, and this one reaches the backend.
    await rebuilt.click();
    await expect(rebuilt).toHaveAttribute('aria-checked', 'true');
    // Only the last body is compared, as switching off and the refused try came before it. With no
    // PATCH at all `at(-1)` gives undefined and the check fails.
    expect((await readPatches()).at(-1)).toEqual({ email: 1, fcm: 1, sms: 1 });
  });

  test('a setting other than 1 shows the switch off', async ({ page }) => {
    // A fault with status 200 replaces just the body of a successful reply. The value 2 shows that
    // the switch compares with 1; a test for any non-zero number would show it on.
    await injectFault({
      path: settingsPath,
      method: 'GET',
      kind: 'status',
      status: 200,
      body: { email: 1, fcm: 2, sms: 1 },
    });
    const tab = await openAccountTab(page, lenderEmail);
    await expect(tab.getByRole('switch', { name: 'Push Notifikasi' })).toHaveAttribute(
      'aria-checked',
      'false',
    );
  });

  test('a double tap on "YA, MATIKAN" sends one change', async ({ page }) => {
    // The delay keeps the first change unanswered while the second tap arrives; with a fast reply
    // the dialog might already be closed.
    await injectFault({ path: settingsPath, method: 'PATCH', kind: 'delay', delayMs: 600, times: 1 });
    const tab = await openAccountTab(page, lenderEmail);
    await tab.getByRole('switch', { name: 'Push Notifikasi' }).click();
    await clickTwiceInOneTask(page.getByRole('button', { name: 'YA, MATIKAN' }));
    await expect(topPage(page)).toHaveAttribute('data-route', '/lenderNavigationBar/4/lender/888');
    await expect(shownTab(page).getByRole('switch', { name: 'Push Notifikasi' })).toHaveAttribute(
      'aria-checked',
      'false',
    );
    // Read only after the switch shows off, when the delayed change has been answered.
    expect(await readPatches()).toHaveLength(1);
  });

  test('a failed settings load shows the placeholder row and the connection notice, whose REFRESH loads again', async ({
    page,
  }) => {
    // Only the first load fails, so the request behind REFRESH succeeds and the switch can appear.
    await injectFault({ path: settingsPath, method: 'GET', kind: 'status', status: 503, body: {}, times: 1 });
    const tab = await openAccountTab(page, lenderEmail);
    await expect(page.getByText('Tidak ada koneksi internet')).toBeVisible();
    // Without loaded settings there is no switch at all, so the user can't change a value the app
    // does not know.
    await expect(tab.getByRole('switch', { name: 'Push Notifikasi' })).toHaveCount(0);
    await page.getByRole('button', { name: 'REFRESH' }).click();
    await expect(page.getByText('Tidak ada koneksi internet')).toHaveCount(0);
    await expect(tab.getByRole('switch', { name: 'Push Notifikasi' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
  });
});

test.describe('the fingerprint switch', () => {
  test('turns on with the right password, keeping it for the fingerprint login, and off again forgetting it', async ({
    page,
  }) => {
    const tab = await openAccountTab(page, lenderEmail);
    const fingerprint = tab.getByRole('switch', { name: 'Sensor Biometrik' });

    await fingerprint.click();
    const dialog = page.getByRole('dialog', { name: 'Verifikasi kata sandi' });
    await expect(
      dialog.getByText('Silakan masukkan kata sandi Anda untuk mengaktifkan biometrik.'),
    ).toBeVisible();
    await expect(dialog).toBeVisible();
    // A wrong password comes first, to show that the dialog stays open for another try and that
    // nothing is kept.
    await dialog.getByRole('textbox', { name: 'Kata Sandi' }).fill('SalahSekali1');
    await dialog.getByRole('button', { name: 'Verifikasi' }).click();
    await expect(page.getByText('Password yang Anda masukkan salah')).toBeVisible();
    await expect(dialog).toBeVisible();
    // Both keys are still missing. The switch's key is null rather than 'false', so the failed try
    // did not write it either.
    expect(await readFingerprintLogin(page)).toEqual({ password: null, switch: null });
    await takeScreenshot(page, 'profile_fingerprint_dialog');

    // `fill` replaces the rejected text, so the field need not be cleared first.
    await dialog.getByRole('textbox', { name: 'Kata Sandi' }).fill(sandboxPassword);
    await dialog.getByRole('button', { name: 'Verifikasi' }).click();
    await expect(page.getByText('Biometrik berhasil diaktifkan')).toBeVisible();
    await expect(dialog).toHaveCount(0);
    await expect(fingerprint).toHaveAttribute('aria-checked', 'true');
    // Local storage holds only strings, so the switch is compared with 'true' and not with a
    // boolean.
    expect(await readFingerprintLogin(page)).toEqual({ password: sandboxPassword, switch: 'true' });

    await fingerprint.click();
    const offDialog = page.getByRole('dialog', { name: 'Verifikasi kata sandi' });
    await expect(
      offDialog.getByText('Silakan masukkan kata sandi Anda untuk menonaktifkan biometrik.'),
    ).toBeVisible();
    await offDialog.getByRole('textbox', { name: 'Kata Sandi' }).fill(sandboxPassword);
    await offDialog.getByRole('button', { name: 'Verifikasi' }).click();
    await expect(page.getByText('Biometrik berhasil dinonaktifkan')).toBeVisible();
    await expect(fingerprint).toHaveAttribute('aria-checked', 'false');
    // Switching off removes the password but keeps the switch's key as 'false'. That differs from
    // the start, when neither key existed.
    expect(await readFingerprintLogin(page)).toEqual({ password: null, switch: 'false' });
  });

  test('a double tap on "Verifikasi" checks the password once', async ({ page }) => {
    // Holds the first check open for 600 ms, so the second tap falls into the time in which the
    // app has to ignore it.
    await injectFault({ path: '/api/auth/check-password', kind: 'delay', delayMs: 600, times: 1 });
    const tab = await openAccountTab(page, lenderEmail);
    await tab.getByRole('switch', { name: 'Sensor Biometrik' }).click();
    const dialog = page.getByRole('dialog', { name: 'Verifikasi kata sandi' });
    await dialog.getByRole('textbox', { name: 'Kata Sandi' }).fill(sandboxPassword);
    await clickTwiceInOneTask(dialog.getByRole('button', { name: 'Verifikasi' }));
    await expect(page.getByText('Biometrik berhasil diaktifkan')).toBeVisible();
    // The success message is awaited above, so the first check is complete before the requests are
    // counted.
    expect(await readRequests('/api/auth/check-password')).toHaveLength(1);
  });

  test('"Batal" closes the dialog and forgets what was typed: verifying after reopening sends no password', async ({
    page,
  }) => {
    const tab = await openAccountTab(page, lenderEmail);
    const fingerprint = tab.getByRole('switch', { name: 'Sensor Biometrik' });
    await fingerprint.click();
    const dialog = page.getByRole('dialog', { name: 'Verifikasi kata sandi' });
    await dialog.getByRole('textbox', { name: 'Kata Sandi' }).fill(sandboxPassword);
    await dialog.getByRole('button', { name: 'Batal' }).click();
    await expect(dialog).toHaveCount(0);

    await fingerprint.click();
    // An empty field on reopening shows that the text is gone from the screen; the request below
    // shows that it is gone from the app's state as well.
    await expect(dialog.getByRole('textbox', { name: 'Kata Sandi' })).toHaveValue('');
    await dialog.getByRole('button', { name: 'Verifikasi' }).click();
    await expect(page.getByText('Password yang Anda masukkan salah')).toBeVisible();
    const [check] = await readRequests('/api/auth/check-password');
    // An untouched field is sent as null, not as an empty string. If no check was recorded,
    // parsing the empty fallback throws and the test fails.
    expect(JSON.parse(check?.body ?? '')).toEqual({ password: null });
    await expect(fingerprint).toHaveAttribute('aria-checked', 'false');
  });
});

test.describe('log-out', () => {
  // Both cases share one body, because the result on the device must be the same whether or not
  // the backend hears of the log-out.
  for (const { name, isOffline } of [
    { name: 'with the backend', isOffline: false },
    { name: 'offline, when the backend cannot be reached', isOffline: true },
  ]) {
    test(`LOGOUT asks first and then ends the session ${name}, leaving no cached profile`, async ({
      page,
    }) => {
      // Dropped connections give no reply at all, so the app has to finish the log-out on its own.
      if (isOffline) await injectFault({ path: '/api/auth/logout', kind: 'drop' });
      // The home caches the profile on the device; the log-out must take it away.
      const shell = await openWithSession(page, lenderEmail, '/lenderNavigationBar/0/lender/888');
      // Waits until the profile is really stored. Without this the zero at the end could hold only
      // because nothing had been cached yet.
      await expect.poll(() => countProfileRecords(page)).toBe(1);
      await shell.getByRole('button', { name: 'Akun' }).click();
      const tab = shownTab(page);
      await tab.getByRole('button', { name: 'LOGOUT' }).click();
      const question = page.getByRole('alertdialog');
      await expect(question.getByText('Apakah Anda ingin keluar dari akun Anda?')).toBeVisible();
      await question.getByRole('button', { name: 'Ya' }).click();

      // Only leaving the shell is asked for, whichever page follows. The wait also lets the
      // log-out finish before the device's stores are read.
      await expect(topPage(page)).not.toHaveAttribute('data-route', /lenderNavigationBar/);
      // A dropped connection may be retried by the browser itself; the app sends it once.
      expect((await readRequests('/api/auth/logout')).length).toBeGreaterThanOrEqual(1);
      const stored = await page.evaluate(() => ({
        token: localStorage.getItem('lumbara_accessToken'),
        expiry: localStorage.getItem('CapacitorStorage.expiresIn'),
      }));
      // The expiry is blanked rather than removed: a missing key would give null and fail here.
      expect(stored.expiry).toBe('');
      // For the token both a missing key and an empty value count as gone.
      expect(stored.token ?? '').toBe('');
      expect(await countProfileRecords(page)).toBe(0);
    });
  }

  test('the back key asks the same question, and "Tidak" keeps the tab', async ({ page }) => {
    await openAccountTab(page, lenderEmail);
    // The tab is the root of the shell, so going back opens the log-out question instead of
    // leaving at once.
    await page.goBack();
    const question = page.getByRole('alertdialog');
    await expect(question.getByText('Apakah Anda ingin keluar dari akun Anda?')).toBeVisible();
    await question.getByRole('button', { name: 'Tidak' }).click();
    // The route is unchanged down to the status, so declining leaves the user just where they
    // were.
    await expect(topPage(page)).toHaveAttribute('data-route', '/lenderNavigationBar/4/lender/888');
  });
});
