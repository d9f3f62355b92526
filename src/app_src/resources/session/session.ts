import { Log } from '../../libs/logger/log';
import { clearPersonalRecords } from '../../libs/record_store/record_store';
import { appendQuery } from '../connection/network_connection';
import { parseLocalDateTime } from '../util/format/date_format';
import { sp } from '../util/storage/shared_preferences_handler';
import { fingerprintLogin } from './fingerprint_login';
import { readSessionToken } from './session_token';

/** Marks where the token goes in a page address's query. */
export const answerKey: unique symbol = Symbol('kunciJawaban');

/** One query entry of a page address: a key and its value, or the token's place. */
export type QueryEntry = readonly [key: string, value: string] | typeof answerKey;

/**
 * The only reader and writer of the signed-in session: the access token and its expiry. Requests
 * get the token from here through `NetworkConnection`; platform pages that take the token in their
 * address get it from the address builders, so no feature ever holds the token itself.
 */
export const session = {
  /** The stored access token, or the empty text when there is none or the secure store cannot be read. */
  readAccessToken: readSessionToken,

  /**
   * Resolves true while the stored expiry lies strictly in the future. An expiry that is absent,
   * empty or not of the stored form counts as expired, so the first screen never waits forever.
   * A session whose stored expiry has passed (or cannot be read) is forgotten, token and expiry,
   * so no token outlives its session. Without a stored expiry there is no session to end.
   */
  async isNotExpired(): Promise<boolean> {
    const stored = await sp.getExpireIn();
    const expiry = stored === undefined || stored === '' ? undefined : parseLocalDateTime(stored);
    if (expiry !== undefined && Date.now() < expiry.getTime()) return true;
    if (stored !== undefined && stored !== '') await forgetExpiredSession(stored);
    return false;
  },

  /** Stores a new session; `expiresIn` is the local "yyyy-MM-ddTHH:mm:ss" text of its end. */
  async save(accessToken: string | undefined, expiresIn: string): Promise<void> {
    await sp.setAccessToken(accessToken);
    await sp.setExpireIn(expiresIn);
  },

  /** Forgets the token and the expiry, leaving the rest of the stored data alone. */
  async forget(): Promise<void> {
    await sp.setAccessToken(undefined);
    await sp.setExpireIn('');
  },

  /** Forgets only the token (the backend accepted a log-out; the expiry goes with the local log-out). */
  async forgetAccessToken(): Promise<void> {
    await sp.setAccessToken(undefined);
  },

  /** Ends the local session: empty expiry and token, and no cached personal data left behind. */
  async endLocally(): Promise<void> {
    await sp.setExpireIn('');
    await sp.setAccessToken('');
    await fingerprintLogin.forgetUnkeptPassword();
    try {
      await clearPersonalRecords();
    } catch (error) {
      Log.d({ event: 'clearPersonalRecords failed', error: String(error) });
    }
  },

  /**
   * Builds a platform page's address whose query carries the token as `kunciJawaban`, where
   * `answerKey` stands among the other entries (at the end when the query is left out). Every key
   * and value is percent-encoded, and the query is joined with "&" when the address has one.
   */
  async buildAnswerKeyUrl(url: string, query: readonly QueryEntry[] = [answerKey]): Promise<string> {
    const token = await session.readAccessToken();
    const text = query
      .map((entry) => (entry === answerKey ? ['kunciJawaban', token] : entry))
      .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
      .join('&');
    return appendQuery(url, text);
  },

  /** Adds the token as the address's last path segment, for the pages that take it there. */
  async buildTokenPathUrl(url: string): Promise<string> {
    const token = await session.readAccessToken();
    return `${url.endsWith('/') ? url : `${url}/`}${encodeURIComponent(token)}`;
  },
};

/**
 * Forgets the token and expiry of a session found expired, unless a login stored a new expiry
 * meanwhile (its token must stay). A failed write is logged: the answer stays "expired".
 */
async function forgetExpiredSession(expiredText: string): Promise<void> {
  try {
    if ((await sp.getExpireIn()) !== expiredText) return;
    await session.forget();
  } catch (error) {
    Log.d({ event: 'forgetting the expired session failed', error: String(error) });
  }
}
