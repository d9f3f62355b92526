/*
 * Lists the borrower pages whose reads are made to fail and must then show their content after
 * another try. Apart from the loan form's simulation sheet, the endpoints written out here have no
 * `reach` or `provoke`, so opening the routes is what makes their calls. Where a sweep has two
 * routes, they are opened in order and the last one is the page under test, with the other below
 * it. `area` narrows where the failure is looked for, and `recovered` waits for content that
 * depends on the answer. Many of these checks rest on the named account's data, such as a count or
 * an amount, so they change together with it.
 */
import { expect } from '@playwright/test';
import { topPage } from '../helpers';
import {
  borrower,
  borrowerStored,
  bpkbDetailPath,
  dashboardCard,
  openRoutes,
  type PageSweep,
  tab,
  waitingHomeEndpoints,
} from './table';

// The borrower's pages.
export const borrowerSweeps: readonly PageSweep[] = [
  {
    name: 'borrower guest home',
    stored: { roleIdSelected: 99, firstTimeUse: false },
    routes: ['/homeGuestBorrower'],
    endpoints: [
      {
        name: 'blogs',
        path: '/api/v1/blogs',
        // The video and the promotion areas each show the failure.
        isCompact: true,
        // Several promotions may be listed, so the first is enough; without `first` more than one
        // match would fail the assertion.
        recovered: async (_page, screen) => {
          await expect(screen.locator('.home-guest-promotion').first()).toBeVisible();
        },
      },
      {
        name: 'version check',
        path: '/api/m/version',
        // The version itself is not looked for: the greeting being visible is the sign that the
        // guest gets to the home page.
        recovered: async (_page, screen) => {
          await expect(screen.getByRole('heading', { name: 'Selamat Datang di Lumbara' })).toBeVisible();
        },
      },
    ],
  },
  {
    name: 'borrower waiting home',
    email: 'borrower778@lumbara.test',
    stored: { roleIdSelected: 99, isFirstTimeLogin: false, firstTimeUse: false },
    routes: ['/borrowerNavigationBar/0/common'],
    endpoints: waitingHomeEndpoints,
  },
  {
    name: 'loan document guide',
    email: borrower,
    stored: borrowerStored,
    routes: ['/borrowerDocumentGuide'],
    endpoints: [
      {
        name: 'guide',
        path: '/api/v1/borrowers/loan-document-guide',
        // The guide must come out with exactly three entries.
        recovered: async (_page, screen) => {
          await expect(screen.getByRole('listitem')).toHaveCount(3);
        },
      },
    ],
  },
  {
    name: 'loan application form',
    email: borrower,
    stored: borrowerStored,
    routes: ['/borrowerApplyLoan/0/false'],
    endpoints: [
      {
        name: 'products',
        path: '/api/borrowers/products',
        recovered: async (_page, screen) => {
          await expect(screen.getByText('Lama pinjaman 1 Bulan')).toBeVisible();
        },
      },
      {
        name: 'simulation sheet',
        path: '/api/disbursement-simulation',
        // The form has to be loaded before the amount is typed, and the term text is the sign of
        // that. The amount typed here is the one looked for in the sheet.
        reach: async (_page, screen) => {
          await expect(screen.getByText('Lama pinjaman 1 Bulan')).toBeVisible();
          await screen.getByRole('textbox', { name: 'JUMLAH PINJAMAN' }).fill('2500000');
        },
        // Pressing this button opens the sheet and asks for the simulation.
        provoke: (_page, screen) => screen.getByRole('button', { name: 'LIHAT PERHITUNGAN' }).click(),
        // The sheet shows the failure inside itself, so the search stays within the dialog of that
        // name.
        area: (page) => page.getByRole('dialog', { name: 'Rincian Pinjaman' }),
        isDialogArea: true,
        // The typed 2500000 comes back as "Rp2.500.000", which ties the answer to this request.
        // The sheet may show the amount more than once, hence the first match.
        recovered: async (page) => {
          await expect(
            page.getByRole('dialog', { name: 'Rincian Pinjaman' }).getByText('Rp2.500.000').first(),
          ).toBeVisible();
        },
      },
    ],
  },
  {
    name: 'borrower dashboard',
    email: 'borrower888.tagihan@lumbara.test',
    stored: { ...borrowerStored, firstTimeUse: false, showPendingPaymentScreen: false },
    routes: ['/borrowerNavigationBar/0/common'],
    endpoints: [
      {
        name: 'summary',
        path: '/api/borrowers/dashboard',
        area: tab,
        // The card of this contract is the sign for the summary as well as for the loans in
        // progress below, so it must belong to the account's dashboard in both cases.
        recovered: async (page) => {
          await expect(dashboardCard(page, '2088001')).toBeVisible();
        },
      },
      {
        name: 'loans in progress',
        path: '/api/borrowers/loans/progress-loan',
        area: tab,
        // Same card as for the summary: whichever of the two reads failed, the dashboard has to
        // end up whole.
        recovered: async (page) => {
          await expect(dashboardCard(page, '2088001')).toBeVisible();
        },
      },
    ],
  },
  {
    name: 'borrower loan history',
    email: borrower,
    stored: borrowerStored,
    isOnSeedDay: true,
    routes: ['/borrowerNavigationBar/0/common', '/borrowerTransaction'],
    endpoints: [
      {
        name: 'first page',
        path: '/api/borrowers/loans',
        method: 'GET',
        // Ten cards are the first page of the history. The account therefore needs at least ten
        // loans, and the check must run before a further page is added.
        recovered: async (_page, screen) => {
          await expect(screen.locator('.loan-history-card')).toHaveCount(10);
        },
      },
    ],
  },
  {
    name: 'BPKB pick-up list',
    email: 'borrower.showroom@lumbara.test',
    stored: borrowerStored,
    routes: ['/bpkbSchedule/2'],
    endpoints: [
      {
        name: 'schedules',
        path: '/api/borrowers/loans/schedules',
        // The steps and the list each show the panel, without a text.
        titleCount: 2,
        texts: '',
        // One article for each schedule; this account has to have three.
        recovered: async (_page, screen) => {
          await expect(screen.getByRole('article')).toHaveCount(3);
        },
      },
    ],
  },
  {
    name: 'BPKB schedule detail',
    email: 'borrower.showroom@lumbara.test',
    stored: { roleIdSelected: 99, borrowerNavigationBarState: 'bpkb' },
    isOnSeedDay: true,
    routes: ['/borrowerNavigationBar/2/bpkb', bpkbDetailPath(101)],
    endpoints: [
      {
        name: 'detail',
        path: '/api/borrowers/loans/schedules/101',
        method: 'GET',
        // The drop-down belongs to the schedule's form, so its being visible shows that the detail
        // was drawn. The save on this same path is a PATCH, which is why the method is given here.
        recovered: async (_page, screen) => {
          await expect(screen.getByRole('combobox')).toBeVisible();
        },
      },
    ],
  },
  {
    name: 'BPKB planned deposit',
    email: 'borrower.showroom@lumbara.test',
    stored: { roleIdSelected: 99, borrowerNavigationBarState: 'bpkb' },
    isOnSeedDay: true,
    routes: ['/borrowerNavigationBar/2/bpkb', bpkbDetailPath(102)],
    endpoints: [
      {
        name: 'staff',
        path: '/api/branches/10/staff',
        // The failure is a single line within the plan, so the area is that line and not the page.
        area: (_page, screen) => screen.locator('.bpkb-staff__error'),
        isCompact: true,
        // The line has no retry of its own: opening the plan again reads the staff again.
        isReopenedPerFault: true,
        // Opens both routes again, in the same order as the sweep, so that the plan once more lies
        // above the navigation bar.
        retry: async (page) => {
          await openRoutes(page, ['/borrowerNavigationBar/2/bpkb', bpkbDetailPath(102)]);
        },
        // Looks up the top page anew instead of using the screen it is given, because the retry
        // has opened the routes again.
        recovered: async (page) => {
          await expect(topPage(page).locator('.bpkb-staff__name')).toBeVisible();
        },
      },
    ],
  },
  {
    name: 'borrower data wizard',
    email: 'borrower.wizard.keluarga@lumbara.test',
    stored: { roleIdSelected: 99 },
    routes: ['/borrowerCompleteDataHome', '/borrowerCompleteDataBank'],
    endpoints: [
      {
        name: 'complete data',
        path: '/api/borrowers/complete-data',
        method: 'GET',
        // The data home below fails as well; the page above shows its own failure and retry.
        recovered: async (page) => {
          // Both pages read the same data, so the lookup is kept to the top page. The bank field
          // being enabled is the sign that its form has its data.
          await expect(topPage(page).getByLabel('NAMA BANK')).toBeEnabled();
        },
      },
      {
        name: 'banks',
        path: '/api/banks',
        // The list shows the failure under it with a REFRESH, without the panel's title.
        isCompact: true,
        // Counts the option in the DOM, since the options of a closed drop-down are not visible.
        // Exactly one bank may match the text.
        recovered: async (_page, screen) => {
          await expect(screen.getByLabel('NAMA BANK').locator('option', { hasText: 'Bank ZUZ' })).toHaveCount(
            1,
          );
        },
      },
    ],
  },
  {
    name: 'borrower address step',
    email: 'borrower.wizard.baru@lumbara.test',
    stored: { roleIdSelected: 99 },
    routes: ['/borrowerCompleteDataHome', '/borrowerCompleteDataAddress'],
    endpoints: [
      {
        name: 'provinces',
        path: '/api/regions/provinces',
        // The address lists show the failure with a REFRESH, without the panel's title.
        isCompact: true,
        // The label can occur more than once on the page, so the first match is taken. The
        // drop-down is enabled once its provinces are there.
        recovered: async (_page, screen) => {
          await expect(screen.getByLabel('PROVINSI', { exact: true }).first()).toBeEnabled();
        },
      },
    ],
  },
  {
    name: 'borrower payment method',
    email: borrower,
    stored: borrowerStored,
    routes: ['/borrowerNavigationBar/0/common', '/borrowerPaymentMethod/LMB-2026-1002'],
    endpoints: [
      {
        name: 'bill header',
        path: '/api/v1/payment-header',
        // The bill header is one named region of the page, and its failure is looked for only
        // there, apart from the payment methods.
        area: (_page, screen) => screen.getByRole('region', { name: 'Tagihan pinjaman' }),
        isCompact: true,
        // The same region that held the failure must now hold the amount; other text around it is
        // allowed.
        recovered: async (_page, screen) => {
          await expect(screen.getByRole('region', { name: 'Tagihan pinjaman' })).toContainText('Rp1.850.000');
        },
      },
    ],
  },
  {
    name: 'borrower early repayment',
    email: borrower,
    stored: borrowerStored,
    routes: ['/borrowerNavigationBar/0/common', '/borrowerEarlyRepayment/LMB-2026-1003'],
    endpoints: [
      {
        name: 'simulation',
        path: '/api/borrowers/earlyrepayment/simulation/LMB-2026-1003',
        method: 'GET',
        isCompact: true,
        // The amount comes from the simulation, so it must be the figure for the contract in the
        // route.
        recovered: async (_page, screen) => {
          await expect(screen.getByText('Rp2.950.000')).toBeVisible();
        },
      },
    ],
  },
  {
    name: 'borrower loan detail',
    email: borrower,
    stored: borrowerStored,
    isOnSeedDay: true,
    routes: ['/borrowerNavigationBar/0/common', '/borrowerLoanDetail/PJ2002992/true'],
    endpoints: [
      {
        name: 'loan',
        path: '/api/borrowers/loans/PJ2002992',
        // The number is checked with its "NO." prefix, as the loan's heading shows it.
        recovered: async (_page, screen) => {
          await expect(screen.getByText('NO. PJ2002992')).toBeVisible();
        },
      },
      {
        name: 'process timeline',
        path: '/api/borrowers/loans/PJ2002992/detail-process',
        // The loan and its timeline are read separately. Keeping to the tab's panel looks for the
        // timeline's failure where the timeline is drawn, while the loan around it can be
        // complete.
        area: (_page, screen) => screen.getByRole('tabpanel'),
        // The disbursement entry comes from the timeline's answer, so the loan must have got as
        // far as being paid out.
        recovered: async (_page, screen) => {
          await expect(screen.getByText('Dana dicairkan ke rekening Anda')).toBeVisible();
        },
      },
    ],
  },
];
