import { BehaviorSubject, combineLatest, map, type Observable, ReplaySubject } from 'rxjs';
import { type DeviceDetails, getDeviceInfoSource } from '#app/libs/device/device_info_source';
import { Log } from '#app/libs/logger/log';
import { getSettingsStore } from '#app/libs/settings/settings_store';
import { type IsLatest, LatestRequests } from '#app/libs/stream/latest_requests';
import { type FieldState, fail, isOk, type Result } from '#app/libs/stream/result';
import { toTextForm } from '#app/model/json_reader';
import { ResponseMessageModel } from '#app/model/response_message_model';
import { toResult } from '#app/resources/connection/build_query_response';
import { fingerprintLogin } from '#app/resources/session/fingerprint_login';
import { session } from '#app/resources/session/session';
import { formatDate } from '#app/resources/util/format/date_format';
import { sp } from '#app/resources/util/storage/shared_preferences_handler';
import type { ContractsV2ResponseModel } from '../../borrower/apply_loan/model/contracts_v2_response_model';
import { HomeGuestLenderApiProvider } from '../../lender/home_guest_lender/resource/home_guest_lender_api_provider';
import type { StatisticsResponseModel } from '../../statistics/model/statistics_response_model';
import type { LinkedBankResponseModel } from '../model/linked_bank_response_model';
import { LoginApiProvider } from '../resource/login_api_provider';
import { validateLoginPassword, validateLoginUserName } from './login_validators';
import { readRoleIdOfAccount } from './role_id_of_account';
import { selectLoginRoute } from './select_login_route';

const loginSuccessText = 'Login Success!';
export const noPublicAddressText = 'Terjadi Kendala Teknis! Silahkan Ulangi Kembali';
const missingStoredCredentialsText =
  'Data login biometrik tidak ditemukan. Silakan masuk dengan e-mail/nomor HP dan password.';
const accountLoadedText = 'Success getting User Account Info';
const technicalProblemText = 'Terjadi Kendala Teknis!';

/** Gives the expiry a login stores: local time now plus the token's lifetime, as "yyyy-MM-ddTHH:mm:ss". */
export function formatLoginExpiry(now: Date, lifetimeMinutes: number): string {
  return formatDate(new Date(now.getTime() + lifetimeMinutes * 60_000), 'localDateTime');
}

/** Gives the device text the login sends; a value not loaded yet is written as the word null. */
export function buildDeviceText(
  device: DeviceDetails | undefined,
  version: string | undefined,
  buildNumber: string | undefined,
): string {
  const word = (value: string | number | undefined) => (value === undefined ? 'null' : String(value));
  const base =
    device?.platform === 'ios'
      ? `${word(device.name)}, ${word(device.model)}, ${word(device.operatingSystemName)} ${word(device.osVersion)}`
      : `${word(device?.manufacturer)} ${word(device?.model)}, Android ${word(device?.osVersion)}, ${word(device?.sdkLevel)}`;
  return `${base}, App Version ${word(version)} (${word(buildNumber)})`;
}

/** The coordinate as the login sends it: the shortest decimal text that reads back as the same number. */
function writeCoordinate(value: number | undefined): string | undefined {
  return value === undefined ? undefined : String(value);
}

/** What a login stored before it knew the account, put back when a later step fails. */
type StoredBeforeLogin = {
  readonly loginId: string | undefined;
  readonly lastLoginEmail: string | undefined;
  readonly roleIdSelected: number | undefined;
};

export type LoginOptions = { readonly biometric?: boolean };

/**
 * The login page's logic: the two fields with their rules, remember-me, the data the page loads,
 * the login itself and the choice of the page after it. It never navigates: the page does.
 */
export class LoginBloc {
  private readonly userNameSubject = new BehaviorSubject<FieldState | undefined>(undefined);
  private readonly passwordSubject = new BehaviorSubject<FieldState | undefined>(undefined);
  private readonly roleSubject = new ReplaySubject<string>(1);
  private readonly showPassSubject = new BehaviorSubject(true);
  private readonly appVersionSubject = new ReplaySubject<string>(1);
  private readonly statusSubject = new ReplaySubject<Result<number | undefined>>(1);
  private readonly deviceSubject = new BehaviorSubject<DeviceDetails | undefined>(undefined);
  private readonly linkedBankSubject = new BehaviorSubject<LinkedBankResponseModel | undefined>(undefined);
  private readonly contractsSubject = new BehaviorSubject<ContractsV2ResponseModel | undefined>(undefined);
  private readonly biometricStatusSubject = new BehaviorSubject(false);
  private readonly rememberUsernameSubject = new BehaviorSubject(false);
  private readonly statisticsSubject = new ReplaySubject<Result<StatisticsResponseModel>>(1);
  private readonly routeSubject = new BehaviorSubject<string | undefined>(undefined);

  private currentRole: string | undefined;
  private currentStatus: number | undefined;
  private readonly requests = new LatestRequests<
    | 'rememberUsername'
    | 'device'
    | 'packageInfo'
    | 'statistics'
    | 'account'
    | 'linkedBank'
    | 'contracts'
    | 'login'
  >();
  private pendingLogin: Promise<ResponseMessageModel> | undefined;
  private storedBeforeLogin: StoredBeforeLogin | undefined;
  /** The password of the last successful login, held only for the fingerprint offer after it. */
  private loggedInPassword: string | undefined;

  readonly userName$: Observable<FieldState> = this.userNameSubject.pipe(
    map((raw) => validateRaw(raw, validateLoginUserName)),
  );
  readonly password$: Observable<FieldState> = this.passwordSubject.pipe(
    map((raw) => validateRaw(raw, validateLoginPassword)),
  );
  readonly submitValidInput$: Observable<boolean> = combineLatest([this.userName$, this.password$]).pipe(
    map(([userName, password]) => isFilled(userName) && isFilled(password)),
  );
  /** True while the password is hidden. */
  readonly showPass$ = this.showPassSubject.asObservable();
  readonly biometricStatus$ = this.biometricStatusSubject.asObservable();
  readonly rememberUsername$ = this.rememberUsernameSubject.asObservable();
  readonly status$ = this.statusSubject.asObservable();
  readonly route$ = this.routeSubject.asObservable();
  readonly statistics$ = this.statisticsSubject.asObservable();
  readonly appVersion$ = this.appVersionSubject.asObservable();

  userNameListener = (text: string): void => this.userNameSubject.next({ value: text });
  passListener = (text: string): void => this.passwordSubject.next({ value: text });
  showPassListener = (isHidden: boolean): void => this.showPassSubject.next(isHidden);
  biometricStatusListener = (isOn: boolean): void => this.biometricStatusSubject.next(isOn);

  /** The latest combined validity, read by the login button at the press. */
  get isSubmitValidInput(): boolean {
    const userName = validateRaw(this.userNameSubject.value, validateLoginUserName);
    const password = validateRaw(this.passwordSubject.value, validateLoginPassword);
    return isFilled(userName) && isFilled(password);
  }

  get role(): string | undefined {
    return this.currentRole;
  }

  get status(): number | undefined {
    return this.currentStatus;
  }

  get route(): string | undefined {
    return this.routeSubject.value;
  }

  get linkedBankValue(): LinkedBankResponseModel | undefined {
    return this.linkedBankSubject.value;
  }

  get contractsV2Value(): ContractsV2ResponseModel | undefined {
    return this.contractsSubject.value;
  }

  /** Marks the missing fields of an incomplete form; always false, as nothing is sent. */
  submitValid(): boolean {
    const userName = readTyped(this.userNameSubject.value);
    const password = readTyped(this.passwordSubject.value);
    if (userName === undefined && password === undefined) {
      this.userNameSubject.next(fail('Email atau No.HP harus diisi'));
      this.passwordSubject.next(fail('Password harus diisi'));
    } else if (userName === undefined) {
      this.userNameSubject.next(fail('Nomor HP atau email harus diisi'));
    } else if (password === undefined) {
      this.passwordSubject.next(fail('Password harus diisi'));
    }
    return false;
  }

  async changeRememberUsername(isRemembered: boolean): Promise<void> {
    const isLatest = this.requests.begin('rememberUsername');
    await sp.setRememberUsername(isRemembered);
    if (isLatest()) this.rememberUsernameSubject.next(isRemembered);
  }

  async getDeviceInfo(): Promise<void> {
    const device = await this.requests.run('device', () => getDeviceInfoSource().getDeviceDetails());
    if (device !== undefined) this.deviceSubject.next(device);
  }

  async getPackageInfo(): Promise<void> {
    const details = await this.requests.run('packageInfo', () => getDeviceInfoSource().getPackageDetails());
    if (details !== undefined) this.appVersionSubject.next(details.version);
  }

  async getStatistics(): Promise<void> {
    const reply = await this.requests.run('statistics', () =>
      new HomeGuestLenderApiProvider([], []).getStatisticsInfo(),
    );
    if (reply === undefined) return;
    const statistics = toResult(reply);
    const whatsApp = reply.result?.whatsApp;
    if (isOk(statistics) && whatsApp !== undefined) await sp.setWhatsAppNumber(whatsApp);
    this.statisticsSubject.next(statistics);
  }

  /**
   * Logs in with the typed credentials, or the stored ones when `biometric` is set, and chooses
   * the next page. A second call while one runs gets the running one's result, so a double tap
   * never sends the login twice.
   */
  submitLogin(latitude: number | undefined, longitude: number | undefined, options: LoginOptions = {}) {
    this.pendingLogin ??= this.runLogin(latitude, longitude, options.biometric === true).finally(() => {
      this.pendingLogin = undefined;
    });
    return this.pendingLogin;
  }

  async getAuthMe(): Promise<ResponseMessageModel> {
    const isLatest = this.requests.begin('account');
    const reply = await new LoginApiProvider([], []).authMeAccount();
    if (reply.error !== '' || reply.result === undefined) {
      if (isLatest()) this.statusSubject.next(fail(reply.error));
      return new ResponseMessageModel(reply.error, false);
    }
    const account = reply.result;
    this.currentRole = account.role ?? '';
    this.currentStatus = account.status;
    if (isLatest()) this.roleSubject.next(this.currentRole);
    await sp.setRoleIdSelected(readRoleIdOfAccount(account.role, account.id));
    if (isLatest()) this.statusSubject.next({ value: account.status });
    return new ResponseMessageModel(accountLoadedText, true);
  }

  /** Registers the stored push token; a device without one (a browser) sends nothing. */
  async postFirebaseToken(): Promise<ResponseMessageModel> {
    const pushToken = await sp.getFirebaseToken();
    if (pushToken === undefined || pushToken === '') return new ResponseMessageModel('', false);
    return new LoginApiProvider(['token'], [pushToken]).postFirebaseToken();
  }

  async getLinkedBanks(): Promise<boolean> {
    const reply = await this.requests.run('linkedBank', () => new LoginApiProvider([], []).getLinkedBanks());
    if (reply === undefined) return false;
    this.linkedBankSubject.next(reply);
    return reply.error === undefined;
  }

  async getBorrowerContractsV2(): Promise<boolean> {
    const reply = await this.requests.run('contracts', () => new LoginApiProvider([], []).getContractsV2());
    if (reply === undefined) return false;
    this.contractsSubject.next(reply);
    return reply.error === undefined;
  }

  /**
   * Chooses the page for the account loaded by the last login. When a look-up it needs fails, the
   * login is undone (nothing is left to start a session with) and the look-up's text is the error.
   */
  async chooseRoute(): Promise<Result<string>> {
    const role = this.currentRole;
    if (role === undefined) return fail(technicalProblemText);
    const choice = await selectLoginRoute(role, this.currentStatus, {
      hasLinkedBankAccount: async () =>
        (await this.getLinkedBanks()) ? this.linkedBankValue?.result?.hasBankAccount === true : undefined,
      isShowroomFinancing: async () =>
        (await this.getBorrowerContractsV2())
          ? this.contractsV2Value?.result?.isShowroomFinancing === true
          : undefined,
    });
    if ('failedLookup' in choice) {
      const reply = choice.failedLookup === 'linkedBank' ? this.linkedBankValue : this.contractsV2Value;
      await this.undoLogin();
      return fail(reply?.error?.message ?? technicalProblemText);
    }
    return { value: choice.route };
  }

  /**
   * Switches the fingerprint login on with the password of the login just made (the offer after
   * it). Resolves false, leaving it off, where the password cannot be kept.
   */
  async switchOnFingerprintLogin(): Promise<boolean> {
    const password = this.loggedInPassword;
    this.loggedInPassword = undefined;
    return password === undefined ? false : fingerprintLogin.switchOn(password);
  }

  dispose(): void {
    this.loggedInPassword = undefined;
    this.requests.dispose();
    for (const subject of [
      this.userNameSubject,
      this.passwordSubject,
      this.roleSubject,
      this.showPassSubject,
      this.appVersionSubject,
      this.statusSubject,
      this.deviceSubject,
      this.linkedBankSubject,
      this.contractsSubject,
      this.biometricStatusSubject,
      this.rememberUsernameSubject,
      this.statisticsSubject,
      this.routeSubject,
    ]) {
      subject.complete();
    }
  }

  private async runLogin(
    latitude: number | undefined,
    longitude: number | undefined,
    isBiometric: boolean,
  ): Promise<ResponseMessageModel> {
    const isLatest = this.requests.begin('login');
    const credentials = await this.readCredentials(isBiometric, isLatest);
    if (credentials === undefined) return new ResponseMessageModel(missingStoredCredentialsText, false);

    const device = await this.buildDevice();
    const ipReply = await new LoginApiProvider([], []).getIp();
    const address = ipReply === undefined ? '' : toTextForm(ipReply.body).trim();
    if (ipReply === undefined || address === '' || address === 'null') {
      return new ResponseMessageModel(noPublicAddressText, false);
    }

    const login = await new LoginApiProvider(
      ['email', 'password', 'device', 'ip', 'latitude', 'longitude'],
      [
        credentials.userName,
        credentials.password,
        device,
        address,
        writeCoordinate(latitude),
        writeCoordinate(longitude),
      ],
    ).loginMember();
    if (login.error !== '' || login.result === undefined) return new ResponseMessageModel(login.error, false);

    await this.setCredentials(credentials, login.result.accessToken, login.result.expiresIn);
    const account = await this.getAuthMe();
    if (!account.success) {
      await this.undoLogin();
      return account;
    }
    const pushRegistration = await this.postFirebaseToken();
    if (!pushRegistration.success)
      Log.d({ event: 'push token not registered', message: pushRegistration.message });

    const route = await this.chooseRoute();
    if (!isOk(route)) return new ResponseMessageModel(route.error, false);
    await fingerprintLogin.updateAfterLogin(
      this.storedBeforeLogin?.lastLoginEmail,
      credentials.userName,
      credentials.password,
    );
    this.loggedInPassword = isBiometric ? undefined : credentials.password;
    if (isLatest()) this.routeSubject.next(route.value);
    return new ResponseMessageModel(loginSuccessText, true);
  }

  private async readCredentials(
    isBiometric: boolean,
    isLatest: IsLatest,
  ): Promise<{ userName: string; password: string } | undefined> {
    if (!isBiometric) {
      return {
        userName: (readTyped(this.userNameSubject.value) ?? '').trim(),
        password: (readTyped(this.passwordSubject.value) ?? '').trim(),
      };
    }
    const userName = await sp.getLastLoginEmail();
    const password = await sp.getLastLoginPassword();
    if (userName === undefined || userName === '' || password === undefined || password === '')
      return undefined;
    if (isLatest()) {
      this.userNameSubject.next({ value: userName.trim() });
      this.passwordSubject.next({ value: password.trim() });
    }
    return { userName, password };
  }

  private async buildDevice(): Promise<string> {
    try {
      const { version, buildNumber } = await getDeviceInfoSource().getPackageDetails();
      return buildDeviceText(this.deviceSubject.value, version, buildNumber);
    } catch (error) {
      Log.d({ event: 'package details unreadable', error: String(error) });
      return buildDeviceText(this.deviceSubject.value, undefined, undefined);
    }
  }

  private async setCredentials(
    credentials: { userName: string; password: string },
    accessToken: string,
    lifetimeMinutes: number,
  ): Promise<void> {
    const store = getSettingsStore();
    this.storedBeforeLogin = {
      loginId: await store.getString(sp.loginId),
      lastLoginEmail: await sp.getLastLoginEmail(),
      roleIdSelected: await sp.getRoleIdSelected(),
    };
    await session.save(accessToken, formatLoginExpiry(new Date(), lifetimeMinutes));
    await sp.setLoginId(credentials.userName);
    await sp.setLastLoginEmail(credentials.userName);
    // The password is not stored here: the fingerprint login's rules decide once the login is whole.
  }

  /** Ends the half-made session: no token, no expiry, and the earlier login data back in place. */
  private async undoLogin(): Promise<void> {
    const before = this.storedBeforeLogin;
    this.storedBeforeLogin = undefined;
    const store = getSettingsStore();
    try {
      await session.forget();
      if (before === undefined) return;
      await restoreText(before.loginId, (value) => sp.setLoginId(value), sp.loginId);
      await restoreText(before.lastLoginEmail, (value) => sp.setLastLoginEmail(value), sp.lastLoginEmail);
      if (before.roleIdSelected === undefined) await store.remove(sp.roleIdSelected);
      else await sp.setRoleIdSelected(before.roleIdSelected);
    } catch (error) {
      Log.d({ event: 'login undo incomplete', error: String(error) });
    }
  }
}

async function restoreText(
  value: string | undefined,
  write: (value: string) => Promise<boolean>,
  key: string,
): Promise<void> {
  if (value === undefined) await getSettingsStore().remove(key);
  else await write(value);
}

function validateRaw(raw: FieldState | undefined, validate: (text: string) => FieldState): FieldState {
  if (raw === undefined) return { value: '' };
  return 'error' in raw ? raw : validate(raw.value);
}

function readTyped(raw: FieldState | undefined): string | undefined {
  return raw !== undefined && 'value' in raw ? raw.value : undefined;
}

function isFilled(state: FieldState): boolean {
  return isOk(state) && state.value !== '';
}
