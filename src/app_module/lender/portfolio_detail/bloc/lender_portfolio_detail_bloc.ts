/*
 * Loads one funding's detail and, on demand, its insurance, breakdowns and agreement e-mail, and
 * publishes each outcome as a value or an error text. getPortfolioByID comes first: it records the
 * loan number that the insurance, loan and simulation calls read later, and spreads its one reply
 * over five subjects. Those loads go through a shared request tracker that drops outdated replies,
 * while the agreement request is guarded by its own loading state. dispose ends the tracker and
 * every stream.
 */
import { BehaviorSubject, ReplaySubject } from 'rxjs';
import { LatestRequests } from '#app/libs/stream/latest_requests';
import type { Result } from '#app/libs/stream/result';
import type { SimulationWithLoanNumberModel } from '#app/model/simulation_with_loan_number_model';
import { type RecordResponse, toRecordResult } from '#app/resources/connection/build_query_response';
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
import { readPageLoanNumber } from '../states/portfolio_detail_view_state';

export const missingLoanNumberText = 'Nomor pinjaman tidak ditemukan.';

/** The page's timeline: unset when the reply had none, which the funding tab shows as waiting. */
export type TimelineList = readonly TimelineModelOnPortfolio[] | undefined;

/**
 * Keys the request tracker: loads of different kinds run side by side, and only a newer load of
 * the same kind displaces an older one.
 */
type LoadKind = 'detail' | 'simulation' | 'lenderLoan' | 'insurance';

/** The portfolio detail page's logic: one funding, its insurance, breakdowns and agreement e-mail. */
export class LenderPortfolioDetailBloc {
  /**
   * Replays the latest result to a late subscriber, yet emits nothing before the first reply, so a
   * view can tell waiting from loaded.
   */
  private readonly portfolioDetailSubject = new ReplaySubject<Result<PortfolioDetailModel>>(1);
  private readonly headerSubject = new ReplaySubject<Result<HeaderModelOnPortfolio>>(1);
  private readonly listTimeLineSubject = new ReplaySubject<Result<TimelineList>>(1);
  private readonly loanSubject = new ReplaySubject<Result<LoanModelOnPortfolio>>(1);
  private readonly borrowerSubject = new ReplaySubject<Result<BorrowerModelOnPortfolio>>(1);
  private readonly simulationSubject = new ReplaySubject<Result<SimulationWithLoanNumberModel>>(1);
  private readonly lenderLoanSubject = new ReplaySubject<Result<LenderLoanModel>>(1);
  private readonly insuranceSubject = new ReplaySubject<Result<LenderInsuranceModel>>(1);
  /**
   * A BehaviorSubject, unlike the others, because downloadFundingDocument reads the current state
   * from it to refuse a second press.
   */
  private readonly downloadStateSubject = new BehaviorSubject<DownloadFundingDocumentState | undefined>(
    undefined,
  );
  /**
   * Set only by a successful detail; a failed reload leaves the earlier loan in place.
   */
  private loadedLoan: LoanModelOnPortfolio | undefined;
  private routeLoanNumber: string | undefined;
  // A retry supersedes the load of its kind still under way, whose reply is then dropped.
  private readonly requests = new LatestRequests<LoadKind>();

  readonly portfolioDetailResponse$ = this.portfolioDetailSubject.asObservable();
  readonly listTimeLine$ = this.listTimeLineSubject.asObservable();
  readonly simulationWithLoanNumber$ = this.simulationSubject.asObservable();
  readonly lenderLoanResponseModel$ = this.lenderLoanSubject.asObservable();
  readonly lenderInsuranceResponseModel$ = this.insuranceSubject.asObservable();
  readonly downloadFundingDocumentState$ = this.downloadStateSubject.asObservable();

  /**
   * An undefined reply means the tracker dropped this load, so nothing is emitted and the subject
   * keeps its last result.
   */
  private async loadRecord<T>(
    kind: LoadKind,
    subject: ReplaySubject<Result<T>>,
    load: () => Promise<RecordResponse<T>>,
  ): Promise<void> {
    const reply = await this.requests.run(kind, load);
    if (reply !== undefined) subject.next(toRecordResult(reply));
  }

  async getPortfolioByID(loanNumber: string): Promise<void> {
    // Kept before the request is sent, so the other loads have a number to use even if the detail
    // fails or its record leaves the number out.
    this.routeLoanNumber = loanNumber;
    const reply = await this.requests.run('detail', () =>
      new LenderPortfolioDetailApiProvider(['loanNumber'], [loanNumber]).getPortfolioByID(),
    );
    if (reply === undefined) return;
    const detail = toRecordResult(reply);
    if ('value' in detail) {
      this.loadedLoan = detail.value.loan;
      this.portfolioDetailSubject.next(detail);
      this.headerSubject.next({ value: detail.value.header });
      // A missing timeline goes out as a value of undefined and not as an error, which keeps "none
      // yet" apart from "failed".
      this.listTimeLineSubject.next({ value: detail.value.timeline });
      this.loanSubject.next({ value: detail.value.loan });
      this.borrowerSubject.next({ value: detail.value.borrower });
      return;
    }
    // An error result carries no data of its own type, so the same object can go to all five
    // subjects and no listener is left waiting.
    this.portfolioDetailSubject.next(detail);
    this.headerSubject.next(detail);
    this.listTimeLineSubject.next(detail);
    this.loanSubject.next(detail);
    this.borrowerSubject.next(detail);
  }

  /** The number of the page's loan, as the queries send it; none before a detail was asked for. */
  private readLoanNumber(): string | undefined {
    return readPageLoanNumber(this.loadedLoan, this.routeLoanNumber);
  }

  /**
   * Sends a request of the loaded loan. Without a loan number nothing can be asked, which goes out
   * as the subject's error: a sheet waiting on it would otherwise spin for good.
   */
  private loadForLoan<T>(
    kind: LoadKind,
    subject: ReplaySubject<Result<T>>,
    load: (loanNumber: string) => Promise<RecordResponse<T>>,
  ): Promise<void> {
    const loanNumber = this.readLoanNumber();
    if (loanNumber === undefined) {
      // An older load of this kind could otherwise still reply and overwrite the error sent next.
      this.requests.drop(kind);
      subject.next({ error: missingLoanNumberText });
      return Promise.resolve();
    }
    return this.loadRecord(kind, subject, () => load(loanNumber));
  }

  getLenderInsuranceModel(): Promise<void> {
    // This endpoint takes loan_number, whereas the other loads send loanNumber.
    return this.loadForLoan('insurance', this.insuranceSubject, (loanNumber) =>
      new LenderPortfolioDetailApiProvider(['loan_number'], [loanNumber]).getLenderInsurance(),
    );
  }

  getLenderLoanDetail(): Promise<void> {
    return this.loadForLoan('lenderLoan', this.lenderLoanSubject, (loanNumber) =>
      new LenderPortfolioDetailApiProvider(['loanNumber'], [loanNumber]).getLenderLoan(),
    );
  }

  getLoanSimulationWithLoanNumber(): Promise<void> {
    return this.loadForLoan('simulation', this.simulationSubject, (loanNumber) =>
      new LenderPortfolioDetailApiProvider(
        ['loanNumber', 'type'],
        [loanNumber, 'lender'],
      ).getLenderSimulationWithLoanNumber(),
    );
  }

  /** Asks for the agreement by e-mail; a press while one request runs sends nothing more. */
  async downloadFundingDocument(loanNumber: string): Promise<void> {
    // The check and the loading state set below run with no await between them, so two presses in
    // a row cannot both pass.
    if (this.downloadStateSubject.value?.isLoading === true) return;
    this.downloadStateSubject.next({ isLoading: true });
    const reply = await new LenderPortfolioDetailApiProvider([], []).downloadFundingDocument(loanNumber);
    // After dispose the completed subject ignores this.
    this.downloadStateSubject.next(
      'value' in reply ? { isLoading: false, reply: reply.value } : { isLoading: false, error: reply.error },
    );
  }

  dispose(): void {
    // Makes a second call harmless.
    if (this.requests.isDisposed) return;
    // Stopped before the subjects complete, so replies still under way are dropped at the tracker.
    this.requests.dispose();
    this.portfolioDetailSubject.complete();
    this.headerSubject.complete();
    this.listTimeLineSubject.complete();
    this.loanSubject.complete();
    this.borrowerSubject.complete();
    this.simulationSubject.complete();
    this.lenderLoanSubject.complete();
    this.insuranceSubject.complete();
    this.downloadStateSubject.complete();
  }
}
