import { type Observable, ReplaySubject } from 'rxjs';
import { LatestRequests } from '#app/libs/stream/latest_requests';
import type { Result } from '#app/libs/stream/result';
import type { SimulationWithLoanNumberModel } from '#app/model/simulation_with_loan_number_model';
import { type RecordResponse, toRecordResult } from '#app/resources/connection/build_query_response';
import type { LoanRepaymentModel } from '../../../loan_detail/model/loan_repayment_model';
import type { TimelineModelOnLoanDetail } from '../../../loan_detail/model/loan_timeline_response_model';
import type { FundingDetailModel } from '../model/funding_detail_model';
import type { LenderLoanModel } from '../model/lender_loan_model';
import { FundingDetailApiProvider } from '../resource/funding_detail_api_provider';

type LoadKind = 'fundingDetail' | 'simulation' | 'lenderLoan' | 'timeline' | 'repayment';

/** Offer number of a loan the lender has not funded; it is left out of the query. */
export const noOfferNumber = '-1';

function buildLoanQuery(loanNumber: string, offerNumber: string): [string[], string[]] {
  if (offerNumber === noOfferNumber) return [['loanNumber'], [loanNumber]];
  return [
    ['loanNumber', 'loanOfferNumber'],
    [loanNumber, offerNumber],
  ];
}

/** The funding detail page's logic: the open or funded loan, its simulation, timeline and one repayment. */
export class FundingDetailBloc {
  private readonly requests = new LatestRequests<LoadKind>();
  private readonly fundingDetailSubject = new ReplaySubject<Result<FundingDetailModel>>(1);
  private readonly simulationSubject = new ReplaySubject<Result<SimulationWithLoanNumberModel>>(1);
  private readonly lenderLoanSubject = new ReplaySubject<Result<LenderLoanModel>>(1);
  private readonly timelineSubject = new ReplaySubject<Result<readonly TimelineModelOnLoanDetail[]>>(1);
  private readonly repaymentSubject = new ReplaySubject<Result<LoanRepaymentModel>>(1);
  private fundingDetail: FundingDetailModel | undefined;
  private lenderLoan: LenderLoanModel | undefined;
  // The loan record a simulation was asked for: the tab asks each time it shows a loan, and a
  // second showing of the same record (a re-render, StrictMode's second effect) asks nothing.
  private simulatedLoan: FundingDetailModel | LenderLoanModel | undefined;
  private hasAskedTimeline = false;

  readonly fundingDetail$: Observable<Result<FundingDetailModel>> = this.fundingDetailSubject.asObservable();
  readonly simulationWithLoanNumber$: Observable<Result<SimulationWithLoanNumberModel>> =
    this.simulationSubject.asObservable();
  readonly lenderLoanResponseModel$: Observable<Result<LenderLoanModel>> =
    this.lenderLoanSubject.asObservable();
  readonly loanTimeline$: Observable<Result<readonly TimelineModelOnLoanDetail[]>> =
    this.timelineSubject.asObservable();
  readonly repayment$: Observable<Result<LoanRepaymentModel>> = this.repaymentSubject.asObservable();

  async getLenderInvestmentsByLoanNumber(loanNumber: string): Promise<void> {
    const result = await this.load('fundingDetail', () =>
      new FundingDetailApiProvider([], []).getLenderInvestmentsByLoanNumber(loanNumber),
    );
    if (result === undefined) return;
    if ('value' in result) this.fundingDetail = result.value;
    this.fundingDetailSubject.next(result);
  }

  async getLenderLoanDetail(loanNumber: string, offerNumber: string): Promise<void> {
    const [keys, values] = buildLoanQuery(loanNumber, offerNumber);
    const result = await this.load('lenderLoan', () =>
      new FundingDetailApiProvider(keys, values).getLenderLoan(),
    );
    if (result === undefined) return;
    if ('value' in result) this.lenderLoan = result.value;
    this.lenderLoanSubject.next(result);
  }

  /** Asks for the timeline once per page; `isRetry` asks again after a failure. */
  async getLoanProcess(loanNumber: string, offerNumber: string, isRetry = false): Promise<void> {
    if (this.hasAskedTimeline && !isRetry) return;
    this.hasAskedTimeline = true;
    const [keys, values] = buildLoanQuery(loanNumber, offerNumber);
    const result = await this.load('timeline', () =>
      new FundingDetailApiProvider(keys, values).getLoanProcess(),
    );
    if (result !== undefined) this.timelineSubject.next(result);
  }

  /**
   * Asks for the lender's return simulation of the loan on screen: the funded loan's number when
   * `isFunded`, else the open loan's. Once per loan record, unless `isRetry`.
   */
  async getLoanSimulationWithLoanNumber(isFunded: boolean, isRetry = false): Promise<void> {
    const loan = isFunded ? this.lenderLoan : this.fundingDetail;
    if (loan === undefined || (loan === this.simulatedLoan && !isRetry)) return;
    this.simulatedLoan = loan;
    const loanNumber = loan.loanNumber ?? '';
    const result = await this.load('simulation', () =>
      new FundingDetailApiProvider(
        ['loanNumber', 'type'],
        [loanNumber, 'lender'],
      ).getLenderSimulationWithLoanNumber(),
    );
    if (result !== undefined) this.simulationSubject.next(result);
  }

  async getLoanRepayment(repaymentId: string): Promise<void> {
    const result = await this.load('repayment', () =>
      new FundingDetailApiProvider([], []).getLoanRepayment(repaymentId),
    );
    if (result !== undefined) this.repaymentSubject.next(result);
  }

  dispose(): void {
    this.requests.dispose();
    this.fundingDetailSubject.complete();
    this.simulationSubject.complete();
    this.lenderLoanSubject.complete();
    this.timelineSubject.complete();
    this.repaymentSubject.complete();
  }

  /** Sends one query; its record, or undefined when a newer query of its kind replaced it. */
  private async load<T>(
    kind: LoadKind,
    query: () => Promise<RecordResponse<T>>,
  ): Promise<Result<T> | undefined> {
    const reply = await this.requests.run(kind, query);
    return reply === undefined ? undefined : toRecordResult(reply);
  }
}
