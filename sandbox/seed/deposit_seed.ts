/** What the deposit pages read: payment methods, the companies of each method and their steps. */

export type PaymentMethodSeed = { readonly id: number; readonly method: string };

/** The lender's list: names with "/" in them travel in route paths. */
export const lenderPaymentMethods: readonly PaymentMethodSeed[] = [
  { id: 1, method: 'Transfer Bank' },
  { id: 2, method: 'ATM / Setor Tunai' },
  { id: 3, method: 'Internet/Mobile Banking' },
];

/** The borrower's list of the same endpoint, for the instalment payments. */
export const borrowerPaymentMethods: readonly PaymentMethodSeed[] = [
  { id: 11, method: 'Virtual Account' },
  { id: 12, method: 'Gerai Ritel / Minimarket' },
];

export type PaymentCompanySeed = {
  readonly id: number;
  readonly name: string;
  /** `drawn` is a logo the sandbox serves; the others test the option button's logo rule. */
  readonly logo: 'drawn' | 'none' | 'notUrl' | 'broken';
  readonly transferFee: string;
  readonly colour: string;
};

const companies = {
  zuz: { id: 21, name: 'Bank ZUZ', logo: 'drawn', transferFee: '0', colour: '#1B3B7A' },
  merapi: { id: 22, name: 'BANK MERAPI', logo: 'drawn', transferFee: '6500', colour: '#C0392B' },
  kenari: { id: 23, name: 'bank kenari syariah', logo: 'drawn', transferFee: '2500.50', colour: '#1E8449' },
  pos: { id: 24, name: 'Pos / Giro Nusantara', logo: 'notUrl', transferFee: '5000', colour: '#E67E22' },
  laut: { id: 25, name: 'Bank Laut Timur', logo: 'broken', transferFee: '4000', colour: '#2DC7D3' },
  dompet: { id: 26, name: 'DompetKita', logo: 'none', transferFee: '1500', colour: '#8E44AD' },
} as const satisfies Record<string, PaymentCompanySeed>;

/** The companies of each lender payment method, in the order the backend gives them. */
export const paymentCompaniesOfMethod: Readonly<Record<number, readonly PaymentCompanySeed[]>> = {
  1: [companies.zuz, companies.merapi, companies.kenari, companies.laut],
  2: [companies.zuz, companies.pos, companies.dompet],
  3: [],
};

export function findPaymentCompany(id: number): PaymentCompanySeed | undefined {
  return Object.values<PaymentCompanySeed>(companies).find((company) => company.id === id);
}

export type TransferStepSeed = { readonly description?: string; readonly sort?: string };

const defaultSteps: readonly TransferStepSeed[] = [
  { sort: '1', description: 'Masuk ke aplikasi atau mesin ATM bank Anda.' },
  { sort: '2', description: 'Pilih menu Transfer, lalu Transfer ke Rekening Bank Lain.' },
  { sort: '3', description: 'Masukkan nomor rekening tujuan yang tertera di atas.' },
  { sort: '4', description: 'Masukkan jumlah dana, periksa data, lalu konfirmasi transfer.' },
];

/** The steps of each company; the backend's order is kept, whatever the labels say. */
export const transferStepsOfCompany: Readonly<Record<number, readonly TransferStepSeed[]>> = {
  21: defaultSteps,
  22: [
    { sort: '2', description: 'Masukkan nomor rekening tujuan dan jumlah dana.' },
    { sort: '1', description: 'Pilih menu Transfer di aplikasi BANK MERAPI.' },
    { description: 'Simpan bukti transfer Anda.' },
  ],
  23: defaultSteps,
  24: [
    { sort: '1', description: 'Datang ke kantor Pos / Giro terdekat.' },
    { sort: '2', description: 'Sebutkan nomor rekening tujuan kepada petugas.' },
  ],
  25: defaultSteps,
  26: [],
};

/**
 * The minimum first deposit in whole rupiah: the registration guide and the first transfer's page
 * read it from their two calls, and both must name the same amount.
 */
export const minimumFundDeposit = 10_000_000;

/**
 * The deposit account of a lender is the linked account, except for this lender, whose deposit
 * information names another number (the case where what is shown and what is linked differ).
 */
export const depositAccountOverrides: Readonly<Record<string, string>> = {
  'lender780@lumbara.test': '8808001780',
};

/** A drawn logo: the company's initials on its colour. */
export function drawCompanyLogo(company: PaymentCompanySeed): string {
  const initials = company.name
    .split(/[\s/]+/)
    .filter((word) => word !== '')
    .slice(0, 2)
    .map((word) => word.charAt(0).toUpperCase())
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><rect width="64" height="64" rx="14" fill="${company.colour}"/><text x="32" y="41" font-family="sans-serif" font-size="24" font-weight="700" fill="#fff" text-anchor="middle">${initials}</text></svg>`;
}
