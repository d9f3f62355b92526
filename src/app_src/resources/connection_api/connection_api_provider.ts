import { NetworkConnection } from '../connection/network_connection';
import { AppString } from '../util/config/app_string';

/** Tells the backend that the user logs out. */
export class ConnectionApiProvider extends NetworkConnection {
  /** Answers true when the backend accepted the log-out (any 2xx); every failure answers false. */
  async logoutMember(): Promise<boolean> {
    const outcome = await this.getJSON(`${AppString.baseUrl}/api/auth/logout`, 'POST', [], []);
    return outcome.ok;
  }
}
