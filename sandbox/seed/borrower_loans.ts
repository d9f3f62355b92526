import { readBenchLength } from './bench_lengths';
import { seedShowroomBpkbSchedules } from './bpkb_schedules';
import { addDays } from './calendar';
import type { SimulationLoan } from './disbursement_simulation';
import type { BorrowerKey } from './users';

/** One instalment of a borrower loan; `breakdown` says what its breakdown call answers. */
export type BorrowerInstalment = {
  id: string;
  no: string;
  dueDate: string;
  amount: number;
  adminFee: number;
  interest: number;
  penalty: number;
  repaid: number;
  statusID: number;
  status: string;
  isDue: boolean;
  isNext: boolean;
  /** 'full': every figure; 'empty': a reply without `data`; 'adjusted': with an adjustment. */
  breakdown: 'full' | 'empty' | 'adjusted';
};

/** What the borrower pays for one instalment. */
export const instalmentTotal = (step: BorrowerInstalment): number =>
  step.amount + step.interest + step.adminFee + step.penalty;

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
  ppn: number;
  interestAmount: number;
  description: string;
  createdAt: string;
  privyStatus: 'waiting' | 'signed' | 'completed' | null;
  allowedEarlyRepayment: boolean | null;
  attachments: BorrowerLoanAttachment[];
  dynamicField: { label: string; name: string; value: string }[];
  instalments: BorrowerInstalment[];
  /** The BPKB hand-overs; `id` is the BPKB store's schedule that the hand-over's page opens. */
  schedules: { id: number; name: string; statusID: number; status: string; date: string }[];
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

function instalments(loanNumber: string, today: string, paid: number, count: number): BorrowerInstalment[] {
  const breakdowns: BorrowerInstalment['breakdown'][] = ['full', 'adjusted', 'empty'];
  return Array.from({ length: count }, (_, index) => {
    const isPaid = index < paid;
    return {
      id: `${loanNumber.slice(-4)}${index + 1}`,
      no: String(index + 1),
      dueDate: addDays(today, (index - paid + 1) * 30),
      amount: 1666667,
      adminFee: 0,
      interest: 100000,
      penalty: 0,
      repaid: isPaid ? 1766667 : 0,
      statusID: isPaid ? 888 : 881,
      status: isPaid ? 'Lunas' : 'Belum Dibayar',
      isDue: index === paid,
      isNext: index === paid,
      breakdown: breakdowns[index % breakdowns.length] ?? 'full',
    };
  });
}

/**
 * A running loan's monthly instalments, `paid` of them paid, the next due on `nextDue` and the
 * others a month apart around it; each is `principal` and `interest` of the whole loan spread evenly.
 */
export function monthlyInstalments(
  loanNumber: string,
  today: string,
  plan: { count: number; paid: number; nextDue: string; principal: number; interest: number },
): BorrowerInstalment[] {
  const amount = Math.round(plan.principal / plan.count);
  const interest = Math.round(plan.interest / plan.count);
  return Array.from({ length: plan.count }, (_, index) => {
    const isPaid = index < plan.paid;
    const dueDate = addDays(plan.nextDue, (index - plan.paid) * 30);
    return {
      id: `${loanNumber.slice(-4)}${index + 1}`,
      no: String(index + 1),
      dueDate,
      amount,
      adminFee: 0,
      interest,
      penalty: 0,
      repaid: isPaid ? amount + interest : 0,
      statusID: isPaid ? 888 : 881,
      status: isPaid ? 'Lunas' : 'Belum Dibayar',
      isDue: !isPaid && dueDate <= today,
      isNext: index === plan.paid,
      breakdown: 'full',
    };
  });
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
    ppn: 22000,
    interestAmount: 300000,
    description: 'Tambahan modal warung',
    createdAt: addDays(today, -40),
    privyStatus: null,
    allowedEarlyRepayment: null,
    attachments: [],
    dynamicField: [],
    instalments: [],
    schedules: [],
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
        instalments: instalments('PJ2002888', today, 3, 3),
        schedules: [
          {
            id: 211,
            name: 'Ambil BPKB',
            statusID: 778,
            status: 'Belum Dijadwalkan',
            date: addDays(today, 3),
          },
        ],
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
        principal: 150000000,
        tenorMonths: 6,
        admin: 4500000,
        ppn: 495000,
        interestAmount: 13500000,
        description: 'Pembelian mobil keluarga',
        privyStatus: 'completed',
        allowedEarlyRepayment: true,
        attachments: loanDocuments,
        dynamicField: vehicleFields,
        instalments: instalments('PJ2002992', today, 1, 6),
        schedules: [
          { id: 111, name: 'Titip BPKB', statusID: 888, status: 'Selesai', date: addDays(today, -20) },
        ],
      },
      today,
    ),
    loan(999, { loanNumber: 'PJ2002999', description: 'Renovasi toko' }, today),
    ...buildShowroomLoans(today),
    ...buildBenchLoans(today),
  ];
}

const scheduleStatusLabels: Readonly<Record<number, string>> = {
  18: 'Terjadwal',
  775: 'Belum Dijadwalkan',
  778: 'Belum Dijadwalkan',
  888: 'Selesai',
};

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
        principal,
        tenorMonths: 12,
        admin: Math.round(principal * 0.03),
        ppn: Math.round(principal * 0.03 * 0.11),
        interestAmount: Math.round(principal * 0.12),
        description: `Pembelian ${schedule.collateralName}`,
        createdAt: addDays(today, -60 - index * 15),
        privyStatus: 'completed',
        allowedEarlyRepayment: false,
        dynamicField: [
          { label: 'Merek', name: 'merek', value: merek },
          { label: 'Tipe', name: 'tipe', value: tipe.join(' ') },
          { label: 'Nomor Kendaraan', name: 'nomor_kendaraan', value: schedule.collateralDescription },
        ],
        instalments: monthlyInstalments(loanNumber, today, {
          count: 12,
          paid: isRunning ? 2 + (index % 4) : 12,
          nextDue: addDays(today, isRunning ? 10 + index : -30),
          principal,
          interest: Math.round(principal * 0.12),
        }),
        schedules: [
          {
            id: schedule.id,
            name: isRunning ? 'Titip BPKB' : 'Ambil BPKB',
            statusID: schedule.statusID,
            status: scheduleStatusLabels[schedule.statusID] ?? 'Belum Dijadwalkan',
            date: schedule.date ?? addDays(today, 7),
          },
        ],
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
