import { session } from '../session/session';

/** The local session: a stored expiry decides whether the last login still counts. */
export const CheckExpiredTime = {
  /** Resolves true while the stored expiry lies strictly in the future (see `session.isNotExpired`). */
  isNotExpired: (): Promise<boolean> => session.isNotExpired(),

  /** Ends the local session: empty expiry and token, and no cached personal data left behind. */
  logOut: (): Promise<void> => session.endLocally(),
};
