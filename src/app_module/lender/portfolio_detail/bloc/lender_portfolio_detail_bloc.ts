import { BehaviorSubject, ReplaySubject } from 'rxjs';
import type { Result } from '../../../../app_src/libs/stream/result';
import type { SimulationWithLoanNumberModel } from '../../../../app_src/model/simulation_with_loan_number_model';
import { sp } from '../../../../app_src/resources/util/shared_preferences_handler';
import type { LenderLoanModel } from '../../funding_detail/model/lender_loan_model';
import type { DownloadFundingDocumentState } from '../model/download_funding_document_model';
import type { LenderInsuranceModel } from '../model/lender_insurance_model';
import type {
  BorrowerModelOnPortfolio,
  HeaderModelOnPortfolio,
  LoanModelOnPortfolio,
  PortfolioDetailModel,
  TimelineModelOnPortfolio,
} from '../model/portfolio_detail_model';
import { LenderPortfolioDetailApiProvider } from '../resource/lender_portfolio_detail_api_provider';

type QueryModel<T> = { readonly result: T | undefined; readonly error: string };

/** The page's timeline: unset when the reply had none, which the funding tab shows as waiting. */
export type TimelineList = readonly TimelineModelOnPortfolio[] | undefined;

/**
 * A subject fed by numbered loads: only the newest load's reply is published, so a reply that a
 * retry superseded never overwrites the newer one, and nothing is published after closing.
 */
class LatestLoad<T> {
  private readonly subject = new ReplaySubject<Result<T>>(1);
  private generation = 0;
  isClosed = false;
  readonly stream$ = this.subject.asObservable();

  async run(load: () => Promise<QueryModel<T>>): Promise<void> {
    this.generation += 1;
    const mine = this.generation;
    const reply = await load();
    if (this.isClosed || mine !== this.generation) return;
    if (reply.error === '' && reply.result !== undefined) this.subject.next({ value: reply.result });
    else this.subject.next({ error: reply.error });
  }

  close(): void {
    this.isClosed = true;
    this.subject.complete();
  }
}

/** The portfolio detail page's logic: one funding, its insurance, breakdowns and agreement e-mail. */
export class LenderPortfolioDetailBloc {
  private readonly portfolioDetailSubject = new ReplaySubject<Result<PortfolioDetailModel>>(1);
  private readonly headerSubject = new ReplaySubject<Result<HeaderModelOnPortfolio>>(1);
  private readonly listTimeLineSubject = new ReplaySubject<Result<TimelineList>>(1);
  private readonly loanSubject = new ReplaySubject<Result<LoanModelOnPortfolio>>(1);
  private readonly borrowerSubject = new ReplaySubject<Result<BorrowerModelOnPortfolio>>(1);
  private readonly simulationLoad = new LatestLoad<SimulationWithLoanNumberModel>();
  private readonly lenderLoanLoad = new LatestLoad<LenderLoanModel>();
  private readonly insuranceLoad = new LatestLoad<LenderInsuranceModel>();
  private readonly downloadStateSubject = new BehaviorSubject<DownloadFundingDocumentState | undefined>(
    undefined,
  );
  private detailGeneration = 0;
  private loadedLoan: LoanModelOnPortfolio | undefined;
  private isDisposed = false;

  readonly portfolioDetailResponse$ = this.portfolioDetailSubject.asObservable();
  readonly listTimeLine$ = this.listTimeLineSubject.asObservable();
  readonly simulationWithLoanNumber$ = this.simulationLoad.stream$;
  readonly lenderLoanResponseModel$ = this.lenderLoanLoad.stream$;
  readonly lenderInsuranceResponseModel$ = this.insuranceLoad.stream$;
  readonly downloadFundingDocumentState$ = this.downloadStateSubject.asObservable();

  private async createProvider(keys: string[], values: string[]): Promise<LenderPortfolioDetailApiProvider> {
    return new LenderPortfolioDetailApiProvider(keys, values);
  }

  async getPortfolioByID(loanNumber: string): Promise<void> {
    this.detailGeneration += 1;
    const mine = this.detailGeneration;
    const reply = await (await this.createProvider(['loanNumber'], [loanNumber])).getPortfolioByID();
    if (this.isDisposed || mine !== this.detailGeneration) return;
    const detail = reply.result;
    if (reply.error === '' && detail !== undefined) {
      this.loadedLoan = detail.loan;
      this.portfolioDetailSubject.next({ value: detail });
      this.headerSubject.next({ value: detail.header });
      this.listTimeLineSubject.next({ value: detail.timeline });
      this.loanSubject.next({ value: detail.loan });
      this.borrowerSubject.next({ value: detail.borrower });
      return;
    }
    const failed = { error: reply.error };
    this.portfolioDetailSubject.next(failed);
    this.headerSubject.next(failed);
    this.listTimeLineSubject.next(failed);
    this.loanSubject.next(failed);
    this.borrowerSubject.next(failed);
  }

  /** The loaded loan's number as the queries send it; none before a detail was published. */
  private readLoanNumber(): string | undefined {
    const loanNumber = this.loadedLoan?.loanNumber;
    return loanNumber === undefined ? undefined : String(loanNumber);
  }

  getLenderInsuranceModel(): Promise<void> {
    const loanNumber = this.readLoanNumber();
    if (loanNumber === undefined) return Promise.resolve();
    return this.insuranceLoad.run(async () =>
      (await this.createProvider(['loan_number'], [loanNumber])).getLenderInsurance(),
    );
  }

  getLenderLoanDetail(): Promise<void> {
    const loanNumber = this.readLoanNumber();
    if (loanNumber === undefined) return Promise.resolve();
    return this.lenderLoanLoad.run(async () =>
      (await this.createProvider(['loanNumber'], [loanNumber])).getLenderLoan(),
    );
  }

  getLoanSimulationWithLoanNumber(): Promise<void> {
    const loanNumber = this.readLoanNumber();
    if (loanNumber === undefined) return Promise.resolve();
    return this.simulationLoad.run(async () =>
      (
        await this.createProvider(['loanNumber', 'type'], [loanNumber, 'lender'])
      ).getLenderSimulationWithLoanNumber(),
    );
  }

  /** Asks for the agreement by e-mail; a press while one request runs sends nothing more. */
  async downloadFundingDocument(loanNumber: string): Promise<void> {
    if (this.downloadStateSubject.value?.isLoading === true) return;
    this.downloadStateSubject.next({ isLoading: true });
    const reply = await (await this.createProvider([], [])).downloadFundingDocument(loanNumber);
    if (this.isDisposed) return;
    this.downloadStateSubject.next(
      'value' in reply ? { isLoading: false, reply: reply.value } : { isLoading: false, error: reply.error },
    );
  }

  dispose(): void {
    if (this.isDisposed) return;
    this.isDisposed = true;
    this.portfolioDetailSubject.complete();
    this.headerSubject.complete();
    this.listTimeLineSubject.complete();
    this.loanSubject.complete();
    this.borrowerSubject.complete();
    this.simulationLoad.close();
    this.lenderLoanLoad.close();
    this.insuranceLoad.close();
    this.downloadStateSubject.complete();
  }
}
