/*
 * Answers the login and three calls made after it: the push-token registration, the borrower's
 * contracts and a password check. The login reads its own fields and hands out a token from the
 * accounts domain, while the other calls depend on the `signedIn` route options to have a user on
 * the request. Bodies are checked by schema before a handler runs, and each route chooses the
 * answer a refused body gets.
 */
import { sendError } from '../error_body';
import { borrowerOf, userOf } from '../request_auth';
import { answerError, jsonBody } from '../request_body';
import type { RouteArea } from './route_area';

/** Lifetime of a sandbox token in minutes, the unit the backend's `expires_in` uses. */
const sandboxTokenLifetimeMinutes = 60;

/**
 * One text covers an unknown name and a wrong password, so the reply does not tell which it was.
 */
const wrongCredentialsText = 'Email atau password salah';

/**
 * The schema checks no more than that the body is an object, so both fields stay unknown until
 * `readText` has looked at them.
 */
type LoginBody = { email?: unknown; password?: unknown };

/**
 * A number or null becomes undefined here, which the login turns into an empty text and answers
 * with 422 instead of failing on `trim`.
 */
function readText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

const anyObject = { type: 'object' };

/** The login, the push-token registration, the borrower's contracts and the password check. */
export const loginRoutes: RouteArea = {
  main(app, { base, domain, signedIn }) {
    app.post<{ Body: LoginBody }>(
      `${base}/api/auth/login`,
      jsonBody(anyObject, answerError(400, 'Data yang dikirim tidak valid.')),
      async (request, reply) => {
        const name = readText(request.body.email) ?? '';
        const password = readText(request.body.password) ?? '';
        // Blanks alone do not count as a name, but they do count as a password. With both fields
        // empty, the error names `email` alone.
        if (name.trim() === '' || password === '') {
          return sendError(reply, 422, 'Data yang dikirim tidak valid.', [
            { field: name.trim() === '' ? 'email' : 'password', message: 'Wajib diisi.' },
          ]);
        }
        const user = domain.accounts.findByLoginName(name);
        if (!user || user.password !== password) return sendError(reply, 400, wrongCredentialsText);
        return {
          access_token: domain.accounts.issueToken(user),
          token_type: 'bearer',
          expires_in: sandboxTokenLifetimeMinutes,
        };
      },
    );

    // `minLength: 1` makes an empty token fail like a missing one, with a 422 before the handler
    // runs.
    app.post(
      `${base}/api/auth/firebase-token`,
      {
        ...signedIn.user,
        ...jsonBody(
          { type: 'object', required: ['token'], properties: { token: { type: 'string', minLength: 1 } } },
          answerError(422, 'Token tidak valid.', [{ field: 'token', message: 'Token wajib diisi.' }]),
        ),
      },
      async () => ({ code: 200, message: 'Token berhasil disimpan.' }),
    );

    app.get(`${base}/api/v2/borrowers/contracts`, signedIn.borrower, async (request) => ({
      isShowroomFinancing: borrowerOf(request).isShowroomFinancing,
      contracts: [],
    }));

    // The backend answers a wrong password with HTTP 200 and its own code 400 in the body.
    const wrongPassword = { code: 400, message: 'Password yang Anda masukkan salah' };
    // A body that fails the schema gets the same answer as a wrong password, HTTP 200 included, so
    // the caller has one failure to handle.
    app.post<{ Body: { password: string } }>(
      `${base}/api/auth/check-password`,
      {
        ...signedIn.user,
        ...jsonBody(
          { type: 'object', required: ['password'], properties: { password: { type: 'string' } } },
          () => ({ status: 200, body: wrongPassword }),
        ),
      },
      async (request) =>
        request.body.password === userOf(request).password
          ? { code: 200, message: 'Password benar' }
          : wrongPassword,
    );
  },
};
