import { Log } from '../../libs/logger/log';
import { sp } from '../util/storage/shared_preferences_handler';

/**
 * Reads the stored access token: the empty text when there is none or the secure store cannot be
 * read. Kept apart from the session holder so that the network layer reaches it without loading
 * the record store the local log-out clears.
 */
export async function readSessionToken(): Promise<string> {
  try {
    return (await sp.getAccessToken()) ?? '';
  } catch (error) {
    Log.d({ event: 'reading the session failed', error: String(error) });
    return '';
  }
}
