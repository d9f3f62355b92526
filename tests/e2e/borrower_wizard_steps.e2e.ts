/*
 * Checks the wizard steps from the bank account to the company address one at a time: what a step
 * refuses, what it sends, and where LANJUT and going back lead. A test opens a step directly for a
 * borrower whose stored data suits the case, works the form, and waits for a route on the top
 * page. What was sent is read from the recorded requests, so a test can also show that a refused
 * form sent nothing. The sandbox is reset before each test, and the request counts and the
 * expected form contents rely on that fresh start.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { openWizardStep, pressContinue, wizardBorrowers, wizardRoutes } from './borrower_wizard_helpers';
import { holdPageCode } from './held_page_code';
import {
  clearFaults,
  injectFault,
  openWithSession,
  pressBackKey,
  readRequests,
  resetSandbox,
  takeScreenshot,
  topPage,
} from './helpers';

/**
 * Saves are grouped by block of data, not by step: the bank step writes personal data, while the
 * workplace, business and both address steps all write company data. The business step writes
 * personal data too.
 */
const personalDataPath = '/api/borrowers/complete-data/personal-data';
const familyDataPath = '/api/borrowers/complete-data/family-data';
const companyDataPath = '/api/borrowers/complete-data/company-data';
/**
 * Choose a borrower by what is already stored. `workplaceStored` and `institution` open with
 * company data filled in, whereas `employee` and `smallBusiness` open with an empty company name
 * and address, which the tests of the "empty" messages need.
 */
const borrowers = {
  bankOpen: wizardBorrowers.atBank,
  familyOpen: wizardBorrowers.atFamily,
  employee: wizardBorrowers.employee,
  workplaceStored: 'borrower444.lengkap@lumbara.test',
  smallBusiness: 'borrower444.usaha@lumbara.test',
  institution: 'borrower444.institusi@lumbara.test',
  individualBusiness: wizardBorrowers.business,
} as const;

/**
 * Retries until the top page carries `route`. When the expected route is the one already open it
 * passes at once, so wait first for some other sign that the action has finished.
 */
async function expectRoute(page: Page, route: string): Promise<Locator> {
  await expect(topPage(page)).toHaveAttribute('data-route', route);
  return topPage(page);
}

/**
 * Returns the parsed body of the first recorded PATCH to `path`. Call it after the next route has
 * appeared, by which time the save has been made; with nothing recorded it throws an error naming
 * the path, which is clearer than a failed match on undefined.
 */
async function readSentBody(path: string): Promise<Record<string, unknown>> {
  const [sent] = await readRequests(path, 'PATCH');
  if (sent === undefined) throw new Error(`nothing was sent to ${path}`);
  return JSON.parse(sent.body) as Record<string, unknown>;
}

// Tests share borrowers and save over their data: `smallBusiness` is filled in by the business
// step test, yet the address tests open it expecting an empty address.
test.beforeEach(() => resetSandbox());

test.describe('the bank step', () => {
  const route = '/borrowerCompleteDataBank';

  test('LANJUT names the first empty field, focused, and sends nothing', async ({ page }) => {
    const step = await openWizardStep(page, borrowers.bankOpen, route);
    await expect(step.getByRole('heading', { name: 'Informasi Rekening' })).toBeVisible();
    // Waiting for the drop-down to be enabled keeps the screenshot and the first press from
    // catching a step that is still loading.
    await expect(step.getByLabel('NAMA BANK')).toBeEnabled();
    await takeScreenshot(page, 'borrower-wizard-bank');

    await pressContinue(step);
    await expect(step.getByLabel('NAMA BANK')).toBeFocused();
    await expect(step.getByText('Silahkan pilih bank')).toBeVisible();

    await step.getByLabel('NAMA BANK').selectOption({ label: 'Bank Sinar Pagi' });
    // Letters are dropped while digits stay in order, so "88a01x2" becomes "88012". The next press
    // then stops at the owner's name, which shows that the number itself was accepted.
    await step.getByLabel('NOMOR REKENING').fill('88a01x2');
    await expect(step.getByLabel('NOMOR REKENING')).toHaveValue('88012');
    await pressContinue(step);
    await expect(step.getByLabel('NAMA PEMILIK AKUN BANK')).toBeFocused();
    await expect(step.getByText('Nama pemilik akun bank harus diisi')).toBeVisible();
    // Checked last so that it covers both refused presses.
    expect(await readRequests(personalDataPath, 'PATCH')).toHaveLength(0);
  });

  test('a saved bank account opens the family contact; the list came without a token', async ({ page }) => {
    const step = await openWizardStep(page, borrowers.bankOpen, route);
    await step.getByLabel('NAMA BANK').selectOption({ label: 'Bank Sinar Pagi' });
    await step.getByLabel('NOMOR REKENING').fill('1234567890');
    await step.getByLabel('NAMA PEMILIK AKUN BANK').fill('Hana Maharani');
    await pressContinue(step);
    await expect(page.getByText('Update Success')).toBeVisible();
    await expectRoute(page, '/borrowerCompleteDataFamily');

    const body = await readSentBody(personalDataPath);
    // `ktp` and `address` are not typed in this step: the save sends the stored personal data
    // along with the new bank fields, and leaving them out would change what the PATCH carries.
    expect(body).toMatchObject({
      bank: 'Bank Sinar Pagi',
      bankAccount: '1234567890',
      bankAccountOwner: 'Hana Maharani',
      ktp: '3273011204900007',
      address: 'Jl. Cipaganti No. 17',
    });
    // The key has to be present with null; `toHaveProperty` with a value tells that apart from a
    // key that was left out.
    expect(body).toHaveProperty('bankBranch', null);
    const [banks] = await readRequests('/api/banks', 'GET');
    expect(banks?.headers.authorization).toBeUndefined();
  });

  test('a refused save shows its message and keeps the form', async ({ page }) => {
    // The fault is limited to PATCH, so loading the form is not affected, and to one use, so only
    // the first save is refused.
    await injectFault({
      path: personalDataPath,
      method: 'PATCH',
      kind: 'status',
      status: 500,
      body: { message: 'Layanan sedang sibuk' },
      times: 1,
    });
    const step = await openWizardStep(page, borrowers.bankOpen, route);
    await step.getByLabel('NAMA BANK').selectOption({ label: 'Bank ZUZ' });
    await step.getByLabel('NOMOR REKENING').fill('8800122101');
    await step.getByLabel('NAMA PEMILIK AKUN BANK').fill('Hana Maharani');
    await pressContinue(step);
    // The message has to be awaited before the route is checked: the bank route is already open,
    // so that check alone would pass before the answer arrived.
    await expect(page.getByText('Layanan sedang sibuk')).toBeVisible();
    await expectRoute(page, route);
    await expect(step.getByLabel('NOMOR REKENING')).toHaveValue('8800122101');
  });

  test('the back arrow and the back key open the address step', async ({ page }) => {
    const step = await openWizardStep(page, borrowers.bankOpen, route);
    await step.getByRole('button', { name: 'Kembali' }).click();
    await expectRoute(page, '/borrowerCompleteDataAddress');

    // The arrow has left the bank step, so it is opened afresh for the back key. The step was
    // opened directly, without passing through the address step, so going back has to open that
    // step and cannot rely on an earlier visit.
    await openWizardStep(page, borrowers.bankOpen, route);
    // Makes sure the form is drawn before the browser goes back; keys pressed before the code has
    // loaded are the subject of the next test.
    await expect(topPage(page).getByLabel('NAMA BANK')).toBeVisible();
    await page.goBack();
    await expectRoute(page, '/borrowerCompleteDataAddress');
  });

  test("three back keys pressed before the step's code has loaded open the address step once, and the app stays", async ({
    page,
  }) => {
    // The hold has to be in place before the step is opened, or its script could load first. The
    // pattern leaves room for any suffix between the name and ".js".
    const stepCode = await holdPageCode(page, /\/borrower_complete_bank_data_app-[^/]*\.js$/);
    // Above the data home: keys run one after another would lead on from the address step.
    await openWithSession(page, borrowers.bankOpen, [wizardRoutes.home, route], { roleIdSelected: 99 });
    for (const _ of [1, 2, 3]) await pressBackKey(page);
    // Once the script has been asked for but not delivered, the route must still be the bank step:
    // the keys pressed so far have not moved the app.
    await stepCode.asked;
    await expectRoute(page, route);
    stepCode.release();
    const address = await expectRoute(page, '/borrowerCompleteDataAddress');
    await expect(address.getByText('Konfirmasi dan lengkapi informasi alamat Anda')).toBeVisible();
    // The other two were dropped: the address step stays, with the data home under it.
    await page.waitForLoadState('networkidle');
    // The same check as before the wait, on purpose: a second key handled late would lead from the
    // address step to the data home, and only a check after the network has gone quiet would show
    // it.
    await expectRoute(page, '/borrowerCompleteDataAddress');
    // Two pages means the home and the address step. A third would mean the bank step had been
    // left lying beneath the address step.
    await expect(page.locator('.app-page')).toHaveCount(2);
  });
});

test.describe('the family contact step', () => {
  const route = '/borrowerCompleteDataFamily';

  test('an empty contact is named field by field; a filled one found by postal code leads a business on', async ({
    page,
  }) => {
    const step = await openWizardStep(page, borrowers.familyOpen, route);
    await expect(
      step.getByText('Harus keluarga yang tidak tinggal di alamat yang sama dengan Anda'),
    ).toBeVisible();
    await pressContinue(step);
    await expect(step.getByLabel('NAMA LENGKAP REFERENSI')).toBeFocused();
    await expect(step.getByText('Nama lengkap referensi tidak boleh kosong')).toBeVisible();
    await takeScreenshot(page, 'borrower-wizard-family-empty');

    await step.getByLabel('NAMA LENGKAP REFERENSI').fill('Rahmat Hidayat');
    await step.getByLabel('HUBUNGAN').selectOption({ label: 'Kakak Kandung' });
    // Fifteen digits, one short of the required sixteen. The other fields are filled correctly, so
    // the KTP number is the only thing left for LANJUT to stop at.
    await step.getByLabel('NOMOR KTP REFERENSI').fill('327301120485000');
    await step.getByLabel('NOMOR HP REFERENSI').fill('081322334455');
    await step.getByRole('button', { name: 'Pilih tanggal lahir' }).click();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await step.getByLabel('ALAMAT SESUAI KTP REFERENSI').fill('Jl. Dago No. 5');
    await step.getByLabel('KODE POS').fill('40131');
    // The postal code fills the region lists through a lookup; waiting for the village and
    // province makes sure LANJUT is not pressed with the regions still empty.
    await expect(step.getByLabel('KELURAHAN').locator('option:checked')).toHaveText('Cipaganti');
    await expect(step.getByLabel('PROVINSI').locator('option:checked')).toHaveText('Jawa Barat');
    await pressContinue(step);
    await expect(step.getByLabel('NOMOR KTP REFERENSI')).toBeFocused();
    await expect(step.getByText('Nomor KTP harus 16 angka')).toBeVisible();
    // Covers both refusals, the empty form and the short KTP number, before the first valid save.
    expect(await readRequests(familyDataPath, 'PATCH')).toHaveLength(0);

    await step.getByLabel('NOMOR KTP REFERENSI').fill('3273011204850001');
    await takeScreenshot(page, 'borrower-wizard-family-filled');
    await pressContinue(step);
    await expect(page.getByText('Update Success')).toBeVisible();
    await expectRoute(page, '/borrowerCompleteDataBusinessInfo');
    // Regions go out as objects, not as bare names. The postal code is sent as the number 40131
    // here, whereas the company address steps send theirs as text.
    expect(await readSentBody(familyDataPath)).toMatchObject({
      familyName: 'Rahmat Hidayat',
      familyRelationship: 'Kakak Kandung',
      familyKtp: '3273011204850001',
      familyPhone: '081322334455',
      familyAddress: 'Jl. Dago No. 5',
      familyProvince: { id: 32, name: 'Jawa Barat' },
      familyCity: { name: 'Kota Bandung' },
      familyVillage: { name: 'Cipaganti', postalCode: 40131 },
      familyPostalCode: 40131,
    });
  });

  test('a stored contact shows its regions without a lookup and leads an employee ("Karyawan") on', async ({
    page,
  }) => {
    const step = await openWizardStep(page, borrowers.employee, route);
    // The district comes from the stored contact. The count at the end of the test confirms that
    // no postal code lookup was needed to show it.
    await expect(step.getByLabel('KECAMATAN').locator('option:checked')).toHaveText('Coblong');
    await expect(step.getByLabel('KODE POS')).toHaveValue('40131');
    await pressContinue(step);
    await expectRoute(page, '/borrowerCompleteDataEmployeeInfo');
    // Read after the step has been left, so a lookup started at any moment while the form was open
    // would be counted.
    expect(await readRequests('/api/regions/postal-code/40131', 'GET')).toHaveLength(0);
  });

  test('a failed load shows the error panel, and REFRESH loads the form', async ({ page }) => {
    // No `times` is given, unlike in the refused save, so the fault is not limited to one request
    // and the test has to clear it itself.
    await injectFault({ path: '/api/borrowers/complete-data', method: 'GET', kind: 'drop' });
    const step = await openWizardStep(page, borrowers.familyOpen, route);
    await expect(step.getByText('There is disruption in the network, Please try again Later!')).toBeVisible();
    await expect(step.getByLabel('NAMA LENGKAP REFERENSI')).toHaveCount(0);
    // Has to come before REFRESH, or the repeated load would be dropped as well.
    await clearFaults();
    await step.getByRole('button', { name: 'REFRESH' }).click();
    await expect(step.getByLabel('NAMA LENGKAP REFERENSI')).toBeVisible();
  });

  test('the back arrow opens the bank step', async ({ page }) => {
    const step = await openWizardStep(page, borrowers.familyOpen, route);
    await step.getByRole('button', { name: 'Kembali' }).click();
    await expectRoute(page, '/borrowerCompleteDataBank');
  });
});

test.describe('the employee workplace step', () => {
  const route = '/borrowerCompleteDataEmployeeInfo';

  test('an empty workplace is named; a filled one is saved with its amounts as digits', async ({ page }) => {
    const step = await openWizardStep(page, borrowers.employee, route);
    await pressContinue(step);
    await expect(step.getByLabel('NAMA PERUSAHAAN')).toBeFocused();
    await expect(step.getByText('Nama perusahaan tidak boleh kosong')).toBeVisible();

    await step.getByLabel('NAMA PERUSAHAAN').fill('PT Cahaya Logam Abadi');
    await step.getByLabel('KATEGORI BISNIS').selectOption({ label: 'Industri Pengolahan' });
    await step.getByLabel('JABATAN').selectOption({ label: 'Supervisor' });
    await step.getByRole('button', { name: 'Pilih tanggal mulai bekerja' }).click();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await step.getByLabel('PENGHASILAN PERBULAN').fill('8500000');
    await expect(step.getByLabel('PENGHASILAN PERBULAN')).toHaveValue('Rp8.500.000');
    // Income is already filled, so the press moves past it and stops at the empty expenses.
    await pressContinue(step);
    await expect(step.getByLabel('PENGELUARAN PERBULAN')).toBeFocused();
    await expect(step.getByText('Pengeluaran tidak boleh kosong')).toBeVisible();
    // Dots separate thousands and the comma starts the decimals, which are cut off: "3.250.000,50"
    // becomes 3250000, not 325000050.
    await step.getByLabel('PENGELUARAN PERBULAN').fill('3.250.000,50');
    await expect(step.getByLabel('PENGELUARAN PERBULAN')).toHaveValue('Rp3.250.000');
    await takeScreenshot(page, 'borrower-wizard-employee-info');
    await pressContinue(step);
    await expect(page.getByText('Update Success')).toBeVisible();
    await expectRoute(page, '/borrowerCompleteDataEmployeeAddress');
    const body = await readSentBody(companyDataPath);
    // Amounts leave this step as strings of digits, without "Rp" or dots. The business step sends
    // its amounts as numbers, so the two expectations are not interchangeable.
    expect(body).toMatchObject({
      companyName: 'PT Cahaya Logam Abadi',
      industryType: { code: 'C', name: 'Industri Pengolahan' },
      position: 'Supervisor',
      income: '8500000',
      expend: '3250000',
    });
    // The picker was accepted on whatever day it opened with, so only the shape of the date can be
    // checked.
    expect(body.workStartDate).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });

  test('a stored workplace shows as saved and goes back unchanged', async ({ page }) => {
    const step = await openWizardStep(page, borrowers.workplaceStored, route);
    // The date is shown as "1 Mar 2019" and must go back as "2019-03-01": formatting it for
    // display must not shift the day.
    await expect(step.getByRole('textbox', { name: 'TANGGAL MULAI BEKERJA' })).toHaveValue('1 Mar 2019');
    await expect(step.getByLabel('PENGHASILAN PERBULAN')).toHaveValue('Rp8.500.000');
    await expect(step.getByLabel('JABATAN').locator('option:checked')).toHaveText('Staf');
    await pressContinue(step);
    await expectRoute(page, '/borrowerCompleteDataEmployeeAddress');
    // Nothing was edited, yet the stored workplace is sent again in full, with its amounts as
    // digit strings.
    expect(await readSentBody(companyDataPath)).toMatchObject({
      industryType: { code: 'G', name: 'Perdagangan Besar dan Eceran' },
      workStartDate: '2019-03-01',
      income: '8500000',
      expend: '4000000',
    });
  });

  test('the back key opens the family contact', async ({ page }) => {
    const step = await openWizardStep(page, borrowers.employee, route);
    await expect(step.getByLabel('NAMA PERUSAHAAN')).toBeVisible();
    await page.goBack();
    await expectRoute(page, '/borrowerCompleteDataFamily');
  });
});

test.describe('the business step', () => {
  const route = '/borrowerCompleteDataBusinessInfo';

  test('each LANJUT names what stops it, the founding year too; a filled business saves both blocks', async ({
    page,
  }) => {
    const step = await openWizardStep(page, borrowers.smallBusiness, route);
    await pressContinue(step);
    await expect(step.getByLabel('NAMA PERUSAHAAN')).toBeFocused();
    await expect(step.getByText('Nama perusahaan tidak boleh kosong')).toBeVisible();

    await step.getByLabel('NAMA PERUSAHAAN').fill('CV Dapur Nusantara');
    await step.getByLabel('NOMOR NIB (SIUP, TDP ATAU KEPABEANAN)').fill('9120304561299');
    // Fourteen digits, one short of the minimum of fifteen.
    await step.getByLabel('NOMOR NPWP').fill('01928374650300');
    await step.getByLabel('KATEGORI BISNIS').selectOption({ label: 'Penyediaan Akomodasi dan Makan Minum' });
    // An invalid year is entered together with the short NPWP to show the order of the checks: the
    // NPWP is reported first, and the year only once the NPWP has been corrected.
    await step.getByLabel('TAHUN PENDIRIAN').fill('999');
    await pressContinue(step);
    await expect(step.getByLabel('NOMOR NPWP')).toBeFocused();
    await expect(step.getByText('Panjang Nomor NPWP minimum 15 karakter')).toBeVisible();

    await step.getByLabel('NOMOR NPWP').fill('019283746503000');
    await pressContinue(step);
    await expect(step.getByLabel('TAHUN PENDIRIAN')).toBeFocused();
    // The amounts and drop-downs further down have not been touched by the test yet, so the year
    // is reported ahead of them.
    await expect(step.getByText('Tahun pendirian tidak valid')).toBeVisible();

    await step.getByLabel('TAHUN PENDIRIAN').fill('2015');
    // Decimals after a comma stay on screen while typed, then drop; pasted ones drop at once.
    await step.getByLabel('MODAL AWAL').pressSequentially('1500000,5');
    await expect(step.getByLabel('MODAL AWAL')).toHaveValue('Rp1.500.000,5');
    // This completes ",50", at which point the field drops the decimals. The amount is then sent
    // as 1500000.
    await step.getByLabel('MODAL AWAL').press('0');
    await expect(step.getByLabel('MODAL AWAL')).toHaveValue('Rp1.500.000');
    await step.getByLabel('JABATAN').selectOption({ label: 'Pemilik Usaha' });
    // A range of employees is sent as its lower bound together with its label, here 1000 with
    // "1000+".
    await step.getByLabel('JUMLAH KARYAWAN').selectOption({ label: '1000+' });
    await step.getByLabel('PENGHASILAN PERBULAN').selectOption({ label: 'Rp 50.000.001 - Rp 100.000.000' });
    await step.getByLabel('PENGELUARAN PERBULAN').fill('15.000.000,00');
    await step.getByLabel('NOMOR TELEPON PERUSAHAAN').fill('0251832299');
    await takeScreenshot(page, 'borrower-wizard-business-info');
    await pressContinue(step);
    await expect(page.getByText('Update Success')).toBeVisible();
    await expectRoute(page, '/borrowerCompleteDataBusinessAddress');
    // The business step saves twice, once to personal data and once to company data; this counts
    // the first, and the body below is the second.
    expect(await readRequests(personalDataPath, 'PATCH')).toHaveLength(1);
    const body = await readSentBody(companyDataPath);
    // The income band is sent as one figure, 75000000 for "Rp 50.000.001 - Rp 100.000.000", and
    // the amounts are numbers here. The founding year stays a string.
    expect(body).toMatchObject({
      companyName: 'CV Dapur Nusantara',
      siup: '9120304561299',
      companyNpwp: '019283746503000',
      industryType: { code: 'I', name: 'Penyediaan Akomodasi dan Makan Minum' },
      establishmentDate: '2015',
      capital: 1500000,
      position: 'Pemilik Usaha',
      employmentNumber: { value: 1000, label: '1000+' },
      income: 75000000,
      expend: 15000000,
      companyPhone: '0251832299',
    });
    // `toMatchObject` ignores extra keys, so the absence of the institution's key needs its own
    // check.
    expect(body).not.toHaveProperty('companyIndustryType');
  });

  test('an institution of anchor 59 opens as stored, needs no NPWP and sends its own industry key', async ({
    page,
  }) => {
    const step = await openWizardStep(page, borrowers.institution, route);
    await expect(step.getByLabel('KATEGORI BISNIS').locator('option:checked')).toHaveText(
      'Pertanian, Kehutanan dan Perikanan',
    );
    await expect(step.getByLabel('JABATAN').locator('option:checked')).toHaveText('Direktur');
    await expect(step.getByLabel('JUMLAH KARYAWAN').locator('option:checked')).toHaveText('51 - 100');
    await expect(step.getByLabel('MODAL AWAL')).toHaveValue('Rp500.000.000');
    await expect(step.getByLabel('NOMOR NPWP')).toHaveValue('');
    // The NPWP is still empty, yet the focus lands on the income further on. That is what shows an
    // institution may leave the NPWP out.
    await pressContinue(step);
    await expect(step.getByLabel('PENGHASILAN PERBULAN')).toBeFocused();
    await expect(step.getByText('Penghasilan perbulan tidak boleh kosong')).toBeVisible();

    await step.getByLabel('PENGHASILAN PERBULAN').selectOption({ label: 'Rp 100.000.001 - Rp 300.000.000' });
    await pressContinue(step);
    await expectRoute(page, '/borrowerCompleteDataBusinessAddress');
    const body = await readSentBody(companyDataPath);
    // The figure for a band is not simply its middle: "Rp 100.000.001 - Rp 300.000.000" gives
    // 150000000. The missing NPWP is sent as null.
    expect(body).toMatchObject({
      companyIndustryType: { code: 'A', name: 'Pertanian, Kehutanan dan Perikanan' },
      companyNpwp: null,
      income: 150000000,
      establishmentDate: '2012',
      capital: 500000000,
      employmentNumber: { value: 51, label: '51 - 100' },
    });
    // An institution sends its industry under `companyIndustryType` alone; the other business
    // borrower uses `industryType` alone. A change to one of the keys has to keep this split.
    expect(body).not.toHaveProperty('industryType');
  });

  test('for a type without a position the drop-down is hidden; the back arrow opens the family contact', async ({
    page,
  }) => {
    const step = await openWizardStep(page, borrowers.individualBusiness, route);
    // Waits for the form to be drawn, since a count of zero for JABATAN would also hold on a page
    // that is still loading.
    await expect(step.getByLabel('NAMA PERUSAHAAN')).toBeVisible();
    await expect(step.getByLabel('JABATAN')).toHaveCount(0);
    await step.getByRole('button', { name: 'Kembali' }).click();
    await expectRoute(page, '/borrowerCompleteDataFamily');
  });
});

test.describe('the business address step', () => {
  const route = '/borrowerCompleteDataBusinessAddress';

  test('a stored address opens filled without a lookup and ends the wizard with the industry key of an institution', async ({
    page,
  }) => {
    const step = await openWizardStep(page, borrowers.institution, route);
    // The village and province shown come from the stored address; the check on the requests for
    // 16122 further down confirms that no lookup filled them.
    await expect(step.getByLabel('KELURAHAN').locator('option:checked')).toHaveText('Paledang');
    await expect(step.getByLabel('PROVINSI').locator('option:checked')).toHaveText('Jawa Barat');
    await expect(step.getByLabel('ALAMAT TEMPAT USAHA')).toHaveValue('Jl. Raya Tajur No. 101');
    await takeScreenshot(page, 'borrower-wizard-business-address');
    await pressContinue(step);
    await expect(page.getByText('Update Success')).toBeVisible();
    await expectRoute(page, '/borrowerCompleteDataHome');
    expect(await readRequests('/api/regions/postal-code/16122', 'GET')).toHaveLength(0);
    const body = await readSentBody(companyDataPath);
    // The company name is not typed here: the address save carries the stored company data with
    // it. The postal code is text at the top level but a number inside the village.
    expect(body).toMatchObject({
      companyIndustryType: { code: 'A', name: 'Pertanian, Kehutanan dan Perikanan' },
      companyAddress: 'Jl. Raya Tajur No. 101',
      companyPostalCode: '16122',
      companyCity: { id: 3271, name: 'Kota Bogor' },
      companyVillage: { name: 'Paledang', postalCode: 16122 },
      companyName: 'PT Tani Makmur Sentosa',
    });
    // The industry key has to follow the kind of borrower in this save as well, not only in the
    // business step.
    expect(body).not.toHaveProperty('industryType');
  });

  test('an empty address is named; a short postal code is refused; a full one finds the regions', async ({
    page,
  }) => {
    const step = await openWizardStep(page, borrowers.smallBusiness, route);
    await pressContinue(step);
    await expect(step.getByLabel('ALAMAT TEMPAT USAHA')).toBeFocused();
    await expect(step.getByText('Alamat tempat usaha tidak boleh kosong')).toBeVisible();

    await step.getByLabel('ALAMAT TEMPAT USAHA').fill('Jl. Suryakencana No. 8');
    // Three digits are not enough, so LANJUT moves from the address, now filled, to the postal
    // code.
    await step.getByLabel('KODE POS').fill('161');
    await pressContinue(step);
    await expect(step.getByLabel('KODE POS')).toBeFocused();
    await expect(step.getByText('Kode pos tidak valid')).toBeVisible();
    // Neither the empty address nor the short postal code may have caused a save.
    expect(await readRequests(companyDataPath, 'PATCH')).toHaveLength(0);

    await step.getByLabel('KODE POS').fill('16121');
    // 16121 leads to the village Pabaton, in the district Bogor Tengah that the body is checked
    // for. The lookup has to finish before LANJUT is pressed.
    await expect(step.getByLabel('KELURAHAN').locator('option:checked')).toHaveText('Pabaton');
    await pressContinue(step);
    await expectRoute(page, '/borrowerCompleteDataHome');
    expect(await readSentBody(companyDataPath)).toMatchObject({
      companyAddress: 'Jl. Suryakencana No. 8',
      companyPostalCode: '16121',
      companyDistrict: { name: 'Bogor Tengah' },
    });
  });

  test('the back arrow opens the business step', async ({ page }) => {
    const step = await openWizardStep(page, borrowers.smallBusiness, route);
    await step.getByRole('button', { name: 'Kembali' }).click();
    await expectRoute(page, '/borrowerCompleteDataBusinessInfo');
  });
});

test.describe('the workplace address step', () => {
  const route = '/borrowerCompleteDataEmployeeAddress';

  test('a stored workplace address goes back with the industry as industryType and ends the wizard', async ({
    page,
  }) => {
    const step = await openWizardStep(page, borrowers.workplaceStored, route);
    await expect(step.getByRole('heading', { name: 'Alamat Tempat Kerja' })).toBeVisible();
    // The field shows `workPlace`, which ends in the city. The stored `companyAddress` is a
    // shorter text.
    await expect(step.getByLabel('ALAMAT TEMPAT KERJA')).toHaveValue(
      'Jl. HR Rasuna Said Kav. 10, Jakarta Selatan',
    );
    await expect(step.getByLabel('KELURAHAN').locator('option:checked')).toHaveText('Kuningan Timur');
    await takeScreenshot(page, 'borrower-wizard-employee-address');
    await pressContinue(step);
    await expect(page.getByText('Update Success')).toBeVisible();
    await expectRoute(page, '/borrowerCompleteDataHome');
    const body = await readSentBody(companyDataPath);
    // Both texts are sent and stay different: neither `workPlace` nor `companyAddress` may be
    // overwritten with the other. As an employee, this borrower sends the industry as
    // `industryType`.
    expect(body).toMatchObject({
      industryType: { code: 'G', name: 'Perdagangan Besar dan Eceran' },
      workPlace: 'Jl. HR Rasuna Said Kav. 10, Jakarta Selatan',
      companyAddress: 'Jl. HR Rasuna Said Kav. 10',
      companyPostalCode: '12950',
    });
  });

  test('the postal code takes five digits at most; the back key opens the workplace step', async ({
    page,
  }) => {
    const step = await openWizardStep(page, borrowers.employee, route);
    // The sixth digit is cut off, so "123456" stays as "12345".
    await step.getByLabel('KODE POS').fill('123456');
    await expect(step.getByLabel('KODE POS')).toHaveValue('12345');
    await pressContinue(step);
    // The address is still empty and is checked before the postal code, so the focus goes there.
    await expect(step.getByLabel('ALAMAT TEMPAT KERJA')).toBeFocused();
    await expect(step.getByText('Alamat tempat kerja tidak boleh kosong')).toBeVisible();
    await page.goBack();
    // Going back from a refused form leads to the workplace step, the one before it for an
    // employee.
    await expectRoute(page, '/borrowerCompleteDataEmployeeInfo');
  });
});
