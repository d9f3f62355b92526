import { BehaviorSubject, combineLatest, distinctUntilChanged, filter, map, type Observable } from 'rxjs';
import { getDeviceInfoSource } from '#app/libs/device/device_info_source';
import type { DevicePosition } from '#app/libs/location/location_service';
import { LatestRequests } from '#app/libs/stream/latest_requests';
import { type FieldState, fail, ok, type Result } from '#app/libs/stream/result';
import { UNREADABLE_REPLY_TEXT } from '#app/model/json_reader';
import { ResponseMessageModel } from '#app/model/response_message_model';
import { toRecordResult } from '#app/resources/connection/build_query_response';
import type { ParameterValue } from '#app/resources/connection/network_connection';
import type { LinkedBankInfoModel } from '../model/linked_bank_info_model';
import type { ModelWithdrawalReason } from '../model/withdrawal_reason_model';
import { LenderWithdrawalApiProvider } from '../resource/lender_withdrawal_api_provider';
import { isWithdrawalSendable, LenderWithdrawalValidators } from './lender_withdrawal_validators';

export type WithdrawalPosition = Pick<DevicePosition, 'latitude' | 'longitude'>;

type LoadKind = 'balance' | 'account' | 'reasons';

const withdrawalKeys = ['amount', 'reason', 'description', 'longitude', 'latitude', 'platform'] as const;

/**
 * The withdrawal page's logic: the balance, the destination account and the reasons it loads,
 * the typed amount, reason and description, and the withdrawal request built from them.
 */
export class LenderWithdrawalBloc {
  // undefined until the first keystroke; null for an emptied field.
  private readonly amountSubject = new BehaviorSubject<number | null | undefined>(undefined);
  private readonly balanceSubject = new BehaviorSubject<Result<number> | undefined>(undefined);
  private readonly accountSubject = new BehaviorSubject<Result<LinkedBankInfoModel> | undefined>(undefined);
  private readonly reasonsSubject = new BehaviorSubject<Result<readonly ModelWithdrawalReason[]> | undefined>(
    undefined,
  );
  private readonly reasonSubject = new BehaviorSubject<ModelWithdrawalReason | undefined>(undefined);
  private readonly descriptionSubject = new BehaviorSubject<string | undefined>(undefined);
  private readonly successSubject = new BehaviorSubject<boolean>(false);
  private readonly submittingSubject = new BehaviorSubject<boolean>(false);
  private readonly requests = new LatestRequests<LoadKind>();

  readonly availableBalance$: Observable<Result<number> | undefined> = this.balanceSubject.asObservable();
  readonly listWithdrawalReasons$: Observable<Result<readonly ModelWithdrawalReason[]> | undefined> =
    this.reasonsSubject.asObservable();
  readonly linkedBankInfo$: Observable<Result<LinkedBankInfoModel> | undefined> =
    this.accountSubject.asObservable();
  readonly bank$ = this.accountField((account) => account.bank);
  readonly bankAccount$ = this.accountField((account) => account.bankAccount);
  readonly bankOwner$ = this.accountField((account) => account.bankAccountOwner);
  readonly withdrawalReason$: Observable<ModelWithdrawalReason | undefined> =
    this.reasonSubject.asObservable();
  readonly reasonIsOther$: Observable<boolean> = this.reasonSubject.pipe(
    map((reason) => reason?.asksForDescription ?? false),
    distinctUntilChanged(),
  );
  readonly withdrawalAmount$: Observable<FieldState<number> | undefined> = combineLatest([
    this.amountSubject,
    this.balanceSubject,
  ]).pipe(map(([amount, balance]) => LenderWithdrawalValidators.amount(amount, balance)));
  readonly withdrawalDescription$: Observable<FieldState | undefined> = this.descriptionSubject.pipe(
    map(LenderWithdrawalValidators.description),
  );
  /** True while the form may be sent and no withdrawal is under way. */
  readonly submitValidInput$: Observable<boolean> = combineLatest([
    this.withdrawalAmount$,
    this.balanceSubject,
    this.reasonSubject,
    this.submittingSubject,
  ]).pipe(
    map(
      ([amount, balance, reason, isSubmitting]) =>
        !isSubmitting && isWithdrawalSendable(amount, balance, reason?.label),
    ),
    distinctUntilChanged(),
  );
  /** The error text of the first of the three loads that failed; undefined while none failed. */
  readonly loadFailure$: Observable<string | undefined> = combineLatest([
    this.balanceSubject,
    this.accountSubject,
    this.reasonsSubject,
  ]).pipe(
    map((loads: readonly (Result<unknown> | undefined)[]) => {
      const failed = loads.find((load) => load !== undefined && 'error' in load);
      return failed !== undefined && 'error' in failed ? failed.error : undefined;
    }),
    distinctUntilChanged(),
  );
  readonly isWithdrawSuccess$: Observable<boolean> = this.successSubject.asObservable();

  readonly withdrawalAmountListener = (amount: number | null): void => this.amountSubject.next(amount);

  readonly withdrawalDescriptionListener = (text: string): void => this.descriptionSubject.next(text);

  /**
   * Stores the chosen reason. A reason that asks for no description drops the typed one: its
   * field goes away, and a text the lender can no longer see is never sent.
   */
  readonly withdrawalReasonListener = (reason: ModelWithdrawalReason): void => {
    if (!reason.asksForDescription) this.descriptionSubject.next(undefined);
    this.reasonSubject.next(reason);
  };

  readonly withdrawalSuccessListener = (isSuccess: boolean): void => this.successSubject.next(isSuccess);

  /** The description as typed; undefined when none is kept. */
  get descriptionValue(): string | undefined {
    return this.descriptionSubject.value;
  }

  async getLinkedBankBalance(): Promise<void> {
    const reply = await this.requests.run('balance', () =>
      new LenderWithdrawalApiProvider([], []).getLinkedBankBalance(),
    );
    if (reply === undefined) return;
    const result = toRecordResult(reply);
    if ('error' in result) return this.balanceSubject.next(result);
    const balance = result.value.availableBalance;
    // A reply without the figure cannot guard the amount; it counts as a failed load.
    this.balanceSubject.next(balance === undefined ? fail(UNREADABLE_REPLY_TEXT) : ok(balance));
  }

  async getLinkedBankInfo(): Promise<void> {
    const reply = await this.requests.run('account', () =>
      new LenderWithdrawalApiProvider([], []).linkedBankInfo(),
    );
    if (reply !== undefined) this.accountSubject.next(toRecordResult(reply));
  }

  async getWithdrawalReasons(): Promise<void> {
    const reply = await this.requests.run('reasons', () =>
      new LenderWithdrawalApiProvider([], []).lenderWithdrawalReasons(),
    );
    if (reply !== undefined) this.reasonsSubject.next(toRecordResult(reply));
  }

  /** The page's three loads, started together. */
  loadAll(): Promise<void> {
    return Promise.all([
      this.getLinkedBankBalance(),
      this.getLinkedBankInfo(),
      this.getWithdrawalReasons(),
    ]).then(() => undefined);
  }

  /** Loads again whichever of the three loads failed; the others keep what they show. */
  reloadFailed(): Promise<void> {
    const isFailed = <T>(subject: BehaviorSubject<Result<T> | undefined>) => {
      const value = subject.value;
      if (value === undefined || !('error' in value)) return false;
      subject.next(undefined);
      return true;
    };
    return Promise.all([
      isFailed(this.balanceSubject) ? this.getLinkedBankBalance() : undefined,
      isFailed(this.accountSubject) ? this.getLinkedBankInfo() : undefined,
      isFailed(this.reasonsSubject) ? this.getWithdrawalReasons() : undefined,
    ]).then(() => undefined);
  }

  /**
   * Runs one submission at a time: a press while one runs does nothing (it resolves undefined).
   * The form may be sent again once a submission ended without success.
   */
  async runSubmission<T>(
    submission: () => Promise<T>,
    isDone: (outcome: T) => boolean,
  ): Promise<T | undefined> {
    if (this.submittingSubject.value) return undefined;
    this.submittingSubject.next(true);
    let outcome: T | undefined;
    try {
      outcome = await submission();
      return outcome;
    } finally {
      if (outcome === undefined || !isDone(outcome)) this.submittingSubject.next(false);
    }
  }

  /**
   * Sends the withdrawal of the current amount and reason from `position`. The description goes
   * only with the reason that asks for it; with every other reason it is null.
   */
  async postLenderWithdrawal(position: WithdrawalPosition): Promise<ResponseMessageModel> {
    const reason = this.reasonSubject.value;
    const description = reason?.asksForDescription ? this.descriptionSubject.value || null : null;
    const values: ParameterValue[] = [
      this.amountSubject.value ?? null,
      reason?.label ?? null,
      description,
      String(position.longitude),
      String(position.latitude),
      getDeviceInfoSource().getPlatform() === 'ios' ? 'ios' : 'android',
    ];
    const reply = await new LenderWithdrawalApiProvider([...withdrawalKeys], values).lenderWithdrawal();
    if (reply.error !== '') return new ResponseMessageModel(reply.error, false);
    return new ResponseMessageModel(reply.result?.message ?? '', true);
  }

  dispose(): void {
    this.withdrawalBlocDispose();
  }

  withdrawalBlocDispose(): void {
    this.requests.dispose();
    for (const subject of [
      this.amountSubject,
      this.balanceSubject,
      this.accountSubject,
      this.reasonsSubject,
      this.reasonSubject,
      this.descriptionSubject,
      this.successSubject,
      this.submittingSubject,
    ])
      subject.complete();
  }

  private accountField(
    read: (account: LinkedBankInfoModel) => string | undefined,
  ): Observable<Result<string>> {
    return this.accountSubject.pipe(
      filter((account): account is Result<LinkedBankInfoModel> => account !== undefined),
      map((account) => ('error' in account ? account : ok(read(account.value) ?? ''))),
    );
  }
}
