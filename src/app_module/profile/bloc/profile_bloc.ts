import { type Observable, ReplaySubject } from 'rxjs';
import { type BiometricPrompt, getBiometricPrompt } from '#app/libs/biometric/biometric_prompt';
import { LatestRequests } from '#app/libs/stream/latest_requests';
import type { Result } from '#app/libs/stream/result';
import type { BorrowerCompleteDataResponseModel } from '#app/model/borrower_complete_data_response_model';
import { isBorrowerRole } from '#app/model/domain_codes';
import type { LenderCompleteDataResponseModel } from '#app/model/lender_complete_data_response_model';
import { ResponseMessageModel } from '#app/model/response_message_model';
import type { VerificationModel } from '#app/model/verification_model';
import { toRecordResult } from '#app/resources/connection/build_query_response';
import { fingerprintLogin } from '#app/resources/session/fingerprint_login';
import { type LogOutClient, LogOutService } from '#app/resources/session/log_out_service';
import { sp } from '#app/resources/util/storage/shared_preferences_handler';
import type { NotificationSettingsModel } from '../model/notification_settings_model';
import { ProfileApiProvider } from '../resource/profile_api_provider';
import { profileDb } from '../resource/profile_db_api_provider';

/** What the bloc needs of the log-out client; tests give a stand-in. */
export type LogoutClient = LogOutClient;

const pushChangedText = 'Push Notification Berhasil diubah';

function readDescriptions(items: VerificationModel['seluler']): string[] {
  return (items ?? []).flatMap((item) => (item.description === undefined ? [] : [item.description]));
}

/** How a switch of the fingerprint login ended: its new state, or unchanged because the password could not be kept. */
export type BiometricChange = { readonly isOn: boolean; readonly isChanged: boolean };

/** The account tab's logic: the profile's pending changes, the two switches and the log-out. */
export class ProfileBloc {
  private readonly requests = new LatestRequests<'profile' | 'settings'>();
  private readonly lenderCompleteDataSubject = new ReplaySubject<LenderCompleteDataResponseModel>(1);
  private readonly borrowerCompleteDataSubject = new ReplaySubject<BorrowerCompleteDataResponseModel>(1);
  private readonly notificationSettingsSubject = new ReplaySubject<Result<NotificationSettingsModel>>(1);
  private readonly emailSubject = new ReplaySubject<string>(1);
  private readonly phoneSubject = new ReplaySubject<string>(1);
  private readonly pendingContactSubject = new ReplaySubject<readonly string[]>(1);
  private readonly pendingAccountSubject = new ReplaySubject<readonly string[]>(1);
  private readonly biometricStatusSubject = new ReplaySubject<boolean>(1);
  private readonly biometricVisibilitySubject = new ReplaySubject<boolean>(1);
  private readonly showPassSubject = new ReplaySubject<boolean>(1);
  private readonly passwordSubject = new ReplaySubject<string>(1);
  private readonly loadingSubject = new ReplaySubject<boolean>(1);
  private readonly logoutSubject = new ReplaySubject<boolean>(1);
  private readonly isChangingPushSubject = new ReplaySubject<boolean>(1);
  private readonly logOutService: LogOutService;
  private passwordText: string | undefined;
  private isVerifying = false;
  private isChangingPush = false;

  /** The push setting as last loaded, or the load's error text. */
  readonly notificationSettings$: Observable<Result<NotificationSettingsModel>> =
    this.notificationSettingsSubject.asObservable();
  readonly email$: Observable<string> = this.emailSubject.asObservable();
  readonly phone$: Observable<string> = this.phoneSubject.asObservable();
  /** The descriptions of the contact changes (phone or e-mail) still being verified. */
  readonly pendingContact$: Observable<readonly string[]> = this.pendingContactSubject.asObservable();
  /** The descriptions of the bank account changes still being verified. */
  readonly pendingAccount$: Observable<readonly string[]> = this.pendingAccountSubject.asObservable();
  /** Whether fingerprint login is on, as last read or switched. */
  readonly biometricStatus$: Observable<boolean> = this.biometricStatusSubject.asObservable();
  /** Whether the fingerprint row shows: the device can authenticate its owner and keep the password. */
  readonly biometricVisibility$: Observable<boolean> = this.biometricVisibilitySubject.asObservable();
  /** True while the typed password is hidden. */
  readonly showPass$: Observable<boolean> = this.showPassSubject.asObservable();
  readonly password$: Observable<string> = this.passwordSubject.asObservable();
  /** True while a change of the push setting runs: the switch takes no second one. */
  readonly isChangingPush$: Observable<boolean> = this.isChangingPushSubject.asObservable();
  /** True while a log-out runs. */
  readonly loadingListener$: Observable<boolean> = this.loadingSubject.asObservable();
  /** The backend's answer to each log-out: true when it accepted it. */
  readonly logoutListener$: Observable<boolean> = this.logoutSubject.asObservable();

  constructor(createLogoutClient?: () => LogoutClient) {
    this.logOutService = new LogOutService(createLogoutClient ? { createClient: createLogoutClient } : {});
  }

  readonly biometricStatusListener = (isOn: boolean): void => this.biometricStatusSubject.next(isOn);
  readonly biometricVisibilityListener = (isVisible: boolean): void =>
    this.biometricVisibilitySubject.next(isVisible);
  readonly showPassListener = (isHidden: boolean): void => this.showPassSubject.next(isHidden);
  readonly passwordListener = (password: string): void => {
    this.passwordText = password;
    this.passwordSubject.next(password);
  };

  /** The stored role; a failed read counts as none. */
  async readRoleId(): Promise<number | undefined> {
    try {
      return await sp.getRoleIdSelected();
    } catch {
      return undefined;
    }
  }

  /**
   * Loads the complete data of the stored role (the borrower's for 99, the lender's otherwise) and
   * publishes its pending changes, phone and e-mail; a failed load leaves them as they were.
   */
  async getProfileData(): Promise<void> {
    const roleId = await this.readRoleId();
    const provider = new ProfileApiProvider([], []);
    if (isBorrowerRole(roleId)) {
      const loaded = await this.requests.run('profile', () => provider.getBorrowerCompleteData());
      if (loaded === undefined || loaded.error !== '') return;
      this.borrowerCompleteDataSubject.next(loaded);
      const data = loaded.result;
      this.publishProfile(
        data?.isVerification,
        data?.personalData?.mobilePhoneNumber,
        data?.personalData?.email,
      );
      return;
    }
    const loaded = await this.requests.run('profile', () => provider.getCompleteDataLender());
    if (loaded === undefined || loaded.error !== '') return;
    this.lenderCompleteDataSubject.next(loaded);
    const data = loaded.result;
    this.publishProfile(
      data?.isVerification,
      data?.personalData?.mobilePhoneNumber,
      data?.personalData?.email,
    );
  }

  /** Asks the device whether it can offer fingerprint login and publishes the answer. */
  async checkBiometricSupport(prompt: BiometricPrompt = getBiometricPrompt()): Promise<void> {
    let isSupported = false;
    try {
      isSupported = (await prompt.isSupported()) && fingerprintLogin.canKeepPassword();
    } catch {
      isSupported = false;
    }
    if (!this.requests.isDisposed) this.biometricVisibilitySubject.next(isSupported);
  }

  async getNotificationSettings(): Promise<void> {
    const loaded = await this.requests.run('settings', () =>
      new ProfileApiProvider([], []).getNotificationSettings(),
    );
    if (loaded !== undefined) this.notificationSettingsSubject.next(toRecordResult(loaded));
  }

  /**
   * Switches push notifications on or off, sending e-mail and SMS back as `loaded` holds them, then
   * reloads the settings after a success. One change runs at a time: a second one while it runs
   * gives undefined and sends nothing.
   */
  async patchNotificationSettings(
    isPushOn: boolean,
    loaded: NotificationSettingsModel,
  ): Promise<ResponseMessageModel | undefined> {
    if (this.isChangingPush) return undefined;
    this.isChangingPush = true;
    this.publishChangingPush(true);
    try {
      const change = await new ProfileApiProvider(
        ['email', 'fcm', 'sms'],
        [loaded.email ?? 1, isPushOn ? 1 : 0, loaded.sms ?? 1],
      ).patchNotificationSettings();
      if (!change.success) return change;
      await this.getNotificationSettings();
      return new ResponseMessageModel(pushChangedText, true);
    } finally {
      this.isChangingPush = false;
      this.publishChangingPush(false);
    }
  }

  /** Publishes the stored fingerprint-login flag (none stored counts as off). */
  async setupBiometricState(): Promise<boolean> {
    const isOn = (await sp.getBiometricStatus()) === true;
    if (!this.requests.isDisposed) this.biometricStatusSubject.next(isOn);
    return isOn;
  }

  /**
   * Turns fingerprint login the other way after a verified password: on keeps that password for the
   * fingerprint login (which cannot log in without it), off forgets it.
   */
  async switchBiometric(): Promise<BiometricChange> {
    let wasOn = false;
    let isOn = false;
    try {
      wasOn = (await sp.getBiometricStatus()) === true;
      if (wasOn) await fingerprintLogin.switchOff();
      else isOn = await fingerprintLogin.switchOn(this.passwordText ?? '');
    } catch {
      // A settings store that cannot be written leaves the switch as it is now stored.
      isOn = (await sp.getBiometricStatus().catch(() => wasOn)) === true;
    }
    if (!this.requests.isDisposed) this.biometricStatusSubject.next(isOn);
    return { isOn, isChanged: isOn !== wasOn };
  }

  /**
   * Asks the backend whether the typed password is the user's; nothing typed is sent as no value.
   * Gives undefined, sending nothing, while an earlier check still runs.
   */
  async verifyPassword(): Promise<ResponseMessageModel | undefined> {
    if (this.isVerifying) return undefined;
    this.isVerifying = true;
    try {
      return await new ProfileApiProvider(['password'], [this.passwordText]).checkPassword();
    } finally {
      this.isVerifying = false;
    }
  }

  /** Forgets the typed password and hides the field again: the dialog that took it has closed. */
  clearPassword(): void {
    this.passwordText = undefined;
    if (this.requests.isDisposed) return;
    this.passwordSubject.next('');
    this.showPassSubject.next(true);
  }

  /**
   * Tells the backend that the user logs out; the stored token goes when it accepts. Resolves
   * once the answer is on `logoutListener$`; a failure of any kind is the answer false.
   */
  async logout(): Promise<void> {
    this.loadingSubject.next(true);
    let isAccepted = false;
    try {
      isAccepted = await this.logOutService.askBackend();
    } finally {
      this.loadingSubject.next(false);
    }
    this.logoutSubject.next(isAccepted);
  }

  /** Ends every stream and closes the local profile box; an answer arriving afterwards is dropped. */
  dispose(): void {
    this.requests.dispose();
    this.passwordText = undefined;
    for (const subject of [
      this.lenderCompleteDataSubject,
      this.borrowerCompleteDataSubject,
      this.notificationSettingsSubject,
      this.emailSubject,
      this.phoneSubject,
      this.pendingContactSubject,
      this.pendingAccountSubject,
      this.biometricStatusSubject,
      this.biometricVisibilitySubject,
      this.showPassSubject,
      this.passwordSubject,
      this.isChangingPushSubject,
      this.logoutSubject,
      this.loadingSubject,
    ]) {
      subject.complete();
    }
    profileDb.disposeDb();
  }

  private publishProfile(
    verification: VerificationModel | undefined,
    phone: string | undefined,
    email: string | undefined,
  ): void {
    this.pendingContactSubject.next(readDescriptions(verification?.seluler));
    this.pendingAccountSubject.next(readDescriptions(verification?.bank));
    if (phone !== undefined) this.phoneSubject.next(phone);
    if (email !== undefined) this.emailSubject.next(email);
  }

  private publishChangingPush(isChanging: boolean): void {
    if (!this.requests.isDisposed) this.isChangingPushSubject.next(isChanging);
  }
}
