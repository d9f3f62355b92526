/*
 * Checks the portfolio tab for lenders and bank staff: header figures by period, running fundings
 * by page, filter, history by month, and the report sent by e-mail. The sandbox and the browser's
 * clock are both set to the seed's day before the tab opens, which keeps date ranges, due dates
 * and amounts constant. Many checks compare the page with the sandbox's request log, to tell data
 * that is held from data that is asked for again. Where a request must not happen, the test first
 * waits longer than the app's own pause and then counts.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import {
  injectFault,
  openPage,
  openWithSession,
  pullToRefresh,
  readRequests,
  resetSandboxToSeedDay,
  type StoredSettings,
  scrollContent,
  shownTab,
  startApp,
  storeSession,
  takeScreenshot,
  topPage,
} from './helpers';

/**
 * The number picks the tab, and the last segment picks the lender's or the bank staff's version of
 * it.
 */
const lenderTab = '/lenderNavigationBar/1/lender';
const bankTab = '/lenderNavigationBar/1/bank';
const onGoingPath = '/api/v1/lenders/portfolios/portfolioOnGoing';
const headerPath = '/api/lenders/portfolios/header';
// The seed's newest month is March 2025; the header's periods are counted from the app's today.
const seedToday = new Date('2025-03-20T10:00:00+07:00');

/** Opens the portfolio tab as `email`, on the seed's today. */
async function openPortfolio(
  page: Page,
  email: string,
  route: string,
  stored?: StoredSettings,
): Promise<Locator> {
  // Set before the app opens, since the first header request already carries today's date. A fixed
  // time freezes the dates but leaves timers running, so the app's pauses still elapse.
  await page.clock.setFixedTime(seedToday);
  await openWithSession(page, email, route, stored);
  return shownTab(page);
}

test.beforeEach(() => resetSandboxToSeedDay());

/** The header requests sent so far, each as its "dateFrom..dateTo". */
async function readHeaderPeriods(): Promise<string[]> {
  return (await readRequests(headerPath)).map((request) => {
    const query = new URLSearchParams(request.query);
    // `??` replaces only a missing parameter, so an empty one stays empty. The period 'Semua'
    // sends an empty dateFrom and gives "..2025-03-20"; if it left the parameter out, the result
    // would be "none..2025-03-20" and the check would fail.
    return `${query.get('dateFrom') ?? 'none'}..${query.get('dateTo') ?? 'none'}`;
  });
}

test('header: three periods with their dates and figures, no second request for a period held', async ({
  page,
}) => {
  const tab = await openPortfolio(page, 'lender888@lumbara.test', lenderTab);
  // Finds the slot by its label, so that an amount standing in another slot cannot satisfy the
  // check.
  const figure = (label: string) => tab.locator('.portfolio-header__slot', { hasText: label });
  const periods = [
    // The sums of the fundings placed in each period, and of the income that reached the account in it.
    { label: 'Bulan Ini', dateFrom: '2025-03-01', total: 'Rp67.500.000', income: 'Rp2.591.500', loans: '5' },
    {
      label: 'Tahun Berjalan',
      dateFrom: '2025-01-01',
      total: 'Rp225.000.000',
      income: 'Rp8.704.670',
      loans: '13',
    },
    { label: 'Semua', dateFrom: '', total: 'Rp760.500.000', income: 'Rp27.682.236', loans: '42' },
  ];
  for (const period of periods) {
    await tab.getByRole('tab', { name: period.label }).click();
    await expect(figure('Total Pendanaan')).toContainText(period.total);
    await expect(figure('Pendapatan')).toContainText(period.income);
    await expect(figure('Saldo Tersedia')).toContainText('Rp250.000.000');
    await expect(figure('Total Pinjaman Terdanai')).toContainText(`${period.loans} Pinjaman`);
    // Read once, without polling: the period's figures are already on the page, so its request
    // must be in the log.
    expect(await readHeaderPeriods()).toContain(`${period.dateFrom}..2025-03-20`);
  }
  await expect(tab.getByText(/Pendapatan dihitung dari bunga bersih/)).toBeVisible();
  await takeScreenshot(page, 'lender_portfolio_header_all');

  const held = (await readRequests(headerPath)).length;
  // One request for each of the three periods. The first period is loaded when the tab opens, so
  // the loop's tap on it has added none.
  expect(held).toBe(3);
  await tab.getByRole('tab', { name: 'Bulan Ini' }).click();
  await expect(figure('Total Pendanaan')).toContainText('Rp67.500.000');
  await tab.getByRole('tab', { name: 'Tahun Berjalan' }).click();
  await expect(figure('Total Pendanaan')).toContainText('Rp225.000.000');
  expect((await readRequests(headerPath)).length).toBe(held);
});

/**
 * The fundings the running list holds: the cards in the page, and those a block far from the
 * screen stands in for.
 */
function countFundings(tab: Locator): Promise<number> {
  // Counts in the page itself, in one step, so that a block cannot change between the two parts of
  // the sum. With 16 cards in the page and one block marked `data-rows-out="8"`, the result is 24.
  return tab.evaluate(
    (element) =>
      element.querySelectorAll('article.portfolio-card').length +
      [...element.querySelectorAll('[data-rows-out]')].reduce(
        (sum, block) => sum + Number(block.getAttribute('data-rows-out')),
        0,
      ),
  );
}

test('running fundings by month with both cards, paging to the end, a failed later page and its retry', async ({
  page,
}) => {
  const tab = await openPortfolio(page, 'lender888@lumbara.test', lenderTab);
  const cards = tab.locator('article.portfolio-card');
  // Eight is the size of a page: the count grows from 8 to 16 to 24 as further pages arrive.
  await expect(cards).toHaveCount(8);
  await expect(tab.getByRole('heading', { name: 'MARET 2025' })).toBeVisible();
  // Only its presence is asked for, as this heading may lie below the visible part of the list.
  await expect(tab.getByRole('heading', { name: 'FEBRUARI 2025' })).toHaveCount(1);

  const open = cards.filter({ hasText: 'No. 24001001' });
  await expect(open).toContainText('Penggalangan Dana');
  await expect(open).toContainText('Rp4.000.000');
  await expect(open).toContainText('Pendanaan dimulai setelah peminjam menerima dana');
  const running = cards.filter({ hasText: 'No. 24001038' });
  await expect(running.getByRole('progressbar')).toBeVisible();
  await expect(running).toContainText('Cicilan Berikutnya');
  // Today is fixed at 20 March, so 15 April is still ahead, whereas the instalment of 15 March
  // below is five days late.
  await expect(running).toContainText('Jatuh tempo 15 Apr 2025');
  // An instalment is overdue only once its day has passed.
  const late = cards.filter({ hasText: 'No. 24001223' });
  await expect(late).toContainText('Lewat jatuh tempo 15 Mar 2025');
  await takeScreenshot(page, 'lender_portfolio_on_going');

  await scrollContent(tab, 'end');
  // Counted through the helper, because cards scrolled far away may have left the page. The longer
  // timeout leaves room for the pause between the last scroll and the request.
  await expect.poll(() => countFundings(tab), { timeout: 5_000 }).toBe(16);
  // Injected only once the second page has arrived, so that the single failure falls on the third.
  await injectFault({
    path: onGoingPath,
    kind: 'status',
    status: 500,
    body: { message: 'Halaman gagal dimuat' },
    times: 1,
  });
  await scrollContent(tab, 'end');
  // The tab may show other alerts, so the one holding the retry button is singled out.
  const retry = tab.getByRole('alert').filter({ has: page.getByRole('button', { name: 'COBA LAGI' }) });
  await expect(retry).toBeVisible({ timeout: 5_000 });
  // The list stays, and the failed page is asked again rather than skipped.
  expect(await countFundings(tab)).toBe(16);
  await takeScreenshot(page, 'lender_portfolio_next_page_failed');
  await retry.getByRole('button', { name: 'COBA LAGI' }).click();
  await expect.poll(() => countFundings(tab)).toBe(24);
  const pages = (await readRequests(onGoingPath)).map((request) =>
    new URLSearchParams(request.query).get('page'),
  );
  // The third page appears twice, as the failed request and its retry. A list that moved on after
  // the failure would show '4' in the last place.
  expect(pages).toEqual(['1', '2', '3', '3']);

  await scrollContent(tab, 'end');
  // The fifth request is for page 4, which adds no fundings.
  await expect.poll(async () => (await readRequests(onGoingPath)).length, { timeout: 5_000 }).toBe(5);
  await scrollContent(tab, 'end');
  // Gives an unwanted request time to be sent: the app waits 1500 ms after a scroll to the end, so
  // counting earlier would prove nothing.
  await page.waitForTimeout(2_000);
  // Page 4 came back empty: nothing more is asked.
  expect((await readRequests(onGoingPath)).length).toBe(5);
  expect(await countFundings(tab)).toBe(24);
});

test('filter: TERAPKAN sends the checked ids, RESET unchecks without a request, the cross keeps the filter', async ({
  page,
}) => {
  const tab = await openPortfolio(page, 'lender888@lumbara.test', lenderTab);
  await expect(tab.locator('article.portfolio-card')).toHaveCount(8);
  await tab.getByRole('button', { name: 'Filter' }).click();
  const dialog = page.getByRole('dialog', { name: 'Filter' });
  await expect(dialog.getByText('Jenis Pinjaman')).toBeVisible();
  await dialog.getByLabel('Penggalangan Dana').check();
  await dialog.getByLabel('Sedang Berjalan').check();
  await dialog.getByLabel('Modal Kerja UKM').check();
  await takeScreenshot(page, 'lender_portfolio_filter');
  await dialog.getByRole('button', { name: 'TERAPKAN' }).click();
  await expect(dialog).toHaveCount(0);
  // The dialog closes without waiting for the list, so the newest request is polled. `%2C` is an
  // encoded comma: the two checked states travel as 3,7, the loan type as 2, and the list starts
  // again at page 1.
  await expect
    .poll(async () => (await readRequests(onGoingPath)).at(-1)?.query)
    .toMatch(/^status_id=3%2C7&product_id=2&page=1&?$/);
  const filtered = tab.locator('article.portfolio-card');
  // `allTextContents` does not wait and may return an empty list, for which the loop below would
  // pass. A visible first card rules that out.
  await expect(filtered.first()).toBeVisible();
  for (const text of await filtered.allTextContents()) expect(text).toContain('Modal Kerja UKM');

  // Noted before the dialog opens again, so that a request caused by RESET or by the cross would
  // raise the count.
  const sent = (await readRequests(onGoingPath)).length;
  await tab.getByRole('button', { name: 'Filter' }).click();
  await dialog.getByRole('button', { name: 'RESET' }).click();
  await expect(dialog.getByRole('checkbox', { checked: true })).toHaveCount(0);
  await dialog.getByRole('button', { name: 'Tutup' }).click();
  expect((await readRequests(onGoingPath)).length).toBe(sent);
  // The filter in force still lists only that loan type.
  for (const text of await filtered.allTextContents()) expect(text).toContain('Modal Kerja UKM');

  await tab.getByRole('button', { name: 'Filter' }).click();
  // No box is touched after reopening, yet the ids go out empty: the boxes unchecked by RESET have
  // stayed unchecked, although closing with the cross did not apply them.
  await dialog.getByRole('button', { name: 'TERAPKAN' }).click();
  await expect
    .poll(async () => (await readRequests(onGoingPath)).at(-1)?.query)
    .toMatch(/^status_id=&product_id=&page=1&?$/);
  await expect(tab.locator('article.portfolio-card')).toHaveCount(8);
});

test('the header collapses to its title with the figures faded, a pull reloads after a pause, DETAIL opens the loan', async ({
  page,
}) => {
  const tab = await openPortfolio(page, 'lender888@lumbara.test', lenderTab);
  await expect(tab.locator('article.portfolio-card')).toHaveCount(8);
  const fading = tab.locator('.portfolio-header__fading');
  // The starting value matters: without it, figures that were never shown at full strength would
  // pass the fading check below.
  await expect(fading).toHaveCSS('opacity', '1');
  await scrollContent(tab, 1200);
  // The opacity follows the scroll position, so it is polled against a small limit instead of an
  // exact zero.
  await expect
    .poll(async () => Number(await fading.evaluate((node) => getComputedStyle(node).opacity)))
    .toBeLessThan(0.05);
  // The title and the list's tabs must stay within reach once the figures have faded.
  await expect(tab.getByRole('heading', { name: 'Portofolio' })).toBeInViewport();
  await expect(tab.getByRole('tab', { name: 'Riwayat' })).toBeInViewport();
  await takeScreenshot(page, 'lender_portfolio_collapsed');

  await scrollContent(tab, 0);
  // The scroll down may have asked for later pages too, so a reload is recognised by a further
  // request for the first page.
  const firstPages = async () =>
    (await readRequests(onGoingPath)).filter((request) => request.query.includes('page=1')).length;
  const headers = (await readRequests(headerPath)).length;
  await pullToRefresh(page, tab, 150);
  // Long enough for an immediate reload to show in the log, and still short of the pause that the
  // app makes after a pull.
  await page.waitForTimeout(500);
  // Still inside the pause: nothing was asked yet.
  expect(await firstPages()).toBe(1);
  await expect.poll(firstPages).toBe(2);
  await expect(tab.locator('article.portfolio-card')).toHaveCount(8);
  // The month figures are held: the reload does not ask for them again.
  expect((await readRequests(headerPath)).length).toBe(headers);

  await tab
    .locator('article.portfolio-card', { hasText: 'No. 24001038' })
    .getByRole('button', { name: 'DETAIL' })
    .click();
  await expect(topPage(page)).toHaveAttribute(
    'data-route',
    '/lenderPortfolioDetail/onGoing/randomValue/24001038',
  );
});

test('history by year and month opens the month page', async ({ page }) => {
  const tab = await openPortfolio(page, 'lender888@lumbara.test', lenderTab);
  await tab.getByRole('tab', { name: 'Riwayat' }).click();
  await expect(
    tab.getByText('Lihat daftar pendanaan berdasarkan bulan dana dipotong dari rekening.'),
  ).toBeVisible();
  await expect(tab.getByRole('heading', { name: '2025' })).toBeVisible();
  await expect(tab.getByRole('heading', { name: '2024' })).toBeVisible();
  await expect(tab.locator('.portfolio-history__row')).toHaveCount(15);
  await takeScreenshot(page, 'lender_portfolio_history');
  await tab
    .locator('.portfolio-history__row', { hasText: 'Februari 2025' })
    .getByRole('button', { name: 'LIHAT DETAIL' })
    .click();
  // The row reads 'Februari 2025', while the route carries the month as year and two digits,
  // 2025-02.
  await expect(topPage(page)).toHaveAttribute('data-route', '/lenderPortfolioHistoryDetailByMonth/2025-02');
});

test('the report goes by e-mail from the header: success, then a failure with the reply text', async ({
  page,
}) => {
  const tab = await openPortfolio(page, 'lender888@lumbara.test', lenderTab);
  await expect(tab.locator('article.portfolio-card')).toHaveCount(8);
  // Picks the first day that can be chosen as the start and the last one as the end, so the range
  // cannot run backwards whatever days the picker disables. The sheet is returned because each
  // send opens it anew.
  const pickPeriod = async () => {
    const sheet = page.getByRole('region', { name: 'Kirim ke Email' });
    await sheet.getByRole('button', { name: 'Pilih tanggal Dari' }).click();
    await page.locator('.day-picker-dialog__day:not([disabled])').first().click();
    await sheet.getByRole('button', { name: 'Pilih tanggal Hingga' }).click();
    await page.locator('.day-picker-dialog__day:not([disabled])').last().click();
    return sheet;
  };
  await tab.getByRole('button', { name: 'Unduh laporan' }).click();
  let sheet = await pickPeriod();
  await takeScreenshot(page, 'lender_portfolio_email_sheet');
  // While the report is on its way the back key leaves the sheet and its outcome in place.
  let answerSend: () => void = () => {};
  // The executor runs at once, so `answerSend` already holds the real resolver by the next
  // statement. Calling it later releases the request held below.
  const sendHeld = new Promise<void>((resolve) => {
    answerSend = resolve;
  });
  // Holds the request in the browser until the test lets it go, then passes it on to the sandbox.
  // The sending state thus lasts as long as the back key check needs, without depending on speed.
  await page.route(/\/api\/lenders\/portfolios\/send-email/, async (route) => {
    await sendHeld;
    await route.continue();
  });
  await sheet.getByRole('button', { name: 'OKE' }).click();
  await expect(page.getByText('Sending...')).toBeVisible();
  await page.goBack();
  // The request is still held at this point, so the sheet is seen in the middle of sending, not
  // after the outcome.
  await expect(sheet).toBeVisible();
  answerSend();
  await expect(page.getByText('Laporan portofolio telah dikirim ke lender888@lumbara.test')).toBeVisible();
  await page.unroute(/\/api\/lenders\/portfolios\/send-email/);
  // After a success the sheet closes by itself, a moment after the message; the failure further
  // down must leave it open.
  await expect(sheet).toHaveCount(0, { timeout: 5_000 });

  await injectFault({
    path: '/api/lenders/portfolios/send-email',
    kind: 'status',
    status: 422,
    body: { code: 422, message: 'Laporan sedang disiapkan' },
    times: 1,
  });
  await tab.getByRole('button', { name: 'Unduh laporan' }).click();
  sheet = await pickPeriod();
  await sheet.getByRole('button', { name: 'OKE' }).click();
  await expect(page.getByText('Laporan sedang disiapkan')).toBeVisible();
  // Waits before looking at the sheet, because it would still be visible right after the message
  // even if it were about to close.
  await page.waitForTimeout(2_000);
  await expect(sheet).toBeVisible();
});

test('no fundings: both tabs show the blank state leading to the lender home', async ({ page }) => {
  const tab = await openPortfolio(page, 'lender885@lumbara.test', lenderTab);
  await expect(tab.getByText(/Sedang tidak ada pendanaan berjalan/)).toBeVisible();
  await expect(tab.locator('.portfolio-header__slot', { hasText: 'Total Pendanaan' })).toContainText('Rp0');
  await expect(tab.getByText('0 Pinjaman')).toBeVisible();
  await takeScreenshot(page, 'lender_portfolio_empty');
  await tab.getByRole('tab', { name: 'Riwayat' }).click();
  await expect(tab.getByText(/Anda belum pernah melakukan pendanaan\./)).toBeVisible();
  // More than one button may carry this name, and Playwright refuses to click an ambiguous
  // locator; `last()` settles on one.
  await tab.getByRole('button', { name: 'LIHAT DAFTAR PINJAMAN' }).last().click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/lenderNavigationBar/0/lender');
});

test('status 780 shows the first-deposit page whose button opens the top-up', async ({ page }) => {
  const tab = await openPortfolio(page, 'lender780@lumbara.test', lenderTab);
  await expect(
    tab.getByText(
      'Anda belum pernah melakukan pendanaan. Untuk melakukan pendanaan, silahkan transfer dana terlebih dahulu',
    ),
  ).toBeVisible();
  // The first-deposit page takes the place of the whole portfolio, so the list's tabs are missing
  // as well.
  await expect(tab.getByRole('tab', { name: 'Riwayat' })).toHaveCount(0);
  await takeScreenshot(page, 'lender_portfolio_780');
  await tab.getByRole('button', { name: 'TRANSFER DANA' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/lenderTopUpFund/true');
});

test('bank staff get the fixed header without figures, the same tabs and the report sheet', async ({
  page,
}) => {
  const tab = await openPortfolio(page, 'staf.bank@lumbara.test', bankTab, { roleIdSelected: 7 });
  await expect(tab.locator('article.portfolio-card')).toHaveCount(8);
  // Checked after the cards are there, so a header that is merely late does not pass for a missing
  // one.
  await expect(tab.getByText('Total Pendanaan')).toHaveCount(0);
  await expect(tab.getByRole('tab', { name: 'Bulan Ini' })).toHaveCount(0);
  await takeScreenshot(page, 'bank_portfolio');
  await tab.getByRole('tab', { name: 'Riwayat' }).click();
  await expect(tab.locator('.portfolio-history__row')).toHaveCount(15);
  await tab.getByRole('button', { name: 'Unduh laporan' }).click();
  await expect(page.getByRole('region', { name: 'Kirim ke Email' })).toBeVisible();
});

test('header: a failed period shows the error in its figures, and their REFRESH asks that period again', async ({
  page,
}) => {
  const tab = await openPortfolio(page, 'lender888@lumbara.test', lenderTab);
  const total = tab.locator('.portfolio-header__slot', { hasText: 'Total Pendanaan' });
  await expect(total).toContainText('Rp67.500.000');
  // Injected after the first period has loaded, so the failure falls on the next one. The reply
  // has a general message 'x' and a detailed one under `errors`; the page must show the detailed
  // text.
  await injectFault({
    path: headerPath,
    kind: 'status',
    status: 500,
    body: { code: 500, message: 'x', errors: [{ field: 'dateFrom', message: 'Ringkasan belum tersedia' }] },
    times: 1,
  });
  await tab.getByRole('tab', { name: 'Tahun Berjalan' }).click();
  const header = tab.locator('.portfolio-header');
  await expect(total.getByRole('alert')).toContainText('Ringkasan belum tersedia');
  await takeScreenshot(page, 'lender_portfolio_header_failed');
  // The failed figures have a REFRESH each, and the first is enough: afterwards no alert is left
  // anywhere in the header.
  await header.getByRole('button', { name: 'REFRESH' }).first().click();
  await expect(total).toContainText('Rp225.000.000');
  await expect(header.getByRole('alert')).toHaveCount(0);
  // The exact sequence matters: the failed period is asked twice, and the month that had loaded is
  // not asked again.
  expect(await readHeaderPeriods()).toEqual([
    '2025-03-01..2025-03-20',
    '2025-01-01..2025-03-20',
    '2025-01-01..2025-03-20',
  ]);
});

test('header: the period tabs and the figure placeholders take their design sizes', async ({ page }) => {
  // The delay outlasts the test, which keeps the header in its loading state while the
  // placeholders are measured.
  await injectFault({ path: headerPath, kind: 'delay', delayMs: 60_000 });
  const tab = await openPortfolio(page, 'lender888@lumbara.test', lenderTab);
  const periodTab = tab.getByRole('tab', { name: 'Bulan Ini' });
  // The list arrives while the header is still waiting, so neither holds up the other.
  await expect(tab.locator('article.portfolio-card')).toHaveCount(8);
  // One design unit is 1/2560 of the screen's height: 0.25 px on this 640 px high phone.
  const placeholder = tab
    .locator('.portfolio-header__slot', { hasText: 'Pendapatan' })
    .getByRole('progressbar');
  // The child selector takes only the placeholder that sits directly among the figures; those
  // inside the slots lie deeper.
  const note = tab.locator('.portfolio-header__figures > [role="progressbar"]');
  // At 0.25 px a unit, 96.25 by 17.5 px is 385 by 70 units, and the note's 175 by 21 px is 700 by
  // 84. Position is not compared, as `toMatchObject` ignores x and y.
  expect(await placeholder.boundingBox()).toMatchObject({ width: 96.25, height: 17.5 });
  expect(await note.boundingBox()).toMatchObject({ width: 175, height: 21 });
  expect((await periodTab.boundingBox())?.height).toBe(46);
  await takeScreenshot(page, 'lender_portfolio_header_loading');
  // A tablet (shortest side 600 or more) gets the tall tabs.
  await page.setViewportSize({ width: 800, height: 1280 });
  // On a screen 1280 px high a unit is 0.5 px, so scaling alone would turn the phone's 46 px into
  // 92. Reaching 100 shows that the tablet has a size of its own. The height is polled because the
  // layout follows the resize with a delay.
  await expect.poll(async () => (await periodTab.boundingBox())?.height).toBe(100);
});

test('an account reply without a status shows the error panel, whose REFRESH loads the tab', async ({
  page,
}) => {
  await page.clock.setFixedTime(seedToday);
  await storeSession(page, 'lender888@lumbara.test', { roleIdSelected: 88, isFirstTimeLogin: false });
  await startApp(page);
  // Goes in after the start and before the tab opens, so that the single faulty reply is left for
  // the tab's own account read. The 200 is the HTTP status; what the body lacks is the account's
  // status.
  await injectFault({
    path: '/api/auth/me',
    kind: 'status',
    status: 200,
    body: { email: 'lender888@lumbara.test', fullname: 'Lender Aktif', role: 'lender' },
    times: 1,
  });
  await openPage(page, lenderTab, { isClearingStack: true });
  const tab = shownTab(page);
  await expect(tab.getByText('Terjadi Kendala Teknis')).toBeVisible();
  await expect(tab.getByText('Data dari server tidak dapat dibaca')).toBeVisible();
  await takeScreenshot(page, 'lender_portfolio_account_unreadable');
  await tab.getByRole('button', { name: 'REFRESH' }).click();
  await expect(tab.locator('article.portfolio-card')).toHaveCount(8);
  // The panel has to give way to the list, not stay above it.
  await expect(tab.getByText('Terjadi Kendala Teknis')).toHaveCount(0);
});

// Registers the same test for both roles, since their headers differ and the rule for asking
// further pages must hold under each.
for (const { who, email, route, stored } of [
  { who: 'a lender', email: 'lender888@lumbara.test', route: lenderTab, stored: undefined },
  { who: 'bank staff', email: 'staf.bank@lumbara.test', route: bankTab, stored: { roleIdSelected: 7 } },
]) {
  test(`${who}: a first page shorter than the screen asks no further page, however the page is scrolled`, async ({
    page,
  }) => {
    const loan = (loanNumber: string) => ({
      number: 1,
      industry: 'Perdagangan',
      loan_number: loanNumber,
      status: 'Penggalangan Dana',
      status_id: 882,
      loan_offer_id: 11,
      product: 'Modal Kerja UKM',
      fund_amount: 4_000_000,
      progress: 0.5,
    });
    // Not limited by `times`, so the list stays at one card after any repeated request too. A
    // request for another page is therefore sought in the log, not on the screen.
    await injectFault({
      path: onGoingPath,
      kind: 'status',
      status: 200,
      body: { code: 200, data: [{ month: 'Maret 2025', loans: [loan('24009001')] }] },
    });
    const tab = await openPortfolio(page, email, route, stored);
    await expect(tab.locator('article.portfolio-card')).toHaveCount(1);
    // The scrolling element of `ion-content` lies inside the component and can be asked for only
    // once the component is defined. A handle is returned because a DOM element cannot be passed
    // to the test as a plain value.
    const scroller = await tab.locator('ion-content').evaluateHandle(async (element) => {
      await customElements.whenDefined('ion-content');
      return (element as HTMLIonContentElement).getScrollElement();
    });
    // The page itself can scroll (the lender's header collapses, the chat button has its room
    // after the list), though the list fits below the header.
    expect(await scroller.evaluate((element) => element.scrollHeight > element.clientHeight)).toBe(true);
    // Reads the position anew at each call; the polls below use it to make sure that the wheel and
    // the key really moved the page.
    const scrollTop = () => scroller.evaluate((element) => element.scrollTop);
    await scrollContent(tab, 'end');
    await scrollContent(tab, 0);
    const heading = tab.getByRole('heading', { name: 'MARET 2025' });
    // The wheel acts on whatever lies under the pointer, so the pointer is first moved over the
    // list.
    await heading.hover();
    await page.mouse.wheel(0, 600);
    await expect.poll(scrollTop).toBeGreaterThan(0);
    await scrollContent(tab, 0);
    // The click puts the keyboard's target inside the page, so that End scrolls it.
    await heading.click();
    await page.keyboard.press('End');
    await expect.poll(scrollTop).toBeGreaterThan(0);
    // The next page would be asked 1500 ms after the last scroll at the end.
    await page.waitForTimeout(2_500);
    // The whole log is compared: the first page once, and nothing after it.
    expect((await readRequests(onGoingPath)).map((request) => request.query)).toEqual([
      'status_id=&product_id=&page=1&',
    ]);
    // The role is part of the name, so the two runs do not overwrite each other's picture.
    await takeScreenshot(page, `lender_portfolio_short_page_${stored ? 'bank' : 'lender'}`);
  });
}
