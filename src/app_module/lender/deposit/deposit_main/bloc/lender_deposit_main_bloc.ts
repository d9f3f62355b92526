/*
 * Runs the three loads behind the lender's deposit main page and publishes each outcome, a value
 * or an error text, on replaying subjects that the widgets subscribe to. Each load goes through
 * LatestRequests under its own key, turns the reply into a result and pushes that to the subjects
 * it feeds, so one load can fail or be repeated without touching the others' streams. The deposit
 * account number is also kept in a plain field, which the copy action reads. The owner calls
 * dispose last, since it completes the subjects.
 */
import { type Observable, ReplaySubject } from 'rxjs';
import { getTextClipboard, type TextClipboard } from '#app/libs/clipboard/text_clipboard';
import { LatestRequests } from '#app/libs/stream/latest_requests';
import { fail, ok, type Result } from '#app/libs/stream/result';
import { toRecordResult } from '#app/resources/connection/build_query_response';
import { AppString } from '#app/resources/util/config/app_string';
import type { LinkedBankInfoModel } from '../../../withdrawal/model/linked_bank_info_model';
import type { PaymentMethodModel } from '../../base/model/deposit_models';
import { LenderDepositApiProvider } from '../../base/resource/lender_deposit_api_provider';

type Load = 'linkedBank' | 'depositInfo' | 'paymentMethods';

/** What a press of "Copy" did. */
export type CopyOutcome = 'copied' | 'notLoaded' | 'refused';

/**
 * A buffer of one hands the latest result to a widget that subscribes late; before the first
 * result a subscriber receives nothing.
 */
function lastValue<T>(): ReplaySubject<Result<T>> {
  return new ReplaySubject<Result<T>>(1);
}

/** The deposit main page's state: the linked account, the deposit account and the payment methods. */
export class LenderDepositMainBloc {
  private readonly linkedBankInfoSubject = lastValue<LinkedBankInfoModel>();
  private readonly bankOwnerSubject = lastValue<string | undefined>();
  private readonly bankSubject = lastValue<string | undefined>();
  private readonly linkedBankAccountSubject = lastValue<string | undefined>();
  private readonly minimumDepositSubject = lastValue<number | undefined>();
  private readonly listPaymentMethodsSubject = lastValue<readonly PaymentMethodModel[]>();
  private readonly requests = new LatestRequests<Load>();
  /** The deposit account number as shown, for "Copy"; none until it has arrived. */
  private shownDepositAccount: string | undefined;

  readonly linkedBankInfoModel: Observable<Result<LinkedBankInfoModel>> = this.linkedBankInfoSubject;
  readonly bankOwner: Observable<Result<string | undefined>> = this.bankOwnerSubject;
  readonly bank: Observable<Result<string | undefined>> = this.bankSubject;
  readonly linkedBankAccount: Observable<Result<string | undefined>> = this.linkedBankAccountSubject;
  readonly minimumDeposit: Observable<Result<number | undefined>> = this.minimumDepositSubject;
  readonly listPaymentMethods: Observable<Result<readonly PaymentMethodModel[]>> =
    this.listPaymentMethodsSubject;

  constructor(private readonly clipboard: TextClipboard = getTextClipboard()) {}

  /** The three loads of the page, started together. */
  loadAll(): void {
    // The promises are not awaited: outcomes reach the page through the subjects alone, in
    // whatever order the replies arrive.
    void this.getLinkedBankInfo();
    void this.getDepositInfo();
    void this.getListOfPaymentMethod();
  }

  async getLinkedBankInfo(): Promise<void> {
    const response = await this.requests.run('linkedBank', () =>
      new LenderDepositApiProvider().linkedBankInfo(),
    );
    // Without a response nothing is published, so the subjects keep what they last held.
    if (response === undefined) return;
    const loaded = toRecordResult(response);
    if ('error' in loaded) {
      // The bank and the owner come from this same reply, so its failure is their failure too.
      for (const subject of [this.bankSubject, this.bankOwnerSubject]) {
        subject.next(fail(loaded.error));
      }
      this.linkedBankInfoSubject.next(loaded);
      return;
    }
    const record = loaded.value;
    this.bankSubject.next(ok(record.bank));
    this.bankOwnerSubject.next(ok(record.bankAccountOwner));
    // Published after the bank and the owner because the page body waits for this stream: when the
    // panel mounts, its own two streams already hold their values.
    this.linkedBankInfoSubject.next(loaded);
  }

  async getDepositInfo(): Promise<void> {
    const response = await this.requests.run('depositInfo', () =>
      new LenderDepositApiProvider().getDepositInfo(),
    );
    if (response === undefined) return;
    const loaded = toRecordResult(response);
    if ('error' in loaded) {
      // A failed load leaves shownDepositAccount as it was; meanwhile the panel shows the failure
      // in place of the number and its "Copy" button.
      this.linkedBankAccountSubject.next(fail(loaded.error));
      this.minimumDepositSubject.next(fail(loaded.error));
      return;
    }
    // Set before the number is published, so that a press of "Copy" as soon as it appears finds
    // it.
    this.shownDepositAccount = loaded.value.linkedBankAccount;
    this.linkedBankAccountSubject.next(ok(loaded.value.linkedBankAccount));
    this.minimumDepositSubject.next(ok(loaded.value.minimumFundDeposit));
  }

  async getListOfPaymentMethod(): Promise<void> {
    // Keys and values pair up by position: "type" goes with "lenders", "key" with the lender key.
    const response = await this.requests.run('paymentMethods', () =>
      new LenderDepositApiProvider(
        ['type', 'key'],
        ['lenders', AppString.LUMBARA_LENDER_KEY],
      ).getPaymentMethods(),
    );
    if (response !== undefined) this.listPaymentMethodsSubject.next(toRecordResult(response));
  }

  /**
   * Puts the deposit account number that the panel shows on the clipboard; before it has arrived
   * the clipboard is left as it is.
   */
  async copyDepositAccount(): Promise<CopyOutcome> {
    const number = this.shownDepositAccount;
    // A reply that came without an account number ends here as well, since the field is then
    // undefined.
    if (number === undefined) return 'notLoaded';
    return (await this.clipboard.writeText(number)) ? 'copied' : 'refused';
  }

  /**
   * Once completed, a subject ignores further values, so a result published after this changes
   * nothing on screen.
   */
  dispose(): void {
    this.requests.dispose();
    for (const subject of [
      this.linkedBankInfoSubject,
      this.bankOwnerSubject,
      this.bankSubject,
      this.linkedBankAccountSubject,
      this.minimumDepositSubject,
      this.listPaymentMethodsSubject,
    ] as ReplaySubject<unknown>[]) {
      subject.complete();
    }
  }
}
