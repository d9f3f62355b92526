/*
 * Issues funding documents, takes funding orders and renders the agreement page shown before an
 * order. A lender fetches a document id first, since the order must carry a fundingDocumentId. The
 * order body passes orderSchema, whose errors answerBadOrder reduces to one message, and then
 * domain.fundings.placeOrder accepts it or returns a refusal that refusalReplies turns into a
 * status and text. The page is registered in the web area and finds its user by a token in the
 * query.
 */
import type { FastifySchemaValidationError } from 'fastify';
import type { FundingOrder, FundingOrderRefusal } from '../domain/fundings';
import { errorBody, sendError } from '../error_body';
import { lenderOf } from '../request_auth';
import type { BadBodyReply } from '../request_body';
import { jsonBody } from '../request_body';
import { escapeHtml, renderWebPage } from '../web_page_html';
import type { RegisterRoutes, RouteArea } from './route_area';

type OrderLine = Omit<FundingOrder, 'email'>;

// The backend takes exactly one line and is strict about its JSON types, which is what the app must get right.
const integerFields = ['fundingAmount', 'fundingDocumentId'] as const;
const textFields = ['id', 'loanNumber', 'longitude', 'latitude', 'platform'] as const;
/**
 * The order matters: a field's position here is its rank in answerBadOrder, so moving a field
 * changes which fault is reported first.
 */
const lineFields: readonly string[] = [...integerFields, ...textFields];

const orderSchema = {
  type: 'array',
  minItems: 1,
  maxItems: 1,
  items: {
    type: 'object',
    required: lineFields,
    properties: Object.fromEntries([
      ...integerFields.map((field) => [field, { type: 'integer' }]),
      ...textFields.map((field) => [field, { type: 'string' }]),
    ]),
  },
};

/**
 * A missing field and one of the wrong type get the same message, as both mean the expected type
 * was not sent.
 */
function describeLineField(field: string): string {
  return (integerFields as readonly string[]).includes(field)
    ? `${field} harus angka bulat.`
    : `${field} harus berupa teks.`;
}

/** The backend names the first fault it meets: the list, then the line, then the fields in order. */
function answerBadOrder(errors: readonly FastifySchemaValidationError[]): BadBodyReply {
  // Lower ranks are reported first: 0 for the list itself, 1 for the line or an unknown field, 2
  // and up for the known fields. With fundingAmount sent as text (rank 2) and loanNumber missing
  // (rank 5), the answer is about fundingAmount.
  const rankOf = (error: FastifySchemaValidationError): { rank: number; message: string } => {
    if (error.instancePath === '') return { rank: 0, message: 'Data pendanaan harus berisi satu pinjaman.' };
    // A missing field is reported on its parent, so its name comes from the error's params.
    // Otherwise the path names it: '/0/fundingAmount' splits into '', '0' and 'fundingAmount'. A
    // fault of the line itself has the path '/0', which leaves index 2 undefined.
    const field =
      error.keyword === 'required' ? String(error.params.missingProperty) : error.instancePath.split('/')[2];
    const fieldIndex = field === undefined ? -1 : lineFields.indexOf(field);
    if (field === undefined || fieldIndex < 0) return { rank: 1, message: 'Data pendanaan tidak valid.' };
    return { rank: 2 + fieldIndex, message: describeLineField(field) };
  };
  // The sort works on the new array from map, so the validator's errors keep their order. Without
  // any error, first is undefined and the general message below is used.
  const first = errors.map(rankOf).sort((a, b) => a.rank - b.rank)[0];
  const message = first?.message ?? 'Data pendanaan tidak valid.';
  return { status: 422, body: errorBody(422, message) };
}

/**
 * The Record type requires an entry for each FundingOrderRefusal, so a new refusal reason does not
 * compile until it has a reply here.
 */
const refusalReplies: Readonly<Record<FundingOrderRefusal, { status: number; message: string }>> = {
  unknownDocument: { status: 422, message: 'Dokumen perjanjian pendanaan tidak ditemukan.' },
  loanNotOpen: { status: 404, message: 'Pinjaman tidak ditemukan atau sudah tidak dibuka.' },
  invalidAmount: { status: 422, message: 'Jumlah pendanaan tidak valid.' },
  aboveFundingLeft: { status: 422, message: 'Jumlah pendanaan melebihi sisa pendanaan pinjaman.' },
  insufficientBalance: { status: 422, message: 'Saldo Anda tidak mencukupi.' },
};

/** The funding documents and the funding order of the main API. */
const registerFundingOrderRoutes: RegisterRoutes = (app, { base, domain, signedIn }) => {
  // Each call issues a document for the lender's email, so this GET is not a plain read.
  app.get(`${base}/api/lenders/get-funding-documents`, signedIn.lender, async (request) => ({
    id: domain.fundings.issueDocument(lenderOf(request).email),
    status: 1,
  }));

  app.post<{ Body: [OrderLine] }>(
    `${base}/api/lenders/investments`,
    { ...signedIn.lender, ...jsonBody(orderSchema, answerBadOrder) },
    async (request, reply) => {
      // The schema allows exactly one item, so the first element exists by the time the handler
      // runs.
      const [line] = request.body;
      const refusal = domain.fundings.placeOrder({ email: lenderOf(request).email, ...line });
      // Null means the order was placed; any other value is the key of its reply.
      if (refusal !== null) {
        const { status, message } = refusalReplies[refusal];
        return sendError(reply, status, message);
      }
      return reply.status(201).send({ code: 201, message: 'Pendanaan berhasil' });
    },
  );
};

/**
 * Turns '1500000' into 'Rp1.500.000'. An empty text or one with anything but digits gives '-', so
 * a list of several amounts is not formatted.
 */
function formatRupiah(digits: string): string {
  return /^\d+$/.test(digits) ? `Rp${Number(digits).toLocaleString('id-ID')}` : '-';
}

const agreementClauses = [
  'Pemberi Dana setuju untuk menyalurkan dana kepada Penerima Dana melalui platform Lumbara sebesar nominal di atas.',
  'Dana yang telah disalurkan tidak dapat ditarik kembali sebelum pinjaman jatuh tempo, kecuali pinjaman dibatalkan.',
  'Pengembalian pokok dan bunga dibayarkan sesuai jadwal cicilan pinjaman, setelah dipotong biaya layanan dan pajak.',
  'Pendanaan mengandung risiko gagal bayar. Keputusan pendanaan sepenuhnya menjadi tanggung jawab Pemberi Dana.',
  'Salinan perjanjian ini dikirim ke alamat e-mail Pemberi Dana setelah pendanaan berhasil.',
];

/** The agreement page the app embeds before a funding order; it shows what it was asked for, escaped. */
const registerFundingAgreementPage: RegisterRoutes = (webApp, { domain }) => {
  webApp.get<{ Querystring: Record<string, string | undefined> }>(
    '/lender/pendanaan/syarat-ketentuan',
    async (request, reply) => {
      // Missing parameters default to empty texts, so the page still renders: without amounts, the
      // nominal shows '-'.
      const { kunciJawaban = '', loanNumbers = '', amounts = '' } = request.query;
      const user = domain.accounts.findByToken(kunciJawaban);
      // Without a matching user, the page shows only the session message, still with status 200.
      // Otherwise the query's values and the email pass through escapeHtml, which must stay,
      // because this string is put into the page as markup.
      const body =
        user === undefined
          ? '<p>Sesi Anda tidak valid. Silakan masuk kembali.</p>'
          : `<p>Nomor Pinjaman: <strong>${escapeHtml(loanNumbers)}</strong><br>Nominal Pendanaan: <strong>${escapeHtml(formatRupiah(amounts))}</strong><br>Pemberi Dana: ${escapeHtml(user.email)}</p>
<ol>${agreementClauses.map((clause) => `<li>${escapeHtml(clause)}</li>`).join('')}</ol>`;
      return reply.type('text/html; charset=utf-8').send(renderWebPage('Perjanjian Pendanaan', body));
    },
  );
};

export const fundingOrderRoutes: RouteArea = {
  main: registerFundingOrderRoutes,
  web: registerFundingAgreementPage,
};
