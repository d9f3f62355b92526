/*
 * Checks the borrower's dashboard inside the navigation shell: its summary, the loan cards by tab,
 * the ways into a new loan, payment, the tour, reloading and the hand-over of a BPKB. Every test
 * opens the shell with stored settings and a sandbox account, finds cards by loan number in the
 * tab shown, and follows a button to the route on top. Accounts supply most situations, and a
 * fault armed before the load or tap supplies the rest. The last two tests compare the dashboard
 * with other pages that show the same loans.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import {
  clearFaults,
  injectFault,
  openWithSession,
  pullToRefresh,
  readRequests,
  resetSandbox,
  type StoredSettings,
  shownTab,
  takeScreenshot,
  topPage,
} from './helpers';

/**
 * With `firstTimeUse` true the coach marks lie over the dashboard, so the default is false and
 * only the tour test turns it on.
 */
const borrowerSettings: StoredSettings = {
  roleIdSelected: 99,
  isFirstTimeLogin: false,
  firstTimeUse: false,
  showPendingPaymentScreen: false,
};
const busyBorrower = 'borrower888.tagihan@lumbara.test';

/**
 * `stored` is spread last, so a test's own values win over the defaults.
 */
const openDashboard = (page: Page, email: string, stored: StoredSettings = {}) =>
  openWithSession(page, email, '/borrowerNavigationBar/0/common', { ...borrowerSettings, ...stored });

/**
 * The locator looks inside the tab shown at the moment it is used, so the same call finds a card
 * only while its tab is open. For 2088001 the article's name is "Pinjaman 2088001".
 */
const card = (page: Page, loanNumber: string): Locator =>
  shownTab(page).getByRole('article', { name: `Pinjaman ${loanNumber}` });

test.beforeEach(() => resetSandbox());
// Some tests arm faults without a `times` limit. Clearing them afterwards, also when a test fails,
// keeps them from reaching whatever uses the sandbox next.
test.afterEach(() => clearFaults());

test('the dashboard shows the summary and a card per loan with its badge, by tab', async ({ page }) => {
  await openDashboard(page, busyBorrower);
  const home = shownTab(page);
  await expect(home.getByText('Dewi Lestari')).toBeVisible();
  await expect(home.getByText('Rp12.500.000')).toBeVisible();
  await expect(home.getByText('3 pinjaman')).toBeVisible();
  await expect(home.getByText('Rp17.500.000')).toBeVisible();

  // `exact` is needed because a plain text match takes parts of words and ignores case, so "Due"
  // would also accept a card marked "Overdue" or "Not Due".
  await expect(card(page, '2088001').getByText('Due', { exact: true })).toBeVisible();
  await expect(card(page, '2088001').getByText('Vario 160')).toBeVisible();
  await expect(card(page, '2088001').getByText('B 1234 XYZ')).toBeVisible();
  await expect(card(page, '2088002').getByText('Overdue')).toBeVisible();
  await expect(card(page, '2088003').getByText('Not Due')).toBeVisible();
  await expect(card(page, '2088003').getByRole('button', { name: 'BAYAR' })).toBeVisible();
  // Loan 2088002 shows no vehicle type, so the label must be missing altogether and not stand
  // there with an empty value.
  await expect(card(page, '2088002').getByText('Tipe Kendaraan')).toHaveCount(0);
  await takeScreenshot(page, 'borrower_dashboard_running');

  await home.getByRole('tab', { name: 'Dalam Verifikasi' }).click();
  await expect(card(page, '2088004').getByText('Menunggu Verifikasi')).toBeVisible();
  // Given an array, toHaveText compares the complete list of buttons. DETAIL must be the only one,
  // which also proves that BAYAR is not offered during verification.
  await expect(card(page, '2088004').getByRole('button')).toHaveText(['DETAIL']);
  await expect(card(page, '2088004').getByText('Jatuh Tempo')).toHaveCount(0);
  await takeScreenshot(page, 'borrower_dashboard_verification');
});

test.describe('AJUKAN PINJAMAN', () => {
  const noContract = {
    title: 'Anda Tidak Memiliki Limit Aktif Untuk Mengajukan Pinjaman',
    text: 'Harap hubungi customer service kami untuk penjelasan',
  };
  const noLimit = {
    title: 'Limit Kredit Max. Telah Tercapai',
    text: 'Limit kredit Anda akan sesuai jumlah pinjaman yang telah dibayar lunas',
  };
  // Leaves out `isContractActive` and `availableLimit` on purpose, so each row states the ones it
  // needs and a missing flag is really absent from the reply.
  const summaryOf = (fields: Record<string, unknown>) => ({
    activeLoans: '0',
    activeLoansValue: 'Rp0',
    nextPayment: '-',
    ...fields,
  });
  // The contract is judged before the limit. "Rp5,5 jt" without the flag gives the contract text,
  // and the same value with the flag true gives the limit text, since a limit that cannot be read
  // as a number counts as none left. Rows without `summary` use what the sandbox holds for the
  // account.
  const rows: { name: string; email: string; summary?: object; title: string; text: string }[] = [
    { name: 'without an active contract', email: 'borrower888.tanpakontrak@lumbara.test', ...noContract },
    { name: 'with no limit left', email: 'borrower888.limithabis@lumbara.test', ...noLimit },
    {
      name: 'a summary without the contract flag, whatever its limit,',
      email: 'borrower.umum@lumbara.test',
      summary: summaryOf({ availableLimit: 'Rp5,5 jt' }),
      ...noContract,
    },
    {
      name: 'a limit that does not read as a number',
      email: 'borrower.umum@lumbara.test',
      summary: summaryOf({ isContractActive: true, availableLimit: 'Rp5,5 jt' }),
      ...noLimit,
    },
  ];
  for (const { name, email, summary, title, text } of rows) {
    test(`${name} explains why, and KEMBALI closes the dialog on the dashboard`, async ({ page }) => {
      // Armed before the dashboard opens, because the summary is requested while it opens.
      if (summary !== undefined)
        await injectFault({ path: '/api/borrowers/dashboard', kind: 'status', status: 200, body: summary });
      await openDashboard(page, email);
      await shownTab(page).getByRole('button', { name: 'AJUKAN PINJAMAN' }).click();
      const dialog = page.getByRole('dialog', { name: title });
      await expect(dialog.getByText(text)).toBeVisible();
      // A tap outside leaves it open.
      await page.mouse.click(10, 10);
      await expect(dialog).toBeVisible();
      // The file name comes from the part of the address before the @, for example
      // borrower888.tanpakontrak. The two rows with a made-up summary share one account and would
      // write to the same file, so they take no picture.
      if (summary === undefined)
        await takeScreenshot(page, `borrower_dashboard_dialog_${email.split('@')[0]}`);
      await dialog.getByRole('button', { name: 'KEMBALI' }).click();
      await expect(dialog).toHaveCount(0);
      await expect(topPage(page)).toHaveAttribute('data-route', '/borrowerNavigationBar/0/common');
    });
  }

  const entries = [
    { name: 'the guide never read opens the guide', stored: {}, route: '/borrowerDocumentGuide' },
    {
      name: 'the guide read opens the form',
      stored: { documentGuide: false },
      route: '/borrowerApplyLoan/0/false',
    },
  ];
  // An absent `documentGuide` means that the guide was never read, and a stored false means that
  // it was. The default settings leave the key out, so the first entry needs no override.
  for (const { name, stored, route } of entries) {
    test(`${name} in place of the shell`, async ({ page }) => {
      await openDashboard(page, 'borrower.umum@lumbara.test', stored);
      await shownTab(page).getByRole('button', { name: 'AJUKAN PINJAMAN' }).click();
      await expect(topPage(page)).toHaveAttribute('data-route', route);
      // The shell must be gone from the document, not merely covered, which shows that the new
      // page replaced it instead of being stacked on it.
      await expect(page.locator('[data-route="/borrowerNavigationBar/0/common"]')).toHaveCount(0);
    });
  }

  // A blank limit is treated differently from an unreadable one: with an active contract it does
  // not block the loan. `documentGuide: false` makes the form the expected page.
  test('a blank limit with an active contract still leads on', async ({ page }) => {
    await openDashboard(page, 'borrower888.limitkosong@lumbara.test', { documentGuide: false });
    await shownTab(page).getByRole('button', { name: 'AJUKAN PINJAMAN' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/borrowerApplyLoan/0/false');
  });
});

test('BAYAR of a loan that may be repaid early asks for the payment type, and the sheet is there again on return', async ({
  page,
}) => {
  await openDashboard(page, busyBorrower);
  await card(page, '2088001').getByRole('button', { name: 'BAYAR' }).click();
  // Looked up on the whole page and not inside the tab. The locator is evaluated anew at each use,
  // so it also serves after the return from the payment page.
  const sheet = page.getByRole('region', { name: 'Pilih Tipe Pembayaran' });
  await expect(sheet.getByRole('button', { name: 'Bayar Lunas/Pelunasan Dipercepat' })).toBeVisible();
  await takeScreenshot(page, 'borrower_dashboard_payment_sheet');
  await sheet.getByRole('button', { name: 'Bayar Cicilan' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/borrowerPaymentMethod/2088001');
  await page.goBack();
  await expect(topPage(page)).toHaveAttribute('data-route', '/borrowerNavigationBar/0/common');
  // Coming back must show the sheet without another tap on BAYAR, so the other payment type can be
  // chosen straight away.
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: 'Bayar Lunas/Pelunasan Dipercepat' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/borrowerEarlyRepayment/2088001');
});

test('BAYAR of a loan without early repayment goes straight to the payment methods; DETAIL opens the loan', async ({
  page,
}) => {
  await openDashboard(page, busyBorrower);
  await card(page, '2088003').scrollIntoViewIfNeeded();
  await takeScreenshot(page, 'borrower_dashboard_scrolled');
  await card(page, '2088002').getByRole('button', { name: 'BAYAR' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/borrowerPaymentMethod/2088002');
  await page.goBack();
  // Loan 2088004 belongs to the other tab, so that tab has to be opened before its card can be
  // found.
  await shownTab(page).getByRole('tab', { name: 'Dalam Verifikasi' }).click();
  await card(page, '2088004').getByRole('button', { name: 'DETAIL' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/borrowerLoanDetail/2088004/false');
});

test('a first use shows the dashboard tour after the bar tour, once', async ({ page }) => {
  await openDashboard(page, 'borrower.umum@lumbara.test', { firstTimeUse: true });
  const tour = page.locator('.app-coach-mark');
  // Both tours close with a button of the same name. This first press ends the tour of the bar,
  // and the text awaited next belongs to the dashboard's, so the second press cannot hit the first
  // tour by mistake.
  await tour.getByRole('button', { name: 'OK, SAYA MENGERTI' }).click();
  await expect(tour.getByText('Selamat, akun Anda telah diverifikasi!')).toBeVisible();
  await expect(
    tour.getByText(
      'Periksa limit pinjaman, pinjaman berlangsung, atau ajukan pinjaman dengan menekan tombol',
    ),
  ).toBeVisible();
  await takeScreenshot(page, 'borrower_dashboard_tour');
  await tour.getByRole('button', { name: 'OK, SAYA MENGERTI' }).click();
  await expect(tour).toHaveCount(0);
  // Read only after the second tour has closed. From then on the stored text is 'false', which
  // keeps the tour from coming back.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.firstTimeUse'))).toBe('false');
  // Another tab and back: the dashboard is kept and its tour does not come again.
  await topPage(page).getByRole('button', { name: 'Akun' }).click();
  await topPage(page).getByRole('button', { name: 'Home' }).click();
  await expect(shownTab(page).getByText('Sisa Limit Pinjaman')).toBeVisible();
  await expect(tour).toHaveCount(0);
  // Nothing was asked again by the page being drawn again.
  expect(await readRequests('/api/borrowers/dashboard', 'GET')).toHaveLength(1);
  expect(await readRequests('/api/borrowers/loans/progress-loan', 'GET')).toHaveLength(1);
  expect(await readRequests('/api/borrowers/loans/pending-payment-sign', 'GET')).toHaveLength(1);
});

test('a pull-down reloads the summary and the loans', async ({ page }) => {
  await openDashboard(page, busyBorrower);
  await expect(card(page, '2088001')).toBeVisible();
  await pullToRefresh(page, shownTab(page), 40);
  // The requests follow the gesture with a delay, so the counts are polled. The summary is asked
  // for once on opening and once by the pull, making 2. The expected total for the loan list is 3,
  // so the two counts do not run in step.
  await expect.poll(async () => (await readRequests('/api/borrowers/dashboard', 'GET')).length).toBe(2);
  await expect
    .poll(async () => (await readRequests('/api/borrowers/loans/progress-loan', 'GET')).length)
    .toBe(3);
  await expect(card(page, '2088001')).toBeVisible();
});

test('a failed summary offers REFRESH, which loads the dashboard', async ({ page }) => {
  // With `times: 1` only the first load fails and shows the body's message. REFRESH then gets the
  // real summary, so nothing has to be cleared in between.
  await injectFault({
    path: '/api/borrowers/dashboard',
    kind: 'status',
    status: 500,
    body: { message: 'Dashboard sedang tidak tersedia' },
    times: 1,
  });
  await openDashboard(page, busyBorrower);
  await expect(shownTab(page).getByText('Dashboard sedang tidak tersedia')).toBeVisible();
  await shownTab(page).getByRole('button', { name: 'REFRESH' }).click();
  await expect(card(page, '2088001')).toBeVisible();
});

test('PROSES of a loan in verification opens its next BPKB hand-over; a loan that fails to load says why', async ({
  page,
}) => {
  await openDashboard(page, busyBorrower);
  await shownTab(page).getByRole('tab', { name: 'Dalam Verifikasi' }).click();
  await card(page, '2088005').getByRole('button', { name: 'PROSES' }).click();
  // The route carries the hand-over as JSON in one encoded segment. Its text is compared as a
  // whole, so the keys must come in this order: id, then scheduleType.
  await expect(topPage(page)).toHaveAttribute(
    'data-route',
    `/bpkbScheduleDetail/${encodeURIComponent(JSON.stringify({ id: 212, scheduleType: 2 }))}`,
  );
  await page.goBack();
  // Armed after the first PROSES has worked, which shows that the button asks for the loan again
  // at each tap and does not reuse the earlier answer.
  await injectFault({
    path: '/api/borrowers/loans/2088005',
    kind: 'status',
    status: 500,
    body: { message: 'Pinjaman sedang tidak dapat dibuka' },
    times: 1,
  });
  await card(page, '2088005').getByRole('button', { name: 'PROSES' }).click();
  await expect(page.getByText('Pinjaman sedang tidak dapat dibuka')).toBeVisible();
  await expect(topPage(page)).toHaveAttribute('data-route', '/borrowerNavigationBar/0/common');
  // A loan record without hand-over steps, or whose next step has no id yet, says so, in the words
  // the loan history uses too, and opens nothing.
  const noStepYet = [[], [{ name: 'Ambil BPKB', statusID: 778, status: 'Dijadwalkan', date: '' }]];
  // Both records arrive with status 200, so the load itself succeeds and the message can only come
  // from what the record contains. Each round arms its own single-use reply.
  for (const schedules of noStepYet) {
    await injectFault({
      path: '/api/borrowers/loans/2088005',
      kind: 'status',
      status: 200,
      body: { loanNumber: '2088005', schedules },
      times: 1,
    });
    await card(page, '2088005').getByRole('button', { name: 'PROSES' }).click();
    await expect(page.getByText('Jadwal BPKB belum tersedia untuk pinjaman ini')).toBeVisible();
    await expect(topPage(page)).toHaveAttribute('data-route', '/borrowerNavigationBar/0/common');
    // The message must be gone before the next round, or the second record could pass on the text
    // left by the first.
    await expect(page.getByText('Jadwal BPKB belum tersedia untuk pinjaman ini')).toHaveCount(0);
  }
});

test('the cards of a borrower come from the same loans the loan detail reads', async ({ page }) => {
  await openDashboard(page, 'borrower.umum@lumbara.test');
  const running = card(page, 'PJ2002992');
  await expect(running.getByText('Pembiayaan Mobil Showroom')).toBeVisible();
  await expect(running.getByText('Avanza 1.3 G')).toBeVisible();
  await expect(running.getByText('Rp150.000.000')).toBeVisible();
  await expect(shownTab(page).getByText('1 pinjaman')).toBeVisible();
  await shownTab(page).getByRole('tab', { name: 'Dalam Verifikasi' }).click();
  await expect(card(page, 'PJ2002885').getByText('Menunggu Tanda Tangan')).toBeVisible();
  // Checked after PJ2002885 has appeared, so the list is known to be drawn and the absence of this
  // loan means something.
  await expect(card(page, 'PJ2002888')).toHaveCount(0);
  await card(page, 'PJ2002885').getByRole('button', { name: 'DETAIL' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/borrowerLoanDetail/PJ2002885/false');
});

test("the showroom borrower's home, history and BPKB tab name the same vehicle loans", async ({ page }) => {
  // This borrower uses the BPKB shell, so both the route and the stored bar state say `bpkb`. The
  // override replaces nothing in the defaults, it only adds the state.
  await openWithSession(page, 'borrower.showroom@lumbara.test', '/borrowerNavigationBar/0/bpkb', {
    ...borrowerSettings,
    borrowerNavigationBarState: 'bpkb',
  });
  const home = shownTab(page);
  // Six of the ten loans run, their BPKB left with the platform; the other four are paid off.
  await expect(home.getByText('6 pinjaman')).toBeVisible();
  await expect(card(page, '5101').getByText('B 3101 KJT')).toBeVisible();
  await expect(home.getByText('Anda belum pernah mengajukan pinjaman')).toHaveCount(0);
  await takeScreenshot(page, 'borrower_showroom_home');

  // The search is narrowed to the navigation bar because names match in part: "BPKB" alone could
  // also find other buttons, such as "Titip BPKB".
  await topPage(page)
    .getByRole('navigation', { name: 'Navigasi peminjam' })
    .getByRole('button', { name: 'BPKB' })
    .click();
  await shownTab(page).getByRole('button', { name: 'Titip BPKB' }).click();
  // Loan 5101 is followed through three places, each with its own label: "Pinjaman 5101" on the
  // home, "#5101" in the BPKB list and "No. 5101" in the history.
  await expect(topPage(page).getByRole('article').first()).toContainText('#5101');
  await takeScreenshot(page, 'borrower_showroom_bpkb');
  // The BPKB list lies on top of the shell, so it has to be left before the bar's Home button can
  // be reached through the top page.
  await page.goBack();

  await topPage(page)
    .getByRole('navigation', { name: 'Navigasi peminjam' })
    .getByRole('button', { name: 'Home' })
    .click();
  await shownTab(page).getByRole('button', { name: 'RIWAYAT' }).click();
  const history = topPage(page);
  await expect(history).toHaveAttribute('data-route', '/borrowerTransaction');
  await expect(history.getByRole('article', { name: 'No. 5101' })).toBeVisible();
  // The history is also checked for the text shown to borrowers who never applied, after loan 5101
  // is visible, so a page still loading cannot pass.
  await expect(history.getByText('Anda belum pernah mengajukan pinjaman')).toHaveCount(0);
  await takeScreenshot(page, 'borrower_showroom_history');
});
