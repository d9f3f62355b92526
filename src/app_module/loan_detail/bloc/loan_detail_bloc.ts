/*
 * Loads the parts of a loan page and publishes each on a stream of its own, so a failure in one
 * leaves the others alone. Each read goes through a shared request tracker under its kind, and its
 * reply is turned into a value or an error for the matching subject. The loan comes first where a
 * simulation is wanted, since the simulation takes its number from the last loan read well.
 * Disposal ends the tracker and all the streams.
 */
import { ReplaySubject } from 'rxjs';
import { LatestRequests } from '#app/libs/stream/latest_requests';
import type { Result } from '#app/libs/stream/result';
import type { SimulationWithLoanNumberModel } from '#app/model/simulation_with_loan_number_model';
import { toRecordResult } from '#app/resources/connection/build_query_response';
import type { DynamicField, LoanDetailModel } from '../model/loan_detail_model';
import type { LoanRepaymentModel } from '../model/loan_repayment_model';
import type { TimelineModelOnLoanDetail } from '../model/loan_timeline_response_model';
import { LoanDetailApiProvider } from '../resource/loan_detail_api_provider';

/**
 * One key for each sort of read, so the tracker can tell them apart and a timeline read does not
 * count as a loan read.
 */
type RequestKind = 'loan' | 'process' | 'simulation' | 'repayment';

/**
 * The brand, type and plate of a vehicle loan, from its product fields in that order, joined by
 * single blanks; a later field of the same name wins, and a missing one is left out.
 */
export function parsedCarDealerDescription(fields: readonly DynamicField[]): string {
  // Setting a name again replaces its value: with merek "Honda", tipe "Jazz", merek "Toyota" the
  // map ends with Toyota and the text is "Toyota Jazz".
  const parts = new Map<string, string>();
  for (const field of fields) {
    if (field.name !== undefined && field.value !== undefined) parts.set(field.name, field.value);
  }
  // This list fixes the order of the words, and empty values are dropped so that no double blank
  // appears.
  return ['merek', 'tipe', 'nomor_kendaraan']
    .map((name) => parts.get(name))
    .filter((part): part is string => part !== undefined && part !== '')
    .join(' ');
}

/** The logic of one borrower loan page, or of one instalment breakdown dialog. */
export class LoanDetailBloc {
  /**
   * Each subject remembers its latest entry, so a widget that subscribes late still gets it;
   * before the first entry a subscriber gets nothing.
   */
  private readonly processSubject = new ReplaySubject<Result<readonly TimelineModelOnLoanDetail[]>>(1);
  private readonly loanDetailSubject = new ReplaySubject<Result<LoanDetailModel>>(1);
  private readonly simulationSubject = new ReplaySubject<Result<SimulationWithLoanNumberModel>>(1);
  private readonly repaymentSubject = new ReplaySubject<Result<LoanRepaymentModel>>(1);
  private readonly currentIndexImageSubject = new ReplaySubject<number>(1);
  private readonly currentIndexPdfSubject = new ReplaySubject<number>(1);
  private readonly requests = new LatestRequests<RequestKind>();
  /**
   * The last loan read without an error; a later failed read leaves it in place.
   */
  private latestLoan: LoanDetailModel | undefined;

  readonly process$ = this.processSubject.asObservable();
  readonly loanDetail$ = this.loanDetailSubject.asObservable();
  readonly simulationWithLoanNumber$ = this.simulationSubject.asObservable();
  readonly repayment$ = this.repaymentSubject.asObservable();
  readonly currentIndexImage$ = this.currentIndexImageSubject.asObservable();
  readonly currentIndexPdf$ = this.currentIndexPdfSubject.asObservable();

  async getLoanDetail(loanNumber: string): Promise<void> {
    const reply = await this.requests.run('loan', () =>
      new LoanDetailApiProvider([], []).getLoanDetail(loanNumber),
    );
    // An undefined reply publishes nothing and leaves the held loan as it is.
    if (reply === undefined) return;
    // Stored before the result is published, because subscribers run at once and may ask for the
    // simulation straight away.
    if (reply.result !== undefined && reply.error === '') this.latestLoan = reply.result;
    this.loanDetailSubject.next(toRecordResult(reply));
  }

  async getLoanProcess(loanNumber: string): Promise<void> {
    const reply = await this.requests.run('process', () =>
      new LoanDetailApiProvider([], []).getLoanProcess(loanNumber),
    );
    if (reply !== undefined) this.processSubject.next(toRecordResult(reply));
  }

  /** The simulation of the loan the page holds; nothing is asked before a loan has arrived. */
  async getLoanSimulationWithLoanNumber(): Promise<void> {
    // A loan that came without a number stops here too.
    const loanNumber = this.latestLoan?.loanNumber;
    if (loanNumber === undefined) return;
    // Keys and values are paired by position, giving "loanNumber=PJ2002991&type=borrower&"; both
    // lists must keep the same order and length.
    const reply = await this.requests.run('simulation', () =>
      new LoanDetailApiProvider(
        ['loanNumber', 'type'],
        [loanNumber, 'borrower'],
      ).getBorrowerSimulationWithLoanNumber(),
    );
    if (reply !== undefined) this.simulationSubject.next(toRecordResult(reply));
  }

  async getLoanRepayment(repaymentId: string, isLender: boolean): Promise<void> {
    const reply = await this.requests.run('repayment', () =>
      new LoanDetailApiProvider([], []).getLoanRepayment(repaymentId, isLender),
    );
    if (reply !== undefined) this.repaymentSubject.next(toRecordResult(reply));
  }

  currentIndexImageListener(index: number): void {
    // An index sent after disposal is ignored, so a late page change in a viewer does no harm.
    if (!this.requests.isDisposed) this.currentIndexImageSubject.next(index);
  }

  currentIndexPdfListener(index: number): void {
    if (!this.requests.isDisposed) this.currentIndexPdfSubject.next(index);
  }

  dispose(): void {
    // The tracker is closed before the streams complete. A disposed bloc cannot be started again;
    // the page needs a new one.
    this.requests.dispose();
    for (const subject of [
      this.processSubject,
      this.loanDetailSubject,
      this.simulationSubject,
      this.repaymentSubject,
      this.currentIndexImageSubject,
      this.currentIndexPdfSubject,
    ]) {
      subject.complete();
    }
  }
}
