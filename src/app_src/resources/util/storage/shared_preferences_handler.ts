import { getSettingsStore } from '../../../libs/settings/settings_store';
import { SecureStorage } from './secure_storage';

export type BorrowerNavigationState = 'common' | 'bpkb';

/**
 * Owns every stored setting of the app. Nothing is cached: each call reads or writes the platform
 * store, so a value written on one page is what the next read anywhere sees. The access token and
 * the last login password live in the secure store; older versions kept them as plain settings,
 * and those plain copies are still read until the next write removes them.
 */
export class SharedPreferencesHandler {
  private static shared: SharedPreferencesHandler | undefined;

  static instance(): SharedPreferencesHandler {
    SharedPreferencesHandler.shared ??= new SharedPreferencesHandler();
    return SharedPreferencesHandler.shared;
  }

  readonly accessToken = 'accessToken';
  readonly loginId = 'loginId';
  readonly expiresIn = 'expiresIn';
  readonly firstTimeUse = 'firstTimeUse';
  readonly lastLoginEmail = 'lastLoginEmail';
  readonly lastLoginPassword = 'lastLoginPassword';
  readonly rememberUsername = 'rememberUsername';
  readonly biometricStatus = 'biometricStatus';
  readonly roleIdSelected = 'roleIdSelected';
  readonly balanceVisibility = 'balanceVisibility';
  readonly whatsAppNumber = 'whatsAppNumber';
  readonly firstTimeLenderLogin = 'firstTimeLenderLogin';
  readonly firstTimeLenderRegister = 'firstTimeLenderRegister';
  readonly firstTimeWaitingVerification = 'firstTimeWaitingVerification';
  readonly firebaseToken = 'firebaseToken';
  readonly documentGuide = 'documentGuide';
  readonly homeBorrowerCompleteDataTutorial = 'homeBorrowerCompleteDataTutorial';
  readonly borrowerNavigationBarState = 'borrowerNavigationBarState';
  readonly showPendingPaymentScreen = 'showPendingPaymentScreen';
  readonly isFirstTimeLogin = 'isFirstTimeLogin';
  readonly isBadgeSupported = 'isBadgeSupported';

  /** Stores the token securely; no value deletes it. Resolves false instead of rejecting. */
  setAccessToken(token: string | undefined): Promise<boolean> {
    return this.writeSecure(this.accessToken, token);
  }

  getAccessToken(): Promise<string | undefined> {
    return this.readSecure(this.accessToken);
  }

  setLoginId(id: string): Promise<boolean> {
    return getSettingsStore().setString(this.loginId, id);
  }

  setExpireIn(expiresIn: string): Promise<boolean> {
    return getSettingsStore().setString(this.expiresIn, expiresIn);
  }

  getExpireIn(): Promise<string | undefined> {
    return getSettingsStore().getString(this.expiresIn);
  }

  /** Marks first use as over; nothing sets it back. */
  setFirstTimeUse(): Promise<boolean> {
    return getSettingsStore().setBool(this.firstTimeUse, false);
  }

  getFirstTimeUse(): Promise<boolean | undefined> {
    return getSettingsStore().getBool(this.firstTimeUse);
  }

  setLastLoginEmail(email: string): Promise<boolean> {
    return getSettingsStore().setString(this.lastLoginEmail, email);
  }

  getLastLoginEmail(): Promise<string | undefined> {
    return getSettingsStore().getString(this.lastLoginEmail);
  }

  /** Stores the password securely; no value deletes it. Resolves false instead of rejecting. */
  setLastLoginPassword(password: string | undefined): Promise<boolean> {
    return this.writeSecure(this.lastLoginPassword, password);
  }

  getLastLoginPassword(): Promise<string | undefined> {
    return this.readSecure(this.lastLoginPassword);
  }

  setRememberUsername(isRemembered: boolean): Promise<boolean> {
    return getSettingsStore().setBool(this.rememberUsername, isRemembered);
  }

  getRememberUsername(): Promise<boolean | undefined> {
    return getSettingsStore().getBool(this.rememberUsername);
  }

  setBiometricStatus(isEnabled: boolean): Promise<boolean> {
    return getSettingsStore().setBool(this.biometricStatus, isEnabled);
  }

  /**
   * The fingerprint-login switch. Where the secure store is not the device's (a plain browser),
   * no password can be kept for that login, so the switch reads as off whatever was stored.
   */
  async getBiometricStatus(): Promise<boolean | undefined> {
    if (!SecureStorage.instance().isDeviceStore) return false;
    return getSettingsStore().getBool(this.biometricStatus);
  }

  /** 88 lender, 99 borrower, a partner-bank account's id otherwise. */
  setRoleIdSelected(roleId: number): Promise<boolean> {
    return getSettingsStore().setInt(this.roleIdSelected, roleId);
  }

  getRoleIdSelected(): Promise<number | undefined> {
    return getSettingsStore().getInt(this.roleIdSelected);
  }

  setBalanceVisibility(isVisible: boolean): Promise<boolean> {
    return getSettingsStore().setBool(this.balanceVisibility, isVisible);
  }

  getBalanceVisibility(): Promise<boolean | undefined> {
    return getSettingsStore().getBool(this.balanceVisibility);
  }

  setWhatsAppNumber(number: string): Promise<boolean> {
    return getSettingsStore().setString(this.whatsAppNumber, number);
  }

  getWhatsAppNumber(): Promise<string | undefined> {
    return getSettingsStore().getString(this.whatsAppNumber);
  }

  setFirstTimeLenderLogin(): Promise<boolean> {
    return getSettingsStore().setBool(this.firstTimeLenderLogin, false);
  }

  getFirstTimeLenderLogin(): Promise<boolean | undefined> {
    return getSettingsStore().getBool(this.firstTimeLenderLogin);
  }

  /** Nothing writes this key, so it never holds a value; readers take that as true. */
  getFirstTimeLenderRegister(): Promise<boolean | undefined> {
    return getSettingsStore().getBool(this.firstTimeLenderRegister);
  }

  setFirstTimeWaitingVerification(): Promise<boolean> {
    return getSettingsStore().setBool(this.firstTimeWaitingVerification, false);
  }

  getFirstTimeWaitingVerification(): Promise<boolean | undefined> {
    return getSettingsStore().getBool(this.firstTimeWaitingVerification);
  }

  setFirebaseToken(token: string): Promise<boolean> {
    return getSettingsStore().setString(this.firebaseToken, token);
  }

  getFirebaseToken(): Promise<string | undefined> {
    return getSettingsStore().getString(this.firebaseToken);
  }

  setShowDocumentGuide(isShown: boolean): Promise<boolean> {
    return getSettingsStore().setBool(this.documentGuide, isShown);
  }

  getShowDocumentGuide(): Promise<boolean | undefined> {
    return getSettingsStore().getBool(this.documentGuide);
  }

  setHomeBorrowerCompleteDataTutorial(isShown: boolean): Promise<boolean> {
    return getSettingsStore().setBool(this.homeBorrowerCompleteDataTutorial, isShown);
  }

  /** The one read with a default of its own: true until a flag is stored. */
  async getHomeBorrowerCompleteDataTutorial(): Promise<boolean> {
    const store = getSettingsStore();
    if (!(await store.containsKey(this.homeBorrowerCompleteDataTutorial))) return true;
    return (await store.getBool(this.homeBorrowerCompleteDataTutorial)) ?? true;
  }

  setBorrowerNavigationState(state: BorrowerNavigationState): Promise<boolean> {
    return getSettingsStore().setString(this.borrowerNavigationBarState, state);
  }

  /** Forgets the shell, so the next start chooses it for the account then signed in. */
  removeBorrowerNavigationState(): Promise<boolean> {
    return getSettingsStore().remove(this.borrowerNavigationBarState);
  }

  /** Gives the stored text as it is; the login writes only "common" or "bpkb". */
  getBorrowerNavigationState(): Promise<string | undefined> {
    return getSettingsStore().getString(this.borrowerNavigationBarState);
  }

  setPendingPaymentScreen(isShown: boolean): Promise<boolean> {
    return getSettingsStore().setBool(this.showPendingPaymentScreen, isShown);
  }

  getPendingPaymentScreen(): Promise<boolean | undefined> {
    return getSettingsStore().getBool(this.showPendingPaymentScreen);
  }

  setIsFirstTimeLogin(): Promise<boolean> {
    return getSettingsStore().setBool(this.isFirstTimeLogin, false);
  }

  getIsFirstTimeLogin(): Promise<boolean | undefined> {
    return getSettingsStore().getBool(this.isFirstTimeLogin);
  }

  setIsBadgeSupported(isSupported: boolean): Promise<boolean> {
    return getSettingsStore().setBool(this.isBadgeSupported, isSupported);
  }

  getIsBadgeSupported(): Promise<boolean | undefined> {
    return getSettingsStore().getBool(this.isBadgeSupported);
  }

  private async writeSecure(key: string, value: string | undefined): Promise<boolean> {
    try {
      const plain = getSettingsStore();
      // The legacy plain copy goes first, so that deleting the secure entry can never bring it back.
      if (await plain.containsKey(key)) await plain.remove(key);
      // Awaited so that a keystore failure is reported as false rather than as a stored value.
      await SecureStorage.instance().save(key, value);
      return true;
    } catch {
      return false;
    }
  }

  private async readSecure(key: string): Promise<string | undefined> {
    const secure = await SecureStorage.instance().getValue(key);
    if (secure !== undefined) return secure;
    return getSettingsStore().getString(key);
  }
}

/** The app-wide settings handler. */
export const sp = SharedPreferencesHandler.instance();
