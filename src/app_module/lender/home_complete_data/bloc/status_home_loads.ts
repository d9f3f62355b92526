import { BehaviorSubject, map, type Observable } from 'rxjs';
import { LatestRequests } from '#app/libs/stream/latest_requests';
import { fail, ok, type Result } from '#app/libs/stream/result';
import type { LenderCompleteDataResponseModel } from '#app/model/lender_complete_data_response_model';
import { ResponseMessageModel } from '#app/model/response_message_model';
import { toResult } from '#app/resources/connection/build_query_response';
import { AppUtil } from '#app/resources/util/app_util';
import type { TkbRateResponseModel } from '../../../statistics/model/tkb_rate_model';
import { HomeCompleteDataApiProvider } from '../resource/home_complete_data_api_provider';

/** What a successful account read answers, as the status homes report it. */
const accountReadSuccessText = 'Success getting User Account Info';

/**
 * Gives the page a status home leaves for after an account read, or undefined to stay: a failed read
 * stays, as does a status the home keeps; an account without a status goes to the lender shell.
 */
export function selectStatusLeavePath(
  answer: ResponseMessageModel,
  status: number | undefined,
  keptStatuses: readonly number[],
): string | undefined {
  if (!answer.success) return undefined;
  if (status !== undefined && keptStatuses.includes(status)) return undefined;
  return AppUtil.getLenderRoutePath(status);
}

function readFullName(
  loaded: Result<LenderCompleteDataResponseModel> | undefined,
): Result<string> | undefined {
  if (loaded === undefined || 'error' in loaded) return loaded;
  return ok(loaded.value.result?.personalData?.fullname ?? '');
}

function readTkbFigure(loaded: Result<TkbRateResponseModel> | undefined): Result<string> | undefined {
  if (loaded === undefined || 'error' in loaded) return loaded;
  return ok(loaded.value.result?.rate ?? '-');
}

/**
 * The loads that the lender status homes share: the platform TKB90 figure, the lender's complete
 * data (for the welcome name) and the account status. A reply after a newer load of its kind, or
 * after `dispose`, is dropped.
 */
export class StatusHomeLoads {
  private readonly requests = new LatestRequests<'tkb' | 'completeData' | 'account'>();
  private readonly tkbRateSubject = new BehaviorSubject<Result<TkbRateResponseModel> | undefined>(undefined);
  private readonly completeDataSubject = new BehaviorSubject<
    Result<LenderCompleteDataResponseModel> | undefined
  >(undefined);
  private readonly statusSubject = new BehaviorSubject<Result<number | undefined> | undefined>(undefined);

  readonly tkbRate$: Observable<Result<TkbRateResponseModel> | undefined> =
    this.tkbRateSubject.asObservable();
  readonly completeData$: Observable<Result<LenderCompleteDataResponseModel> | undefined> =
    this.completeDataSubject.asObservable();
  readonly status$: Observable<Result<number | undefined> | undefined> = this.statusSubject.asObservable();
  /** The header's welcome name and TKB90 figure. */
  readonly fullName$: Observable<Result<string> | undefined> = this.completeData$.pipe(map(readFullName));
  readonly tkbFigure$: Observable<Result<string> | undefined> = this.tkbRate$.pipe(map(readTkbFigure));

  constructor(
    private readonly createProvider: () => HomeCompleteDataApiProvider = () =>
      new HomeCompleteDataApiProvider([], []),
  ) {}

  /** The status of the latest successful account read, undefined while none succeeded. */
  get lenderStatus(): number | undefined {
    const status = this.statusSubject.value;
    return status !== undefined && 'value' in status ? status.value : undefined;
  }

  get completeDataValue(): LenderCompleteDataResponseModel | undefined {
    const loaded = this.completeDataSubject.value;
    return loaded !== undefined && 'value' in loaded ? loaded.value : undefined;
  }

  async getTkbRate(): Promise<void> {
    const reply = await this.requests.run('tkb', () => this.createProvider().getTkbRate());
    if (reply !== undefined) this.tkbRateSubject.next(toResult(reply));
  }

  async getCompleteDataLender(): Promise<void> {
    const reply = await this.requests.run('completeData', () =>
      this.createProvider().getCompleteDataLender(),
    );
    if (reply !== undefined) this.showCompleteData(reply);
  }

  /**
   * Publishes a complete-data reply read elsewhere; a failure keeps the welcome name's placeholder
   * but not an earlier record.
   */
  showCompleteData(reply: LenderCompleteDataResponseModel): void {
    if (!this.requests.isDisposed) this.completeDataSubject.next(toResult(reply));
  }

  /**
   * Reads the account and publishes its status. Gives undefined when a newer read or the page's end
   * made this one moot.
   */
  async getAuthMe(): Promise<ResponseMessageModel | undefined> {
    const reply = await this.requests.run('account', () => this.createProvider().getAuthMeAccount());
    if (reply === undefined) return undefined;
    if (reply.error !== '') {
      this.statusSubject.next(fail(reply.error));
      return new ResponseMessageModel(reply.error, false);
    }
    this.statusSubject.next(ok(reply.result?.status));
    return new ResponseMessageModel(accountReadSuccessText, true);
  }

  dispose(): void {
    this.requests.dispose();
    this.tkbRateSubject.complete();
    this.completeDataSubject.complete();
    this.statusSubject.complete();
  }
}
