import { readBenchLength } from './bench_lengths';
import { seedShowroomBpkbSchedules } from './bpkb_schedules';
import { addDays } from './calendar';
import type { SimulationLoan } from './disbursement_simulation';
import type { BorrowerKey } from './users';

/** One instalment of a borrower loan. */
export type BorrowerInstalment = {
  id: string;
  no: string;
  dueDate: string;
  amount: number;
  interest: number;
  penalty: number;
  repaid: number;
  statusID: number;
  status: string;
  isDue: boolean;
  isNext: boolean;
};

/** What the borrower pays for one instalment. */
export const instalmentTotal = (step: BorrowerInstalment): number =>
  step.amount + step.interest + step.penalty;

type BorrowerLoanAttachment = { name: string; file: string; type: 'pdf' | 'image' };

export type BorrowerLoan = {
  loanNumber: string;
  borrowerKey: BorrowerKey;
  statusID: number;
  status: string;
  productID: number;
  productName: string;
  principal: number;
  tenorMonths: number;
  admin: number;
  /**
   * The interest agreed on application. Once the loan is paid out its schedule holds the interest,
   * and what the pages show is read from there.
   */
  interestAmount: number;
  description: string;
  createdAt: string;
  privyStatus: 'waiting' | 'signed' | 'completed' | null;
  allowedEarlyRepayment: boolean | null;
  attachments: BorrowerLoanAttachment[];
  dynamicField: { label: string; name: string; value: string }[];
  instalments: BorrowerInstalment[];
};

const statusLabels: Readonly<Record<number, string>> = {
  881: 'Menunggu Persetujuan',
  882: 'Disetujui',
  884: 'Dipesan',
  885: 'Menunggu Tanda Tangan',
  886: 'Tanda Tangan Selesai',
  888: 'Lunas',
  991: 'Terdanai',
  992: 'Berjalan',
  999: 'Ditolak',
};

const vehicleFields = [
  { label: 'Merek', name: 'merek', value: 'Toyota' },
  { label: 'Tipe', name: 'tipe', value: 'Avanza 1.3 G' },
  { label: 'Nomor Kendaraan', name: 'nomor_kendaraan', value: 'B 1234 KZT' },
  { label: 'Harga Kendaraan (estimasi)', name: 'harga_kendaraan', value: '185.000.000' },
];

const loanDocuments: BorrowerLoanAttachment[] = [
  { name: 'Perjanjian Pinjaman', file: 'perjanjian.pdf', type: 'pdf' },
  { name: 'Jadwal Pembayaran', file: 'jadwal.pdf', type: 'pdf' },
  { name: 'Foto Kendaraan Depan', file: 'kendaraan-depan.svg', type: 'image' },
  { name: 'Foto Kendaraan Samping', file: 'kendaraan-samping.svg', type: 'image' },
];

/** Days from one instalment to the next, and from the payout to the first instalment. */
export const instalmentIntervalDays = 30;

/** How a running loan is repaid: `paid` instalments paid, the next due on `nextDue`. */
type RepaymentPlan = { count: number; paid: number; nextDue: string; principal: number; interest: number };

/** Splits a sum into equal parts, the rounding remainder on the last, so the parts add up to it. */
function splitEvenly(sum: number, count: number): number[] {
  const part = Math.round(sum / count);
  return Array.from({ length: count }, (_, index) => (index === count - 1 ? sum - part * (count - 1) : part));
}

/**
 * A running loan's monthly instalments, `paid` of them paid, the next due on `nextDue` and the
 * others a month apart around it; together they are the plan's principal and interest.
 */
export function monthlyInstalments(
  loanNumber: string,
  today: string,
  plan: RepaymentPlan,
): BorrowerInstalment[] {
  const amounts = splitEvenly(plan.principal, plan.count);
  const interests = splitEvenly(plan.interest, plan.count);
  return amounts.map((amount, index) => {
    const interest = interests[index] ?? 0;
    const isPaid = index < plan.paid;
    const dueDate = addDays(plan.nextDue, (index - plan.paid) * instalmentIntervalDays);
    return {
      id: `${loanNumber.slice(-4)}${index + 1}`,
      no: String(index + 1),
      dueDate,
      amount,
      interest,
      penalty: 0,
      repaid: isPaid ? amount + interest : 0,
      statusID: isPaid ? 888 : 881,
      status: isPaid ? 'Lunas' : 'Belum Dibayar',
      isDue: !isPaid && dueDate <= today,
      isNext: index === plan.paid,
    };
  });
}

/**
 * The fields of a paid-out loan repaid on `plan`: its principal, tenor, interest and instalments,
 * applied for a week before its payout, which came a month before the first instalment.
 */
export function repaidOnPlan(
  loanNumber: string,
  today: string,
  plan: RepaymentPlan,
): Pick<BorrowerLoan, 'principal' | 'tenorMonths' | 'interestAmount' | 'instalments' | 'createdAt'> {
  const firstDue = addDays(plan.nextDue, -plan.paid * instalmentIntervalDays);
  return {
    principal: plan.principal,
    tenorMonths: plan.count,
    interestAmount: plan.interest,
    instalments: monthlyInstalments(loanNumber, today, plan),
    createdAt: addDays(firstDue, -instalmentIntervalDays - 7),
  };
}

function loan(
  statusID: number,
  overrides: Partial<BorrowerLoan> & Pick<BorrowerLoan, 'loanNumber'>,
  today: string,
): BorrowerLoan {
  return {
    borrowerKey: 'borrowerCommon',
    statusID,
    status: statusLabels[statusID] ?? '-',
    productID: 7,
    productName: 'Modal Usaha',
    principal: 5000000,
    tenorMonths: 3,
    admin: 200000,
    interestAmount: 300000,
    description: 'Tambahan modal warung',
    createdAt: addDays(today, -40),
    privyStatus: null,
    allowedEarlyRepayment: null,
    attachments: [],
    dynamicField: [],
    instalments: [],
    ...overrides,
  };
}

/** The loans of the seeded borrowers, one per loan status, dated from `today`. */
export function buildBorrowerLoans(today: string): BorrowerLoan[] {
  return [
    loan(881, { loanNumber: 'PJ2002881', createdAt: addDays(today, -1) }, today),
    loan(882, { loanNumber: 'PJ2002882' }, today),
    loan(884, { loanNumber: 'PJ2002884' }, today),
    loan(
      885,
      { loanNumber: 'PJ2002885', privyStatus: 'waiting', attachments: loanDocuments.slice(0, 1) },
      today,
    ),
    loan(
      886,
      { loanNumber: 'PJ2002886', privyStatus: 'signed', attachments: loanDocuments.slice(0, 1) },
      today,
    ),
    loan(
      888,
      {
        loanNumber: 'PJ2002888',
        privyStatus: 'completed',
        allowedEarlyRepayment: false,
        // Paid off: its last instalment was due a month ago.
        ...repaidOnPlan('PJ2002888', today, {
          count: 3,
          paid: 3,
          nextDue: today,
          principal: 5_000_000,
          interest: 300_000,
        }),
      },
      today,
    ),
    loan(
      991,
      { loanNumber: 'PJ2002991', privyStatus: 'waiting', attachments: loanDocuments.slice(0, 1) },
      today,
    ),
    loan(
      992,
      {
        loanNumber: 'PJ2002992',
        productID: 15,
        productName: 'Pembiayaan Mobil Showroom',
        admin: 4500000,
        description: 'Pembelian mobil keluarga',
        privyStatus: 'completed',
        allowedEarlyRepayment: true,
        attachments: loanDocuments,
        dynamicField: vehicleFields,
        // Paid out a month ago: the first instalment, due today, is paid.
        ...repaidOnPlan('PJ2002992', today, {
          count: 6,
          paid: 1,
          nextDue: addDays(today, instalmentIntervalDays),
          principal: 150_000_000,
          interest: 13_500_000,
        }),
        createdAt: addDays(today, -40),
      },
      today,
    ),
    loan(999, { loanNumber: 'PJ2002999', description: 'Renovasi toko' }, today),
    ...buildShowroomLoans(today),
    ...buildBenchLoans(today),
  ];
}

/**
 * The showroom borrower's vehicle loans: one for each vehicle whose BPKB the hand-over schedules
 * follow, so the home, the history and the BPKB tab name the same loans. A BPKB is left with the
 * platform while its loan runs and taken back once the loan is paid off.
 */
function buildShowroomLoans(today: string): BorrowerLoan[] {
  return seedShowroomBpkbSchedules(today).map((schedule, index) => {
    const { loanNumber } = schedule;
    const isRunning = schedule.scheduleID === 1;
    const principal = 18_000_000 + (index % 3) * 2_000_000;
    const [merek = '', ...tipe] = schedule.collateralName.split(' ');
    return loan(
      isRunning ? 992 : 888,
      {
        loanNumber,
        borrowerKey: 'borrowerShowroom',
        productID: 15,
        productName: 'Pembiayaan Motor Showroom',
        admin: Math.round(principal * 0.03),
        description: `Pembelian ${schedule.collateralName}`,
        privyStatus: 'completed',
        allowedEarlyRepayment: false,
        dynamicField: [
          { label: 'Merek', name: 'merek', value: merek },
          { label: 'Tipe', name: 'tipe', value: tipe.join(' ') },
          { label: 'Nomor Kendaraan', name: 'nomor_kendaraan', value: schedule.collateralDescription },
        ],
        ...repaidOnPlan(loanNumber, today, {
          count: 12,
          paid: isRunning ? 2 + (index % 4) : 12,
          nextDue: addDays(today, isRunning ? 10 + index : -30),
          principal,
          interest: Math.round(principal * 0.12),
        }),
      },
      today,
    );
  });
}

/** Older finished loans the bench adds for a long history, one a week back from 60 days ago. */
function buildBenchLoans(today: string): BorrowerLoan[] {
  const count = readBenchLength('SANDBOX_BORROWER_LOANS') ?? 0;
  return Array.from({ length: count }, (_, index) =>
    loan(
      888,
      { loanNumber: `PJ19${String(index + 1).padStart(5, '0')}`, createdAt: addDays(today, -60 - index * 7) },
      today,
    ),
  );
}

/** Lets the disbursement simulation answer for a borrower loan that is not disbursed yet. */
export function toBorrowerSimulationLoan(loan: BorrowerLoan): SimulationLoan {
  return {
    loanNumber: loan.loanNumber,
    borrowerKey: loan.borrowerKey,
    principal: loan.principal,
    tenorMonths: loan.tenorMonths,
    borrowerRatePercent: 2,
    lenderRatePercent: 1.4,
    adminPercent: 4,
  };
}
