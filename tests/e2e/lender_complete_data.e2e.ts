/*
 * Walks lenders and institutions through the steps that complete their data, and checks both the
 * screens and the record the sandbox ends up with. openWithSession signs in and opens a step;
 * field and press work on it, and expectStep waits for the page a save leads to. readRecord then
 * asks the sandbox directly, outside the browser, so a success message alone proves nothing. The
 * tests share accounts, stored records and the request log, and rely on the reset before each of
 * them. Many deliberately leave several fields wrong at once to fix which one is named first.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { readSandboxSettings } from '../../build_settings.ts';
import { isCompleteDataFilled } from '../../src/app_module/lender/complete_data/base/completeness_rule';
import type { JsonObject } from '../../src/app_src/model/json_reader';
import { PersonalDataModel } from '../../src/app_src/model/personal_data_model';
import {
  injectFault,
  openPage,
  openWithSession,
  readRequests,
  readToken,
  resetSandbox,
  type TestHook,
  takeScreenshot,
  topPage,
} from './helpers';

const apiBase = readSandboxSettings().VITE_BASE_URL;
const lender = 'lender444@lumbara.test';
const institution = 'institusi444@lumbara.test';
/**
 * The steps save here with PATCH, while the record is read from the path without "/data". Counting
 * PATCH requests on this path therefore counts attempts to save.
 */
const dataPath = '/api/lenders/complete-data/data';

/**
 * The values stay unknown because the tests compare them by shape and need no full type of the
 * record.
 */
type StoredRecord = { personalData: Record<string, unknown> };

/** The lender's record as the sandbox holds it now. */
async function readRecord(email: string): Promise<StoredRecord> {
  // This request comes from the test process, not the page, so it carries the account's own token
  // and sees what was stored, whatever the app displays.
  const response = await fetch(`${apiBase}/api/lenders/complete-data`, {
    headers: { authorization: `Bearer ${await readToken(email)}` },
  });
  return (await response.json()) as StoredRecord;
}

/**
 * Exact matching keeps a short label from also finding longer ones that contain it. Two fields can
 * still share a label, as on the address step, where callers add nth() or first().
 */
const field = (step: Locator, label: string) => step.getByLabel(label, { exact: true });
const press = (step: Locator, label: string) =>
  step.getByRole('button', { name: label, exact: true }).click();

/**
 * A save moves on only after its response. Waiting for the route first keeps the caller from
 * acting on the step it has just left.
 */
async function expectStep(page: Page, path: string): Promise<Locator> {
  await expect(topPage(page)).toHaveAttribute('data-route', path);
  return topPage(page);
}

// Saves change the stored record, so without the reset a later test would find fields filled that
// it expects empty.
test.beforeEach(() => resetSandbox());

test('bank step: names the empty field, takes digits only, offers the bank app and saves', async ({
  page,
}) => {
  const step = await openWithSession(page, lender, '/lenderBankAccountInfo');
  await expect(step.getByRole('heading', { name: 'Informasi Rekening' })).toBeVisible();

  // Number and name are both empty, but only the number is named. The name's message appears once
  // the number is filled.
  await press(step, 'LANJUT');
  await expect(step.getByText('Nomor rekening tidak boleh kosong')).toBeVisible();
  await expect(step.getByText('Nama pemilik rekening tidak boleh kosong')).toHaveCount(0);
  await takeScreenshot(page, 'lender-bank-step-error');

  // The keys are sent one by one, as from a keyboard, and the field drops the letters: "12ab34"
  // leaves "1234".
  await field(step, 'NOMOR REKENING ZUZ').pressSequentially('12ab34');
  await expect(field(step, 'NOMOR REKENING ZUZ')).toHaveValue('1234');
  await press(step, 'LANJUT');
  await expect(step.getByText('Nomor rekening tidak boleh kosong')).toHaveCount(0);
  await expect(step.getByText('Nama pemilik rekening tidak boleh kosong')).toBeVisible();

  await press(step, 'TIDAK PUNYA REKENING ZUZ?');
  const sheet = page.getByRole('dialog', { name: 'Tidak Punya Rekening ZUZ ?' });
  await expect(sheet.getByText('Download Aplikasi mZUZ dan buat rekening')).toBeVisible();
  await takeScreenshot(page, 'lender-bank-sheet');
  // The wait begins before the click and is awaited after it. Started later, it could miss a popup
  // that opens at once.
  const popup = page.waitForEvent('popup');
  await sheet.getByRole('button', { name: 'DOWNLOAD MBCA' }).click();
  await (await popup).close();
  await expect(page.getByText('success', { exact: true })).toBeVisible();
  await sheet.getByRole('button', { name: 'Tutup' }).click();
  await expect(sheet).toBeHidden();

  // Blanks that a phone's keyboard or a paste leaves are no name.
  await field(step, 'NAMA PEMILIK AKUN BANK').fill('\u00A0 \u200B');
  // The value is a no-break space, a plain space and a zero-width space. JavaScript's trim()
  // leaves the last one in place, so trimming alone would accept this as a name.
  await press(step, 'LANJUT');
  await expect(step.getByText('Nama pemilik rekening tidak boleh kosong')).toBeVisible();
  // Three presses of LANJUT have been refused so far, and none of them may have reached the
  // server.
  expect(await readRequests(dataPath, 'PATCH')).toHaveLength(0);

  await field(step, 'NAMA PEMILIK AKUN BANK').fill('Rina Kusumawati');
  await press(step, 'LANJUT');
  await expect(page.getByText('Pengisian Informasi Akun Bank Berhasil')).toBeVisible();
  await expectStep(page, '/lenderCompletePersonalData');
  // The form was given just the number and the name. The bank is stored all the same, and the
  // optional branch left empty becomes null, not an empty string.
  expect((await readRecord(lender)).personalData).toMatchObject({
    bank: 'ZUZ',
    bankAccount: '1234',
    bankAccountOwner: 'Rina Kusumawati',
    bankBranch: null,
  });
});

test('bank step: a refused save keeps the form; an institution goes on to the company step', async ({
  page,
}) => {
  const step = await openWithSession(page, institution, '/lenderBankAccountInfo');
  await field(step, 'NOMOR REKENING ZUZ').fill('987654321');
  await field(step, 'NAMA PEMILIK AKUN BANK').fill('PT Sinar Nusantara Sejahtera');
  await field(step, 'CABANG ZUZ (OPSIONAL)').fill('KCU Sudirman');
  // times: 1 lets the first save fail and the second through, so the same form can simply be sent
  // again.
  await injectFault({
    path: dataPath,
    kind: 'status',
    status: 500,
    body: { code: 500, message: 'Server sedang sibuk', errors: [] },
    times: 1,
  });
  await press(step, 'LANJUT');
  await expect(page.getByText('Server sedang sibuk')).toBeVisible();
  // The optional field is the one checked, because losing it would not stop the next save and
  // would go unnoticed.
  await expect(field(step, 'CABANG ZUZ (OPSIONAL)')).toHaveValue('KCU Sudirman');

  await press(step, 'LANJUT');
  // The next step depends on the account: an institution goes to its company data, whereas the
  // individual lender above went to the personal data.
  await expectStep(page, '/lenderCompleteCompanyInformation');
  // The refused save is in the log as well, so one failure and one success make two.
  expect(await readRequests(dataPath, 'PATCH')).toHaveLength(2);
  expect((await readRecord(institution)).personalData).toMatchObject({ bankBranch: 'KCU Sudirman' });
});

test('a failed load shows the error panel; REFRESH brings the form', async ({ page }) => {
  // The fault has to be in place before the step opens, because the step loads the record at once.
  await injectFault({
    path: '/api/lenders/complete-data',
    kind: 'status',
    status: 500,
    body: { code: 500, message: 'Data tidak dapat dimuat', errors: [] },
    times: 1,
  });
  const step = await openWithSession(page, lender, '/lenderBankAccountInfo');
  await expect(step.getByText('Data tidak dapat dimuat')).toBeVisible();
  await press(step, 'REFRESH');
  await expect(field(step, 'NOMOR REKENING ZUZ')).toBeVisible();
});

test('source of funds and annual income: the warning dialog, then the saves end on the home', async ({
  page,
}) => {
  const sources = await openWithSession(page, lender, '/lenderCompleteSourceFundData');
  await expect(sources.getByText('Bisa pilih lebih dari satu sumber penghasilan')).toBeVisible();
  // No box has been touched yet. This step answers with a dialog, not with a text beside a field,
  // and the dialog has to be closed before the boxes can be used.
  await press(sources, 'LANJUT');
  const dialog = page.getByRole('alertdialog', { name: 'Data belum diisi' });
  await expect(dialog.getByText('Mohon lengkapi data sesuai ketentuan')).toBeVisible();
  await takeScreenshot(page, 'lender-source-dialog');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toBeHidden();

  // A new lender's boxes are undetermined: the first tap clears a box, the second ticks it.
  for (const label of ['Gaji', 'Penjualan Aset']) {
    await sources.getByLabel(label).click();
    await expect(sources.getByLabel(label)).not.toBeChecked();
    await sources.getByLabel(label).click();
    await expect(sources.getByLabel(label)).toBeChecked();
  }
  await takeScreenshot(page, 'lender-source-step');
  await press(sources, 'LANJUT');
  await expect(page.getByText('Pengisian Sumber Dana Berhasil')).toBeVisible();

  const income = await expectStep(page, '/lenderCompleteAnnualIncomeData');
  await expect(income.getByText('Penghasilan Pertahun')).toBeVisible();
  // The same dialog guards this step while no range is chosen.
  await press(income, 'SELESAI');
  await expect(page.getByRole('alertdialog', { name: 'Data belum diisi' })).toBeVisible();
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
  await income.getByLabel('Rp 50 juta - Rp 100 juta').check();
  await takeScreenshot(page, 'lender-income-step');
  await press(income, 'SELESAI');
  await expect(page.getByText('Pengisian Pendapatan Tahunan Sukses')).toBeVisible();
  const home = await expectStep(page, '/homeCompleteData');
  await expect(home.getByRole('button', { name: 'PERIKSA DAN LENGKAPI DATA' })).toBeVisible();
  // The two steps fill one object: the sources come from the first save, the total from the
  // second, which must not wipe them. Ticked boxes are true, and the four never touched stay null,
  // not false.
  expect((await readRecord(lender)).personalData.sourceFunding).toEqual({
    total: 'Rp 50 juta - Rp 100 juta',
    source: { asset: true, business: null, heritage: null, other: null, reward: null, salary: true },
  });
});

test('annual income: a failed option list shows its panel and REFRESH asks for the options again', async ({
  page,
}) => {
  // The option list has its own request, so the record still loads and only the list fails.
  await injectFault({
    path: '/api/source-funds',
    kind: 'status',
    status: 500,
    body: { message: 'x' },
    times: 1,
  });
  const income = await openWithSession(page, 'lender779@lumbara.test', '/lenderCompleteAnnualIncomeData');
  // The panel shows the app's own text and not the "x" the server sent.
  await expect(income.getByText('Error getting list of range income')).toBeVisible();
  await press(income, 'REFRESH');
  // Nothing is clicked here: the checked range comes from the account's stored record, which has
  // to survive the failed list.
  await expect(income.getByLabel('Rp 100 juta - Rp 500 juta')).toBeChecked();
});

/** The reading a KTP photo upload left on this device. */
const cardReading = {
  address: 'JL. WIJAYA I NO. 12',
  birthDate: '17-04-1988',
  birthPlace: 'JAKARTA',
  gender: 'PEREMPUAN',
  ktp: '3174012345678901',
  name: 'RINA KUSUMAWATI',
  religion: 'ISLAM',
};

/**
 * The hook lives on the window of the running app, so a page of the app has to be open before this
 * is called.
 */
async function writeOcrReading(page: Page, reading: Record<string, string | number>): Promise<void> {
  await page.evaluate((value) => (window as unknown as TestHook).lumbaraTest.writeOcrReading(value), reading);
}

test('personal step: pre-filled from the card reading, names the field to correct in order, saves', async ({
  page,
}) => {
  // The order matters: the home gives the hook a running app, the reading is written, and only
  // then does the personal step open and pick it up.
  await openWithSession(page, lender, '/homeCompleteData');
  await writeOcrReading(page, cardReading);
  const step = await openPage(page, '/lenderCompletePersonalData');

  const dialog = page.getByText('Nama lengkap anda akan kami sesuaikan dengan ktp anda');
  await expect(dialog).toBeVisible();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(dialog).toBeHidden();
  await expect(field(step, 'NOMOR KTP')).toHaveValue('3174012345678901');
  // The name a save sends is the stored one; the card's name only leads to the dialog.
  await expect(field(step, 'NAMA LENGKAP')).toHaveValue('Rina Kusumawati');
  await expect(field(step, 'NAMA LENGKAP')).not.toBeEditable();
  await expect(field(step, 'TEMPAT LAHIR')).toHaveValue('JAKARTA');
  // One date takes three forms: the card's "17-04-1988" is shown as "17 Apr 1988" and saved as
  // "1988-04-17 00:00:00.000".
  await expect(field(step, 'TANGGAL LAHIR')).toHaveValue('17 Apr 1988');

  // This number has 15 digits, one too few. Yet the empty NPWP is named first: a missing value
  // comes before a wrong length, even though the length error is already there.
  await field(step, 'NOMOR KTP').fill('317401234567890');
  await press(step, 'LANJUT');
  await expect(step.getByText('Nomor NPWP tidak boleh kosong')).toBeVisible();
  // The field to correct takes the focus, so the lender can type at once.
  await expect(field(step, 'NOMOR NPWP')).toBeFocused();
  await expect(step.getByText('Panjang Nomor KTP minimum 16 karakter')).toHaveCount(0);
  await takeScreenshot(page, 'lender-personal-error');

  // Seventeen digits are typed and the field keeps the first fifteen, so the final "99" is lost.
  await field(step, 'NOMOR NPWP').pressSequentially('09254294340700099');
  await expect(field(step, 'NOMOR NPWP')).toHaveValue('092542943407000');
  await press(step, 'LANJUT');
  await expect(step.getByText('Panjang Nomor KTP minimum 16 karakter')).toBeVisible();

  await field(step, 'NOMOR KTP').focus();
  // The cursor goes to the end so that the typed digits are appended. To the 15 digits there, "12"
  // adds a sixteenth, "1", and the "2" is dropped.
  await field(step, 'NOMOR KTP').press('End');
  await field(step, 'NOMOR KTP').pressSequentially('12');
  await expect(field(step, 'NOMOR KTP')).toHaveValue('3174012345678901');
  await press(step, 'LANJUT');
  // The card reading holds a gender, but the form doesn't take it over: the lender has to choose
  // it.
  await expect(step.getByText('Jenis kelamin harus dipilih')).toBeVisible();
  await step.getByLabel('Perempuan').check();
  await takeScreenshot(page, 'lender-personal-filled');
  await press(step, 'LANJUT');
  await expect(page.getByText('Data Diri Berhasil Dilengkapi')).toBeVisible();
  await expectStep(page, '/lenderCompleteAddressData');
  // What is stored differs from what is shown: "Perempuan" is saved as "Female", and the name
  // keeps its stored spelling, not the capitals of the card.
  expect((await readRecord(lender)).personalData).toMatchObject({
    fullname: 'Rina Kusumawati',
    ktp: '3174012345678901',
    npwp: '092542943407000',
    gender: 'Female',
    birthPlace: 'JAKARTA',
    birthDate: '1988-04-17 00:00:00.000',
  });
});

test('personal step: the birth date comes from the picker; without a card reading there is no dialog', async ({
  page,
}) => {
  // Playwright gives each test a fresh browser context, so a reading written by another test is
  // not on this device.
  const step = await openWithSession(page, lender, '/lenderCompletePersonalData');
  await expect(field(step, 'NOMOR KTP')).toHaveValue('');
  await expect(page.getByText('Nama lengkap anda akan kami sesuaikan dengan ktp anda')).toHaveCount(0);
  await step.getByRole('button', { name: 'Pilih tanggal lahir' }).click();
  await takeScreenshot(page, 'lender-personal-picker');
  // No day is picked: OK accepts the one the picker opened with. The check below therefore asks
  // for some date, not a particular one.
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(field(step, 'TANGGAL LAHIR')).not.toHaveValue('');
});

test('address step: postal-code lookup, "Sesuai KTP" and "Beda dari KTP", the region cascade, then the save', async ({
  page,
}) => {
  const step = await openWithSession(page, lender, '/lenderCompleteAddressData');
  // Both addresses use the same labels. Index 0 is the address on the card, index 1 the current
  // one, throughout this test.
  const ktpStreet = step.getByLabel('ALAMAT TEMPAT TINGGAL', { exact: true }).nth(0);
  const currentStreet = step.getByLabel('ALAMAT TEMPAT TINGGAL', { exact: true }).nth(1);
  const ktpCode = step.getByLabel('KODE POS', { exact: true }).nth(0);
  const currentCode = step.getByLabel('KODE POS', { exact: true }).nth(1);
  const select = (label: string, n: number) => step.getByLabel(label, { exact: true }).nth(n);
  await expect(step.getByLabel('Beda dari KTP')).toBeChecked();
  // A city can be chosen only once a province is set, and none is yet.
  await expect(select('KOTA', 0)).toBeDisabled();

  // click() is used because the choice is refused while the card's address is empty. Playwright's
  // check() would fail on a radio button that stays unchecked.
  await step.getByLabel('Sesuai KTP').click();
  await expect(page.getByText('Lengkapi Alamat KTP Anda Terlebih Dahulu')).toBeVisible();
  await expect(step.getByLabel('Beda dari KTP')).toBeChecked();

  await ktpStreet.fill('Jl. Wijaya I No. 12');
  // Four digits where five are needed. The current address's code is still empty, which gives the
  // two different messages told apart below.
  await ktpCode.fill('1214');
  // Both postal codes are wrong: the current one is named first.
  await press(step, 'LANJUT');
  await expect(step.getByText('Kode Pos tidak boleh kosong')).toBeVisible();
  await expect(step.getByText('Kode Pos harus terdiri dari 5 angka')).toHaveCount(0);
  // The fifth digit completes the code, and its lookup fills the whole region from village up to
  // province.
  await ktpCode.fill('12140');
  await expect(select('KELURAHAN', 0).locator('option:checked')).toHaveText('Gandaria Utara');
  await expect(select('PROVINSI', 0).locator('option:checked')).toHaveText('DKI Jakarta');

  // With the card's address complete the choice is accepted: the values are copied and the current
  // address is locked.
  await step.getByLabel('Sesuai KTP').click();
  await expect(currentStreet).toHaveValue('Jl. Wijaya I No. 12');
  await expect(currentStreet).toBeDisabled();
  await expect(currentCode).toHaveValue('12140');
  await takeScreenshot(page, 'lender-address-copy');
  // While it follows, an edit of the card's street is copied again.
  await ktpStreet.fill('Jl. Wijaya II No. 3');
  await expect(currentStreet).toHaveValue('Jl. Wijaya II No. 3');

  // Leaving the copy empties the current address and unlocks it, so no part of the card's address
  // is kept by mistake.
  await step.getByLabel('Beda dari KTP').click();
  await expect(currentStreet).toHaveValue('');
  await expect(currentStreet).toBeEnabled();
  // Each list depends on the choice before it, so province, city and district have to be chosen in
  // this order. selectOption() waits until the option is there.
  await select('PROVINSI', 1).selectOption('Jawa Barat');
  await select('KOTA', 1).selectOption('Kota Bandung');
  await select('KECAMATAN', 1).selectOption('Coblong');
  // The current street is empty too, yet its message must not show: the postal code is named
  // before the street.
  await press(step, 'LANJUT');
  await expect(step.getByText('Alamat tempat tinggal tidak boleh kosong')).toHaveCount(0);
  await expect(step.getByText('Kode Pos tidak boleh kosong')).toBeVisible();
  await select('KELURAHAN', 1).selectOption('Dago');
  await currentStreet.fill('Jl. Ir. H. Juanda No. 88');
  await currentCode.fill('40135');
  // The lookup for 40135 has to agree with the village chosen by hand and must not reset it.
  await expect(select('KELURAHAN', 1).locator('option:checked')).toHaveText('Dago');
  await takeScreenshot(page, 'lender-address-filled');
  await press(step, 'LANJUT');
  await expect(page.getByText('Pengisian Alamat Berhasil')).toBeVisible();
  await expectStep(page, '/lenderCompleteSourceFundData');
  const saved = (await readRecord(lender)).personalData;
  // The card's address is stored under the plain names and the current one under "family...". The
  // card's street is the edited one, and the codes typed as text are stored as numbers.
  expect(saved).toMatchObject({
    address: 'Jl. Wijaya II No. 3',
    postalCode: 12140,
    village: { name: 'Gandaria Utara', postalCode: 12140 },
    familyAddress: 'Jl. Ir. H. Juanda No. 88',
    familyPostalCode: 40135,
    familyProvince: { name: 'Jawa Barat' },
    familyVillage: { name: 'Dago' },
  });
});

test("address step: a failed postal-code lookup says so only where the check names the card's code, province or city", async ({
  page,
}) => {
  // The fault covers this one code, so the lookup of 40135 further down still works.
  await injectFault({
    path: '/api/regions/postal-code/99999',
    kind: 'status',
    status: 404,
    body: { code: 404, message: 'Kode pos tidak ditemukan', errors: [] },
  });
  const step = await openWithSession(page, lender, '/lenderCompleteAddressData');
  await field(step, 'ALAMAT TEMPAT TINGGAL').nth(0).fill('Jl. Wijaya I No. 12');
  await field(step, 'KODE POS').nth(0).fill('99999');
  // Waits until the lookup has reached the sandbox. Checked any earlier, the missing message below
  // would prove nothing.
  await expect.poll(async () => (await readRequests('/api/regions/postal-code/99999', 'GET')).length).toBe(1);
  await expect(step.getByText('Kode pos tidak ditemukan')).toHaveCount(0);

  // The current address is filled completely, which leaves the card's region as the only gap for
  // the check to name.
  await field(step, 'ALAMAT TEMPAT TINGGAL').nth(1).fill('Jl. Ir. H. Juanda No. 88');
  await field(step, 'KODE POS').nth(1).fill('40135');
  await expect(field(step, 'KELURAHAN').nth(1).locator('option:checked')).toHaveText('Dago');
  await press(step, 'LANJUT');
  // The card's province is the first empty field: it takes the focus and alone shows the lookup's text.
  await expect(field(step, 'PROVINSI').nth(0)).toBeFocused();
  await expect(step.getByText('Kode pos tidak ditemukan')).toHaveCount(1);
  // The text has to be tied to the field as its description, so that a screen reader speaks it
  // with the field, and not merely stand nearby.
  await expect(field(step, 'PROVINSI').nth(0)).toHaveAccessibleDescription('Kode pos tidak ditemukan');
});

test('administrator step: a failed position list leaves one empty choice', async ({ page }) => {
  await injectFault({ path: '/api/list-position', kind: 'status', status: 500, body: { message: 'x' } });
  const step = await openWithSession(page, institution, '/lenderCompleteCompanyAdministrator');
  // The label belongs to an element around the list, so the select is looked up inside it.
  const positions = field(step, 'JABATAN').locator('select');
  await expect(positions).toBeEnabled();
  // Hidden options are left out of the count. One visible, empty choice remains and the list stays
  // usable, although no position could be loaded.
  await expect(positions.locator('option:not([hidden])')).toHaveCount(1);
  await expect(positions.locator('option:checked')).toHaveText('');
});

test('institution: bank, company information, administrator and contact, ending on the home', async ({
  page,
}) => {
  const bank = await openWithSession(page, institution, '/lenderBankAccountInfo');
  await field(bank, 'NOMOR REKENING ZUZ').fill('5550001112');
  await field(bank, 'NAMA PEMILIK AKUN BANK').fill('PT Sinar Nusantara Sejahtera');
  await press(bank, 'LANJUT');

  const company = await expectStep(page, '/lenderCompleteCompanyInformation');
  await expect(company.getByRole('heading', { name: 'Informasi Perusahaan' })).toBeVisible();
  await expect(field(company, 'NAMA PERUSAHAAN')).toHaveValue('PT Sinar Nusantara Sejahtera');
  // The stored tax number is taken as it stands: the first press names the category left empty.
  await expect(field(company, 'NPWP PERUSAHAAN')).toHaveValue('012345678012000');
  await press(company, 'LANJUT');
  await expect(company.getByText('Kategori Bisnis Harus Diisi')).toBeVisible();
  await expect(company.getByText('NPWP harus terdiri dari 15 angka')).toHaveCount(0);
  // With phone, tax number and category all empty, the presses below fix the order in which they
  // are named: phone, then tax number, then category.
  await field(company, 'NPWP PERUSAHAAN').fill('');
  await field(company, 'NOMOR TELEPON PERUSAHAAN').fill('');
  await press(company, 'LANJUT');
  await expect(company.getByText('Nomor Telepon tidak boleh kosong')).toBeVisible();
  await field(company, 'NOMOR TELEPON PERUSAHAAN').fill('0215559876');
  await press(company, 'LANJUT');
  await expect(company.getByText('NPWP tidak boleh kosong')).toBeVisible();
  await field(company, 'NPWP PERUSAHAAN').fill('012345678012000');
  await press(company, 'LANJUT');
  await company.getByLabel('CV', { exact: true }).check();
  await press(company, 'LANJUT');
  // Choosing the legal form doesn't satisfy the category, which is a field of its own.
  await expect(company.getByText('Kategori Bisnis Harus Diisi')).toBeVisible();
  await field(company, 'KATEGORI BISNIS').selectOption({ label: 'Perdagangan Besar dan Eceran' });
  await field(company, 'TAHUN PENDIRIAN').fill('2012');
  await field(company, 'PENGHASILAN PERTAHUN').selectOption({ label: '> Rp 1 miliar' });
  await field(company, 'WEBSITE PERUSAHAAN').fill('https://sinarnusantara.test');
  await takeScreenshot(page, 'lender-company-information');
  await press(company, 'LANJUT');
  await expect(page.getByText('Pengisian Informasi Perusahaan Berhasil')).toBeVisible();

  const administrator = await expectStep(page, '/lenderCompleteCompanyAdministrator');
  // The name is already in the institution's record; the other fields have to be filled before the
  // save goes through.
  await expect(field(administrator, 'NAMA LENGKAP')).toHaveValue('Hendra Gunawan');
  await press(administrator, 'LANJUT');
  await expect(administrator.getByText('NPWP tidak boleh kosong')).toBeVisible();
  await field(administrator, 'NOMOR NPWP PRIBADI').fill('092542943407000');
  await field(administrator, 'NOMOR KTP').fill('3174000000001045');
  await administrator.getByLabel('Laki-laki').check();
  await field(administrator, 'TEMPAT LAHIR').fill('Bandung');
  // As in the personal step, OK accepts the day the picker opens with, so the final comparison
  // leaves the birth date out.
  await administrator.getByRole('button', { name: 'Pilih tanggal lahir' }).click();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await field(administrator, 'ALAMAT TEMPAT TINGGAL').fill('Jl. Jenderal Sudirman Kav. 52');
  await field(administrator, 'KODE POS').fill('12920');
  // Waits for the lookup's result: a press before it arrives would find the region still empty.
  await expect(field(administrator, 'KELURAHAN').locator('option:checked')).toHaveText('Karet');
  await field(administrator, 'JABATAN').locator('select').selectOption({ label: 'Direktur Utama' });
  await takeScreenshot(page, 'lender-company-administrator');
  await press(administrator, 'LANJUT');
  await expect(page.getByText('Pengisian Informasi Pengurus Berhasil')).toBeVisible();

  const contact = await expectStep(page, '/lenderCompleteCompanyContactInfo');
  await field(contact, 'NAMA LENGKAP').fill('Siti Rahmawati');
  // Eight digits where ten are the minimum, together with an address that has no "@". The phone
  // number is named first, the e-mail once the number is right.
  await field(contact, 'NOMOR HP').fill('08129876');
  await field(contact, 'E-MAIL').fill('siti.rahmawati');
  await press(contact, 'SELESAI');
  await expect(contact.getByText('No HP minimum 10 angka')).toBeVisible();
  await field(contact, 'NOMOR HP').fill('081298765432');
  await press(contact, 'SELESAI');
  await expect(contact.getByText('Alamat email harus dalam format surel')).toBeVisible();
  await field(contact, 'E-MAIL').fill('siti.rahmawati@contoh.id');
  await takeScreenshot(page, 'lender-company-contact');
  await press(contact, 'SELESAI');
  await expect(page.getByText('Pengisian Informasi Kontak Berhasil')).toBeVisible();
  const home = await expectStep(page, '/homeCompleteData');
  await expect(home.getByRole('button', { name: 'PERIKSA DAN LENGKAPI DATA' })).toBeVisible();

  // One record gathers the fields of all four steps. The category was chosen by its name but is
  // stored with its code, and "Laki-laki" is stored as "Male".
  expect((await readRecord(institution)).personalData).toMatchObject({
    bank: 'ZUZ',
    companyType: 'CV',
    companyIndustry: { code: 'G', name: 'Perdagangan Besar dan Eceran' },
    companyNpwp: '012345678012000',
    sourceFunding: { total: '> Rp 1 miliar' },
    position: 'Direktur Utama',
    gender: 'Male',
    postalCode: 12920,
    village: { name: 'Karet' },
    additionalEmail: 'siti.rahmawati@contoh.id',
  });
});

test('individual: the five steps in turn leave a record that counts as complete', async ({ page }) => {
  await openWithSession(page, lender, '/homeCompleteData');
  // The reading is written while the home is open, so that it is there when the flow reaches the
  // personal step.
  await writeOcrReading(page, cardReading);
  const bank = await openPage(page, '/lenderBankAccountInfo', { isClearingStack: true });
  await field(bank, 'NOMOR REKENING ZUZ').fill('1234567890');
  await field(bank, 'NAMA PEMILIK AKUN BANK').fill('Rina Kusumawati');
  await press(bank, 'LANJUT');

  const personal = await expectStep(page, '/lenderCompletePersonalData');
  // Closes the dialog about the name that the card reading causes. The KTP number, birth place and
  // birth date come from the same reading, so only the tax number and the gender are left to fill.
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await field(personal, 'NOMOR NPWP').fill('092542943407000');
  await personal.getByLabel('Perempuan').check();
  await press(personal, 'LANJUT');

  const address = await expectStep(page, '/lenderCompleteAddressData');
  await field(address, 'ALAMAT TEMPAT TINGGAL').first().fill('Jl. Wijaya I No. 12');
  await field(address, 'KODE POS').first().fill('12160');
  // The copy below is refused while the card's address is incomplete, so the lookup has to finish
  // before "Sesuai KTP" is pressed.
  await expect(field(address, 'KELURAHAN').first().locator('option:checked')).toHaveText('Pulo');
  await address.getByLabel('Sesuai KTP').click();
  await expect(field(address, 'KODE POS').nth(1)).toHaveValue('12160');
  await press(address, 'LANJUT');

  const sources = await expectStep(page, '/lenderCompleteSourceFundData');
  // The box starts undetermined: the first of the two taps clears it, the second ticks it.
  await sources.getByLabel('Gaji').click();
  await sources.getByLabel('Gaji').click();
  await press(sources, 'LANJUT');

  const income = await expectStep(page, '/lenderCompleteAnnualIncomeData');
  await income.getByLabel('< Rp 50 juta').check();
  await press(income, 'SELESAI');
  await expectStep(page, '/homeCompleteData');

  const record = (await readRecord(lender)).personalData;
  // The app's own rule judges the stored record, so this test keeps no second list of required
  // fields. If a step stopped saving a field the rule needs, this would turn false.
  expect(isCompleteDataFilled(PersonalDataModel.fromJson(record as JsonObject), record.type as string)).toBe(
    true,
  );
  // The copied address has to be stored in full under its own names, not left for the reader to
  // derive from the card's.
  expect(record).toMatchObject({ familyAddress: 'Jl. Wijaya I No. 12', familyVillage: { name: 'Pulo' } });
});

test('saved steps come back filled and save again at once', async ({ page }) => {
  const bank = await openWithSession(page, 'institusi444.perusahaan@lumbara.test', '/lenderBankAccountInfo');
  await expect(field(bank, 'NOMOR REKENING ZUZ')).toHaveValue('8800001047');
  // Nothing is edited before the press: stored values have to pass the same checks as typed ones,
  // or a lender could not get past a step already done.
  await press(bank, 'LANJUT');
  const company = await expectStep(page, '/lenderCompleteCompanyInformation');
  await expect(company.getByLabel('PT', { exact: true })).toBeChecked();
  await expect(field(company, 'PENGHASILAN PERTAHUN').locator('option:checked')).toHaveText(
    'Rp 500 juta - Rp 1 miliar',
  );
  await press(company, 'LANJUT');
  await expectStep(page, '/lenderCompleteCompanyAdministrator');

  // A second account signs in on the same page, because the personal step belongs to an individual
  // and not to the institution above.
  const individual = await openWithSession(
    page,
    'lender444.pribadi@lumbara.test',
    '/lenderCompletePersonalData',
  );
  await expect(individual.getByLabel('Perempuan')).toBeChecked();
  await expect(field(individual, 'TANGGAL LAHIR')).toHaveValue('8 Mar 1990');
  await takeScreenshot(page, 'lender-personal-saved');
  await press(individual, 'LANJUT');
  await expectStep(page, '/lenderCompleteAddressData');
});

test('address step: a failed province list offers REFRESH, which asks for it again', async ({ page }) => {
  // Set before the step opens, since the provinces are requested on opening; times: 1 leaves the
  // request after REFRESH to succeed.
  await injectFault({
    path: '/api/regions/provinces',
    kind: 'status',
    status: 500,
    body: { code: 500, message: 'Daftar provinsi tidak dapat dimuat', errors: [] },
    times: 1,
  });
  const step = await openWithSession(page, lender, '/lenderCompleteAddressData');
  await expect(step.getByText('Daftar provinsi tidak dapat dimuat')).toBeVisible();
  // Without its list the field stays locked, and so there is nothing the cities could depend on.
  await expect(field(step, 'PROVINSI').first()).toBeDisabled();
  await press(step, 'REFRESH');
  // selectOption() waits for the new list to arrive, so no separate wait is needed after REFRESH.
  await field(step, 'PROVINSI').first().selectOption('DKI Jakarta');
  await expect(field(step, 'KOTA').first()).toBeEnabled();
  await expect(step.getByText('Daftar provinsi tidak dapat dimuat')).toHaveCount(0);
});

test('company step: a stored category that names no industry is still the field to fill', async ({
  page,
}) => {
  // The stored category is the empty record a save without one sends: { code: null, name: null }.
  const company = await openWithSession(
    page,
    'institusi444.kosong@lumbara.test',
    '/lenderCompleteCompanyInformation',
  );
  // This account's company has neither a name nor a legal form stored, so the name is a second gap
  // next to the category.
  await expect(field(company, 'NAMA PERUSAHAAN')).toHaveValue('');
  await expect(company.getByLabel('PT', { exact: true })).not.toBeChecked();
  await company.getByLabel('PT', { exact: true }).check();
  await field(company, 'NPWP PERUSAHAAN').fill('012345678012000');
  await field(company, 'NOMOR TELEPON PERUSAHAAN').fill('0215559876');
  // Category and name are both missing, and only the category may be named. An object whose code
  // and name are null must count as empty here, or the check would pass on to the name.
  await press(company, 'LANJUT');
  await expect(company.getByText('Kategori Bisnis Harus Diisi')).toBeVisible();
  await expect(company.getByText('Nama perusahaan harus diisi')).toHaveCount(0);
  await takeScreenshot(page, 'lender-company-category-named');

  await field(company, 'KATEGORI BISNIS').selectOption({ label: 'Konstruksi' });
  // With the category filled, the same press now reaches the name, which shows that it was waiting
  // behind the category all along.
  await press(company, 'LANJUT');
  await expect(company.getByText('Nama perusahaan harus diisi')).toBeVisible();
});
