import type { FastifyReply, FastifyRequest } from 'fastify';
import { sendError } from '../error_body';
import { userOf } from '../request_auth';
import { answerError, jsonBody } from '../request_body';
import type { LenderCompleteData } from '../seed/lender_complete_data';
import type { SeedUser } from '../seed/users';
import type { RouteArea } from './route_area';

type ChangeDataBody = {
  readonly key: string;
  readonly password?: string;
  readonly bank_account?: string;
  readonly bank_account_owner?: string;
  readonly bank_branch?: string;
  readonly phone?: string;
  readonly email?: string;
};

const changeDataBody = jsonBody(
  {
    type: 'object',
    required: ['key', 'password'],
    properties: {
      key: { enum: ['bank', 'seluler'] },
      password: { type: 'string' },
      bank_account: { type: 'string' },
      bank_account_owner: { type: 'string' },
      bank_branch: { type: 'string' },
      phone: { type: 'string' },
      email: { type: 'string' },
    },
  },
  answerError(422, 'Data yang dikirim tidak valid.'),
);

/**
 * Answers 200 with an empty status text, as the backend's replies reach the app over HTTP/2, so
 * the app cannot lean on the text.
 */
function acceptWithoutStatusText(request: FastifyRequest, reply: FastifyReply): FastifyReply {
  reply.hijack();
  const origin = request.headers.origin;
  const body = JSON.stringify({ code: 200, message: 'Permintaan perubahan diterima' });
  reply.raw.writeHead(200, '', {
    'content-type': 'application/json; charset=utf-8',
    'content-length': Buffer.byteLength(body),
    ...(origin === undefined ? {} : { 'access-control-allow-origin': origin, vary: 'Origin' }),
  });
  reply.raw.end(body);
  return reply;
}

type PendingChanges = LenderCompleteData['isVerification'];
type PendingChange = PendingChanges['bank'][number];

/** Puts `change` in its list, in place of an earlier request of the same kind. */
function keepPending(list: PendingChange[] | undefined, change: PendingChange): void {
  if (list === undefined) return;
  const earlier = list.findIndex((entry) => entry.name === change.name);
  if (earlier === -1) list.push(change);
  else list[earlier] = change;
}

/**
 * Requests to change the bank account (with the SMS code) or one contact; the platform verifies them
 * later. Each accepted request is kept in the account's data as the backend lists it while it is
 * being verified, so the profile shows it and offers no second form.
 */
export const accountChangeRoutes: RouteArea = {
  main(app, { base, domain, signedIn }) {
    // Partner-bank staff keep no registration data, so nothing of theirs is listed.
    const pendingOf = (user: SeedUser): PendingChanges | undefined => {
      if (user.role === 'Borrower') return domain.borrowerData.read(user).isVerification;
      return user.role === 'Lender' ? user.completeData.isVerification : undefined;
    };

    app.post<{ Querystring: { otp?: string; platform?: string }; Body: ChangeDataBody }>(
      `${base}/api/complete-data/change-data`,
      { ...signedIn.user, ...changeDataBody },
      async (request, reply) => {
        const user = userOf(request);
        const body = request.body;
        if (body.password !== user.password)
          return sendError(reply, 400, 'Password yang Anda masukkan salah');
        if (body.key === 'bank') {
          if (!body.bank_account || !body.bank_account_owner || !body.bank_branch)
            return sendError(reply, 422, 'Data rekening belum lengkap.');
          if (!domain.accounts.verifySignUpCode('SMS', user.mobilePhoneNumber, request.query.otp))
            return sendError(reply, 400, 'Kode OTP yang Anda masukkan salah');
          // A lender's account is always at the partner bank.
          const bank = user.role === 'Lender' ? 'Bank ZUZ ' : '';
          keepPending(pendingOf(user)?.bank, {
            name: 'bank',
            description: `Perubahan rekening menjadi ${bank}${body.bank_account}`,
          });
          return acceptWithoutStatusText(request, reply);
        }
        const hasPhone = body.phone !== undefined;
        if (hasPhone === (body.email !== undefined))
          return sendError(reply, 422, 'Kirim salah satu: nomor HP atau e-mail.');
        if (hasPhone && !/^(?:[+0]9)?\d{10,12}$/.test(body.phone ?? ''))
          return sendError(reply, 422, 'Nomor HP tidak valid.');
        if (!hasPhone && !/^[^\s@]+@[^\s@]+\.[a-zA-Z]+$/.test(body.email ?? ''))
          return sendError(reply, 422, 'E-mail tidak valid.');
        keepPending(
          pendingOf(user)?.seluler,
          hasPhone
            ? { name: 'seluler', description: `Perubahan nomor HP menjadi ${body.phone}` }
            : { name: 'email', description: `Perubahan E-mail menjadi ${body.email}` },
        );
        return acceptWithoutStatusText(request, reply);
      },
    );
  },
};
