/*
 * Drives the early repayment page from simulation to order and on to the loan detail. LANJUT posts
 * the order, and a dialog reports success or refusal; closing either one opens the loan detail,
 * from which going back must end at the borrower home. The tests start with the home below the
 * repayment page, use one-time faults to bring about slow or failed requests, and count the
 * recorded POSTs to show how often an order was really sent.
 */
import { expect, type Page, test } from '@playwright/test';
import { holdPageCode } from './held_page_code';
import {
  clickTwiceInOneTask,
  injectFault,
  openWithSession,
  readRequests,
  resetSandbox,
  takeScreenshot,
  topPage,
} from './helpers';

// The order carries the position, and the COPY check reads the clipboard back, so both need
// permission beforehand.
test.use({ permissions: ['geolocation', 'clipboard-read', 'clipboard-write'] });
// The POST counts below are exact, and several tests order for the same loan, so none may inherit
// requests from the one before.
test.beforeEach(() => resetSandbox());

const simulationPath = (loanNumber: string) => `/api/borrowers/earlyrepayment/simulation/${loanNumber}`;

/**
 * Opens two routes in order, the home below and the repayment page on top. The stored navigation
 * state names the same home, so that going back can be checked for "common" and "bpkb" alike.
 */
const openEarlyRepayment = (page: Page, loanNumber: string, home: 'common' | 'bpkb' = 'common') =>
  openWithSession(
    page,
    'borrower.umum@lumbara.test',
    [`/borrowerNavigationBar/0/${home}`, `/borrowerEarlyRepayment/${loanNumber}`],
    {
      roleIdSelected: 99,
      borrowerNavigationBarState: home,
    },
  );

/**
 * The deadline shown is the end of the current day in Jakarta, whatever the zone of the machine
 * running the test. For example, 18:00 UTC on 20 March 2025 is already 01:00 on the 21st there,
 * which gives "21 Maret 2025, 23:59".
 */
function todayInJakarta(): string {
  const text = new Intl.DateTimeFormat('id-ID', {
    day: 'numeric',
    month: 'long',
    year: 'numeric',
    timeZone: 'Asia/Jakarta',
  }).format(new Date());
  return `${text}, 23:59`;
}

test('early repayment: the simulation and its breakdown, LANJUT with the position, the success dialog with COPY, the loan detail above it', async ({
  page,
}) => {
  const screen = await openEarlyRepayment(page, 'PJ2002992');
  await expect(screen.getByRole('heading', { name: 'Bayar Lunas/Pelunasan Dipercepat' })).toBeVisible();
  // The remaining amount's fraction is cut off.
  await expect(screen.getByText('Rp125.000.000')).toBeVisible();
  await expect(screen.getByText('Rp118.500.000')).toBeVisible();
  await expect(screen.getByText(todayInJakarta())).toBeVisible();
  await expect(
    screen.getByText('Pelunasan otomatis dibatalkan bila dana tidak diterima hingga waktu pelunasan'),
  ).toBeVisible();
  await takeScreenshot(page, 'early_repayment');

  await screen.getByRole('button', { name: 'LIHAT PERHITUNGAN' }).click();
  const breakdown = page.locator('.early-dialog');
  // The array demands exactly these rows in this order, with label and amount joined as they stand
  // in the text. The adjustment is subtracted: 112,500,000 + 6,150,000 − 150,000 = 118,500,000,
  // the amount the page showed above.
  await expect(breakdown.locator('.early-dialog__row')).toHaveText([
    'PrincipalRp112.500.000',
    'InterestRp6.150.000',
    'Interest Adjustment(Rp -150.000)',
    'Total AmountRp118.500.000',
  ]);
  await expect(breakdown.getByText('Interest Adjustment')).toHaveClass(/negative/);
  await takeScreenshot(page, 'early_repayment_breakdown');
  await page.goBack();
  // The success dialog has the same class, so the breakdown must be gone before LANJUT, or the
  // next locator could match it instead.
  await expect(breakdown).toHaveCount(0);

  await screen.getByRole('button', { name: 'LANJUT' }).click();
  const success = page.locator('.early-dialog');
  await expect(success.getByRole('heading', { name: 'Pelunasan dipercepat berhasil' })).toBeVisible();
  await expect(success).toContainText('Mohon segera melakukan pembayaran ke nomor Virtual Account ZUZ Anda.');
  await expect(success).toContainText('88082002992');
  await takeScreenshot(page, 'early_repayment_success');
  await success.getByRole('button', { name: 'COPY' }).click();
  await expect(page.getByText('Nomor VA telah disalin')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('88082002992');

  // With no recorded POST the body falls back to an empty object, and the comparison below fails
  // on the missing fields instead of on parsing.
  const [posted] = await readRequests(simulationPath('PJ2002992'), 'POST');
  const body = JSON.parse(posted?.body ?? '{}') as Record<string, unknown>;
  // The adjustment keeps its sign as a number, though the dialog shows it in brackets, and the
  // coordinates are sent as strings. Further fields in the body are allowed here.
  expect(body).toMatchObject({
    totalPaidBorrower: 118_500_000,
    interestAdjustment: -150_000,
    longitude: '106.816666',
    latitude: '-6.2',
    platform: 'android',
  });
  expect(body).not.toHaveProperty('totalRemainingBorrower');

  // The cross opens the loan detail above the dialog; leaving the detail leads to the borrower home.
  await success.getByRole('button', { name: 'Tutup' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/borrowerLoanDetail/PJ2002992/true');
  await expect(topPage(page).getByText('NO. PJ2002992')).toBeVisible();
  // One step back skips both the dialog and the repayment page, although they were opened before
  // the detail.
  await page.goBack();
  await expect(topPage(page)).toHaveAttribute('data-route', '/borrowerNavigationBar/0/common');
});

test('early repayment: a refusal shows its message, OK opens the loan detail, and a retry sends again', async ({
  page,
}) => {
  const screen = await openEarlyRepayment(page, 'LMB-2026-1002');
  await expect(screen.getByText('Rp27.400.000')).toBeVisible();
  await screen.getByRole('button', { name: 'LANJUT' }).click();
  const failed = page.getByRole('alertdialog', { name: 'Pelunasan gagal' });
  await expect(failed).toContainText('Pelunasan dipercepat belum dapat diproses untuk pinjaman ini.');
  await expect(failed.getByRole('img', { name: 'Information Warning Dialog' })).toBeVisible();
  await takeScreenshot(page, 'early_repayment_failed');
  await failed.getByRole('button', { name: 'OK' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/borrowerLoanDetail/LMB-2026-1002/true');
  // Waits for the detail's own header, so that the back key meets a loaded page. Pressing it
  // earlier is a case of its own, tested further down.
  await expect(topPage(page).getByRole('button', { name: 'Kembali' })).toBeVisible();
  await page.goBack();
  await expect(topPage(page)).toHaveAttribute('data-route', '/borrowerNavigationBar/0/common');

  const again = await openEarlyRepayment(page, 'LMB-2026-1002');
  await again.getByRole('button', { name: 'LANJUT' }).click();
  // The locator is evaluated anew at each use, so it finds this second dialog too.
  await expect(failed).toBeVisible();
  // Counts both openings: the first refusal does not keep the second LANJUT from sending.
  expect(await readRequests(simulationPath('LMB-2026-1002'), 'POST')).toHaveLength(2);
});

test('early repayment: a 2xx reply without status text is a success; LANJUT sends once while its request runs', async ({
  page,
}) => {
  const screen = await openEarlyRepayment(page, 'LMB-2026-1003');
  await expect(screen.getByText('Rp2.950.000')).toBeVisible();
  // Set only after the simulation is on screen and limited to POST. The 800 ms keep the order
  // under way long enough to see the button disabled.
  await injectFault({
    path: simulationPath('LMB-2026-1003'),
    method: 'POST',
    kind: 'delay',
    delayMs: 800,
    times: 1,
  });
  const lanjut = screen.getByRole('button', { name: 'LANJUT' });
  // The second click follows at once, without waiting for the button to be disabled; the count of
  // one at the end shows that it sent nothing.
  await clickTwiceInOneTask(lanjut);
  await expect(lanjut).toBeDisabled();
  await expect(page.getByRole('heading', { name: 'Pelunasan dipercepat berhasil' })).toBeVisible();
  await expect(lanjut).toBeEnabled();
  // The account number comes from the loan's own record.
  await expect(page.locator('.early-dialog__va-box')).toContainText('880820261003');
  expect(await readRequests(simulationPath('LMB-2026-1003'), 'POST')).toHaveLength(1);
});

test('early repayment: LANJUT before a simulation could load says so, sending nothing', async ({ page }) => {
  // Fails a single GET: the first load shows the alert, while the REFRESH at the end gets a real
  // reply.
  await injectFault({
    path: simulationPath('PJ2002992'),
    method: 'GET',
    kind: 'status',
    status: 500,
    times: 1,
  });
  const screen = await openEarlyRepayment(page, 'PJ2002992');
  await expect(screen.getByRole('alert')).toBeVisible();
  await screen.getByRole('button', { name: 'LANJUT' }).click();
  await expect(page.getByRole('alertdialog', { name: 'Pelunasan gagal' })).toContainText(
    'Something went wrong. Please try again',
  );
  expect(await readRequests(simulationPath('PJ2002992'), 'POST')).toHaveLength(0);
  // Going back closes the dialog and leaves the repayment page in place, where REFRESH is then
  // pressed.
  await page.goBack();
  await screen.getByRole('button', { name: 'REFRESH' }).click();
  await expect(screen.getByText('Rp118.500.000')).toBeVisible();
});

// Combines two results, two ways of leaving and two homes into eight tests. In each, the home must
// take the place of the detail, whichever dialog opened it.
test.describe('leaving the loan detail that a result dialog opened', () => {
  const dialogs = [
    { result: 'success', loanNumber: 'PJ2002992', button: 'Tutup' },
    { result: 'refusal', loanNumber: 'LMB-2026-1002', button: 'OK' },
  ] as const;
  const ways = [
    { way: 'the back key', leave: (page: Page) => page.goBack() },
    {
      way: "the header's back arrow",
      leave: (page: Page) => topPage(page).getByRole('button', { name: 'Kembali' }).click(),
    },
  ];
  const homes = ['common', 'bpkb'] as const;
  for (const { result, loanNumber, button } of dialogs)
    for (const { way, leave } of ways)
      for (const home of homes)
        test(`after the ${result}, ${way} goes to the ${home} home in place of the detail`, async ({
          page,
        }) => {
          const screen = await openEarlyRepayment(page, loanNumber, home);
          // An amount on screen means the simulation has loaded. Without this wait LANJUT could
          // bring up the failure dialog for a missing simulation instead of the result wanted
          // here.
          await expect(screen.getByText(/^Rp\d/).first()).toBeVisible();
          await screen.getByRole('button', { name: 'LANJUT' }).click();
          await page.locator('.early-dialog').getByRole('button', { name: button }).click();
          await expect(topPage(page)).toHaveAttribute('data-route', `/borrowerLoanDetail/${loanNumber}/true`);
          await expect(topPage(page).getByRole('button', { name: 'Kembali' })).toBeVisible();
          await leave(page);
          await expect(topPage(page)).toHaveAttribute('data-route', `/borrowerNavigationBar/0/${home}`);
          // The home on top is not enough: a detail still lying beneath it would match here and
          // fail the test.
          await expect(page.locator('[data-route^="/borrowerLoanDetail/"]')).toHaveCount(0);
        });
});

test('a back key pressed on the loan detail before its code has loaded still goes home in place of the detail', async ({
  page,
}) => {
  const screen = await openEarlyRepayment(page, 'PJ2002992');
  await expect(screen.getByText('Rp118.500.000')).toBeVisible();
  // Must be in place before the dialog is closed, since that opens the detail and asks for its
  // code. The pattern accepts any text between the name and the ending, such as
  // "/loan_detail_app-abc.js".
  const detailCode = await holdPageCode(page, /\/loan_detail_app-[^/]*\.js$/);
  await screen.getByRole('button', { name: 'LANJUT' }).click();
  await page.locator('.early-dialog').getByRole('button', { name: 'Tutup' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/borrowerLoanDetail/PJ2002992/true');
  await page.goBack();
  await detailCode.asked;
  // Nothing popped meanwhile: the key waits for the detail's own back action.
  await expect(topPage(page)).toHaveAttribute('data-route', '/borrowerLoanDetail/PJ2002992/true');
  // No second press follows: the key pressed earlier has to take effect once the code arrives.
  detailCode.release();
  await expect(topPage(page)).toHaveAttribute('data-route', '/borrowerNavigationBar/0/common');
  await expect(page.locator('.early-dialog')).toBeHidden();
});

test('after an early repayment was ordered, BAYAR LUNAS shows the order again and leads to its virtual account', async ({
  page,
}) => {
  // Uses another borrower and loan than the shared opener, but the same order of routes, with the
  // home at the bottom.
  const screen = await openWithSession(
    page,
    'borrower888.tagihan@lumbara.test',
    ['/borrowerNavigationBar/0/common', '/borrowerEarlyRepayment/2088001'],
    { roleIdSelected: 99, borrowerNavigationBarState: 'common' },
  );
  await expect(screen.getByText('Rp2.600.000')).toBeVisible();
  await screen.getByRole('button', { name: 'LANJUT' }).click();
  const success = page.locator('.early-dialog');
  await expect(success.getByRole('heading', { name: 'Pelunasan dipercepat berhasil' })).toBeVisible();
  await success.getByRole('button', { name: 'Tutup' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/borrowerLoanDetail/2088001/true');

  await topPage(page).getByRole('button', { name: 'BAYAR LUNAS' }).click();
  const again = topPage(page);
  await expect(again).toHaveAttribute('data-route', '/borrowerEarlyRepayment/2088001');
  await expect(again.getByText('Rp2.625.000')).toBeVisible();
  await expect(again.getByText('Rp2.600.000')).toBeVisible();
  // An order that already exists must show as a normal simulation, not as a failed load.
  await expect(again.getByRole('alert')).toHaveCount(0);
  await takeScreenshot(page, 'early_repayment_ordered');
  await again.getByRole('button', { name: 'LANJUT' }).click();
  // The first success dialog may still be in the page under the detail, so the last match is the
  // one just opened.
  const shown = page.locator('.early-dialog').last();
  await expect(shown.getByRole('heading', { name: 'Pelunasan dipercepat berhasil' })).toBeVisible();
  await expect(shown.locator('.early-dialog__va-box')).toContainText('88082088001');
  // One POST for each LANJUT: showing the order again also goes through the backend.
  expect(await readRequests(simulationPath('2088001'), 'POST')).toHaveLength(2);
});
