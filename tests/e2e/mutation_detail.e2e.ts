/*
 * Checks the page that opens from a funding row of the mutation history, and the breakdown dialog
 * behind its LIHAT PERHITUNGAN button. Each test opens the detail route directly with a seeded id
 * and compares the screen with records from the seed builders. The request log tells which source
 * filled the dialog: the funded loan itself for a running loan, or a backend simulation for one
 * still raising funds. Faults are armed just before the call they should hit, and each is used up
 * once.
 */
import { expect, type Page, test } from '@playwright/test';
import { seedReferenceDay } from '../../sandbox/seed/calendar';
import { buildMutationDetails, mutationDetailIds } from '../../sandbox/seed/mutation_details';
import { buildSeededMutations } from '../../sandbox/seed/mutation_history';
import { portfolioFundings } from '../../sandbox/seed/portfolio_fundings';
import {
  injectFault,
  openWithSession,
  readRequests,
  resetSandboxToSeedDay,
  takeScreenshot,
  topPage,
} from './helpers';

/**
 * Built from the same reference day and fundings as the history rows, and looked up by mutation
 * id. Tests read expected amounts from here instead of repeating them as literals.
 */
const details = buildMutationDetails(buildSeededMutations(seedReferenceDay), portfolioFundings);
const detailPath = '/api/v1/lenders/mutations/mutationDetail';
const route = (id: number) => `/lenderMutationDetail/${id}`;
/**
 * Cuts off the fraction and puts a dot before each group of three digits, so 1234567.9 becomes
 * Rp1.234.567. The leading \B prevents a dot at the very front: 123456 gives 123.456.
 */
const rupiah = (amount: number) =>
  `Rp${Math.trunc(amount)
    .toString()
    .replace(/\B(?=(\d{3})+(?!\d))/g, '.')}`;

/**
 * Returns the raw query strings, unparsed, so comparisons are sensitive to parameter order and
 * separators.
 */
const queriesOf = async (path: string) => (await readRequests(path)).map((request) => request.query);

test.beforeEach(() => resetSandboxToSeedDay());

/**
 * Waits for the total to be shown before returning, so callers can check the figures at once. It
 * therefore suits only openings that end with a loaded breakdown.
 */
async function openBreakdown(page: Page) {
  await topPage(page).getByRole('button', { name: 'LIHAT PERHITUNGAN' }).click();
  const breakdown = page.getByRole('dialog', { name: 'Rincian Pendanaan' });
  await expect(breakdown.getByText('Total Pengembalian')).toBeVisible();
  return breakdown;
}

test('the funding of a running loan: the detail, then the figures of the funded loan itself', async ({
  page,
}) => {
  const mutation = details.get(mutationDetailIds.running);
  // The mutation and its funding are separate seed records joined by loan number. The detail is
  // compared with the first, the breakdown with the second.
  const funding = portfolioFundings.find((item) => item.loanNumber === mutation?.loan_number);
  const detail = await openWithSession(page, 'lender888@lumbara.test', route(mutationDetailIds.running));

  await expect(detail.getByText(`Ref ${mutation?.loan_number}`)).toBeVisible();
  await expect(detail.getByText('JENIS TRANSAKSI')).toBeVisible();
  await expect(detail.getByText('PENDANAAN', { exact: true })).toBeVisible();
  await expect(detail.getByText(rupiah(mutation?.amount ?? 0), { exact: true })).toBeVisible();
  await expect(detail.getByText(rupiah(mutation?.total_amount_returned ?? 0), { exact: true })).toBeVisible();
  await expect(detail.getByText(mutation?.status ?? '', { exact: true })).toBeVisible();
  await expect(detail.getByRole('button', { name: 'LIHAT PERHITUNGAN' })).toBeVisible();
  await takeScreenshot(page, 'mutation-detail-running');
  expect(await queriesOf(detailPath)).toEqual([`id=${mutationDetailIds.running}`]);

  const breakdown = await openBreakdown(page);
  await expect(breakdown.getByText('Pendanaan', { exact: true })).toBeVisible();
  await expect(breakdown.getByText(`Rp${funding?.fundAmount.toLocaleString('id-ID')}`)).toBeVisible();
  await expect(breakdown.getByText(`+Rp${funding?.interestAmount.toLocaleString('id-ID')}`)).toBeVisible();
  // The simulated breakdown has an Insurance line and this one must not. It is one of the signs
  // that the figures come from the funded loan.
  await expect(breakdown.getByText('Insurance')).toHaveCount(0);
  await expect(breakdown.getByText('Jadwal')).toBeVisible();
  await expect(breakdown.getByText(funding?.repayments[0]?.title ?? '', { exact: true })).toBeVisible();
  await takeScreenshot(page, 'mutation-detail-repayment-breakdown');
  // Confirms the source: for a running loan the simulation is never asked.
  expect(await queriesOf('/api/disbursement-simulation')).toEqual([]);

  await breakdown.getByRole('button', { name: 'Penjelasan biaya' }).click();
  await expect(page.getByText('Biaya dapat terdiri dari biaya admin.')).toBeVisible();
  await page.getByRole('button', { name: 'OKE, SAYA MENGERTI' }).click();
  // The exact name separates this button from others whose name merely begins with OK, such as the
  // one in the explanation just closed.
  await breakdown.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(breakdown).toHaveCount(0);

  await detail.getByRole('button', { name: 'DETAIL' }).click();
  await expect(topPage(page)).toHaveAttribute(
    'data-route',
    `/fundingDetail/${mutation?.loan_number}/${mutation?.loan_offer_number}/true`,
  );
});

test('the funding of a loan still raising funds opens the backend simulation, asked on each opening', async ({
  page,
}) => {
  const mutation = details.get(mutationDetailIds.raisingFunds);
  const funding = portfolioFundings.find((item) => item.loanNumber === mutation?.loan_number);
  const detail = await openWithSession(page, 'lender888@lumbara.test', route(mutationDetailIds.raisingFunds));
  await expect(detail.getByText(rupiah(mutation?.amount ?? 0), { exact: true })).toBeVisible();
  await takeScreenshot(page, 'mutation-detail-funding');

  const breakdown = await openBreakdown(page);
  await expect(breakdown.getByText('Insurance')).toBeVisible();
  // The simulation writes a space after Rp, while the breakdown of a funded loan does not, so the
  // expected texts differ although the amount has the same origin.
  await expect(breakdown.getByText(`+Rp ${funding?.interestAmount.toLocaleString('id-ID')}`)).toBeVisible();
  await takeScreenshot(page, 'mutation-detail-simulation-breakdown');
  await breakdown.getByRole('button', { name: 'Tutup' }).click();

  // Armed after the first opening has succeeded, so it hits the request of the second. The body is
  // not JSON, and the dialog still has to show its error panel.
  await injectFault({
    path: '/api/disbursement-simulation',
    kind: 'status',
    status: 500,
    body: '<html>',
    times: 1,
  });
  // The simulation shown before stays until the new reply, here a failure, replaces it.
  await topPage(page).getByRole('button', { name: 'LIHAT PERHITUNGAN' }).click();
  // The dialog is located directly because openBreakdown waits for the total, while this opening
  // ends in the error panel.
  const again = page.getByRole('dialog', { name: 'Rincian Pendanaan' });
  await expect(again.getByText('Terjadi Kendala Teknis')).toBeVisible();
  await takeScreenshot(page, 'mutation-detail-simulation-error');
  await again.getByRole('button', { name: 'REFRESH' }).click();
  await expect(again.getByText('Insurance')).toBeVisible();
  // Three equal requests: the first opening, the failed second one and the REFRESH. The trailing
  // ampersand belongs to the expected text, as the queries are compared raw.
  expect(await queriesOf('/api/disbursement-simulation')).toEqual(
    Array(3).fill(`loanNumber=${mutation?.loan_number}&type=lender&`),
  );
});

test('bank staff see the detail without "LIHAT PERHITUNGAN", though the funded loan is asked', async ({
  page,
}) => {
  const mutation = details.get(mutationDetailIds.completed);
  const detail = await openWithSession(page, 'staf.bank@lumbara.test', route(mutationDetailIds.completed), {
    roleIdSelected: 7,
  });
  await expect(detail.getByText('TOTAL PENGEMBALIAN')).toBeVisible();
  await expect(detail.getByText(rupiah(mutation?.total_amount_returned ?? 0), { exact: true })).toBeVisible();
  // Nothing on the screen announces this request, so the log is polled. Once it has been made, the
  // missing button is checked against a page that did ask for the loan.
  await expect.poll(() => queriesOf('/api/lenders/loans')).toHaveLength(1);
  await expect(detail.getByRole('button', { name: 'LIHAT PERHITUNGAN' })).toHaveCount(0);
  // The loading indicator must not linger either, although this role gets no button in its place.
  await expect(detail.getByRole('progressbar')).toHaveCount(0);
  await takeScreenshot(page, 'mutation-detail-bank-staff');
});

test('a failed detail shows the error panel whose REFRESH loads it; a failed funded loan offers its own REFRESH', async ({
  page,
}) => {
  await injectFault({
    path: detailPath,
    kind: 'status',
    status: 400,
    body: { code: 400, message: 'Mutasi sedang tidak dapat dibuka.', errors: [] },
    times: 1,
  });
  // Both faults are armed before the page opens. They match different paths, so each waits for its
  // own call: first the detail fails, then the loan.
  await injectFault({ path: '/api/lenders/loans', kind: 'status', status: 500, body: '<html>', times: 1 });
  const detail = await openWithSession(page, 'lender888@lumbara.test', route(mutationDetailIds.completed));
  await expect(detail.getByText('Terjadi Kendala Teknis')).toBeVisible();
  await expect(detail.getByText('Mutasi sedang tidak dapat dibuka.')).toBeVisible();
  await expect(detail.getByRole('button', { name: 'Tutup' })).toBeVisible();
  await takeScreenshot(page, 'mutation-detail-error');

  await detail.getByRole('button', { name: 'REFRESH' }).click();
  await expect(detail.getByText('Rincian gagal dimuat')).toBeVisible();
  // The detail was asked twice by now but the loan once, so the failed detail did not lead to a
  // loan request.
  expect(await queriesOf('/api/lenders/loans')).toHaveLength(1);
  // By now the error panel of the detail is gone, and this REFRESH belongs to the failed loan. Its
  // success brings the LIHAT PERHITUNGAN button that openBreakdown presses.
  await detail.getByRole('button', { name: 'REFRESH' }).click();
  const breakdown = await openBreakdown(page);
  await expect(breakdown.getByText('Jadwal')).toBeVisible();
});
