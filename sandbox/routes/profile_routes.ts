/*
 * Reads and saves an account's notification settings, kept in the domain under the account's
 * e-mail; a body that fails the schema is answered with 422.
 */
import { userOf } from '../request_auth';
import { answerError, jsonBody } from '../request_body';
import type { RouteArea } from './route_area';

type SettingsBody = { readonly email: number; readonly fcm: number; readonly sms: number };

const channel = { type: 'integer', enum: [0, 1] };
/**
 * A save replaces all three channels together, so none may be left out.
 */
const settingsBody = jsonBody(
  {
    type: 'object',
    required: ['email', 'fcm', 'sms'],
    properties: { email: channel, fcm: channel, sms: channel },
  },
  answerError(422, 'Pengaturan notifikasi tidak valid.'),
);

/** The signed-in account's notification settings: e-mail, push and SMS, each 1 or 0. */
export const profileRoutes: RouteArea = {
  main(app, { base, domain, signedIn }) {
    app.get(`${base}/api/auth/notifications/settings`, signedIn.user, async (request) =>
      domain.notificationSettings.read(userOf(request).email),
    );

    app.patch<{ Body: SettingsBody }>(
      `${base}/api/auth/notifications/settings`,
      { ...signedIn.user, ...settingsBody },
      async (request) => {
        // The schema does not forbid further keys, so the three are picked by name and nothing
        // else from the body is saved.
        const { email, fcm, sms } = request.body;
        domain.notificationSettings.save(userOf(request).email, { email, fcm, sms });
        return { code: 200, message: 'Pengaturan notifikasi berhasil diubah.' };
      },
    );
  },
};
