/*
 * Walks new accounts through the sign-up in a browser: guide, lender type, form, phone and e-mail
 * codes, and terms, and also the borrower's form with its identity card, the scrolling tutorial
 * and the guide in reference mode. For a lender, openFormThroughGuide leads to the form, fillForm
 * fills it, verifyAndCreate takes over once the phone code page is open, and
 * expectNewAccountSignedIn checks the result, so they have to run in that order. The shared phone,
 * e-mail and password tie these steps together: the codes are looked up under the same phone and
 * e-mail that the form was given.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { readSandboxSettings } from '../../build_settings.ts';
import {
  clearFaults,
  injectFault,
  openPage,
  otherOtpCode,
  readRequests,
  readSentCode,
  resetSandbox,
  startApp,
  storeSettings,
  takeScreenshot,
  topPage,
  typeOtpCode,
} from './helpers';

/**
 * The account check calls the backend from the test process, outside the browser, so it needs the
 * full address.
 */
const baseUrl = readSandboxSettings().VITE_BASE_URL;
const phone = '081299990001';
const email = 'sari.baru@contoh.id';
/**
 * The form accepts this password, while the first test shows 'rahasia1', without a capital letter,
 * being refused.
 */
const password = 'Rahasia123';

/**
 * Fills both password fields with the shared password, which the later check of the request body
 * looks for. Filling replaces what a field held, so this also works on a form full of wrong input.
 */
async function fillForm(
  form: Locator,
  values: { name: string; email: string; phone: string },
): Promise<void> {
  // The pattern fits both forms of the label: 'NAMA LENGKAP SESUAI KTP' for an individual and
  // 'NAMA LENGKAP PENGURUS' for an institution.
  await form.getByLabel(/NAMA LENGKAP/).fill(values.name);
  await form.getByLabel('E-MAIL').fill(values.email);
  await form.getByLabel('NOMOR HP').fill(values.phone);
  await form.getByLabel('PASSWORD BARU').fill(password);
  await form.getByLabel('KONFIRMASI PASSWORD').fill(password);
}

/** From the first-step guide through the lender type to the form of `type`. */
async function openFormThroughGuide(page: Page, boxTitle: 'Individu' | 'Institusi'): Promise<Locator> {
  await startApp(page);
  const guide = await openPage(page, '/fundingGuideLender/true');
  await expect(guide.getByRole('heading', { name: 'Selamat Datang di Pendaftaran Lumbara' })).toBeVisible();
  await expect(guide.getByText('Rp10.000.000')).toBeVisible();
  await guide.getByRole('button', { name: 'MULAI PENDAFTARAN' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/lenderRegistrationType');
  const types = topPage(page);
  await expect(types.getByText('Rp10.000.000')).toBeVisible();
  // Role names match by substring and ignore case, so a search of the whole page for DAFTAR would
  // also meet the borrower link 'daftar'. Going through the section with the box title leaves one
  // button.
  await types.locator('section', { hasText: boxTitle }).getByRole('button', { name: 'DAFTAR' }).click();
  // The route names the type differently from the box: 'Individu' leads to
  // /lenderRegistrationForm/Perorangan/0/0/test. The two zeros stand where the borrower tests have
  // 3 and 5.
  const segment = boxTitle === 'Individu' ? 'Perorangan/0/0/test' : 'Institusi/0/0/coba';
  await expect(topPage(page)).toHaveAttribute('data-route', `/lenderRegistrationForm/${segment}`);
  return topPage(page);
}

/** Confirms both codes and creates the account on the terms page, ending on the data-completion home. */
async function verifyAndCreate(page: Page, role: 'lender' | 'borrower' = 'lender'): Promise<void> {
  const otp = topPage(page);
  await expect(otp.getByRole('heading', { name: 'Verifikasi Nomor HP' })).toBeVisible();
  await typeOtpCode(page, await readSentCode({ phone }));
  // The heading is awaited before the second code is read and typed; typed too early, the digits
  // could land in the phone step.
  await expect(otp.getByRole('heading', { name: 'Verifikasi E-mail' })).toBeVisible();
  await typeOtpCode(page, await readSentCode({ email }));
  await expect(topPage(page)).toHaveAttribute('data-route', '/lenderTnCRegistration');
  await topPage(page).getByRole('button', { name: 'SETUJU' }).click();
  // A borrower's run ends at the success message, so the way on to the data-completion home is
  // checked for lenders only.
  if (role === 'borrower') {
    await expect(page.getByText('Registrasi Berhasil!')).toBeVisible();
    return;
  }
  await topPage(page).getByRole('button', { name: 'KE BERANDA' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/homeCompleteData');
}

/** The new account's session answers the account call: the backend keeps the account. */
async function expectNewAccountSignedIn(page: Page, type: string): Promise<void> {
  // All stored values are searched together, so the check does not depend on the key the token is
  // kept under. If no token is found, the header reads 'Bearer undefined' and the status check
  // below is the one meant to fail.
  const stored = await page.evaluate(() => Object.values(localStorage).join('\n'));
  const token = /sbx_new_[0-9a-f]{40}/.exec(stored)?.[0];
  const me = await fetch(`${baseUrl}/api/auth/me`, { headers: { authorization: `Bearer ${token}` } });
  expect(me.status).toBe(200);
  expect(JSON.stringify(await me.json())).toContain(email);
  const [created] = await readRequests('/api/registrations');
  // The body is multipart: a field's header, an empty line, then its value. Matching through the
  // closing line break covers the whole value, so a password sent with blanks around it would not
  // pass.
  expect(created?.body).toContain(`name="type"\r\n\r\n${type}\r\n`);
  expect(created?.body).toContain(`name="password"\r\n\r\n${password}\r\n`);
}

// The installed clock keeps running, so a slow machine may already show a second or two gone.
const freshCountdown = /KIRIM ULANG KODE \((05:00|04:5\d)\)/;

test.beforeEach(() => resetSandbox());

test('an individual lender signs up: guide, type, form rules, both codes with countdown and resend, terms', async ({
  page,
}) => {
  // The clock has to be installed before the app loads, so that the countdown runs on it and can
  // be moved forward by minutes without waiting.
  await page.clock.install();
  const form = await openFormThroughGuide(page, 'Individu');
  await expect(form.getByLabel('NAMA LENGKAP SESUAI KTP')).toBeVisible();
  await expect(form.getByText('Nama pengurus sesuai yang terdaftar di akta')).toHaveCount(0);
  const next = form.getByRole('button', { name: 'LANJUT' });
  await expect(next).toBeDisabled();

  // A letter goes in first so that emptying the field is a real change; the message for an empty
  // name is expected only after that.
  await form.getByLabel('NAMA LENGKAP SESUAI KTP').fill('S');
  await form.getByLabel('NAMA LENGKAP SESUAI KTP').fill('');
  await expect(form.getByText('Nama lengkap tidak boleh kosong')).toBeVisible();
  await form.getByLabel('E-MAIL').fill('0812999900');
  await expect(form.getByText('Email harus berupa alamat surel yang benar dan aktif')).toBeVisible();
  // The letter and the hyphen are dropped while typing, so '08a12-3' becomes '08123'. Those five
  // digits are then below the minimum of ten.
  await form.getByLabel('NOMOR HP').fill('08a12-3');
  await expect(form.getByLabel('NOMOR HP')).toHaveValue('08123');
  await expect(form.getByText('Nomor HP harus minimum 10 angka')).toBeVisible();
  await form.getByLabel('PASSWORD BARU').fill('rahasia1');
  await expect(form.getByText('Password harus memenuhi kualifikasi')).toBeVisible();
  // The other field still holds 'rahasia1', so the two differ and the mismatch message shows,
  // although that first password is itself refused.
  await form.getByLabel('KONFIRMASI PASSWORD').fill('Rahasia12');
  await expect(form.getByText('Konfirmasi password harus sama dengan password')).toBeVisible();
  await expect(next).toBeDisabled();
  // The first LIHAT button belongs to the new password field, as the type check below shows. Once
  // pressed, it is named SEMBUNYIKAN.
  await form.getByRole('button', { name: 'LIHAT' }).first().click();
  await expect(form.getByLabel('PASSWORD BARU')).toHaveAttribute('type', 'text');
  await expect(form.getByRole('button', { name: 'SEMBUNYIKAN' })).toBeVisible();
  await takeScreenshot(page, 'sign_up_form_errors');

  // Replaces the wrong values left by the checks above, so the form goes from refused to accepted
  // without being opened again.
  await fillForm(form, { name: 'Sari Wulandari', email, phone });
  // Blanks around the password are not part of it.
  await form.getByLabel('PASSWORD BARU').fill(` ${password} `);
  // Only the first password field has blanks, so an enabled button shows that they are ignored
  // when the two fields are compared. The request check at the end of the test then looks for the
  // password without them.
  await expect(next).toBeEnabled();
  await takeScreenshot(page, 'sign_up_form_valid');
  await next.click();

  await expect(topPage(page)).toHaveAttribute('data-route', '/lenderRegistrationOTP/phone');
  const otp = topPage(page);
  await expect(otp.getByRole('heading', { name: 'Verifikasi Nomor HP' })).toBeVisible();
  await expect(otp.getByText(`Masukkan 5 digit Kode OTP yg telah dikirim via SMS ke ${phone}`)).toBeVisible();
  await expect(otp.getByText(freshCountdown)).toBeVisible();
  const firstCode = await readSentCode({ phone });
  // Opening the code page must ask for one code, not several. The count is taken before the resend
  // further down.
  expect(await readRequests('/api/otp', 'GET')).toHaveLength(1);
  // The wrong code is derived from the one really sent, so it cannot happen to be the right one.
  await typeOtpCode(page, otherOtpCode(firstCode));
  await expect(otp.getByRole('alert')).toHaveText('Kode OTP yang Anda masukkan salah');
  // The same words can stand in more than one place on the page. A strict locator fails on several
  // matches, so one is picked.
  await expect(page.getByText('Kode OTP yang Anda masukkan salah').last()).toBeVisible();
  await takeScreenshot(page, 'sign_up_otp_wrong');

  // The countdown starts at 05:00, which is 300 seconds. After 299 about one second is left; the 2
  // seconds added next bring the total to at least 301, and the code can be sent again.
  await page.clock.fastForward(299_000);
  await expect(otp.getByText('KIRIM ULANG KODE (00:00)')).toHaveCount(0);
  await page.clock.fastForward(2_000);
  await otp.getByRole('button', { name: 'KIRIM ULANG KODE' }).click();
  await expect(page.getByText(`Kode OTP telah dikirim ke ${phone}`)).toBeVisible();
  await expect(otp.getByText(freshCountdown)).toBeVisible();
  // The error from the wrong code must not outlive the resend.
  await expect(otp.getByRole('alert')).toHaveCount(0);
  expect(await readSentCode({ phone })).not.toBe('');

  await verifyAndCreate(page);
  // The request carries the type as the route spells it, not the title 'Individu' from the box.
  await expectNewAccountSignedIn(page, 'Perorangan');
});

test('an institution lender signs up after a registered e-mail, a 5xx and a dropped connection', async ({
  page,
}) => {
  const form = await openFormThroughGuide(page, 'Institusi');
  await expect(form.getByLabel('NAMA LENGKAP PENGURUS')).toBeVisible();
  await expect(form.getByText('Nama pengurus sesuai yang terdaftar di akta')).toBeVisible();
  const next = form.getByRole('button', { name: 'LANJUT' });

  // This address passes the form's own rules, so LANJUT is enabled and the refusal comes only
  // after the press.
  await fillForm(form, { name: 'Hendra Wijaya', email: 'lender444@lumbara.test', phone });
  await next.click();
  await expect(page.getByRole('heading', { name: 'E-mail Sudah Terdaftar' })).toBeVisible();
  await expect(
    page.getByText('lender444@lumbara.test telah terdaftar di Lumbara. Silahkan masuk untuk mengakses akun.'),
  ).toBeVisible();
  await takeScreenshot(page, 'sign_up_email_registered');
  await page.getByRole('button', { name: 'SAYA BELUM PERNAH DAFTAR' }).click();
  // Closing the notice keeps the typed values, so a changed e-mail is all that is needed to go on.
  await expect(form.getByLabel('NAMA LENGKAP PENGURUS')).toHaveValue('Hendra Wijaya');
  await expect(next).toBeEnabled();

  await form.getByLabel('E-MAIL').fill(email);
  // The fault answers one validation with a 503 and an empty error list. The page has to show the
  // message and must not take the reply for an address that is already registered.
  await injectFault({
    path: '/api/registrations/validation',
    kind: 'status',
    status: 503,
    body: { message: 'Layanan sedang sibuk', errors: [] },
    times: 1,
  });
  await next.click();
  await expect(page.getByText('Layanan sedang sibuk')).toBeVisible();
  await expect(page.getByRole('heading', { name: /Sudah Terdaftar/ })).toHaveCount(0);

  // Every try is dropped: the browser itself tries a reset connection again once.
  await injectFault({ path: '/api/registrations/validation', kind: 'drop' });
  await next.click();
  await expect(page.getByText('There is disruption in the network, Please try again Later!')).toBeVisible();
  await expect(topPage(page)).toHaveAttribute('data-route', '/lenderRegistrationForm/Institusi/0/0/coba');
  // The drop fault was set without a limit and lasts until it is cleared; otherwise the next press
  // would fail as well.
  await clearFaults();

  await next.click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/lenderRegistrationOTP/phone');
  await verifyAndCreate(page);
  await expectNewAccountSignedIn(page, 'Institusi');
});

test('the back key leaves each page for the one before in the sign-up', async ({ page }) => {
  const form = await openFormThroughGuide(page, 'Individu');
  await fillForm(form, { name: 'Sari Wulandari', email, phone });
  await form.getByRole('button', { name: 'LANJUT' }).click();
  await expect(topPage(page).getByRole('heading', { name: 'Verifikasi Nomor HP' })).toBeVisible();
  // Each press of the back key is followed by a route check before the next one, so no press is
  // sent while the page is still changing.
  await page.goBack();
  await expect(topPage(page)).toHaveAttribute('data-route', '/lenderRegistrationForm/Perorangan/0/0/test');
  await page.goBack();
  await expect(topPage(page)).toHaveAttribute('data-route', '/lenderRegistrationType');
  await page.goBack();
  await expect(topPage(page)).toHaveAttribute('data-route', '/fundingGuideLender/true');
  await page.goBack();
  await expect(topPage(page)).toHaveAttribute('data-route', '/homeGuestLender');
});

test('the step title opens the guide as a dialog that closes without leaving the lender type page; the borrower link', async ({
  page,
}) => {
  await startApp(page);
  const types = await openPage(page, '/lenderRegistrationType');
  await expect(types.getByText('STEP 1 - BUAT AKUN')).toBeVisible();
  await expect(types.getByText('Rp10.000.000')).toBeVisible();
  await takeScreenshot(page, 'sign_up_type');
  await types.getByRole('button', { name: 'Panduan pendaftaran' }).click();
  await expect(page.getByRole('heading', { name: 'Tahapan Pendaftaran di Lumbara' })).toBeVisible();
  await takeScreenshot(page, 'sign_up_guide_dialog');
  await page.getByRole('button', { name: 'OKE' }).click();
  await expect(page.getByRole('heading', { name: 'Tahapan Pendaftaran di Lumbara' })).toHaveCount(0);
  await expect(topPage(page)).toHaveAttribute('data-route', '/lenderRegistrationType');

  // The borrower link stores the borrower role before it opens the borrower guide above this page.
  const pagesBefore = await page.locator('.app-page').count();
  // With exact set, the name must match in full and in case, which tells this link from the DAFTAR
  // buttons in the type boxes.
  await types.getByRole('button', { name: 'daftar', exact: true }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/borrowerRegistrationGuide/true');
  // Settings are stored as text under this prefix, so role 99 reads back as '99'.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.roleIdSelected'))).toBe('99');
  // One page more than before shows that the guide was put on top; a replacement would have left
  // the count unchanged.
  await expect(page.locator('.app-page')).toHaveCount(pagesBefore + 1);
});

test.describe('registration tutorial', () => {
  // Sets the position directly instead of turning a wheel, which makes exact pixel values
  // possible. For 'end' it assigns the full height, which the browser cuts down to the largest
  // position it allows. The target is passed as an argument because the callback runs in the
  // browser and cannot see the test's variables.
  async function scrollList(page: Page, to: number | 'end'): Promise<void> {
    await topPage(page)
      .getByTestId('guide-tutorial-list')
      .evaluate((list, target) => {
        list.scrollTop = target === 'end' ? list.scrollHeight : target;
      }, to);
  }

  test('walks through the steps, keeps the hint until the list moves past 50 px, and ends on the lender type', async ({
    page,
  }) => {
    await startApp(page);
    const tutorial = await openPage(page, '/registrationGuide');
    await expect(
      tutorial.getByRole('heading', { name: 'Selamat Datang di Pendaftaran Lumbara' }),
    ).toBeVisible();
    await takeScreenshot(page, 'sign_up_tutorial_welcome');
    await tutorial.getByRole('button', { name: 'Lihat Panduan' }).click();
    await expect(tutorial.getByText('1 dari 3')).toBeVisible();
    // Opening the help and coming back must leave the tutorial on the step it was at.
    await tutorial.getByRole('button', { name: 'BANTUAN' }).click();
    await tutorial.getByRole('button', { name: 'Kembali' }).click();
    await expect(tutorial.getByText('1 dari 3')).toBeVisible();
    await tutorial.getByRole('button', { name: 'Saya Mengerti, Lanjut' }).click();
    await expect(tutorial.getByText('Pilih Jenis Pemberi Pinjaman')).toBeVisible();
    await tutorial.getByRole('button', { name: 'Saya Mengerti, Lanjut' }).click();
    await expect(tutorial.getByText('3 dari 3')).toBeVisible();

    const hint = tutorial.getByRole('img', { name: 'Geser ke atas' });
    await expect(hint).toBeVisible();
    // A press on this button must not lead out of the tutorial; the way to the lender type opens
    // at the end of the list.
    await tutorial.getByRole('button', { name: 'Daftar' }).first().click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/registrationGuide');
    // The limit is checked on both sides: at 50 the hint stays, at 51 it goes. Returning to 0 must
    // not bring it back.
    await scrollList(page, 50);
    await expect(hint).toBeVisible();
    await takeScreenshot(page, 'sign_up_tutorial_scroll');
    await scrollList(page, 51);
    await expect(hint).toHaveCount(0);
    await scrollList(page, 0);
    await expect(hint).toHaveCount(0);

    const pagesBefore = await page.locator('.app-page').count();
    await scrollList(page, 'end');
    // Exactly one heading is expected, so reaching the end must not open the closing dialog twice.
    await expect(
      page.getByRole('heading', { name: 'Selamat, Anda sudah menyelesaikan panduan!' }),
    ).toHaveCount(1);
    await takeScreenshot(page, 'sign_up_tutorial_done');
    await page.getByRole('button', { name: 'OKE' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/lenderRegistrationType');
    // The tutorial stays below the lender-type page.
    await expect(page.locator('.app-page')).toHaveCount(pagesBefore + 1);
  });

  test('the back key closes the tutorial; skipping the guide still ends only through the list', async ({
    page,
  }) => {
    await startApp(page);
    // Read before the tutorial opens, as the page to return to. The back key is then pressed at a
    // step inside the tutorial and must close all of it, not go back to the welcome.
    const firstRoute = await topPage(page).getAttribute('data-route');
    let tutorial = await openPage(page, '/registrationGuide');
    await tutorial.getByRole('button', { name: 'Lihat Panduan' }).click();
    await page.goBack();
    await expect(topPage(page)).toHaveAttribute('data-route', firstRoute ?? '');

    // Opened again, the tutorial starts from its welcome and not from the step where it was left.
    tutorial = await openPage(page, '/registrationGuide');
    await expect(
      tutorial.getByRole('heading', { name: 'Selamat Datang di Pendaftaran Lumbara' }),
    ).toBeVisible();
    // Skipping jumps to the third step but does not count as finishing: the closing dialog must
    // stay away until the list is scrolled to its end.
    await tutorial.getByRole('button', { name: 'Saya Tidak Butuh Panduan' }).click();
    await expect(tutorial.getByText('3 dari 3')).toBeVisible();
    await expect(page.getByRole('heading', { name: /menyelesaikan panduan/ })).toHaveCount(0);
    await scrollList(page, 'end');
    // Closing the dialog this way leads to the same page as OKE does in the test before.
    await page.getByRole('button', { name: 'Tutup' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/lenderRegistrationType');
  });
});

test.describe('borrower sign-up form', () => {
  // The tests open the form at /Karyawan/3/5/Otomotif, and the back target is built from those
  // parts in another order. With a type chosen it is 5/Otomotif/3, with only an anchor the 5 drops
  // out, and without an argument no part is carried over.
  const cases = [
    {
      what: 'a borrower type was chosen',
      argument: { anchorChosen: true, typeChosen: true, isBack: false },
      back: '/borrowerRegisterBorrowerType/5/Otomotif/3',
    },
    {
      what: 'only an anchor was chosen',
      argument: { anchorChosen: true, typeChosen: false, isBack: false },
      back: '/borrowerRegisterAnchor/Otomotif/3',
    },
    { what: 'nothing was chosen', argument: undefined, back: '/borrowerRegisterIndustries' },
  ];

  test('the identity card taken in the form reaches the account call, with the borrower role', async ({
    page,
  }) => {
    // Stored before the start, so the app already has the borrower role when the form opens.
    await storeSettings(page, { roleIdSelected: 99 });
    await startApp(page);
    const form = await openPage(page, '/lenderRegistrationForm/Karyawan/3/5/Otomotif', {
      argument: { anchorChosen: true, typeChosen: true, isBack: false },
    });
    await fillForm(form, { name: 'Sri Wahyuni', email, phone });
    const next = form.getByRole('button', { name: 'LANJUT' });
    // All text fields are filled at this point, so the missing picture of the card is what holds
    // the button back.
    await expect(next).toBeDisabled();
    await form.getByRole('button', { name: /Foto KTP/ }).click();
    await expect(page.getByTestId('camera-dialog')).toBeVisible();
    // The fake camera needs a moment before its first frame shows.
    await expect
      .poll(() =>
        page.locator('.camera-dialog__video').evaluate((video: HTMLVideoElement) => video.videoWidth),
      )
      .toBeGreaterThan(0);
    await page.getByRole('button', { name: 'Ambil foto' }).click();
    await expect(page.getByText('Cek Hasil Foto')).toBeVisible();
    await page.getByRole('button', { name: 'GUNAKAN' }).click();
    // The button reads AMBIL GAMBAR until a picture is kept and GANTI afterwards, which shows that
    // the form took the photo over.
    await expect(form.getByRole('button', { name: /Foto KTP/ })).toContainText('GANTI');
    await expect(next).toHaveCSS('background-color', 'rgb(45, 199, 211)');
    await takeScreenshot(page, 'sign_up_form_borrower_ktp');
    await next.click();
    await verifyAndCreate(page, 'borrower');
    const [created] = await readRequests('/api/registrations');
    // The file name itself is left open; only the field name and the .jpg ending are fixed.
    expect(created?.body).toMatch(/name="ktp"; filename="[^"]+\.jpg"/);
    expect(created?.body).toContain('name="role"\r\n\r\n99\r\n');
    // The anchor is the second number in the form's route: /Karyawan/3/5/Otomotif gives 5.
    expect(created?.body).toContain('name="anchorID"\r\n\r\n5\r\n');
  });

  // Registers one test for each case, with the case's description in its name, so a failure names
  // the choice that went wrong.
  for (const { what, argument, back } of cases) {
    test(`needs the identity card before LANJUT, and goes back to its step when ${what}`, async ({
      page,
    }) => {
      await storeSettings(page, { roleIdSelected: 99 });
      await startApp(page);
      const form = await openPage(page, '/lenderRegistrationForm/Karyawan/3/5/Otomotif', { argument });
      await expect(
        form.getByText('Lengkapi informasi dasar untuk membuat akun penerima pinjaman di Lumbara'),
      ).toBeVisible();
      await fillForm(form, { name: 'Sri Wahyuni', email, phone });
      await expect(form.getByRole('button', { name: /Foto KTP/ })).toContainText('AMBIL GAMBAR');
      await expect(form.getByRole('button', { name: 'LANJUT' })).toBeDisabled();
      // Only the first case has typeChosen set, so the picture is taken once and not overwritten
      // by the other cases. The last case has no argument at all, hence the optional access.
      if (argument?.typeChosen) await takeScreenshot(page, 'sign_up_form_borrower');
      await page.goBack();
      await expect(topPage(page)).toHaveAttribute('data-route', back);
    });
  }
});

test('the guide in reference mode closes by OKE, its arrow and the back key; TRUE in capitals is the first step', async ({
  page,
}) => {
  await startApp(page);
  await openPage(page, '/lenderRegistrationType');
  // Each way of leaving closes the guide, so it is opened afresh in every round, above the same
  // lender type page.
  for (const leave of ['OKE', 'Kembali', 'back key'] as const) {
    const guide = await openPage(page, '/fundingGuideLender/false');
    await expect(guide.getByRole('heading', { name: 'Tahapan Pendaftaran di Lumbara' })).toBeVisible();
    if (leave === 'back key') await page.goBack();
    else await guide.getByRole('button', { name: leave }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/lenderRegistrationType');
  }
  const firstStep = await openPage(page, '/fundingGuideLender/TRUE');
  await expect(firstStep.getByRole('button', { name: 'MULAI PENDAFTARAN' })).toBeVisible();
});
