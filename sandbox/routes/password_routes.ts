/*
 * Changes a password in two ways: with a mailed code when it is forgotten, or with the old
 * password when signed in. The forgotten way is three calls in a fixed order: request the code,
 * verify it, then send it again with the new password. The state between them lives in the
 * accounts domain as the user's reset code and its `isVerified` mark. The signed-in way is a
 * single call on the second API and uses no code.
 */
import { sendError } from '../error_body';
import { userOf } from '../request_auth';
import { answerError, jsonBody } from '../request_body';
import type { RegisterRoutes, RouteArea } from './route_area';
import { checkSignUpCode } from './sign_up_routes';

const minimumPasswordLength = 8;

type FieldsBody = Readonly<Record<string, unknown>>;

/**
 * A missing key and a value that is not text both give undefined, so callers treat them alike.
 */
function readText(body: FieldsBody, key: string): string | undefined {
  const value = body[key];
  return typeof value === 'string' ? value : undefined;
}

/**
 * The schema asks just for an object; the handlers check the fields themselves to give each its
 * own message.
 */
const objectBody = jsonBody({ type: 'object' }, answerError(400, 'Data yang dikirim tidak valid.'));

/** The forgotten-password calls of the main API. */
const registerPasswordRoutes: RegisterRoutes = (app, { base, domain }) => {
  // A name that is not text gives undefined and so gets the same answer as an unregistered e-mail.
  const findUserByName = (name: unknown) =>
    typeof name === 'string' ? domain.accounts.findByEmail(name) : undefined;

  app.post<{ Body: FieldsBody }>(`${base}/api/auth/reset-password`, objectBody, async (request, reply) => {
    const user = findUserByName(request.body.username);
    if (!user) return sendError(reply, 400, 'Email tidak terdaftar');
    domain.accounts.mailResetCode(user);
    return { code: 200, message: 'Kode OTP telah dikirim ke e-mail Anda' };
  });

  // The forgotten password checks its code with "?isVerify=0"; without it the call checks a sign-up code.
  app.patch<{ Body: FieldsBody; Querystring: { isVerify?: string } }>(
    `${base}/api/otp`,
    objectBody,
    async (request, reply) => {
      // The presence of `isVerify` decides, not its value: `?isVerify=1` also checks a reset code.
      if (request.query.isVerify === undefined) return checkSignUpCode(domain, request.body, reply);
      const entry = request.body.email;
      // `typeof null` is `object`, so null needs its own test before the fields are taken out.
      if (typeof entry !== 'object' || entry === null)
        return sendError(reply, 400, 'Data yang dikirim tidak valid.');
      // Here the body nests the address and the code under `email`, unlike the two calls around
      // it, which take a flat `username`.
      const { value, otp } = entry as FieldsBody;
      const user = findUserByName(value);
      if (!user) return sendError(reply, 400, 'Email tidak terdaftar');
      if (!domain.accounts.verifyResetCode(user, otp)) return sendError(reply, 400, 'Kode OTP salah');
      return { code: 200, message: 'Kode OTP valid' };
    },
  );

  app.patch<{ Body: FieldsBody }>(`${base}/api/auth/update-password`, objectBody, async (request, reply) => {
    const user = findUserByName(request.body.username);
    if (!user) return sendError(reply, 400, 'Email tidak terdaftar');
    const issued = domain.accounts.readResetCode(user);
    // Three cases fail here: no code issued, a code not yet verified, and a code that differs. The
    // code must come as text, since a number reads as undefined.
    if (!issued?.isVerified || readText(request.body, 'otp') !== issued.code) {
      return sendError(reply, 400, 'Kode OTP tidak valid');
    }
    // A missing password becomes an empty text and fails the length check with its field named.
    const password = readText(request.body, 'password') ?? '';
    if (password.length < minimumPasswordLength) {
      return sendError(reply, 422, 'Password minimal 8 karakter', [
        { field: 'password', message: 'Password minimal 8 karakter' },
      ]);
    }
    if (readText(request.body, 'confirmPassword') !== password) {
      return sendError(reply, 422, 'Konfirmasi password tidak sama', [
        { field: 'confirmPassword', message: 'Konfirmasi password tidak sama' },
      ]);
    }
    // Reached once the code, the length and the confirmation have all passed, so a refused request
    // leaves the password as it was.
    domain.accounts.completePasswordReset(user, password);
    return { code: 200, message: 'Password berhasil diubah' };
  });
};

/** The signed-in change of password of the second API. */
const registerChangePasswordRoutes: RegisterRoutes = (app, { base, domain, signedIn }) => {
  app.patch<{ Body: FieldsBody }>(
    `${base}/api/v1/change-password`,
    { ...signedIn.user, ...objectBody },
    async (request, reply) => {
      const user = userOf(request);
      // The old password must match exactly and is checked first, before anything is said about
      // the new one.
      if (readText(request.body, 'old_password') !== user.password) {
        return sendError(reply, 400, 'Password lama salah');
      }
      const newPassword = readText(request.body, 'new_password') ?? '';
      if (newPassword.length < minimumPasswordLength) {
        return sendError(reply, 422, 'Password baru minimal 8 karakter', [
          { field: 'new_password', message: 'Password baru minimal 8 karakter' },
        ]);
      }
      domain.accounts.changePassword(user, newPassword);
      return { code: 200, message: 'Password berhasil diubah' };
    },
  );
};

export const passwordRoutes: RouteArea = { main: registerPasswordRoutes, go: registerChangePasswordRoutes };
