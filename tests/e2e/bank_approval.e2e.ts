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

test('APPROVE and REJECT say what is missing, and a new batch choice unticks everything', async ({
  page,
}) => {
  const home = await openBankHome(page);
  const approve = home.getByRole('button', { name: 'APPROVE' });
  await approve.click();
  await expect(page.getByText('Silakan pilih batch terlebih dahulu')).toBeVisible();
  await chooser(home).selectOption({ label: firstBatch });
  await tick(home, 'ZUZ-2503-0001');
  await tick(home, 'ZUZ-2503-0003');
  await chooser(home).selectOption({ label: 'Batch 2 - Maret 2025' });
  await chooser(home).selectOption({ label: firstBatch });
  await expect(card(home, 'ZUZ-2503-0001').getByLabel('Pilih')).not.toBeChecked();
  await home.getByRole('button', { name: 'REJECT' }).click();
  await expect(page.getByText('Silakan pilih pinjaman terlebih dahulu')).toBeVisible();
  await expect(topPage(page)).toHaveAttribute('data-route', bankTab);
});

test('staff choose a batch, tick two loans and approve them once for a double press; they leave the list', async ({
  page,
}) => {
  const home = await openBankHome(page);
  await chooser(home).selectOption({ label: firstBatch });
  await tick(home, 'ZUZ/2503/0002');
  await tick(home, 'ZUZ-2503-0001');
  await home.getByRole('button', { name: 'APPROVE' }).click();

  const approval = topPage(page);
  await expect(approval).toHaveAttribute('data-route', '/bankLoansApproval');
  await expect(approval.getByText('Loans Approval ZUZ')).toBeVisible();
  await expect(approval.getByText('Daftar Pinjaman yang diapprove')).toBeVisible();
  await expect(approval.getByText('2 Pinjaman')).toBeVisible();
  await expect(approval.locator('.selected-loan').first()).toContainText('ZUZ/2503/0002');
  const send = approval.getByRole('button', { name: 'Proses Approval', exact: true });
  await expect(send).toBeDisabled();
  await approval.getByLabel('Saya setuju untuk melanjutkan proses konfirmasi pinjaman').check();
  await takeScreenshot(page, 'bank_approval');
  await clickTwiceInOneTask(send);
  await expect(page.getByText('Pinjaman berhasil diapprove')).toBeVisible();
  await expect(topPage(page)).toHaveAttribute('data-route', bankTab);

  const requests = await readRequests(approvalPath, 'POST');
  expect(requests.map((request) => JSON.parse(request.body))).toEqual([
    { approve: true, loans: ['5102', '5101'] },
  ]);
  const fresh = shownTab(page);
  await chooser(fresh).selectOption({ label: firstBatch });
  await expect(fresh.locator('.bank-loan-card')).toHaveCount(1);
  await expect(card(fresh, 'ZUZ-2503-0003')).toBeVisible();
  // The new home replaced the approval page: the back key asks to log out.
  await page.goBack();
  await expect(
    page.getByRole('alertdialog').getByText('Apakah Anda ingin keluar dari akun Anda?'),
  ).toBeVisible();
});

test('a failed approval shows its message and leaves the page ready for a retry that goes through', async ({
  page,
}) => {
  const home = await openBankHome(page);
  await chooser(home).selectOption({ label: 'Batch 2 - Maret 2025' });
  await tick(home, 'ZUZ-2503-0101');
  await home.getByRole('button', { name: 'APPROVE' }).click();
  const approval = topPage(page);
  await approval.getByLabel('Saya setuju untuk melanjutkan proses konfirmasi pinjaman').check();
  await injectFault({
    path: approvalPath,
    kind: 'status',
    status: 500,
    body: { message: 'Sistem bank sedang sibuk' },
    times: 1,
  });
  await approval.getByRole('button', { name: 'Proses Approval', exact: true }).click();
  await expect(page.getByText('Sistem bank sedang sibuk')).toBeVisible();
  await expect(page.getByText('Sistem bank sedang sibuk')).toHaveCount(0);
  await expect(topPage(page)).toHaveAttribute('data-route', '/bankLoansApproval');
  await expect(approval.getByLabel('Saya setuju untuk melanjutkan proses konfirmasi pinjaman')).toBeChecked();

  // A gateway's page instead of the backend's body: the network layer's text, and the overlay goes too.
  await injectFault({
    path: approvalPath,
    kind: 'status',
    status: 502,
    body: '<html>Bad Gateway</html>',
    times: 1,
  });
  await approval.getByRole('button', { name: 'Proses Approval', exact: true }).click();
  await expect(page.getByText('Received invalid status code: 502')).toBeVisible();
  await expect(topPage(page)).toHaveAttribute('data-route', '/bankLoansApproval');

  await approval.getByRole('button', { name: 'Proses Approval', exact: true }).click();
  await expect(page.getByText('Pinjaman berhasil diapprove')).toBeVisible();
  await expect(topPage(page)).toHaveAttribute('data-route', bankTab);
  const fresh = shownTab(page);
  await chooser(fresh).selectOption({ label: 'Batch 2 - Maret 2025' });
  await expect(fresh.getByText('Saat ini belum ada pinjaman yang dapat di danai')).toBeVisible();
  expect(await readRequests(approvalPath, 'POST')).toHaveLength(3);
});
