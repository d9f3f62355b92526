/*
 * Answers a borrower's calls about a loan: its full record, the timeline of its steps, the
 * breakdown of one instalment and the attached documents. The signed-in routes search by the
 * borrower's key together with the number or id, while the document route searches by loan number
 * alone. Nothing is kept here: replies are built at each call from the loan store, the BPKB
 * schedules and shared sums such as `instalmentTotal`, which is why record, timeline and breakdown
 * agree on what an instalment costs.
 */
import type { FastifyRequest } from 'fastify';
import type { BpkbScheduleStore } from '../domain/bpkb_schedules';
import { workOutBorrowerLoan } from '../domain/loans';
import { sendError } from '../error_body';
import { borrowerOf } from '../request_auth';
import { type BorrowerInstalment, type BorrowerLoan, instalmentTotal } from '../seed/borrower_loans';
import { writeShortDate } from '../seed/calendar';
import { drawPdf } from '../seed/seeded_files';
import { buildSigningPageUrl, findSigningLoanJson } from './loan_signing_routes';
import type { RegisterRoutes, RouteArea } from './route_area';

const documentPath = '/api/borrowers/loan-documents';

/**
 * Puts a dot before each group of three digits counted from the end, and never in front of the
 * first digit: 1500000 becomes Rp1.500.000 and 500 stays Rp500. Amounts should be whole, as a long
 * run of decimals would be grouped too.
 */
function formatRupiah(amount: number): string {
  return `Rp${amount.toString().replace(/\B(?=(\d{3})+(?!\d))/g, '.')}`;
}

const scheduleStatusLabels: Readonly<Record<number, string>> = {
  18: 'Terjadwal',
  778: 'Belum Dijadwalkan',
  888: 'Selesai',
};

/** A loan's BPKB hand-overs as its record lists them: the BPKB store's, so a plan made shows here too. */
function toScheduleSteps(schedules: BpkbScheduleStore, loanNumber: string) {
  // Only `scheduleID` 1 is the hand-in; any other value is written as the collection. A status id
  // without a label reads as not yet scheduled, the same as 778.
  return schedules.ofLoan(loanNumber).map((schedule) => ({
    id: schedule.id,
    name: schedule.scheduleID === 1 ? 'Titip BPKB' : 'Ambil BPKB',
    statusID: schedule.statusID,
    status: scheduleStatusLabels[schedule.statusID] ?? 'Belum Dijadwalkan',
    date: schedule.date,
  }));
}

/**
 * The two origins differ: `documentOrigin` ends in the API base, since the document route is
 * registered under it, while `signingOrigin` is protocol and host alone.
 */
type LoanJsonContext = {
  readonly documentOrigin: string;
  readonly signingOrigin: string;
  readonly schedules: BpkbScheduleStore;
};

/** The loan as the borrower's loan-detail call answers it; documents are served by this port. */
function toBorrowerLoanJson(
  loan: BorrowerLoan,
  { documentOrigin, signingOrigin, schedules }: LoanJsonContext,
) {
  const figures = workOutBorrowerLoan(loan);
  // Principal and payout leave as written rupiah, but the instalment amounts stay plain numbers
  // that can be added up. `remaining` is the instalment's total less what was repaid: 510000 with
  // 200000 repaid leaves 310000. The `vaNumber` keeps only the digits of the loan number, so a
  // loan `AB-1023` would get 88081023; two loan numbers that differ only in letters would share
  // one. `privy` is null as long as the loan has no signing status.
  return {
    loanID: `L-${loan.loanNumber}`,
    loanNumber: loan.loanNumber,
    createdAt: loan.createdAt,
    amount: formatRupiah(loan.principal),
    admin: loan.admin,
    disburseAmount: formatRupiah(figures.disburseAmount),
    disburseDate: figures.disburseDate,
    description: loan.description,
    tenor: `${loan.tenorMonths} Bulan`,
    interest: '2%',
    interestPercentage: '2',
    loanAttachment: loan.attachments.map((attachment) => ({
      name: attachment.name,
      value: `${documentOrigin}${documentPath}/${loan.loanNumber}/${attachment.file}`,
      type: attachment.type,
    })),
    dynamicField: loan.dynamicField,
    repayments: loan.instalments.map((step) => ({
      id: step.id,
      no: step.no,
      dueDate: step.dueDate,
      amount: step.amount,
      adminFee: 0,
      interest: step.interest,
      penalty: step.penalty,
      total: instalmentTotal(step),
      repaid: step.repaid,
      remaining: instalmentTotal(step) - step.repaid,
      statusID: step.statusID,
      status: step.status,
      title: `Cicilan ke-${step.no}`,
      description: `Jatuh tempo ${writeShortDate(step.dueDate)}`,
      isDue: step.isDue,
      isNext: step.isNext,
    })),
    privy:
      loan.privyStatus === null
        ? null
        : { url: buildSigningPageUrl(signingOrigin, loan.loanNumber), status: loan.privyStatus },
    ppnDescription: 'PPN 11% atas biaya layanan',
    ppn: figures.ppn,
    status: loan.status,
    statusID: loan.statusID,
    interestAmount: figures.interest,
    totalReturn: figures.totalReturn,
    productID: loan.productID,
    productName: loan.productName,
    interestDescription: `Bunga ${loan.tenorMonths} bulan`,
    vaNumber: `8808${loan.loanNumber.replace(/\D/g, '')}`,
    allowedEarlyRepayment: loan.allowedEarlyRepayment,
    schedules: toScheduleSteps(schedules, loan.loanNumber),
    logs: [{ date: loan.createdAt, status: 'Pengajuan diterima' }],
  };
}

/**
 * A loan whose signing status is null counts as unsigned.
 */
const isSigned = (loan: BorrowerLoan) => loan.privyStatus === 'signed' || loan.privyStatus === 'completed';
const isDisbursed = (loan: BorrowerLoan) => loan.statusID === 992 || loan.statusID === 888;

/** One step per action the loan went through or waits for, in order. */
function buildBorrowerLoanTimeline(loan: BorrowerLoan) {
  // A rejected loan ends after two steps, whatever instalments its record holds. This has to come
  // first, because the approval step below would count 999 as approved.
  if (loan.statusID === 999) {
    return [
      { isComplete: true, description: 'Pengajuan pinjaman diterima', action: 'loanDetail' },
      { isComplete: true, description: 'Pengajuan pinjaman ditolak', action: '' },
    ];
  }
  // Each step is judged from the loan's present state and not from the step before it, so the list
  // does not enforce an order. Only 881 leaves the approval open. An instalment is complete once
  // `repaid` reaches its total with interest and penalty: 500000 of 510000 still leaves it open.
  // Its action ends in the instalment's `id`, not in the `no` shown to the borrower.
  return [
    { isComplete: true, description: 'Pengajuan pinjaman diterima', action: 'loanDetail' },
    { isComplete: loan.statusID !== 881, description: 'Pinjaman disetujui', action: '' },
    { isComplete: isSigned(loan), description: 'Tanda tangan kontrak', action: 'eDocuments' },
    { isComplete: isDisbursed(loan), description: 'Dana dicairkan ke rekening Anda', action: 'struct' },
    ...loan.instalments.map((step) => ({
      isComplete: step.repaid >= instalmentTotal(step),
      description: `Pembayaran cicilan ke-${step.no}`,
      action: `repayment-${step.id}`,
    })),
  ];
}

/** An instalment's breakdown: its own lines, which add up to the instalment the schedule shows. */
function toBreakdownJson(step: BorrowerInstalment) {
  // The lines fixed at 0 are not part of `instalmentTotal`; giving one a value means counting it
  // there too, or the lines no longer add up to `return_amount`. That amount is the full total,
  // with `repaid` listed beside it and not taken off.
  return {
    code: 200,
    data: {
      principal: step.amount,
      interest: step.interest,
      penalty: step.penalty,
      admin: 0,
      ppn_u: 0,
      pph: 0,
      early_repayment: 0,
      adjustment: 0,
      repaid: step.repaid,
      return_amount: instalmentTotal(step),
      due_date: writeShortDate(step.dueDate),
    },
  };
}

/** A drawn picture of a vehicle side, for the photo attachments. */
function drawVehiclePicture(label: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="480" height="300" viewBox="0 0 480 300"><rect width="480" height="300" fill="#E8EEF7"/><rect x="60" y="130" width="360" height="80" rx="24" fill="#213C76"/><path d="M130 130l40-50h140l50 50z" fill="#2DC7D3"/><circle cx="140" cy="215" r="30" fill="#181818"/><circle cx="340" cy="215" r="30" fill="#181818"/><text x="240" y="275" font-family="sans-serif" font-size="20" text-anchor="middle" fill="#213C76">${label}</text></svg>`;
}

function originOf(request: FastifyRequest, base: string): string {
  return `${request.protocol}://${request.host}${base}`;
}

const registerBorrowerLoanRoutes: RegisterRoutes = (app, { base, domain, signedIn }) => {
  app.get<{ Params: { loanNumber: string } }>(
    `${base}/api/borrowers/loans/:loanNumber`,
    signedIn.borrower,
    async (request, reply) => {
      const borrower = borrowerOf(request);
      // The search is tied to the borrower's key, so another borrower's loan number gives
      // undefined, just like an unknown one.
      const loan = domain.loans.findBorrowerLoan(borrower.key, request.params.loanNumber);
      // The sandbox's provider page stands on the main port, the signing origin of its settings.
      const signingOrigin = `${request.protocol}://${request.host}`;
      if (loan) {
        return toBorrowerLoanJson(loan, {
          documentOrigin: originOf(request, base),
          signingOrigin,
          schedules: domain.bpkbSchedules,
        });
      }
      // Reached only when the loan store has no match, so a stored loan wins over a signing loan
      // of the same number. This lookup goes by the borrower's `id`, where the store goes by
      // `key`.
      const signingLoan = findSigningLoanJson(borrower.id, request.params.loanNumber, signingOrigin);
      return signingLoan ?? sendError(reply, 404, 'Pinjaman tidak ditemukan.');
    },
  );

  app.get<{ Params: { loanNumber: string } }>(
    `${base}/api/borrowers/loans/:loanNumber/detail-process`,
    signedIn.borrower,
    async (request, reply) => {
      const loan = domain.loans.findBorrowerLoan(borrowerOf(request).key, request.params.loanNumber);
      if (!loan) return sendError(reply, 404, 'Pinjaman tidak ditemukan.');
      return buildBorrowerLoanTimeline(loan);
    },
  );

  // Documents are public addresses, as the storage behind them is; pdf.js reads them across origins.
  app.get<{ Params: { loanNumber: string; file: string } }>(
    `${base}${documentPath}/:loanNumber/:file`,
    async (request, reply) => {
      // No user is signed in on this route, so there is no borrower key to search by.
      const loan = domain.loans.findAnyBorrowerLoan(request.params.loanNumber);
      // The file name must match an attachment of this very loan; a name that belongs to another
      // loan ends in 404.
      const attachment = loan?.attachments.find((item) => item.file === request.params.file);
      if (!loan || !attachment) return sendError(reply, 404, 'Dokumen tidak ditemukan.');
      // The attachment's own `type` decides the format, not the ending of the file name. Any type
      // other than `pdf` is answered as a drawn SVG.
      if (attachment.type === 'pdf') {
        return reply
          .type('application/pdf')
          .send(drawPdf(attachment.name, [`Nomor pinjaman ${loan.loanNumber}`]));
      }
      return reply.type('image/svg+xml').send(drawVehiclePicture(attachment.name));
    },
  );
};

const registerBorrowerLoanGoRoutes: RegisterRoutes = (app, { base, domain, signedIn }) => {
  app.get<{ Params: { id: string } }>(
    `${base}/api/v1/borrowers/borrower-repayment/:id/detail`,
    signedIn.borrower,
    async (request, reply) => {
      // The instalment is looked up by its id across the borrower's loans, since the address
      // carries no loan number.
      const step = domain.loans.findBorrowerInstalment(borrowerOf(request).key, request.params.id);
      if (!step) return sendError(reply, 404, 'Cicilan tidak ditemukan.');
      return toBreakdownJson(step);
    },
  );
};

/**
 * The breakdown belongs to the `go` area, apart from the other calls; a route moved between the
 * two is registered with the other area's `app` and `base`.
 */
export const borrowerLoanRoutes: RouteArea = {
  main: registerBorrowerLoanRoutes,
  go: registerBorrowerLoanGoRoutes,
};
