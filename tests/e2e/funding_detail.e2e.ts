/*
 * Checks the funding detail page for open and for funded loans. The route carries the loan number,
 * an offer number or -1 for none, and a flag that tells a funded loan from an open one; the flag
 * decides the tabs and which endpoint supplies the loan. The loans come from the sandbox's seed
 * records, so many expected texts are built from those records. Faults are set for one request,
 * before the step that triggers it, and the request log shows what the page asked for and how
 * often.
 */
import { expect, test } from '@playwright/test';
import { writeShortDate } from '../../sandbox/seed/calendar';
import {
  fundedLoanRepayments,
  fundedLoanWithTimeline,
  openMarketplaceLoans,
} from '../../sandbox/seed/marketplace_loans';
import { portfolioFundings } from '../../sandbox/seed/portfolio_fundings';
import { injectFault, openWithSession, readRequests, resetSandboxToSeedDay, topPage } from './helpers';

const email = 'lender888@lumbara.test';

/**
 * Picked by its properties, not by number, so the seed may change its order. Being short of its
 * full amount matters, because the test needs DANAI enabled. The search gives undefined when
 * nothing fits, which the test turns into a clear error.
 */
const carLoan = openMarketplaceLoans.find(
  (loan) => loan.collateral?.isCar === true && loan.fundedAmount < loan.loanAmount,
);
/**
 * A null `collateral` is what leaves the Jaminan tab out.
 */
const plainLoan = openMarketplaceLoans.find(
  (loan) => loan.collateral === null && loan.fundedAmount < loan.loanAmount,
);

test.beforeEach(() => resetSandboxToSeedDay());

test('an open vehicle loan: header, tabs, the return sheet and its fee explanation', async ({ page }) => {
  const loan = carLoan;
  if (!loan) throw new Error('the seed has no open vehicle loan');
  await openWithSession(page, email, `/fundingDetail/${loan.loanNumber}/-1/false`);
  const screen = topPage(page);
  const tabs = screen.getByRole('tab');
  // Given an array, toHaveText checks the number and order of the tabs as well as their names, so
  // an extra tab fails here too.
  await expect(tabs).toHaveText(['Pinjaman', 'Peminjam', 'Jaminan']);
  await expect(screen.getByText('Masih dibutuhkan')).toBeVisible();
  await expect(screen.getByText('Ditutup dalam')).toBeVisible();
  await expect(screen.getByRole('button', { name: 'DANAI' })).toBeEnabled();
  await expect(screen.getByText('TOTAL PINJAMAN', { exact: true })).toBeVisible();
  await expect(screen.getByText(`Tenor ${loan.tenor} ${loan.termType}`)).toBeVisible();
  await expect(screen.getByRole('button', { name: 'LIHAT PERHITUNGAN' })).toBeVisible();
  await page.screenshot({ animations: 'disabled', path: 'test-results/funding_detail_loan.png' });

  // Scrolling this far collapses the header. DANAI must then still be there once, neither lost
  // with the header nor shown in two places.
  await screen.locator('.funding-detail-screen__scroll').evaluate((element) => element.scrollTo(0, 600));
  await expect(screen.getByRole('button', { name: 'DANAI' })).toHaveCount(1);
  await page.screenshot({ animations: 'disabled', path: 'test-results/funding_detail_collapsed.png' });
  await screen.locator('.funding-detail-screen__scroll').evaluate((element) => element.scrollTo(0, 0));

  const simulations = await readRequests('/api/disbursement-simulation');
  // The whole list is compared, so this also proves that there was a single request. The query is
  // matched to the letter, with its trailing "&".
  expect(simulations.map((request) => request.query)).toEqual([`loanNumber=${loan.loanNumber}&type=lender&`]);

  await screen.getByRole('button', { name: 'LIHAT PERHITUNGAN' }).click();
  const sheet = page.getByRole('dialog', { name: 'Total Pengembalian' });
  for (const title of ['Pendanaan', 'Bunga', 'PPH', 'Bunga Bersih', 'Biaya', 'PPN', 'Insurance', 'Jadwal']) {
    await expect(sheet.getByText(title, { exact: true })).toBeVisible();
  }
  await expect(sheet.getByText(/^\+Rp \d/)).toBeVisible();
  await page.screenshot({ animations: 'disabled', path: 'test-results/funding_detail_sheet.png' });
  await sheet.getByRole('button', { name: 'Penjelasan biaya' }).click();
  const fee = page.getByRole('dialog', { name: 'Biaya' });
  await expect(fee.getByText('Biaya dapat terdiri dari biaya admin.')).toBeVisible();
  await page.screenshot({ animations: 'disabled', path: 'test-results/funding_detail_fee.png' });
  // The fee explanation was opened from the return sheet, so it is closed first, and the sheet
  // must still be there to take the next press.
  await fee.getByRole('button', { name: 'OKE, SAYA MENGERTI' }).click();
  await expect(fee).toHaveCount(0);
  await sheet.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(sheet).toHaveCount(0);

  await tabs.nth(1).click();
  await expect(screen.getByText('INISIAL PENERIMA PINJAMAN')).toBeVisible();
  await expect(screen.getByText(loan.aliasName)).toBeVisible();
  await expect(screen.getByText('PINJAMAN DISELESAIKAN')).toBeVisible();
  await page.screenshot({ animations: 'disabled', path: 'test-results/funding_detail_borrower.png' });
  await tabs.nth(2).click();
  await expect(screen.getByText('MEREK', { exact: true })).toBeVisible();
  await expect(screen.getByText('ESTIMASI HARGA KENDARAAN')).toBeVisible();
  await page.screenshot({ animations: 'disabled', path: 'test-results/funding_detail_warranty.png' });
  await tabs.nth(0).click();
  await expect(screen.getByRole('button', { name: 'LIHAT PERHITUNGAN' })).toBeVisible();
  // Still the one request from the page's opening: neither the sheet nor the return to the first
  // tab asked for the simulation again.
  expect(await readRequests('/api/disbursement-simulation')).toHaveLength(1);

  await screen.getByRole('button', { name: 'DANAI' }).first().click();
  await expect(topPage(page)).toHaveAttribute('data-route', `/fundingLoan/${loan.loanNumber}`);
});

test('a loan without a vehicle has two tabs; a failed load shows the panel whose REFRESH reloads', async ({
  page,
}) => {
  const loan = plainLoan;
  if (!loan) throw new Error('the seed has no open loan without collateral');
  // Set before the page opens, since the loan is requested on opening. With `times: 1` that
  // request uses the fault up, and REFRESH gets the real loan.
  await injectFault({
    path: `/api/lenders/investments/${loan.loanNumber}`,
    kind: 'status',
    status: 500,
    body: { message: 'Server sibuk' },
    times: 1,
  });
  await openWithSession(page, email, `/fundingDetail/${loan.loanNumber}/-1/false`);
  const screen = topPage(page);
  await expect(screen.getByText('Server sibuk')).toBeVisible();
  await page.screenshot({ animations: 'disabled', path: 'test-results/funding_detail_error.png' });
  await screen.getByRole('button', { name: 'REFRESH' }).click();
  await expect(screen.getByRole('tab')).toHaveText(['Pinjaman', 'Peminjam']);
});

test('a funded loan: timeline, instalment breakdown and its failure text, and the contract step', async ({
  page,
}) => {
  const offer = fundedLoanWithTimeline.loanOfferNumber ?? '';
  const firstRepayment = fundedLoanRepayments[0];
  if (!firstRepayment) throw new Error('the seed has no repayment');
  await openWithSession(page, email, `/fundingDetail/${fundedLoanWithTimeline.loanNumber}/${offer}/true`);
  const screen = topPage(page);
  await expect(screen.getByRole('tab')).toHaveText(['Pendanaan', 'Pinjaman', 'Peminjam']);
  await expect(screen.getByText('Kontrak pinjaman ditandatangani')).toBeVisible();
  await page.screenshot({ animations: 'disabled', path: 'test-results/funding_detail_timeline.png' });
  // With an offer number in the route, the query carries it too; the test that opens the same loan
  // with -1 expects the loan number alone.
  expect((await readRequests('/api/lenders/loans')).map((r) => r.query)).toEqual([
    `loanNumber=${fundedLoanWithTimeline.loanNumber}&loanOfferNumber=${offer}&`,
  ]);

  await screen.getByRole('button', { name: 'LIHAT PERHITUNGAN' }).first().click();
  const breakdown = page.getByRole('dialog', { name: 'Rincian Pengembalian' });
  await expect(breakdown.getByText('Pokok', { exact: true })).toBeVisible();
  await expect(breakdown.getByText(/^\+ Rp /)).toBeVisible();
  await expect(breakdown.getByText(/^-Rp\d/)).toBeVisible();
  await expect(breakdown.getByText(writeShortDate(firstRepayment.dueDate))).toBeVisible();
  await page.screenshot({ animations: 'disabled', path: 'test-results/funding_detail_breakdown.png' });
  await breakdown.getByRole('button', { name: 'OK' }).click();
  await expect(breakdown).toHaveCount(0);

  // Set after the breakdown has opened once. The second opening can fail only if the page asks
  // again instead of keeping the first answer, so caching the breakdown would break this step.
  await injectFault({
    path: `/api/v1/lenders/lender-repayment/${firstRepayment.id}/detail`,
    kind: 'status',
    status: 500,
    body: { code: 500, message: 'x' },
    times: 1,
  });
  await screen.getByRole('button', { name: 'LIHAT PERHITUNGAN' }).first().click();
  await expect(page.getByText('Perhitungan tidak tersedia untuk cicilan ini')).toBeVisible();
  await page.screenshot({ animations: 'disabled', path: 'test-results/funding_detail_breakdown_error.png' });
  await page.getByRole('button', { name: 'Tutup' }).click();

  await screen.getByRole('tab', { name: 'Pinjaman' }).click();
  await expect(screen.getByText('TOTAL PENGEMBALIAN', { exact: true })).toBeVisible();
  await expect(screen.getByRole('button', { name: 'LIHAT PERHITUNGAN' })).toBeVisible();
  // The loan record sends its amount already written ("Rp30.000.000"): every group stays.
  await expect(screen.getByText('Rp30.000.000', { exact: true })).toBeVisible();
  await page.screenshot({ animations: 'disabled', path: 'test-results/funding_detail_funded_loan.png' });
  await screen.getByRole('tab', { name: 'Pendanaan' }).click();
  await screen.getByRole('button', { name: 'LIHAT KONTRAK' }).click();
  await expect(topPage(page)).toHaveAttribute(
    'data-route',
    `/borrowerDigitalSignature/${fundedLoanWithTimeline.loanNumber}/true`,
  );
  // One request for the whole visit, although the Pendanaan tab was left and opened again before
  // the contract page.
  expect(await readRequests('/api/lenders/loans/detail-process')).toHaveLength(1);
});

test('a funded loan opened without an offer number, or failing, never waits for ever', async ({ page }) => {
  await injectFault({
    path: '/api/lenders/loans',
    kind: 'status',
    status: 400,
    body: { code: 400, message: 'Pendanaan belum tersedia' },
    times: 1,
  });
  // -1 means no offer number, and the capital TRUE must count as funded just like "true": the
  // three tabs below show that it did.
  await openWithSession(page, email, `/fundingDetail/${fundedLoanWithTimeline.loanNumber}/-1/TRUE`);
  const screen = topPage(page);
  await expect(screen.getByRole('tab')).toHaveText(['Pendanaan', 'Pinjaman', 'Peminjam']);
  await screen.getByRole('tab', { name: 'Peminjam' }).click();
  // The header's title and figure areas, and the tab.
  await expect(screen.getByText('Pendanaan belum tersedia')).toHaveCount(3);
  await page.screenshot({ animations: 'disabled', path: 'test-results/funding_detail_funded_error.png' });
  // The failure shows in three places, but they share one load: a single REFRESH brings back the
  // borrower tab and adds just one request to the log.
  await screen.getByRole('button', { name: 'REFRESH' }).first().click();
  await expect(screen.getByText(fundedLoanWithTimeline.aliasName)).toBeVisible();
  expect((await readRequests('/api/lenders/loans')).map((r) => r.query)).toEqual([
    `loanNumber=${fundedLoanWithTimeline.loanNumber}`,
    `loanNumber=${fundedLoanWithTimeline.loanNumber}`,
  ]);
});

test("a funded loan's tab gives the loan's own amount as TOTAL PINJAMAN, apart from the lender's funding", async ({
  page,
}) => {
  const funding = portfolioFundings.find((item) => item.statusId === 992);
  if (!funding) throw new Error('the seed has no running funding');
  await openWithSession(page, email, `/fundingDetail/${funding.loanNumber}/${funding.offerNumber}/true`);
  const screen = topPage(page);
  await screen.getByRole('tab', { name: 'Pinjaman' }).click();
  const total = screen.locator('.funding-tab__table', { hasText: 'TOTAL PINJAMAN' });
  await expect(total).toContainText(`Rp${funding.loanAmount.toLocaleString('id-ID')}`);
  // This needs a seed funding that covers part of the loan. If the two amounts were equal, both
  // lines would look for the same text and one of them would have to fail.
  await expect(total).not.toContainText(`Rp${funding.fundAmount.toLocaleString('id-ID')}`);
});
