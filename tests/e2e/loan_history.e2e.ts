/*
 * Checks the borrower's loan history: paging on scroll, recovery from a failed page, the date
 * filter, and how a loan with an ordered early repayment is shown. Two things are compared
 * throughout the paging and filter tests, the number of cards drawn and the list queries the
 * sandbox recorded, since cards alone would not reveal a repeated or skipped request. The history
 * is opened above the borrower home or reached from another page, and its buttons lead on to the
 * detail and hand-over pages.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import {
  injectFault,
  openPage,
  openWithSession,
  readRequests,
  resetSandbox,
  takeScreenshot,
  topPage,
} from './helpers';

test.beforeEach(() => resetSandbox());

const cards = (page: Page) => topPage(page).locator('.loan-history-card');
/**
 * Restricted to GET because applications are posted to the same path. The order is that of
 * arrival, so the last entry is the newest query.
 */
const historyQueries = async () =>
  (await readRequests('/api/borrowers/loans', 'GET')).map((request) => request.query);

async function openHistory(page: Page): Promise<Locator> {
  return openWithSession(
    page,
    'borrower.umum@lumbara.test',
    ['/borrowerNavigationBar/0/common', '/borrowerTransaction'],
    {
      roleIdSelected: 99,
      borrowerNavigationBarState: 'common',
    },
  );
}

async function scrollToEnd(page: Page): Promise<void> {
  await topPage(page)
    .getByTestId('history-list')
    .evaluate((element) => {
      // `scrollHeight` lies beyond the largest possible offset and the browser clamps it, which
      // lands exactly at the end whatever the number of cards.
      element.scrollTop = element.scrollHeight;
    });
}

/** Writes a local day as the query does. */
function isoDay(date: Date): string {
  // Pads to two digits, so 3 becomes `03`.
  const two = (value: number) => String(value).padStart(2, '0');
  // Months count from zero, hence the `+ 1`. The parts are read in local time: `toISOString` would
  // convert to UTC, and local midnight on the first of a month would become the last day of the
  // month before in zones ahead of UTC.
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

test('history pages to its end, one request per page, then asks no more', async ({ page }) => {
  const history = await openHistory(page);
  await expect(history.getByRole('heading', { name: 'Riwayat Pinjaman' })).toBeVisible();
  await expect(cards(page)).toHaveCount(10);
  const showroom = history.getByRole('article', { name: 'No. PJ2002992' });
  await expect(showroom).toContainText('Disbursed');
  // Caption and value are separate elements whose texts are joined without a space, so the
  // expected string has none either.
  await expect(showroom).toContainText('Tipe KendaraanAvanza 1.3 G');
  await expect(showroom).toContainText('Nomor KendaraanB 1234 KZT');
  await takeScreenshot(page, 'loan_history');
  // Every hand-over step is done: PROSES opens the first, a deposit ("Titip"), its data encoded in the path.
  await showroom.getByRole('button', { name: 'PROSES' }).click();
  // The comparison is on encoded text, so the key order counts: `id` has to be written before
  // `scheduleType`.
  await expect(topPage(page)).toHaveAttribute(
    'data-route',
    `/bpkbScheduleDetail/${encodeURIComponent(JSON.stringify({ id: 111, scheduleType: 1 }))}`,
  );
  await page.goBack();
  await expect(topPage(page)).toHaveAttribute('data-route', '/borrowerTransaction');
  // A loan record without hand-over steps says so, in the words the dashboard uses too.
  await injectFault({
    path: '/api/borrowers/loans/PJ2002992',
    kind: 'status',
    status: 200,
    body: { loanNumber: 'PJ2002992', schedules: [] },
    times: 1,
  });
  // The same press led to a page a moment ago. That the injected reply takes effect shows that the
  // steps are fetched again on each press.
  await showroom.getByRole('button', { name: 'PROSES' }).click();
  await expect(page.getByText('Jadwal BPKB belum tersedia untuk pinjaman ini')).toBeVisible();
  await expect(topPage(page)).toHaveAttribute('data-route', '/borrowerTransaction');

  // There are 32 loans in pages of ten, so the fourth page adds two. Waiting for the count before
  // scrolling again matters, as the end of the list moves only once the new cards are drawn.
  for (const expected of [20, 30, 32]) {
    await scrollToEnd(page);
    await expect(cards(page)).toHaveCount(expected);
  }
  // A burst at the end after the last page asks nothing.
  await scrollToEnd(page);
  // A request that must not happen cannot be awaited, so the test allows a fixed time for it to
  // appear before reading the queries.
  await page.waitForTimeout(800);
  expect(await historyQueries()).toEqual([
    'page=1&dateFrom=&dateTo=&',
    'page=2&dateFrom=&dateTo=&',
    'page=3&dateFrom=&dateTo=&',
    'page=4&dateFrom=&dateTo=&',
  ]);
  // A loan whose fields name no vehicle shows both captions empty; an unknown status shows no label.
  const plain = history.getByRole('article', { name: 'No. LMB-2026-1003' });
  await expect(plain).toContainText('Tipe Kendaraan');
  await plain.getByRole('button', { name: 'DETAIL' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/borrowerLoanDetail/LMB-2026-1003/false');
  // Back on the history, the back key replaces it by the shell of the stored variant.
  await page.goBack();
  await expect(topPage(page)).toHaveAttribute('data-route', '/borrowerTransaction');
  await page.goBack();
  await expect(topPage(page)).toHaveAttribute('data-route', '/borrowerNavigationBar/0/common');
});

test('a failed next page keeps the cards and is retried; the page counter does not skip it', async ({
  page,
}) => {
  await openHistory(page);
  await expect(cards(page)).toHaveCount(10);
  // Injected after the first ten cards are there, otherwise the first page would use up the single
  // failure instead of the second.
  await injectFault({ path: '/api/borrowers/loans', method: 'GET', kind: 'status', status: 500, times: 1 });
  await scrollToEnd(page);
  const failed = topPage(page).getByRole('alert');
  await expect(failed).toBeVisible();
  await expect(cards(page)).toHaveCount(10);
  await failed.getByRole('button', { name: 'REFRESH' }).click();
  await expect(cards(page)).toHaveCount(20);
  // Page 2 appears twice, once failed and once retried. A counter raised before the reply arrived
  // would show `page=3` as the last entry. The split drops the date parts.
  expect((await historyQueries()).map((query) => query.split('&')[0])).toEqual([
    'page=1',
    'page=2',
    'page=2',
  ]);
});

test('the date filter: dates from the calendar, applied on TERAPKAN, page 1 of the range alone; RESET then close keeps it', async ({
  page,
}) => {
  const history = await openHistory(page);
  await expect(cards(page)).toHaveCount(10);
  await history.getByRole('button', { name: 'Filter tanggal' }).click();
  const sheet = page.locator('.loan-history-filter');
  // The placeholder stands in each date field that is not set, so its count tells how many are
  // empty: two now, one after the start date is chosen.
  await expect(sheet.getByText('Pilih bulan & tahun')).toHaveCount(2);
  // The start picker opens on the first day of this month: OK takes it.
  await sheet.getByRole('button', { name: 'Pilih tanggal DARI' }).click();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  const now = new Date();
  const firstOfMonth = new Date(now.getFullYear(), now.getMonth(), 1);
  await expect(sheet.getByText('Pilih bulan & tahun')).toHaveCount(1);
  await takeScreenshot(page, 'loan_history_filter');
  await sheet.getByRole('button', { name: 'TERAPKAN' }).click();
  await expect(sheet).toHaveCount(0);
  // Filtering starts over at page 1, and the end date stays empty because only the start was
  // picked.
  await expect
    .poll(async () => (await historyQueries()).at(-1))
    .toBe(`page=1&dateFrom=${isoDay(firstOfMonth)}&dateTo=&`);
  // The reply is drawn after the request is seen: the count is read once it holds still.
  let inRange = -1;
  // Two counts 300 ms apart must agree, and be below ten: without that limit the ten cards of the
  // unfiltered list would pass as settled before the reply is drawn. The result in `inRange`
  // replaces the -1, which no count can equal, and serves the comparison after RESET.
  await expect
    .poll(async () => {
      const before = await cards(page).count();
      await page.waitForTimeout(300);
      const after = await cards(page).count();
      inRange = after;
      return before === after && after < 10;
    })
    .toBe(true);

  await history.getByRole('button', { name: 'Filter tanggal' }).click();
  await expect(sheet.getByText('Pilih bulan & tahun')).toHaveCount(1);
  await sheet.getByRole('button', { name: 'RESET' }).click();
  await expect(sheet.getByText('Pilih bulan & tahun')).toHaveCount(2);
  // RESET empties the fields in the sheet, but closing without TERAPKAN leaves the list as it was,
  // so the count is still that of the filtered range.
  await sheet.getByRole('button', { name: 'Tutup filter' }).click();
  await expect(cards(page)).toHaveCount(inRange);
  await history.getByRole('button', { name: 'Filter tanggal' }).click();
  await sheet.getByRole('button', { name: 'RESET' }).click();
  await sheet.getByRole('button', { name: 'TERAPKAN' }).click();
  await expect(cards(page)).toHaveCount(10);
  expect((await historyQueries()).at(-1)).toBe('page=1&dateFrom=&dateTo=&');
});

test('an ordered early repayment leaves the loan running in the history, its detail leading to the order', async ({
  page,
}) => {
  await openWithSession(
    page,
    'borrower.umum@lumbara.test',
    ['/borrowerNavigationBar/0/common', '/borrowerEarlyRepayment/PJ2002992'],
    {
      roleIdSelected: 99,
    },
  );
  await expect(topPage(page).getByText('Rp118.500.000')).toBeVisible();
  await topPage(page).getByRole('button', { name: 'LANJUT' }).click();
  await expect(page.getByRole('heading', { name: 'Pelunasan dipercepat berhasil' })).toBeVisible();
  await page.goBack();
  await page.goBack();
  await openPage(page, '/borrowerTransaction');
  // Not paid yet: the loan runs on until the money arrives, as the detail says too.
  const ordered = topPage(page).getByRole('article', { name: 'No. PJ2002992' });
  await expect(ordered).toContainText('Disbursed');
  await expect(ordered).not.toContainText('Completed');
  await takeScreenshot(page, 'loan_history_ordered');
  await ordered.getByRole('button', { name: 'DETAIL' }).click();
  // The last segment is `false` although the loan is running, and the detail still offers BAYAR
  // LUNAS.
  await expect(topPage(page)).toHaveAttribute('data-route', '/borrowerLoanDetail/PJ2002992/false');
  await topPage(page).getByRole('button', { name: 'BAYAR LUNAS' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/borrowerEarlyRepayment/PJ2002992');
  // The amount is the one shown before the order was placed, so returning to it does not start a
  // new calculation with another figure.
  await expect(topPage(page).getByText('Rp118.500.000')).toBeVisible();
});
