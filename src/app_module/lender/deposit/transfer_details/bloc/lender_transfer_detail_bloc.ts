/*
 * Holds the two loads of the transfer details page, the company's steps and the lender's linked
 * account, and publishes each as a value or an error. They run under separate keys and feed
 * separate subjects, so either can be repeated alone. Each subject replays its last result to
 * widgets that mount later.
 */
import { type Observable, ReplaySubject } from 'rxjs';
import { LatestRequests } from '#app/libs/stream/latest_requests';
import { fail, ok, type Result } from '#app/libs/stream/result';
import { toRecordResult } from '#app/resources/connection/build_query_response';
import { LenderDepositApiProvider } from '../../base/resource/lender_deposit_api_provider';
import type { TransferDetailModel } from '../model/transfer_detail_model';
import { LenderTransferDetailApiProvider } from '../resource/lender_transfer_detail_api_provider';

/** The transfer details page's state: the steps of the company and the account to transfer to. */
export class LenderTransferDetailBloc {
  private readonly stepsSubject = new ReplaySubject<Result<readonly TransferDetailModel[]>>(1);
  private readonly bankAccountSubject = new ReplaySubject<Result<string | undefined>>(1);
  private readonly requests = new LatestRequests<'steps' | 'linkedBank'>();

  readonly listOfTransferDetails: Observable<Result<readonly TransferDetailModel[]>> = this.stepsSubject;
  /** The number of the lender's linked account. */
  readonly bankAccount: Observable<Result<string | undefined>> = this.bankAccountSubject;

  async getTransferOptions(companyId: number): Promise<void> {
    const response = await this.requests.run('steps', () =>
      new LenderTransferDetailApiProvider(['companyId'], [companyId]).getTransferDetails(),
    );
    // An undefined response publishes nothing, so the last steps or error stay on the stream.
    if (response !== undefined) this.stepsSubject.next(toRecordResult(response));
  }

  async getLinkedBankInfo(): Promise<void> {
    const response = await this.requests.run('linkedBank', () =>
      new LenderDepositApiProvider().linkedBankInfo(),
    );
    if (response === undefined) return;
    const loaded = toRecordResult(response);
    // Only the account number of the record is passed on; a reply without one still counts as a
    // success, with an undefined value.
    this.bankAccountSubject.next('error' in loaded ? fail(loaded.error) : ok(loaded.value.bankAccount));
  }

  /**
   * Completing the subjects makes them ignore whatever is published afterwards.
   */
  dispose(): void {
    this.requests.dispose();
    this.stepsSubject.complete();
    this.bankAccountSubject.complete();
  }
}
