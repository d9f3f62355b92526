import { readBenchLength } from './bench_lengths';
import { dayOfMonth, monthOf, shiftMonth } from './calendar';
import type { RepaymentStep } from './marketplace_loans';
import { buildPortfolioFundings, type PortfolioFunding, type PortfolioStatusId } from './portfolio_fundings';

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
  /** The funded loan of a funding ("03"), principal ("04") or income ("05") row. */
  readonly loanNumber?: string;
  /** Which of the lender's fundings of that loan the row paid for or was repaid on. */
  readonly offerNumber?: string;
};

type MutationSpec = {
  /** Where the row sits; a funding row takes its funding's day, a receipt its instalment's. */
  readonly monthsBack: number;
  readonly day: number;
  readonly id?: number;
} & (
  | { readonly type: '01' | '02'; readonly amount: number }
  /** The payment of the first funding of the portfolio with this status, for its amount. */
  | { readonly type: '03'; readonly fundingStatus: PortfolioStatusId }
  /**
   * One instalment the portfolio shows as received that month: its principal ("04") and what it
   * earned ("05") arrive as two rows on its due day.
   */
  | { readonly type: 'receipt' }
);

// 25 movements over 15 months, newest first: three history pages of 10, 10 and 5.
const seededSpecs: readonly MutationSpec[] = [
  { monthsBack: 0, day: 1, type: '03', id: 9301, fundingStatus: 992 },
  { monthsBack: 1, day: 25, type: '03', id: 9302, fundingStatus: 888 },
  { monthsBack: 1, day: 20, type: '03', id: 9303, fundingStatus: 882 },
  { monthsBack: 1, day: 15, type: 'receipt' },
  { monthsBack: 1, day: 5, type: '01', amount: 50_000_000 },
  { monthsBack: 2, day: 28, type: '02', amount: 5_000_000 },
  { monthsBack: 2, day: 15, type: 'receipt' },
  { monthsBack: 2, day: 3, type: '01', amount: 25_000_000 },
  { monthsBack: 3, day: 15, type: 'receipt' },
  { monthsBack: 4, day: 16, type: '01', amount: 15_000_000 },
  { monthsBack: 5, day: 15, type: 'receipt' },
  { monthsBack: 6, day: 14, type: '02', amount: 2_000_000 },
  { monthsBack: 8, day: 19, type: '01', amount: 20_000_000 },
  { monthsBack: 8, day: 15, type: 'receipt' },
  { monthsBack: 11, day: 15, type: 'receipt' },
  { monthsBack: 12, day: 15, type: 'receipt' },
  { monthsBack: 13, day: 17, type: '01', amount: 30_000_000 },
  { monthsBack: 14, day: 1, type: '01', amount: 40_000_000 },
];

// The bench's extra rows move money in and out only: a repayment row must be a received instalment.
const benchTypes: readonly ('01' | '02')[] = ['01', '02'];

/**
 * The seeded movements, with as many more a month as the bench asks for (on days of their own, up
 * to the 28th), newest first.
 */
function readSpecs(): readonly MutationSpec[] {
  const perMonth = readBenchLength('SANDBOX_MUTATIONS_PER_MONTH');
  if (perMonth === undefined) return withSeededIds(seededSpecs);
  const extra = Array.from({ length: 15 * perMonth }, (_, index): MutationSpec => {
    const slot = index % perMonth;
    return {
      monthsBack: Math.floor(index / perMonth),
      day: 28 - Math.floor((slot * 27) / perMonth),
      type: benchTypes[index % benchTypes.length] ?? '01',
      amount: 100_000 + (index % 50) * 25_000,
      id: 20_001 + index,
    };
  });
  // The seeded movements keep the ids they have without the bench's.
  const seeded = withSeededIds(seededSpecs);
  return [...seeded, ...extra].sort(
    (first, second) => first.monthsBack - second.monthsBack || second.day - first.day,
  );
}

/** Numbers the rows in seed order, a receipt taking two ids (its principal's, then its income's). */
function withSeededIds(seeded: readonly MutationSpec[]): MutationSpec[] {
  let next = 9201;
  return seeded.map((spec) => {
    const id = spec.id ?? next;
    if (spec.id === undefined) next += spec.type === 'receipt' ? 2 : 1;
    return { ...spec, id };
  });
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

type Receipt = { readonly funding: PortfolioFunding; readonly step: RepaymentStep };

/**
 * The instalments the portfolio shows as received by `today`, by the month they were due in, in
 * portfolio order; only those that earned something, as an income row is never nil or negative.
 */
function listReceipts(fundings: readonly PortfolioFunding[], today: string): Map<string, Receipt[]> {
  const byMonth = new Map<string, Receipt[]>();
  for (const funding of fundings)
    for (const step of funding.repayments) {
      if (!step.isPaid || step.dueDate > today || step.total - step.principal <= 0) continue;
      const month = monthOf(step.dueDate);
      byMonth.set(month, [...(byMonth.get(month) ?? []), { funding, step }]);
    }
  return byMonth;
}

function writeReceiptRows(receipt: Receipt, id: number): SeededMutation[] {
  const { funding, step } = receipt;
  const common = {
    day: step.dueDate,
    description: `${step.title} pinjaman ${funding.loanNumber}`,
    loanNumber: funding.loanNumber,
    offerNumber: funding.offerNumber,
  };
  return [
    { ...common, id, type: '04', title: titles['04'], amount: step.principal },
    // What the instalment earned is what reached the lender beyond its principal, net of fee and tax.
    { ...common, id: id + 1, type: '05', title: titles['05'], amount: step.total - step.principal },
  ];
}

/**
 * The seeded movements of the active lender on `today`, newest first; none lies after today. A
 * funding row is its funding's own payment: its day and amount are the funding's. A principal or
 * income row is an instalment the portfolio shows as received, on its day and for its share, a
 * different loan for each receipt while the month has one; a month without a received instalment
 * has no such rows.
 */
export function buildSeededMutations(today: string): SeededMutation[] {
  const fundings = buildPortfolioFundings(today);
  const receipts = listReceipts(fundings, today);
  const usedLoans = new Set<string>();
  const month = monthOf(today);
  const rows = specs.flatMap((spec): SeededMutation[] => {
    const id = spec.id ?? 0;
    const specMonth = shiftMonth(month, -spec.monthsBack);
    if (spec.type === 'receipt') {
      const candidates = receipts.get(specMonth) ?? [];
      const receipt =
        candidates.find((candidate) => !usedLoans.has(candidate.funding.loanNumber)) ?? candidates[0];
      if (receipt === undefined) return [];
      usedLoans.add(receipt.funding.loanNumber);
      candidates.splice(candidates.indexOf(receipt), 1);
      return writeReceiptRows(receipt, id);
    }
    const planned = dayOfMonth(specMonth, 0, spec.day);
    const common = { id, type: spec.type, title: titles[spec.type] };
    if (spec.type !== '03')
      return [
        {
          ...common,
          day: planned > today ? today : planned,
          amount: spec.amount,
          description: spec.type === '02' ? 'Ke rekening terhubung' : 'Dari rekening terhubung',
        },
      ];
    const funding = fundings.find((candidate) => candidate.statusId === spec.fundingStatus);
    if (funding === undefined) return [];
    return [
      {
        ...common,
        day: funding.fundedAt,
        amount: funding.fundAmount,
        description: `Pendanaan pinjaman ${funding.loanNumber}`,
        loanNumber: funding.loanNumber,
        offerNumber: funding.offerNumber,
      },
    ];
  });
  // A funding's day can move its row among the others; the sort keeps equal days in seed order.
  return rows.sort((first, second) => second.day.localeCompare(first.day));
}
