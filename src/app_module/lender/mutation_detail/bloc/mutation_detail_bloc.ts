import { BehaviorSubject } from 'rxjs';
import { LatestRequests } from '#app/libs/stream/latest_requests';
import type { Result } from '#app/libs/stream/result';
import type { SimulationWithLoanNumberModel } from '#app/model/simulation_with_loan_number_model';
import { toRecordResult } from '#app/resources/connection/build_query_response';
import type { LenderLoanModel } from '../../funding_detail/model/lender_loan_model';
import type { ResultModel } from '../model/mutation_detail_model';
import { LenderMutationDetailApiProvider } from '../resource/lender_mutation_detail_api_provider';

type LoadKind = 'detail' | 'lenderLoan' | 'simulation';

/** The mutation detail page's logic: the mutation, the funded loan behind it and its simulation. */
export class MutationDetailBloc {
  // Each holds undefined while its load runs.
  private readonly detailSubject = new BehaviorSubject<Result<ResultModel> | undefined>(undefined);
  private readonly lenderLoanSubject = new BehaviorSubject<Result<LenderLoanModel> | undefined>(undefined);
  private readonly simulationSubject = new BehaviorSubject<Result<SimulationWithLoanNumberModel> | undefined>(
    undefined,
  );
  // A retry supersedes the load of its kind still under way, whose reply is then dropped.
  private readonly requests = new LatestRequests<LoadKind>();

  readonly mutationDetailResponseModel = this.detailSubject.asObservable();
  readonly lenderLoanResponseModel = this.lenderLoanSubject.asObservable();
  readonly simulationWithLoanNumber = this.simulationSubject.asObservable();

  /** Loads the mutation, then (without waiting) the funded loan behind it. */
  async getMutationDetail(id: number): Promise<void> {
    this.detailSubject.next(undefined);
    const reply = await this.requests.run('detail', () =>
      new LenderMutationDetailApiProvider(['id'], [id]).getMutationDetail(),
    );
    if (reply === undefined) return;
    const detail = toRecordResult(reply);
    this.detailSubject.next(detail);
    if ('value' in detail) {
      const { loanNumber, loanOfferNumber } = detail.value.mutation;
      void this.getLenderLoanDetail(loanNumber, loanOfferNumber);
    }
  }

  async getLenderLoanDetail(
    loanNumber: string | undefined,
    loanOfferNumber: string | undefined,
  ): Promise<void> {
    this.lenderLoanSubject.next(undefined);
    const reply = await this.requests.run('lenderLoan', () =>
      new LenderMutationDetailApiProvider(
        ['loanNumber', 'loanOfferNumber'],
        [loanNumber, loanOfferNumber],
      ).getLenderLoan(),
    );
    if (reply !== undefined) this.lenderLoanSubject.next(toRecordResult(reply));
  }

  /** Loads the funded loan again for the mutation shown, after its load failed. */
  retryLenderLoanDetail(): Promise<void> {
    const shown = this.detailSubject.value;
    if (shown === undefined || 'error' in shown) return Promise.resolve();
    const { loanNumber, loanOfferNumber } = shown.value.mutation;
    return this.getLenderLoanDetail(loanNumber, loanOfferNumber);
  }

  /**
   * Loads the return simulation of the mutation's loan. A simulation already shown stays until the
   * new one arrives; after a failure the view waits on its spinner again.
   */
  async getLoanSimulationWithLoanNumber(): Promise<void> {
    const shown = this.detailSubject.value;
    if (shown === undefined || 'error' in shown) return;
    if (this.simulationSubject.value !== undefined && 'error' in this.simulationSubject.value) {
      this.simulationSubject.next(undefined);
    }
    const reply = await this.requests.run('simulation', () =>
      new LenderMutationDetailApiProvider(
        ['loanNumber', 'type'],
        [shown.value.mutation.loanNumber, 'lender'],
      ).getLenderSimulationWithLoanNumber(),
    );
    if (reply !== undefined) this.simulationSubject.next(toRecordResult(reply));
  }

  dispose(): void {
    if (this.requests.isDisposed) return;
    this.requests.dispose();
    this.detailSubject.complete();
    this.lenderLoanSubject.complete();
    this.simulationSubject.complete();
  }
}
