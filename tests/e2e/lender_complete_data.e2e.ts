import { expect, type Locator, type Page, test } from '@playwright/test';
import { readSandboxSettings } from '../../build_settings.ts';
import {
  injectFault,
  openWithSession,
  readRequests,
  readToken,
  resetSandbox,
  takeScreenshot,
  topPage,
} from './helpers';

const apiBase = readSandboxSettings().VITE_BASE_URL;
const lender = 'lender444@lumbara.test';
const institution = 'institusi444@lumbara.test';
const dataPath = '/api/lenders/complete-data/data';

type StoredRecord = { personalData: Record<string, unknown> };

/** The lender's record as the sandbox holds it now. */
async function readRecord(email: string): Promise<StoredRecord> {
  const response = await fetch(`${apiBase}/api/lenders/complete-data`, {
    headers: { authorization: `Bearer ${await readToken(email)}` },
  });
  return (await response.json()) as StoredRecord;
}

const field = (step: Locator, label: string) => step.getByLabel(label, { exact: true });
const press = (step: Locator, label: string) =>
  step.getByRole('button', { name: label, exact: true }).click();

async function expectStep(page: Page, path: string): Promise<Locator> {
  await expect(topPage(page)).toHaveAttribute('data-route', path);
  return topPage(page);
}

test.beforeEach(() => resetSandbox());

test('bank step: names the empty field, takes digits only, offers the bank app and saves', async ({
  page,
}) => {
  const step = await openWithSession(page, lender, '/lenderBankAccountInfo');
  await expect(step.getByRole('heading', { name: 'Informasi Rekening' })).toBeVisible();

  await press(step, 'LANJUT');
  await expect(step.getByText('Nomor rekening tidak boleh kosong')).toBeVisible();
  await expect(step.getByText('Nama pemilik rekening tidak boleh kosong')).toHaveCount(0);
  await takeScreenshot(page, 'lender-bank-step-error');

  await field(step, 'NOMOR REKENING ZUZ').pressSequentially('12ab34');
  await expect(field(step, 'NOMOR REKENING ZUZ')).toHaveValue('1234');
  await press(step, 'LANJUT');
  await expect(step.getByText('Nomor rekening tidak boleh kosong')).toHaveCount(0);
  await expect(step.getByText('Nama pemilik rekening tidak boleh kosong')).toBeVisible();

  await press(step, 'TIDAK PUNYA REKENING ZUZ?');
  const sheet = page.getByRole('dialog', { name: 'Tidak Punya Rekening ZUZ ?' });
  await expect(sheet.getByText('Download Aplikasi mZUZ dan buat rekening')).toBeVisible();
  await takeScreenshot(page, 'lender-bank-sheet');
  const popup = page.waitForEvent('popup');
  await sheet.getByRole('button', { name: 'DOWNLOAD MBCA' }).click();
  await (await popup).close();
  await expect(page.getByText('success', { exact: true })).toBeVisible();
  await sheet.getByRole('button', { name: 'Tutup' }).click();
  await expect(sheet).toBeHidden();

  await field(step, 'NAMA PEMILIK AKUN BANK').fill('Rina Kusumawati');
  await press(step, 'LANJUT');
  await expect(page.getByText('Pengisian Informasi Akun Bank Berhasil')).toBeVisible();
  await expectStep(page, '/lenderCompletePersonalData');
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
  await injectFault({
    path: dataPath,
    kind: 'status',
    status: 500,
    body: { code: 500, message: 'Server sedang sibuk', errors: [] },
    times: 1,
  });
  await press(step, 'LANJUT');
  await expect(page.getByText('Server sedang sibuk')).toBeVisible();
  await expect(field(step, 'CABANG ZUZ (OPSIONAL)')).toHaveValue('KCU Sudirman');

  await press(step, 'LANJUT');
  await expectStep(page, '/lenderCompleteCompanyInformation');
  expect(await readRequests(dataPath, 'PATCH')).toHaveLength(2);
  expect((await readRecord(institution)).personalData).toMatchObject({ bankBranch: 'KCU Sudirman' });
});

test('a failed load shows the error panel; REFRESH brings the form', async ({ page }) => {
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
  await press(income, 'SELESAI');
  await expect(page.getByRole('alertdialog', { name: 'Data belum diisi' })).toBeVisible();
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
  await income.getByLabel('Rp 50 juta - Rp 100 juta').check();
  await takeScreenshot(page, 'lender-income-step');
  await press(income, 'SELESAI');
  await expect(page.getByText('Pengisian Pendapatan Tahunan Sukses')).toBeVisible();
  const home = await expectStep(page, '/homeCompleteData');
  await expect(home.getByText('Halaman belum tersedia')).toBeVisible();
  expect((await readRecord(lender)).personalData.sourceFunding).toEqual({
    total: 'Rp 50 juta - Rp 100 juta',
    source: { asset: true, business: null, heritage: null, other: null, reward: null, salary: true },
  });
});

test('annual income: a failed option list shows its panel and REFRESH asks for the options again', async ({
  page,
}) => {
  await injectFault({
    path: '/api/source-funds',
    kind: 'status',
    status: 500,
    body: { message: 'x' },
    times: 1,
  });
  const income = await openWithSession(page, 'lender779@lumbara.test', '/lenderCompleteAnnualIncomeData');
  await expect(income.getByText('Error getting list of range income')).toBeVisible();
  await press(income, 'REFRESH');
  await expect(income.getByLabel('Rp 100 juta - Rp 500 juta')).toBeChecked();
});
