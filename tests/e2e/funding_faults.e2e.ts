/*
 * Makes a request fail for each table row and checks that the funding page shows the failure with
 * a REFRESH that works, instead of waiting without end. A row names a route, a fault and the
 * expected text, plus optional hooks where more is needed. The loop at the end turns each row into
 * a test: set the fault, open the page, reach the failing state, look at the failure, clear the
 * fault, press REFRESH and check the recovery. Rows with `isFaultAfterReach` set the fault later,
 * once the page is ready.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { fundedLoanWithTimeline } from '../../sandbox/seed/marketplace_loans';
import {
  clearFaults,
  injectFault,
  openWithSession,
  resetSandbox,
  type SandboxFault,
  takeScreenshot,
} from './helpers';

const email = 'lender888@lumbara.test';
// 50.000.000 with nothing funded yet.
const loanNumber = 'LMB-2024-0010';
const networkText = 'There is disruption in the network, Please try again Later!';

/**
 * Refuses one request with a message that the page must show as it stands, so the rows repeat
 * `message` in `text`. A dropped request brings no message, and the page falls back on
 * `networkText`.
 */
const refusal = (path: string, status: number, message: string): SandboxFault => ({
  path,
  kind: 'status',
  status,
  body: { code: status, message },
  times: 1,
});

/**
 * 25 million lies between the minimum of 20 million and the 50 million still needed, so it is
 * accepted; waiting for LANJUT confirms that. An accepted amount is also what makes the page ask
 * for the return simulation.
 */
async function typeAcceptedAmount(screen: Locator): Promise<void> {
  await screen.getByRole('textbox', { name: 'Nominal pendanaan' }).fill('25000000');
  await expect(screen.getByRole('button', { name: 'LANJUT' })).toBeEnabled();
}

/**
 * Matches Rp20.000.000 up to Rp29.999.999, so Rp25.900.000 would pass and the test needn't know
 * the exact interest.
 */
const totalReturn = (screen: Locator) => screen.getByText(/^Rp2\d\.\d{3}\.\d{3}$/);

// A drop applies to every request until cleared: Chromium sends a request again by itself when a
// reused connection drops.
type Row = {
  /**
   * Ends the test title, which Playwright wants unique within the file, and names the screenshot.
   * Each run of other characters becomes one underscore: "agreement, loan detail refused" gives
   * "funding_fault_agreement_loan_detail_refused".
   */
  readonly name: string;
  readonly route: string;
  readonly fault: SandboxFault;
  readonly text: string;
  /** The fault is set once `reach` has the page ready, not before the page opens. */
  readonly isFaultAfterReach?: true;
  /** The failure shows as a line with its REFRESH, without the panel's title. */
  readonly isCompact?: true;
  /** Set up after the page opened, before the failure shows (a typed amount, an opened sheet). */
  readonly reach?: (page: Page, screen: Locator) => Promise<void>;
  /** Where the failure shows; the page when left out. */
  readonly area?: (page: Page, screen: Locator) => Locator;
  /** While the failure shows. */
  readonly whileFailed?: (screen: Locator) => Promise<void>;
  readonly recovered: (page: Page, screen: Locator) => Promise<void>;
};

const agreementRoute = `/fundingTermsCondition/${loanNumber}/25000000`;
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
/**
 * The same failure can show in the header's title, its figures and a tab. A text found more than
 * once makes Playwright's visibility check throw, so the header rows look in this one area.
 */
const figures = (_page: Page, screen: Locator) => screen.locator('.funding-header__figures');

const rows: readonly Row[] = [
  {
    name: 'agreement, loan detail refused',
    route: agreementRoute,
    fault: refusal(`/api/lenders/investments/${loanNumber}`, 500, 'Server sibuk, coba lagi'),
    text: 'Server sibuk, coba lagi',
    whileFailed: agreementWaits,
    recovered: agreementRecovered,
  },
  {
    name: 'agreement, loan detail with an ended session',
    route: agreementRoute,
    fault: refusal(`/api/lenders/investments/${loanNumber}`, 401, 'Sesi Anda telah berakhir'),
    text: 'Sesi Anda telah berakhir',
    whileFailed: agreementWaits,
    recovered: agreementRecovered,
  },
  {
    name: 'agreement, balance without a reply',
    route: agreementRoute,
    fault: { path: '/api/lenders/linked-banks/balance', kind: 'drop' },
    text: networkText,
    whileFailed: agreementWaits,
    recovered: agreementRecovered,
  },
  {
    name: 'agreement, funding document refused',
    route: agreementRoute,
    fault: refusal('/api/lenders/get-funding-documents', 500, 'Dokumen perjanjian belum siap'),
    text: 'Dokumen perjanjian belum siap',
    whileFailed: agreementWaits,
    recovered: agreementRecovered,
  },
  {
    name: 'amount page, return simulation refused',
    route: `/fundingLoan/${loanNumber}`,
    fault: refusal('/api/disbursement-simulation', 500, 'Simulasi sedang tidak tersedia'),
    text: 'Simulasi sedang tidak tersedia',
    isCompact: true,
    reach: (_page, screen) => typeAcceptedAmount(screen),
    recovered: async (_page, screen) => {
      await expect(totalReturn(screen)).toBeVisible();
    },
  },
  {
    name: 'amount page, breakdown sheet without a reply',
    route: `/fundingLoan/${loanNumber}`,
    fault: { path: '/api/disbursement-simulation', kind: 'drop' },
    text: networkText,
    // The sheet asks afresh when it opens; that request fails.
    isFaultAfterReach: true,
    // The first simulation has to be answered before the drop is set, or it would fail instead of
    // the sheet's own request.
    reach: async (_page, screen) => {
      await typeAcceptedAmount(screen);
      await expect(totalReturn(screen)).toBeVisible();
    },
    area: (page) => page.getByRole('dialog', { name: 'Total Pengembalian' }),
    recovered: async (page) => {
      await expect(
        page.getByRole('dialog', { name: 'Total Pengembalian' }).getByText('Bunga Bersih'),
      ).toBeVisible();
    },
  },
  {
    name: 'funding detail header of an open loan, loan refused',
    route: `/fundingDetail/${loanNumber}/OFR-1/false`,
    fault: refusal(`/api/lenders/investments/${loanNumber}`, 500, 'Pinjaman gagal dimuat'),
    text: 'Pinjaman gagal dimuat',
    area: figures,
    recovered: async (_page, screen) => {
      await expect(screen.getByText('Masih dibutuhkan')).toBeVisible();
    },
  },
  {
    name: 'funding detail header of a funded loan, loan refused',
    route: `/fundingDetail/${fundedLoanWithTimeline.loanNumber}/${fundedLoanWithTimeline.loanOfferNumber}/true`,
    fault: refusal('/api/lenders/loans', 400, 'Pendanaan gagal dimuat'),
    text: 'Pendanaan gagal dimuat',
    area: figures,
    recovered: async (page, screen) => {
      await expect(figures(page, screen).getByText('Tenor')).toBeVisible();
    },
  },
];

test.beforeEach(() => resetSandbox());

for (const row of rows) {
  test(`never waits for ever: ${row.name}`, async ({ page }) => {
    if (!row.isFaultAfterReach) await injectFault(row.fault);
    const screen = await openWithSession(page, email, row.route);
    await row.reach?.(page, screen);
    if (row.isFaultAfterReach) {
      await injectFault(row.fault);
      // Opening the sheet sends the request that fails, so `isFaultAfterReach` fits only a route
      // that has this button.
      await screen.getByRole('button', { name: 'LIHAT PERHITUNGAN' }).click();
    }
    const area = row.area?.(page, screen) ?? screen;

    await expect(area.getByText(row.text)).toBeVisible();
    await expect(area.getByText('Terjadi Kendala Teknis')).toHaveCount(row.isCompact ? 0 : 1);
    await row.whileFailed?.(screen);
    await takeScreenshot(page, `funding_fault_${row.name.replaceAll(/\W+/g, '_')}`);

    // A drop has no `times` and would hit the REFRESH as well, so it has to be cleared before the
    // press.
    await clearFaults();
    await area.getByRole('button', { name: 'REFRESH' }).first().click();
    // The data is checked first, since a message that merely vanished would not show that the
    // reload worked.
    await row.recovered(page, screen);
    await expect(area.getByText(row.text)).toHaveCount(0);
  });
}
