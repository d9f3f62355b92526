import { expect, type Locator, type Page, test } from '@playwright/test';
import {
  clearFaults,
  clickTwiceInOneTask,
  injectFault,
  openWithSession,
  pullToRefresh,
  readRequests,
  resetSandboxToSeedDay,
  shownTab,
  takeScreenshot,
  topPage,
} from './helpers';

const bankTab = '/lenderNavigationBar/0/bank';
const approvalPath = '/api/banks/approval';
const firstBatch = 'Batch 1 - Maret 2025';

async function openBankHome(page: Page, email = 'staf.bank@lumbara.test'): Promise<Locator> {
  await openWithSession(page, email, bankTab, { roleIdSelected: 7 });
  return shownTab(page);
}

const card = (home: Locator, loanNumber: string) => home.locator('.bank-loan-card', { hasText: loanNumber });
const chooser = (home: Locator) => home.locator('.bank-control select');

async function tick(home: Locator, loanNumber: string): Promise<void> {
  await card(home, loanNumber).getByLabel('Pilih').check();
}

test.beforeEach(() => resetSandboxToSeedDay());

test('staff see their name, TKB90 of 100 and the batches; choosing a batch shows its cards', async ({
  page,
}) => {
  const home = await openBankHome(page);
  await expect(home.getByText('Selamat Datang Kembali,')).toBeVisible();
  await expect(home.getByText('Lukman Hakim')).toBeVisible();
  await expect(home.getByText('TKB90 INDIVIDU: 100%')).toBeVisible();
  await expect(home.getByText('Halaman belum tersedia')).toHaveCount(0);

  await chooser(home).selectOption({ label: firstBatch });
  await expect(home.locator('.bank-loan-card')).toHaveCount(3);
  const budi = card(home, 'ZUZ-2503-0001');
  await expect(budi.getByText('BUDI SANTOSO ZUZ-2503-0001')).toBeVisible();
  await expect(budi.getByText('17 Agu 1990')).toBeVisible();
  await expect(budi.getByText('Rp 5.000.000')).toBeVisible();
  // The repeated name shows the first batch of it; a batch sent without loans shows the empty view.
  await expect(home.getByText('TIDAK DITAMPILKAN')).toHaveCount(0);
  await takeScreenshot(page, 'bank_home');
  await chooser(home).selectOption({ label: 'Batch 3 - Maret 2025' });
  await expect(home.getByText('Saat ini belum ada pinjaman yang dapat di danai')).toBeVisible();
});
