import type { RepaymentStep } from './marketplace_loans';

/** 882 open (still raising funds), 992 running (being repaid), 888 completed. */
export type PortfolioStatusId = 882 | 992 | 888;

type PortfolioRemark = { title: string; value: string; subtitle: string | null };

type PortfolioInsurance = {
  insurer: string;
  policyNumber: string;
  coverage: number;
  /** Not always https: the app must refuse to open anything else. */
  documentUrl: string;
};

/** One funding of the lender as the sandbox keeps it; the portfolio lists and the detail replies read it. */
export type PortfolioFunding = {
  /** Digits only: one backend record types the loan number as an integer. */
  loanNumber: string;
  loanOfferId: number;
  /** The badge number of the on-going card. */
  number: number;
  industry: string;
  product: string;
  /** The loan-type option id (`productId` of the loan-type filter). */
  productId: number;
  statusId: PortfolioStatusId;
  status: string;
  /** The status option id (`productId` of the status filter). */
  statusOptionId: number;
  /** Month the funds left the lender's account, "yyyy-MM". */
  month: string;
  /** "yyyy-MM-dd", inside `month`. */
  fundedAt: string;
  fundAmount: number;
  loanAmount: number;
  /** Yearly rate in percent. */
  interestRate: number;
  tenor: number;
  /** Fraction repaid, 0 to 1 (the progress bar of running fundings). */
  progress: number;
  /** Only running fundings (992) carry remarks. */
  remarks: { left: PortfolioRemark; right: PortfolioRemark } | null;
  /** True while the funding is listed among the running ones. */
  isOnGoing: boolean;
  interestAmount: number;
  admin: number;
  pphInterest: number;
  netInterest: number;
  ppn: number;
  penalty: number;
  /** Signed: a correction in the lender's favour is positive. */
  adjustment: number;
  totalReturn: number;
  /** What the lender got back, with the backend's decimals (the month page shows it). */
  returnAmount: number;
  repayments: RepaymentStep[];
  insurance: PortfolioInsurance | null;
  aliasName: string;
  borrowerType: 'Individu' | 'Badan Usaha';
  companyLocation: string;
  creditScore: string;
};

export type PortfolioFilterOption = { productName: string; productId: number };

export const portfolioStatusOptions: readonly (PortfolioFilterOption & { statusId: PortfolioStatusId })[] = [
  { productName: 'Penggalangan Dana', productId: 3, statusId: 882 },
  { productName: 'Sedang Berjalan', productId: 7, statusId: 992 },
  { productName: 'Lunas', productId: 9, statusId: 888 },
];

export const portfolioLoanTypeOptions: readonly PortfolioFilterOption[] = [
  { productName: 'Modal Usaha Mikro', productId: 1 },
  { productName: 'Modal Kerja UKM', productId: 2 },
  { productName: 'Pembiayaan Invoice', productId: 3 },
  { productName: 'Pembiayaan Kendaraan', productId: 4 },
];

const industries: Record<number, string> = {
  1: 'Perdagangan',
  2: 'Kuliner',
  3: 'Distribusi',
  4: 'Transportasi',
};

const statusLabels: Record<PortfolioStatusId, string> = {
  882: 'Penggalangan Dana',
  992: 'Sedang Berjalan',
  888: 'Lunas',
};

const monthNames = [
  'Januari',
  'Februari',
  'Maret',
  'April',
  'Mei',
  'Juni',
  'Juli',
  'Agustus',
  'September',
  'Oktober',
  'November',
  'Desember',
];

/** "2025-03" → "Maret 2025". */
export function readMonthDisplay(month: string): string {
  const [year, monthNumber] = month.split('-');
  return `${monthNames[Number(monthNumber) - 1] ?? ''} ${year ?? ''}`;
}

function formatRupiah(amount: number): string {
  return `Rp${Math.round(amount)
    .toString()
    .replace(/\B(?=(\d{3})+(?!\d))/g, '.')}`;
}

function roundCents(amount: number): number {
  return Math.round(amount * 100) / 100;
}

function shiftMonth(month: string, delta: number): string {
  const [year, monthNumber] = month.split('-').map(Number);
  const date = new Date(year ?? 2025, (monthNumber ?? 1) - 1 + delta, 1);
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}`;
}

/** The newest month of the seed; tests set the app's clock inside it so "Bulan Ini" has figures. */
export const portfolioLatestMonth = '2025-03';

const onGoingMonths = 6;
const historyOnlyMonths = 9;
/** Running fundings per month, newest month first: 24 in all, three pages of eight. */
const onGoingPerMonth = [5, 4, 4, 3, 4, 4];
export const portfolioPageSize = 8;

// Statuses cycle so every page holds all three; the newest month is mostly still raising funds.
const onGoingStatuses: readonly PortfolioStatusId[] = [882, 992, 992, 888, 992, 882, 992, 888];

const aliases = ['B***i S.', 'S***i R.', 'A***d F.', 'D***i K.', 'R***o W.', 'N***a P.'];
const cities = ['Jakarta Selatan', 'Bandung', 'Surabaya', 'Yogyakarta', 'Medan', 'Semarang'];
const grades = ['A', 'A-', 'B+', 'B', 'B-'];
const amounts = [20_000_000, 25_000_000, 40_000_000, 50_000_000, 75_000_000, 100_000_000];

type FundingSeed = { index: number; month: string; statusId: PortfolioStatusId; isOnGoing: boolean };

function buildRepayments(
  seed: FundingSeed,
  fundAmount: number,
  tenor: number,
  rate: number,
): RepaymentStep[] {
  const [year, monthNumber] = seed.month.split('-').map(Number);
  const paid = seed.statusId === 888 ? tenor : seed.statusId === 992 ? 1 + (seed.index % (tenor - 1)) : 0;
  const principal = Math.round(fundAmount / tenor);
  const interest = Math.round((fundAmount * rate) / 1200);
  return Array.from({ length: tenor }, (_, step) => {
    const due = new Date(year ?? 2025, (monthNumber ?? 1) + step, 15);
    return {
      id: 700_000 + seed.index * 100 + step + 1,
      title: `Cicilan ${step + 1}`,
      dueDate: `${due.getFullYear()}-${String(due.getMonth() + 1).padStart(2, '0')}-15`,
      principal,
      interest,
      admin: Math.round(interest * 0.1),
      isPaid: step < paid,
    };
  });
}

function buildFunding(seed: FundingSeed): PortfolioFunding {
  const { index, month, statusId } = seed;
  const productId = (index % 4) + 1;
  const product = portfolioLoanTypeOptions.find((option) => option.productId === productId) ?? {
    productName: 'Modal Usaha Mikro',
  };
  const loanAmount = amounts[index % amounts.length] ?? 20_000_000;
  // Lenders fund a share of the loan in whole hundreds of thousands.
  const fundAmount = Math.round((loanAmount * (0.2 + (index % 4) * 0.1)) / 100_000) * 100_000;
  const tenor = [3, 6, 6, 12][index % 4] ?? 6;
  const interestRate = 12 + (index % 5) * 1.5;
  const interestAmount = Math.round((fundAmount * interestRate * tenor) / 1200);
  const admin = Math.round(interestAmount * 0.1);
  const pphInterest = Math.round((interestAmount - admin) * 0.15);
  const netInterest = interestAmount - admin - pphInterest;
  const ppn = Math.round(admin * 0.11);
  // A late instalment and a correction on some fundings, so the breakdowns show both rows.
  const hasStarted = statusId !== 882;
  const penalty = hasStarted && index % 5 === 1 ? 125_000 + index * 1_000 : 0;
  const adjustment = !hasStarted ? 0 : index % 7 === 2 ? -45_500 : index % 7 === 5 ? 30_250 : 0;
  const totalReturn = fundAmount + netInterest + penalty + adjustment;
  const repayments = buildRepayments(seed, fundAmount, tenor, interestRate);
  const paidSteps = repayments.filter((step) => step.isPaid).length;
  const nextStep = repayments.find((step) => !step.isPaid);
  const day = String(1 + ((index * 3) % 27)).padStart(2, '0');
  const isLate = statusId === 992 && index % 3 === 0;
  return {
    loanNumber: String(24_000_000 + index * 37 + 1_001),
    loanOfferId: 60_000 + index,
    number: index + 1,
    industry: industries[productId] ?? 'Perdagangan',
    product: product.productName,
    productId,
    statusId,
    status: statusLabels[statusId],
    statusOptionId: portfolioStatusOptions.find((option) => option.statusId === statusId)?.productId ?? 0,
    month,
    fundedAt: `${month}-${day}`,
    fundAmount,
    loanAmount,
    interestRate,
    tenor,
    progress: statusId === 888 ? 1 : statusId === 882 ? 0 : Math.round((paidSteps / tenor) * 100) / 100,
    remarks:
      statusId === 992 && nextStep
        ? {
            left: {
              title: 'Cicilan Berikutnya',
              value: formatRupiah(nextStep.principal + nextStep.interest - nextStep.admin),
              subtitle: isLate ? `Lewat jatuh tempo ${nextStep.dueDate}` : `Jatuh tempo ${nextStep.dueDate}`,
            },
            right: { title: 'Sisa Tenor', value: `${tenor - paidSteps} Bulan`, subtitle: null },
          }
        : null,
    isOnGoing: seed.isOnGoing,
    interestAmount,
    admin,
    pphInterest,
    netInterest,
    ppn,
    penalty,
    adjustment,
    totalReturn,
    // Decimals on purpose: the backend sends return amounts with cents.
    returnAmount: roundCents(
      statusId === 888
        ? totalReturn + 0.45 + (index % 3) * 0.2
        : paidSteps * (nextStep?.principal ?? 0) + 0.5,
    ),
    repayments,
    insurance:
      index % 3 === 0
        ? {
            insurer: 'Asuransi Kredit Nusantara',
            policyNumber: `POL-${2400 + index}`,
            coverage: Math.round(fundAmount * 0.75),
            documentUrl:
              index === 9
                ? `http://dokumen.lumbara.test/polis/${2400 + index}.pdf`
                : `https://dokumen.lumbara.test/polis/${2400 + index}.pdf`,
          }
        : null,
    aliasName: aliases[index % aliases.length] ?? 'A***a',
    borrowerType: index % 3 === 2 ? 'Badan Usaha' : 'Individu',
    companyLocation: cities[index % cities.length] ?? 'Jakarta Selatan',
    creditScore: grades[index % grades.length] ?? 'B',
  };
}

function buildFundings(): PortfolioFunding[] {
  const seeds: FundingSeed[] = [];
  onGoingPerMonth.forEach((count, back) => {
    for (let slot = 0; slot < count; slot += 1) {
      const index = seeds.length;
      seeds.push({
        index,
        month: shiftMonth(portfolioLatestMonth, -back),
        statusId: onGoingStatuses[index % onGoingStatuses.length] ?? 992,
        isOnGoing: true,
      });
    }
  });
  for (let back = onGoingMonths; back < onGoingMonths + historyOnlyMonths; back += 1) {
    for (let slot = 0; slot < 1 + (back % 3); slot += 1) {
      seeds.push({
        index: seeds.length,
        month: shiftMonth(portfolioLatestMonth, -back),
        statusId: 888,
        isOnGoing: false,
      });
    }
  }
  return seeds.map(buildFunding);
}

/**
 * Every funding of the seeded portfolio, newest month first: 24 running ones over six months
 * (Oct 2024 – Mar 2025) and finished ones back to Jan 2024, so the history spans 15 months over
 * two years. Treat as read-only; clone before changing.
 */
export const portfolioFundings: readonly PortfolioFunding[] = buildFundings();

/** The accounts that have this portfolio; every other account (lender885 among them) has none. */
export const portfolioOwnerEmails: readonly string[] = [
  'lender888@lumbara.test',
  'lender999@lumbara.test',
  'staf.bank@lumbara.test',
  'staf.bank88@lumbara.test',
];
