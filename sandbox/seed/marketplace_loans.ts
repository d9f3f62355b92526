import { type InstalmentShare, workOutFundingReturn } from '../domain/funding_return';
import { addDays, dayOfMonth, monthOf, seedReferenceDay } from './calendar';
import type { PortfolioFunding, PortfolioStatusId } from './portfolio_fundings';
import { buildPortfolioFundings, fundingRaisingDays } from './portfolio_fundings';

/** One loan of the marketplace as the sandbox keeps it; the open-loan list and the per-loan replies read it. */
export type MarketplaceLoan = {
  id: string;
  loanNumber: string;
  product: string;
  industry: string;
  description: string;
  /** Whole rupiah. */
  loanAmount: number;
  /** Whole rupiah already funded; `fundingLeft` is `loanAmount` minus this. */
  fundedAmount: number;
  tenor: number;
  termType: 'Bulan' | 'Hari' | 'Minggu';
  /** Yearly rate in percent, e.g. 14.5. */
  interestRate: number;
  creditScore: string;
  /**
   * The last day the loan raises funds ("yyyy-MM-dd"); null once it is fully funded and running.
   * Its days left are counted to it from today (`readDaysLeft`), so the two always name one day.
   */
  closesOn: string | null;
  homeOwnerShipType: string;
  aliasName: string;
  age: string;
  borrowerType: 'Individu' | 'Badan Usaha';
  companyLocation: string;
  completedLoan: number;
  /** Vehicle-backed loans carry their collateral here; null for loans without one. */
  collateral: LoanCollateral | null;
  /** 'open' loans are on the marketplace; 'funded' ones are fully funded and running. */
  state: 'open' | 'funded';
  /** Funded loans only: the offer number the lender's funding got. */
  loanOfferNumber: string | null;
  /** The agreement summary shows the fee in a column of its own. */
  isMultiFee: boolean;
};

export type LoanCollateral = {
  isCar: boolean;
  fields: { label: string; name: string; value: string }[];
};

/** One instalment of a funding: the lender's share of it, as the funding's return works it out. */
export type RepaymentStep = InstalmentShare & {
  id: number;
  title: string;
  dueDate: string;
  isPaid: boolean;
  /** False while the backend cannot compute the instalment's breakdown: its detail call fails with a code. */
  isBreakdownReady: boolean;
};

const products = [
  { product: 'Modal Usaha Mikro', industry: 'Perdagangan' },
  { product: 'Pembiayaan Showroom', industry: 'Otomotif' },
  { product: 'Modal Kerja UKM', industry: 'Kuliner' },
  { product: 'Pembiayaan Invoice', industry: 'Distribusi' },
  { product: 'Modal Usaha Tani', industry: 'Pertanian' },
  { product: 'Pembiayaan Kendaraan', industry: 'Transportasi' },
] as const;

const cities = [
  'Jakarta Selatan',
  'Bandung',
  'Surabaya',
  'Yogyakarta',
  'Medan',
  'Makassar',
  'Semarang',
  'Denpasar',
];
const aliases = [
  'B***i S.',
  'S***i R.',
  'A***d F.',
  'D***i K.',
  'R***o W.',
  'N***a P.',
  'H***n T.',
  'M***a L.',
];
const grades = ['A', 'A-', 'B+', 'B', 'B-', 'C+', 'C'];
const ownerships = ['Milik Sendiri', 'Sewa', 'Milik Keluarga'];
const cars = [
  { brand: 'Toyota', model: 'Avanza 1.3 G', year: '2019', plate: 'B 1234 KZT' },
  { brand: 'Honda', model: 'Brio Satya E', year: '2020', plate: 'D 4321 ABC' },
  { brand: 'Daihatsu', model: 'Xenia 1.3 R', year: '2018', plate: 'L 8821 XY' },
  { brand: 'Suzuki', model: 'Ertiga GL', year: '2021', plate: 'AB 1907 JK' },
];

// Sizes straddle the Rp 20.000.000 small-loan rule of the funding amount page.
const amounts = [
  5_000_000, 7_500_000, 10_000_000, 12_500_000, 15_000_000, 20_000_000, 25_000_000, 30_000_000, 40_000_000,
  50_000_000, 75_000_000, 100_000_000, 150_000_000, 200_000_000, 250_000_000,
];
// Funded fractions in percent; empty, nearly full and full ones included on purpose.
const progressSteps = [0, 10, 25, 40, 55, 70, 85, 95, 99, 0, 33, 50, 60, 15, 80, 100];
const tenors: { tenor: number; termType: MarketplaceLoan['termType'] }[] = [
  { tenor: 3, termType: 'Bulan' },
  { tenor: 6, termType: 'Bulan' },
  { tenor: 12, termType: 'Bulan' },
  { tenor: 24, termType: 'Bulan' },
  { tenor: 30, termType: 'Hari' },
  { tenor: 9, termType: 'Bulan' },
  { tenor: 8, termType: 'Minggu' },
];

function roundToThousands(value: number): number {
  return Math.round(value / 100_000) * 100_000;
}

function buildOpenLoan(index: number, today: string): MarketplaceLoan {
  const kind = products[index % products.length] ?? products[0];
  const loanAmount = amounts[index % amounts.length] ?? 10_000_000;
  const progress = progressSteps[index % progressSteps.length] ?? 0;
  const { tenor, termType } = tenors[index % tenors.length] ?? { tenor: 6, termType: 'Bulan' };
  const hasCar = kind.industry === 'Otomotif' || kind.industry === 'Transportasi';
  const car = cars[index % cars.length] ?? cars[0];
  const isCompany = index % 3 === 2;
  const number = String(index + 1).padStart(4, '0');
  return {
    id: String(5000 + index),
    loanNumber: `LMB-2024-${number}`,
    product: kind.product,
    industry: kind.industry,
    description: `Pinjaman untuk ${kind.product.toLowerCase()} di sektor ${kind.industry.toLowerCase()}.`,
    loanAmount,
    fundedAmount: roundToThousands((loanAmount * progress) / 100),
    tenor,
    termType,
    interestRate: 12 + (index % 7) * 1.5,
    creditScore: grades[index % grades.length] ?? 'B',
    // Within the raising period: a loan closes two weeks after it opens at the latest.
    closesOn: addDays(today, 1 + ((index * 5) % fundingRaisingDays)),
    homeOwnerShipType: ownerships[index % ownerships.length] ?? 'Milik Sendiri',
    aliasName: aliases[index % aliases.length] ?? 'A***a',
    age: String(24 + ((index * 7) % 30)),
    borrowerType: isCompany ? 'Badan Usaha' : 'Individu',
    companyLocation: cities[index % cities.length] ?? 'Jakarta Selatan',
    completedLoan: index % 5,
    collateral:
      hasCar && car
        ? {
            isCar: true,
            fields: [
              { label: 'Merek', name: 'brand', value: car.brand },
              { label: 'Tipe', name: 'model', value: car.model },
              { label: 'Tahun', name: 'year', value: car.year },
              { label: 'Nomor Polisi', name: 'plate', value: car.plate },
            ],
          }
        : index % 4 === 0
          ? {
              isCar: false,
              fields: [
                { label: 'Jenis Jaminan', name: 'type', value: 'Sertifikat Tanah (SHM)' },
                {
                  label: 'Lokasi',
                  name: 'location',
                  value: cities[(index + 3) % cities.length] ?? 'Bandung',
                },
              ],
            }
          : null,
    state: 'open',
    loanOfferNumber: null,
    // One loan's agreement lists its fee in a column of its own.
    isMultiFee: index === 3,
  };
}

const defaultOpenLoanCount = 36;

// The benchmarks load the marketplace with thousands of loans; tests keep the default seed.
function readOpenLoanCount(): number {
  const count = Number(globalThis.process?.env.SANDBOX_OPEN_LOANS);
  return Number.isInteger(count) && count > 0 && count <= 9999 ? count : defaultOpenLoanCount;
}

const openLoanCount = readOpenLoanCount();

const fundedLoanSeeds: MarketplaceLoan[] = [
  {
    id: '4001',
    loanNumber: 'LMB-2023-0917',
    product: 'Modal Kerja UKM',
    industry: 'Kuliner',
    description: 'Pinjaman modal kerja untuk usaha katering.',
    loanAmount: 30_000_000,
    fundedAmount: 30_000_000,
    tenor: 6,
    termType: 'Bulan',
    interestRate: 15,
    creditScore: 'A-',
    closesOn: null,
    homeOwnerShipType: 'Milik Sendiri',
    aliasName: 'W***i H.',
    age: '38',
    borrowerType: 'Individu',
    companyLocation: 'Bandung',
    completedLoan: 2,
    collateral: null,
    state: 'funded',
    loanOfferNumber: 'OFR-2023-0917-01',
    isMultiFee: false,
  },
  {
    id: '4002',
    loanNumber: 'LMB-2023-0988',
    product: 'Pembiayaan Showroom',
    industry: 'Otomotif',
    description: 'Pembiayaan stok kendaraan showroom.',
    loanAmount: 100_000_000,
    fundedAmount: 100_000_000,
    tenor: 12,
    termType: 'Bulan',
    interestRate: 16.5,
    creditScore: 'B+',
    closesOn: null,
    homeOwnerShipType: 'Sewa',
    aliasName: 'T***o G.',
    age: '45',
    borrowerType: 'Badan Usaha',
    companyLocation: 'Surabaya',
    completedLoan: 4,
    collateral: {
      isCar: true,
      fields: [
        { label: 'Merek', name: 'brand', value: 'Mitsubishi' },
        { label: 'Tipe', name: 'model', value: 'Xpander Ultimate' },
        { label: 'Tahun', name: 'year', value: '2022' },
        { label: 'Nomor Polisi', name: 'plate', value: 'L 1122 MN' },
      ],
    },
    state: 'funded',
    loanOfferNumber: 'OFR-2023-0988-03',
    isMultiFee: false,
  },
];

const portfolioLoanStates: Readonly<Record<PortfolioStatusId, MarketplaceLoan['state']>> = {
  882: 'open',
  991: 'funded',
  992: 'funded',
  888: 'funded',
};

/** Whole days from `today` to the loan's closing day; none once it is past or the loan is closed. */
export function readDaysLeft(loan: Pick<MarketplaceLoan, 'closesOn'>, today: string): number {
  if (loan.closesOn === null) return 0;
  return Math.max(0, Math.round((Date.parse(loan.closesOn) - Date.parse(today)) / 86_400_000));
}

/**
 * The loan behind a portfolio funding: one still raising funds is open on the marketplace, two
 * thirds funded, and closes when the raising period from its funding ends.
 */
function loanOfPortfolioFunding(funding: PortfolioFunding): MarketplaceLoan {
  const state = portfolioLoanStates[funding.statusId];
  return {
    id: String(funding.loanOfferId),
    loanNumber: funding.loanNumber,
    product: funding.product,
    industry: funding.industry,
    description: `Tambahan modal kerja untuk usaha ${funding.industry.toLowerCase()} di ${funding.companyLocation}.`,
    loanAmount: funding.loanAmount,
    fundedAmount:
      state === 'open' ? Math.round((funding.loanAmount * 0.65) / 100_000) * 100_000 : funding.loanAmount,
    tenor: funding.tenor,
    termType: 'Bulan',
    interestRate: funding.interestRate,
    creditScore: funding.creditScore,
    closesOn: state === 'open' ? addDays(funding.fundedAt, fundingRaisingDays) : null,
    homeOwnerShipType: 'Milik Sendiri',
    aliasName: funding.aliasName,
    age: '30',
    borrowerType: funding.borrowerType,
    companyLocation: funding.companyLocation,
    completedLoan: funding.number % 4,
    collateral: null,
    state,
    loanOfferNumber: state === 'open' ? null : funding.offerNumber,
    isMultiFee: false,
  };
}

/**
 * The monthly instalments of `fundedLoanWithTimeline` on `today`, due on the 15th: three in the two
 * months before today's and today's, paid once due, and three after.
 * The last has no breakdown yet.
 */
export function buildFundedLoanRepayments(today: string): RepaymentStep[] {
  const { loanAmount, interestRate, tenor } = fundedLoanSeeds[0] as MarketplaceLoan;
  const { instalments } = workOutFundingReturn({
    principal: loanAmount,
    yearlyRatePercent: interestRate,
    tenorMonths: tenor,
  });
  return instalments.map((share, index) => {
    const dueDate = dayOfMonth(monthOf(today), index - 2, 15);
    // Received only once due: before the 15th, this month's instalment is still to come.
    return {
      ...share,
      id: 91_700 + index + 1,
      title: `Cicilan ${index + 1}`,
      dueDate,
      isPaid: dueDate < today,
      isBreakdownReady: index < 5,
    };
  });
}

/**
 * Every loan of the backend on `today`, the portfolio's among them: the open ones first (the 36 of
 * the marketplace, or SANDBOX_OPEN_LOANS, then the portfolio's), then the running and finished ones.
 */
export function buildSeedLoans(today: string): MarketplaceLoan[] {
  const portfolioLoans = buildPortfolioFundings(today).map(loanOfPortfolioFunding);
  const loans = [
    ...Array.from({ length: openLoanCount }, (_, index) => buildOpenLoan(index, today)),
    ...portfolioLoans.filter((loan) => loan.state === 'open'),
    ...fundedLoanSeeds,
    ...portfolioLoans.filter((loan) => loan.state === 'funded'),
  ];
  return loans.map((loan) => structuredClone(loan));
}

/** Every seeded loan on `seedReferenceDay`. Treat as read-only; clone before changing. */
export const marketplaceLoans: readonly MarketplaceLoan[] = buildSeedLoans(seedReferenceDay);

export const openMarketplaceLoans: readonly MarketplaceLoan[] = marketplaceLoans.filter(
  (loan) => loan.state === 'open',
);

/** The funded loan whose repayment timeline the sandbox serves, with three instalments paid of six. */
export const fundedLoanWithTimeline: MarketplaceLoan = fundedLoanSeeds[0] as MarketplaceLoan;

/** The instalments of `fundedLoanWithTimeline` on `seedReferenceDay`. */
export const fundedLoanRepayments: readonly RepaymentStep[] = buildFundedLoanRepayments(seedReferenceDay);

/** The loan's tenor in months, the unit the simulation runs in; short tenors count as one month. */
export function readTenorMonths(loan: Pick<MarketplaceLoan, 'tenor' | 'termType'>): number {
  if (loan.termType === 'Bulan') return loan.tenor;
  if (loan.termType === 'Minggu') return Math.max(1, Math.round(loan.tenor / 4));
  return Math.max(1, Math.round(loan.tenor / 30));
}

export function readFundingLeft(loan: Pick<MarketplaceLoan, 'loanAmount' | 'fundedAmount'>): number {
  return Math.max(0, loan.loanAmount - loan.fundedAmount);
}

/** Percent funded, with one decimal at most, as the backend sends it. */
export function readProgress(loan: Pick<MarketplaceLoan, 'loanAmount' | 'fundedAmount'>): number {
  return loan.loanAmount === 0 ? 100 : Math.round((loan.fundedAmount / loan.loanAmount) * 1000) / 10;
}
