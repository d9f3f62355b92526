/*
 * Gives the partner bank's staff their view of loans waiting for a decision and takes that
 * decision. The API routes run the signed-in check and then turn lenders and borrowers away before
 * they touch the loan store. Lists, detail and decisions all go through `domain.bankLoans`, which
 * looks loans up by number. The detail reply carries addresses that lead to the picture route at
 * the end, and that route asks for no sign-in.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { BankDecision } from '../domain/bank_loans';
import { sendError } from '../error_body';
import { userOf } from '../request_auth';
import { answerError, jsonBody } from '../request_body';
import {
  type BankDocumentSeed,
  type BankLoanSeed,
  drawBankDocument,
  rejectionReasonSeeds,
} from '../seed/bank_batches';
import type { SeedUser } from '../seed/users';
import type { RegisterRoutes, RouteArea } from './route_area';

const documentPath = '/storage/bank-documents';

/**
 * Staff are found by exclusion, so a new role counts as bank staff here until it is named in this
 * test.
 */
function isBankStaff(user: SeedUser): boolean {
  return user.role !== 'Lender' && user.role !== 'Borrower';
}

/** Answers 403 for an account that is not the partner bank's; undefined lets the route go on. */
function refuseNonStaff(request: FastifyRequest, reply: FastifyReply): FastifyReply | undefined {
  return isBankStaff(userOf(request)) ? undefined : sendError(reply, 403, 'Akses hanya untuk staf bank.');
}

/**
 * The address is built from the host the app used. A `drawn` name may hold only lowercase letters
 * and underscores, because the picture route matches nothing else.
 */
function documentValue(request: FastifyRequest, base: string, document: BankDocumentSeed): string {
  return `${request.protocol}://${request.host}${base}${documentPath}/${document.value.drawn}.svg`;
}

/**
 * Fields are picked one by one, so income, phone and the document lists stay out of the batch
 * list. The detail reply builds on this same set, so a field added here shows in both.
 */
function toLoanJson(loan: BankLoanSeed) {
  return {
    amount: loan.amount,
    birthday: loan.birthday,
    countLoanKtp: loan.countLoanKtp,
    interest: loan.interest,
    ktp: loan.ktp,
    loanID: loan.loanID,
    loanNumber: loan.loanNumber,
    name: loan.name,
    npwp: loan.npwp,
    term: loan.term,
    totalExposure: loan.totalExposure,
  };
}

function toDetailJson(request: FastifyRequest, base: string, loan: BankLoanSeed) {
  // A list that is null stays null in the reply, while an empty list stays an empty array.
  const documents = (list: readonly BankDocumentSeed[] | null) =>
    list?.map((document) => ({
      hide: false,
      label: document.label,
      name: document.name,
      required: true,
      type: document.type,
      group: null,
      value: documentValue(request, base, document),
    })) ?? null;
  // The detail reply calls this field `birthDate`, so `birthday` is taken out before the other
  // figures are spread.
  const { birthday, ...figures } = toLoanJson(loan);
  return {
    ...figures,
    birthDate: birthday,
    birthMother: loan.birthMother,
    education: loan.education,
    income: loan.income,
    industry: loan.industry,
    phone: loan.phone,
    staticDocument: documents(loan.staticDocument),
    dynamicAttachment: documents(loan.dynamicAttachment),
    loanAttachment: documents(loan.loanAttachment),
  };
}

type DecisionBody = { approve: boolean; reasonID?: string; loans: string[] };

/**
 * `reasonID` is optional here because the need for it depends on `approve`; the handler checks the
 * two together. An empty `loans` list is refused already at this stage.
 */
const decisionSchema = {
  type: 'object',
  required: ['approve', 'loans'],
  properties: {
    approve: { type: 'boolean' },
    reasonID: { type: 'string', minLength: 1 },
    loans: { type: 'array', minItems: 1, items: { type: 'string', minLength: 1 } },
  },
};

/** The partner bank's batches, loan detail, rejection reasons and decisions, on the main API. */
const registerBankRoutes: RegisterRoutes = (app, { base, domain, signedIn }) => {
  app.get(`${base}/api/banks/loans`, signedIn.user, async (request, reply) => {
    const refused = refuseNonStaff(request, reply);
    // The refusal has already been sent, so the handler must stop here or it would go on to answer
    // a second time.
    if (refused) return refused;
    return domain.bankLoans.listBatches().map((batch) => ({
      batch: batch.batch,
      loans: batch.loans === null ? null : batch.loans.map(toLoanJson),
    }));
  });

  app.get<{ Params: { loanNumber: string } }>(
    `${base}/api/banks/loans/:loanNumber`,
    signedIn.user,
    async (request, reply) => {
      const refused = refuseNonStaff(request, reply);
      if (refused) return refused;
      const loan = domain.bankLoans.findByNumber(request.params.loanNumber);
      if (loan === undefined) return sendError(reply, 404, 'Pinjaman tidak ditemukan.');
      return toDetailJson(request, base, loan);
    },
  );

  // Staff of the bank whose account id is the lender's role id are offered no reason.
  app.get(`${base}/api/banks/reject-reasons`, signedIn.user, async (request, reply) => {
    const refused = refuseNonStaff(request, reply);
    if (refused) return refused;
    return userOf(request).key === 'bankStaff88' ? [] : rejectionReasonSeeds;
  });

  app.post<{ Body: DecisionBody }>(
    `${base}/api/banks/approval`,
    { ...signedIn.user, ...jsonBody(decisionSchema, answerError(422, 'Data keputusan tidak valid.')) },
    async (request, reply) => {
      const refused = refuseNonStaff(request, reply);
      if (refused) return refused;
      const { approve, reasonID, loans } = request.body;
      // A rejection without a reason fails here too, as undefined matches no seeded id. The check
      // uses the full seeded list, even for staff who are offered none.
      if (!approve && !rejectionReasonSeeds.some((reason) => reason.id === reasonID)) {
        return sendError(reply, 422, 'Alasan penolakan tidak dikenali.');
      }
      if (approve && reasonID !== undefined) return sendError(reply, 422, 'Approval tidak memakai alasan.');
      const decision: Exclude<BankDecision, 'awaiting'> = approve ? 'approved' : 'rejected';
      // One false covers the entire list of numbers, so the reply cannot say which loan stood in
      // the way.
      if (!domain.bankLoans.decide(loans, decision)) {
        return sendError(reply, 422, 'Pinjaman sudah diproses atau tidak ditemukan.');
      }
      return {
        code: 200,
        message: approve ? 'Pinjaman berhasil diapprove' : 'Pinjaman berhasil direject',
      };
    },
  );

  app.get<{ Params: { file: string } }>(`${base}${documentPath}/:file`, async (request, reply) => {
    // `akta_usaha.svg` yields `akta_usaha`; a digit, capital, hyphen or second dot in the name
    // ends in 404.
    const match = /^([a-z_]+)\.svg$/.exec(request.params.file);
    if (match?.[1] === undefined) return sendError(reply, 404, 'Gambar tidak ditemukan.');
    return reply.type('image/svg+xml').send(drawBankDocument(match[1]));
  });
};

export const bankRoutes: RouteArea = { main: registerBankRoutes };
