/*
 * Browser tests of the pages a lender passes between registration and a usable account: data
 * completion, waiting for verification, waiting for the power of attorney, and the signature
 * status. The account's status on the sandbox decides which page is right, so the tests sign in
 * with an account at a given status, or change it while a page is open, and then check the route.
 * A page already open learns of such a change when a pull to refresh reads /api/auth/me again.
 * Settings and faults are set before the page that should meet them opens or sends its request.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { platformTkbRate } from '../../sandbox/seed/first_screen';
import {
  changeAccountStatus,
  injectFault,
  openPage,
  openWithSession,
  pullToRefresh,
  readRequests,
  resetSandbox,
  shownTab,
  startApp,
  storeSettings,
  takeScreenshot,
  topPage,
} from './helpers';

// Some tests move an account to another status or leave a fault without a limit, and both would
// reach into the next test.
test.beforeEach(() => resetSandbox());

/**
 * A plain string matches part of the button's name, so the title is enough even when the name also
 * holds the step number and a description.
 */
const tile = (home: Locator, title: string) => home.getByRole('button', { name: title });

/** The step mark of a tile: its number, or "Selesai" once done. */
async function readStepMark(home: Locator, title: string): Promise<string> {
  const button = tile(home, title);
  // count() answers at once without waiting, so callers let the tiles appear first. A tile still
  // loading would otherwise be taken for an open step.
  if ((await button.getByRole('img', { name: 'Selesai' }).count()) > 0) return 'Selesai';
  // textContent may be null by its type; the empty string then equals no step mark and fails the
  // caller's comparison.
  return (await button.locator('.status-tile__number').textContent()) ?? '';
}

/**
 * Pulls the page down until the refresh reads the account again: a drag that starts before the
 * refresher has settled is sometimes not taken as a pull.
 */
async function pullToCheckStatus(page: Page, within: Locator, startOffset = 40): Promise<void> {
  // The log may already hold reads of the account, so success means more reads than now, not a
  // fixed number.
  const before = (await readRequests('/api/auth/me')).length;
  // Stencil, on which Ionic's components are built, adds the class "hydrated" once a component has
  // loaded; before that a drag would find no working refresher.
  await expect(within.locator('ion-refresher.hydrated')).toHaveCount(1);
  await expect
    .poll(
      async () => {
        // Each round pulls once and counts again. With 0 reads before, a pull that is not taken
        // leaves 0 and leads to another round after 500 ms; one that is taken gives 1 and ends the
        // loop, so no needless second refresh follows.
        await pullToRefresh(page, within, startOffset);
        // The refresh needs time to reach the server. Counting at once would miss it and pull
        // again, which would spoil the exact counts some tests check afterwards.
        await page.waitForTimeout(800);
        return (await readRequests('/api/auth/me')).length;
      },
      { intervals: [500], timeout: 15_000 },
    )
    .toBeGreaterThan(before);
}

async function expectRoute(page: Page, route: string): Promise<void> {
  // The assertion retries until the route matches, so it can directly follow the click or pull
  // that starts the navigation.
  await expect(topPage(page)).toHaveAttribute('data-route', route);
}

test.describe('the data-completion home', () => {
  test('an institution: documents first, photos and data locked, the button waits for the data', async ({
    page,
  }) => {
    const home = await openWithSession(page, 'institusi444@lumbara.test', '/homeCompleteData');
    await expect(home.getByText('Hendra Gunawan')).toBeVisible();
    await expect(home.getByText('Selamat Datang,')).toBeVisible();
    await expect(home.getByText(`TKB90: ${platformTkbRate}%`)).toBeVisible();
    await expect(home.getByText('STEP 2 - LENGKAPI DATA')).toBeVisible();
    await expect(home.getByText('Mohon lengkapi data untuk proses selanjutnya')).toBeVisible();
    await expect(
      home.getByText(/Saat ini Lumbara hanya dapat diakses oleh pemilik rekening ZUZ/),
    ).toBeVisible();
    await expect(home.getByRole('button', { name: 'BUAT REKENING ZUZ' })).toBeVisible();
    await expect(home.getByText('Bukan akun Anda?')).toBeVisible();

    await expect(tile(home, 'UPLOAD DOKUMEN')).toBeEnabled();
    await expect(tile(home, 'UPLOAD FOTO')).toBeDisabled();
    await expect(tile(home, 'PERIKSA DAN LENGKAPI DATA')).toBeDisabled();
    // Promise.all keeps the order of the titles, so the marks can be compared as one list.
    expect(
      await Promise.all(
        ['UPLOAD DOKUMEN', 'UPLOAD FOTO', 'PERIKSA DAN LENGKAPI DATA'].map((title) =>
          readStepMark(home, title),
        ),
      ),
    ).toEqual(['1', '2', '3']);
    await expect(tile(home, 'UPLOAD FOTO')).toContainText(
      'Siapkan KTP & NPWP pengurus yang tertera di dokumen',
    );
    await expect(home.getByRole('button', { name: 'DOKUMEN SAYA SUDAH LENGKAP' })).toBeDisabled();
    await takeScreenshot(page, 'home_complete_data_institution');

    await tile(home, 'UPLOAD DOKUMEN').click();
    await expectRoute(page, '/uploadDocument');
    // No page with the home's route is left in the DOM: the documents page takes its place and is
    // not stacked on top of it.
    await expect(page.locator('[data-route="/homeCompleteData"]')).toHaveCount(0);
  });

  test('every step done: the submission sends the record as complete and leads to the verification stage', async ({
    page,
  }) => {
    const home = await openWithSession(page, 'lender444.siap@lumbara.test', '/homeCompleteData');
    await expect(tile(home, 'UPLOAD FOTO')).toContainText('Siapkan KTP dan NPWP');
    // An individual lender has no document step: the documents page would list nothing.
    await expect(tile(home, 'UPLOAD DOKUMEN')).toHaveCount(0);
    expect(
      await Promise.all(
        ['UPLOAD FOTO', 'PERIKSA DAN LENGKAPI DATA'].map((title) => readStepMark(home, title)),
      ),
    ).toEqual(['Selesai', 'Selesai']);
    await expect(tile(home, 'PERIKSA DAN LENGKAPI DATA')).toBeEnabled();
    await takeScreenshot(page, 'home_complete_data_ready');

    // Only the first submission is refused; the second click meets the normal answer. That shows a
    // refusal leaves the page usable and the lender where they were.
    await injectFault({
      path: '/api/lenders/complete-data/data',
      kind: 'status',
      status: 422,
      body: { code: 422, message: 'Data tidak lengkap.', errors: [] },
      times: 1,
    });
    const submit = home.getByRole('button', { name: 'DOKUMEN SAYA SUDAH LENGKAP' });
    await submit.click();
    await expect(page.getByText('Data tidak lengkap.')).toBeVisible();
    // The refusal has to disappear before the second try, so that the two outcomes cannot be mixed
    // up.
    await expect(page.getByText('Data tidak lengkap.')).toBeHidden();
    await expectRoute(page, '/homeCompleteData');

    await submit.click();
    const success = page.getByRole('dialog', { name: 'Data Anda sedang dalam antrian verifikasi' });
    await expect(
      success.getByText('Anda akan dihubungi melalui telepon paling lambat 2 hari kerja'),
    ).toBeVisible();
    await expect(success.getByText('apabila Anda membutuhkan informasi tambahan')).toBeVisible();
    await takeScreenshot(page, 'home_complete_data_success');
    const patches = await readRequests('/api/lenders/complete-data/data', 'PATCH');
    // The refused submission is logged as well, so the accepted one is the second entry, index 1.
    expect(patches).toHaveLength(2);
    const body = JSON.parse(String(patches[1]?.body)) as Record<string, unknown>;
    // The submission carries the whole record and not just a change: 45 keys, with isComplete as
    // the last. JSON.parse keeps the order in which these keys were sent, which is why at(-1) can
    // check it.
    expect(Object.keys(body)).toHaveLength(45);
    expect([Object.keys(body).at(-1), body.isComplete, body.fullname]).toEqual([
      'isComplete',
      true,
      'Larasati Putri',
    ]);

    // The page moves on after the dialog is confirmed, so the route is checked behind this click.
    await success.getByRole('button', { name: 'OK' }).click();
    await expectRoute(page, '/lenderNavigationBar/0/lender/779');
    await expect(
      shownTab(page).getByText('STEP 3 - DATA ANDA SEDANG DALAM ANTRIAN VERIFIKASI'),
    ).toBeVisible();
  });

  test('a refresh stays at 444 and leaves for the verification stage once the account moved on', async ({
    page,
  }) => {
    const home = await openWithSession(page, 'lender444@lumbara.test', '/homeCompleteData');
    await expect(tile(home, 'UPLOAD FOTO')).toBeVisible();
    await pullToCheckStatus(page, home);
    // Exactly one read: opening the page with a stored session made none, and the pull made one.
    await expect.poll(async () => (await readRequests('/api/auth/me')).length).toBe(1);
    await expectRoute(page, '/homeCompleteData');

    // The change happens on the server behind the open page, which still shows the old state until
    // the next pull.
    await changeAccountStatus('lender444@lumbara.test', 779);
    await pullToCheckStatus(page, home);
    await expectRoute(page, '/lenderNavigationBar/0/lender/779');
  });
});

test.describe('the waiting-for-verification home', () => {
  const waitingTitle = 'STEP 3 - DATA ANDA SEDANG DALAM ANTRIAN VERIFIKASI';

  // Both statuses lead to the same home and differ here in the route's last part and the name
  // shown, so one body serves two tests.
  for (const { email, status, name } of [
    { email: 'lender778@lumbara.test', status: 778, name: 'Agus Prasetyo' },
    { email: 'lender779@lumbara.test', status: 779, name: 'Dewi Lestari' },
  ]) {
    test(`status ${status} lands on the locked shell with the waiting home on tab 0`, async ({ page }) => {
      // Stored before the app starts, so that they are in place when it reads them. The second
      // flag keeps the tutorial from covering the home.
      await storeSettings(page, { isFirstTimeLogin: false, firstTimeWaitingVerification: false });
      await startApp(page);
      // These tests go through the login form instead of a prepared session, because the page
      // chosen after login is what they check.
      const login = await openPage(page, '/login', { isClearingStack: true });
      await login.getByLabel('E-MAIL/NOMOR HP').fill(email);
      await login.getByLabel('PASSWORD').fill('Lumbara123');
      await login.getByRole('button', { name: 'LANJUT' }).click();
      await expectRoute(page, `/lenderNavigationBar/0/lender/${status}`);
      const home = shownTab(page);
      await expect(home.getByText(waitingTitle)).toBeVisible();
      await expect(home.getByText('Selamat Datang,')).toBeVisible();
      await expect(home.getByText(name)).toBeVisible();
      await expect(home.getByText(`TKB90: ${platformTkbRate}%`)).toBeVisible();
      const callNotice = home.getByText('Anda akan dihubungi melalui telepon paling lambat 2 hari kerja');
      // The capitals come from the style, while the text itself is in mixed case. getByText
      // ignores case, so only the computed style can prove them.
      await expect(callNotice).toHaveCSS('text-transform', 'uppercase');
      await expect(callNotice).toHaveCSS('color', 'rgb(255, 255, 255)');
      await expect(callNotice).toHaveCSS('font-weight', '400');
      await expect(home.getByRole('button', { name: 'BANTUAN' })).toBeVisible();
      await expect(home.getByRole('region', { name: 'Promo' })).toBeVisible();
      await expect(home.getByText('Bukan akun Anda?')).toBeVisible();
      await expect(page.getByText('Selamat datang di Pendaftaran Lumbara')).toHaveCount(0);
      // Opening the home asks for the countdown once; the refresh test below builds on this and
      // expects two after a pull.
      expect(await readRequests('/api/lenders/complete-data/countdown')).toHaveLength(1);
      // One picture is enough for the two statuses.
      if (status === 779) await takeScreenshot(page, 'home_waiting_data_verification');
    });
  }

  test('the first visit walks through the three steps, and the tutorial stays off after it', async ({
    page,
  }) => {
    // No tutorial setting is passed, unlike in the refresh tests, so this counts as the first
    // visit.
    await openWithSession(page, 'lender779@lumbara.test', '/lenderNavigationBar/0/lender/779');
    // The tutorial card is the popover of driver.js, which is attached to the document's body and
    // not to the tab, so it is sought in the whole page.
    const card = page.locator('.driver-popover');
    await expect(card.getByText('Selamat datang di Pendaftaran Lumbara')).toBeVisible();
    await expect(card.getByText('Kami akan membantu Anda berinteraksi dalam 3 langkah')).toBeVisible();
    await expect(card.getByRole('button', { name: 'SAYA TIDAK BUTUH PANDUAN' })).toBeVisible();
    await takeScreenshot(page, 'home_waiting_tutorial_welcome');
    await card.getByRole('button', { name: 'LIHAT PANDUAN' }).click();
    await expect(card.getByText(/Anda dapat menekan tombol bantuan/)).toBeVisible();
    await card.getByRole('button', { name: 'LANJUT' }).click();
    await expect(card.getByText(/Anda bisa mengeser ke kiri dan ke kanan/)).toBeVisible();
    await takeScreenshot(page, 'home_waiting_tutorial_banners');
    await card.getByRole('button', { name: 'OK, SAYA MENGERTI' }).click();
    await expect(card).toHaveCount(0);
    // The flag is written asynchronously, hence the poll. On the web, Capacitor's Preferences
    // keeps values as strings in localStorage under the prefix "CapacitorStorage.", so the
    // comparison is with the text 'false'.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.firstTimeWaitingVerification')))
      .toBe('false');

    // Clearing the stack makes the home open anew, and it then has to go by the stored flag.
    await openPage(page, '/lenderNavigationBar/0/lender/779', { isClearingStack: true });
    await expect(shownTab(page).getByText(waitingTitle)).toBeVisible();
    // A count of zero would pass at once, before a tutorial had the chance to appear; the pause
    // gives it that time.
    await page.waitForTimeout(500);
    await expect(card).toHaveCount(0);
  });

  test('"SAYA TIDAK BUTUH PANDUAN" closes the tutorial at once and stores it as seen', async ({ page }) => {
    await openWithSession(page, 'lender778@lumbara.test', '/lenderNavigationBar/0/lender/778');
    const card = page.locator('.driver-popover');
    await card.getByRole('button', { name: 'SAYA TIDAK BUTUH PANDUAN' }).click();
    await expect(card).toHaveCount(0);
    // Skipping on the first card must store the same flag as walking through to the end.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.firstTimeWaitingVerification')))
      .toBe('false');
  });

  test('a refresh stays while the data are verified, and reloads the figures and the countdown', async ({
    page,
  }) => {
    await openWithSession(page, 'lender779@lumbara.test', '/lenderNavigationBar/0/lender/779', {
      firstTimeWaitingVerification: false,
    });
    const home = shownTab(page);
    await expect(home.getByText(waitingTitle)).toBeVisible();
    await pullToCheckStatus(page, home);
    await expect.poll(async () => (await readRequests('/api/auth/me')).length).toBe(1);
    // One request from opening and one from the pull. This count is not polled: it relies on the
    // pause pullToCheckStatus makes after its pull.
    expect(await readRequests('/api/lenders/complete-data/countdown')).toHaveLength(2);
    await expectRoute(page, '/lenderNavigationBar/0/lender/779');
  });

  test('a refresh after the account moved back to 444 leaves for the data-completion home', async ({
    page,
  }) => {
    await openWithSession(page, 'lender779@lumbara.test', '/lenderNavigationBar/0/lender/779', {
      firstTimeWaitingVerification: false,
    });
    const home = shownTab(page);
    await expect(home.getByText(waitingTitle)).toBeVisible();
    // Changed only after the home is shown, so it is the pull that finds the new status, and here
    // it leads backwards to an earlier step.
    await changeAccountStatus('lender779@lumbara.test', 444);
    await pullToCheckStatus(page, home);
    await expectRoute(page, '/homeCompleteData');
  });
});

test.describe('the waiting-for-power-of-attorney home', () => {
  test('780 without a bank lands here after login, with the name, the figure and the notice', async ({
    page,
  }) => {
    await storeSettings(page, { isFirstTimeLogin: false });
    await startApp(page);
    const login = await openPage(page, '/login', { isClearingStack: true });
    await login.getByLabel('E-MAIL/NOMOR HP').fill('lender780.tanparekening@lumbara.test');
    await login.getByLabel('PASSWORD').fill('Lumbara123');
    await login.getByRole('button', { name: 'LANJUT' }).click();
    // The status alone does not choose the page: in the last test of the document another account
    // at 780 ends on the pending-deposit home.
    await expectRoute(page, '/homeLenderWaitingPowerOfAttorney');
    const home = topPage(page);
    await expect(home.getByText('Sri Wahyuni')).toBeVisible();
    await expect(home.getByText('Selamat Datang,')).toBeVisible();
    await expect(home.getByText(`TKB90: ${platformTkbRate}%`)).toBeVisible();
    await expect(home.getByRole('heading', { name: 'Surat Kuasa Sedang Diverifikasi' })).toBeVisible();
    await expect(
      home.getByText(
        'Surat kuasa sedang dalam masa verifikasi. Anda akan menerima notifikasi apabila akun sudah dapat digunakan.',
      ),
    ).toBeVisible();
    await expect(home.getByRole('button', { name: 'BANTUAN' })).toBeVisible();
    await takeScreenshot(page, 'home_waiting_power_of_attorney');

    // Going back from this home does not leave it but asks about logging out; "Tidak" must keep
    // the lender on the same page.
    await page.goBack();
    const question = page.getByRole('alertdialog');
    await expect(question.getByText('Apakah Anda ingin keluar dari akun Anda?')).toBeVisible();
    await question.getByRole('button', { name: 'Tidak' }).click();
    await expectRoute(page, '/homeLenderWaitingPowerOfAttorney');
  });

  test('without the account and the figure the notice still shows, the header keeps its placeholders', async ({
    page,
  }) => {
    // The session is opened while both reads still work. The page is then opened again with a
    // cleared stack, so that a new instance meets the faults from its first read.
    await openWithSession(page, 'lender780.tanparekening@lumbara.test', '/homeLenderWaitingPowerOfAttorney');
    await injectFault({
      path: '/api/auth/me',
      kind: 'status',
      status: 500,
      body: { code: 500, message: 'x', errors: [] },
    });
    await injectFault({ path: '/api/tkb', kind: 'drop' });
    const home = await openPage(page, '/homeLenderWaitingPowerOfAttorney', { isClearingStack: true });
    await expect(home.getByRole('heading', { name: 'Surat Kuasa Sedang Diverifikasi' })).toBeVisible();
    // Two failed reads, the account and the figure, leave two placeholders. Waiting for them first
    // also gives the check for the missing name its meaning.
    await expect(home.getByRole('progressbar', { name: 'Memuat' })).toHaveCount(2);
    await expect(home.getByText('Sri Wahyuni')).toHaveCount(0);
  });
});

test.describe('the power-of-attorney and signature status page', () => {
  const statusRoute = '/powerOfAttorneyAndDigitalSignatureStatus';

  test('788: the power of attorney opens, the signature waits, the confirmation stays disabled', async ({
    page,
  }) => {
    await storeSettings(page, { isFirstTimeLogin: false });
    await startApp(page);
    const login = await openPage(page, '/login', { isClearingStack: true });
    await login.getByLabel('E-MAIL/NOMOR HP').fill('lender788@lumbara.test');
    await login.getByLabel('PASSWORD').fill('Lumbara123');
    await login.getByRole('button', { name: 'LANJUT' }).click();
    await expectRoute(page, statusRoute);
    const status = topPage(page);
    await expect(status.getByText('Yusuf Hidayat')).toBeVisible();
    await expect(status.getByText(`TKB90: ${platformTkbRate}%`)).toBeVisible();
    await expect(status.getByText('STEP 4 - UPLOAD SURAT KUASA & TANDA TANGAN DIGITAL')).toBeVisible();
    await expect(status.getByText('Selamat, data Anda telah terverifikasi,')).toBeVisible();
    await expect(status.getByText('Mohon lanjutkan proses berikutnya.')).toBeVisible();
    await expect(tile(status, 'SURAT KUASA')).toBeEnabled();
    await expect(tile(status, 'SURAT KUASA')).toContainText(
      'Anda perlu mencetak dokumen & materai Rp 10.000',
    );
    // The steps run in order: the signature stays locked until the power of attorney is done, as
    // the test for 885 shows.
    await expect(tile(status, 'TANDA TANGAN DIGITAL')).toBeDisabled();
    expect([
      await readStepMark(status, 'SURAT KUASA'),
      await readStepMark(status, 'TANDA TANGAN DIGITAL'),
    ]).toEqual(['1', '2']);
    await expect(status.getByRole('button', { name: 'DOKUMEN SAYA SUDAH LENGKAP' })).toBeDisabled();
    await takeScreenshot(page, 'power_of_attorney_status_788');

    await tile(status, 'SURAT KUASA').click();
    await expectRoute(page, '/powerOfAttorney');
  });

  test('885: the power of attorney is done and the signature opens', async ({ page }) => {
    const status = await openWithSession(page, 'lender885@lumbara.test', statusRoute);
    await expect(tile(status, 'TANDA TANGAN DIGITAL')).toBeEnabled();
    expect([
      await readStepMark(status, 'SURAT KUASA'),
      await readStepMark(status, 'TANDA TANGAN DIGITAL'),
    ]).toEqual(['Selesai', '2']);
    // One of the two steps is done, which is not enough to confirm.
    await expect(status.getByRole('button', { name: 'DOKUMEN SAYA SUDAH LENGKAP' })).toBeDisabled();
    await takeScreenshot(page, 'power_of_attorney_status_885');
    await tile(status, 'TANDA TANGAN DIGITAL').click();
    await expectRoute(page, '/digitalSignature');
  });

  test('a failed status read on opening keeps the placeholder tiles and shows no message', async ({
    page,
  }) => {
    // Set before the page opens so that its first read fails. The error carries a text of its own,
    // "Gagal", so that a message shown by mistake could be recognised.
    await injectFault({
      path: '/api/auth/me',
      kind: 'status',
      status: 500,
      body: { code: 500, message: 'x', errors: [{ field: 'a', message: 'Gagal' }] },
    });
    const status = await openWithSession(page, 'lender788@lumbara.test', statusRoute);
    // The name appears although /api/auth/me fails, so on this page it does not depend on that
    // read.
    await expect(status.getByText('Yusuf Hidayat')).toBeVisible();
    // One placeholder for each of the two tiles. Without a status the page cannot tell which step
    // is open, so it offers neither.
    await expect(status.getByRole('progressbar', { name: 'Memuat' })).toHaveCount(2);
    await expect(tile(status, 'SURAT KUASA')).toHaveCount(0);
    await expect(page.getByText('Gagal')).toHaveCount(0);
    await expectRoute(page, statusRoute);
  });

  test('opening the page with another status leaves for its page', async ({ page }) => {
    // The session starts on another route, so the status can change before the status page is
    // opened for the first time.
    await openWithSession(page, 'lender788@lumbara.test', '/lenderNavigationBar/0/lender');
    await changeAccountStatus('lender788@lumbara.test', 779);
    // The page may leave before openPage has found it, and that rejection is ignored. The route
    // checked next decides the test.
    await openPage(page, statusRoute, { isClearingStack: true }).catch(() => undefined);
    await expectRoute(page, '/lenderNavigationBar/0/lender/779');
  });

  test('the account moved to 780 meanwhile: a pull leads to the pending-deposit home', async ({ page }) => {
    const status = await openWithSession(page, 'lender788@lumbara.test', statusRoute);
    // The tile shows that the page has read status 788; only then is the account moved, so the
    // pull has a real change to find.
    await expect(tile(status, 'SURAT KUASA')).toBeEnabled();
    await changeAccountStatus('lender788@lumbara.test', 780);
    await pullToCheckStatus(page, status, 260);
    await expectRoute(page, '/homePendingDeposit');
    await expect(topPage(page).getByText('Selamat datang kembali,')).toBeVisible();
  });
});
