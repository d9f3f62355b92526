/*
 * Follows a lender's funding from the portfolio to the funding pages and back. The first test
 * starts from a seeded loan that is still open, while the other two place a funding themselves
 * through `fundAndOpenPortfolio` and then look for it in the portfolio. Expected amounts come from
 * the same seed modules the backend's data is built on, so the tests and the data cannot drift
 * apart there. Two tests pin today's date before opening the app, because the shown months and
 * open loans depend on it.
 */
import { expect, type Page, test } from '@playwright/test';
import { seedReferenceDay } from '../../sandbox/seed/calendar';
import { readFundingLeft } from '../../sandbox/seed/marketplace_loans';
import { portfolioFundings } from '../../sandbox/seed/portfolio_fundings';
import {
  injectFault,
  openWithSession,
  pinToday,
  readRequests,
  resetSandbox,
  shownTab,
  takeScreenshot,
  topPage,
} from './helpers';

const email = 'lender888@lumbara.test';
// A loan of the portfolio still raising funds, large enough that 20.000.000 of it may be funded.
const openFunding = portfolioFundings.find(
  (funding) => funding.statusId === 882 && funding.loanAmount >= 50_000_000,
);

test.beforeEach(() => resetSandbox());

test('DANAI on the detail of a funding still raising funds leads to its funding detail and the amount page', async ({
  page,
}) => {
  // `find` gives undefined when no seeded loan fits. The check stops with a clear message and lets
  // the compiler treat the loan as present below.
  if (!openFunding) throw new Error('the seed has no open portfolio loan');
  await pinToday(seedReferenceDay, page);
  const { loanNumber, loanAmount } = openFunding;
  const detail = await openWithSession(
    page,
    email,
    `/lenderPortfolioDetail/onGoing/randomValue/${loanNumber}`,
  );
  await detail.getByRole('button', { name: 'DANAI' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', `/fundingDetail/${loanNumber}/-1/false`);
  const fundingDetail = topPage(page);
  await expect(fundingDetail.getByRole('tab')).toHaveText(['Pinjaman', 'Peminjam']);
  await expect(fundingDetail.getByText('Masih dibutuhkan')).toBeVisible();
  // The funding pages look the loan up by the number in the route, so this message would mean the
  // portfolio handed on a number they do not know.
  await expect(page.getByText('Pinjaman tidak ditemukan.')).toHaveCount(0);

  await fundingDetail.getByRole('button', { name: 'DANAI' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', `/fundingLoan/${loanNumber}`);
  const amountPage = topPage(page);
  await expect(amountPage.getByRole('heading', { name: 'Danai Pinjaman' })).toBeVisible();
  // The funded part is 65 % of the loan, rounded to a full 100.000. For a loan of 50.100.000 that
  // is 32.565.000, or 325,65 steps, which rounds to 326 and gives 32.600.000. The rounding has to
  // match the backend's, or the text looked for below differs.
  const left = readFundingLeft({
    loanAmount,
    fundedAmount: Math.round((loanAmount * 0.65) / 100_000) * 100_000,
  });
  // The Indonesian locale groups thousands with dots, so 17500000 is looked for as 'Rp17.500.000'.
  await expect(amountPage.getByText(`Rp${left.toLocaleString('id-ID')}`)).toBeVisible();
  // Types digit by digit, so the field handles every keystroke as it would from a user; `fill`
  // would set the whole value in one step.
  await amountPage
    .getByRole('textbox', { name: 'Nominal pendanaan' })
    .pressSequentially('20000000', { delay: 20 });
  await expect(amountPage.getByRole('button', { name: 'LANJUT' })).toBeEnabled();
  await takeScreenshot(page, 'portfolio_funding_amount');
});

/** Funds `loanNumber` with `amount` from its agreement, as lender888, and opens the portfolio tab it leads to. */
async function fundAndOpenPortfolio(page: Page, loanNumber: string, amount: number): Promise<void> {
  // Loan and amount are part of the route, so this starts at the agreement and skips the amount
  // page with its checks. The caller has to give an amount the loan can still take.
  const agreement = await openWithSession(page, email, `/fundingTermsCondition/${loanNumber}/${amount}`);
  await expect(agreement.getByRole('button', { name: 'SETUJU' })).toBeEnabled();
  await agreement.getByRole('button', { name: 'SETUJU' }).click();
  const dialog = page.getByRole('dialog', { name: 'Konfirmasi password' });
  await dialog.getByRole('textbox', { name: 'Password sesuai login' }).fill('Lumbara123');
  // Searched inside the dialog because names match without regard to case: on the whole page
  // 'Setuju' would also find the agreement's 'SETUJU' button.
  await dialog.getByRole('button', { name: 'Setuju' }).click();
  const success = page.getByRole('alertdialog', { name: 'Pendanaan berhasil' });
  await success.getByRole('button', { name: 'OK' }).click();
  // The click on the portfolio tab has to wait for this route, since the success message leads to
  // the first tab of the shell.
  await expect(topPage(page)).toHaveAttribute('data-route', '/lenderNavigationBar/0/lender');
  await topPage(page).getByText('Portfolio', { exact: true }).click();
}

test("a funding just placed leads the portfolio's running list and its month", async ({ page }) => {
  const loanNumber = 'LMB-2024-0010';
  // Today decides under which month the new funding falls: 8 July 2025 puts it in 'JULI 2025' here
  // and in '2025-07' in the history below.
  await pinToday('2025-07-08', page);
  await fundAndOpenPortfolio(page, loanNumber, 25_000_000);
  const portfolio = shownTab(page);
  await expect(portfolio.getByRole('heading', { name: 'JULI 2025' })).toBeVisible();
  // Only the first card is looked at, so the checks below fail if the new funding is in the list
  // but not at its head.
  const card = portfolio.locator('article.portfolio-card').first();
  await expect(card).toContainText(`No. ${loanNumber}`);
  await expect(card).toContainText('Penggalangan Dana');
  await expect(card).toContainText('Rp25.000.000');
  // "Bulan Ini": the month's five seeded fundings and the new one.
  await expect(portfolio.getByText('6 Pinjaman')).toBeVisible();
  await takeScreenshot(page, 'portfolio_new_funding');

  await portfolio.getByRole('tab', { name: 'Riwayat' }).click();
  await portfolio
    .locator('.portfolio-history__row', { hasText: 'Juli 2025' })
    .getByText('LIHAT DETAIL')
    .click();
  const month = topPage(page);
  await expect(month).toHaveAttribute('data-route', '/lenderPortfolioHistoryDetailByMonth/2025-07');
  await expect(month.getByText(`No ${loanNumber}`)).toBeVisible();
});

test("a funding just placed opens its breakdown and DANAI by the page's loan number when the record leaves it out", async ({
  page,
}) => {
  // 10.000.000 with 2.500.000 funded: a small loan is funded by what it still needs.
  const loanNumber = 'LMB-2024-0003';
  // The detail's loan without its number, whatever the backend sends for it.
  await page.route('**/api/v1/lenders/portfolios/portfolioDetail?**', async (route) => {
    // The request still goes to the backend, so status, headers and the other fields stay real and
    // only the number is taken out. If the reply has no `loan`, the `delete` does nothing.
    const reply = await route.fetch();
    const body = (await reply.json()) as { loan?: Record<string, unknown> };
    delete body.loan?.loan_number;
    await route.fulfill({ response: reply, json: body });
  });
  // 10.000.000 less the 2.500.000 already funded leaves 7.500.000, the full rest of the loan.
  await fundAndOpenPortfolio(page, loanNumber, 7_500_000);
  const card = shownTab(page).locator('article.portfolio-card', { hasText: `No. ${loanNumber}` });
  await card.getByRole('button', { name: 'DETAIL' }).click();
  const detail = topPage(page);
  await expect(detail).toHaveAttribute(
    'data-route',
    `/lenderPortfolioDetail/onGoing/randomValue/${loanNumber}`,
  );
  // The reply no longer holds the number, so the text can only get it from the page's route. The
  // `$` asks for it at the end of the text.
  await expect(detail.getByText(new RegExp(`${loanNumber}$`))).toBeVisible();

  // Fails one simulation request with a body that is not JSON, so the breakdown first shows its
  // error and REFRESH then gets the real figures.
  await injectFault({
    path: '/api/disbursement-simulation',
    kind: 'status',
    status: 500,
    body: '<html>',
    times: 1,
  });
  await detail.getByRole('tab', { name: 'Pinjaman', exact: true }).click();
  await detail.getByRole('button', { name: 'LIHAT PERHITUNGAN' }).click();
  const breakdown = page.getByRole('dialog', { name: 'Rincian Pendanaan' });
  await expect(breakdown.getByRole('button', { name: 'REFRESH' })).toBeVisible();
  await takeScreenshot(page, 'portfolio_new_funding_breakdown_error');
  await breakdown.getByRole('button', { name: 'REFRESH' }).click();
  await expect(breakdown.getByText('Rp7.500.000')).toBeVisible();
  for (const row of ['Bunga', 'Bunga Bersih', 'Total Pengembalian', 'Jadwal'])
    await expect(breakdown.getByText(row, { exact: true })).toBeVisible();
  // The failed request and its repeat must carry the same query. The number in both shows that the
  // breakdown, too, falls back on the page's loan number.
  expect((await readRequests('/api/disbursement-simulation')).map((request) => request.query)).toEqual([
    `loanNumber=${loanNumber}&type=lender&`,
    `loanNumber=${loanNumber}&type=lender&`,
  ]);
  await takeScreenshot(page, 'portfolio_new_funding_breakdown');
  await breakdown.getByRole('button', { name: 'OK' }).click();

  // The last use of the number: without the fallback the route would lack it and the funding
  // detail would not find the loan.
  await detail.getByRole('button', { name: 'DANAI' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', `/fundingDetail/${loanNumber}/-1/false`);
  await expect(topPage(page).getByRole('tab')).toHaveText(['Pinjaman', 'Peminjam']);
  await expect(page.getByText('Pinjaman tidak ditemukan.')).toHaveCount(0);
});
