/*
 * Drives the lender's mutation tab in a browser against a seeded sandbox and checks two things:
 * what the page draws and which requests reached the sandbox. Most tests enter through
 * openMutation, which freezes the date on the seed day before the session opens, then act on the
 * returned tab locator. Expected amounts and rows are partly literals and partly computed from the
 * seed builder. The request log, read through readRequests, shows months, page numbers and reload
 * order that the screen alone cannot prove. Those exact lists rely on the sandbox being reset
 * before every test.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { seedReferenceDay, writeShortDate } from '../../sandbox/seed/calendar';
import { buildSeededMutations } from '../../sandbox/seed/mutation_history';
import {
  injectFault,
  openWithSession,
  pullToRefresh,
  readRequests,
  resetSandboxToSeedDay,
  type StoredSettings,
  scrollContent,
  shownTab,
  swipeAcross,
  takeScreenshot,
  topPage,
} from './helpers';

/**
 * Serves both as the route to open and as the expected data-route value, so a test can prove that
 * the user is still on, or back on, this tab.
 */
const lenderTab = '/lenderNavigationBar/2/lender';
const summaryPath = '/api/lenders/statement-summary';
// The seed is dated for 20 March 2025: the default period is February 2025.
const seedToday = new Date('2025-03-20T10:00:00+07:00');
/** The seeded lender's history: every funding and received instalment of the portfolio. */
const seededHistory = buildSeededMutations(seedReferenceDay);
/**
 * Days are compared as text, so this relies on them starting with year and month, as in
 * 2025-02-14. The same rows later give the page count of the filtered history.
 */
const februaryRows = seededHistory.filter((row) => row.day.startsWith('2025-02'));
/**
 * Adds up the February rows of type 03 and writes the sum the Indonesian way, with dots between
 * thousands: 4000000 becomes 4.000.000. The summary test puts Rp in front and looks for that text.
 */
const februaryFunded = februaryRows
  .filter((row) => row.type === '03')
  .reduce((sum, row) => sum + row.amount, 0)
  .toLocaleString('id-ID');

/**
 * The clock must be set before the session opens, because the page derives its default month and
 * the selectable months from today's date. A fixed time freezes the date but leaves timers
 * running, so delays such as the one after a pull still elapse in real time.
 */
async function openMutation(page: Page, email: string, stored?: StoredSettings): Promise<Locator> {
  await page.clock.setFixedTime(seedToday);
  await openWithSession(page, email, lenderTab, stored);
  return shownTab(page);
}

/**
 * Returns the month of each logged summary request, in log order. A request without a month yields
 * an empty entry rather than being dropped, so it still breaks an exact comparison.
 */
async function readSummaryMonths(): Promise<string[]> {
  return (await readRequests(summaryPath)).map(
    (request) => new URLSearchParams(request.query).get('month') ?? '',
  );
}

/**
 * The title is matched as a case-insensitive part of the section's text, so it must not occur in a
 * second section: an assertion on one element fails when two match.
 */
const section = (tab: Locator, title: string) =>
  tab.locator('.mutation-summary__section', { hasText: title });
/**
 * Labels match by substring too. LOANS FUNDED would also hit a row called LOANS FUNDED THIS MONTH,
 * which is why callers narrow the search to one section first.
 */
const row = (within: Locator, label: string) => within.locator('.mutation-summary__row', { hasText: label });

// The tests compare whole request logs and arm faults that fire once, so leftovers from an earlier
// test would change their results.
test.beforeEach(() => resetSandboxToSeedDay());

test('an active lender sees the balance, the money buttons and the two tabs; the back key asks to log out', async ({
  page,
}) => {
  const tab = await openMutation(page, 'lender888@lumbara.test');
  await expect(tab.getByRole('heading', { name: 'Mutasi' })).toBeVisible();
  // An exact match keeps longer texts that merely contain the word from counting as the balance
  // label.
  await expect(tab.getByText('Saldo', { exact: true })).toBeVisible();
  await expect(tab.getByText('Rp250.000.000')).toBeVisible();
  await expect(tab.getByRole('button', { name: 'TARIK DANA' })).toBeVisible();
  await expect(tab.getByRole('button', { name: 'TOP UP' })).toBeVisible();
  await expect(tab.getByText('FEBRUARI 2025')).toBeVisible();
  await takeScreenshot(page, 'mutation_summary');
  await tab.getByRole('tab', { name: 'Detail' }).click();
  await expect(tab.getByText('Daftar Transaksi')).toBeVisible();
  // The back key asks to log out, once.
  await page.goBack();
  const question = page.getByRole('alertdialog');
  await expect(question.getByText('Apakah Anda ingin keluar dari akun Anda?')).toHaveCount(1);
  // Declining closes the question, and the route check after it proves that the back key did not
  // leave the tab. The buttons used next are reachable only once the dialog is gone.
  await question.getByRole('button', { name: 'Tidak' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', lenderTab);

  await tab.getByRole('button', { name: 'TOP UP' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/lenderTopUpFund/false');
  await page.goBack();
  await expect(topPage(page)).toHaveAttribute('data-route', lenderTab);
  // Coming back to the tab loads nothing again.
  expect((await readRequests('/api/auth/me')).length).toBeGreaterThan(0);
  const accountCalls = (await readRequests('/api/auth/me')).length;
  await shownTab(page).getByRole('button', { name: 'TARIK DANA' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/lenderWithdrawal');
  expect((await readRequests('/api/auth/me')).length).toBe(accountCalls);
});

// The same account appears twice, once without stored settings and once with role 7. The title
// falls back to 88 when no role is stored, which keeps the titles distinct; Playwright refuses two
// tests with the same title in a file.
for (const { email, stored } of [
  { email: 'lender780@lumbara.test', stored: {} },
  { email: 'lender999@lumbara.test', stored: {} },
  { email: 'lender780@lumbara.test', stored: { roleIdSelected: 7 } },
]) {
  test(`an account that is not active gets the blank page (${email}, role ${stored.roleIdSelected ?? 88})`, async ({
    page,
  }) => {
    const tab = await openMutation(page, email, stored);
    await expect(tab.getByText(/Anda belum pernah melakukan pendanaan/)).toBeVisible();
    // The absence is checked after the blank page's text has appeared. Checked earlier, it would
    // also pass on a page that has not drawn anything yet.
    await expect(tab.getByText('Saldo', { exact: true })).toHaveCount(0);
    // One account is enough for the picture; the other cases would write to the same screenshot
    // name.
    if (email === 'lender999@lumbara.test') await takeScreenshot(page, 'mutation_blank');
    await tab.getByRole('button', { name: 'TRANSFER DANA' }).click();
    // The last segment is true here, while TOP UP on an active account's page leads to the same
    // route with false.
    await expect(topPage(page)).toHaveAttribute('data-route', '/lenderTopUpFund/true');
  });
}

test('a failed account call shows the error panel, and REFRESH brings the page', async ({ page }) => {
  // Armed before the page opens, since the account is asked for during opening. With times set to
  // 1 the first call uses the fault up, so the call made by REFRESH succeeds.
  await injectFault({
    path: '/api/auth/me',
    kind: 'status',
    status: 400,
    body: { message: 'Layanan sibuk' },
    times: 1,
  });
  const tab = await openMutation(page, 'lender888@lumbara.test');
  await expect(tab.getByText('Terjadi Kendala Teknis')).toBeVisible();
  await expect(tab.getByText('Layanan sibuk')).toBeVisible();
  await tab.getByRole('button', { name: 'REFRESH' }).click();
  await expect(tab.getByText('Rp250.000.000')).toBeVisible();
});

test('summary: the default month, the sections, and the period filter with its month picker', async ({
  page,
}) => {
  const tab = await openMutation(page, 'lender888@lumbara.test');
  await expect(tab.locator('.mutation-summary__income')).toHaveText('Rp3.053.344');
  await expect(tab.getByText('BEGINNING BALANCE')).toBeVisible();
  const activity = section(tab, 'ACTIVITY SUMMARY');
  // The section's rows are read after its button is pressed. The click also requires that the
  // section holds exactly one button.
  await activity.getByRole('button').click();
  await expect(row(activity, 'DEPOSIT')).toContainText('Rp50.000.000');
  // February's debit is its fundings, each row dated the day it was placed, and no withdrawal.
  await expect(row(activity, 'LOANS FUNDED')).toContainText(`Rp${februaryFunded}`);
  await expect(row(activity, 'TOTAL DEBIT')).toContainText(`Rp${februaryFunded}`);
  await expect(row(section(tab, 'OUTSTANDING PRINCIPAL'), 'LOANS FUNDED THIS MONTH')).toHaveCount(0);
  const quality = section(tab, 'PORTOFOLIO QUALITY');
  await quality.getByRole('button').click();
  // Checks that the row shows a percentage closed by a bracket, without tying the test to its
  // value.
  await expect(row(quality, 'Lancar')).toContainText('%)');
  // The pattern is anchored at the end of the row, so the amount must be exactly Rp0 with nothing
  // behind it. The digits in the label cannot satisfy it.
  await expect(row(quality, 'DPD 31-90 hari')).toHaveText(/Rp0$/);
  await takeScreenshot(page, 'mutation_summary_sections');
  // One entry means that opening the page and expanding sections cost a single summary request,
  // for the month before the frozen date.
  expect(await readSummaryMonths()).toEqual(['2025-02']);

  await tab.getByRole('button', { name: 'Filter periode' }).click();
  // Searched from the page rather than from the tab, so it is found wherever it is mounted.
  // Locators resolve anew on each use, so this one and the picker below also serve when the sheet
  // is reopened later.
  const sheet = page.locator('.summary-filter');
  await expect(sheet.getByText('Tampilkan Ringkasan')).toBeVisible();
  await expect(sheet.getByText('Bulan', { exact: true })).toBeVisible();
  // TERAPKAN without a month does nothing; RESET then TERAPKAN neither.
  await sheet.getByRole('button', { name: 'TERAPKAN' }).click();
  await sheet.getByRole('button', { name: 'RESET' }).click();
  await sheet.getByRole('button', { name: 'TERAPKAN' }).click();
  // The sheet closes when a period is applied, so its staying open, together with the unchanged
  // log below, shows that none of the presses took effect.
  await expect(sheet).toBeVisible();
  expect(await readSummaryMonths()).toEqual(['2025-02']);

  await sheet.locator('.summary-filter__field-input').click();
  const picker = page.locator('.month-picker');
  await expect(picker.locator('.month-picker__year')).toHaveText('2025');
  // On 20 March 2025 the running month cannot be chosen. February is the latest month on offer and
  // is marked as the current choice.
  await expect(picker.getByRole('button', { name: 'Mar' })).toBeDisabled();
  await expect(picker.getByRole('button', { name: 'Feb' })).toHaveAttribute('aria-pressed', 'true');
  await takeScreenshot(page, 'mutation_month_picker');
  await picker.getByRole('button', { name: 'Jan' }).click();
  // Choosing a month closes the picker and fills the field, nothing more. The summary is asked for
  // when TERAPKAN is pressed.
  await expect(picker).toHaveCount(0);
  await expect(sheet.locator('.summary-filter__field-input')).toHaveText('Januari 2025');
  await takeScreenshot(page, 'mutation_summary_filter');
  await sheet.getByRole('button', { name: 'TERAPKAN' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(tab.getByText('JANUARI 2025')).toBeVisible();
  await expect(tab.locator('.mutation-summary__income')).toHaveText('Rp3.059.826');
  // Exactly one request was added, for the month applied. The log keeps the earlier February
  // request, so the order of the two is checked as well.
  expect(await readSummaryMonths()).toEqual(['2025-02', '2025-01']);

  // Closing the sheet by its icon keeps the period; the month picker reaches back to the oldest year,
  // turned by a swipe as by the arrows.
  await tab.getByRole('button', { name: 'Filter periode' }).click();
  await sheet.locator('.summary-filter__field-input').click();
  // A swipe to the right turns back one year, from 2025 to 2024, and a swipe to the left turns
  // forward again.
  await swipeAcross(page, picker.locator('.month-picker__grid'), 'right');
  await expect(picker.locator('.month-picker__year')).toHaveText('2024');
  await swipeAcross(page, picker.locator('.month-picker__grid'), 'left');
  await expect(picker.locator('.month-picker__year')).toHaveText('2025');
  // The last year is the last page, and the swipe that ends on a month picks none.
  await swipeAcross(page, picker.locator('.month-picker__grid'), 'left');
  await expect(picker.locator('.month-picker__year')).toHaveText('2025');
  await expect(picker).toBeVisible();
  // Runs for 2025 down to 2017, which makes nine presses and ends on 2016. One press more would
  // wait on a disabled button until the test times out.
  for (let year = 2025; year > 2016; year -= 1)
    await picker.getByRole('button', { name: 'Tahun sebelumnya' }).click();
  await expect(picker.locator('.month-picker__year')).toHaveText('2016');
  await expect(picker.getByRole('button', { name: 'Tahun sebelumnya' })).toBeDisabled();
  // Together with the next check this fixes the oldest selectable month at December 2016: November
  // of that year is disabled and December is not.
  await expect(picker.getByRole('button', { name: 'Nov' })).toBeDisabled();
  await expect(picker.getByRole('button', { name: 'Des' })).toBeEnabled();
  await page.keyboard.press('Escape');
  await page.mouse.click(5, 5);
  // The picker must go without taking the filter sheet along, because the next step still presses
  // the sheet's own Tutup.
  await expect(picker).toHaveCount(0);
  await sheet.getByRole('button', { name: 'Tutup' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(tab.getByText('JANUARI 2025')).toBeVisible();
  // Still two entries: browsing years and closing the sheet asked for nothing.
  expect(await readSummaryMonths()).toEqual(['2025-02', '2025-01']);
});

test('a failed summary shows the error panel, and REFRESH asks for the same month', async ({ page }) => {
  // The fault is used up by the request made on opening, so the one sent by REFRESH gets the real
  // figures.
  await injectFault({
    path: summaryPath,
    kind: 'status',
    status: 400,
    body: { message: 'Ringkasan gagal' },
    times: 1,
  });
  const tab = await openMutation(page, 'lender888@lumbara.test');
  await expect(tab.getByText('Ringkasan gagal')).toBeVisible();
  await tab.getByRole('button', { name: 'REFRESH' }).click();
  await expect(tab.locator('.mutation-summary__income')).toHaveText('Rp3.053.344');
  // The failed request is logged like a successful one, hence two entries. The equal months show
  // that the retry repeats the period.
  expect(await readSummaryMonths()).toEqual(['2025-02', '2025-02']);
});

test('a pull on the summary waits a second, then reloads account, balance, the same month and the history, in turn', async ({
  page,
}) => {
  const tab = await openMutation(page, 'lender888@lumbara.test');
  await expect(tab.locator('.mutation-summary__income')).toHaveText('Rp3.053.344');
  // January is applied first so that the reload can be told apart from a fresh start, which would
  // ask for February again.
  await tab.getByRole('button', { name: 'Filter periode' }).click();
  const sheet = page.locator('.summary-filter');
  await sheet.locator('.summary-filter__field-input').click();
  await page.locator('.month-picker').getByRole('button', { name: 'Jan' }).click();
  await sheet.getByRole('button', { name: 'TERAPKAN' }).click();
  await expect(tab.locator('.mutation-summary__income')).toHaveText('Rp3.059.826');
  // Marks the log's length before the pull. Everything from this index on belongs to the reload.
  const before = (await readRequests()).length;

  await pullToRefresh(page, topPage(page), 150);
  // Half of the one-second delay. The count must not have moved yet, which shows that the pull
  // does not reload at once.
  await page.waitForTimeout(500);
  expect((await readRequests()).length).toBe(before);
  const reloadPaths = [
    '/api/auth/me',
    '/api/lenders/linked-banks/balance',
    summaryPath,
    '/api/v1/lenders/mutations/mutationHistory',
  ];
  // Keeps just the four paths under test, so an unrelated request in between cannot disturb the
  // comparison. A path asked twice would still show up as an extra entry.
  const reloaded = async () =>
    (await readRequests())
      .slice(before)
      .map((request) => request.path)
      .filter((path) => reloadPaths.includes(path));
  // Polling repeats until all four requests are logged. Comparing the whole list checks their
  // order too, not merely their presence.
  await expect.poll(reloaded).toEqual(reloadPaths);
  expect((await readSummaryMonths()).at(-1)).toBe('2025-01');
  await expect(tab.getByText('JANUARI 2025')).toBeVisible();
  await expect(tab.locator('.mutation-summary__income')).toHaveText('Rp3.059.826');
});

const historyPath = '/api/v1/lenders/mutations/mutationHistory';

/**
 * Turns each history request into one line, such as 2025-02-01..2025-02-28#1. Empty dates give
 * ..#1, whereas missing parameters would print null..null#1, so the tests that expect ..#1 also
 * require the date parameters to be present and empty.
 */
async function readHistoryQueries(): Promise<string[]> {
  return (await readRequests(historyPath)).map((request) => {
    const query = new URLSearchParams(request.query);
    return `${query.get('dateFrom')}..${query.get('dateTo')}#${query.get('page')}`;
  });
}

async function openHistory(page: Page, email = 'lender888@lumbara.test'): Promise<Locator> {
  const tab = await openMutation(page, email);
  await tab.getByRole('tab', { name: 'Detail' }).click();
  return tab;
}

/**
 * Resolves anew on each use, so the same call counts the cards before and after a page is added.
 */
const cards = (tab: Locator) => tab.locator('.mutation-card');

test('history: pages of ten, money in green, and only funding rows open their detail', async ({ page }) => {
  const tab = await openHistory(page);
  await expect(tab.getByText('Daftar Transaksi')).toBeVisible();
  await expect(cards(tab)).toHaveCount(10);
  const funding = cards(tab).first();
  // The funding of 24001001, still raising funds, on its day and for its Rp4.000.000.
  await expect(funding).toContainText('17 Mar 2025');
  await expect(funding).toContainText('Pendanaan Pinjaman');
  await expect(funding).toContainText('Pendanaan pinjaman 24001001');
  await expect(funding.locator('.mutation-card__amount')).toHaveText('-Rp4.000.000');
  // Compares the computed style, so the colour has to be written as the browser reports it,
  // including the opacity.
  await expect(funding.locator('.mutation-card__amount')).toHaveCSS('color', 'rgba(24, 24, 24, 0.75)');
  // Money in, here a received instalment's principal, is green and opens nothing.
  const repaid = cards(tab).filter({ hasText: 'Pengembalian Pokok' }).first();
  await expect(repaid.locator('.mutation-card__amount')).toHaveCSS('color', 'rgb(48, 195, 116)');
  await expect(repaid.locator('.mutation-card__arrow')).toHaveCount(0);
  // A row without a detail must not be exposed as a button either; the missing arrow alone would
  // not prove that it cannot be pressed.
  await expect(tab.getByRole('button', { name: /Pengembalian Pokok/ })).toHaveCount(0);
  await takeScreenshot(page, 'mutation_history');

  // Reaching the end is what asks for the second page. The count assertion then waits for the ten
  // further cards, since the request is deliberately delayed.
  await scrollContent(topPage(page), 'end');
  await expect(cards(tab)).toHaveCount(20);
  // Every funding and received instalment has its row: the history goes on for pages.
  await expect(tab.locator('.mutation-history__more')).toHaveCount(1);
  // Two requests without dates, numbered 1 and 2: drawing the first page did not fetch the second
  // one ahead of time.
  expect(await readHistoryQueries()).toEqual(['..#1', '..#2']);

  await scrollContent(topPage(page), 0);
  await cards(tab).first().click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/lenderMutationDetail/9303');
  await expect(topPage(page).getByText('JENIS TRANSAKSI')).toBeVisible();
  await expect(topPage(page).getByText('Pendanaan', { exact: true })).toBeVisible();
});

test('history: the date filter applies on TERAPKAN only, and its next pages and refreshes keep the range', async ({
  page,
}) => {
  const tab = await openHistory(page);
  await expect(cards(tab)).toHaveCount(10);
  await tab.getByRole('button', { name: 'Filter tanggal' }).click();
  const sheet = page.locator('.history-filter');
  await expect(sheet.getByRole('heading', { name: 'Filter' })).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'TERAPKAN' })).toBeDisabled();
  // The end date is tried first on purpose: without a start date the page answers with a message
  // instead of accepting a choice.
  await sheet.getByRole('button', { name: 'Pilih tanggal Hingga' }).click();
  await expect(page.getByText('Anda harus pilih tanggal awal periode laporan terlebih dahulu')).toBeVisible();

  const calendar = page.locator('.day-picker-dialog');
  // The exact match matters for single digits: a search for 1 by substring would also find 10, 21
  // and others.
  const pickDay = async (day: string) =>
    calendar.locator('.day-picker-dialog__day').getByText(day, { exact: true }).click();
  await sheet.getByRole('button', { name: 'Pilih tanggal Dari' }).click();
  // With the date frozen in March, one step back reaches February. The same single step is needed
  // for the end date below.
  await calendar.getByRole('button', { name: /sebelumnya/i }).click();
  await pickDay('1');
  await expect(sheet.getByPlaceholder('masukkan awal tanggal pencarian')).toHaveValue('1 Feb 2025');
  await sheet.getByRole('button', { name: 'Pilih tanggal Hingga' }).click();
  await calendar.getByRole('button', { name: /sebelumnya/i }).click();
  // February 2025 has 28 days, so the range covers the whole month and must return the same rows
  // as februaryRows.
  await pickDay('28');
  await expect(sheet.getByPlaceholder('masukkan akhir tanggal pencarian')).toHaveValue('28 Feb 2025');
  await takeScreenshot(page, 'mutation_history_filter');
  await sheet.getByRole('button', { name: 'TERAPKAN' }).click();
  await expect(sheet).toHaveCount(0);
  // The unfiltered list also showed ten cards, so this count proves little by itself. The check
  // after it ties the first card to the first February row of the seed.
  await expect(cards(tab)).toHaveCount(10);
  await expect(cards(tab).first()).toContainText(writeShortDate(februaryRows[0]?.day ?? ''));
  // February's rows page to their end, the last page short, and nothing is asked after it.
  expect(februaryRows.length % 10).not.toBe(0);
  // With 23 rows, for example, this gives 3 pages, and the loop expects 20 and then 23 cards. It
  // starts at page 2 because applying the filter has already loaded page 1.
  const februaryPages = Math.ceil(februaryRows.length / 10);
  for (let next = 2; next <= februaryPages; next += 1) {
    await scrollContent(topPage(page), 'end');
    await expect(cards(tab)).toHaveCount(Math.min(next * 10, februaryRows.length));
  }
  await expect(tab.locator('.mutation-history__more')).toHaveCount(0);
  await scrollContent(topPage(page), 'end');
  // Longer than the 1500 ms the page waits before it asks for another page. That no request is
  // sent cannot be polled for, so the test has to sit the delay out.
  await page.waitForTimeout(2000);
  const februaryQueries = Array.from(
    { length: februaryPages },
    (_, index) => `2025-02-01..2025-02-28#${index + 1}`,
  );
  // The first entry is the unfiltered load from before the filter was applied.
  expect(await readHistoryQueries()).toEqual(['..#1', ...februaryQueries]);

  // RESET and closing the sheet change nothing: a refresh still asks for February.
  await tab.getByRole('button', { name: 'Filter tanggal' }).click();
  // RESET empties the fields in the sheet, as the disabled TERAPKAN shows, but the applied range
  // stays in force until a new one is confirmed.
  await sheet.getByRole('button', { name: 'RESET' }).click();
  await expect(sheet.getByRole('button', { name: 'TERAPKAN' })).toBeDisabled();
  await sheet.getByRole('button', { name: 'Tutup' }).click();
  await scrollContent(topPage(page), 0);
  await pullToRefresh(page, topPage(page), 150);
  // One unfiltered request, the February pages and one refresh: with 3 pages that makes 5.
  await expect.poll(async () => (await readHistoryQueries()).length).toBe(februaryPages + 2);
  // The refresh starts over at page 1, so the list shrinks from all February rows to ten.
  await expect(cards(tab)).toHaveCount(10);
  expect(await readHistoryQueries()).toEqual(['..#1', ...februaryQueries, '2025-02-01..2025-02-28#1']);
});

test('history: an empty first page shows the blank state, whose button leads to the loans', async ({
  page,
}) => {
  const tab = await openHistory(page, 'lender888.tanpapinjaman@lumbara.test');
  await expect(tab.getByText('Tidak ada riwayat transaksi pada bulan ini')).toBeVisible();
  await tab.getByRole('button', { name: 'LIHAT DAFTAR PINJAMAN' }).click();
  // Index 0 of the same navigation bar, where the mutation tab has index 2.
  await expect(topPage(page)).toHaveAttribute('data-route', '/lenderNavigationBar/0/lender');
});

test('history: a failed third page shows the error panel, and REFRESH asks for it again', async ({
  page,
}) => {
  const tab = await openHistory(page);
  // The list has an end to scroll to once page 1 is drawn.
  await expect(cards(tab)).toHaveCount(10);
  await scrollContent(topPage(page), 'end');
  await expect(cards(tab)).toHaveCount(20);
  // Armed only after the second page has arrived. The fault matches by path alone and fires once,
  // so set earlier it would hit page 1 or 2 instead.
  await injectFault({
    path: historyPath,
    kind: 'status',
    status: 400,
    body: { message: 'Riwayat gagal' },
    times: 1,
  });
  await scrollContent(topPage(page), 'end');
  await expect(tab.getByText('Riwayat gagal')).toBeVisible();
  await tab.getByRole('button', { name: 'REFRESH' }).click();
  // The list comes back in the panel's place, from its top: the third page's rows sit at its end,
  // more than two screens down, where the list leaves only a block of their height in the page.
  await expect(cards(tab).first()).toContainText('17 Mar 2025');
  await scrollContent(topPage(page), 'end');
  await expect(cards(tab)).toHaveCount(30);
  // Positions count from 0, so 29 is the thirtieth card, the last row of the third page, compared
  // with the thirtieth row of the seed.
  await expect(cards(tab).nth(29)).toContainText(seededHistory[29]?.description ?? '');
  // The last character of each line is its page number, which works for pages below 10. The list
  // is cut to four entries because scrolling to the end again may already ask for page 4.
  expect((await readHistoryQueries()).map((query) => query.slice(-1)).slice(0, 4)).toEqual([
    '1',
    '2',
    '3',
    '3',
  ]);
});

test('history: scrolling about the end asks for the next page once, 1500 ms after the last scroll there', async ({
  page,
}) => {
  // This test needs a clock it can advance, so it opens the session itself instead of going
  // through openMutation, which would fix the time.
  await page.clock.install({ time: seedToday });
  await openWithSession(page, 'lender888@lumbara.test', lenderTab);
  const tab = shownTab(page);
  await tab.getByRole('tab', { name: 'Detail' }).click();
  await expect(cards(tab)).toHaveCount(10);
  const secondPages = async () => (await readHistoryQueries()).filter((query) => query.endsWith('#2')).length;
  await scrollContent(topPage(page), 'end');
  await page.clock.runFor(1000);
  await scrollContent(topPage(page), 'end');
  await scrollContent(topPage(page), 0);
  await scrollContent(topPage(page), 'end');
  // The last scroll to the end came 1000 ms after the first. Now 2400 ms have passed since the
  // first but 1400 since the last, so a request here would mean that the delay is not restarted by
  // each scroll.
  await page.clock.runFor(1400);
  expect(await secondPages()).toBe(0);
  // Brings the time since the last scroll to 1600 ms, just past the 1500 ms limit.
  await page.clock.runFor(200);
  await expect(cards(tab)).toHaveCount(20);
  // Twice the delay again, so a second timer left over from the earlier scrolls would have fired
  // by now.
  await page.clock.runFor(3000);
  expect(await secondPages()).toBe(1);
});

test('bank staff with an active account see their mutation page, and the back key asks once', async ({
  page,
}) => {
  const tab = await openMutation(page, 'staf.bank@lumbara.test', { roleIdSelected: 7 });
  await expect(tab.locator('.bank-mutation-header').getByText('Mutasi', { exact: true })).toBeVisible();
  await expect(tab.getByText('Daftar Transaksi')).toBeVisible();
  await expect(tab.getByText('Saldo', { exact: true })).toHaveCount(0);
  await expect(tab.getByRole('button', { name: 'Ringkasan' })).toHaveCount(0);
  // The month's figures are asked for once with the month number and the year; nothing of them shows.
  const summaries = await readRequests('/api/v1/lenders/mutations/mutationDetailSummary');
  // The month is a plain 3 without a leading zero, and it is the running month, whereas the
  // lender's summary starts with the month before. A single entry also rules out a repeated
  // request.
  expect(summaries.map((request) => new URLSearchParams(request.query).toString())).toEqual([
    'month=3&year=2025',
  ]);
  await takeScreenshot(page, 'mutation_bank_staff');
  await page.goBack();
  const question = page.getByRole('alertdialog');
  await expect(question).toHaveCount(1);
  await question.getByRole('button', { name: 'Tidak' }).click();
  await expect(question).toHaveCount(0);
  await expect(topPage(page)).toHaveAttribute('data-route', lenderTab);
});

test('bank staff: scrolling the history hides the chat button until it stops; a pull waits a second, then reloads account, balance and history, in turn', async ({
  page,
}) => {
  const tab = await openMutation(page, 'staf.bank@lumbara.test', { roleIdSelected: 7 });
  await expect(cards(tab).first()).toBeVisible();
  const chat = page.locator('.draggable-button-whatsapp');
  // Establishes the starting state; without it the later return to visible would have nothing to
  // compare with.
  await expect(chat).not.toHaveClass(/--hidden/);
  await scrollContent(tab, 200);
  await expect(chat).toHaveClass(/--hidden/);
  // Both class checks retry. The first catches the button hidden during the scroll, and this one
  // waits until it comes back once scrolling has stopped.
  await expect(chat).not.toHaveClass(/--hidden/);
  await scrollContent(tab, 0);

  const before = (await readRequests()).length;
  await pullToRefresh(page, topPage(page), 150);
  await page.waitForTimeout(500);
  expect((await readRequests()).length).toBe(before);
  // Three paths here, since this page reloads no statement summary.
  const reloadPaths = ['/api/auth/me', '/api/lenders/linked-banks/balance', historyPath];
  const reloaded = async () =>
    (await readRequests())
      .slice(before)
      .map((request) => request.path)
      .filter((path) => reloadPaths.includes(path));
  await expect.poll(reloaded).toEqual(reloadPaths);
  await expect(cards(tab).first()).toBeVisible();
  // The month's figures are not part of the reload: the single request from opening the page is
  // still the only one.
  expect(await readRequests('/api/v1/lenders/mutations/mutationDetailSummary')).toHaveLength(1);
});

test.describe('statement by e-mail', () => {
  const statementPath = '/api/lenders/statements';
  // A request without a month gives null here, which fails the comparisons with month texts.
  const readStatementMonths = async () =>
    (await readRequests(statementPath)).map((request) => new URLSearchParams(request.query).get('month'));

  async function openSheet(page: Page, tab: Locator): Promise<Locator> {
    await tab.getByRole('button', { name: 'Kirim laporan mutasi ke email' }).click();
    const sheet = page.getByRole('region', { name: 'LAPORAN MUTASI' });
    await expect(sheet.getByText('LAPORAN MUTASI')).toBeVisible();
    return sheet;
  }

  // Waits for the picker to disappear, so that the caller's next click lands on the sheet and not
  // on a closing dialog.
  async function pickMonth(page: Page, sheet: Locator, month: string): Promise<void> {
    await sheet.getByRole('button', { name: 'Pilih bulan' }).click();
    const picker = page.locator('.month-picker');
    await picker.getByRole('button', { name: month }).click();
    await expect(picker).toHaveCount(0);
  }

  // The const assertion keeps each entry a fixed tuple, so stored is typed as either undefined or
  // the role object and can be passed on directly.
  for (const [who, email, stored] of [
    ['a lender', 'lender888@lumbara.test', undefined],
    ['bank staff', 'staf.bank@lumbara.test', { roleIdSelected: 7 }],
  ] as const) {
    test(`${who}: no month shows the message and sends nothing; a picked month is sent and the sheet comes back empty`, async ({
      page,
    }) => {
      const tab = await openMutation(page, email, stored);
      let sheet = await openSheet(page, tab);
      await expect(sheet.getByText('Bulan', { exact: true })).toBeVisible();
      await expect(sheet.getByRole('textbox', { name: 'Bulan' })).toHaveValue('');
      await sheet.getByRole('button', { name: 'KIRIM PDF KE EMAIL' }).click();
      await expect(sheet.getByText('Periode mutasi harus dipilih')).toBeVisible();
      // The suffix depends on whether settings are stored, so the lender run and the bank run save
      // separate pictures.
      await takeScreenshot(page, `mutation_email_missing_month_${stored ? 'bank' : 'lender'}`);
      // The missing month is caught in the page: the message appears and no request leaves.
      expect(await readStatementMonths()).toEqual([]);

      // On 20 March the latest month offered is February.
      await sheet.getByRole('button', { name: 'Pilih bulan' }).click();
      const picker = page.locator('.month-picker');
      await expect(picker.getByRole('button', { name: 'Mar' })).toBeDisabled();
      await expect(picker.getByRole('button', { name: 'Feb' })).toHaveAttribute('aria-pressed', 'true');
      await picker.getByRole('button', { name: 'Jan' }).click();
      // The field holds the month as 2025-01, unlike the summary filter, which shows Januari 2025.
      // The confirmation message spells the name out.
      await expect(sheet.getByRole('textbox', { name: 'Bulan' })).toHaveValue('2025-01');
      await expect(sheet.getByText('Periode mutasi harus dipilih')).toHaveCount(0);
      await takeScreenshot(page, `mutation_email_month_${stored ? 'bank' : 'lender'}`);

      await sheet.getByRole('button', { name: 'KIRIM PDF KE EMAIL' }).click();
      await expect(page.getByText('Laporan mutasi Januari 2025 telah dikirim ke email Anda')).toBeVisible();
      await expect(sheet).toHaveCount(0);
      expect(await readStatementMonths()).toEqual(['2025-01']);
      const [sent] = await readRequests(statementPath);
      const query = new URLSearchParams(sent?.query);
      expect([query.get('pdf'), query.get('email')]).toEqual(['true', 'true']);

      sheet = await openSheet(page, tab);
      // A successful send clears the month. After a failed one it is kept, as the next test shows.
      await expect(sheet.getByRole('textbox', { name: 'Bulan' })).toHaveValue('');
      await expect(sheet.getByText('Periode mutasi harus dipilih')).toHaveCount(0);
    });
  }

  test('a failed send shows the reply, keeps the sheet and its month, is never retried, and the month outlives a tap outside', async ({
    page,
  }) => {
    // Fires once, so the second press of the send button below reaches the normal reply.
    await injectFault({
      path: statementPath,
      kind: 'status',
      status: 500,
      body: { message: 'Laporan gagal dibuat' },
      times: 1,
    });
    const tab = await openMutation(page, 'lender888@lumbara.test');
    let sheet = await openSheet(page, tab);
    await pickMonth(page, sheet, 'Feb');
    await sheet.getByRole('button', { name: 'KIRIM PDF KE EMAIL' }).click();
    await expect(page.getByText('Laporan gagal dibuat')).toBeVisible();
    await expect(sheet.getByRole('textbox', { name: 'Bulan' })).toHaveValue('2025-02');
    // A single entry after the failure shows that the page did not repeat the request on its own.
    expect(await readStatementMonths()).toEqual(['2025-02']);
    await expect(sheet.getByRole('button', { name: 'KIRIM PDF KE EMAIL' })).toBeEnabled();

    // A point outside the sheet. Closing it this way keeps the chosen month, which the reopened
    // sheet must still show.
    await page.mouse.click(180, 20);
    await expect(sheet).toHaveCount(0);
    sheet = await openSheet(page, tab);
    await expect(sheet.getByRole('textbox', { name: 'Bulan' })).toHaveValue('2025-02');
    await sheet.getByRole('button', { name: 'KIRIM PDF KE EMAIL' }).click();
    await expect(page.getByText('Laporan mutasi Februari 2025 telah dikirim ke email Anda')).toBeVisible();
    // The second entry comes from the user's own second press, with the month that survived the
    // closing.
    expect(await readStatementMonths()).toEqual(['2025-02', '2025-02']);
  });

  test('the close icon clears the message; the back key closes the sheet, but not while the send is on its way', async ({
    page,
  }) => {
    const tab = await openMutation(page, 'lender888@lumbara.test');
    let sheet = await openSheet(page, tab);
    await sheet.getByRole('button', { name: 'KIRIM PDF KE EMAIL' }).click();
    await expect(sheet.getByText('Periode mutasi harus dipilih')).toBeVisible();
    await sheet.getByRole('button', { name: 'Tutup' }).click();
    await expect(sheet).toHaveCount(0);
    sheet = await openSheet(page, tab);
    await expect(sheet.getByText('Periode mutasi harus dipilih')).toHaveCount(0);

    await pickMonth(page, sheet, 'Jan');
    // The trailing star covers the query string. Holding the request back for 1500 ms leaves time
    // to see the sending state and press the back key; it then goes on to the sandbox unchanged.
    // The delay runs in the test process, so the page's frozen date has no effect on it.
    await page.route(`**${statementPath}*`, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 1500));
      await route.continue();
    });
    await sheet.getByRole('button', { name: 'KIRIM PDF KE EMAIL' }).click();
    await expect(page.getByText('Sending...')).toBeVisible();
    await takeScreenshot(page, 'mutation_email_sending');
    await page.goBack();
    // The back key is pressed while the request is still held. The sheet has to stay until the
    // confirmation arrives and then close by itself, with the route unchanged.
    await expect(sheet).toBeVisible();
    await expect(page.getByText('Laporan mutasi Januari 2025 telah dikirim ke email Anda')).toBeVisible();
    await expect(sheet).toHaveCount(0);
    await expect(topPage(page)).toHaveAttribute('data-route', lenderTab);
  });
});
