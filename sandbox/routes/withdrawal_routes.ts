/*
 * Lets a lender read the withdrawal reasons and the linked bank account, and withdraw from the
 * balance. A withdrawal passes the JSON schema first, whose failures `answerBadWithdrawal` turns
 * into messages per field. The handler then checks the reason, the description and the bank
 * account, and touches the balance last. Its own refusals go through `refuse`, so both kinds carry
 * an `errors` list.
 */
import type { FastifyReply, FastifySchemaValidationError } from 'fastify';
import { errorBody, sendError } from '../error_body';
import { lenderOf } from '../request_auth';
import type { BadBodyReply } from '../request_body';
import { jsonBody } from '../request_body';
import { otherWithdrawalReasonCode, withdrawalReasonSeeds } from '../seed/withdrawal_reasons';
import type { RegisterRoutes, RouteArea } from './route_area';

/**
 * The body as the handler sees it once the schema has passed; the type and the schema must be
 * changed together.
 */
type WithdrawalBody = {
  amount: number;
  reason: string;
  description: string | null;
  longitude: string;
  latitude: string;
  platform: 'android' | 'ios';
};

// The backend is strict about JSON types: the amount a whole number, the coordinates texts.
const withdrawalFields = ['amount', 'reason', 'description', 'longitude', 'latitude', 'platform'] as const;
/**
 * Every field is required, so `description` has to be sent even when it is null. The coordinate
 * pattern takes "-6.2" and "106", but not "6." or "+6".
 */
const withdrawalSchema = {
  type: 'object',
  required: withdrawalFields,
  properties: {
    amount: { type: 'integer', minimum: 1 },
    reason: { type: 'string', minLength: 1 },
    description: { type: ['string', 'null'] },
    longitude: { type: 'string', pattern: '^-?\\d+(\\.\\d+)?$' },
    latitude: { type: 'string', pattern: '^-?\\d+(\\.\\d+)?$' },
    platform: { enum: ['android', 'ios'] },
  },
};

/**
 * Keyed by the field list, so adding a field without a message does not compile.
 */
const fieldMessages: Readonly<Record<(typeof withdrawalFields)[number], string>> = {
  amount: 'Jumlah penarikan harus angka bulat lebih dari 0.',
  reason: 'Alasan penarikan harus diisi.',
  description: 'Keterangan penarikan harus berupa teks.',
  longitude: 'Lokasi perangkat tidak valid.',
  latitude: 'Lokasi perangkat tidak valid.',
  platform: 'Platform tidak dikenali.',
};

function answerBadWithdrawal(errors: readonly FastifySchemaValidationError[]): BadBodyReply {
  // A missing property is reported on the object around it, so its name comes from the params;
  // other errors carry a path such as "/amount", which becomes "amount".
  const fieldOf = (error: FastifySchemaValidationError) =>
    error.keyword === 'required' ? String(error.params.missingProperty) : error.instancePath.slice(1);
  // Names outside the list are dropped. A body that is no object has an empty path, leaves no
  // field and gets the general message below.
  const fields = errors
    .map(fieldOf)
    .filter((field): field is (typeof withdrawalFields)[number] =>
      (withdrawalFields as readonly string[]).includes(field),
    )
    .map((field) => ({ field, message: fieldMessages[field] }));
  const message = fields[0]?.message ?? 'Data penarikan tidak valid.';
  return { status: 422, body: errorBody(422, message, fields) };
}

// The app reads a refusal's text from the first entry of `errors` (the message alone only at 400).
function refuse(reply: FastifyReply, status: number, message: string) {
  return sendError(reply, status, message, [{ field: 'withdrawal', message }]);
}

/** The withdrawal's reads and the withdrawal itself, on the main API. */
const registerWithdrawalRoutes: RegisterRoutes = (app, { base, domain, signedIn }) => {
  app.get(`${base}/api/withdrawal-reasons`, signedIn.lender, async () => withdrawalReasonSeeds);

  app.get(`${base}/api/lenders/banks`, signedIn.lender, async (request, reply) => {
    const bank = lenderOf(request).linkedBank;
    if (bank === null) return refuse(reply, 404, 'Rekening bank belum terhubung.');
    // Picks the three fields by name, so anything else the linked bank holds is not sent.
    return { bank: bank.bank, bankAccount: bank.bankAccount, bankAccountOwner: bank.bankAccountOwner };
  });

  app.post<{ Body: WithdrawalBody }>(
    `${base}/api/lenders/withdrawals`,
    { ...signedIn.lender, ...jsonBody(withdrawalSchema, answerBadWithdrawal) },
    async (request, reply) => {
      const lender = lenderOf(request);
      const { amount, reason, description } = request.body;
      // The app sends the reason's label, not its code; the code is used just to recognise the
      // "other" reason.
      const chosen = withdrawalReasonSeeds.find((seed) => seed.label === reason);
      if (chosen === undefined) return refuse(reply, 422, 'Alasan penarikan tidak dikenali.');
      // For a listed reason even an empty text is refused: the description must be null. The
      // "other" reason takes either.
      if (chosen.value !== otherWithdrawalReasonCode && description !== null) {
        return refuse(reply, 422, 'Keterangan hanya untuk alasan lainnya.');
      }
      if (lender.linkedBank === null) return refuse(reply, 404, 'Rekening bank belum terhubung.');
      // Comes after all other checks, so a refused request leaves the balance as it was. A falsy
      // result means the available balance is too small.
      if (!domain.balances.withdraw(lender.email, amount, reason)) {
        return refuse(reply, 422, 'Saldo tersedia tidak mencukupi jumlah penarikan anda.');
      }
      return reply.status(201).send({ code: 201, message: 'Permintaan penarikan dana berhasil dikirim' });
    },
  );
};

/**
 * Present on the main port only; the other ports do not get these paths from here.
 */
export const withdrawalRoutes: RouteArea = { main: registerWithdrawalRoutes };
