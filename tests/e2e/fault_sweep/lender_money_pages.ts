/*
 * Describes, as plain data, the calls to fault on the lender's money pages and in the bank staff's
 * decisions. For a call, the reach step brings the page to the right state, the provoke step sends
 * it where opening the page does not, the retry step sends it again and the recovered step checks
 * the result. Helpers that return such steps keep related calls alike. Some routes are built from
 * the seed data when the module loads, and the counts and amounts checked also rest on that seed,
 * so a change there can break entries here.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { fundedLoanWithTimeline } from '../../../sandbox/seed/marketplace_loans';
import { portfolioFundings, portfolioLatestMonth } from '../../../sandbox/seed/portfolio_fundings';
import { isSeededFile } from '../../../sandbox/seed/seeded_files';
import { scrollContent, shownTab, topPage } from '../helpers';
import { bankStaff, type Endpoint, lender, openRoutes, type PageSweep, runningFunding, tab } from './table';

/**
 * Takes the first seeded funding with status 882 whose insurance document is a seeded file, as the
 * insurance entry needs a document to show. The seed must keep one such funding: with none, the
 * route would end in the word "undefined".
 */
const openFunding = portfolioFundings.find(
  (funding) => funding.statusId === 882 && isSeededFile(funding.insurance?.documentUrl ?? ''),
);
/**
 * The area for calls whose outcome is looked for anywhere on the page, not just inside the shown
 * tab.
 */
const body = (page: Page) => page.locator('body');
/**
 * Found by role alone, so it stands for the failure dialog as well as the success dialog. The
 * first must be closed before the second is read.
 */
const okDialog = (page: Page) => page.getByRole('alertdialog');
const breakdown = (page: Page) => page.getByRole('dialog', { name: 'Rincian Pembayaran' });
// A bar at the top covers the tab's own bar until it has gone.
const barGone = (page: Page) => expect(page.locator('.generic-flush-bar')).toHaveCount(0);
/** A success text of the app's own, for an accepted send whose reply has no readable message. */
const reportSent = async (page: Page) => {
  // Shared by the portfolio report and the statement, which end with the same message.
  await expect(page.getByText('Laporan telah dikirim ke email Anda')).toBeVisible();
};

const portfolioFilter = (page: Page) => page.getByRole('dialog', { name: 'Filter' });
const openPortfolioFilter = async (page: Page) => {
  // Waits for the full set of eight cards, so the filter is not pressed while the list is still
  // loading.
  await expect(shownTab(page).locator('article.portfolio-card')).toHaveCount(8);
  await shownTab(page).getByRole('button', { name: 'Filter' }).click();
};
/**
 * Returns the check for one option's label, looked for inside the dialog so that the same words on
 * a card do not count.
 */
const filterRecovered = (label: string) => async (page: Page) => {
  await expect(portfolioFilter(page).getByLabel(label)).toBeVisible();
};

const portfolioSheet = (page: Page) => page.getByRole('region', { name: 'Kirim ke Email' });
/**
 * Serves as both the first send and the retry, so it relies on the sheet staying open after a
 * failure with its dates still chosen.
 */
const sendPortfolio = (page: Page) => portfolioSheet(page).getByRole('button', { name: 'OKE' }).click();

const statementSheet = (page: Page) => page.getByRole('region', { name: 'LAPORAN MUTASI' });
/**
 * Also used for the retry as it stands: the sheet and the chosen month must outlast a failed send.
 */
const sendStatement = (page: Page) =>
  statementSheet(page).getByRole('button', { name: 'KIRIM PDF KE EMAIL' }).click();

const bankCard = (home: Locator, loanNumber: string) =>
  home.locator('.bank-loan-card', { hasText: loanNumber });
/**
 * Ticked on the approval page and on the rejection page alike, so both must carry this label.
 */
const agreement = 'Saya setuju untuk melanjutkan proses konfirmasi pinjaman';
/** Ticks a loan of the first batch and opens the approval or the rejection page for it. */
const openDecision = (button: 'APPROVE' | 'REJECT') => async (page: Page) => {
  const home = shownTab(page);
  // The loans ticked below belong to this batch, so it is selected before their cards are sought.
  await home.locator('.bank-control select').selectOption({ label: 'Batch 1 - Maret 2025' });
  // Each its own loan: a delayed decision reaches the sandbox after the next test has reset it.
  await bankCard(home, button === 'APPROVE' ? 'ZUZ-2503-0001' : 'ZUZ-2503-0003')
    .getByLabel('Pilih')
    .check();
  // The button's caption equals the argument, so one helper opens either page.
  await home.getByRole('button', { name: button }).click();
  // Looked up after the press, and its route is checked before anything is ticked, so the steps
  // below do not act on the bank's home.
  const decision = topPage(page);
  await expect(decision).toHaveAttribute(
    'data-route',
    button === 'APPROVE' ? '/bankLoansApproval' : '/bankLoansRejection',
  );
  await decision.getByLabel(agreement).check();
  // A rejection asks for a reason as well; an approval skips this step.
  if (button === 'REJECT') await decision.locator('select').selectOption({ label: 'Dokumen tidak sesuai' });
};
/**
 * Presses the final button without filling in the page again, so a retry counts on the agreement
 * and the reason still being set.
 */
const decide = (name: string) => (page: Page) =>
  topPage(page).getByRole('button', { name, exact: true }).click();
/**
 * Success needs both the message and the return to the bank's home; a message over a decision page
 * that stays open does not pass.
 */
const decided = (text: string) => async (page: Page) => {
  await expect(page.getByText(text)).toBeVisible();
  await expect(topPage(page)).toHaveAttribute('data-route', '/lenderNavigationBar/0/bank');
};

/**
 * Sought afresh at each use, so it means whichever row is first at that moment.
 */
const notificationRow = (page: Page) => shownTab(page).getByRole('listitem').first();
/** Swipes the newest notification open and takes one of its options. */
const notificationOption = (name: 'Baca' | 'Hapus') => async (page: Page) => {
  // On a retry the bar of the failed attempt may still lie over the tab, so it has to go first.
  await barGone(page);
  // Opens the row through the Ionic element's own method instead of a simulated drag, and waits
  // for the promise it returns. The options sit on the "end" side.
  await notificationRow(page)
    .locator('ion-item-sliding')
    .evaluate((sliding: HTMLIonItemSlidingElement) => sliding.open('end'));
  // The option can be pressed once the row has been slid open, hence the order.
  await notificationRow(page).getByRole('button', { name }).click();
};

/**
 * Used for the sweep's route and for the retry of its read, so that both open the same tab.
 */
const lenderHome = '/lenderNavigationBar/0/lender';
const mutationTab = '/lenderNavigationBar/2/lender';

/**
 * A read whose figures the tab keeps to itself: its failure must leave the tab whole, and the tab
 * asks again only when it is opened again.
 */
const unseenRead = (
  name: string,
  path: string,
  route: string,
  recovered: (page: Page) => Promise<void>,
): Endpoint => ({
  name,
  path,
  area: tab,
  isCompact: true,
  texts: '',
  // Opening the route anew is what sends the read again. The returned screen is not needed,
  // because the recovered step finds the shown tab itself.
  retry: async (page) => {
    await openRoutes(page, [route]);
  },
  recovered,
});

/** A row option of the newest notification, whose 2xx reply is its success. */
const notificationCommand = (
  name: string,
  method: 'PATCH' | 'DELETE',
  option: 'Baca' | 'Hapus',
  successText: string,
): Endpoint => ({
  name,
  path: '/api/auth/notifications',
  method,
  provoke: notificationOption(option),
  area: body,
  isCompact: true,
  isDoneByStatus: true,
  retry: notificationOption(option),
  // Checks the message and not the row, so one test suits both options: a deleted row could not be
  // looked at afterwards.
  recovered: async (page) => {
    await expect(page.getByText(successText)).toBeVisible();
  },
});

// The lender's money pages: deposits, fundings, portfolio, statements, notifications and the bank's approvals.
export const lenderMoneySweeps: readonly PageSweep[] = [
  {
    name: 'lender first deposit',
    email: 'lender780@lumbara.test',
    routes: ['/lenderNavigationBar/1/lender', '/lenderTopUpFund/true'],
    endpoints: [
      {
        name: 'account and minimum deposit',
        path: '/api/v1/lenders/deposit-info',
        // Limits the check to the panel that depends on this read, leaving the rest of the screen
        // out of it.
        area: (_page, screen) => screen.getByTestId('deposit-panel'),
        isCompact: true,
        // One read supplies the amount and the account number, so both have to appear.
        recovered: async (_page, screen) => {
          await expect(screen.getByTestId('deposit-panel')).toContainText('Rp10.000.000');
          await expect(screen.getByTestId('deposit-panel')).toContainText('8808001780');
        },
      },
    ],
  },
  {
    name: 'lender transfer details',
    email: lender,
    routes: [
      '/lenderNavigationBar/2/lender',
      '/lenderTopUpFund/false',
      '/transferDetailsApp/22/Transfer%20Bank/Rp6.500/BANK%20MERAPI/false',
    ],
    endpoints: [
      {
        name: 'transfer steps',
        path: '/api/v1/lenders/payment-method/details',
        // The first step is enough, as the transfer steps arrive together in one reply.
        recovered: async (_page, screen) => {
          await expect(screen.locator('.transfer-detail-step').first()).toBeVisible();
        },
      },
    ],
  },
  {
    name: 'lender portfolio detail of an open funding',
    email: lender,
    isOnSeedDay: true,
    routes: [`/lenderPortfolioDetail/onGoing/randomValue/${openFunding?.loanNumber}`],
    endpoints: [
      {
        name: 'insurance',
        path: '/api/lenders/insurance',
        // The document's button gives way to its REFRESH.
        isCompact: true,
        texts: '',
        // The document's button is back in the place that REFRESH held.
        recovered: async (_page, screen) => {
          await expect(screen.getByRole('button', { name: 'LIHAT DOKUMEN' })).toBeVisible();
        },
      },
    ],
  },
  {
    name: 'lender portfolio detail of a running funding',
    email: lender,
    isOnSeedDay: true,
    routes: [`/lenderPortfolioDetail/onGoing/randomValue/${runningFunding?.loanNumber}`],
    endpoints: [
      {
        name: 'instalment breakdown',
        path: '/api/v1/lenders/portfolios/portfolioRepaymentDetail',
        // The page has such a button for several instalments; the first is used here and again in
        // the retry.
        provoke: (_page, screen) => screen.getByRole('button', { name: 'LIHAT PERHITUNGAN' }).first().click(),
        area: body,
        // The dialog itself says that the figures are missing, whatever failed.
        isDialogArea: true,
        isCompact: true,
        texts: 'Perhitungan tidak tersedia untuk cicilan ini',
        // The failed dialog has to be closed before the button behind it can be pressed. Its error
        // class makes sure that this "Tutup" belongs to that dialog.
        retry: async (page) => {
          await page.locator('.repayment-breakdown--error').getByRole('button', { name: 'Tutup' }).click();
          await topPage(page).getByRole('button', { name: 'LIHAT PERHITUNGAN' }).first().click();
        },
        recovered: async (page) => {
          // This line belongs to the figures, so finding it tells a filled dialog from one that
          // merely opened.
          await expect(breakdown(page).getByText('Early Repayment')).toBeVisible();
        },
      },
      {
        name: 'agreement by e-mail',
        path: `/api/lenders/funding-document/${runningFunding?.loanNumber}/download`,
        // The send button is on this tab, so the tab is opened before the call is provoked.
        reach: (_page, screen) => screen.getByRole('tab', { name: /Penerima/ }).click(),
        provoke: (_page, screen) => screen.getByRole('button', { name: 'KIRIM KE EMAIL' }).click(),
        area: okDialog,
        isDialogArea: true,
        isCompact: true,
        // Closes the failure dialog and sends again from the same tab, which is still selected, so
        // the reach step need not be repeated.
        retry: async (page) => {
          await okDialog(page).getByRole('button', { name: 'Ok' }).click();
          await topPage(page).getByRole('button', { name: 'KIRIM KE EMAIL' }).click();
        },
        recovered: async (page) => {
          // The message must name the signed-in account's own address, which is why it is built
          // from the same constant as the sign-in.
          await expect(okDialog(page)).toContainText(`telah dikirim ke ${lender}`);
          await okDialog(page).getByRole('button', { name: 'Ok' }).click();
        },
      },
    ],
  },
  {
    name: 'lender funding timeline',
    email: lender,
    isOnSeedDay: true,
    routes: [
      `/fundingDetail/${fundedLoanWithTimeline.loanNumber}/${fundedLoanWithTimeline.loanOfferNumber}/true`,
    ],
    endpoints: [
      {
        name: 'loan process',
        path: '/api/lenders/loans/detail-process',
        recovered: async (_page, screen) => {
          await expect(screen.getByText('Kontrak pinjaman ditandatangani')).toBeVisible();
        },
      },
    ],
  },
  {
    name: 'lender portfolio filter and history',
    email: lender,
    isOnSeedDay: true,
    routes: ['/lenderNavigationBar/1/lender'],
    endpoints: [
      {
        name: 'status options',
        path: '/api/v1/lenders/portfolios/ongoingCriterias',
        reach: openPortfolioFilter,
        area: portfolioFilter,
        isDialogArea: true,
        recovered: filterRecovered('Sedang Berjalan'),
      },
      {
        name: 'loan type options',
        path: '/api/v1/lenders/portfolios/filterByMonth',
        reach: openPortfolioFilter,
        area: portfolioFilter,
        isDialogArea: true,
        // The helper returns a check, which is called here at once with the page. The filter is
        // then closed so that it does not stay over the tab.
        recovered: async (page) => {
          await filterRecovered('Modal Kerja UKM')(page);
          await portfolioFilter(page).getByRole('button', { name: 'Tutup' }).click();
        },
      },
      {
        name: 'history by month',
        path: '/api/v1/lenders/portfolios/portfolioHistoryDate',
        // Selecting the history tab is itself what asks for the months, so no separate provoke
        // step is given.
        reach: (page) => shownTab(page).getByRole('tab', { name: 'Riwayat' }).click(),
        area: tab,
        recovered: async (page) => {
          // The exact count makes a partly filled history fail.
          await expect(shownTab(page).locator('.portfolio-history__row')).toHaveCount(15);
        },
      },
    ],
  },
  {
    name: 'lender portfolio month filter',
    email: lender,
    isOnSeedDay: true,
    routes: ['/lenderNavigationBar/1/lender', `/lenderPortfolioHistoryDetailByMonth/${portfolioLatestMonth}`],
    endpoints: [
      {
        name: 'loan type options',
        path: '/api/v1/lenders/portfolios/filterByMonth',
        reach: (_page, screen) => screen.getByRole('button', { name: 'Filter' }).click(),
        // No name is needed, as the filter is the one dialog open on this page.
        area: (page) => page.getByRole('dialog'),
        isDialogArea: true,
        recovered: async (page) => {
          // Whichever loan type comes first will do; a checkbox shows that the options were read.
          await expect(page.getByRole('dialog').getByRole('checkbox').first()).toBeVisible();
        },
      },
    ],
  },
  {
    name: 'lender portfolio report',
    email: lender,
    isOnSeedDay: true,
    routes: ['/lenderNavigationBar/1/lender'],
    endpoints: [
      {
        name: 'report by e-mail',
        path: '/api/lenders/portfolios/send-email',
        reach: async (page) => {
          // The cards must be in place before the report is asked for, as with the filter.
          await expect(shownTab(page).locator('article.portfolio-card')).toHaveCount(8);
          await shownTab(page).getByRole('button', { name: 'Unduh laporan' }).click();
          const sheet = portfolioSheet(page);
          await sheet.getByRole('button', { name: 'Pilih tanggal Dari' }).click();
          // The first enabled day as the start and the last enabled day as the end give a range in
          // the right order, whatever days the picker offers.
          await page.locator('.day-picker-dialog__day:not([disabled])').first().click();
          await sheet.getByRole('button', { name: 'Pilih tanggal Hingga' }).click();
          await page.locator('.day-picker-dialog__day:not([disabled])').last().click();
        },
        provoke: sendPortfolio,
        area: body,
        isDialogArea: true,
        isCompact: true,
        isDoneByStatus: true,
        retry: sendPortfolio,
        recovered: reportSent,
      },
    ],
  },
  {
    name: 'lender statement',
    email: lender,
    isOnSeedDay: true,
    routes: ['/lenderNavigationBar/2/lender'],
    endpoints: [
      {
        name: 'statement by e-mail',
        path: '/api/lenders/statements',
        // A month is chosen before the send, and it is sought inside the picker so that the same
        // letters elsewhere are not pressed.
        reach: async (page) => {
          await shownTab(page).getByRole('button', { name: 'Kirim laporan mutasi ke email' }).click();
          await statementSheet(page).getByRole('button', { name: 'Pilih bulan' }).click();
          await page.locator('.month-picker').getByRole('button', { name: 'Feb' }).click();
        },
        provoke: sendStatement,
        area: body,
        isDialogArea: true,
        isCompact: true,
        isDoneByStatus: true,
        retry: sendStatement,
        recovered: reportSent,
      },
    ],
  },
  {
    name: 'bank approval',
    email: bankStaff,
    stored: { roleIdSelected: 7 },
    isOnSeedDay: true,
    routes: ['/lenderNavigationBar/0/bank'],
    opens: ['/bankLoansApproval'],
    endpoints: [
      {
        name: 'approval',
        path: '/api/banks/approval',
        method: 'POST',
        reach: openDecision('APPROVE'),
        provoke: decide('Proses Approval'),
        area: body,
        isCompact: true,
        isDoneByStatus: true,
        retry: decide('Proses Approval'),
        recovered: decided('Pinjaman berhasil diapprove'),
      },
    ],
  },
  {
    name: 'bank rejection',
    email: bankStaff,
    stored: { roleIdSelected: 7 },
    isOnSeedDay: true,
    routes: ['/lenderNavigationBar/0/bank'],
    opens: ['/bankLoansRejection'],
    endpoints: [
      {
        name: 'rejection',
        path: '/api/banks/approval',
        method: 'POST',
        reach: openDecision('REJECT'),
        provoke: decide('Proses Rejection'),
        area: body,
        isCompact: true,
        isDoneByStatus: true,
        retry: decide('Proses Rejection'),
        recovered: decided('Pinjaman berhasil direject'),
      },
    ],
  },
  {
    name: 'lender home dashboard',
    email: lender,
    routes: [lenderHome],
    endpoints: [
      unseenRead('dashboard', '/api/lenders/dashboard', lenderHome, async (page) => {
        // The balance and a loan card show that the tab is whole; the dashboard's own figures do
        // not appear on it and cannot be checked.
        await expect(shownTab(page).getByLabel('Saldo tersedia')).toHaveText('Rp250.000.000');
        await expect(shownTab(page).getByRole('article').first()).toBeVisible();
      }),
    ],
  },
  {
    name: 'bank staff mutation summary',
    email: bankStaff,
    stored: { roleIdSelected: 7 },
    isOnSeedDay: true,
    routes: [mutationTab],
    endpoints: [
      unseenRead(
        'month summary',
        '/api/v1/lenders/mutations/mutationDetailSummary',
        mutationTab,
        async (page) => {
          // Checks the tab's cards and not the summary, which the tab keeps to itself.
          await expect(shownTab(page).locator('.mutation-card').first()).toBeVisible();
        },
      ),
    ],
  },
  {
    name: 'lender notification commands',
    email: lender,
    isOnSeedDay: true,
    routes: ['/lenderNavigationBar/3/lender'],
    endpoints: [
      {
        name: 'read all',
        path: '/api/v1/read-all-notification',
        method: 'POST',
        reach: async (page) => {
          // Ten rows mean that the first page of notifications has loaded, so there is something
          // to mark as read.
          await expect(shownTab(page).getByRole('listitem')).toHaveCount(10);
        },
        provoke: (page) => shownTab(page).getByRole('button', { name: 'BACA SEMUA' }).click(),
        area: body,
        isCompact: true,
        isDoneByStatus: true,
        retry: async (page) => {
          // The failure's bar would cover the button, so the second press waits until it has gone.
          await barGone(page);
          await shownTab(page).getByRole('button', { name: 'BACA SEMUA' }).click();
        },
        recovered: async (page) => {
          await expect(page.getByText('Semua notifikasi berhasil dibaca')).toBeVisible();
          // Marking as read must leave the list as it was, with its ten rows.
          await expect(shownTab(page).getByRole('listitem')).toHaveCount(10);
        },
      },
      notificationCommand('read one', 'PATCH', 'Baca', 'Notifikasi berhasil dibaca'),
      notificationCommand('delete one', 'DELETE', 'Hapus', 'Notifikasi berhasil dihapus'),
      {
        name: 'next page',
        path: '/api/auth/notifications',
        method: 'GET',
        reach: async (page) => {
          // The first page has to be complete, or the scroll could reach the end of an empty list.
          await expect(shownTab(page).getByRole('listitem')).toHaveCount(10);
        },
        // Reaching the end of the list asks for the next page.
        provoke: (page) => scrollContent(shownTab(page), 'end'),
        area: tab,
        // Expects the standard text with an exclamation mark added, so "abc" becomes "abc!".
        texts: (standard) => `${standard}!`,
        recovered: async (page) => {
          // The second page is added to the first: 10 + 10 = 20. A list that replaced its rows
          // would stay at ten and fail.
          await expect(shownTab(page).getByRole('listitem')).toHaveCount(20);
        },
      },
    ],
  },
];
