import { expect, type Locator, type Page, test } from '@playwright/test';
import { seedVideos } from '../../sandbox/seed/blogs';
import { seedReferenceDay } from '../../sandbox/seed/calendar';
import { fundedLoanRepayments, fundedLoanWithTimeline } from '../../sandbox/seed/marketplace_loans';
import { mutationDetailIds } from '../../sandbox/seed/mutation_details';
import { portfolioFundings, portfolioLatestMonth } from '../../sandbox/seed/portfolio_fundings';
import {
  clearFaults,
  injectFault,
  openPage,
  openWithSession,
  pinToday,
  pullToRefresh,
  readRequests,
  resetSandbox,
  type SandboxFault,
  type StoredSettings,
  setRequestTimeout,
  shownTab,
  startApp,
  storeSettings,
  takeScreenshot,
  topPage,
} from './helpers';

// Every call the app's pages make, under each fault the sandbox can play, on the page that makes
// it: the page shows its failure, leaves no overlay up, and its own retry recovers once the fault
// is gone. A page is opened once per call, and the faults are cycled through its retry.

const networkText = 'There is disruption in the network, Please try again Later!';
const timeoutText = 'Receive timeout in connection with API server';
const unreadableText = 'Data dari server tidak dapat dibaca';
// The app gives up on a request after this long here; a delayed reply comes well after it.
const shortTimeoutMs = 1_500;

type Call = { readonly path: string; readonly method?: string };

type FaultCase = {
  readonly name: string;
  readonly make: (call: Call) => SandboxFault;
  /** The text the page shows; a call's `texts` may give its own. */
  readonly text: string;
};

// Every error rule of the providers reads this text from the body: the message, or the first error's.
const refusal =
  (status: number, message: string) =>
  (call: Call): SandboxFault => ({
    ...call,
    kind: 'status',
    status,
    body: { code: status, message, errors: [{ message }] },
  });

// A fault applies to every request until cleared: Chromium sends a request again by itself when a
// reused connection drops, and a page may ask twice.
const standardFaults: readonly FaultCase[] = [
  {
    name: '500',
    make: refusal(500, 'Server sedang sibuk, coba lagi'),
    text: 'Server sedang sibuk, coba lagi',
  },
  {
    name: '400',
    make: refusal(400, 'Permintaan tidak dapat diproses'),
    text: 'Permintaan tidak dapat diproses',
  },
  { name: 'malformed', make: (call) => ({ ...call, kind: 'malformed' }), text: unreadableText },
  { name: 'drop', make: (call) => ({ ...call, kind: 'drop' }), text: networkText },
  { name: 'time-out', make: (call) => ({ ...call, kind: 'delay', delayMs: 6_000 }), text: timeoutText },
];

type FaultName = '500' | '400' | 'malformed' | 'drop' | 'time-out';

type Endpoint = Call & {
  readonly name: string;
  /** Run on the opened page before the failure shows (a typed amount, an opened tab). */
  readonly reach?: (page: Page, screen: Locator) => Promise<void>;
  /**
   * For a call the page makes on a user's action: the page opens without the fault, and this
   * makes the call once the fault is set.
   */
  readonly provoke?: (page: Page, screen: Locator) => Promise<void>;
  /** Where the failure shows; the page when left out. */
  readonly area?: (page: Page, screen: Locator) => Locator;
  /** The failure is a dialog or sheet of its own, so a dialog stays up while it shows. */
  readonly isDialogArea?: true;
  /** The failure shows as a line with its REFRESH, without the panel's title. */
  readonly isCompact?: true;
  /** How many panel titles the failure shows, where each of several figures shows its own. */
  readonly titleCount?: number;
  /**
   * Texts the page shows instead of the standard ones; one text when the page shows it for every
   * fault, empty for a panel that shows none.
   */
  readonly texts?: Partial<Record<FaultName, string>> | string | ((standard: string) => string);
  /**
   * A command whose 2xx reply is its success whatever the body holds: its unreadable reply is
   * the last retry's, and must show the success.
   */
  readonly isDoneByStatus?: true;
  /** Faults beyond the standard five. */
  readonly extraFaults?: readonly FaultCase[];
  /** While the failure shows. */
  readonly whileFailed?: (screen: Locator) => Promise<void>;
  /**
   * The page is opened again for each next fault, and its retry serves only to recover: a second
   * pull on one page is not taken by the headless browser's refresher.
   */
  readonly isReopenedPerFault?: true;
  /** The page's retry; the first REFRESH of the area when left out. */
  readonly retry?: (page: Page, area: Locator) => Promise<void>;
  readonly recovered: (page: Page, screen: Locator) => Promise<void>;
};

type PageSweep = {
  readonly name: string;
  /** The signed-in user; the app starts signed out without one. */
  readonly email?: string;
  readonly stored?: StoredSettings;
  /** Opened in turn, the first in place of the stack. */
  readonly routes: readonly string[];
  /** Pins the sandbox's day to its seeds' day, for pages that show seeded dates. */
  readonly isOnSeedDay?: true;
  readonly endpoints: readonly Endpoint[];
};

const lender = 'lender888@lumbara.test';
const borrower = 'borrower.umum@lumbara.test';
const bankStaff = 'staf.bank@lumbara.test';
const bpkbDetailPath = (id: number) =>
  `/bpkbScheduleDetail/${encodeURIComponent(JSON.stringify({ id, scheduleType: 1 }))}`;
const borrowerStored: StoredSettings = { roleIdSelected: 99, borrowerNavigationBarState: 'common' };

// 50.000.000 with nothing funded yet.
const loanNumber = 'LMB-2024-0010';

async function typeAcceptedAmount(screen: Locator): Promise<void> {
  await screen.getByRole('textbox', { name: 'Nominal pendanaan' }).fill('25000000');
  await expect(screen.getByRole('button', { name: 'LANJUT' })).toBeEnabled();
}

const totalReturn = (screen: Locator) => screen.getByText(/^Rp2\d\.\d{3}\.\d{3}$/);
const setuju = (screen: Locator) => screen.getByRole('button', { name: 'SETUJU' });
const agreementRecovered = async (_page: Page, screen: Locator) => {
  await expect(screen.getByRole('cell', { name: 'Rp25.000.000' })).toBeVisible();
  await expect(setuju(screen)).toBeEnabled();
};
const agreementWaits = async (screen: Locator) => {
  // The page itself loads; only the order's inputs are missing.
  await expect(screen.frameLocator('iframe').getByText(loanNumber)).toBeVisible();
  await expect(setuju(screen)).toBeDisabled();
};
const figures = (_page: Page, screen: Locator) => screen.locator('.funding-header__figures');
const tab = (page: Page) => shownTab(page);
const connectionText = 'Tidak ada koneksi internet';
const connectionDialog = (page: Page) => page.locator('.connection-error-screen');
const dashboardCard = (page: Page, loanNumber: string) =>
  shownTab(page).getByRole('article', { name: `Pinjaman ${loanNumber}` });
const runningFunding = portfolioFundings.find((funding) => funding.statusId === 992);
const withdrawalRecovered = async (_page: Page, screen: Locator) => {
  await expect(screen.getByText('Saldo tersedia saat ini: Rp250.000.000')).toBeVisible();
  await expect(screen.getByRole('combobox', { name: 'ALASAN PENARIKAN DANA' })).toBeEnabled();
};
const passwordDialog = (page: Page) => page.getByRole('dialog', { name: 'Konfirmasi password' });
const breakdownSheet = (page: Page) => page.getByRole('dialog', { name: 'Total Pengembalian' });

// The borrower's and the lender's waiting homes share the banners and the version gate.
const waitingHomeEndpoints: readonly Endpoint[] = [
  {
    name: 'banners',
    path: '/api/banners',
    area: tab,
    recovered: async (page) => {
      await expect(shownTab(page).getByRole('button', { name: /^Banner \d$/ })).toHaveCount(3);
    },
  },
  {
    name: 'version check',
    path: '/api/m/version',
    area: tab,
    recovered: async (page) => {
      await expect(
        shownTab(page).getByText('STEP 3 - DATA ANDA SEDANG DALAM ANTRIAN VERIFIKASI'),
      ).toBeVisible();
    },
  },
];

const sweeps: readonly PageSweep[] = [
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
        reach: (_page, screen) => typeAcceptedAmount(screen),
        recovered: async (_page, screen) => {
          await expect(totalReturn(screen)).toBeVisible();
        },
      },
      {
        name: 'breakdown sheet',
        path: '/api/disbursement-simulation',
        reach: async (_page, screen) => {
          await typeAcceptedAmount(screen);
          await expect(totalReturn(screen)).toBeVisible();
        },
        // The sheet asks afresh when it opens.
        provoke: (_page, screen) => screen.getByRole('button', { name: 'LIHAT PERHITUNGAN' }).click(),
        area: breakdownSheet,
        isDialogArea: true,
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
        recovered: async (page, screen) => {
          await expect(figures(page, screen).getByText('Tenor')).toBeVisible();
        },
      },
      {
        name: 'instalment breakdown',
        path: `/api/v1/lenders/lender-repayment/${fundedLoanRepayments[0]?.id}/detail`,
        provoke: (_page, screen) => screen.getByRole('button', { name: 'LIHAT PERHITUNGAN' }).first().click(),
        area: (page) => page.locator('body'),
        // The dialog itself says that the figures are missing, whatever failed.
        isDialogArea: true,
        isCompact: true,
        texts: 'Perhitungan tidak tersedia untuk cicilan ini',
        retry: async (page) => {
          await page.getByRole('button', { name: 'Tutup' }).click();
          await topPage(page).getByRole('button', { name: 'LIHAT PERHITUNGAN' }).first().click();
        },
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
        recovered: async (page) => {
          await expect(shownTab(page).getByLabel('Saldo tersedia')).toHaveText('Rp250.000.000');
        },
      },
      {
        name: 'marketplace',
        path: '/api/lenders/investments',
        area: tab,
        isCompact: true,
        retry: (_page, area) => area.getByRole('button', { name: 'COBA LAGI' }).click(),
        recovered: async (page) => {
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
          await expect(shownTab(page).getByText('TKB90 INDIVIDU: 97.5%')).toBeVisible();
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
          await expect(shownTab(page).locator('article.portfolio-card')).toHaveCount(8);
        },
      },
      {
        name: 'header figures',
        path: '/api/lenders/portfolios/header',
        area: (page) => shownTab(page).locator('.portfolio-header'),
        titleCount: 5,
        recovered: async (page) => {
          await expect(shownTab(page).locator('.portfolio-header').getByRole('alert')).toHaveCount(0);
        },
      },
      {
        name: 'running fundings',
        path: '/api/v1/lenders/portfolios/portfolioOnGoing',
        area: tab,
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
        recovered: async (page) => {
          await expect(shownTab(page).getByText('BEGINNING BALANCE')).toBeVisible();
        },
      },
      {
        name: 'history',
        path: '/api/v1/lenders/mutations/mutationHistory',
        area: tab,
        reach: (page) => shownTab(page).getByRole('tab', { name: 'Detail' }).click(),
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
        texts: (standard) => `${standard}!`,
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
        reach: async (page, screen) => {
          await withdrawalRecovered(page, screen);
          await screen.getByRole('textbox', { name: 'NOMINAL PENARIKAN' }).fill('1000000');
          await screen
            .getByRole('combobox', { name: 'ALASAN PENARIKAN DANA' })
            .selectOption({ label: 'Lainnya' });
          await screen.getByRole('textbox', { name: 'Alasan penarikan' }).fill('Biaya rumah sakit');
        },
        provoke: (_page, screen) => screen.getByRole('button', { name: 'TARIK' }).click(),
        area: (page) => page.locator('body'),
        isCompact: true,
        isDoneByStatus: true,
        retry: (page) => topPage(page).getByRole('button', { name: 'TARIK' }).click(),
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
        area: (_page, screen) => screen.getByTestId('deposit-panel'),
        isCompact: true,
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
        texts: (standard) => `Error: ${standard}`,
        isReopenedPerFault: true,
        retry: (page, area) => pullToRefresh(page, area, 330),
        recovered: async (page) => {
          await expect(shownTab(page).locator('.bank-control select')).toBeVisible();
        },
      },
      {
        name: 'rejection reasons',
        path: '/api/banks/reject-reasons',
        reach: async (page) => {
          const home = shownTab(page);
          await home.locator('.bank-control select').selectOption({ label: 'Batch 1 - Maret 2025' });
          await home.locator('.bank-loan-card', { hasText: 'ZUZ-2503-0001' }).getByLabel('Pilih').check();
          await home.getByRole('button', { name: 'REJECT' }).click();
          await expect(topPage(page)).toHaveAttribute('data-route', '/bankLoansRejection');
        },
        texts: (standard) => `Error: ${standard}`,
        isCompact: true,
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
        reach: async (page, screen) => {
          await agreementRecovered(page, screen);
          await setuju(screen).click();
          await passwordDialog(page)
            .getByRole('textbox', { name: 'Password sesuai login' })
            .fill('Lumbara123');
        },
        provoke: (page) => passwordDialog(page).getByRole('button', { name: 'Setuju' }).click(),
        area: (page) => page.locator('body'),
        // The password dialog stays for another try.
        isDialogArea: true,
        isDoneByStatus: true,
        isCompact: true,
        retry: (page) => passwordDialog(page).getByRole('button', { name: 'Setuju' }).click(),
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
        reach: async (_page, screen) => {
          await screen.getByLabel('E-MAIL/NOMOR HP').fill(lender);
          await screen.getByLabel('PASSWORD').fill('Lumbara123');
        },
        provoke: (_page, screen) => screen.getByRole('button', { name: 'LANJUT' }).click(),
        area: (page) => page.locator('body'),
        isCompact: true,
        retry: (page) => topPage(page).getByRole('button', { name: 'LANJUT' }).click(),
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
        reach: (_page, screen) =>
          screen
            .locator('.product-row', { hasText: 'Modal Usaha Mikro' })
            .getByRole('button', { name: 'DETAIL' })
            .click(),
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
        recovered: async (_page, screen) => {
          await expect(screen.getByRole('button', { name: 'UPLOAD DOKUMEN' })).toBeVisible();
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
        area: (_page, screen) => screen.getByRole('region', { name: 'TKB90' }),
        recovered: async (_page, screen) => {
          await expect(screen.getByRole('region', { name: 'TKB90' })).toContainText('99,12%');
        },
      },
      {
        name: 'regulator figures',
        path: '/api/informasi-ojk',
        // The outstanding amount and the figures below each show the panel.
        titleCount: 2,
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
        retry: (page) => topPage(page).getByRole('button', { name: 'KIRIM E-MAIL' }).click(),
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
        provoke: (_page, screen) => screen.getByRole('button', { name: 'LANJUT' }).click(),
        area: (page) => page.locator('.office-dialog'),
        isDialogArea: true,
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
        recovered: async (_page, screen) => {
          await expect(
            screen.frameLocator('iframe').getByRole('button', { name: 'TANDA TANGANI' }),
          ).toBeVisible();
        },
      },
    ],
  },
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
        recovered: async (_page, screen) => {
          await expect(screen.locator('.home-guest-promotion').first()).toBeVisible();
        },
      },
      {
        name: 'version check',
        path: '/api/m/version',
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
        reach: async (_page, screen) => {
          await expect(screen.getByText('Lama pinjaman 1 Bulan')).toBeVisible();
          await screen.getByRole('textbox', { name: 'JUMLAH PINJAMAN' }).fill('2500000');
        },
        provoke: (_page, screen) => screen.getByRole('button', { name: 'LIHAT PERHITUNGAN' }).click(),
        area: (page) => page.getByRole('dialog', { name: 'Rincian Pinjaman' }),
        isDialogArea: true,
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
        recovered: async (page) => {
          await expect(dashboardCard(page, '2088001')).toBeVisible();
        },
      },
      {
        name: 'loans in progress',
        path: '/api/borrowers/loans/progress-loan',
        area: tab,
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
        recovered: async (_page, screen) => {
          await expect(screen.locator('.loan-history-card')).toHaveCount(10);
        },
      },
    ],
  },
  {
    name: 'BPKB pick-up list',
    email: 'borrower778@lumbara.test',
    stored: borrowerStored,
    routes: ['/bpkbSchedule/2'],
    endpoints: [
      {
        name: 'schedules',
        path: '/api/borrowers/loans/schedules',
        // The steps and the list each show the panel, without a text.
        titleCount: 2,
        texts: '',
        recovered: async (_page, screen) => {
          await expect(screen.getByRole('article')).toHaveCount(3);
        },
      },
    ],
  },
  {
    name: 'BPKB schedule detail',
    email: 'borrower778@lumbara.test',
    stored: { roleIdSelected: 99, borrowerNavigationBarState: 'bpkb' },
    isOnSeedDay: true,
    routes: ['/borrowerNavigationBar/2/bpkb', bpkbDetailPath(101)],
    endpoints: [
      {
        name: 'detail',
        path: '/api/borrowers/loans/schedules/101',
        method: 'GET',
        recovered: async (_page, screen) => {
          await expect(screen.getByRole('combobox')).toBeVisible();
        },
      },
    ],
  },
  {
    name: 'BPKB planned deposit',
    email: 'borrower778@lumbara.test',
    stored: { roleIdSelected: 99, borrowerNavigationBarState: 'bpkb' },
    isOnSeedDay: true,
    routes: ['/borrowerNavigationBar/2/bpkb', bpkbDetailPath(102)],
    endpoints: [
      {
        name: 'staff',
        path: '/api/branches/10/staff',
        area: (_page, screen) => screen.locator('.bpkb-staff__error'),
        isCompact: true,
        // The line has no retry of its own: opening the plan again reads the staff again.
        isReopenedPerFault: true,
        retry: async (page) => {
          await openRoutes(page, ['/borrowerNavigationBar/2/bpkb', bpkbDetailPath(102)]);
        },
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
          await expect(topPage(page).getByLabel('NAMA BANK')).toBeEnabled();
        },
      },
      {
        name: 'banks',
        path: '/api/banks',
        // The list shows the failure under it with a REFRESH, without the panel's title.
        isCompact: true,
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
        area: (_page, screen) => screen.getByRole('region', { name: 'Tagihan pinjaman' }),
        isCompact: true,
        recovered: async (_page, screen) => {
          await expect(screen.getByRole('region', { name: 'Tagihan pinjaman' })).toContainText('Rp1.500.000');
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
        recovered: async (_page, screen) => {
          await expect(screen.getByText('NO. PJ2002992')).toBeVisible();
        },
      },
      {
        name: 'process timeline',
        path: '/api/borrowers/loans/PJ2002992/detail-process',
        area: (_page, screen) => screen.getByRole('tabpanel'),
        recovered: async (_page, screen) => {
          await expect(screen.getByText('Dana dicairkan ke rekening Anda')).toBeVisible();
        },
      },
    ],
  },
];

/** Collects uncaught errors, unhandled rejections and console errors other than failed loads. */
function watchProblems(page: Page): string[] {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    // Chromium logs every failed or refused request itself; those are the faults being played. The
    // seeded product texts carry an injected handler, which the page's security policy refuses.
    const text = message.text();
    const isExpected =
      text.startsWith('Failed to load resource') ||
      text.includes('violates the following Content Security Policy');
    if (message.type() === 'error' && !isExpected) {
      problems.push(`console: ${text}`);
    }
  });
  return problems;
}

async function openRoutes(page: Page, routes: readonly string[]): Promise<Locator> {
  const [first, ...above] = routes;
  if (first !== undefined) await openPage(page, first, { isClearingStack: true });
  for (const path of above) await openPage(page, path);
  return topPage(page);
}

async function expectFailure(page: Page, endpoint: Endpoint, area: Locator, text: string): Promise<void> {
  if (text !== '') await expect(area.getByText(text, { exact: true }).first()).toBeVisible();
  await expect(area.getByText('Terjadi Kendala Teknis')).toHaveCount(
    endpoint.titleCount ?? (endpoint.isCompact ? 0 : 1),
  );
  await expect(page.locator('.loading-overlay')).toHaveCount(0);
  if (!endpoint.isDialogArea) await expect(page.locator('[role="dialog"]:visible')).toHaveCount(0);
}

const retryByRefresh = (_page: Page, area: Locator) =>
  area.getByRole('button', { name: 'REFRESH' }).first().click();

test.beforeEach(() => resetSandbox());

for (const sweep of sweeps) {
  test(`never waits for ever: ${sweep.name}`, async ({ page }) => {
    // Each call cycles its faults on the opened page: some twenty seconds at most.
    test.setTimeout(30_000 + 20_000 * sweep.endpoints.length);
    const problems = watchProblems(page);
    if (sweep.isOnSeedDay) await pinToday(seedReferenceDay);
    if (sweep.email === undefined) {
      await storeSettings(page, { isFirstTimeLogin: false, ...sweep.stored });
      await startApp(page);
    } else await openWithSession(page, sweep.email, [], sweep.stored);
    await setRequestTimeout(page, shortTimeoutMs);

    for (const endpoint of sweep.endpoints) {
      await test.step(endpoint.name, async () => {
        const faults = [...standardFaults, ...(endpoint.extraFaults ?? [])].filter(
          (fault) => !(endpoint.isDoneByStatus && fault.name === 'malformed'),
        );
        const { texts } = endpoint;
        const textOf = (fault: FaultCase) => {
          if (typeof texts === 'string') return texts;
          if (typeof texts === 'function') return texts(fault.text);
          return texts?.[fault.name as FaultName] ?? fault.text;
        };
        const [first] = faults as [FaultCase];
        if (!endpoint.provoke) await injectFault(first.make(endpoint));
        const screen = await openRoutes(page, sweep.routes);
        await endpoint.reach?.(page, screen);
        if (endpoint.provoke) {
          await injectFault(first.make(endpoint));
          await endpoint.provoke(page, screen);
        }
        const area = endpoint.area?.(page, screen) ?? screen;
        const retry = endpoint.retry ?? retryByRefresh;

        for (const [index, fault] of faults.entries()) {
          await test.step(fault.name, async () => {
            await expectFailure(page, endpoint, area, textOf(fault));
            await endpoint.whileFailed?.(screen);
            if (index === 0) {
              await takeScreenshot(page, `fault_${sweep.name}_${endpoint.name}`.replaceAll(/\W+/g, '_'));
            }
            await clearFaults();
            const next = faults[index + 1];
            if (next) await injectFault(next.make(endpoint));
            else if (endpoint.isDoneByStatus) await injectFault({ ...endpoint, kind: 'malformed' });
            const asked = (await readRequests(endpoint.path, endpoint.method)).length;
            if (next && endpoint.isReopenedPerFault) {
              await openRoutes(page, sweep.routes);
              await endpoint.reach?.(page, screen);
            } else await retry(page, area);
            // The retry asks again, so a failure shown next is that request's.
            await expect
              .poll(async () => (await readRequests(endpoint.path, endpoint.method)).length)
              .toBeGreaterThan(asked);
          });
        }
        await endpoint.recovered(page, screen);
        await clearFaults();
        await expect(area.getByText('Terjadi Kendala Teknis')).toHaveCount(0);
        await expect(page.locator('.loading-overlay')).toHaveCount(0);
      });
    }
    expect(problems).toEqual([]);
  });
}
