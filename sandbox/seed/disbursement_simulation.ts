import { workOutFundingReturn } from '../domain/funding_return';
import { dayOfMonth, monthOf, readJakartaDay, writeLongDate } from './calendar';
import type { BorrowerKey } from './users';

export type SimulationLoan = {
  loanNumber: string;
  borrowerKey: BorrowerKey;
  principal: number;
  tenorMonths: number;
  /** Flat interest per month the borrower pays, in percent. */
  borrowerRatePercent: number;
  /** Flat interest per month the lenders earn, in percent. */
  lenderRatePercent: number;
  /** The fee charged on disbursement, in percent of the principal. */
  adminPercent: number;
};

export type SimulationProduct = {
  productID: number;
  name: string;
  borrowerRatePercent: number;
  lenderRatePercent: number;
  adminPercent: number;
};

export type SimulationPayterm = { paytermID: number; tenorMonths: number };

export const simulationLoans: readonly SimulationLoan[] = [
  {
    loanNumber: '2025070001',
    borrowerKey: 'borrowerShowroom',
    principal: 150000000,
    tenorMonths: 6,
    borrowerRatePercent: 1.5,
    lenderRatePercent: 1.1,
    adminPercent: 3,
  },
  {
    loanNumber: '2025070002',
    borrowerKey: 'borrowerCommon',
    principal: 5000000,
    tenorMonths: 3,
    borrowerRatePercent: 2,
    lenderRatePercent: 1.4,
    adminPercent: 4,
  },
  {
    loanNumber: '2025070003',
    borrowerKey: 'borrower881',
    principal: 400000000,
    tenorMonths: 12,
    borrowerRatePercent: 1.25,
    lenderRatePercent: 0.95,
    adminPercent: 2.5,
  },
];

// Products 15, 20 and 41 finance vehicles at showrooms; 7 is the general working-capital loan.
export const simulationProducts: readonly SimulationProduct[] = [
  { productID: 7, name: 'Modal Usaha', borrowerRatePercent: 2, lenderRatePercent: 1.4, adminPercent: 4 },
  {
    productID: 15,
    name: 'Dana Talangan Showroom',
    borrowerRatePercent: 1.5,
    lenderRatePercent: 1.1,
    adminPercent: 3,
  },
  {
    productID: 20,
    name: 'Pembiayaan Stok Mobil',
    borrowerRatePercent: 1.4,
    lenderRatePercent: 1,
    adminPercent: 3,
  },
  {
    productID: 41,
    name: 'Refinancing BPKB',
    borrowerRatePercent: 1.75,
    lenderRatePercent: 1.2,
    adminPercent: 3.5,
  },
];

export const simulationPayterms: readonly SimulationPayterm[] = [
  { paytermID: 1, tenorMonths: 1 },
  { paytermID: 2, tenorMonths: 3 },
  { paytermID: 3, tenorMonths: 6 },
  { paytermID: 4, tenorMonths: 12 },
];

export type SimulationTerms = {
  principal: number;
  tenorMonths: number;
  ratePercent: number;
  adminPercent: number;
};

type SimulationEntry = { total: number; title: string; description: string; dueDate: string };

export type SimulationData = {
  interestDescription: string;
  pphInterestDescription?: string;
  ppnDescription: string;
  netInterestDescription?: string;
  taxableAdminDescription: string;
  nonTaxableAdminDescription?: string;
  principal: number;
  interest: number;
  admin: number;
  totalReturn: number;
  disburseAmount: number;
  pphInterest?: number;
  netInterest?: number;
  ppn: number;
  taxableAdmin: number;
  nonTaxableAdmin?: number;
  simulationDisburse: SimulationEntry[];
};

const ppnRate = 0.11;

function formatRupiah(amount: number): string {
  return `Rp${amount.toString().replace(/\B(?=(\d{3})+(?!\d))/g, '.')}`;
}

function formatPercent(percent: number): string {
  return `${percent.toString().replace('.', ',')}%`;
}

/** Gives the Indonesian date `months` months after `now`, the day clamped to the month's end. */
export function formatDueDate(now: Date, months: number): string {
  const today = readJakartaDay(now);
  return writeLongDate(dayOfMonth(monthOf(today), months, Number(today.slice(8))));
}

/** Splits a sum into equal monthly parts, the rounding remainder going to the last one. */
function splitMonthly(sum: number, months: number): number[] {
  const part = Math.floor(sum / months);
  return Array.from({ length: months }, (_, index) =>
    index === months - 1 ? sum - part * (months - 1) : part,
  );
}

/** The borrower's view: what is paid out after the fee and its VAT, and the instalments to pay. */
export function simulateBorrower(terms: SimulationTerms, now: Date): SimulationData {
  const interest = Math.round((terms.principal * terms.ratePercent * terms.tenorMonths) / 100);
  const admin = Math.round((terms.principal * terms.adminPercent) / 100);
  // The application reads the fee from `admin`, the loan's detail from `taxableAdmin`: both show the
  // one fee the VAT is worked out from.
  const taxableAdmin = admin;
  const ppn = Math.round(taxableAdmin * ppnRate);
  const totalReturn = terms.principal + interest;
  const principalParts = splitMonthly(terms.principal, terms.tenorMonths);
  const interestParts = splitMonthly(interest, terms.tenorMonths);
  return {
    interestDescription: `Bunga ${formatPercent(terms.ratePercent)} per bulan selama ${terms.tenorMonths} bulan`,
    ppnDescription: `PPN 11% dari biaya layanan ${formatRupiah(taxableAdmin)}`,
    taxableAdminDescription: 'Biaya layanan platform',
    principal: terms.principal,
    interest,
    admin,
    totalReturn,
    disburseAmount: terms.principal - admin - ppn,
    ppn,
    taxableAdmin,
    nonTaxableAdmin: 0,
    simulationDisburse: principalParts.map((principalPart, index) => {
      const interestPart = interestParts[index] ?? 0;
      return {
        total: principalPart + interestPart,
        title: `Cicilan ke-${index + 1}`,
        description: `Pokok ${formatRupiah(principalPart)} + Bunga ${formatRupiah(interestPart)}`,
        dueDate: formatDueDate(now, index + 1),
      };
    }),
  };
}

/**
 * The lender's view of funding `terms.principal` at a monthly rate: the same worked-out return as
 * every funding's, so what is simulated is what the funding then shows.
 */
export function simulateLender(terms: SimulationTerms, now: Date): SimulationData {
  const figures = workOutFundingReturn({
    principal: terms.principal,
    yearlyRatePercent: terms.ratePercent * 12,
    tenorMonths: terms.tenorMonths,
  });
  return {
    interestDescription: `Imbal hasil ${formatPercent(terms.ratePercent)} per bulan selama ${terms.tenorMonths} bulan`,
    pphInterestDescription: 'PPh 15% dari imbal hasil setelah biaya',
    ppnDescription: `PPN 11% dari biaya platform ${formatRupiah(figures.admin)}`,
    netInterestDescription: 'Imbal hasil setelah pajak',
    taxableAdminDescription: `Biaya platform 10% dari imbal hasil`,
    principal: terms.principal,
    interest: figures.interest,
    admin: figures.admin,
    totalReturn: figures.totalReturn,
    disburseAmount: terms.principal,
    pphInterest: figures.pph,
    netInterest: figures.netInterest,
    ppn: figures.ppn,
    taxableAdmin: figures.admin,
    simulationDisburse: figures.instalments.map((share, index) => ({
      total: share.total,
      title: `Pengembalian ke-${index + 1}`,
      description: 'Pokok dan imbal hasil bersih',
      dueDate: formatDueDate(now, index + 1),
    })),
  };
}
