import { type FundingReturn, workOutFundingReturn } from '../domain/funding_return';
import { readBenchLength } from './bench_lengths';
import { addDays, dayOfMonth, monthOf, seedReferenceDay, shiftMonth, writeShortDate } from './calendar';
import type { RepaymentStep } from './marketplace_loans';
import { seededFile } from './seeded_files';

/** 882 open (still raising funds), 991 fully funded (not yet paid out), 992 running (being repaid), 888 completed. */
export type PortfolioStatusId = 882 | 991 | 992 | 888;

type PortfolioRemark = { title: string; value: string; subtitle: string | null };

type PortfolioInsurance = {
  insurer: string;
  policyNumber: string;
  coverage: number;
  /** A seeded file the sandbox serves, or an outside address the app must judge before opening. */
  documentUrl: string;
};

/** One funding of the lender as the sandbox keeps it; the portfolio lists and the detail replies read it. */
export type PortfolioFunding = {
  /** Digits only: one backend record types the loan number as an integer. */
  loanNumber: string;
  loanOfferId: number;
  /** Names this funding among the lender's fundings of the same loan (a loan funded in several orders). */
  offerNumber: string;
  /** The badge number of the on-going card. */
  number: number;
  industry: string;
  product: string;
  /** The loan-type option id (`productId` of the loan-type filter). */
  productId: number;
  statusId: PortfolioStatusId;
  status: string;
  /** The status option id (`productId` of the status filter); none for a completed funding. */
  statusOptionId: number | null;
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
  /** True while the funding is listed among the running ones: every status but 888. */
  isOnGoing: boolean;
  interestAmount: number;
  admin: number;
  pphInterest: number;
  /** Interest after the income tax; the fee is a line of its own. */
  netInterest: number;
  ppn: number;
  penalty: number;
  /** Signed: a correction in the lender's favour is positive. */
  adjustment: number;
  /** What the lender gets back in all; the instalments' totals add up to it. */
  totalReturn: number;
  /** What the lender got back so far: the received instalments, in whole rupiah (the month page shows it). */
  returnAmount: number;
  repayments: RepaymentStep[];
  insurance: PortfolioInsurance | null;
  aliasName: string;
  borrowerType: 'Individu' | 'Badan Usaha';
  companyLocation: string;
  creditScore: string;
};

export type PortfolioFilterOption = { productName: string; productId: number };

/** The statuses a running funding can have; a completed one ("Lunas") is history only. */
export const portfolioStatusOptions: readonly (PortfolioFilterOption & { statusId: PortfolioStatusId })[] = [
  { productName: 'Penggalangan Dana', productId: 3, statusId: 882 },
  { productName: 'Sedang Berjalan', productId: 7, statusId: 992 },
  { productName: 'Terdanai', productId: 9, statusId: 991 },
];

export const portfolioLoanTypeOptions: readonly PortfolioFilterOption[] = [
  { productName: 'Modal Usaha Mikro', productId: 1 },
  { productName: 'Modal Kerja UKM', productId: 2 },
  { productName: 'Pembiayaan Invoice', productId: 3 },
  { productName: 'Pembiayaan Kendaraan', productId: 4 },
  { productName: 'Pembiayaan Showroom', productId: 5 },
  { productName: 'Modal Usaha Tani', productId: 6 },
];

const industries: Record<number, string> = {
  1: 'Perdagangan',
  2: 'Kuliner',
  3: 'Distribusi',
  4: 'Transportasi',
};

const statusLabels: Record<PortfolioStatusId, string> = {
  882: 'Penggalangan Dana',
  991: 'Terdanai',
  992: 'Sedang Berjalan',
  888: 'Lunas',
};

function formatRupiah(amount: number): string {
  return `Rp${Math.round(amount)
    .toString()
    .replace(/\B(?=(\d{3})+(?!\d))/g, '.')}`;
}

const onGoingMonths = 6;
const historyOnlyMonths = 9;
/** Running fundings per month, newest month first: 24 in all, three pages of eight. */
const onGoingPerMonth = [5, 4, 4, 3, 4, 4];
/** The bench multiplies every month's fundings for long portfolio lists. */
const portfolioScale = readBenchLength('SANDBOX_PORTFOLIO_SCALE') ?? 1;
export const portfolioPageSize = 8;
/** A loan raises funds for this many days from the day it is funded; then it closes. */
export const fundingRaisingDays = 14;
/** A fully funded loan is paid out to its borrower this many days after the funding. */
export const payoutDays = 7;

// A loan raises funds for two weeks and is paid out a week after it is funded, so only the newest
// month's fundings can still be raising funds or waiting for their payout; one of them was paid out
// early in the month, and every older one is running.
const newestMonthStatuses: readonly PortfolioStatusId[] = [882, 992, 882, 991, 882];

/**
 * The status of a running funding by its month and slot. The bench's further fundings are fully
 * funded in the newest month and running before it: none adds a loan to the marketplace.
 */
function readOnGoingStatus(back: number, slot: number): PortfolioStatusId {
  if (back > 0) return 992;
  return newestMonthStatuses[slot] ?? 991;
}

const aliases = ['B***i S.', 'S***i R.', 'A***d F.', 'D***i K.', 'R***o W.', 'N***a P.'];
const cities = ['Jakarta Selatan', 'Bandung', 'Surabaya', 'Yogyakarta', 'Medan', 'Semarang'];
const grades = ['A', 'A-', 'B+', 'B', 'B-'];
const amounts = [20_000_000, 25_000_000, 40_000_000, 50_000_000, 75_000_000, 100_000_000];

type FundingSeed = {
  index: number;
  month: string;
  /** "yyyy-MM-dd" inside `month`. */
  fundedAt: string;
  statusId: PortfolioStatusId;
  /** False for a funding whose schedule the backend never recorded (an empty schedule and timeline). */
  hasSchedule: boolean;
  /** The seed's today: what is due before it is paid or overdue, nothing after it is. */
  today: string;
};

/** Monthly instalments of `figures` due on the 15th from the month after `month`; `paid` of them are paid. */
function buildRepayments(
  firstId: number,
  month: string,
  figures: FundingReturn,
  paid: number,
): RepaymentStep[] {
  return figures.instalments.map((share, step) => ({
    ...share,
    id: firstId + step,
    title: `Cicilan ${step + 1}`,
    dueDate: dayOfMonth(month, step + 1, 15),
    isPaid: step < paid,
    isBreakdownReady: true,
  }));
}

/** The figures of the record, named as the replies name them, from the one worked-out return. */
function readReturnFields(figures: FundingReturn) {
  return {
    interestAmount: figures.interest,
    admin: figures.admin,
    pphInterest: figures.pph,
    netInterest: figures.netInterest,
    ppn: figures.ppn,
    penalty: figures.penalty,
    adjustment: figures.adjustment,
    totalReturn: figures.totalReturn,
  };
}

function countMonths(from: string, to: string): number {
  const [fromYear, fromMonth] = from.split('-').map(Number);
  const [toYear, toMonth] = to.split('-').map(Number);
  return ((toYear ?? 0) - (fromYear ?? 0)) * 12 + ((toMonth ?? 0) - (fromMonth ?? 0));
}

/**
 * The instalments of a running funding paid by `today`: those due before it, less one overdue for
 * every third funding; one that has run its whole tenor still owes its last instalment, as it would
 * be completed otherwise.
 */
function countPaidInstalments(index: number, dueDays: readonly string[], today: string): number {
  const due = dueDays.filter((day) => day < today).length;
  const paid = index % 3 === 0 ? due - 1 : due;
  return Math.max(0, Math.min(paid, dueDays.length - 1));
}

function readStatusOptionId(statusId: PortfolioStatusId): number | null {
  return portfolioStatusOptions.find((option) => option.statusId === statusId)?.productId ?? null;
}

function buildFunding(seed: FundingSeed): PortfolioFunding {
  const { index, month, statusId, today } = seed;
  const productId = (index % 4) + 1;
  const product = portfolioLoanTypeOptions.find((option) => option.productId === productId) ?? {
    productName: 'Modal Usaha Mikro',
  };
  const loanAmount = amounts[index % amounts.length] ?? 20_000_000;
  // Lenders fund a share of the loan in whole hundreds of thousands.
  const fundAmount = Math.round((loanAmount * (0.2 + (index % 4) * 0.1)) / 100_000) * 100_000;
  const seededTenor = [3, 6, 6, 12][index % 4] ?? 6;
  // A completed funding had its last instalment due before today's month.
  const monthsBack = countMonths(month, monthOf(today));
  const tenor =
    statusId !== 888 || seededTenor < monthsBack ? seededTenor : ([6, 3].find((t) => t < monthsBack) ?? 1);
  const interestRate = 12 + (index % 5) * 1.5;
  // A loan not yet paid out owes nothing so far: its schedule runs from this month, the soonest it
  // can be paid out, however long ago it was funded.
  const isPaidOut = statusId === 992 || statusId === 888;
  const scheduleMonth = isPaidOut ? month : monthOf(today);
  const dueDays = Array.from({ length: tenor }, (_, step) => dayOfMonth(scheduleMonth, step + 1, 15));
  // A late instalment and a correction on some paid-out fundings, so the breakdowns show both rows;
  // only an instalment already due can have been late.
  const hasFallenDue = (dueDays[0] ?? today) < today;
  const figures = workOutFundingReturn({
    principal: fundAmount,
    yearlyRatePercent: interestRate,
    tenorMonths: tenor,
    penalty: isPaidOut && hasFallenDue && index % 5 === 1 ? 125_000 + index * 1_000 : 0,
    adjustment: !isPaidOut ? 0 : index % 7 === 2 ? -45_500 : index % 7 === 5 ? 30_250 : 0,
  });
  const paid = statusId === 888 ? tenor : statusId === 992 ? countPaidInstalments(index, dueDays, today) : 0;
  const repayments = seed.hasSchedule
    ? buildRepayments(700_000 + index * 100 + 1, scheduleMonth, figures, paid)
    : [];
  // The first running funding's last instalment has no breakdown yet: its detail call fails with a code.
  const lastStep = repayments.at(-1);
  if (index === 1 && lastStep) lastStep.isBreakdownReady = false;
  const paidSteps = repayments.filter((step) => step.isPaid);
  const nextStep = repayments.find((step) => !step.isPaid);
  const loanNumber = String(24_000_000 + index * 37 + 1_001);
  const received = statusId === 888 ? figures.totalReturn : sumTotals(paidSteps);
  return {
    loanNumber,
    loanOfferId: 60_000 + index,
    offerNumber: `OFR-${loanNumber}`,
    number: index + 1,
    industry: industries[productId] ?? 'Perdagangan',
    product: product.productName,
    productId,
    statusId,
    status: statusLabels[statusId],
    statusOptionId: readStatusOptionId(statusId),
    month,
    fundedAt: seed.fundedAt,
    fundAmount,
    loanAmount,
    interestRate,
    tenor,
    progress:
      statusId === 888 ? 1 : statusId === 992 ? Math.round((paidSteps.length / tenor) * 100) / 100 : 0,
    remarks:
      statusId === 992 && nextStep ? describeNextInstalment(nextStep, tenor - paidSteps.length, today) : null,
    isOnGoing: statusId !== 888,
    ...readReturnFields(figures),
    returnAmount: received,
    repayments,
    insurance:
      index % 3 === 0
        ? {
            insurer: 'Asuransi Kredit Nusantara',
            policyNumber: `POL-${2400 + index}`,
            coverage: Math.round(fundAmount * 0.75),
            // One policy sits on an outside host over plain http, which the app must refuse to open.
            documentUrl:
              index === 9
                ? `http://dokumen.lumbara.test/polis/${2400 + index}.pdf`
                : seededFile(`polis/polis-asuransi-${2400 + index}.pdf`),
          }
        : null,
    aliasName: aliases[index % aliases.length] ?? 'A***a',
    borrowerType: index % 3 === 2 ? 'Badan Usaha' : 'Individu',
    companyLocation: cities[index % cities.length] ?? 'Jakarta Selatan',
    creditScore: grades[index % grades.length] ?? 'B',
  };
}

function sumTotals(steps: readonly RepaymentStep[]): number {
  return steps.reduce((sum, step) => sum + step.total, 0);
}

/** The running card's remarks: the next instalment, overdue when its day is before today. */
function describeNextInstalment(nextStep: RepaymentStep, monthsLeft: number, today: string) {
  const isLate = nextStep.dueDate < today;
  return {
    left: {
      title: 'Cicilan Berikutnya',
      value: formatRupiah(nextStep.total),
      subtitle: `${isLate ? 'Lewat jatuh tempo' : 'Jatuh tempo'} ${writeShortDate(nextStep.dueDate)}`,
    },
    right: { title: 'Sisa Tenor', value: `${monthsLeft} Bulan`, subtitle: null },
  };
}

/**
 * The day a funding was placed, as its status allows on `today`: one still raising funds within
 * the raising period, its loan closing days ahead; one fully funded shortly before, its payout
 * still to come; one paid out a day of `month`, at least the payout delay ago.
 */
function readFundedAt(index: number, month: string, statusId: PortfolioStatusId, today: string): string {
  const firstDay = dayOfMonth(month, 0, 1);
  const inMonth = (day: string) => (day < firstDay ? firstDay : day);
  if (statusId === 882) return inMonth(addDays(today, -(3 + ((index * 2) % (fundingRaisingDays - 5)))));
  if (statusId === 991) return inMonth(addDays(today, -(1 + (index % (payoutDays - 1)))));
  const day = dayOfMonth(month, 0, 1 + ((index * 3) % 27));
  const latest = addDays(today, -payoutDays);
  if (day > latest) return latest;
  return day;
}

/**
 * Every funding of the seeded portfolio on `today`, newest month first: 24 running ones over the six
 * months up to today's, and finished ones over the nine months before, so the history spans 15 months.
 * The oldest funding has no recorded schedule (an empty schedule and timeline).
 */
export function buildPortfolioFundings(today: string): PortfolioFunding[] {
  const latestMonth = monthOf(today);
  const seeds: FundingSeed[] = [];
  const add = (month: string, statusId: PortfolioStatusId) => {
    const index = seeds.length;
    const fundedAt = readFundedAt(index, month, statusId, today);
    seeds.push({
      index,
      month: monthOf(fundedAt),
      fundedAt,
      statusId,
      hasSchedule: true,
      today,
    });
  };
  onGoingPerMonth.forEach((count, back) => {
    for (let slot = 0; slot < count * portfolioScale; slot += 1) {
      add(shiftMonth(latestMonth, -back), readOnGoingStatus(back, slot));
    }
  });
  for (let back = onGoingMonths; back < onGoingMonths + historyOnlyMonths; back += 1) {
    for (let slot = 0; slot < (1 + (back % 3)) * portfolioScale; slot += 1)
      add(shiftMonth(latestMonth, -back), 888);
  }
  const oldest = seeds.at(-1);
  if (oldest) oldest.hasSchedule = false;
  // Early in a month, the one paid out this month was funded in the month before; the lists group
  // consecutive fundings by month, so the newest month leads and a month keeps its seed order.
  return seeds.sort((first, second) => second.month.localeCompare(first.month)).map(buildFunding);
}

/** The loan a lender funds, as far as the lender's funding record repeats it. */
export type FundedLoanFacts = {
  readonly loanNumber: string;
  readonly product: string;
  readonly industry: string;
  readonly loanAmount: number;
  readonly interestRate: number;
  readonly tenorMonths: number;
  readonly creditScore: string;
  readonly aliasName: string;
  readonly borrowerType: 'Individu' | 'Badan Usaha';
  readonly companyLocation: string;
};

/** A funding placed by an order today: still raising funds, nothing paid yet. */
export function buildOrderedFunding(
  loan: FundedLoanFacts,
  order: { fundAmount: number; fundedAt: string; number: number; loanOfferId: number },
): PortfolioFunding {
  const month = monthOf(order.fundedAt);
  const { tenorMonths: tenor, interestRate, fundAmount } = { ...loan, ...order };
  const productId =
    portfolioLoanTypeOptions.find((option) => option.productName === loan.product)?.productId ?? 1;
  const figures = workOutFundingReturn({
    principal: fundAmount,
    yearlyRatePercent: interestRate,
    tenorMonths: tenor,
  });
  return {
    loanNumber: loan.loanNumber,
    loanOfferId: order.loanOfferId,
    offerNumber: `OFR-${loan.loanNumber}-${order.loanOfferId}`,
    number: order.number,
    industry: loan.industry,
    product: loan.product,
    productId,
    statusId: 882,
    status: statusLabels[882],
    statusOptionId: readStatusOptionId(882),
    month,
    fundedAt: order.fundedAt,
    fundAmount,
    loanAmount: loan.loanAmount,
    interestRate,
    tenor,
    progress: 0,
    remarks: null,
    isOnGoing: true,
    ...readReturnFields(figures),
    returnAmount: 0,
    repayments: buildRepayments(800_000 + order.number * 100 + 1, month, figures, 0),
    insurance: null,
    aliasName: loan.aliasName,
    borrowerType: loan.borrowerType,
    companyLocation: loan.companyLocation,
    creditScore: loan.creditScore,
  };
}

/** The month of `seedReferenceDay`, the newest month of the exported seed. */
export const portfolioLatestMonth = monthOf(seedReferenceDay);

/** The seeded portfolio on `seedReferenceDay`. Treat as read-only; clone before changing. */
export const portfolioFundings: readonly PortfolioFunding[] = buildPortfolioFundings(seedReferenceDay);

/** The accounts that have this portfolio; every other account (lender885 among them) has none. */
export const portfolioOwnerEmails: readonly string[] = [
  'lender888@lumbara.test',
  'lender999@lumbara.test',
  'staf.bank@lumbara.test',
  'staf.bank88@lumbara.test',
];
