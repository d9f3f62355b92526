/*
 * Browser tests that drive a lender's portfolio screens: the funding detail with its tabs and
 * breakdown dialogs, the month page, the report dialog, and the way back out of them. Fundings are
 * picked from the seed data when the module loads, and their loan numbers build the routes that
 * each detail test opens through a signed-in session. Expectations then come from two sides: what
 * the page shows, and which requests the sandbox recorded. Faults are injected before the action
 * that should meet them, and the sandbox is reset before every test because the picks and the
 * request counts assume a known starting state.
 */
import { expect, test } from '@playwright/test';
import { readSandboxSettings } from '../../build_settings.ts';
import { portfolioFundings, portfolioLatestMonth } from '../../sandbox/seed/portfolio_fundings';
import { isSeededFile, resolveSeededAddresses } from '../../sandbox/seed/seeded_files';
import {
  injectFault,
  openWithSession,
  readRequests,
  resetSandboxToSeedDay,
  shownTab,
  takeScreenshot,
  topPage,
} from './helpers';

/**
 * The first seeded match wins, so the order of the seed matters. The running test also expects no
 * "Adjustment" row, which this condition does not check; a new seed entry placed earlier with both
 * a penalty and an adjustment would change what that test sees.
 */
const running = portfolioFundings.find((funding) => funding.statusId === 992 && funding.penalty !== 0);
const adjusted = portfolioFundings.find((funding) => funding.statusId === 992 && funding.adjustment < 0);
const open = portfolioFundings.find(
  (funding) => funding.statusId === 882 && isSeededFile(funding.insurance?.documentUrl ?? ''),
);
/**
 * Compares strictly with null, because the completed test expects the policy section to be absent.
 */
const completed = portfolioFundings.find((funding) => funding.statusId === 888 && funding.insurance === null);

const historyMonthPath = '/api/v1/lenders/portfolios/portfolioHistoryMonth';
/**
 * With the defaults, loan number 123 gives /lenderPortfolioDetail/onGoing/randomValue/123. The
 * tests here pass only the loan number, so the month segment is a filler on this path; a real
 * month appears there when the detail is opened from the month page.
 */
const detailRoute = (loanNumber: string, initialPage = 'onGoing', month = 'randomValue') =>
  `/lenderPortfolioDetail/${initialPage}/${month}/${loanNumber}`;

test.beforeEach(() => resetSandboxToSeedDay());

test('a running funding: header, timeline breakdown, funded breakdown, agreement by e-mail and the back key', async ({
  page,
}) => {
  const loanNumber = running?.loanNumber ?? '';
  const detail = await openWithSession(page, 'lender888@lumbara.test', [detailRoute(loanNumber)]);
  await expect(detail.getByText(`${running?.industry} ${loanNumber}`.toUpperCase())).toBeVisible();
  await expect(detail.getByText('Pengembalian diterima')).toBeVisible();
  await expect(detail.getByRole('button', { name: 'DANAI' })).toHaveCount(0);
  await expect(detail.getByRole('tab', { name: 'Pendanaan', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await takeScreenshot(page, 'portfolio-detail-running');
  // The screen scrolls inside its own container, so the scroll is set on that element and not on
  // the window. The tab still being in the viewport 500 pixels down shows that the tab bar stays
  // in view.
  await detail.locator('.portfolio-detail-screen__scroll').evaluate((scroller) => scroller.scrollTo(0, 500));
  await expect(detail.getByRole('tab', { name: 'Pendanaan', exact: true })).toBeInViewport();
  await takeScreenshot(page, 'portfolio-detail-scrolled');
  await detail.locator('.portfolio-detail-screen__scroll').evaluate((scroller) => scroller.scrollTo(0, 0));

  const firstStep = running?.repayments[0];
  // The timeline can hold several buttons with this name, and a Playwright click fails on more
  // than one match, hence first(). It has to belong to repayments[0], whose id is compared with
  // the request below.
  await detail.getByRole('button', { name: 'LIHAT PERHITUNGAN' }).first().click();
  const breakdown = page.getByRole('dialog', { name: 'Rincian Pembayaran' });
  await expect(breakdown.getByText('Early Repayment')).toBeVisible();
  await expect(breakdown.getByText('Penalty')).toBeVisible();
  // Comparing the whole list checks two things at once: exactly one breakdown was requested, and
  // it was for the first repayment.
  expect(
    (await readRequests('/api/v1/lenders/portfolios/portfolioRepaymentDetail')).map(
      (request) => request.query,
    ),
  ).toEqual([`id=${firstStep?.id}`]);
  await takeScreenshot(page, 'portfolio-detail-repayment-dialog');
  await breakdown.getByRole('button', { name: 'OK' }).click();
  await expect(breakdown).toHaveCount(0);

  await detail.getByRole('tab', { name: 'Pinjaman', exact: true }).click();
  await expect(detail.getByText('TOTAL PENDANAAN')).toBeVisible();
  // No first() here: the click also demands that a single such button is exposed on this tab. Role
  // locators skip hidden elements, so timeline buttons left in a hidden panel would not count.
  await detail.getByRole('button', { name: 'LIHAT PERHITUNGAN' }).click();
  const funded = page.getByRole('dialog', { name: 'Rincian Pendanaan' });
  await expect(funded.getByText('Penalty')).toBeVisible();
  await expect(funded.getByText('Adjustment')).toHaveCount(0);
  await expect(funded.getByText('Jadwal')).toBeVisible();
  await takeScreenshot(page, 'portfolio-detail-funded-breakdown');
  await funded.getByRole('button', { name: 'OK' }).click();

  await detail.getByRole('tab', { name: /Penerima/ }).click();
  await expect(detail.getByText('INISIAL PENERIMA PINJAMAN')).toBeVisible();
  await expect(detail.getByText(running?.aliasName ?? '')).toBeVisible();

  // The fault is used up after one request, so the first send is refused with the message below
  // and the next one gets the sandbox's ordinary reply.
  await injectFault({
    path: `/api/lenders/funding-document/${loanNumber}/download`,
    kind: 'status',
    status: 400,
    body: { code: 400, message: 'Dokumen belum tersedia', errors: [] },
    times: 1,
  });
  // A double click must send only one request. If both clicks went out, the second would use the
  // ordinary reply and the total checked below would be 3 instead of 2: one refused send plus one
  // retry.
  await detail.getByRole('button', { name: 'KIRIM KE EMAIL' }).dblclick();
  await expect(page.getByRole('alertdialog')).toContainText('Dokumen belum tersedia');
  // The exact option also makes the name case-sensitive, so this matches "Ok" but not the "OK" of
  // the breakdown dialogs.
  await page.getByRole('button', { name: 'Ok', exact: true }).click();
  await detail.getByRole('button', { name: 'KIRIM KE EMAIL' }).click();
  await expect(page.getByRole('alertdialog')).toContainText('telah dikirim ke lender888@lumbara.test');
  await page.getByRole('button', { name: 'Ok', exact: true }).click();
  expect(await readRequests(`/api/lenders/funding-document/${loanNumber}/download`)).toHaveLength(2);

  // The session was opened with the detail route alone, so the lender tab reached here is not a
  // route this test supplied.
  await page.goBack();
  await expect(topPage(page)).toHaveAttribute('data-route', '/lenderNavigationBar/1/lender');
});

test('a funded breakdown shows a negative adjustment in red', async ({ page }) => {
  const detail = await openWithSession(page, 'lender888@lumbara.test', [
    detailRoute(adjusted?.loanNumber ?? ''),
  ]);
  await detail.getByRole('tab', { name: 'Pinjaman', exact: true }).click();
  await detail.getByRole('button', { name: 'LIHAT PERHITUNGAN' }).click();
  const funded = page.getByRole('dialog', { name: 'Rincian Pendanaan' });
  // The minus sign goes before the currency, so it is written by hand and the number is made
  // positive first: -1500000 becomes -Rp1.500.000, with the dots of the id-ID format.
  const amount = `-Rp${Math.abs(adjusted?.adjustment ?? 0).toLocaleString('id-ID')}`;
  // Browsers report computed colours in rgb() form, so the expected value is written that way.
  await expect(funded.getByText(amount)).toHaveCSS('color', 'rgb(234, 70, 83)');
  await takeScreenshot(page, 'portfolio-detail-adjustment');
});

test('an open funding offers DANAI and the return simulation; the policy opens from the sandbox', async ({
  page,
}) => {
  const loanNumber = open?.loanNumber ?? '';
  const detail = await openWithSession(page, 'lender888@lumbara.test', [detailRoute(loanNumber)]);
  await expect(detail.getByText('Masih dibutuhkan')).toBeVisible();
  await expect(detail.getByText('Ditutup dalam')).toBeVisible();
  // A literal tied to the seed: it must follow when the figures of the first matching open funding
  // change.
  await expect(detail.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '65');
  await expect(detail.getByText('Polis Asuransi')).toBeVisible();
  await expect(detail.getByRole('button', { name: 'LIHAT DOKUMEN' })).toBeVisible();
  await takeScreenshot(page, 'portfolio-detail-open');
  // The wait starts before the click and is awaited after it. Awaiting it here would block
  // forever, and starting it after the click could miss the popup.
  const popup = page.waitForEvent('popup');
  await detail.getByRole('button', { name: 'LIHAT DOKUMEN' }).click();
  expect((await popup).url()).toBe(
    resolveSeededAddresses(open?.insurance?.documentUrl ?? '', readSandboxSettings().VITE_BASE_URL),
  );

  await detail.getByRole('tab', { name: 'Pinjaman', exact: true }).click();
  await detail.getByRole('button', { name: 'LIHAT PERHITUNGAN' }).click();
  const simulation = page.getByRole('dialog', { name: 'Rincian Pendanaan' });
  await expect(simulation.getByText('Insurance')).toBeVisible();
  await simulation.getByRole('button', { name: 'Tutup' }).click();

  await detail.getByRole('button', { name: 'DANAI' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', `/fundingDetail/${loanNumber}/-1/false`);
});

test('a completed funding for bank staff: no progress bar, no breakdown link, back to the bank tab', async ({
  page,
}) => {
  const loanNumber = completed?.loanNumber ?? '';
  const detail = await openWithSession(page, 'staf.bank@lumbara.test', [detailRoute(loanNumber)], {
    roleIdSelected: 7,
  });
  await expect(detail.getByText('Total Pengembalian')).toBeVisible();
  await expect(detail.getByRole('progressbar')).toHaveCount(0);
  await expect(detail.getByText('Polis Asuransi')).toHaveCount(0);
  // The insurance was asked for once, so the missing policy section reflects the reply and not a
  // request that was never made.
  expect(await readRequests('/api/lenders/insurance')).toHaveLength(1);
  await detail.getByRole('tab', { name: 'Pinjaman', exact: true }).click();
  await expect(detail.getByText('TOTAL PENDANAAN')).toBeVisible();
  await expect(detail.getByRole('button', { name: 'LIHAT PERHITUNGAN' })).toHaveCount(0);
  await page.goBack();
  // The same detail route leads a lender back to the lender tab; in this session it leads to the
  // bank tab.
  await expect(topPage(page)).toHaveAttribute('data-route', '/lenderNavigationBar/1/bank');
});

test('a failed detail shows the error panel whose REFRESH loads it', async ({ page }) => {
  // Set before the page opens because the detail is requested on opening. It answers once, which
  // leaves REFRESH to receive the ordinary reply.
  await injectFault({
    path: '/api/v1/lenders/portfolios/portfolioDetail',
    kind: 'status',
    status: 400,
    body: { code: 400, message: 'Sedang gangguan', errors: [] },
    times: 1,
  });
  const detail = await openWithSession(page, 'lender888@lumbara.test', [
    detailRoute(running?.loanNumber ?? ''),
  ]);
  // The exclamation mark is not in the injected message; the panel adds it.
  await expect(detail.getByText('Sedang gangguan!')).toBeVisible();
  await detail.getByRole('button', { name: 'REFRESH' }).click();
  await expect(detail.getByRole('tab', { name: 'Pendanaan', exact: true })).toBeVisible();
});

test('the month page: cards, the loan-type filter, a detail and back to the month', async ({ page }) => {
  const month = portfolioLatestMonth;
  const monthRoute = `/lenderPortfolioHistoryDetailByMonth/${month}`;
  // Two routes are stacked, the tab below and the month page on top, so that going back twice at
  // the end walks through both.
  const monthPage = await openWithSession(page, 'lender888@lumbara.test', [
    '/lenderNavigationBar/1/lender',
    monthRoute,
  ]);
  const inMonth = portfolioFundings.filter((funding) => funding.month === month);
  // This heading and the 2025-03 in the detail route below are literals, while the month itself
  // comes from the seed. Moving the seed's latest month means changing both.
  await expect(monthPage.getByRole('heading', { name: 'Maret 2025' })).toBeVisible();
  await expect(monthPage.getByRole('button', { name: 'DETAIL' })).toHaveCount(inMonth.length);
  await takeScreenshot(page, 'portfolio-month-page');

  await monthPage.getByRole('button', { name: 'Filter' }).click();
  const sheet = page.getByRole('dialog', { name: 'Filter' });
  const boxes = sheet.getByRole('checkbox');
  await boxes.nth(0).check();
  await boxes.nth(2).check();
  await takeScreenshot(page, 'portfolio-month-filter');
  await sheet.getByRole('button', { name: 'TERAPKAN' }).click();
  await expect(sheet).toHaveCount(0);
  const queries = (await readRequests(historyMonthPath)).map((request) => request.query);
  // The filtered request may still be under way when the sheet closes. The snapshot above is used
  // only for its first entry, the unfiltered load; the second is read afresh once this poll has
  // seen two requests.
  await expect.poll(async () => (await readRequests(historyMonthPath)).length).toBe(2);
  // Empty filters are still sent as parameters, and the trailing ampersand is part of the expected
  // query.
  expect(queries[0]).toBe(`month=${month}&status_id=&product_id=&`);
  const filtered = (await readRequests(historyMonthPath))[1]?.query ?? '';
  // Two ticked boxes give two ids joined by an encoded comma, for example product_id=1%2C3&.
  expect(filtered).toMatch(/product_id=\d+%2C\d+&$/);

  await monthPage.getByRole('button', { name: 'DETAIL' }).first().click();
  await expect(topPage(page)).toHaveAttribute(
    'data-route',
    /^\/lenderPortfolioDetail\/historyByMonth\/2025-03\/\d+$/,
  );
  await page.goBack();
  await expect(topPage(page)).toHaveAttribute('data-route', monthRoute);
  await page.goBack();
  await expect(topPage(page)).toHaveAttribute('data-route', '/lenderNavigationBar/1/lender');
  // Back on the very tab the month page was opened from: no second copy of it stacked under.
  await expect(page.locator('.app-page')).toHaveCount(1);
});

test('the funding history download icon opens the report page, whose buttons do nothing', async ({
  page,
}) => {
  const history = await openWithSession(page, 'lender888@lumbara.test', ['/lenderFundingHistory']);
  await history.getByRole('button', { name: 'Unduh laporan' }).click();
  const dialog = page.getByRole('dialog', { name: 'Kirim ke Email' });
  await expect(dialog.getByPlaceholder('masukkan awal tanggal pencarian')).toHaveValue('');
  await dialog.getByRole('button', { name: 'Kirim ke E-mail' }).click();
  await dialog.getByRole('button', { name: 'Download' }).click();
  await expect(dialog).toBeVisible();
  await takeScreenshot(page, 'portfolio-report-download');
  await dialog.getByRole('button', { name: 'Tutup' }).click();
  await expect(dialog).toHaveCount(0);
});

/**
 * Shared by the two tests below. The earlier month test declares its own constant of the same
 * name, which hides this one inside it.
 */
const monthRoute = `/lenderPortfolioHistoryDetailByMonth/${portfolioLatestMonth}`;

test('the month page writes the moment of its figures with a two-digit hour', async ({ page }) => {
  // The clock is fixed before the page opens, so the page reads this moment when it loads. The
  // expected text shows the wall time at +07:00, and the hour 4 has to appear as 04.
  await page.clock.setFixedTime(new Date('2025-03-20T04:21:39+07:00'));
  const monthPage = await openWithSession(page, 'lender888@lumbara.test', [
    '/lenderNavigationBar/1/lender',
    monthRoute,
  ]);
  await expect(monthPage.getByText('Maret 2025, per 20 Mar 2025 04:21:39')).toBeVisible();
});

test('a month reply without a list shows the month without fundings, not an error', async ({ page }) => {
  // A successful status with a body that has the month but no list of fundings, so the page has to
  // cope with the absent field itself.
  await injectFault({
    path: historyMonthPath,
    kind: 'status',
    status: 200,
    body: { code: 200, month: 'Maret 2025' },
    times: 1,
  });
  const monthPage = await openWithSession(page, 'lender888@lumbara.test', [
    '/lenderNavigationBar/1/lender',
    monthRoute,
  ]);
  // Waiting for the heading comes first because the zero counts below would also pass on a page
  // that has not rendered yet.
  await expect(monthPage.getByRole('heading', { name: 'Maret 2025' })).toBeVisible();
  await expect(monthPage.getByRole('alert')).toHaveCount(0);
  await expect(monthPage.getByRole('progressbar')).toHaveCount(0);
  await expect(monthPage.getByRole('button', { name: 'DETAIL' })).toHaveCount(0);
  await takeScreenshot(page, 'portfolio-month-without-list');
});

test('the back key from a detail opened on the portfolio tab returns to that tab, not to a second copy of it', async ({
  page,
}) => {
  await openWithSession(page, 'lender888@lumbara.test', '/lenderNavigationBar/1/lender');
  const onGoing = '/api/v1/lenders/portfolios/portfolioOnGoing';
  // Waits for the tab's first list load, which gives the count at the end its baseline of one.
  await expect.poll(async () => (await readRequests(onGoing)).length).toBe(1);
  // The second round starts from the tab as the first return left it, so a copy or a reload caused
  // by going back would show up in the final counts.
  for (let visit = 0; visit < 2; visit += 1) {
    await shownTab(page).getByRole('button', { name: 'DETAIL' }).first().click();
    await expect(topPage(page)).toHaveAttribute('data-route', /^\/lenderPortfolioDetail\/onGoing\//);
    await page.goBack();
    await expect(topPage(page)).toHaveAttribute('data-route', '/lenderNavigationBar/1/lender');
  }
  // One page in the stack: the tab itself, as it was, with its list not loaded again.
  await expect(page.locator('.app-page')).toHaveCount(1);
  expect(await readRequests(onGoing)).toHaveLength(1);
});
