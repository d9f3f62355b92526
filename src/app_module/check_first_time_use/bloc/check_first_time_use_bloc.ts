import { type Observable, ReplaySubject } from 'rxjs';
import { getDeviceInfoSource } from '../../../app_src/libs/device/device_info_source';
import { fail, ok, type Result } from '../../../app_src/libs/stream/result';
import { UNREADABLE_REPLY_TEXT } from '../../../app_src/model/json_reader';
import type { JsonReturnErrorModel } from '../../../app_src/model/json_return_error_model';
import { ResponseMessageModel } from '../../../app_src/model/response_message_model';
import { CheckExpiredTime } from '../../../app_src/resources/util/check_expired_time';
import { sp } from '../../../app_src/resources/util/shared_preferences_handler';
import type { LinkedBankResponseModel } from '../../login/model/linked_bank_response_model';
import type { MinimumVersionResponseModel } from '../../statistics/model/minimum_version_response_model';
import { CheckFirstTimeUseApiProvider } from '../resource/check_first_time_use_api_provider';

async function requestMinimumVersion(): Promise<MinimumVersionResponseModel> {
  const source = getDeviceInfoSource();
  const { version, buildNumber } = await source.getPackageDetails();
  const platform = source.getPlatform();
  return new CheckFirstTimeUseApiProvider(
    ['name', 'code', 'platform'],
    [version.replaceAll('-dev', ''), buildNumber, platform === 'android' ? 'Android' : 'iOS'],
    '',
  ).getMinimumVersion();
}

/** A reply sent for at the app's start is the first screen's only while the start lasts. */
const earlyReplyLifetimeMs = 30_000;
let hasSentEarly = false;
let earlyVersionCheck:
  | { readonly reply: Promise<MinimumVersionResponseModel>; readonly sentAt: number }
  | undefined;

/**
 * Sends the version check as the app starts, before the first screen is drawn, so that its reply
 * is on its way while the page's code runs. The first screen's first check takes this reply.
 */
export function startVersionCheck(): void {
  if (hasSentEarly) return;
  hasSentEarly = true;
  const reply = requestMinimumVersion();
  // A failure is the first screen's to show, when it takes the reply.
  reply.catch(() => undefined);
  earlyVersionCheck = { reply, sentAt: Date.now() };
}

function takeEarlyVersionReply(): Promise<MinimumVersionResponseModel> | undefined {
  const taken = earlyVersionCheck;
  earlyVersionCheck = undefined;
  return taken !== undefined && Date.now() - taken.sentAt <= earlyReplyLifetimeMs ? taken.reply : undefined;
}

/** The linked-bank check's outcome: the reply, or the backend's whole error body. */
export type LinkedBankState =
  { readonly value: LinkedBankResponseModel } | { readonly error: JsonReturnErrorModel };

export const authMeSuccessMessage = 'Success getting User Account Info';

/** The stored settings the first screen decides by, read once at its start. */
export type StartSettings = {
  readonly isSignedIn: boolean;
  readonly isFirstTimeUse: boolean;
  readonly role: number | undefined;
};

/**
 * The first screen's logic: the version gate, the stored role and first-use flag, the signed-in
 * account's status and a lender's linked bank account, each on a last-value stream. A reply that
 * arrives after `dispose` is dropped.
 */
export class CheckFirstTimeUseBloc {
  private readonly firstTimeUseSubject = new ReplaySubject<boolean>(1);
  /** No value is a role that was never stored. */
  private readonly roleSubject = new ReplaySubject<number | undefined>(1);
  private readonly statusSubject = new ReplaySubject<Result<number>>(1);
  private readonly linkedBankSubject = new ReplaySubject<LinkedBankState>(1);
  private readonly versionSubject = new ReplaySubject<Result<MinimumVersionResponseModel>>(1);
  private latestLinkedBank: LinkedBankResponseModel | undefined;
  private startSettingsRead: Promise<void> | undefined;
  private isDisposed = false;

  /** The settings of `readStartSettings` once read; none before, or when a read failed. */
  startSettings: StartSettings | undefined;

  readonly firstTimeUse$: Observable<boolean> = this.firstTimeUseSubject.asObservable();
  readonly roleSelected$: Observable<number | undefined> = this.roleSubject.asObservable();
  readonly status$: Observable<Result<number>> = this.statusSubject.asObservable();
  readonly linkedBank$: Observable<LinkedBankState> = this.linkedBankSubject.asObservable();
  readonly minimumVersion$: Observable<Result<MinimumVersionResponseModel>> =
    this.versionSubject.asObservable();

  /** The latest linked-bank reply; none while the stream holds nothing or an error. */
  get linkedBankValue(): LinkedBankResponseModel | undefined {
    return this.latestLinkedBank;
  }

  roleSelectedChange(roleId: number | undefined): void {
    if (!this.isDisposed) this.roleSubject.next(roleId);
  }

  firstTimeUseListener(isFirstTimeUse: boolean): void {
    if (!this.isDisposed) this.firstTimeUseSubject.next(isFirstTimeUse);
  }

  /**
   * Asks whether the installed version may run. A failure of the platform's package information
   * rejects and publishes nothing; a failed request is published as an error. The first check
   * after the app's start takes the reply of the request `startVersionCheck` sent ahead.
   */
  async getMinimumVersion(): Promise<void> {
    const reply = await (takeEarlyVersionReply() ?? requestMinimumVersion());
    if (this.isDisposed) return;
    this.versionSubject.next(reply.error === '' ? ok(reply) : fail(reply.error));
  }

  /**
   * Reads the session, first-use flag and role while the version check is under way, so that the
   * screen can decide in one step once the version is allowed. Reading changes nothing; a failed
   * read leaves `startSettings` empty and the screen reads again, step by step.
   */
  readStartSettings(): Promise<void> {
    this.startSettingsRead ??= Promise.all([
      CheckExpiredTime.isNotExpired(),
      this.checkFirstTimeUse(),
      sp.getRoleIdSelected(),
    ]).then(
      ([isSignedIn, isFirstTimeUse, role]) => {
        this.roleSelectedChange(role);
        this.startSettings = { isSignedIn, isFirstTimeUse, role };
      },
      () => undefined,
    );
    return this.startSettingsRead;
  }

  async getRoleSelected(): Promise<void> {
    this.roleSelectedChange(await sp.getRoleIdSelected());
  }

  /** Stores the role; publishing it is the caller's next step. */
  async setRoleSelected(roleId: number): Promise<void> {
    await sp.setRoleIdSelected(roleId);
  }

  /** True until first use has been marked done (a successful login or the dashboard tutorial). */
  async checkFirstTimeUse(): Promise<boolean> {
    return (await sp.getFirstTimeUse()) !== false;
  }

  async unsetFirstTimeUse(): Promise<void> {
    await sp.setFirstTimeUse();
    this.firstTimeUseListener((await sp.getFirstTimeUse()) !== false);
  }

  async getAuthMe(): Promise<ResponseMessageModel> {
    const token = (await sp.getAccessToken()) ?? '';
    const reply = await new CheckFirstTimeUseApiProvider([], [], token).getAuthMeAccount();
    // An account without a status cannot be routed; it counts as an unreadable reply rather
    // than leaving the first screen waiting for a status that never comes.
    const status = reply.result?.status;
    const error = reply.error !== '' ? reply.error : status === undefined ? UNREADABLE_REPLY_TEXT : '';
    if (!this.isDisposed)
      this.statusSubject.next(status !== undefined && error === '' ? ok(status) : fail(error));
    return error === ''
      ? new ResponseMessageModel(authMeSuccessMessage, true)
      : new ResponseMessageModel(error, false);
  }

  /** True when the reply came without an error body. */
  async getLinkedBanks(): Promise<boolean> {
    const token = (await sp.getAccessToken()) ?? '';
    const reply = await new CheckFirstTimeUseApiProvider([], [], token).getLinkedBanks();
    if (reply.error !== undefined) {
      if (!this.isDisposed) {
        this.latestLinkedBank = undefined;
        this.linkedBankSubject.next({ error: reply.error });
      }
      return false;
    }
    if (!this.isDisposed) {
      this.latestLinkedBank = reply;
      this.linkedBankSubject.next({ value: reply });
    }
    return true;
  }

  dispose(): void {
    this.isDisposed = true;
    this.firstTimeUseSubject.complete();
    this.roleSubject.complete();
    this.statusSubject.complete();
    this.linkedBankSubject.complete();
    this.versionSubject.complete();
  }
}
