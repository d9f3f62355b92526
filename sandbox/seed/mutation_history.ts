import { readBenchLength } from './bench_lengths';
import { dayOfMonth, monthOf, shiftMonth } from './calendar';
import { buildPortfolioFundings, type PortfolioStatusId } from './portfolio_fundings';

/**
 * The kinds of account movement: "01" deposit, "02" withdrawal, "03" funding of a loan (the only kind
 * with a detail page), "04" principal repaid, "05" interest income.
 */
export type MutationType = '01' | '02' | '03' | '04' | '05';

export type SeededMutation = {
  readonly id: number;
  /** "yyyy-MM-dd". */
  readonly day: string;
  readonly type: MutationType;
  /** Whole rupiah, always positive; the type tells the direction. */
  readonly amount: number;
  readonly title: string;
  readonly description: string;
  /** The funded loan of a type-"03" row. */
  readonly loanNumber?: string;
  /** Which of the lender's fundings of that loan the row paid for. */
  readonly offerNumber?: string;
};

type MutationSpec = {
  /** Where the row sits; a funding row takes its funding's day instead. */
  readonly monthsBack: number;
  readonly day: number;
  readonly type: MutationType;
  readonly id?: number;
} & (
  | { readonly amount: number; readonly fundingStatus?: undefined }
  /** The payment of the first funding of the portfolio with this status, for its amount. */
  | { readonly amount?: undefined; readonly fundingStatus: PortfolioStatusId }
);

// 25 movements over 15 months, newest first: three history pages of 10, 10 and 5.
const seededSpecs: readonly MutationSpec[] = [
  { monthsBack: 0, day: 1, type: '03', id: 9301, fundingStatus: 992 },
  { monthsBack: 1, day: 25, type: '03', id: 9302, fundingStatus: 888 },
  { monthsBack: 1, day: 20, type: '03', id: 9303, fundingStatus: 882 },
  { monthsBack: 1, day: 15, type: '05', amount: 312_500 },
  { monthsBack: 1, day: 10, type: '04', amount: 2_500_000 },
  { monthsBack: 1, day: 5, type: '01', amount: 50_000_000 },
  { monthsBack: 2, day: 28, type: '02', amount: 5_000_000 },
  { monthsBack: 2, day: 12, type: '05', amount: 287_000 },
  { monthsBack: 2, day: 3, type: '01', amount: 25_000_000 },
  { monthsBack: 3, day: 18, type: '04', amount: 2_500_000 },
  { monthsBack: 3, day: 8, type: '05', amount: 250_000 },
  { monthsBack: 4, day: 16, type: '01', amount: 15_000_000 },
  { monthsBack: 5, day: 21, type: '05', amount: 198_750 },
  { monthsBack: 5, day: 9, type: '04', amount: 1_250_000 },
  { monthsBack: 6, day: 14, type: '02', amount: 2_000_000 },
  { monthsBack: 7, day: 11, type: '05', amount: 175_000 },
  { monthsBack: 8, day: 19, type: '01', amount: 20_000_000 },
  { monthsBack: 8, day: 2, type: '04', amount: 1_000_000 },
  { monthsBack: 9, day: 7, type: '05', amount: 150_000 },
  { monthsBack: 10, day: 23, type: '01', amount: 10_000_000 },
  { monthsBack: 11, day: 13, type: '05', amount: 120_000 },
  { monthsBack: 12, day: 6, type: '04', amount: 750_000 },
  { monthsBack: 13, day: 17, type: '01', amount: 30_000_000 },
  { monthsBack: 14, day: 4, type: '05', amount: 90_000 },
  { monthsBack: 14, day: 1, type: '01', amount: 40_000_000 },
];

const benchTypes: readonly MutationType[] = ['05', '04', '01', '02'];

/**
 * The seeded movements, with as many more a month as the bench asks for (on days of their own, up
 * to the 28th), newest first.
 */
function readSpecs(): readonly MutationSpec[] {
  const perMonth = readBenchLength('SANDBOX_MUTATIONS_PER_MONTH');
  if (perMonth === undefined) return seededSpecs;
  const extra = Array.from({ length: 15 * perMonth }, (_, index): MutationSpec => {
    const slot = index % perMonth;
    return {
      monthsBack: Math.floor(index / perMonth),
      day: 28 - Math.floor((slot * 27) / perMonth),
      type: benchTypes[index % benchTypes.length] ?? '05',
      amount: 100_000 + (index % 50) * 25_000,
      id: 20_001 + index,
    };
  });
  // The seeded movements keep the ids they have without the bench's.
  const seeded = seededSpecs.map((spec, index) => ({ id: 9201 + index, ...spec }));
  return [...seeded, ...extra].sort(
    (first, second) => first.monthsBack - second.monthsBack || second.day - first.day,
  );
}

const specs = readSpecs();

const titles: Readonly<Record<MutationType, string>> = {
  '01': 'Top Up Saldo',
  '02': 'Penarikan Dana',
  '03': 'Pendanaan Pinjaman',
  '04': 'Pengembalian Pokok',
  '05': 'Pendapatan Bunga',
};

/** Whether money came into the account. */
export function isCredit(type: MutationType): boolean {
  return type === '01' || type === '04' || type === '05';
}

function describe(spec: MutationSpec, loanNumber: string | undefined): string {
  if (spec.type === '03') return `Pendanaan pinjaman ${loanNumber ?? ''}`.trim();
  if (spec.type === '02') return 'Ke rekening terhubung';
  if (spec.type === '01') return 'Dari rekening terhubung';
  return 'Dari pinjaman yang didanai';
}

/**
 * The seeded movements of the active lender on `today`, newest first; none lies after today. A
 * funding row is its funding's own payment: its day and amount are the funding's.
 */
export function buildSeededMutations(today: string): SeededMutation[] {
  const fundings = buildPortfolioFundings(today);
  const month = monthOf(today);
  const rows = specs.map((spec, index): SeededMutation => {
    const planned = dayOfMonth(shiftMonth(month, -spec.monthsBack), 0, spec.day);
    const common = {
      id: spec.id ?? 9201 + index,
      type: spec.type,
      title: titles[spec.type],
    };
    const funding =
      spec.fundingStatus === undefined
        ? undefined
        : fundings.find((candidate) => candidate.statusId === spec.fundingStatus);
    if (funding === undefined) {
      return {
        ...common,
        day: planned > today ? today : planned,
        amount: spec.amount ?? 0,
        description: describe(spec, undefined),
      };
    }
    return {
      ...common,
      day: funding.fundedAt,
      amount: funding.fundAmount,
      description: describe(spec, funding.loanNumber),
      loanNumber: funding.loanNumber,
      offerNumber: funding.offerNumber,
    };
  });
  // A funding's day can move its row among the others; the sort keeps equal days in seed order.
  return rows.sort((first, second) => second.day.localeCompare(first.day));
}
