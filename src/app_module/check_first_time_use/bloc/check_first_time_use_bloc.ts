import { type Observable, ReplaySubject } from 'rxjs';
import { Log } from '#app/libs/logger/log';
import { paths } from '#app/libs/router/app_paths';
import { LatestRequests } from '#app/libs/stream/latest_requests';
import { fail, ok, type Result } from '#app/libs/stream/result';
import { UNREADABLE_REPLY_TEXT } from '#app/model/json_reader';
import type { JsonReturnErrorModel } from '#app/model/json_return_error_model';
import { ResponseMessageModel } from '#app/model/response_message_model';
import { toResult } from '#app/resources/connection/build_query_response';
import { LogOutService } from '#app/resources/session/log_out_service';
import { sp } from '#app/resources/util/storage/shared_preferences_handler';
import { chooseBorrowerShell } from '../../login/bloc/select_login_route';
import type { LinkedBankResponseModel } from '../../login/model/linked_bank_response_model';
import type { MinimumVersionResponseModel } from '../../statistics/model/minimum_version_response_model';
import { CheckFirstTimeUseApiProvider } from '../resource/check_first_time_use_api_provider';
import {
  readIsFirstTimeUse,
  readStoredStartSettings,
  requestMinimumVersion,
  type StartSettings,
  takeEarlyStart,
} from './first_screen_early_start';

export type { StartSettings } from './first_screen_early_start';

/** The linked-bank check's outcome: the reply, or the backend's whole error body. */
export type LinkedBankState =
  { readonly value: LinkedBankResponseModel } | { readonly error: JsonReturnErrorModel };

export const authMeSuccessMessage = 'Success getting User Account Info';

/**
 * The first screen's logic: the version gate, the stored role and first-use flag, the signed-in
 * account's status and a lender's linked bank account, each on a last-value stream. A reply that
 * arrives after `dispose` is dropped. The first bloc after the app's start takes what the start
 * found (`startFirstScreenChecks`): what had already come is on its streams from the outset.
 */
export class CheckFirstTimeUseBloc {
  private readonly firstTimeUseSubject = new ReplaySubject<boolean>(1);
  /** No value is a role that was never stored. */
  private readonly roleSubject = new ReplaySubject<number | undefined>(1);
  private readonly statusSubject = new ReplaySubject<Result<number>>(1);
  private readonly linkedBankSubject = new ReplaySubject<LinkedBankState>(1);
  private readonly versionSubject = new ReplaySubject<Result<MinimumVersionResponseModel>>(1);
  private readonly sessionEndedSubject = new ReplaySubject<true>(1);
  private latestLinkedBank: LinkedBankResponseModel | undefined;
  private startSettingsRead: Promise<void> | undefined;
  /** The version reply the app's start sent for, or 'published' once that reply is on the stream. */
  private earlyVersion: Promise<MinimumVersionResponseModel> | 'published' | undefined;
  private readonly requests = new LatestRequests<'version' | 'account' | 'linkedBank'>();

  /** The settings of `readStartSettings` once read; none before, or when a read failed. */
  startSettings: StartSettings | undefined;

  readonly firstTimeUse$: Observable<boolean> = this.firstTimeUseSubject.asObservable();
  readonly roleSelected$: Observable<number | undefined> = this.roleSubject.asObservable();
  readonly status$: Observable<Result<number>> = this.statusSubject.asObservable();
  readonly linkedBank$: Observable<LinkedBankState> = this.linkedBankSubject.asObservable();
  readonly minimumVersion$: Observable<Result<MinimumVersionResponseModel>> =
    this.versionSubject.asObservable();
  /** Emits once the backend refused the stored session and it was ended on the device. */
  readonly sessionEnded$: Observable<true> = this.sessionEndedSubject.asObservable();

  constructor() {
    const early = takeEarlyStart();
    if (early === undefined) return;
    if (early.settings !== undefined) this.applyStartSettings(early.settings);
    if (early.versionValue === undefined) {
      this.earlyVersion = early.versionReply;
    } else {
      this.publishVersion(early.versionValue);
      this.earlyVersion = 'published';
    }
  }

  /** The latest linked-bank reply; none while the stream holds nothing or an error. */
  get linkedBankValue(): LinkedBankResponseModel | undefined {
    return this.latestLinkedBank;
  }

  // A completed subject ignores what comes after, so these need no check of their own after `dispose`.
  roleSelectedChange(roleId: number | undefined): void {
    this.roleSubject.next(roleId);
  }

  firstTimeUseListener(isFirstTimeUse: boolean): void {
    this.firstTimeUseSubject.next(isFirstTimeUse);
  }

  /**
   * Asks whether the installed version may run. A failure of the platform's package information
   * rejects and publishes nothing; a failed request is published as an error. The first check
   * takes the reply the app's start sent for, and is done if that reply is already published.
   */
  async getMinimumVersion(): Promise<void> {
    const early = this.earlyVersion;
    this.earlyVersion = undefined;
    if (early === 'published') return;
    const reply = await this.requests.run('version', () => early ?? requestMinimumVersion());
    if (reply !== undefined) this.publishVersion(reply);
  }

  private publishVersion(reply: MinimumVersionResponseModel): void {
    this.versionSubject.next(toResult(reply));
  }

  /**
   * Reads the session, first-use flag and role while the version check is under way, so that the
   * screen can decide in one step once the version is allowed. Reading changes nothing; a failed
   * read leaves `startSettings` empty and the screen reads again, step by step.
   */
  readStartSettings(): Promise<void> {
    this.startSettingsRead ??= readStoredStartSettings().then(
      (settings) => this.applyStartSettings(settings),
      () => undefined,
    );
    return this.startSettingsRead;
  }

  private applyStartSettings(settings: StartSettings): void {
    this.startSettingsRead = Promise.resolve();
    this.roleSelectedChange(settings.role);
    this.startSettings = settings;
  }

  async getRoleSelected(): Promise<void> {
    this.roleSelectedChange(await sp.getRoleIdSelected());
  }

  /** Stores the role; publishing it is the caller's next step. */
  async setRoleSelected(roleId: number): Promise<void> {
    await sp.setRoleIdSelected(roleId);
  }

  /** True until first use has been marked done (a successful login or the dashboard tutorial). */
  checkFirstTimeUse(): Promise<boolean> {
    return readIsFirstTimeUse();
  }

  async unsetFirstTimeUse(): Promise<void> {
    await sp.setFirstTimeUse();
    this.firstTimeUseListener((await sp.getFirstTimeUse()) !== false);
  }

  /**
   * Loads the signed-in account's status. When the backend refuses the token (401), the session
   * is ended on the device as a log-out ends it, and `sessionEnded$` tells the screen to go on as
   * a start without a session instead of showing the refusal.
   */
  async getAuthMe(): Promise<ResponseMessageModel> {
    const isLatest = this.requests.begin('account');
    const { response: reply, isSessionRefused } = await new CheckFirstTimeUseApiProvider(
      [],
      [],
    ).getStartAccount();
    if (isSessionRefused) {
      await endRefusedSession();
      if (isLatest()) this.sessionEndedSubject.next(true);
      return new ResponseMessageModel(reply.error, false);
    }
    // An account without a status cannot be routed; it counts as an unreadable reply rather
    // than leaving the first screen waiting for a status that never comes.
    const status = reply.result?.status;
    const error = reply.error !== '' ? reply.error : status === undefined ? UNREADABLE_REPLY_TEXT : '';
    if (isLatest()) this.statusSubject.next(status !== undefined && error === '' ? ok(status) : fail(error));
    return error === ''
      ? new ResponseMessageModel(authMeSuccessMessage, true)
      : new ResponseMessageModel(error, false);
  }

  /** True when the reply came without an error body. */
  async getLinkedBanks(): Promise<boolean> {
    const isLatest = this.requests.begin('linkedBank');
    const reply = await new CheckFirstTimeUseApiProvider([], []).getLinkedBanks();
    if (reply.error !== undefined) {
      if (isLatest()) {
        this.latestLinkedBank = undefined;
        this.linkedBankSubject.next({ error: reply.error });
      }
      return false;
    }
    if (isLatest()) {
      this.latestLinkedBank = reply;
      this.linkedBankSubject.next({ value: reply });
    }
    return true;
  }

  /**
   * Gives the path of the signed-in borrower's shell: the stored one, or, when none is stored (an
   * account made by sign-up), the one the login would choose from the borrower's contracts, which
   * is stored for the next starts. A failed contracts call gives its error text.
   */
  async readBorrowerShellPath(): Promise<Result<string>> {
    const stored = await sp.getBorrowerNavigationState();
    if (stored === 'common' || stored === 'bpkb') {
      return ok(paths.borrowerNavigationBar({ index: 0, type: stored }));
    }
    let failure = '';
    const choice = await chooseBorrowerShell(async () => {
      // Only a borrower without a stored shell needs this call: its code stays out of the start.
      const { LoginApiProvider } = await import('../../login/resource/login_api_provider');
      const reply = await new LoginApiProvider([], []).getContractsV2();
      if (reply.error === undefined) return reply.result?.isShowroomFinancing === true;
      failure = reply.error.message ?? '';
      return undefined;
    });
    return 'route' in choice ? ok(choice.route) : fail(failure);
  }

  dispose(): void {
    this.requests.dispose();
    this.firstTimeUseSubject.complete();
    this.roleSubject.complete();
    this.statusSubject.complete();
    this.linkedBankSubject.complete();
    this.versionSubject.complete();
    this.sessionEndedSubject.complete();
  }
}

async function endRefusedSession(): Promise<void> {
  try {
    await new LogOutService().endOnDevice();
  } catch (error) {
    // The start goes on without the session all the same; a token left behind meets the same
    // refusal at the next start, which tries again.
    Log.d({ event: 'ending the refused session failed', error: String(error) });
  }
}
