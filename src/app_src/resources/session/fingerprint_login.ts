import { Log } from '../../libs/logger/log';
import { SecureStorage } from '../util/storage/secure_storage';
import { sp } from '../util/storage/shared_preferences_handler';

/** What a login with a password does to the password kept for the fingerprint login. */
type PasswordAfterLogin = 'keep' | 'remove' | 'removeAndSwitchOff';

type PasswordAfterLoginFacts = {
  /** The fingerprint-login switch as stored. */
  readonly isSwitchOn: boolean;
  /** The secure store is the device's (see `SecureStore.isDeviceStore`). */
  readonly isDeviceStore: boolean;
  /** The account that logged in is the one whose password is kept. */
  readonly isSameUser: boolean;
};

/**
 * Decides what a login leaves behind. The password is kept only while the switch is on, on the
 * device's store, for the account that switched it on. Another account's login ends that account's
 * fingerprint login altogether: the new account never agreed to it, and a switch left on without
 * its password would prompt for a fingerprint that cannot log anyone in.
 */
function decidePasswordAfterLogin({
  isSwitchOn,
  isDeviceStore,
  isSameUser,
}: PasswordAfterLoginFacts): PasswordAfterLogin {
  if (!isDeviceStore || !isSwitchOn) return 'remove';
  return isSameUser ? 'keep' : 'removeAndSwitchOff';
}

/** E-mail addresses are compared without case; phone numbers have none. */
function isSameLoginName(kept: string | undefined, loggedIn: string): boolean {
  return kept !== undefined && kept.trim().toLowerCase() === loggedIn.trim().toLowerCase();
}

/**
 * The last login password, kept for the fingerprint login and for nothing else. It lives on the
 * device's secure store only, and only while the fingerprint login is on.
 */
export const fingerprintLogin = {
  /** True where a password can be kept for it: never in a plain browser, whose store is plain text. */
  canKeepPassword(): boolean {
    return SecureStorage.instance().isDeviceStore;
  },

  /**
   * Switches the fingerprint login on with the password just used. Resolves false, leaving the
   * switch off, where the password cannot be kept or the secure store refused it.
   */
  async switchOn(password: string): Promise<boolean> {
    if (!fingerprintLogin.canKeepPassword()) return false;
    if (!(await sp.setLastLoginPassword(password))) return false;
    await sp.setBiometricStatus(true);
    return true;
  },

  /** Switches the fingerprint login off and forgets its password. */
  async switchOff(): Promise<void> {
    await sp.setBiometricStatus(false);
    await sp.setLastLoginPassword(undefined);
  },

  /**
   * Applies `decidePasswordAfterLogin` after a successful login of `loginName` with `password`;
   * `keptLoginName` is the login name stored before it. Never rejects: a failed write here must
   * not undo a login.
   */
  async updateAfterLogin(
    keptLoginName: string | undefined,
    loginName: string,
    password: string,
  ): Promise<void> {
    try {
      const decision = decidePasswordAfterLogin({
        isSwitchOn: (await sp.getBiometricStatus()) === true,
        isDeviceStore: fingerprintLogin.canKeepPassword(),
        isSameUser: isSameLoginName(keptLoginName, loginName),
      });
      if (decision === 'keep') await sp.setLastLoginPassword(password);
      else if (decision === 'removeAndSwitchOff') await fingerprintLogin.switchOff();
      else await sp.setLastLoginPassword(undefined);
    } catch (error) {
      Log.d({ event: 'fingerprint login update failed', error: String(error) });
    }
  },

  /** Removes a password that an older version left in a store that cannot keep it. */
  async forgetUnkeptPassword(): Promise<void> {
    if (!fingerprintLogin.canKeepPassword()) await sp.setLastLoginPassword(undefined);
  },
};
