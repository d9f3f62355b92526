/*
 * Describes, as one table, how pages behave when a backend request fails and what they must show
 * once it succeeds again. An entry gives the routes, the stored or signed-in state and the
 * endpoints to disturb. Where an endpoint needs it, `reach` prepares the page, `provoke` makes the
 * move that sends the request, `retry` makes it again, and `recovered` asserts on content that
 * should come back. These callbacks run when a caller invokes them with the Playwright page and a
 * screen or area locator; loading the module just builds the array. Expected values come from the
 * sandbox seed or stand here as literals, so the two must change together.
 */
import { expect } from '@playwright/test';
import { seedVideos } from '../../../sandbox/seed/blogs';
import { platformTkbRate } from '../../../sandbox/seed/first_screen';
import { fundedLoanRepayments, fundedLoanWithTimeline } from '../../../sandbox/seed/marketplace_loans';
import { mutationDetailIds } from '../../../sandbox/seed/mutation_details';
import { portfolioLatestMonth } from '../../../sandbox/seed/portfolio_fundings';
import { pullToRefresh, shownTab, topPage } from '../helpers';
import {
  agreementRecovered,
  agreementWaits,
  bankStaff,
  breakdownSheet,
  connectionDialog,
  connectionText,
  figures,
  lender,
  loanNumber,
  type PageSweep,
  passwordDialog,
  refusal,
  runningFunding,
  setuju,
  tab,
  totalReturn,
  typeAcceptedAmount,
  waitingHomeEndpoints,
  withdrawalRecovered,
} from './table';

// The lender's, the partner bank's and the shared pages.
export const lenderSweeps: readonly PageSweep[] = [
  {
    name: 'funding agreement',
    email: lender,
    routes: [`/fundingTermsCondition/${loanNumber}/25000000`],
    endpoints: [
      {
        name: 'loan detail',
        path: `/api/lenders/investments/${loanNumber}`,
        extraFaults: [
          {
            name: 'ended session',
            make: refusal(401, 'Sesi Anda telah berakhir'),
            text: 'Sesi Anda telah berakhir',
          },
        ],
        whileFailed: agreementWaits,
        recovered: agreementRecovered,
      },
      {
        name: 'balance',
        path: '/api/lenders/linked-banks/balance',
        whileFailed: agreementWaits,
        recovered: agreementRecovered,
      },
      {
        name: 'funding document',
        path: '/api/lenders/get-funding-documents',
        whileFailed: agreementWaits,
        recovered: agreementRecovered,
      },
    ],
  },
  {
    name: 'funding amount',
    email: lender,
    routes: [`/fundingLoan/${loanNumber}`],
    endpoints: [
      {
        name: 'return simulation',
        path: '/api/disbursement-simulation',
        isCompact: true,
        // Typing the amount is the whole trigger, so this entry has no `provoke`. The next entry
        // disturbs the same path at a later moment, and the two differ only in how far `reach`
        // goes.
        reach: (_page, screen) => typeAcceptedAmount(screen),
        recovered: async (_page, screen) => {
          await expect(totalReturn(screen)).toBeVisible();
        },
      },
      {
        name: 'breakdown sheet',
        path: '/api/disbursement-simulation',
        // Both the typed amount and the sheet ask the same path. Waiting for the total shows that
        // the first request has been answered, so the one sent by opening the sheet cannot be
        // mistaken for it.
        reach: async (_page, screen) => {
          await typeAcceptedAmount(screen);
          await expect(totalReturn(screen)).toBeVisible();
        },
        // The sheet asks afresh when it opens.
        provoke: (_page, screen) => screen.getByRole('button', { name: 'LIHAT PERHITUNGAN' }).click(),
        area: breakdownSheet,
        isDialogArea: true,
        // The row is looked up inside the sheet, so the total that already stands on the page
        // behind it cannot satisfy the check.
        recovered: async (page) => {
          await expect(breakdownSheet(page).getByText('Bunga Bersih')).toBeVisible();
        },
      },
    ],
  },
  {
    name: 'funding detail of an open loan',
    email: lender,
    routes: [`/fundingDetail/${loanNumber}/OFR-1/false`],
    endpoints: [
      {
        name: 'loan',
        path: `/api/lenders/investments/${loanNumber}`,
        area: figures,
        // The route ends in `false` here and in `true` for the funded loan below. The two variants
        // read different endpoints, so they need separate entries and separate proof of recovery.
        recovered: async (_page, screen) => {
          await expect(screen.getByText('Masih dibutuhkan')).toBeVisible();
        },
      },
    ],
  },
  {
    name: 'funding detail of a funded loan',
    email: lender,
    isOnSeedDay: true,
    routes: [
      `/fundingDetail/${fundedLoanWithTimeline.loanNumber}/${fundedLoanWithTimeline.loanOfferNumber}/true`,
    ],
    endpoints: [
      {
        name: 'funding',
        path: '/api/lenders/loans',
        area: figures,
        // `figures` takes both the page and the screen. Scoping the label to that block means a
        // "Tenor" printed elsewhere on the page does not count as recovery.
        recovered: async (page, screen) => {
          await expect(figures(page, screen).getByText('Tenor')).toBeVisible();
        },
      },
      {
        name: 'instalment breakdown',
        path: `/api/v1/lenders/lender-repayment/${fundedLoanRepayments[0]?.id}/detail`,
        // The first button has to belong to the first seeded repayment, because the path above is
        // built from index 0 of the same list. If the seed order and the order on screen part
        // ways, the click asks for another id and the disturbed path is never requested.
        provoke: (_page, screen) => screen.getByRole('button', { name: 'LIHAT PERHITUNGAN' }).first().click(),
        // The dialog is found from the page and not from the screen locator, so the area has to be
        // wide enough to contain it.
        area: (page) => page.locator('body'),
        // The dialog itself says that the figures are missing, whatever failed.
        isDialogArea: true,
        isCompact: true,
        texts: 'Perhitungan tidak tersedia untuk cicilan ini',
        // Opening the dialog is what sends the request, so trying again means closing it and
        // opening it once more. The close has to come first, as the button to press lies on the
        // page behind the dialog.
        retry: async (page) => {
          await page.getByRole('button', { name: 'Tutup' }).click();
          await topPage(page).getByRole('button', { name: 'LIHAT PERHITUNGAN' }).first().click();
        },
        // `exact` matters because a plain text match also accepts longer strings: "Pokok" would be
        // found inside any label that merely contains the word.
        recovered: async (page) => {
          await expect(
            page.getByRole('dialog', { name: 'Rincian Pengembalian' }).getByText('Pokok', { exact: true }),
          ).toBeVisible();
        },
      },
    ],
  },
  {
    name: 'lender home',
    email: lender,
    routes: ['/lenderNavigationBar/0/lender'],
    endpoints: [
      {
        name: 'account',
        path: '/api/auth/me',
        area: tab,
        // A string given to `toHaveText` must equal the whole text apart from white space, so a
        // placeholder or a partly filled figure does not pass. The balance entry below ends on the
        // same figure.
        recovered: async (page) => {
          await expect(shownTab(page).getByLabel('Saldo tersedia')).toHaveText('Rp250.000.000');
        },
      },
      {
        name: 'marketplace',
        path: '/api/lenders/investments',
        area: tab,
        isCompact: true,
        // The button is searched within the area passed in, not on the page, which keeps a retry
        // button outside the tab from being pressed instead.
        retry: (_page, area) => area.getByRole('button', { name: 'COBA LAGI' }).click(),
        recovered: async (page) => {
          // Any loan card will do. `first()` is needed because Playwright's visibility assertion
          // rejects a locator that matches several elements.
          await expect(shownTab(page).getByRole('article').first()).toBeVisible();
        },
      },
      {
        name: 'balance',
        path: '/api/lenders/linked-banks/balance',
        area: connectionDialog,
        isDialogArea: true,
        isCompact: true,
        texts: connectionText,
        // The failure is looked for in the connection dialog, but recovery is judged on the tab
        // behind it: a dialog that merely closes proves nothing about the figure.
        recovered: async (page) => {
          await expect(shownTab(page).getByLabel('Saldo tersedia')).toHaveText('Rp250.000.000');
        },
      },
      {
        name: 'TKB figure',
        path: '/api/v1/lenders/report/tkb',
        area: connectionDialog,
        isDialogArea: true,
        isCompact: true,
        texts: connectionText,
        recovered: async (page) => {
          // The rate comes from the seed, so the check follows a changed seed. The wording before
          // it belongs to this home; the status homes print the rate after a plain "TKB90:".
          await expect(shownTab(page).getByText(`TKB90 INDIVIDU: ${platformTkbRate}%`)).toBeVisible();
        },
      },
    ],
  },
  {
    name: 'lender portfolio tab',
    email: lender,
    isOnSeedDay: true,
    routes: ['/lenderNavigationBar/1/lender'],
    endpoints: [
      {
        name: 'account',
        path: '/api/auth/me',
        area: tab,
        recovered: async (page) => {
          // The count must match exactly, and the assertion keeps polling until it does, so a
          // half-filled list is not taken for recovery. It depends on the seeded fundings, as does
          // the same number under the running fundings below.
          await expect(shownTab(page).locator('article.portfolio-card')).toHaveCount(8);
        },
      },
      {
        name: 'header figures',
        path: '/api/lenders/portfolios/header',
        // Narrowing the area to the header keeps the funding list of the same tab, which has its
        // own endpoint and entry, out of this one.
        area: (page) => shownTab(page).locator('.portfolio-header'),
        titleCount: 5,
        // This asserts an absence: it holds as soon as no alert is left in the header. It
        // therefore carries meaning after the alerts have been seen, not as a first look at a page
        // that is still loading.
        recovered: async (page) => {
          await expect(shownTab(page).locator('.portfolio-header').getByRole('alert')).toHaveCount(0);
        },
      },
      {
        name: 'running fundings',
        path: '/api/v1/lenders/portfolios/portfolioOnGoing',
        area: tab,
        // The cards come from this endpoint, yet the account entry above expects the same eight,
        // so a change to the seeded running fundings touches both places.
        recovered: async (page) => {
          await expect(shownTab(page).locator('article.portfolio-card')).toHaveCount(8);
        },
      },
    ],
  },
  {
    name: 'lender mutation tab',
    email: lender,
    isOnSeedDay: true,
    routes: ['/lenderNavigationBar/2/lender'],
    endpoints: [
      {
        name: 'account',
        path: '/api/auth/me',
        area: tab,
        // The account and the balance entries share this check, since the header amount is the
        // visible sign of recovery chosen for both. Changing the seeded balance means changing
        // both, and the two on the lender home.
        recovered: async (page) => {
          await expect(shownTab(page).locator('.mutation-header__amount')).toHaveText('Rp250.000.000');
        },
      },
      {
        name: 'balance',
        path: '/api/lenders/linked-banks/balance',
        area: tab,
        isCompact: true,
        recovered: async (page) => {
          await expect(shownTab(page).locator('.mutation-header__amount')).toHaveText('Rp250.000.000');
        },
      },
      {
        name: 'month summary',
        path: '/api/lenders/statement-summary',
        area: tab,
        // The summary is checked on the tab as it opens, without a `reach`; the history below has
        // to switch to another inner tab first.
        recovered: async (page) => {
          await expect(shownTab(page).getByText('BEGINNING BALANCE')).toBeVisible();
        },
      },
      {
        name: 'history',
        path: '/api/v1/lenders/mutations/mutationHistory',
        area: tab,
        // The cards checked below sit behind the "Detail" tab, so the entry has to click it before
        // there is anything to disturb or to check.
        reach: (page) => shownTab(page).getByRole('tab', { name: 'Detail' }).click(),
        // Ten is the exact number of cards expected on the seed day, not a minimum: nine or eleven
        // would both fail.
        recovered: async (page) => {
          await expect(shownTab(page).locator('.mutation-card')).toHaveCount(10);
        },
      },
    ],
  },
  {
    name: 'lender notification tab',
    email: lender,
    isOnSeedDay: true,
    routes: ['/lenderNavigationBar/3/lender'],
    endpoints: [
      {
        name: 'list',
        path: '/api/auth/notifications',
        area: tab,
        // `texts` may be a function that turns the standard message into this page's wording. Here
        // it adds an exclamation mark, so "Sesi Anda telah berakhir" would be expected as "Sesi
        // Anda telah berakhir!".
        texts: (standard) => `${standard}!`,
        recovered: async (page) => {
          await expect(shownTab(page).getByRole('listitem')).toHaveCount(10);
        },
      },
    ],
  },
  {
    name: 'lender mutation detail',
    email: lender,
    isOnSeedDay: true,
    routes: [`/lenderMutationDetail/${mutationDetailIds.running}`],
    endpoints: [
      {
        name: 'mutation',
        path: '/api/v1/lenders/mutations/mutationDetail',
        // The button is looked up on the opened screen and is not pressed: its presence is the
        // sign that the mutation has been drawn.
        recovered: async (_page, screen) => {
          await expect(screen.getByRole('button', { name: 'LIHAT PERHITUNGAN' })).toBeVisible();
        },
      },
    ],
  },
  {
    name: 'lender portfolio detail',
    email: lender,
    isOnSeedDay: true,
    routes: [`/lenderPortfolioDetail/onGoing/randomValue/${runningFunding?.loanNumber}`],
    endpoints: [
      {
        name: 'funding',
        path: '/api/v1/lenders/portfolios/portfolioDetail',
        // As on the notification tab, the page ends the message with an exclamation mark; with the
        // plain wording the comparison would be against a different string.
        texts: (standard) => `${standard}!`,
        // Role names match by substring unless `exact` is set, so without it any other tab whose
        // name contains "Pendanaan" would match too and make the locator ambiguous.
        recovered: async (_page, screen) => {
          await expect(screen.getByRole('tab', { name: 'Pendanaan', exact: true })).toBeVisible();
        },
      },
    ],
  },
  {
    name: 'lender portfolio month',
    email: lender,
    isOnSeedDay: true,
    routes: ['/lenderNavigationBar/1/lender', `/lenderPortfolioHistoryDetailByMonth/${portfolioLatestMonth}`],
    endpoints: [
      {
        name: 'fundings of the month',
        path: '/api/v1/lenders/portfolios/portfolioHistoryMonth',
        // The month page is opened on top of the portfolio tab, following the order of the routes.
        // `first()` allows for several fundings in the month, each of which may bring its own
        // button.
        recovered: async (_page, screen) => {
          await expect(screen.getByRole('button', { name: 'DETAIL' }).first()).toBeVisible();
        },
      },
    ],
  },
  {
    name: 'lender withdrawal',
    email: lender,
    routes: ['/lenderNavigationBar/2/lender', '/lenderWithdrawal'],
    endpoints: [
      { name: 'bank account', path: '/api/lenders/banks', recovered: withdrawalRecovered },
      { name: 'balance', path: '/api/lenders/linked-banks/balance', recovered: withdrawalRecovered },
      { name: 'reasons', path: '/api/withdrawal-reasons', recovered: withdrawalRecovered },
      {
        name: 'withdrawal',
        path: '/api/lenders/withdrawals',
        method: 'POST',
        // The form is filled after the same check that ends the three entries above, so account,
        // balance and reasons have loaded before it is touched. The option is picked by its
        // visible label, and the button is left alone: pressing it belongs to `provoke`, so that
        // the form is complete before the request goes out.
        reach: async (page, screen) => {
          await withdrawalRecovered(page, screen);
          await screen.getByRole('textbox', { name: 'NOMINAL PENARIKAN' }).fill('1000000');
          await screen
            .getByRole('combobox', { name: 'ALASAN PENARIKAN DANA' })
            .selectOption({ label: 'Lainnya' });
          await screen.getByRole('textbox', { name: 'Alasan penarikan' }).fill('Biaya rumah sakit');
        },
        // This click sends the POST. Keeping it apart from `reach` leaves a moment between the
        // finished form and the request.
        provoke: (_page, screen) => screen.getByRole('button', { name: 'TARIK' }).click(),
        // The whole body is searched, which also covers a message drawn outside the current page.
        area: (page) => page.locator('body'),
        isCompact: true,
        isDoneByStatus: true,
        // The button is pressed again without refilling anything, so the retry relies on the form
        // keeping its input after a failure. A change that clears the form would break this step.
        retry: (page) => topPage(page).getByRole('button', { name: 'TARIK' }).click(),
        // The heading is looked up through `topPage` and not the screen locator, so the check
        // looks at whatever page is on top after the withdrawal went through.
        recovered: async (page) => {
          await expect(
            topPage(page).getByRole('heading', { name: 'Penarikan Dana Sedang Diverifikasi' }),
          ).toBeVisible();
        },
      },
    ],
  },
  {
    name: 'lender deposit',
    email: lender,
    routes: ['/lenderNavigationBar/2/lender', '/lenderTopUpFund/false'],
    endpoints: [
      {
        name: 'linked account',
        path: '/api/lenders/linked-banks',
        recovered: async (_page, screen) => {
          await expect(screen.getByRole('heading', { name: 'Top Up Dana' })).toBeVisible();
        },
      },
      {
        name: 'deposit data',
        path: '/api/v1/lenders/deposit-info',
        // The failure is expected in this panel alone, since the linked account and the payment
        // methods of the same page are separate requests with entries of their own.
        area: (_page, screen) => screen.getByTestId('deposit-panel'),
        isCompact: true,
        // A substring check is enough here: the panel may hold other text around the number, which
        // is what has to come back.
        recovered: async (_page, screen) => {
          await expect(screen.getByTestId('deposit-panel')).toContainText('700101888');
        },
      },
      {
        name: 'payment methods',
        path: '/api/v2/payment-method',
        recovered: async (_page, screen) => {
          await expect(screen.getByRole('button', { name: 'Transfer Bank' })).toBeVisible();
        },
      },
    ],
  },
  {
    name: 'lender transfer options',
    email: lender,
    routes: [
      '/lenderNavigationBar/2/lender',
      '/lenderTopUpFund/false',
      '/transferOptionsApp/2/ATM%20%2F%20Setor%20Tunai/false',
    ],
    endpoints: [
      {
        name: 'companies',
        path: '/api/v1/lenders/payment-method/companies',
        // Buttons without visible text, such as bare icons, are filtered out first. `nth` counts
        // from zero, so index 1 asks for a second button with text: one alone does not pass, two
        // or more do.
        recovered: async (_page, screen) => {
          await expect(screen.getByRole('button').filter({ hasText: /\S/ }).nth(1)).toBeVisible();
        },
      },
    ],
  },
  {
    name: 'bank home',
    email: bankStaff,
    stored: { roleIdSelected: 7 },
    isOnSeedDay: true,
    routes: ['/lenderNavigationBar/0/bank'],
    endpoints: [
      {
        name: 'account',
        path: '/api/auth/me',
        area: connectionDialog,
        isDialogArea: true,
        isCompact: true,
        texts: connectionText,
        // The name is looked for on the tab, while the failure is expected in the connection
        // dialog, so the check needs the account data itself and not just a closed dialog.
        recovered: async (page) => {
          await expect(shownTab(page).getByText('Lukman Hakim')).toBeVisible();
        },
      },
      {
        name: 'batches',
        path: '/api/banks/loans',
        method: 'GET',
        area: tab,
        isCompact: true,
        // The bank pages put "Error: " in front of the standard message; the rejection reasons
        // below follow the same pattern.
        texts: (standard) => `Error: ${standard}`,
        isReopenedPerFault: true,
        // This tab is retried by pulling it down and not by pressing a button, so the gesture is
        // made on the area under test.
        retry: (page, area) => pullToRefresh(page, area, 330),
        // The batch selector is the control that `reach` of the next entry works with, so its
        // appearance also shows that the page can be used again.
        recovered: async (page) => {
          await expect(shownTab(page).locator('.bank-control select')).toBeVisible();
        },
      },
      {
        name: 'rejection reasons',
        path: '/api/banks/reject-reasons',
        // The rejection page is reached the way a user would: choose the batch, tick a loan in it,
        // then press the button. The batch comes first because the loan card has to be in the list
        // shown. Both labels are seed values and must stay a matching pair.
        reach: async (page) => {
          const home = shownTab(page);
          await home.locator('.bank-control select').selectOption({ label: 'Batch 1 - Maret 2025' });
          await home.locator('.bank-loan-card', { hasText: 'ZUZ-2503-0001' }).getByLabel('Pilih').check();
          await home.getByRole('button', { name: 'REJECT' }).click();
          // Waiting for the route makes sure the rejection page is on top before anything further
          // is done; a click alone returns without waiting for the app to move on.
          await expect(topPage(page)).toHaveAttribute('data-route', '/bankLoansRejection');
        },
        texts: (standard) => `Error: ${standard}`,
        isCompact: true,
        // The consent line is checked on the screen that `reach` led to, not on the bank home that
        // the entry's route opened.
        recovered: async (_page, screen) => {
          await expect(
            screen.getByLabel('Saya setuju untuk melanjutkan proses konfirmasi pinjaman'),
          ).toBeVisible();
        },
      },
    ],
  },
  {
    name: 'bank loan detail',
    email: bankStaff,
    stored: { roleIdSelected: 7 },
    isOnSeedDay: true,
    routes: ['/lenderNavigationBar/0/bank', '/bankLoanDetail/ZUZ%2F2503%2F0002'],
    endpoints: [
      {
        name: 'loan',
        path: '/api/banks/loans/ZUZ%2F2503%2F0002',
        // The slashes in the loan number are written as `%2F` in both the route and the endpoint
        // path. Left plain, ZUZ/2503/0002 would split into three path segments and no longer be
        // one parameter.
        recovered: async (_page, screen) => {
          await expect(screen.getByText('Sri Wahyuni')).toBeVisible();
        },
      },
    ],
  },
  {
    name: 'funding order',
    email: lender,
    routes: [`/fundingTermsCondition/${loanNumber}/25000000`],
    endpoints: [
      {
        name: 'order',
        path: '/api/lenders/investments',
        method: 'POST',
        // The agreement must have loaded before its button can be used, hence the shared check
        // first. The steps stop with the password typed and the dialog open, so that the order
        // itself is sent by `provoke`.
        reach: async (page, screen) => {
          await agreementRecovered(page, screen);
          await setuju(screen).click();
          await passwordDialog(page)
            .getByRole('textbox', { name: 'Password sesuai login' })
            .fill('Lumbara123');
        },
        // The page and the dialog both have a "Setuju" button. The one on the page opens the
        // dialog, the one in it places the order, so the scope decides which is pressed.
        provoke: (page) => passwordDialog(page).getByRole('button', { name: 'Setuju' }).click(),
        area: (page) => page.locator('body'),
        // The password dialog stays for another try.
        isDialogArea: true,
        isDoneByStatus: true,
        isCompact: true,
        // The same dialog button is pressed without typing the password again, so this depends on
        // the dialog keeping both itself and its input after a failed order.
        retry: (page) => passwordDialog(page).getByRole('button', { name: 'Setuju' }).click(),
        // Success shows in a dialog with the `alertdialog` role, searched from the page since it
        // is not part of the agreement screen.
        recovered: async (page) => {
          await expect(page.getByRole('alertdialog', { name: 'Pendanaan berhasil' })).toBeVisible();
        },
      },
    ],
  },
  {
    name: 'login',
    routes: ['/login'],
    endpoints: [
      {
        name: 'sign-in',
        path: '/api/auth/login',
        // The entry has no `email`, as signing in is the very thing under test; the account is
        // typed into the form instead.
        reach: async (_page, screen) => {
          await screen.getByLabel('E-MAIL/NOMOR HP').fill(lender);
          await screen.getByLabel('PASSWORD').fill('Lumbara123');
        },
        provoke: (_page, screen) => screen.getByRole('button', { name: 'LANJUT' }).click(),
        area: (page) => page.locator('body'),
        isCompact: true,
        // The typed account and password are reused as they stand, so a failed sign-in must leave
        // both fields filled for this to work.
        retry: (page) => topPage(page).getByRole('button', { name: 'LANJUT' }).click(),
        // Any route other than the login counts as recovery. The check leaves open which home the
        // account lands on; the push registration sweep names that route explicitly.
        recovered: async (page) => {
          await expect(topPage(page)).not.toHaveAttribute('data-route', '/login');
        },
      },
    ],
  },
  {
    name: 'help',
    email: lender,
    routes: ['/lenderNavigationBar/3/lender', '/help'],
    endpoints: [
      {
        name: 'topics',
        path: '/api/v1/faq',
        isCompact: true,
        // The list is found by its accessible name first and the button within it second, so
        // buttons elsewhere on the page cannot pass for topics.
        recovered: async (_page, screen) => {
          await expect(
            screen.getByRole('list', { name: 'Topik bantuan' }).getByRole('button').first(),
          ).toBeVisible();
        },
      },
      {
        name: 'popular questions',
        path: '/api/v1/popular',
        recovered: async (_page, screen) => {
          await expect(screen.getByRole('button', { name: 'Apakah dana saya aman?' })).toBeVisible();
        },
      },
    ],
  },
  {
    name: 'product information',
    email: lender,
    routes: ['/productInformation'],
    opens: [`/productInformation/${encodeURIComponent(JSON.stringify({ id: '1' }))}`],
    endpoints: [
      {
        name: 'products',
        path: '/api/v1/industry',
        recovered: async (_page, screen) => {
          await expect(screen.getByText('Modal Usaha Mikro')).toBeVisible();
        },
      },
      {
        name: 'product detail',
        path: '/api/v1/information-industry-detail',
        // The row is chosen by product name, which picks the right "DETAIL" among several rows.
        // The path in `opens` works out as /productInformation/%7B%22id%22%3A%221%22%7D, the JSON
        // object with id "1" encoded to fit in a single segment.
        reach: (_page, screen) =>
          screen
            .locator('.product-row', { hasText: 'Modal Usaha Mikro' })
            .getByRole('button', { name: 'DETAIL' })
            .click(),
        // The detail opens as a page of its own, so the heading is looked up on the top page and
        // not on the product list that was there before.
        recovered: async (page) => {
          await expect(topPage(page).getByRole('heading', { name: '1. Bunga' })).toBeVisible();
        },
      },
    ],
  },
  {
    name: 'lender guest home',
    stored: { roleIdSelected: 88, firstTimeUse: false },
    routes: ['/homeGuestLender'],
    endpoints: [
      {
        name: 'blogs',
        path: '/api/v1/blogs',
        // The video and the promotion areas each show the failure.
        isCompact: true,
        // The label is read from the first seeded lender video when the check runs, so reordering
        // or renaming the seed needs no change here.
        recovered: async (_page, screen) => {
          await expect(screen.getByRole('button', { name: seedVideos.lender[0]?.label ?? '' })).toBeVisible();
        },
      },
      {
        name: 'version check',
        path: '/api/m/version',
        recovered: async (_page, screen) => {
          await expect(
            screen.getByText('Silahkan tekan tombol berikut untuk melakukan pendanaan'),
          ).toBeVisible();
        },
      },
    ],
  },
  {
    name: 'lender waiting-verification home',
    email: 'lender778@lumbara.test',
    stored: { firstTimeWaitingVerification: false },
    routes: ['/lenderNavigationBar/0/lender/778'],
    endpoints: waitingHomeEndpoints,
  },
  {
    name: 'lender data-completion home',
    email: 'lender444@lumbara.test',
    routes: ['/homeCompleteData'],
    endpoints: [
      {
        name: 'complete data',
        path: '/api/lenders/complete-data',
        method: 'GET',
        // The status header keeps its name's placeholder until a pull asks again.
        keepsPlaceholders: '.status-home-header',
        recovered: async (_page, screen) => {
          await expect(screen.getByRole('button', { name: 'UPLOAD FOTO' })).toBeVisible();
        },
      },
    ],
  },
  {
    name: 'statistics',
    routes: ['/statistics'],
    endpoints: [
      {
        name: 'TKB figure',
        path: '/api/tkb',
        // Area and recovery use the same named region, which keeps this figure apart from the
        // regulator figures that fail and recover on their own.
        area: (_page, screen) => screen.getByRole('region', { name: 'TKB90' }),
        recovered: async (_page, screen) => {
          await expect(screen.getByRole('region', { name: 'TKB90' })).toContainText(`${platformTkbRate}%`);
        },
      },
      {
        name: 'regulator figures',
        path: '/api/informasi-ojk',
        // The outstanding amount and the figures below each show the panel.
        titleCount: 2,
        // The number is expected as plain digits, without the dot that separates thousands in the
        // rupiah amounts of other pages: "15.230" would not match.
        recovered: async (_page, screen) => {
          await expect(screen.getByRole('region', { name: 'Statistik Penyaluran' })).toContainText('15230');
        },
      },
    ],
  },
  {
    name: 'profile detail',
    email: 'lender888.profil@lumbara.test',
    stored: { roleIdSelected: 88 },
    routes: ['/detailProfileScreen'],
    endpoints: [
      {
        name: 'complete data',
        path: '/api/lenders/complete-data',
        method: 'GET',
        isCompact: true,
        // The page has one line of its own for every failure.
        texts: 'Failed fetching data from server',
        // This page's button reads "Retry" and not "COBA LAGI", so the entry has to bring its own
        // step.
        retry: (_page, area) => area.getByRole('button', { name: 'Retry' }).click(),
        recovered: async (_page, screen) => {
          await expect(screen.getByRole('region', { name: 'Informasi Pribadi' })).toContainText(
            'Putri Maharani',
          );
        },
      },
    ],
  },
  {
    name: 'contact us',
    email: 'lender888.profil@lumbara.test',
    routes: ['/contactUs'],
    endpoints: [
      {
        name: 'contact data',
        path: '/api/home-info',
        recovered: async (_page, screen) => {
          await expect(
            screen.getByText('Jl. Jenderal Sudirman Kav. 21, Jakarta Selatan 12920'),
          ).toBeVisible();
        },
      },
      {
        name: 'message',
        path: '/api/messages',
        method: 'POST',
        // The labels are short and common, so they are looked up within the form's region and not
        // across the page. Sending is left to `provoke`.
        reach: async (_page, screen) => {
          const form = screen.getByRole('region', { name: 'Butuh Bantuan?' });
          await form.getByLabel('Nama').fill('Rina Kartika');
          await form.getByLabel('Email').fill('rina@contoh.id');
          await form.getByLabel('Pesan').fill('Halo');
        },
        provoke: (_page, screen) => screen.getByRole('button', { name: 'KIRIM E-MAIL' }).click(),
        area: (page) => page.locator('body'),
        isCompact: true,
        isDoneByStatus: true,
        // Nothing is typed again: the message has to survive a failed send for the second press to
        // submit the same form.
        retry: (page) => topPage(page).getByRole('button', { name: 'KIRIM E-MAIL' }).click(),
        // The confirmation is searched on the whole page, so it is found wherever the app draws it
        // after sending.
        recovered: async (page) => {
          await expect(
            page.getByText('Pesan Anda sudah kami terima. Tim kami akan segera menghubungi Anda.'),
          ).toBeVisible();
        },
      },
    ],
  },
  {
    name: 'change of bank account',
    email: lender,
    routes: ['/lenderNavigationBar/4/lender', '/changeAccountNumber'],
    endpoints: [
      {
        name: 'registered account',
        path: '/api/lenders/complete-data',
        method: 'GET',
        // The pattern wants one or more asterisks and then exactly three digits: "******888"
        // passes, while "700101888" fails for want of a mask and "****88" for a digit too few.
        recovered: async (_page, screen) => {
          await expect(screen.locator('.account-card__number')).toHaveText(/^\*+\d{3}$/);
        },
      },
    ],
  },
  {
    name: 'lender identity photos',
    email: 'lender444@lumbara.test',
    routes: ['/homeCompleteData', '/uploadPhoto'],
    endpoints: [
      {
        name: 'photo slots',
        path: '/api/lenders/complete-data',
        method: 'GET',
        // The data home below fails as well; the page above shows its own failure and retry.
        recovered: async (page) => {
          // The name is anchored at its start, so a button that mentions "FOTO KTP" further on
          // does not match.
          await expect(topPage(page).getByRole('button', { name: /^FOTO KTP/ })).toContainText('UPLOAD');
        },
      },
    ],
  },
  {
    name: 'lender documents',
    email: 'institusi444@lumbara.test',
    routes: ['/uploadDocument'],
    endpoints: [
      {
        name: 'document slots',
        path: '/api/lenders/complete-data',
        method: 'GET',
        recovered: async (_page, screen) => {
          await expect(screen.getByRole('button', { name: /SIUP\/NIB/ })).toBeVisible();
        },
      },
    ],
  },
  {
    name: 'power-of-attorney upload',
    email: 'lender788@lumbara.test',
    routes: ['/powerOfAttorneyUpload'],
    endpoints: [
      {
        name: 'office address',
        path: '/officeInfo',
        // The office address is requested by pressing "LANJUT", not by opening the page, and both
        // failure and recovery are looked for in the dialog.
        provoke: (_page, screen) => screen.getByRole('button', { name: 'LANJUT' }).click(),
        area: (page) => page.locator('.office-dialog'),
        isDialogArea: true,
        // The dialog puts its own English sentence before the standard message, with a single
        // space between them, and the comparison has to include both.
        texts: (standard) => `Error getting office address from server ${standard}`,
        recovered: async (page) => {
          await expect(page.locator('.office-dialog').getByText('Customer Service Lumbara')).toBeVisible();
        },
      },
    ],
  },
  {
    name: 'digital signature',
    email: 'lender885@lumbara.test',
    routes: ['/powerOfAttorneyAndDigitalSignatureStatus', '/digitalSignatureWebView'],
    endpoints: [
      {
        name: 'signing link',
        path: '/api/lenders/privy',
        texts: (standard) => `${standard}!`,
        // The button lies in the document inside the iframe. Finding it shows that the link
        // arrived and that the page behind it loaded as well; the frame element alone would not
        // show the latter.
        recovered: async (_page, screen) => {
          await expect(
            screen.frameLocator('iframe').getByRole('button', { name: 'TANDA TANGANI' }),
          ).toBeVisible();
        },
      },
    ],
  },
];
