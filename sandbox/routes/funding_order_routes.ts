import type { FastifyInstance } from 'fastify';
import { sendError } from '../error_body';
import { requireUser } from '../request_auth';
import { readJsonBody } from '../request_body';
import type { SandboxState } from '../sandbox_state';
import { readFundingLeft } from '../seed/marketplace_loans';
import { debitLenderBalance, readLenderBalance, readMarketplaceLoans } from './lender_home_routes';

/** One placed order as the sandbox keeps it, for the agreement e-mail and for tests that read it back. */
export type FundingOrder = {
  email: string;
  loanNumber: string;
  fundingAmount: number;
  fundingDocumentId: number;
  latitude: string;
  longitude: string;
  platform: string;
};

type FundingOrderStore = { nextDocumentId: number; documents: Map<number, string>; orders: FundingOrder[] };

function readOrderStore(state: SandboxState): FundingOrderStore {
  return state.featureStore('fundingOrders', () => ({
    nextDocumentId: 7001,
    documents: new Map(),
    orders: [],
  }));
}

/** Gives the orders placed since the last reset, oldest first. */
export function readFundingOrders(state: SandboxState): readonly FundingOrder[] {
  return readOrderStore(state).orders;
}

type OrderLine = {
  fundingAmount: number;
  id: string;
  loanNumber: string;
  fundingDocumentId: number;
  longitude: string;
  latitude: string;
  platform: string;
};

// The backend takes exactly one line and is strict about its JSON types, which is what the app must get right.
function readOrderLine(body: unknown): OrderLine | string {
  if (!Array.isArray(body) || body.length !== 1) return 'Data pendanaan harus berisi satu pinjaman.';
  const line: unknown = body[0];
  if (typeof line !== 'object' || line === null) return 'Data pendanaan tidak valid.';
  const record = line as Record<string, unknown>;
  const { fundingAmount, id, loanNumber, fundingDocumentId, longitude, latitude, platform } = record;
  if (typeof fundingAmount !== 'number' || !Number.isInteger(fundingAmount))
    return 'fundingAmount harus angka bulat.';
  if (typeof fundingDocumentId !== 'number' || !Number.isInteger(fundingDocumentId)) {
    return 'fundingDocumentId harus angka bulat.';
  }
  for (const [key, value] of Object.entries({ id, loanNumber, longitude, latitude, platform })) {
    if (typeof value !== 'string') return `${key} harus berupa teks.`;
  }
  return record as OrderLine;
}

/** The funding documents, the funding order, and the agreement page of the platform's web site. */
export function registerFundingOrderRoutes(app: FastifyInstance, base: string, state: SandboxState): void {
  app.get(`${base}/api/lenders/get-funding-documents`, async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    if (user.role !== 'Lender') return sendError(reply, 403, 'Akses hanya untuk pendana.');
    const store = readOrderStore(state);
    const id = store.nextDocumentId;
    store.nextDocumentId += 1;
    store.documents.set(id, user.email);
    return { id, status: 1 };
  });

  app.post(`${base}/api/lenders/investments`, async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    if (user.role !== 'Lender') return sendError(reply, 403, 'Akses hanya untuk pendana.');
    const body = readJsonBody(request);
    const line = readOrderLine(body.isValid ? body.value : undefined);
    if (typeof line === 'string') return sendError(reply, 422, line);

    const store = readOrderStore(state);
    if (store.documents.get(line.fundingDocumentId) !== user.email) {
      return sendError(reply, 422, 'Dokumen perjanjian pendanaan tidak ditemukan.');
    }
    const loan = readMarketplaceLoans(state).find((candidate) => candidate.loanNumber === line.loanNumber);
    if (loan?.state !== 'open' || loan.id !== line.id) {
      return sendError(reply, 404, 'Pinjaman tidak ditemukan atau sudah tidak dibuka.');
    }
    if (line.fundingAmount <= 0) return sendError(reply, 422, 'Jumlah pendanaan tidak valid.');
    if (line.fundingAmount > readFundingLeft(loan)) {
      return sendError(reply, 422, 'Jumlah pendanaan melebihi sisa pendanaan pinjaman.');
    }
    if (line.fundingAmount > readLenderBalance(state, user.email).availableBalance) {
      return sendError(reply, 422, 'Saldo Anda tidak mencukupi.');
    }
    debitLenderBalance(state, user.email, line.fundingAmount);
    loan.fundedAmount += line.fundingAmount;
    // A document signs one order only.
    store.documents.delete(line.fundingDocumentId);
    store.orders.push({ email: user.email, ...line });
    return reply.status(201).send({ code: 201, message: 'Pendanaan berhasil' });
  });
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);
}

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
export function registerFundingAgreementPage(webApp: FastifyInstance, state: SandboxState): void {
  webApp.get<{ Querystring: Record<string, string | undefined> }>(
    '/lender/pendanaan/syarat-ketentuan',
    async (request, reply) => {
      const { kunciJawaban = '', loanNumbers = '', amounts = '' } = request.query;
      const user = state.findUserByToken(kunciJawaban);
      const body =
        user === undefined
          ? '<p>Sesi Anda tidak valid. Silakan masuk kembali.</p>'
          : `<p>Nomor Pinjaman: <strong>${escapeHtml(loanNumbers)}</strong><br>Nominal Pendanaan: <strong>${escapeHtml(formatRupiah(amounts))}</strong><br>Pemberi Dana: ${escapeHtml(user.email)}</p>
<ol>${agreementClauses.map((clause) => `<li>${escapeHtml(clause)}</li>`).join('')}</ol>`;
      return reply.type('text/html; charset=utf-8').send(`<!doctype html>
<html lang="id">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Perjanjian Pendanaan</title>
<style>body{font-family:sans-serif;margin:16px;color:#181818;font-size:14px;line-height:1.5}h1{color:#1b3b7a;font-size:18px}li{margin-bottom:8px}</style></head>
<body><h1>Perjanjian Pendanaan</h1>
${body}
</body>
</html>`);
    },
  );
}
