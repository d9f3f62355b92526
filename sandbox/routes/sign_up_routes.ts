/*
 * Serves the sign-up steps that come before an account exists, all without a token. A code is
 * requested through GET `/api/otp` and later compared by `checkSignUpCode`, which is exported for
 * the PATCH handler rather than registered here. Both go through `domain.accounts` and must name
 * the channel alike, 'SMS' or 'e-mail'.
 */
import type { FastifyReply } from 'fastify';
import type { SandboxDomain } from '../domain/sandbox_domain';
import { sendError } from '../error_body';
import { answerError, jsonBody } from '../request_body';
import { minimumFundDeposit } from '../seed/deposit_seed';
import type { RouteArea } from './route_area';

type FieldsBody = Readonly<Record<string, unknown>>;

/**
 * The schema asks only for an object, so the fields inside are unchecked and have to be read
 * through `readText`.
 */
const validationBody = jsonBody({ type: 'object' }, answerError(400, 'Data yang dikirim tidak valid.'));

/**
 * A missing field and one that is not a string both read as '', so callers need a single test for
 * "not given".
 */
function readText(body: FieldsBody, key: string): string {
  const value = body[key];
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * Checks a sign-up code, the PATCH "/api/otp" without "isVerify" (the forgotten password's check
 * sends it): {"phone": {"otp", "value"}} or {"email": {"otp", "value"}}.
 */
export function checkSignUpCode(domain: SandboxDomain, body: FieldsBody, reply: FastifyReply) {
  // Only the first key counts: {"phone": …, "x": …} is taken as a phone check, while {"x": …,
  // "phone": …} gets the 422.
  const [key] = Object.keys(body);
  const entry = key === undefined ? undefined : body[key];
  // The null test is needed because typeof null is 'object'.
  if ((key !== 'phone' && key !== 'email') || typeof entry !== 'object' || entry === null) {
    return sendError(reply, 422, 'Data yang dikirim tidak valid.', [
      { field: 'otp', message: 'Kode OTP dan nomor HP atau e-mail wajib diisi.' },
    ]);
  }
  const fields = entry as FieldsBody;
  const channel = key === 'phone' ? 'SMS' : 'e-mail';
  // The code is passed on as received, neither trimmed nor converted; only the number or address
  // is trimmed.
  if (!domain.accounts.verifySignUpCode(channel, readText(fields, 'value'), fields.otp)) {
    return sendError(reply, 400, 'Kode OTP yang Anda masukkan salah');
  }
  return {
    code: 200,
    message: key === 'phone' ? 'Nomor HP berhasil diverifikasi' : 'E-mail berhasil diverifikasi',
  };
}

/** The sign-up's anonymous calls: the check that phone and e-mail are free, code requests, the minimum deposit. */
export const signUpRoutes: RouteArea = {
  main(app, { base, domain }) {
    app.post<{ Body: FieldsBody }>(
      `${base}/api/registrations/validation`,
      validationBody,
      async (request, reply) => {
        const phone = readText(request.body, 'mobilePhoneNumber');
        const email = readText(request.body, 'email');
        // A blank value is not looked up, so either one can be asked about alone. When both are
        // taken, only the phone is reported.
        if (phone !== '' && domain.accounts.findByPhone(phone)) {
          return sendError(reply, 422, 'Data sudah terdaftar', [
            { field: 'mobilePhoneNumber', message: 'Nomor handphone sudah terdaftar' },
          ]);
        }
        if (email !== '' && domain.accounts.findByEmail(email)) {
          return sendError(reply, 422, 'Data sudah terdaftar', [
            { field: 'email', message: 'Email sudah terdaftar' },
          ]);
        }
        return { code: 200, message: 'Nomor HP dan e-mail dapat digunakan' };
      },
    );

    app.get<{ Querystring: Record<string, string | undefined> }>(
      `${base}/api/otp`,
      async (request, reply) => {
        const phone = request.query.phone?.trim() ?? '';
        const email = request.query.email?.trim() ?? '';
        // The phone wins when both are given; the e-mail is then ignored.
        if (phone !== '') {
          // Digits only, 10 to 16 of them: a leading "+" or a space inside is refused.
          if (!/^\d{10,16}$/.test(phone)) return sendError(reply, 400, 'Nomor HP tidak valid');
          domain.accounts.sendSignUpCode('SMS', phone);
          return { code: 200, message: `Kode OTP telah dikirim ke ${phone}` };
        }
        if (email !== '') {
          if (!email.includes('@')) return sendError(reply, 400, 'E-mail tidak valid');
          domain.accounts.sendSignUpCode('e-mail', email);
          return { code: 200, message: `Kode OTP telah dikirim ke ${email}` };
        }
        return sendError(reply, 422, 'Data yang dikirim tidak valid.', [
          { field: 'phone', message: 'Nomor HP atau e-mail wajib diisi.' },
        ]);
      },
    );

    app.get(`${base}/api/minimum-deposit`, async () => ({ fundCommitment: minimumFundDeposit }));
  },
};
