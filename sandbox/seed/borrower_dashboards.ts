/*
 * Builds the dashboards the sandbox shows its seeded borrowers, along with the loan records behind
 * the busiest of them. buildBorrowerDashboards puts hand-written cards, totals and pending items
 * in a map by borrower id, and buildDashboardBorrowerLoans makes store loans under the same loan
 * numbers, so the two have to be edited together. toProgressLoan goes the other way and derives a
 * card from a stored loan. Due dates are counted from the `today` passed in, and pending lists are
 * cloned so that no two dashboards share one.
 */
import { type BorrowerLoan, repaidOnPlan } from './borrower_loans';
import { addDays, writeShortDate } from './calendar';
import { seededSigningPage } from './seeded_files';

/** The summary as sent; the contract store fills in whether a contract is active and its limit left. */
type DashboardSummary = {
  activeLoans: string;
  activeLoansValue: string;
  outstanding: string;
  nextPayment: string;
  isContractActive: boolean;
  availableLimit: string;
  loanNumber: string;
};

type DynamicField = { label: string; name: string; value: string };

type ProgressLoanSeed = {
  id: string;
  loanNumber: string;
  productID: number;
  productName: string;
  amount: string;
  tenor: string;
  interest: string;
  /**
   * Not derivable from statusID: 885 goes with both "Menunggu Verifikasi" and "Menunggu Tanda
   * Tangan" in the loans below, and 992 reads "Pinjaman Berjalan" on a busy card but "Berjalan" in
   * the loan behind it.
   */
  status: string;
  statusID: number;
  signerStatus: string;
  repayments: unknown[];
  /**
   * Null when no instalment is next. Otherwise a plain "yyyy-MM-dd" day or, as on one busy card, a
   * day with a time and the +07:00 offset, so a reader has to accept both forms.
   */
  dueDate: string | null;
  dynamicFields: DynamicField[];
  disburseDate: string | null;
  allowedEarlyRepayment: boolean;
  isScheduleAvailable: boolean;
  /**
   * The repaid share from 0 to 1 as text, "0.5" for half. One busy card holds words instead of a
   * number, so a reader has to cope with a failed parse.
   */
  progress: string;
};

type PendingLists = {
  pending_payment: {
    /**
     * A number here but text on the cards: 2088001 stands for the card "2088001". A loan number
     * with letters in it does not fit.
     */
    loan_number: number;
    /**
     * Already in the page's form, such as "20 Mar 2025", unlike the dueDate of a card.
     */
    description: string;
    due_date: string;
    due_date_description: string;
  }[];
  pending_signing: { loan_number: number; description: string; sign_url: string }[];
};

/** What one borrower's dashboard holds. */
export type BorrowerDashboard = {
  summary: DashboardSummary;
  running: ProgressLoanSeed[];
  inVerification: ProgressLoanSeed[];
  pending: PendingLists;
};

/**
 * The busy dashboard's cards hold this very array, while the store loans take a copy of the list,
 * so adding an entry to a loan's list leaves the cards alone.
 */
const vehicleFields: DynamicField[] = [
  { label: 'Merek', name: 'merek', value: 'Honda' },
  { label: 'Tipe Kendaraan', name: 'tipe', value: 'Vario 160' },
  { label: 'Nomor Kendaraan', name: 'nomor_kendaraan', value: 'B 1234 XYZ' },
];

/**
 * Fills a card with defaults. The type demands status and statusID, which have no default, so a
 * card can't be built without saying what state it is in.
 */
function loan(
  loanNumber: string,
  fields: Partial<ProgressLoanSeed> & Pick<ProgressLoanSeed, 'status' | 'statusID'>,
): ProgressLoanSeed {
  // `fields` is spread last so that it wins over the defaults; a key passed as undefined would
  // wipe out its default too.
  return {
    id: `id-${loanNumber}`,
    loanNumber,
    productID: 11,
    productName: 'Pinjaman Produktif',
    amount: 'Rp5.000.000',
    tenor: '6 Bulan',
    interest: '1,5%',
    signerStatus: 'signed',
    repayments: [],
    dueDate: null,
    dynamicFields: [],
    disburseDate: null,
    allowedEarlyRepayment: false,
    isScheduleAvailable: false,
    progress: '0',
    ...fields,
  };
}

/**
 * Shared by the builders below, which clone it before use. Handed out directly, an item added to
 * one borrower's list would turn up on the others.
 */
const nothingPending: PendingLists = { pending_payment: [], pending_signing: [] };

function summary(fields: Partial<DashboardSummary>): DashboardSummary {
  return {
    activeLoans: '0',
    activeLoansValue: 'Rp0',
    outstanding: 'Rp0',
    nextPayment: '-',
    isContractActive: true,
    availableLimit: '',
    loanNumber: '',
    ...fields,
  };
}

/** A borrower with loans in every state the cards tell apart, and both kinds of pending items. */
function busyDashboard(today: string): BorrowerDashboard {
  // The totals are fixed texts, not sums of the cards, so a changed card means changing them by
  // hand: three running loans of Rp5.000.000, Rp7.500.000 and Rp5.000.000 make the Rp17.500.000.
  // Pending payments repeat the due days of the first two cards, today and three days ago. The
  // contract to sign, 2088006, has no card.
  return {
    summary: summary({
      activeLoans: '3',
      activeLoansValue: 'Rp17.500.000',
      outstanding: 'Rp12.000.000',
      nextPayment: 'Rp875.000',
      loanNumber: '2088001',
    }),
    running: [
      loan('2088001', {
        productName: 'Pinjaman Kendaraan',
        status: 'Pinjaman Berjalan',
        statusID: 992,
        dueDate: today,
        dynamicFields: vehicleFields,
        allowedEarlyRepayment: true,
        progress: '0.5',
      }),
      loan('2088002', {
        amount: 'Rp7.500.000',
        tenor: '12 Bulan',
        status: 'Pinjaman Berjalan',
        statusID: 992,
        dueDate: `${addDays(today, -3)}T00:00:00+07:00`,
        progress: 'bukan angka',
      }),
      loan('2088003', {
        status: 'Pinjaman Berjalan',
        statusID: 992,
        dueDate: addDays(today, 20),
        progress: '0.25',
      }),
    ],
    inVerification: [
      loan('2088004', { status: 'Menunggu Verifikasi', statusID: 885 }),
      loan('2088005', {
        productName: 'Pinjaman Kendaraan',
        status: 'Siap Dicairkan',
        statusID: 991,
        dynamicFields: vehicleFields,
        isScheduleAvailable: true,
      }),
    ],
    pending: {
      pending_payment: [
        {
          loan_number: 2088001,
          description: 'Cicilan ke-4 Pinjaman Kendaraan',
          due_date: writeShortDate(today),
          due_date_description: 'due',
        },
        {
          loan_number: 2088002,
          description: 'Cicilan ke-2 Pinjaman Produktif',
          due_date: writeShortDate(addDays(today, -3)),
          due_date_description: 'OVERDUE',
        },
      ],
      pending_signing: [
        {
          loan_number: 2088006,
          description: 'Perjanjian Pinjaman Produktif Rp3.000.000',
          sign_url: seededSigningPage('2088006'),
        },
      ],
    },
  };
}

/** The dashboards of the seeded borrowers by id; any other active borrower gets an empty one. */
export function buildBorrowerDashboards(today: string): Map<number, BorrowerDashboard> {
  // Cloning gives each dashboard pending lists of its own, also when the default is used, as it is
  // for 2089 and 2091.
  const empty = (fields: Partial<DashboardSummary>, pending = nothingPending): BorrowerDashboard => ({
    summary: summary(fields),
    running: [],
    inVerification: [],
    pending: structuredClone(pending),
  });
  // Built anew on each call, so changes made to one map don't reach the next. The contract of 2090
  // carries the number 2090001, which buildDashboardBorrowerLoans has to know as well.
  return new Map<number, BorrowerDashboard>([
    [2088, busyDashboard(today)],
    [2089, empty({})],
    [
      2090,
      empty(
        {},
        {
          pending_payment: [],
          pending_signing: [
            {
              loan_number: 2090001,
              description: 'Perjanjian Pinjaman Produktif Rp2.000.000',
              sign_url: seededSigningPage('2090001'),
            },
          ],
        },
      ),
    ],
    [2091, empty({})],
  ]);
}

export function formatRupiah(amount: number): string {
  // Puts a dot wherever the digits left to the end are a multiple of three, but not before the
  // first digit: 17500000 gives "Rp17.500.000", 875000 "Rp875.000" and 500 "Rp500". The amount has
  // to be whole, since a decimal point would read as one more separator.
  return `Rp${amount.toString().replace(/\B(?=(\d{3})+(?!\d))/g, '.')}`;
}

/**
 * A loan of the loan store as a dashboard card: the next unpaid instalment is its due date; the
 * schedule button shows while a hand-over of the loan is still to be done.
 */
export function toProgressLoan(loan: Readonly<BorrowerLoan>, hasOpenHandOver: boolean): ProgressLoanSeed {
  // 888 is the status monthlyInstalments gives a paid instalment.
  const paid = loan.instalments.filter((step) => step.statusID === 888).length;
  // Undefined for a loan without instalments or with all of them paid; the card's dueDate is then
  // null.
  const next = loan.instalments.find((step) => step.isNext);
  // Progress is paid over total, so 3 of 6 gives "0.5"; without instalments it is "0", as 0 / 0
  // would be written "NaN". The interest text is fixed and does not follow the loan's
  // interestAmount. dynamicFields is the loan's own array, not a copy.
  return {
    id: `id-${loan.loanNumber}`,
    loanNumber: loan.loanNumber,
    productID: loan.productID,
    productName: loan.productName,
    amount: formatRupiah(loan.principal),
    tenor: `${loan.tenorMonths} Bulan`,
    interest: '2%',
    status: loan.status,
    statusID: loan.statusID,
    signerStatus: loan.privyStatus ?? '',
    repayments: [],
    dueDate: next?.dueDate ?? null,
    dynamicFields: loan.dynamicField,
    disburseDate: null,
    allowedEarlyRepayment: loan.allowedEarlyRepayment === true,
    isScheduleAvailable: hasOpenHandOver,
    progress: loan.instalments.length === 0 ? '0' : String(paid / loan.instalments.length),
  };
}

export function buildEmptyDashboard(): BorrowerDashboard {
  return { summary: summary({}), running: [], inVerification: [], pending: structuredClone(nothingPending) };
}

/**
 * The loans behind the busy dashboard's cards and pending items, so that what they open finds them:
 * the running ones, those in verification (one whose BPKB hand-over can be planned: a done deposit,
 * then an open pick-up) and the contracts waiting for a signature.
 */
export function buildDashboardBorrowerLoans(today: string): BorrowerLoan[] {
  // What the loans share unless they override it. The creation day, five days back, holds for
  // those not paid out yet; repaidOnPlan replaces it for the running ones. `as const` keeps
  // privyStatus a literal, which its union type needs.
  const base = {
    borrowerKey: 'borrower888Pending',
    productID: 11,
    productName: 'Pinjaman Produktif',
    principal: 5000000,
    tenorMonths: 6,
    admin: 200000,
    interestAmount: 450000,
    description: 'Tambahan modal usaha',
    createdAt: addDays(today, -5),
    privyStatus: 'completed',
    allowedEarlyRepayment: false,
  } as const;
  // `fields` comes last so that a repayment plan replaces the base's principal, tenor, interest
  // and creation day. The empty lists are made per call, so no two loans share one.
  const of = (
    loanNumber: string,
    statusID: number,
    status: string,
    fields: Partial<BorrowerLoan> = {},
  ): BorrowerLoan => ({
    ...base,
    loanNumber,
    statusID,
    status,
    attachments: [],
    dynamicField: [],
    instalments: [],
    ...fields,
  });
  // Numbers, principals and tenors repeat those of the cards and contract texts by hand. For
  // 2088001, Rp5.000.000 over six instalments is 833.333 and Rp250.000 of interest is 41.667,
  // together the Rp875.000 due; three paid of six match its card's progress of 0.5.
  return [
    // The fourth instalment (Rp875.000, the summary's next payment) is due today.
    of('2088001', 992, 'Berjalan', {
      productName: 'Pinjaman Kendaraan',
      allowedEarlyRepayment: true,
      dynamicField: [...vehicleFields],
      ...repaidOnPlan('2088001', today, {
        count: 6,
        paid: 3,
        nextDue: today,
        principal: 5_000_000,
        interest: 250_000,
      }),
    }),
    // The second instalment is three days overdue.
    of('2088002', 992, 'Berjalan', {
      ...repaidOnPlan('2088002', today, {
        count: 12,
        paid: 1,
        nextDue: addDays(today, -3),
        principal: 7_500_000,
        interest: 675_000,
      }),
    }),
    of('2088003', 992, 'Berjalan', {
      ...repaidOnPlan('2088003', today, {
        count: 6,
        paid: 1,
        nextDue: addDays(today, 20),
        principal: 5_000_000,
        interest: 450_000,
      }),
    }),
    of('2088004', 885, 'Menunggu Verifikasi'),
    of('2088005', 991, 'Siap Dicairkan', {
      productName: 'Pinjaman Kendaraan',
      dynamicField: [...vehicleFields],
    }),
    of('2088006', 885, 'Menunggu Tanda Tangan', { principal: 3000000, privyStatus: 'waiting' }),
    // The contract waiting for a signature on the dashboard of the borrower with no limit left.
    of('2090001', 885, 'Menunggu Tanda Tangan', {
      borrowerKey: 'borrower888LimitReached',
      principal: 2000000,
      privyStatus: 'waiting',
    }),
  ];
}
