/*
 * Takes an employed borrower and a business owner through the data-completion wizard in a browser,
 * then reads each stored record back from the API. Every filling helper works on the locator of
 * the open step, presses LANJUT and returns the locator of the page that follows, so a test is a
 * chain in which each result feeds the next call. The two paths part after the family step, which
 * is why that helper is told its next route. The sandbox holds the borrowers' data for both tests
 * and is reset before each of them.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { readSandboxSettings } from '../../build_settings.ts';
import {
  field,
  openWizardStep,
  pick,
  pressContinue,
  wizardBorrowers,
  wizardRoutes,
} from './borrower_wizard_helpers';
import { readToken, resetSandbox, topPage } from './helpers';

/**
 * `readRecord` calls fetch in the test process, not in the page, so it needs an absolute base and
 * not just a path.
 */
const apiBase = readSandboxSettings().VITE_BASE_URL;

/**
 * Retries until the top page carries `route`, so it serves as the wait for a navigation. The
 * locator it returns is built from the page alone and is not tied to that route: use it before
 * moving on to another step.
 */
async function expectStep(page: Page, route: string): Promise<Locator> {
  await expect(topPage(page)).toHaveAttribute('data-route', route);
  return topPage(page);
}

/** Presses LANJUT on a step that is complete as loaded and waits for the next one. */
async function passStep(page: Page, step: Locator, nextRoute: string): Promise<Locator> {
  await pressContinue(step);
  return expectStep(page, nextRoute);
}

/**
 * Asks the API with the borrower's own token, so the checks see what was stored and not what the
 * form shows. A block that was never saved may be null, and `toMatchObject` then fails on it.
 */
async function readRecord(email: string): Promise<{
  personalInformation: {
    personalData: Record<string, unknown>;
    familyData: Record<string, unknown> | null;
    companyData: Record<string, unknown> | null;
  };
}> {
  const response = await fetch(`${apiBase}/api/borrowers/complete-data`, {
    headers: { authorization: `Bearer ${await readToken(email)}` },
  });
  return response.json();
}

/**
 * The account number typed here is the one the employee test expects in the stored record; change
 * them together.
 */
async function fillBank(page: Page, step: Locator, owner: string): Promise<Locator> {
  await pick(step, 'NAMA BANK', 'Bank Nusantara Raya');
  await field(step, 'NOMOR REKENING').fill('5550001234');
  await field(step, 'NAMA PEMILIK AKUN BANK').fill(owner);
  return passStep(page, step, wizardRoutes.family);
}

/**
 * `nextRoute` depends on the borrower's kind of work: the employee goes on to the workplace step,
 * the owner to the business step.
 */
async function fillFamily(page: Page, step: Locator, nextRoute: string): Promise<Locator> {
  await field(step, 'NAMA LENGKAP REFERENSI').fill('Siti Rahayu');
  await pick(step, 'HUBUNGAN', 'Ibu');
  await field(step, 'NOMOR KTP REFERENSI').fill('3273014508650002');
  await field(step, 'NOMOR HP REFERENSI').fill('081322110101');
  await step.getByRole('button', { name: 'Pilih tanggal lahir' }).click();
  // Accepting the picker as it opens sets a date without choosing a day. `exact` keeps the name
  // from also matching longer ones such as "OK, SAYA MENGERTI".
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await field(step, 'ALAMAT SESUAI KTP REFERENSI').fill('Jl. Sukajadi No. 3');
  // The region cascade by hand, down to a village of a regency: each pick loads the level below it.
  await pick(step, 'PROVINSI', 'Jawa Barat');
  await pick(step, 'KOTA', 'Kabupaten Bandung');
  await pick(step, 'KECAMATAN', 'Soreang');
  await pick(step, 'KELURAHAN', 'Pamekaran');
  await field(step, 'KODE POS').fill('40912');
  // A postal code can itself select regions, so this makes sure the village picked by hand is
  // still the chosen one before the step is sent.
  await expect(field(step, 'KELURAHAN').locator('option:checked')).toHaveText('Pamekaran');
  return passStep(page, step, nextRoute);
}

/** Fills the last step; the wizard ends on the data-completion home, its data check done. */
async function fillCompanyAddress(
  page: Page,
  step: Locator,
  street: string,
  postalCode: string,
): Promise<Locator> {
  // `street` is the label of the address field, which differs between workplace and business; the
  // address typed is the same for both.
  await field(step, street).fill('Jl. Jenderal Sudirman No. 1');
  await field(step, 'KODE POS').fill(postalCode);
  // The regions are looked up from the postal code, so LANJUT has to wait until a village is
  // selected.
  await expect(field(step, 'KELURAHAN').locator('option:checked')).not.toHaveText('');
  await pressContinue(step);
  await expect(page.getByText('Update Success')).toBeVisible();
  const home = await expectStep(page, wizardRoutes.home);
  const guide = page.getByRole('dialog', { name: 'Panduan pendaftaran' });
  await guide.getByRole('button', { name: 'OK, SAYA MENGERTI' }).click();
  await expect(guide).toHaveCount(0);
  const dataCheck = home.getByRole('article', { name: 'PERIKSA DAN LENGKAPI DATA' });
  // The finished mark is awaited first, because a count of zero for MULAI would also hold while
  // the card is still being drawn.
  await expect(dataCheck.getByRole('img', { name: 'Selesai' })).toBeVisible();
  await expect(dataCheck.getByRole('button', { name: 'MULAI' })).toHaveCount(0);
  return home;
}

test.beforeEach(() => resetSandbox());

test('an employee goes through the whole wizard, from the personal step to the data home', async ({
  page,
}) => {
  const email = wizardBorrowers.atBank;
  // This step and the address step after it are already complete for the borrower, so both are
  // passed without typing.
  const personal = await openWizardStep(page, email, wizardRoutes.verify);
  const address = await passStep(page, personal, wizardRoutes.address);
  const bank = await passStep(page, address, wizardRoutes.bank);
  const family = await fillBank(page, bank, 'Hana Maharani');
  const workplace = await fillFamily(page, family, '/borrowerCompleteDataEmployeeInfo');

  await field(workplace, 'NAMA PERUSAHAAN').fill('PT Cahaya Logam Abadi');
  await pick(workplace, 'KATEGORI BISNIS', 'Industri Pengolahan');
  await pick(workplace, 'JABATAN', 'Staf');
  await workplace.getByRole('button', { name: 'Pilih tanggal mulai bekerja' }).click();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await field(workplace, 'PENGHASILAN PERBULAN').fill('9000000');
  await field(workplace, 'PENGELUARAN PERBULAN').fill('4000000');
  const workplaceAddress = await passStep(page, workplace, '/borrowerCompleteDataEmployeeAddress');
  const home = await fillCompanyAddress(page, workplaceAddress, 'ALAMAT TEMPAT KERJA', '12950');
  // The photos are still to take, so the data cannot be sent yet.
  await expect(home.getByRole('button', { name: 'DOKUMEN SAYA SUDAH LENGKAP' })).toBeDisabled();

  const { personalInformation } = await readRecord(email);
  expect(personalInformation.personalData).toMatchObject({
    bank: 'Bank Nusantara Raya',
    bankAccount: '5550001234',
  });
  // The postal code was typed as text but is stored inside the village as the number 40912.
  expect(personalInformation.familyData).toMatchObject({
    familyName: 'Siti Rahayu',
    familyRelationship: 'Ibu',
    familyCity: { name: 'Kabupaten Bandung' },
    familyVillage: { name: 'Pamekaran', postalCode: 40912 },
  });
  expect(personalInformation.companyData).toMatchObject({
    companyName: 'PT Cahaya Logam Abadi',
    industryType: { code: 'C', name: 'Industri Pengolahan' },
    position: 'Staf',
    income: 9000000,
    workPlace: 'Jl. Jenderal Sudirman No. 1',
    companyPostalCode: 12950,
    companyVillage: { name: 'Kuningan Timur' },
  });
});

test('a business owner goes through the whole wizard, from the personal step to the data home', async ({
  page,
}) => {
  const email = 'borrower444.usaha@lumbara.test';
  const personal = await openWizardStep(page, email, wizardRoutes.verify);
  const address = await passStep(page, personal, wizardRoutes.address);
  const bank = await passStep(page, address, wizardRoutes.bank);
  const family = await fillBank(page, bank, 'Nurul Hidayah');
  const business = await fillFamily(page, family, '/borrowerCompleteDataBusinessInfo');

  await field(business, 'NAMA PERUSAHAAN').fill('CV Dapur Nusantara');
  await field(business, 'NOMOR NIB (SIUP, TDP ATAU KEPABEANAN)').fill('9120304561299');
  await field(business, 'NOMOR NPWP').fill('019283746503000');
  await pick(business, 'KATEGORI BISNIS', 'Penyediaan Akomodasi dan Makan Minum');
  await field(business, 'TAHUN PENDIRIAN').fill('2015');
  await field(business, 'MODAL AWAL').fill('25000000');
  await pick(business, 'JABATAN', 'Pemilik Usaha');
  await pick(business, 'JUMLAH KARYAWAN', '1 - 10');
  // The chosen band is stored as a single figure: "Rp 0 - Rp 50.000.000" becomes an income of
  // 25000000.
  await pick(business, 'PENGHASILAN PERBULAN', 'Rp 0 - Rp 50.000.000');
  await field(business, 'PENGELUARAN PERBULAN').fill('12000000');
  await field(business, 'NOMOR TELEPON PERUSAHAAN').fill('0251832299');
  const businessAddress = await passStep(page, business, '/borrowerCompleteDataBusinessAddress');
  const home = await fillCompanyAddress(page, businessAddress, 'ALAMAT TEMPAT USAHA', '16121');
  // Photos and documents were in before: with the data done, everything can be sent.
  await expect(home.getByRole('button', { name: 'DOKUMEN SAYA SUDAH LENGKAP' })).toBeEnabled();

  const { personalInformation } = await readRecord(email);
  expect(personalInformation.familyData).toMatchObject({ familyName: 'Siti Rahayu' });
  expect(personalInformation.companyData).toMatchObject({
    companyName: 'CV Dapur Nusantara',
    industryType: { code: 'I', name: 'Penyediaan Akomodasi dan Makan Minum' },
    employmentNumber: { value: 1, label: '1 - 10' },
    income: 25000000,
    capital: 25000000,
    companyAddress: 'Jl. Jenderal Sudirman No. 1',
    companyVillage: { name: 'Pabaton' },
  });
});
