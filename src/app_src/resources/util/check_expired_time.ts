import { session } from '../session/session';

const localDateTime = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})(?:\.\d+)?$/;

/** Reads "yyyy-MM-ddTHH:mm:ss" as local wall-clock time; anything else, or an impossible date, gives undefined. */
export function parseLocalDateTime(text: string): Date | undefined {
  const match = localDateTime.exec(text);
  if (match === null) return undefined;
  const [year, month, day, hour, minute, second] = match.slice(1, 7).map(Number) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  const parsed = new Date(year, month - 1, day, hour, minute, second);
  // The Date constructor rolls 31 February into March; such a text is not a valid expiry.
  if (parsed.getFullYear() !== year || parsed.getMonth() !== month - 1 || parsed.getDate() !== day)
    return undefined;
  if (hour > 23 || minute > 59 || second > 59) return undefined;
  return parsed;
}

/** The local session: a stored expiry decides whether the last login still counts. */
export const CheckExpiredTime = {
  /** Resolves true while the stored expiry lies strictly in the future (see `session.isNotExpired`). */
  isNotExpired: (): Promise<boolean> => session.isNotExpired(),

  /** Ends the local session: empty expiry and token, and no cached personal data left behind. */
  logOut: (): Promise<void> => session.endLocally(),
};
