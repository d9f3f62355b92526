import { expect, type Locator, type Page } from '@playwright/test';
import { portfolioFundings } from '../../../sandbox/seed/portfolio_fundings';
import { openPage, type SandboxFault, type StoredSettings, shownTab, topPage } from '../helpers';

const networkText = 'There is disruption in the network, Please try again Later!';
const timeoutText = 'Receive timeout in connection with API server';
const unreadableText = 'Data dari server tidak dapat dibaca';
// The app gives up on a request after this long here; a delayed reply comes well after it.
export const shortTimeoutMs = 1_500;

export type Call = { readonly path: string; readonly method?: string };

export type FaultCase = {
  readonly name: string;
  readonly make: (call: Call) => SandboxFault;
  /** The text the page shows; a call's `texts` may give its own. */
  readonly text: string;
};

// Every error rule of the providers reads this text from the body: the message, or the first error's.
export const refusal =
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

export type FaultName = '500' | '400' | 'malformed' | 'drop' | 'time-out';

export type Endpoint = Call & {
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
  /** Standard faults that do not apply to the call, for the reason its sweep gives. */
  readonly skipsFaults?: readonly FaultName[];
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
  /**
   * Where the page keeps its placeholder bars after this failure, as a CSS selector: a header
   * figure that waits for the next pull or visit. Every other busy indicator must stop.
   */
  readonly keepsPlaceholders?: string;
};

export type PageSweep = {
  readonly name: string;
  /** The signed-in user; the app starts signed out without one. */
  readonly email?: string;
  readonly stored?: StoredSettings;
  /** Opened in turn, the first in place of the stack. */
  readonly routes: readonly string[];
  /** Pins the sandbox's day to its seeds' day, for pages that show seeded dates. */
  readonly isOnSeedDay?: true;
  /** Pages the steps open beyond the top one (by a tap, or above it), whose calls are swept here too. */
  readonly opens?: readonly string[];
  /** Empty for a page that asks the API nothing, which must then show `shown`. */
  readonly endpoints: readonly Endpoint[];
  /** What a page without calls shows once opened. */
  readonly shown?: (page: Page, screen: Locator) => Promise<void>;
};

export const lender = 'lender888@lumbara.test';
export const borrower = 'borrower.umum@lumbara.test';
export const bankStaff = 'staf.bank@lumbara.test';
export const bpkbDetailPath = (id: number) =>
  `/bpkbScheduleDetail/${encodeURIComponent(JSON.stringify({ id, scheduleType: 1 }))}`;
export const borrowerStored: StoredSettings = { roleIdSelected: 99, borrowerNavigationBarState: 'common' };

// 50.000.000 with nothing funded yet.
export const loanNumber = 'LMB-2024-0010';

export async function typeAcceptedAmount(screen: Locator): Promise<void> {
  await screen.getByRole('textbox', { name: 'Nominal pendanaan' }).fill('25000000');
  await expect(screen.getByRole('button', { name: 'LANJUT' })).toBeEnabled();
}

export const totalReturn = (screen: Locator) => screen.getByText(/^Rp2\d\.\d{3}\.\d{3}$/);
export const setuju = (screen: Locator) => screen.getByRole('button', { name: 'SETUJU' });
export const agreementRecovered = async (_page: Page, screen: Locator) => {
  await expect(screen.getByRole('cell', { name: 'Rp25.000.000' })).toBeVisible();
  await expect(setuju(screen)).toBeEnabled();
};
export const agreementWaits = async (screen: Locator) => {
  // The page itself loads; only the order's inputs are missing.
  await expect(screen.frameLocator('iframe').getByText(loanNumber)).toBeVisible();
  await expect(setuju(screen)).toBeDisabled();
};
export const figures = (_page: Page, screen: Locator) => screen.locator('.funding-header__figures');
export const tab = (page: Page) => shownTab(page);
export const connectionText = 'Tidak ada koneksi internet';
export const connectionDialog = (page: Page) => page.locator('.connection-error-screen');
export const dashboardCard = (page: Page, loanNumber: string) =>
  shownTab(page).getByRole('article', { name: `Pinjaman ${loanNumber}` });
export const runningFunding = portfolioFundings.find((funding) => funding.statusId === 992);
export const withdrawalRecovered = async (_page: Page, screen: Locator) => {
  await expect(screen.getByText('Saldo tersedia saat ini: Rp250.000.000')).toBeVisible();
  await expect(screen.getByRole('combobox', { name: 'ALASAN PENARIKAN DANA' })).toBeEnabled();
};
export const passwordDialog = (page: Page) => page.getByRole('dialog', { name: 'Konfirmasi password' });
export const breakdownSheet = (page: Page) => page.getByRole('dialog', { name: 'Total Pengembalian' });

// The borrower's and the lender's waiting homes share the banners and the version gate.
export const waitingHomeEndpoints: readonly Endpoint[] = [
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

/**
 * A read whose failure the page keeps silent, as its placeholders or a bare "Rp": the page is
 * opened again to ask once more, as a later visit would.
 */
export function silentRead(
  name: string,
  path: string,
  routes: readonly string[],
  recovered: Endpoint['recovered'],
  keepsPlaceholders?: string,
): Endpoint {
  return {
    name,
    path,
    method: 'GET',
    isCompact: true,
    texts: '',
    ...(keepsPlaceholders === undefined ? {} : { keepsPlaceholders }),
    retry: async (page) => {
      await openRoutes(page, routes);
    },
    recovered,
  };
}

/** The faults a call is swept under, in their order. */
export function sweptFaults(endpoint: Endpoint): FaultCase[] {
  return [...standardFaults, ...(endpoint.extraFaults ?? [])].filter(
    (fault) =>
      !(endpoint.isDoneByStatus && fault.name === 'malformed') &&
      !endpoint.skipsFaults?.includes(fault.name as FaultName),
  );
}

/** Opens the routes in turn, the first in place of the stack, and gives the top page. */
export async function openRoutes(page: Page, routes: readonly string[]): Promise<Locator> {
  const [first, ...above] = routes;
  if (first !== undefined) await openPage(page, first, { isClearingStack: true });
  for (const path of above) await openPage(page, path);
  return topPage(page);
}

/**
 * For a call whose failure text itself holds the panel title under some faults (a "Terjadi Kendala
 * Teknis!" of the page's own): the title is expected under those faults only. It follows the
 * faults through the call's `provoke` and `retry`, which it needs.
 */
export function withTitleUnder(names: readonly FaultName[], endpoint: Endpoint): Endpoint {
  const { provoke, retry } = endpoint;
  if (!provoke || !retry) throw new Error(`${endpoint.name}: the title follows a provoked call's retries`);
  const order = sweptFaults(endpoint).map((fault) => fault.name);
  let shown = 0;
  return {
    ...endpoint,
    provoke: async (page, screen) => {
      shown = 0;
      await provoke(page, screen);
    },
    retry: async (page, area) => {
      shown += 1;
      await retry(page, area);
    },
    get titleCount() {
      return names.includes(order[shown] as FaultName) ? 1 : 0;
    },
  };
}
