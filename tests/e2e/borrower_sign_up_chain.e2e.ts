/*
 * Walks the borrower's sign-up in a browser, from the guest home over the industry, partner and
 * type lists to the form, and on to the home of a new account. Tests read the current page from
 * the data-route attribute of the top page, and most start with openIndustries. Ids and names
 * travel in the route, so an expected route also proves that the choice was carried on. Faults
 * have to be injected before the industries open, because the list is asked for on opening.
 */
import { expect, type Page, test } from '@playwright/test';
import {
  changeAccountStatus,
  injectFault,
  openPage,
  readRequests,
  readSentCode,
  resetSandbox,
  startApp,
  storeSettings,
  takeScreenshot,
  topPage,
  typeOtpCode,
} from './helpers';

const industriesRoute = '/borrowerRegisterIndustries';

// The sign-up test uses a fixed phone number and e-mail and changes an account's status, so a run
// must not find what an earlier one left behind.
test.beforeEach(async () => {
  await resetSandbox();
});

/**
 * Reads the attribute once and does not wait for it to change, unlike expectRoute; the result is
 * null when the top page has no data-route. Use it only after the page has settled.
 */
const route = (page: Page) => topPage(page).getAttribute('data-route');

/**
 * Retries until the route matches or the timeout ends. A string must equal the entire attribute,
 * while a RegExp may match any part of it, so the patterns here are anchored with ^.
 */
async function expectRoute(page: Page, expected: string | RegExp): Promise<void> {
  await expect(topPage(page)).toHaveAttribute('data-route', expected);
}

/** Waits for the sign-up form itself, so that its back key is the form's own. */
async function expectForm(page: Page, expected: string | RegExp): Promise<void> {
  await expectRoute(page, expected);
  await expect(topPage(page).getByRole('button', { name: 'LANJUT' })).toBeVisible();
}

/** Opens the industries with the borrower role chosen, and puts the guide over it aside. */
async function openIndustries(page: Page): Promise<void> {
  // The settings go in before startApp so that the app finds them when it starts.
  await storeSettings(page, { roleIdSelected: 99, firstTimeUse: false });
  await startApp(page);
  await openPage(page, industriesRoute);
  await dismissTutorial(page);
}

/**
 * Waits for the dialog to leave the page after the click, so that a following click reaches the
 * list beneath. It fails if the guide does not appear, so call it only when the industries have
 * just opened.
 */
async function dismissTutorial(page: Page): Promise<void> {
  const tutorial = topPage(page).getByRole('dialog', { name: 'Panduan pendaftaran' });
  await expect(tutorial.getByText('Kami akan membantu Anda berinteraksi dalam 3 langkah')).toBeVisible();
  await tutorial.getByRole('button', { name: 'OK, SAYA MENGERTI' }).click();
  await expect(tutorial).toHaveCount(0);
}

/**
 * Rows share the button name "Pilih", so the row is found by its text first. hasText looks for a
 * part of the row's text, ignoring case, description included; a name that also occurs in another
 * row's description would match two rows and the click would fail.
 */
async function chooseIndustry(page: Page, name: string): Promise<void> {
  const row = topPage(page).locator('.sign-up-row').filter({ hasText: name });
  await row.getByRole('button', { name: 'Pilih' }).click();
}

test('from the guest home through the guide, the industry, the partner and the type to the form, and back', async ({
  page,
}) => {
  await storeSettings(page, { roleIdSelected: 99, firstTimeUse: false });
  await page.goto('/');
  await expectRoute(page, '/homeGuestBorrower');
  await topPage(page).getByRole('button', { name: 'PENGGUNA BARU' }).click();
  await expectRoute(page, '/borrowerRegistrationGuide/true');
  const guide = topPage(page);
  await expect(guide.getByText('Selamat Datang di Pendaftaran Lumbara')).toBeVisible();
  await expect(guide.getByText('Menunggu Verifikasi Data')).toBeVisible();
  await takeScreenshot(page, 'borrower_sign_up_guide');
  await guide.getByRole('button', { name: 'MULAI PENDAFTARAN' }).click();

  await expectRoute(page, industriesRoute);
  await expect(topPage(page).getByText('Jual/Beli Kendaraan').first()).toBeVisible();
  await takeScreenshot(page, 'borrower_sign_up_industries_tutorial');
  await dismissTutorial(page);
  await expect(topPage(page).getByText('Produk Inovatif Kami')).toBeVisible();
  await expect(topPage(page).getByText('STEP 1 - INFO')).toBeVisible();
  await expect(
    topPage(page).getByText('Lumbara hanya menerima pinjaman yang tergabung dengan mitra'),
  ).toBeVisible();
  await takeScreenshot(page, 'borrower_sign_up_industries');
  // The industry list is public: asked without a token.
  const [listRequest] = await readRequests('/api/industries', 'GET');
  expect(listRequest?.headers.authorization).toBeUndefined();

  await chooseIndustry(page, 'Karyawan');
  await expectRoute(page, '/borrowerRegisterAnchor/Karyawan/1');
  await expect(topPage(page).getByText('Pilih Tempat Anda Bekerja')).toBeVisible();
  await expect(topPage(page).getByText('Pilih mitra/tempat anda bekerja untuk membuat akun')).toBeVisible();
  await takeScreenshot(page, 'borrower_sign_up_anchors');
  await topPage(page).getByRole('button', { name: 'PT Sinar Abadi Sejahtera' }).click();

  // The partner's id, 59, goes in front of the industry's name and id from the route before:
  // Karyawan/1 becomes 59/Karyawan/1.
  await expectRoute(page, '/borrowerRegisterBorrowerType/59/Karyawan/1');
  await expect(topPage(page).getByText('Pilih Jenis Penerima Pinjaman', { exact: true })).toBeVisible();
  await takeScreenshot(page, 'borrower_sign_up_types');
  // A partner of employees offers employee types alone: each leads to the employee's form.
  const types = topPage(page).locator('.sign-up-type');
  // Given an array, toHaveText checks the number of titles and their order as well as the words,
  // so an extra type fails here.
  await expect(types.locator('.sign-up-row__title')).toHaveText(['Karyawan Tetap', 'Karyawan Kontrak']);
  await types.filter({ hasText: 'Karyawan Kontrak' }).getByRole('button').click();
  // The form's route holds the kind of borrower, industry id, partner id and industry name: here
  // Karyawan, 1, 59, Karyawan. The first and last only happen to be alike; for Pertanian they are
  // Individu and Pertanian.
  await expectForm(page, '/lenderRegistrationForm/Karyawan/1/59/Karyawan');

  // Back retraces the choices made: type list, partner list, industries, guide.
  await page.goBack();
  await expectRoute(page, '/borrowerRegisterBorrowerType/59/Karyawan/1');
  await expect(topPage(page).getByText('Karyawan Kontrak', { exact: true })).toBeVisible();
  await page.goBack();
  await expectRoute(page, '/borrowerRegisterAnchor/Karyawan/1');
  await expect(topPage(page).getByRole('button', { name: 'PT Maju Bersama Nusantara' })).toBeVisible();
  await page.goBack();
  await expectRoute(page, industriesRoute);
  // The guide comes back on every opening of the industries.
  await dismissTutorial(page);
  await page.goBack();
  await expectRoute(page, '/borrowerRegistrationGuide/true');
  await page.goBack();
  await expectRoute(page, '/homeGuestBorrower');
});

test('a new borrower signs up at a partner and lands on the data-completion home with the name and the steps', async ({
  page,
}) => {
  const phone = '081299990044';
  const email = 'dewi.baru@contoh.id';
  // The vehicle shell of a borrower who used the device before.
  await storeSettings(page, { borrowerNavigationBarState: 'bpkb' });
  await openIndustries(page);
  await chooseIndustry(page, 'Karyawan');
  await topPage(page).getByRole('button', { name: 'PT Maju Bersama Nusantara' }).click();
  await expectForm(page, '/lenderRegistrationForm/Karyawan/1/44/Karyawan');
  // A locator is looked up anew at each use, so form means whatever page is on top at that moment.
  // It must not be used once the OTP page has opened.
  const form = topPage(page);
  await form.getByLabel(/NAMA LENGKAP/).fill('Dewi Lestari');
  await form.getByLabel('E-MAIL').fill(email);
  await form.getByLabel('NOMOR HP').fill(phone);
  await form.getByLabel('PASSWORD BARU').fill('Rahasia123');
  await form.getByLabel('KONFIRMASI PASSWORD').fill('Rahasia123');
  await form.getByRole('button', { name: /Foto KTP/ }).click();
  // The fake camera needs a moment before its first frame shows.
  await expect
    .poll(() => page.locator('.camera-dialog__video').evaluate((video: HTMLVideoElement) => video.videoWidth))
    .toBeGreaterThan(0);
  // videoWidth stays 0 until the camera stream has a size, so the poll above has to pass before
  // the photo is taken.
  await page.getByRole('button', { name: 'Ambil foto' }).click();
  await page.getByRole('button', { name: 'GUNAKAN' }).click();
  await form.getByRole('button', { name: 'LANJUT' }).click();

  await expect(topPage(page).getByRole('heading', { name: 'Verifikasi Nomor HP' })).toBeVisible();
  // Waiting for the heading first makes sure the app has reached this step before its code is
  // looked up by the phone number typed in the form.
  await typeOtpCode(page, await readSentCode({ phone }));
  await expect(topPage(page).getByRole('heading', { name: 'Verifikasi E-mail' })).toBeVisible();
  await typeOtpCode(page, await readSentCode({ email }));
  await expectRoute(page, '/lenderTnCRegistration');
  await topPage(page).getByRole('button', { name: 'SETUJU' }).click();
  const success = topPage(page);
  await expect(success.getByRole('heading', { name: 'Selamat, Akun Anda Berhasil Dibuat' })).toBeVisible();
  await success.getByRole('button', { name: 'KE BERANDA' }).click();

  await expectRoute(page, '/borrowerCompleteDataHome');
  const guide = page.getByRole('dialog', { name: 'Panduan pendaftaran' });
  await expect(guide.getByText('Dewi Lestari')).toBeVisible();
  await guide.getByRole('button', { name: 'OK, SAYA MENGERTI' }).click();
  const home = topPage(page);
  await expect(home.getByText('Dewi Lestari')).toBeVisible();
  await expect(
    home.getByRole('article', { name: 'UPLOAD PHOTO' }).getByRole('button', { name: 'MULAI' }),
  ).toBeVisible();
  await expect(home.getByRole('article', { name: 'PERIKSA DAN LENGKAPI DATA' })).toBeVisible();
  await expect(home.getByText('Terjadi kesalahan pada server.')).toHaveCount(0);
  await expect(home.getByRole('button', { name: 'DOKUMEN SAYA SUDAH LENGKAP' })).toBeDisabled();
  await takeScreenshot(page, 'borrower_sign_up_home');

  // Once the back office activates the account, the app opens the shell the login would choose.
  await changeAccountStatus(email, 888);
  // The status changes on the server, outside the page, so a reload makes the app start afresh.
  // The route must end in common even though bpkb was stored at the start.
  await page.reload();
  await expectRoute(page, '/borrowerNavigationBar/0/common');
  await expect(
    topPage(page).getByRole('navigation', { name: 'Navigasi peminjam' }).getByRole('button'),
  ).toHaveText(['Home', 'Notifikasi', 'Bantuan', 'Akun']);
  await takeScreenshot(page, 'borrower_sign_up_active_shell');
});

test.describe('pages without a choice are skipped both ways', () => {
  // Each shape names an industry where the partner list, the type list or both have a single
  // entry, so that page is skipped. pick makes the choices that remain, form is the route arrived
  // at, and backs lists the pages going back must show, nearest first.
  const shapes = [
    {
      shape: 'one partner, one type',
      industry: 'Pertanian',
      // Nothing is left to choose: the click on the industry leads straight to the form, and a
      // single step back returns to the industries.
      pick: async (_page: Page) => {},
      form: '/lenderRegistrationForm/Individu/3/72/Pertanian',
      backs: [industriesRoute],
    },
    {
      shape: 'one partner, several types',
      industry: 'Jual/Beli Kendaraan',
      pick: async (page: Page) => {
        // The pattern stops after partner id 71 because the industry name that follows holds a
        // slash and a space. In the form's route below, the slash must arrive as %2F, or it would
        // split the name into two segments, while the space may be plain or %20.
        await expectRoute(page, /^\/borrowerRegisterBorrowerType\/71\//);
        await topPage(page)
          .locator('.sign-up-type')
          .filter({ hasText: 'Perorangan' })
          .getByRole('button')
          .click();
      },
      form: /^\/lenderRegistrationForm\/Individu\/2\/71\/Jual%2FBeli(%20| )Kendaraan$/,
      backs: [/^\/borrowerRegisterBorrowerType\/71\//, industriesRoute],
    },
    {
      shape: 'several partners, one type',
      industry: 'Karyawan',
      pick: async (page: Page) => {
        await topPage(page).getByRole('button', { name: 'PT Maju Bersama Nusantara' }).click();
      },
      form: '/lenderRegistrationForm/Karyawan/1/44/Karyawan',
      backs: ['/borrowerRegisterAnchor/Karyawan/1', industriesRoute],
    },
  ];
  for (const { shape, industry, pick, form, backs } of shapes) {
    test(shape, async ({ page }) => {
      await openIndustries(page);
      await chooseIndustry(page, industry);
      await pick(page);
      await expectForm(page, form);
      // Going back must stop only at pages where a choice was made; a skipped page left in the
      // history would show up here as an unexpected route.
      for (const back of backs) {
        await page.goBack();
        await expectRoute(page, back);
        if (back !== industriesRoute) {
          // A page reached by going back shows its list; it never moves forward again.
          await expect(topPage(page).locator('.sign-up-list')).toBeVisible();
        }
      }
      // backs ends with the industries in each shape. This single read, without retries, checks
      // that the page has not moved on after the last match.
      expect(await route(page)).toBe(industriesRoute);
    });
  }
});

test('an industry without partners and a partner without types say so instead of moving on', async ({
  page,
}) => {
  await openIndustries(page);
  // An empty list is not treated like a list of one: the page stays open and shows its message.
  await chooseIndustry(page, 'Energi');
  await expect(
    topPage(page).getByText('Belum ada mitra untuk industri ini. Silakan pilih industri lain.'),
  ).toBeVisible();
  await page.goBack();
  await expectRoute(page, industriesRoute);
  await dismissTutorial(page);
  await chooseIndustry(page, 'Karyawan');
  await topPage(page).getByRole('button', { name: 'CV Karya Mandiri' }).click();
  await expect(
    topPage(page).getByText('Jenis penerima pinjaman untuk mitra ini belum tersedia.'),
  ).toBeVisible();
  await page.goBack();
  await expectRoute(page, '/borrowerRegisterAnchor/Karyawan/1');
});

test('"Pilih" on an industry the list gives without its id says why and stays', async ({ page }) => {
  // The fault answers 200 with a list of its own in place of the real one. Perikanan has an id but
  // no industryId, so its "Pilih" has nowhere to lead. Karyawan has id 11 and industryId 1, and
  // the route checked at the end carries 1: the plain id is not what the route takes.
  await injectFault({
    path: '/api/industries',
    kind: 'status',
    status: 200,
    body: {
      code: 200,
      data: [
        { id: 21, name: 'Perikanan', description: 'Modal kerja nelayan' },
        { id: 11, industryId: 1, name: 'Karyawan', description: 'Pinjaman untuk karyawan perusahaan mitra' },
      ],
    },
    times: 1,
  });
  await openIndustries(page);
  const row = topPage(page).locator('.sign-up-row').filter({ hasText: 'Perikanan' });
  await row.getByRole('button', { name: 'Pilih' }).click();
  await expect(row.getByRole('status')).toHaveText(
    'Belum ada mitra untuk industri ini. Silakan pilih industri lain.',
  );
  await expectRoute(page, industriesRoute);
  await chooseIndustry(page, 'Karyawan');
  await expectRoute(page, '/borrowerRegisterAnchor/Karyawan/1');
});

test('a failed industry list shows the error panel, and REFRESH loads it', async ({ page }) => {
  // The fault is spent on the first request, so the one REFRESH sends gets the real list. The
  // guide opens over the failed page too, which is why openIndustries still works here.
  await injectFault({
    path: '/api/industries',
    kind: 'status',
    status: 500,
    body: { message: 'Server sibuk' },
    times: 1,
  });
  await openIndustries(page);
  await expect(topPage(page).getByText('Server sibuk')).toBeVisible();
  await topPage(page).getByRole('button', { name: 'REFRESH' }).click();
  await expect(topPage(page).getByText('Pertanian')).toBeVisible();
});

test('the info icon opens the steps over the industries; OKE closes them and the list stays', async ({
  page,
}) => {
  await openIndustries(page);
  await topPage(page).getByRole('button', { name: 'Panduan pendaftaran' }).click();
  await expect(page.getByText('Tahapan Pendaftaran Lumbara')).toBeVisible();
  await takeScreenshot(page, 'borrower_sign_up_guide_dialog');
  await page.getByRole('button', { name: 'OKE' }).click();
  await expect(page.getByText('Tahapan Pendaftaran Lumbara')).toHaveCount(0);
  await expectRoute(page, industriesRoute);
  await expect(topPage(page).getByText('Pertanian')).toBeVisible();
  // This name belongs to the guide shown on opening, a different dialog from the steps; closing
  // the steps must not bring it back.
  await expect(topPage(page).getByRole('dialog', { name: 'Panduan pendaftaran' })).toHaveCount(0);
});

test('"Pemberi Pinjaman" chooses the lender role and opens the lender guide', async ({ page }) => {
  await openIndustries(page);
  await topPage(page).getByRole('button', { name: 'Pemberi Pinjaman' }).click();
  await expectRoute(page, '/fundingGuideLender/true');
  const stored = await page.evaluate(() => JSON.stringify(localStorage));
  expect(stored).toContain('88');
});

test('the guide reached to look again closes on both its button and back', async ({ page }) => {
  await storeSettings(page, { roleIdSelected: 99, firstTimeUse: false });
  await startApp(page);
  // Read before the guide opens, because both ways out must return to this page, and the second
  // round relies on the first having ended there. With false in the route the button closes the
  // guide; with true, as in the first test, it leads on to the industries.
  const below = await route(page);
  for (const leave of ['MULAI PENDAFTARAN', 'back'] as const) {
    await openPage(page, '/borrowerRegistrationGuide/false');
    if (leave === 'back') await page.goBack();
    else await topPage(page).getByRole('button', { name: leave }).click();
    await expectRoute(page, below ?? '');
  }
});
