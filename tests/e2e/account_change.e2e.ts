/*
 * Drives the bank-account and contact-data change forms in a browser, as a lender and as a
 * borrower. Each test opens the app with a session on a given route, fills the form on the top
 * page and follows the dialogs to the closing notice. What the screen shows is then compared with
 * the requests the sandbox recorded, which tells whether a refused step really sent nothing. The
 * one-time code is read back from the sandbox by phone number, so the phone in a test must belong
 * to the account it opens.
 */
import { expect, type Page, test } from '@playwright/test';
import {
  openWithSession,
  otherOtpCode,
  readRequests,
  readSentCode,
  resetSandbox,
  shownTab,
  takeScreenshot,
  topPage,
} from './helpers';

/**
 * The password also serves the other accounts used below, while e-mail and phone belong to this
 * lender alone.
 */
const lender = { email: 'lender888@lumbara.test', phone: '081200000888', password: 'Lumbara123' };

// The tests count recorded requests, and a sent account change alters what the Akun tab shows, so
// nothing of an earlier test may remain.
test.beforeEach(() => resetSandbox());

/**
 * Clicks one box and types through the keyboard, so every further digit goes to whichever box
 * holds the focus by then. A full code therefore relies on the dialog moving the focus on, and a
 * single digit changes just the box clicked.
 */
async function typeCode(page: Page, code: string, fromBox = 1): Promise<void> {
  await page.getByLabel(`Kode OTP digit ${fromBox}`).click();
  await page.keyboard.type(code, { delay: 30 });
}

test('a lender changes the bank account: empty fields, a wrong password, a wrong code, then the sent notice', async ({
  page,
}) => {
  // The last path is the page on top; the one before it lies underneath.
  await openWithSession(page, lender.email, ['/lenderNavigationBar/4/lender', '/changeAccountNumber']);
  const form = topPage(page);
  await expect(form.getByRole('heading', { name: 'Ganti Rekening' })).toBeVisible();
  await expect(form.getByText('Rekening Terdaftar')).toBeVisible();
  // The registered number is masked down to its last three digits.
  await expect(form.locator('.account-card__number')).toHaveText(/^\*+\d{3}$/);
  const lanjut = form.getByRole('button', { name: 'LANJUT' });
  // Pressed on the untouched form, so that the four messages appear together.
  await lanjut.click();
  for (const text of [
    'Nomor akun harus diisi',
    'Nama pemilik akun harus diisi',
    'Nama bank harus diisi',
    'Password harus diisi',
  ])
    await expect(form.getByText(text)).toBeVisible();

  // The field drops the letter: 11 characters go in and the 10 digits stay.
  await form.getByLabel('NOMOR REKENING ZUZ').fill('98a76543210');
  await expect(form.getByLabel('NOMOR REKENING ZUZ')).toHaveValue('9876543210');
  await form.getByLabel('NAMA PEMILIK AKUN BANK').fill('Budi Santoso');
  await form.getByLabel('CABANG ZUZ').fill('KCP Menteng');
  await form.getByLabel('PASSWORD').fill('Salah123');
  await takeScreenshot(page, 'change_account_form');
  await lanjut.click();
  await expect(page.getByText('Password yang Anda masukkan salah')).toBeVisible();
  // A wrong password must stop the flow before a code is requested.
  expect(await readRequests('/api/otp', 'GET')).toHaveLength(0);

  await form.getByLabel('PASSWORD').fill(lender.password);
  await lanjut.click();
  const dialog = page.getByRole('dialog', { name: 'Verifikasi Nomor HP' });
  await expect(
    dialog.getByText(`Masukkan 5 digit kode yang dikirimkan via SMS ke ${lender.phone}`),
  ).toBeVisible();
  // The countdown starts at 03:20 and may already have ticked once when the text is read, so 03:19
  // passes too.
  await expect(dialog.getByText(/^KIRIM ULANG KODE \(03:(20|19)\)$/)).toBeVisible();
  const code = await readSentCode({ phone: lender.phone });
  // No button is pressed after the digits: filling the last box sends the code by itself.
  await typeCode(page, otherOtpCode(code));
  await expect(dialog.getByRole('alert')).toHaveText('Kode OTP yang Anda masukkan salah');
  await takeScreenshot(page, 'change_account_code');

  // Mending the first box sends the code again, the boxes' digits in box order.
  await typeCode(page, code.charAt(0));
  const notice = page.getByRole('dialog', { name: 'Perubahan Data Rekening Sudah Dikirimkan' });
  await expect(notice).toContainText('Rekening baru Anda akan diverifikasi dalam 3 hari kerja.');
  // Both attempts were sent, the wrong code first. The second carries the whole right code
  // although just box 1 was retyped, so the two codes differ in their first digit alone and the
  // other four boxes kept theirs after the refusal.
  const changes = await readRequests('/api/complete-data/change-data', 'POST');
  expect(changes.map((request) => request.query)).toEqual([
    `platform=App&otp=${otherOtpCode(code)}`,
    `platform=App&otp=${code}`,
  ]);
  await notice.getByRole('button', { name: 'KE BERANDA' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/lenderNavigationBar/0/lender');
  // Neither the notice nor the code dialog beneath it may stay open over the home page.
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('a lender switches from phone to e-mail: nothing typed for the phone is sent, and the notice masks the old address', async ({
  page,
}) => {
  await openWithSession(page, lender.email, ['/lenderNavigationBar/4/lender', '/changeContactInfo']);
  const form = topPage(page);
  await expect(form.getByRole('heading', { name: 'Ganti Informasi Kontak' })).toBeVisible();
  await expect(form.getByRole('button', { name: 'NOMOR HP' })).toHaveAttribute('aria-pressed', 'true');
  // Typed key by key, so the filter runs on each keystroke: the letters a and b vanish and 12
  // digits remain.
  await form.getByLabel('Nomor HP Baru').pressSequentially('08ab1299998888');
  await expect(form.getByLabel('Nomor HP Baru')).toHaveValue('081299998888');
  // A label is matched as a substring by default; exact limits this to the field labelled just
  // "Password".
  await form.getByLabel('Password', { exact: true }).fill(lender.password);
  await form.getByRole('combobox').selectOption('Hilang');

  // The type already chosen starts over as well.
  await form.getByRole('button', { name: 'NOMOR HP' }).click();
  await expect(form.getByLabel('Nomor HP Baru')).toHaveValue('');
  await expect(form.getByLabel('Password', { exact: true })).toHaveValue('');
  await expect(form.getByRole('combobox')).toHaveValue('');
  await expect(form.getByLabel('Nomor HP Baru')).toBeFocused();
  // Filled once more, so that the switch to e-mail has values to clear.
  await form.getByLabel('Nomor HP Baru').fill('081299998888');
  await form.getByLabel('Password', { exact: true }).fill(lender.password);
  await form.getByRole('combobox').selectOption('Hilang');

  await form.getByRole('button', { name: 'E-MAIL' }).click();
  await expect(form.getByLabel('E-mail Baru')).toHaveValue('');
  await expect(form.getByLabel('Password', { exact: true })).toHaveValue('');
  await expect(form.getByRole('combobox')).toHaveValue('');
  // Submitting right after the switch shows that the phone form's password and reason do not count
  // for the e-mail form.
  await form.getByRole('button', { name: 'LANJUT' }).click();
  for (const text of ['Email harus diisi', 'Password harus diisi', 'Alasan harus diisi'])
    await expect(form.getByText(text)).toBeVisible();
  // An address whose domain has no dot is refused as soon as it is entered, without another press
  // of LANJUT.
  await form.getByLabel('E-mail Baru').fill('budi@lumbara');
  await expect(form.getByText('Masukkan email dengan benar')).toBeVisible();
  await form.getByLabel('E-mail Baru').fill('budi.baru@lumbara.id');
  await form.getByLabel('Password', { exact: true }).fill(lender.password);
  // This reason brings up a further field for a text of one's own. It stays empty here, and the
  // request is still sent.
  await form.getByRole('combobox').selectOption('Lainnya');
  await expect(form.getByLabel('Alasan Lainnya')).toBeVisible();
  await takeScreenshot(page, 'change_contact_form');
  await form.getByRole('button', { name: 'LANJUT' }).click();

  // The notice names the address still in use, not the new one. Of the nine characters in
  // "lender888" the first five become stars and "r888" stays.
  const notice = page.getByRole('dialog', { name: 'Permintaan Ganti E-mail Sudah Dikirim' });
  // The password check and the change request come first, one after the other.
  await expect(notice).toContainText(
    'E-mail baru akan diverifikasi dalam 3 hari kerja. Selama verifikasi, Anda masih menggunakan email *****r888@lumbara.test',
    { timeout: 10_000 },
  );
  // The whole body is compared, so a phone number left over from the first form would fail the
  // test.
  const sent = await readRequests('/api/complete-data/change-data', 'POST');
  expect(sent.map((request) => JSON.parse(request.body))).toEqual([
    { key: 'seluler', email: 'budi.baru@lumbara.id', password: lender.password },
  ]);
  await notice.getByRole('button', { name: 'KE BERANDA' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/lenderNavigationBar/0/lender');
});

test('a borrower changes the phone number: a wrong password says so, then the notice masks the old number', async ({
  page,
}) => {
  // The last argument sets the session up for the borrower's side: role 99 and the bpkb state of
  // the navigation bar.
  await openWithSession(
    page,
    'borrower778@lumbara.test',
    ['/borrowerNavigationBar/0/bpkb', '/changeContactInfo'],
    {
      roleIdSelected: 99,
      borrowerNavigationBarState: 'bpkb',
    },
  );
  const form = topPage(page);
  // Seven digits are too few, and the message comes without submitting.
  await form.getByLabel('Nomor HP Baru').fill('0812345');
  await expect(form.getByText('Masukkan nomor HP dengan benar')).toBeVisible();
  await form.getByLabel('Nomor HP Baru').fill('081299998888');
  await form.getByLabel('Password', { exact: true }).fill('Salah123');
  await form.getByRole('combobox').selectOption('Ganti Nomor HP');
  await form.getByRole('button', { name: 'LANJUT' }).click();
  await expect(page.getByText('Password yang Anda masukkan salah')).toBeVisible();

  // Only the password is entered again: the number and the reason survive the refusal.
  await form.getByLabel('Password', { exact: true }).fill('Lumbara123');
  await form.getByRole('button', { name: 'LANJUT' }).click();
  const notice = page.getByRole('dialog', { name: 'Permintaan Ganti Nomor HP Sudah Dikirim' });
  // The four digits shown end the old number; the new one ends in 8888.
  await expect(notice).toContainText('Anda masih menggunakan nomor HP ********2078.');
  await takeScreenshot(page, 'change_contact_sent');
  await notice.getByRole('button', { name: 'KE BERANDA' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/borrowerNavigationBar/0/bpkb');
});

test('the code dialog offers a new code after 03:20, which empties the boxes; closed, the form keeps its values', async ({
  page,
}) => {
  // The fake clock has to be in place before the app loads, or the countdown would run on real
  // timers that fastForward cannot move.
  await page.clock.install();
  await openWithSession(page, lender.email, ['/lenderNavigationBar/4/lender', '/changeAccountNumber/888']);
  const form = topPage(page);
  await form.getByLabel('NOMOR REKENING ZUZ').fill('9876543210');
  await form.getByLabel('NAMA PEMILIK AKUN BANK').fill('Budi Santoso');
  await form.getByLabel('CABANG ZUZ').fill('KCP Menteng');
  await form.getByLabel('PASSWORD').fill(lender.password);
  await form.getByRole('button', { name: 'LANJUT' }).click();
  const dialog = page.getByRole('dialog', { name: 'Verifikasi Nomor HP' });
  // One digit is enough to tell afterwards that the boxes were emptied.
  await typeCode(page, '1');
  // 03:20 is 200 seconds and this jumps 201. A jump fires each due timer at most once, so a
  // countdown that merely counted its ticks would not reach the end here.
  await page.clock.fastForward('03:21');
  await dialog.getByRole('button', { name: 'KIRIM ULANG KODE' }).click();
  await expect(dialog.getByText(/^KIRIM ULANG KODE \(03:(20|19)\)$/)).toBeVisible();
  await expect(page.getByLabel('Kode OTP digit 1')).toHaveValue('');
  // One request came from LANJUT and one from the resend. Polling allows for the second being
  // recorded a little after the screen has changed.
  await expect.poll(async () => (await readRequests('/api/otp', 'GET')).length).toBe(2);

  await dialog.getByRole('button', { name: 'Tutup' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(form.getByLabel('NAMA PEMILIK AKUN BANK')).toHaveValue('Budi Santoso');
  // A click fails when its locator matches several elements, hence the first match.
  await form.getByRole('button', { name: 'Kembali' }).first().click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/lenderNavigationBar/4/lender/888');
});

test('a sent account change shows on the Akun tab as being verified, and Ganti Rekening then gives its notice', async ({
  page,
}) => {
  // The code goes to this account's own phone, so reading it by the other lender's number would
  // not find it.
  const profil = { email: 'lender888.profil@lumbara.test', phone: '081200000892' };
  await openWithSession(page, profil.email, '/lenderNavigationBar/4/lender/888');
  const tab = shownTab(page);
  await expect(tab.getByRole('heading', { name: 'Akun' })).toBeVisible();
  // The button's accessible name may go on after these words, so only its beginning is matched.
  await tab.getByRole('button', { name: /^Ganti Rekening/ }).click();
  const form = topPage(page);
  await form.getByLabel('NOMOR REKENING ZUZ').fill('7001234567');
  await form.getByLabel('NAMA PEMILIK AKUN BANK').fill('Budi Santoso');
  await form.getByLabel('CABANG ZUZ').fill('KCP Menteng');
  await form.getByLabel('PASSWORD').fill(lender.password);
  await form.getByRole('button', { name: 'LANJUT' }).click();
  await expect(page.getByRole('dialog', { name: 'Verifikasi Nomor HP' })).toBeVisible();
  await typeCode(page, await readSentCode({ phone: profil.phone }));
  const sent = page.getByRole('dialog', { name: 'Perubahan Data Rekening Sudah Dikirimkan' });
  await sent.getByRole('button', { name: 'KE BERANDA' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/lenderNavigationBar/0/lender/888');

  // Returning to the tab through the navigation bar shows that the pending change is displayed
  // without restarting the app.
  await topPage(page).getByRole('button', { name: 'Akun' }).click();
  const account = shownTab(page);
  // The number is the one typed above, so the text stems from this test's own change.
  await expect(account.getByText('Perubahan rekening menjadi Bank ZUZ 7001234567')).toBeVisible();
  await takeScreenshot(page, 'profile_sent_account_change');
  await account.getByRole('button', { name: /^Ganti Rekening/ }).click();
  await expect(
    page.getByRole('dialog', { name: 'Perubahan Rekening Anda Sedang Diverifikasi' }),
  ).toBeVisible();
  // Checked after the notice is visible: before that, a count of zero would also hold simply
  // because nothing had opened yet.
  await expect(topPage(page).getByRole('heading', { name: 'Ganti Rekening' })).toHaveCount(0);
});
