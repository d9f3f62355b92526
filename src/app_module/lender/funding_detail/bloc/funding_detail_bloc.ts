import { type Observable, ReplaySubject } from 'rxjs';
import type { Result } from '../../../../app_src/libs/stream/result';
import type { SimulationWithLoanNumberModel } from '../../../../app_src/model/simulation_with_loan_number_model';
import { sp } from '../../../../app_src/resources/util/shared_preferences_handler';
import type { LoanRepaymentModel } from '../../../borrower/loan_detail/model/loan_repayment_model';
import type { FundingDetailModel } from '../model/funding_detail_model';
import type { LenderLoanModel } from '../model/lender_loan_model';
import type { TimelineModelOnLoanDetail } from '../model/loan_timeline_response_model';
import { FundingDetailApiProvider } from '../resource/funding_detail_api_provider';

type QueryModel<T> = { readonly result: T | undefined; readonly error: string };

/** Offer number of a loan the lender has not funded; it is left out of the query. */
export const noOfferNumber = '-1';

function buildLoanQuery(loanNumber: string, offerNumber: string): [string[], string[]] {
  if (offerNumber === noOfferNumber) return [['loanNumber'], [loanNumber]];
  return [
    ['loanNumber', 'loanOfferNumber'],
    [loanNumber, offerNumber],
  ];
}

/**
 * One subject's loads: each load gets a number, and only the newest load's reply is published,
 * so a reply that a retry has superseded never overwrites the newer one.
 */
class LatestLoad<T> {
  private readonly subject = new ReplaySubject<Result<T>>(1);
  private generation = 0;
  private isClosed = false;
  readonly stream$: Observable<Result<T>> = this.subject.asObservable();
  latest: T | undefined;

  async run(load: () => Promise<QueryModel<T>>): Promise<void> {
    this.generation += 1;
    const mine = this.generation;
    const reply = await load();
    if (this.isClosed || mine !== this.generation) return;
    if (reply.error === '' && reply.result !== undefined) {
      this.latest = reply.result;
      this.subject.next({ value: reply.result });
    } else {
      this.subject.next({ error: reply.error });
    }
  }

  close(): void {
    this.isClosed = true;
    this.subject.complete();
  }
}

/** The funding detail page's logic: the open or funded loan, its simulation, timeline and one repayment. */
export class FundingDetailBloc {
  private readonly fundingDetailLoad = new LatestLoad<FundingDetailModel>();
  private readonly simulationLoad = new LatestLoad<SimulationWithLoanNumberModel>();
  private readonly lenderLoanLoad = new LatestLoad<LenderLoanModel>();
  private readonly timelineLoad = new LatestLoad<readonly TimelineModelOnLoanDetail[]>();
  private readonly repaymentLoad = new LatestLoad<LoanRepaymentModel>();
  // The loan record a simulation was asked for: the tab asks each time it shows a loan, and a
  // second showing of the same record (a re-render, StrictMode's second effect) asks nothing.
  private simulatedLoan: FundingDetailModel | LenderLoanModel | undefined;
  private hasAskedTimeline = false;

  readonly fundingDetail$ = this.fundingDetailLoad.stream$;
  readonly simulationWithLoanNumber$ = this.simulationLoad.stream$;
  readonly lenderLoanResponseModel$ = this.lenderLoanLoad.stream$;
  readonly loanTimeline$ = this.timelineLoad.stream$;
  readonly repayment$ = this.repaymentLoad.stream$;

  private async createProvider(
    keys: string[] = [],
    values: string[] = [],
  ): Promise<FundingDetailApiProvider> {
    return new FundingDetailApiProvider(keys, values);
  }

  getLenderInvestmentsByLoanNumber(loanNumber: string): Promise<void> {
    return this.fundingDetailLoad.run(async () =>
      (await this.createProvider()).getLenderInvestmentsByLoanNumber(loanNumber),
    );
  }

  getLenderLoanDetail(loanNumber: string, offerNumber: string): Promise<void> {
    const [keys, values] = buildLoanQuery(loanNumber, offerNumber);
    return this.lenderLoanLoad.run(async () => (await this.createProvider(keys, values)).getLenderLoan());
  }

  /** Asks for the timeline once per page; `isRetry` asks again after a failure. */
  getLoanProcess(loanNumber: string, offerNumber: string, isRetry = false): Promise<void> {
    if (this.hasAskedTimeline && !isRetry) return Promise.resolve();
    this.hasAskedTimeline = true;
    const [keys, values] = buildLoanQuery(loanNumber, offerNumber);
    return this.timelineLoad.run(async () => (await this.createProvider(keys, values)).getLoanProcess());
  }

  /**
   * Asks for the lender's return simulation of the loan on screen: the funded loan's number when
   * `isFunded`, else the open loan's. Once per loan record, unless `isRetry`.
   */
  getLoanSimulationWithLoanNumber(isFunded: boolean, isRetry = false): Promise<void> {
    const loan = isFunded ? this.lenderLoanLoad.latest : this.fundingDetailLoad.latest;
    if (loan === undefined || (loan === this.simulatedLoan && !isRetry)) return Promise.resolve();
    this.simulatedLoan = loan;
    const loanNumber = loan.loanNumber ?? '';
    return this.simulationLoad.run(async () =>
      (
        await this.createProvider(['loanNumber', 'type'], [loanNumber, 'lender'])
      ).getLenderSimulationWithLoanNumber(),
    );
  }

  getLoanRepayment(repaymentId: string): Promise<void> {
    return this.repaymentLoad.run(async () => (await this.createProvider()).getLoanRepayment(repaymentId));
  }

  dispose(): void {
    this.fundingDetailLoad.close();
    this.simulationLoad.close();
    this.lenderLoanLoad.close();
    this.timelineLoad.close();
    this.repaymentLoad.close();
  }
}
