import { BehaviorSubject, map, type Observable, ReplaySubject } from 'rxjs';
import { getDeviceInfoSource } from '#app/libs/device/device_info_source';
import type { DevicePosition } from '#app/libs/location/location_service';
import { LatestRequests } from '#app/libs/stream/latest_requests';
import type { Result } from '#app/libs/stream/result';
import type { ResponseMessageModel } from '#app/model/response_message_model';
import { toRecordResult } from '#app/resources/connection/build_query_response';
import type { LoanDetailModel } from '../../../loan_detail/model/loan_detail_model';
import { LoanDetailApiProvider } from '../../../loan_detail/resource/loan_detail_api_provider';
import type { EarlyRepaymentModel } from '../model/early_repayment_models';
import { EarlyRepaymentApiProvider } from '../resource/early_repayment_api_provider';

export type Position = Pick<DevicePosition, 'latitude' | 'longitude'>;

/** Degrees as the shortest decimal that reads back the same; a whole number keeps one zero ("106.0"). */
export function toDegreesText(degrees: number): string {
  return Number.isInteger(degrees) ? degrees.toFixed(1) : String(degrees);
}

/** Thrown by a settlement asked for before its simulation has loaded; nothing is sent. */
class NoSimulationError extends Error {
  constructor() {
    super('no early-repayment simulation loaded');
  }
}

/** The early-repayment page: the loan's simulation, its record, and the settlement request. */
export class EarlyRepaymentBloc {
  private readonly simulationSubject = new ReplaySubject<Result<EarlyRepaymentModel>>(1);
  private readonly loanNumberSubject = new BehaviorSubject<string | undefined>(undefined);
  private readonly loanDetailSubject = new ReplaySubject<Result<LoanDetailModel>>(1);
  private readonly submittingSubject = new BehaviorSubject(false);
  private readonly requests = new LatestRequests<'simulation' | 'loan'>();
  private simulation: EarlyRepaymentModel | undefined;

  readonly earlyRepayment: Observable<Result<EarlyRepaymentModel>> = this.simulationSubject;
  readonly loanDetail: Observable<Result<LoanDetailModel>> = this.loanDetailSubject;
  /** The loan's virtual account, which the success dialog shows; "-" for a loan that has none. */
  readonly vaNumber: Observable<Result<string>> = this.loanDetailSubject.pipe(
    map((loan) => ('value' in loan ? { value: loan.value.vaNumber ?? '-' } : loan)),
  );
  /** True from a tap on "LANJUT" until its result dialog shows. */
  readonly isSubmitting: Observable<boolean> = this.submittingSubject;

  get selectedLoanNumberValue(): string | undefined {
    return this.loanNumberSubject.value;
  }

  selectedLoanNumber(loanNumber: string): void {
    this.loanNumberSubject.next(loanNumber);
  }

  async getEarlyRepayment(): Promise<void> {
    const loanNumber = this.selectedLoanNumberValue ?? '';
    const reply = await this.requests.run('simulation', () =>
      new EarlyRepaymentApiProvider().getEarlyRepayment(loanNumber),
    );
    if (reply === undefined) return;
    const result = toRecordResult(reply);
    this.simulation = 'value' in result ? result.value : undefined;
    this.simulationSubject.next(result);
  }

  async getLoanDetail(): Promise<void> {
    const loanNumber = this.selectedLoanNumberValue ?? '';
    const reply = await this.requests.run('loan', () =>
      new LoanDetailApiProvider([], []).getLoanDetail(loanNumber),
    );
    if (reply !== undefined) this.loanDetailSubject.next(toRecordResult(reply));
  }

  /**
   * Takes the settlement command for one tap; false while one runs, so a second tap sends nothing.
   * Synchronous, so two taps in one task cannot both pass.
   */
  beginSubmission(): boolean {
    if (this.submittingSubject.value || this.requests.isDisposed) return false;
    this.submittingSubject.next(true);
    return true;
  }

  endSubmission(): void {
    if (!this.requests.isDisposed) this.submittingSubject.next(false);
  }

  /** Posts the loaded simulation back with the position and platform; throws without a simulation. */
  async postEarlyRepayment(position: Position): Promise<ResponseMessageModel> {
    const simulation = this.simulation;
    if (simulation === undefined) throw new NoSimulationError();
    const body = {
      ...simulation.toJson(),
      longitude: toDegreesText(position.longitude),
      latitude: toDegreesText(position.latitude),
      platform: getDeviceInfoSource().getPlatform(),
    };
    return new EarlyRepaymentApiProvider(body).postEarlyRepayment(this.selectedLoanNumberValue ?? '');
  }

  dispose(): void {
    this.requests.dispose();
    this.simulationSubject.complete();
    this.loanNumberSubject.complete();
    this.loanDetailSubject.complete();
    this.submittingSubject.complete();
  }
}
