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

/** A movement of cash between the linked bank account and the lender's account. */
type CashSpec = {
  readonly monthsBack: number;
  readonly day: number;
  readonly id?: number;
  readonly type: '01' | '02';
  readonly amount: number;
};

// The deposits and withdrawals of 15 months, newest first; the fundings and the received
// instalments are the portfolio's own and come with it.
const seededSpecs: readonly CashSpec[] = [
  { monthsBack: 1, day: 5, type: '01', amount: 50_000_000 },
  { monthsBack: 2, day: 28, type: '02', amount: 5_000_000 },
  { monthsBack: 2, day: 3, type: '01', amount: 25_000_000 },
  { monthsBack: 4, day: 16, type: '01', amount: 15_000_000 },
  { monthsBack: 6, day: 14, type: '02', amount: 2_000_000 },
  { monthsBack: 8, day: 19, type: '01', amount: 20_000_000 },
  { monthsBack: 13, day: 17, type: '01', amount: 30_000_000 },
  { monthsBack: 14, day: 1, type: '01', amount: 40_000_000 },
];

// The bench's extra rows move money in and out only: a repayment row must be a received instalment.
const benchTypes: readonly ('01' | '02')[] = ['01', '02'];

/**
 * The seeded movements, with as many more a month as the bench asks for (on days of their own, up
 * to the 28th).
 */
function readSpecs(): readonly CashSpec[] {
  const perMonth = readBenchLength('SANDBOX_MUTATIONS_PER_MONTH');
  if (perMonth === undefined) return seededSpecs;
  const extra = Array.from({ length: 15 * perMonth }, (_, index): CashSpec => {
    const slot = index % perMonth;
    return {
      monthsBack: Math.floor(index / perMonth),
      day: 28 - Math.floor((slot * 27) / perMonth),
      type: benchTypes[index % benchTypes.length] ?? '01',
      amount: 100_000 + (index % 50) * 25_000,
      id: 20_001 + index,
    };
  });
  return [...seededSpecs, ...extra];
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

/** A row before it is numbered: the first funding of each status keeps the id its detail is known by. */
type UnnumberedRow = Omit<SeededMutation, 'id'> & { readonly id?: number };

/** The ids of the funding rows whose details the tests open, by the status of the loan funded. */
const knownFundingIds: readonly { readonly statusId: PortfolioStatusId; readonly id: number }[] = [
  { statusId: 992, id: 9301 },
  { statusId: 888, id: 9302 },
  { statusId: 882, id: 9303 },
];
const firstRowId = 9401;

/** A funding's own payment: on the day it was placed, for its amount. */
function writeFundingRow(funding: PortfolioFunding): UnnumberedRow {
  return {
    day: funding.fundedAt,
    type: '03',
    title: titles['03'],
    amount: funding.fundAmount,
    description: `Pendanaan pinjaman ${funding.loanNumber}`,
    loanNumber: funding.loanNumber,
    offerNumber: funding.offerNumber,
  };
}

/**
 * An instalment the portfolio shows as received: its principal ("04") and what it earned beyond it
 * ("05", net of fee and taxes) arrive as two rows on its due day; one that earned nothing has no
 * income row.
 */
function writeReceiptRows(funding: PortfolioFunding, step: RepaymentStep): UnnumberedRow[] {
  const common = {
    day: step.dueDate,
    description: `${step.title} pinjaman ${funding.loanNumber}`,
    loanNumber: funding.loanNumber,
    offerNumber: funding.offerNumber,
  };
  const earned = step.total - step.principal;
  return [
    { ...common, type: '04', title: titles['04'], amount: step.principal },
    ...(earned > 0 ? [{ ...common, type: '05' as const, title: titles['05'], amount: earned }] : []),
  ];
}

function writeCashRow(spec: CashSpec, month: string, today: string): UnnumberedRow {
  const planned = dayOfMonth(shiftMonth(month, -spec.monthsBack), 0, spec.day);
  return {
    ...(spec.id === undefined ? {} : { id: spec.id }),
    day: planned > today ? today : planned,
    type: spec.type,
    title: titles[spec.type],
    amount: spec.amount,
    description: spec.type === '02' ? 'Ke rekening terhubung' : 'Dari rekening terhubung',
  };
}

/**
 * The seeded movements of a lender with `fundings` on `today`, newest first; none lies after today.
 * Every funding has its payment row, on its day and for its amount, and every instalment it shows
 * as received its principal and income rows, on its due day and for its share; the deposits and
 * withdrawals are the seed's. Rows are numbered newest first, the first funding of each known
 * status keeping its own id.
 */
export function buildSeededMutations(
  today: string,
  fundings: readonly PortfolioFunding[] = buildPortfolioFundings(today),
): SeededMutation[] {
  const month = monthOf(today);
  const known = new Map(
    knownFundingIds.flatMap(({ statusId, id }) => {
      const funding = fundings.find((candidate) => candidate.statusId === statusId);
      return funding === undefined ? [] : [[funding, id] as const];
    }),
  );
  const rows: UnnumberedRow[] = [
    ...specs.map((spec) => writeCashRow(spec, month, today)),
    ...fundings.flatMap((funding) => {
      const id = known.get(funding);
      const payment = writeFundingRow(funding);
      return [
        id === undefined ? payment : { ...payment, id },
        ...funding.repayments
          .filter((step) => step.isPaid && step.dueDate <= today)
          .flatMap((step) => writeReceiptRows(funding, step)),
      ];
    }),
  ].filter((row) => row.day <= today);
  // Newest first; rows of one day keep the order they were written in.
  rows.sort((first, second) => second.day.localeCompare(first.day));
  let next = firstRowId;
  return rows.map((row) => {
    if (row.id !== undefined) return { ...row, id: row.id };
    const id = next;
    next += 1;
    return { ...row, id };
  });
}
