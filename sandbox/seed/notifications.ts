import { readBenchLength } from './bench_lengths';
import { type PortfolioStatusId, portfolioFundings } from './portfolio_fundings';
import { findSeedUser } from './users';

/** One stored notification, in the backend's keys of its "data" object. */
export type SeedNotification = {
  id: number;
  read_status: boolean;
  title: string;
  body: string;
  topic: string;
  type: string;
  number: string;
  click_action: string;
  time_stamp: string;
};

type Draft = Pick<SeedNotification, 'title' | 'body' | 'topic' | 'number'>;

/** A loan the lender's portfolio holds with this status, so a notification about it opens its funding. */
function findFundedLoanNumber(statusId: PortfolioStatusId): string {
  return portfolioFundings.find((funding) => funding.statusId === statusId)?.loanNumber ?? '';
}

const disbursedLoan = findFundedLoanNumber(992);
const repaidLoan = findFundedLoanNumber(888);

const lenderDrafts: readonly Draft[] = [
  {
    topic: 'L_NEW_LOAN_APPROVE',
    title: 'Pinjaman Baru Tersedia',
    body: 'Ada pinjaman baru yang siap Anda danai.',
    number: '',
  },
  {
    topic: 'L_DISBURSEMENT',
    title: 'Dana Telah Dicairkan',
    body: `Pinjaman ${disbursedLoan} yang Anda danai telah dicairkan.`,
    number: disbursedLoan,
  },
  {
    topic: 'L_LOAN_REPAYMENT',
    title: 'Pembayaran Angsuran',
    body: `Angsuran pinjaman ${disbursedLoan} telah diterima.`,
    number: disbursedLoan,
  },
  {
    topic: 'L_LOAN_COMPLETE',
    title: 'Pinjaman Lunas',
    body: `Pinjaman ${repaidLoan} telah lunas.`,
    number: repaidLoan,
  },
  {
    topic: 'L_WITHDRAWAL_APPROVE',
    title: 'Penarikan Disetujui',
    body: 'Penarikan dana Anda telah disetujui.',
    number: '',
  },
  {
    topic: 'L_WITHDRAWAL_REJECT',
    title: 'Penarikan Ditolak',
    body: 'Penarikan dana Anda ditolak.',
    number: '',
  },
  {
    topic: 'L_FUNDING_CANCELED',
    title: 'Pendanaan Dibatalkan',
    body: 'Pendanaan pinjaman PL-2025-0104 dibatalkan.',
    number: 'PL-2025-0104',
  },
  {
    topic: 'L_VERIFICATION_REJECT',
    title: 'Verifikasi Ditolak',
    body: 'Data Anda belum dapat kami verifikasi.',
    number: '',
  },
  {
    topic: 'L_PENDING_BANK',
    title: 'Menunggu Bank',
    body: 'Surat kuasa Anda menunggu persetujuan bank.',
    number: '',
  },
  { topic: 'L_PROMO', title: 'Info Lumbara', body: 'Ikuti webinar pendanaan minggu ini.', number: '' },
];

const borrowerDrafts: readonly Draft[] = [
  {
    topic: 'B_LOAN_APPROVED',
    title: 'Pinjaman Disetujui',
    body: 'Pinjaman BL-2025-0201 Anda telah disetujui.',
    number: 'BL-2025-0201',
  },
  {
    topic: 'B_LOAN_COMPLETED',
    title: 'Pinjaman Selesai',
    body: 'Pinjaman BL-2025-0202 Anda telah selesai.',
    number: 'BL-2025-0202',
  },
  {
    topic: 'B_PAYMENT_REMINDER',
    title: 'Pengingat Bayar',
    body: 'Angsuran Anda jatuh tempo besok.',
    number: '',
  },
];

/** The lender with a portfolio has 23 notifications (pages of 10, 10 and 3), the newest first. */
// The bench may seed more (below the borrower's ids, which start at 7501).
const lenderNotificationCount = Math.min(readBenchLength('SANDBOX_NOTIFICATIONS') ?? 23, 500);

// Seven and a half hours apart, sent as UTC moments: on the seed's day (noon in Jakarta) the sixth
// is sent at 22:30 in Jakarta, already half past midnight of the next day in Jayapura.
const sendingStepMs = 7.5 * 60 * 60 * 1000;

function build(drafts: readonly Draft[], count: number, type: string, firstId: number, now: Date) {
  return Array.from({ length: count }, (_, index): SeedNotification => {
    const draft = drafts[index % drafts.length] as Draft;
    return {
      ...draft,
      id: firstId + index,
      // Every third one has been read, the newest two not.
      read_status: index % 3 === 2,
      type,
      click_action: 'FLUTTER_NOTIFICATION_CLICK',
      time_stamp: new Date(now.getTime() - index * sendingStepMs).toISOString(),
    };
  });
}

/** Every seeded account's notifications by e-mail; an account left out has none. */
export function buildSeedNotifications(now: Date): Map<string, SeedNotification[]> {
  return new Map([
    [findSeedUser('lender888').email, build(lenderDrafts, lenderNotificationCount, 'lender', 7001, now)],
    [findSeedUser('borrowerCommon').email, build(borrowerDrafts, 3, 'borrower', 7501, now)],
  ]);
}
