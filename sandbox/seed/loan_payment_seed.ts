import { type BorrowerLoan, monthlyInstalments } from './borrower_loans';
import { addDays } from './calendar';

/** A payment company of a borrower payment method; `logo` names one of the drawn deposit logos by id. */
export type BorrowerPaymentCompanySeed = {
  readonly id: number;
  readonly name: string;
  readonly logo: { readonly drawnId: number } | 'none' | 'notUrl';
  readonly transferFee: string;
};

/** The companies of each borrower payment method (ids of `borrowerPaymentMethods`), in reply order. */
export const borrowerCompaniesOfMethod: Readonly<Record<number, readonly BorrowerPaymentCompanySeed[]>> = {
  11: [
    { id: 41, name: 'Bank ZUZ', logo: { drawnId: 21 }, transferFee: '0' },
    { id: 42, name: 'BANK MERAPI', logo: { drawnId: 22 }, transferFee: '6500' },
    { id: 43, name: 'Mobile / Internet Banking', logo: 'notUrl', transferFee: '1000000' },
  ],
  12: [
    { id: 44, name: 'Alfa / Mart Nusantara', logo: 'none', transferFee: '2500' },
    { id: 45, name: 'Kantor Pos', logo: 'notUrl', transferFee: '5000' },
  ],
};

export type PaymentStepSeed = { readonly sort?: string; readonly description?: string };

const transferSteps: readonly PaymentStepSeed[] = [
  { sort: '1', description: 'Buka aplikasi atau mesin ATM bank Anda.' },
  { sort: '2', description: 'Pilih menu Transfer, lalu Virtual Account.' },
  { sort: '3', description: 'Masukkan nomor ZUZ Virtual Account pinjaman Anda.' },
  { sort: '4', description: 'Periksa jumlah cicilan, lalu konfirmasi pembayaran.' },
];

/** The payment steps of each company; the reply keeps this order whatever the labels say. */
export const paymentStepsOfCompany: Readonly<Record<number, readonly PaymentStepSeed[]>> = {
  41: transferSteps,
  42: [
    { sort: '2', description: 'Masukkan nomor ZUZ Virtual Account dan jumlah cicilan.' },
    { sort: '1', description: 'Pilih menu Bayar di aplikasi BANK MERAPI.' },
    { description: 'Simpan bukti pembayaran Anda.' },
  ],
  43: transferSteps,
  44: [
    { sort: '1', description: 'Datang ke gerai Alfa / Mart terdekat.' },
    { sort: '2', description: 'Sebutkan pembayaran pinjaman Lumbara dan nomor Virtual Account Anda.' },
  ],
  45: [],
};

/**
 * What a loan's payment header sends beside its figures: its virtual account and whether it names
 * the due day (a loan without one here sends both). The amount and the day are the next unpaid
 * instalment's, read from the loan store.
 */
type PaymentHeaderSeed = {
  readonly zuzVaNumber?: string;
  readonly hasDueDate?: boolean;
};

/** One early-repayment simulation; `answer` is how the backend takes the request. */
type EarlyRepaymentSeed = {
  readonly totalRemainingBorrower: number;
  readonly totalPaidBorrower: number;
  readonly principal: number;
  readonly totalInterest: number;
  readonly interestAdjustment: number;
  readonly answer: 'granted' | 'grantedWithoutStatusText' | 'refused';
};

/** The early-repayment refusal's message. */
export const earlyRepaymentRefusal = 'Pelunasan dipercepat belum dapat diproses untuk pinjaman ini.';

export type HistoryLoanSeed = {
  readonly loanNumber: string;
  readonly productName: string;
  readonly amount: string;
  readonly tenor: string;
  readonly statusID: number;
  /** Days before today the loan was applied for; the date filter compares this day. */
  readonly daysAgo: number;
  readonly dynamicFields?: readonly { label: string; name: string; value: string }[];
  readonly isScheduleAvailable?: boolean;
  readonly progress?: string;
  readonly header?: PaymentHeaderSeed;
};

const vehicle = (tipe: string, plate: string) => [
  { label: 'Merek', name: 'merek', value: 'Honda' },
  { label: 'Tipe Kendaraan', name: 'tipe', value: tipe },
  { label: 'Nomor Kendaraan', name: 'nomor_kendaraan', value: plate },
];

const namedLoans: readonly HistoryLoanSeed[] = [
  {
    loanNumber: 'LMB-2026-1001',
    productName: 'Pinjaman Modal Usaha',
    amount: 'Rp15.000.000',
    tenor: '12 Bulan',
    statusID: 992,
    daysAgo: 40,
    progress: '0.25',
    header: { zuzVaNumber: '8808123450011001', hasDueDate: true },
  },
  {
    loanNumber: 'LMB-2026-1002',
    productName: 'Pembiayaan Kendaraan',
    amount: 'Rp30.000.000',
    tenor: '24 Bulan',
    statusID: 992,
    daysAgo: 60,
    dynamicFields: vehicle('Vario 160', 'B 1234 XYZ'),
    isScheduleAvailable: true,
    header: {},
  },
  {
    loanNumber: 'LMB-2026-1003',
    productName: 'Pinjaman Modal Usaha',
    amount: 'Rp5.000.000',
    tenor: '6 Bulan',
    statusID: 992,
    daysAgo: 75,
    dynamicFields: [{ label: 'Warna', name: 'warna', value: 'Merah' }],
  },
];

/**
 * The simulations by loan number: the running showroom loan of the borrower loans and the vehicle
 * loan of the busy dashboard (three instalments of Rp875.000 left) are granted, one loan is refused,
 * and one is granted by a reply without a reason phrase (as over HTTP/2).
 */
export const earlyRepaymentSimulations: Readonly<Record<string, EarlyRepaymentSeed>> = {
  '2088001': {
    totalRemainingBorrower: 2_625_000,
    totalPaidBorrower: 2_600_000,
    principal: 2_500_000,
    totalInterest: 125_000,
    interestAdjustment: -25_000,
    answer: 'granted',
  },
  PJ2002992: {
    totalRemainingBorrower: 125_000_000.75,
    totalPaidBorrower: 118_500_000,
    principal: 112_500_000,
    totalInterest: 6_150_000,
    interestAdjustment: -150_000,
    answer: 'granted',
  },
  'LMB-2026-1002': {
    totalRemainingBorrower: 28_000_000,
    totalPaidBorrower: 27_400_000,
    principal: 26_000_000,
    totalInterest: 1_400_000,
    interestAdjustment: 0,
    answer: 'refused',
  },
  'LMB-2026-1003': {
    totalRemainingBorrower: 3_000_000,
    totalPaidBorrower: 2_950_000,
    principal: 2_800_000,
    totalInterest: 150_000,
    interestAdjustment: 0,
    answer: 'grantedWithoutStatusText',
  },
};

const statuses = [881, 882, 884, 885, 886, 888, 991, 999, 883] as const;

/** Older loans, so the history runs over several pages. */
const olderLoans: readonly HistoryLoanSeed[] = Array.from({ length: 20 }, (_, index) => ({
  loanNumber: `LMB-2025-${String(2001 + index)}`,
  productName: index % 2 === 0 ? 'Pinjaman Modal Usaha' : 'Pinjaman Multiguna',
  amount: `Rp${(index + 1) * 2}.000.000`,
  tenor: `${6 + (index % 3) * 6} Bulan`,
  statusID: statuses[index % statuses.length] ?? 888,
  daysAgo: 100 + index * 20,
}));

export const historyLoans: readonly HistoryLoanSeed[] = [...namedLoans, ...olderLoans];

export const historyPageSize = 10;

export function findHistoryLoan(loanNumber: string): HistoryLoanSeed | undefined {
  return historyLoans.find((loan) => loan.loanNumber === loanNumber);
}

/** The day ("yyyy-MM-dd") a history loan was applied for, seen from `today`. */
export function appliedDayOf(loan: HistoryLoanSeed, today: string): string {
  return addDays(today, -loan.daysAgo);
}

/**
 * How the running loans of the history are being repaid: the instalments paid and when the next is
 * due; each was paid out a month before its first instalment, on or after the day it was applied for.
 */
const runningPlans: Readonly<Record<string, { readonly paid: number; readonly nextDueIn: number }>> = {
  'LMB-2026-1001': { paid: 1, nextDueIn: 20 },
  'LMB-2026-1002': { paid: 1, nextDueIn: 5 },
  'LMB-2026-1003': { paid: 2, nextDueIn: 15 },
};

const historyStatusLabels: Readonly<Record<number, string>> = {
  881: 'Menunggu Persetujuan',
  882: 'Disetujui',
  883: 'Dibatalkan',
  884: 'Dipesan',
  885: 'Menunggu Tanda Tangan',
  886: 'Tanda Tangan Selesai',
  888: 'Lunas',
  991: 'Terdanai',
  992: 'Berjalan',
  999: 'Ditolak',
};

/**
 * The history's loans as the loan store keeps them, so that a history card's detail, its process
 * and its payment open: the running ones with their instalments, the one with a hand-over step
 * with its BPKB schedule.
 */
export function buildHistoryBorrowerLoans(today: string): BorrowerLoan[] {
  return historyLoans.map((seed) => {
    const principal = Number(seed.amount.replace(/\D/g, ''));
    const tenorMonths = Number.parseInt(seed.tenor, 10);
    const plan = runningPlans[seed.loanNumber];
    const interestAmount = Math.round(principal * 0.02) * tenorMonths;
    return {
      loanNumber: seed.loanNumber,
      borrowerKey: 'borrowerCommon',
      statusID: seed.statusID,
      status: historyStatusLabels[seed.statusID] ?? '-',
      productID: 7,
      productName: seed.productName,
      principal,
      tenorMonths,
      admin: Math.round(principal * 0.04),
      ppn: Math.round(principal * 0.04 * 0.11),
      interestAmount,
      description: 'Tambahan modal usaha',
      createdAt: appliedDayOf(seed, today),
      privyStatus: seed.statusID === 992 || seed.statusID === 888 ? 'completed' : null,
      allowedEarlyRepayment: earlyRepaymentSimulations[seed.loanNumber] !== undefined,
      attachments: [],
      dynamicField: (seed.dynamicFields ?? []).map((field) => ({ ...field })),
      instalments:
        plan === undefined
          ? []
          : monthlyInstalments(seed.loanNumber, today, {
              count: tenorMonths,
              paid: plan.paid,
              nextDue: addDays(today, plan.nextDueIn),
              principal,
              interest: interestAmount,
            }),
    };
  });
}
