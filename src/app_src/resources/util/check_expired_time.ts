import { Log } from '../../libs/logger/log';
import { clearPersonalRecords } from '../../libs/record_store/record_store';
import { parseLocalDateTime } from './date_format';
import { sp } from './shared_preferences_handler';

/** The local session: a stored expiry decides whether the last login still counts. */
export const CheckExpiredTime = {
  /**
   * Resolves true while the stored expiry lies strictly in the future. An expiry that is absent,
   * empty or not of the stored form counts as expired, so the first screen never waits forever.
   */
  async isNotExpired(): Promise<boolean> {
    const stored = await sp.getExpireIn();
    if (stored === undefined || stored === '') return false;
    const expiry = parseLocalDateTime(stored);
    return expiry !== undefined && Date.now() < expiry.getTime();
  },

  /** Ends the local session: empty expiry and token, and no cached personal data left behind. */
  async logOut(): Promise<void> {
    await sp.setExpireIn('');
    await sp.setAccessToken('');
    try {
      await clearPersonalRecords();
    } catch (error) {
      Log.d({ event: 'clearPersonalRecords failed', error: String(error) });
    }
  },
};
