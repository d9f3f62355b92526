import { Log } from '../../libs/logger/log';
import { type AppNavigator, appNavigator } from '../../libs/navigator/app_navigator';
import { paths } from '../../libs/router/app_paths';
import { ConnectionApiProvider } from '../connection_api/connection_api_provider';
import { sp } from '../util/storage/shared_preferences_handler';
import { session } from './session';

/** What log-out needs of the backend's client; tests give a stand-in. */
export type LogOutClient = { logoutMember(): Promise<boolean> };

export type LogOutPorts = {
  readonly createClient: () => LogOutClient;
  readonly navigator: Pick<AppNavigator, 'pushReplacementNamed'>;
};

const firstScreenPath = paths.checkFirstTimeUse();

/**
 * The one way out of an account: the backend is told first, then the device ends the session on
 * its own side whatever the backend answered, since a phone that cannot reach it must still be
 * able to log out.
 */
export class LogOutService {
  private readonly ports: LogOutPorts;

  constructor(ports: Partial<LogOutPorts> = {}) {
    this.ports = { createClient: () => new ConnectionApiProvider(), navigator: appNavigator, ...ports };
  }

  /**
   * Sends the backend's log-out with the session's token and forgets the token when the backend
   * accepts. Resolves with that acceptance; a failure of any kind is false, never a rejection, so
   * that a spinner waiting on it always comes down.
   */
  async askBackend(): Promise<boolean> {
    let isAccepted = false;
    try {
      isAccepted = await this.ports.createClient().logoutMember();
      if (isAccepted) await session.forgetAccessToken();
    } catch (error) {
      Log.d({ event: 'logout failed', error: String(error) });
    }
    return isAccepted;
  }

  /**
   * Ends the session on the device (expiry, token and cached personal records), marks the pending
   * payment page to be shown, and goes back to the first screen; a failed settings write does not
   * keep the user in the account.
   */
  async endLocally(): Promise<void> {
    await this.endOnDevice();
    void this.ports.navigator.pushReplacementNamed(firstScreenPath);
  }

  /**
   * The device's part of `endLocally`, without leaving the page: for the first screen, which
   * goes on as a start without a session when the backend refuses the stored one.
   */
  async endOnDevice(): Promise<void> {
    try {
      await session.endLocally();
    } catch (error) {
      Log.d({ event: 'local logOut failed', error: String(error) });
      await session.forgetAccessToken();
    }
    try {
      await sp.setPendingPaymentScreen(true);
    } catch (error) {
      Log.d({ event: 'setPendingPaymentScreen failed', error: String(error) });
    }
  }
}
