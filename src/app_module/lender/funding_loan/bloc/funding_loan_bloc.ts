import {
  BehaviorSubject,
  combineLatest,
  debounceTime,
  filter,
  map,
  type Observable,
  ReplaySubject,
  tap,
} from 'rxjs';
import { getDeviceInfoSource } from '#app/libs/device/device_info_source';
import { LatestRequests } from '#app/libs/stream/latest_requests';
import { type FieldState, fail, isOk, ok, type Result } from '#app/libs/stream/result';
import { ResponseMessageModel } from '#app/model/response_message_model';
import type { SimulationWithLoanNumberModel } from '#app/model/simulation_with_loan_number_model';
import { toRecordResult } from '#app/resources/connection/build_query_response';
import type { JsonValue } from '#app/resources/connection/network_connection';
import type { FundingDetailModel } from '../../funding_detail/model/funding_detail_model';
import type { LinkedBankBalanceModel } from '../../home/model/linked_bank_balance_model';
import type { FundingDocumentModel } from '../model/funding_document_model';
import { FundingLoanApiProvider } from '../resource/funding_loan_api_provider';
import { type FundingRuleFigures, readAmountDigits, validateFundingAmount } from './funding_validators';

/** How long the amount must stay unchanged before its return is simulated. */
export const simulationPauseMs = 500;

/** The text shown when an order cannot even be put together. */
export const orderUnavailableText = 'Terjadi Kendala Teknis!';

/** The text of an order asked for while what it needs is still loading. */
export const orderInputsLoadingText = 'Data pendanaan belum selesai dimuat, silakan tunggu sebentar';

export type OrderPosition = { readonly latitude: number; readonly longitude: number };

/** What a funding order is built from, all loaded. */
export type OrderInputs = {
  readonly detail: FundingDetailModel;
  readonly balance: LinkedBankBalanceModel;
  readonly document: FundingDocumentModel;
};

/**
 * The funding amount page's logic, and on the agreement page the maker of the funding order:
 * the loan, the balance, the typed amount under the funding rules, the agreement document and
 * the return simulation of the amount.
 */
export class FundingLoanBloc {
  private readonly fundingDetailSubject = new ReplaySubject<Result<FundingDetailModel>>(1);
  private readonly linkedBankBalanceSubject = new ReplaySubject<Result<LinkedBankBalanceModel>>(1);
  private readonly fundingAmountSubject = new ReplaySubject<string>(1);
  private readonly fundingDocumentSubject = new ReplaySubject<Result<FundingDocumentModel>>(1);
  private readonly simulationSubject = new ReplaySubject<Result<SimulationWithLoanNumberModel>>(1);
  // The rules read the loan and balance of the moment, and read them again when either arrives.
  private readonly figuresSubject = new BehaviorSubject<FundingRuleFigures>({
    loanAmount: undefined,
    fundingLeft: undefined,
    availableBalance: undefined,
  });

  // The agreement page's three loads together: the first failure among them, or all of them.
  private readonly orderInputsSubject = new BehaviorSubject<Result<OrderInputs> | undefined>(undefined);

  private loanNumber: string | undefined;
  private detail: Result<FundingDetailModel> | undefined;
  private balanceResult: Result<LinkedBankBalanceModel> | undefined;
  private balance: LinkedBankBalanceModel | undefined;
  private document: Result<FundingDocumentModel> | undefined;
  private amountText: string | undefined;
  private readonly requests = new LatestRequests<'balance' | 'detail' | 'document' | 'simulation'>();

  readonly fundingDetail$: Observable<Result<FundingDetailModel>> = this.fundingDetailSubject.asObservable();
  readonly linkedBankBalance$: Observable<Result<LinkedBankBalanceModel>> =
    this.linkedBankBalanceSubject.asObservable();
  readonly fundingDocument$: Observable<Result<FundingDocumentModel>> =
    this.fundingDocumentSubject.asObservable();
  readonly simulationWithLoanNumber$: Observable<Result<SimulationWithLoanNumberModel>> =
    this.simulationSubject.asObservable();
  /**
   * The loan, the balance and the agreement document of an order: undefined while any is loading
   * and none failed, the first failure's text, or all three.
   */
  readonly orderInputs$: Observable<Result<OrderInputs> | undefined> = this.orderInputsSubject.asObservable();

  /** The amount under the funding rules: the text as typed when accepted, else the rule's message. */
  readonly fundingAmount$: Observable<FieldState> = combineLatest([
    this.fundingAmountSubject,
    this.figuresSubject,
  ]).pipe(map(([text, figures]) => validateFundingAmount(text, figures)));

  /**
   * Simulates the amount once it has stayed unchanged for the pause, and passes the text on.
   * Subscribe only while the amount is accepted: dropping the subscription drops a pending pause.
   */
  readonly fundingSimulated$: Observable<string> = this.fundingAmountSubject.pipe(
    debounceTime(simulationPauseMs),
    filter((text) => text !== ''),
    tap(() => void this.getLoanSimulationWithLoanNumber()),
  );

  /** The current amount text; undefined before the first one. */
  get fundingAmountValue(): string | undefined {
    return this.amountText;
  }

  /** The available balance; 0 while no balance has arrived. */
  get availableBalance(): number {
    return this.balance?.availableBalance ?? 0;
  }

  get fundingDetailValue(): FundingDetailModel | undefined {
    return this.detail !== undefined && 'value' in this.detail ? this.detail.value : undefined;
  }

  readonly fundingAmountListener = (text: string): void => {
    this.amountText = text;
    this.fundingAmountSubject.next(text);
  };

  /**
   * The check before an order: a load that failed, or has not answered, is reported as such (the
   * rules would read its figures as missing); with everything loaded, the funding rules decide.
   */
  checkOrder(): FieldState {
    const inputs = this.orderInputsSubject.value;
    if (inputs === undefined) return fail(orderInputsLoadingText);
    if ('error' in inputs) return inputs;
    return validateFundingAmount(this.amountText, this.figuresSubject.value);
  }

  /** Loads again whichever of the loan, the balance and the agreement document failed. */
  async reloadFailedOrderInputs(): Promise<void> {
    const isFailed = (result: Result<unknown> | undefined) => result !== undefined && 'error' in result;
    const loanNumber = this.loanNumber;
    await Promise.all([
      isFailed(this.detail) && loanNumber !== undefined
        ? this.getFundingDetailByLoanNumber(loanNumber)
        : undefined,
      isFailed(this.balanceResult) ? this.getLinkedBankBalance() : undefined,
      isFailed(this.document) ? this.getFundingDocument() : undefined,
    ]);
  }

  /** The agreement document, loaded again first when its load failed. */
  async ensureFundingDocument(): Promise<Result<FundingDocumentModel>> {
    if (this.document === undefined || 'error' in this.document) await this.getFundingDocument();
    return this.document ?? fail(orderUnavailableText);
  }

  async getLinkedBankBalance(): Promise<void> {
    const reply = await this.requests.run('balance', () =>
      new FundingLoanApiProvider([], []).getLinkedBankBalance(),
    );
    if (reply === undefined) return;
    const result = toRecordResult(reply);
    this.balanceResult = result;
    this.balance = 'value' in result ? result.value : this.balance;
    this.linkedBankBalanceSubject.next(result);
    this.updateFigures();
  }

  async getFundingDetailByLoanNumber(loanNumber: string): Promise<void> {
    this.loanNumber = loanNumber;
    const reply = await this.requests.run('detail', () =>
      new FundingLoanApiProvider([], []).getLenderInvestmentsByLoanNumber(loanNumber),
    );
    if (reply === undefined) return;
    this.detail = toRecordResult(reply);
    this.fundingDetailSubject.next(this.detail);
    this.updateFigures();
  }

  async getFundingDocument(): Promise<void> {
    const reply = await this.requests.run('document', () =>
      new FundingLoanApiProvider([], []).getFundingDocument(),
    );
    if (reply === undefined) return;
    this.document = toRecordResult(reply);
    this.fundingDocumentSubject.next(this.document);
    this.updateOrderInputs();
  }

  /** Simulates the return of the current amount; the reply of a request that a newer one replaced is dropped. */
  async getLoanSimulationWithLoanNumber(): Promise<void> {
    const loanNumber = this.fundingDetailValue?.loanNumber;
    if (loanNumber === undefined) return;
    const amount = readAmountDigits(this.amountText);
    const reply = await this.requests.run('simulation', () =>
      new FundingLoanApiProvider(
        ['loanNumber', 'amount', 'type'],
        [loanNumber, amount, 'lender'],
      ).getLenderSimulationWithLoanNumber(),
    );
    if (reply === undefined) return;
    this.simulationSubject.next(toRecordResult(reply));
  }

  /**
   * Places the funding order for the current loan, amount and agreement document. An order that
   * cannot be put together (the loan or the document did not load) is not sent: its result says why.
   * An order that got no reply may have been taken, so the balance is loaded again before the
   * result comes back: the next check of the amount then reads what is really left.
   */
  async postFunding(position: OrderPosition): Promise<ResponseMessageModel> {
    const detail = this.detail;
    const document = this.document;
    const amount = readAmountDigits(this.amountText);
    if (detail === undefined || !('value' in detail)) {
      return new ResponseMessageModel(readErrorOf(detail), false);
    }
    if (document === undefined || !('value' in document)) {
      return new ResponseMessageModel(readErrorOf(document), false);
    }
    if (amount === undefined) return new ResponseMessageModel(orderUnavailableText, false);
    const platform = await readPlatform();
    const line: { readonly [key: string]: JsonValue } = {
      fundingAmount: amount,
      id: detail.value.id,
      loanNumber: detail.value.loanNumber,
      fundingDocumentId: document.value.id,
      longitude: String(position.longitude),
      latitude: String(position.latitude),
      platform: platform === 'android' ? 'android' : 'ios',
    };
    const reply = await new FundingLoanApiProvider([], [], { data: [line] }).postInvestments();
    if (!reply.hasReply) await this.getLinkedBankBalance();
    return new ResponseMessageModel(reply.message, reply.success);
  }

  dispose(): void {
    this.requests.dispose();
    this.fundingDetailSubject.complete();
    this.linkedBankBalanceSubject.complete();
    this.fundingAmountSubject.complete();
    this.fundingDocumentSubject.complete();
    this.simulationSubject.complete();
    this.figuresSubject.complete();
    this.orderInputsSubject.complete();
  }

  private updateFigures(): void {
    const detail = this.fundingDetailValue;
    this.figuresSubject.next({
      loanAmount: detail?.loanAmount,
      fundingLeft: detail?.fundingLeft,
      availableBalance: this.balance?.availableBalance,
    });
    this.updateOrderInputs();
  }

  private updateOrderInputs(): void {
    this.orderInputsSubject.next(readOrderInputs(this.detail, this.balanceResult, this.document));
  }
}

// The platform layer answers as Android in a browser; a layer that cannot tell counts the same way.
async function readPlatform(): Promise<string> {
  try {
    return getDeviceInfoSource().getPlatform();
  } catch {
    return 'android';
  }
}

function readErrorOf(result: Result<unknown> | undefined): string {
  return result !== undefined && 'error' in result && result.error !== ''
    ? result.error
    : orderUnavailableText;
}

function readOrderInputs(
  detail: Result<FundingDetailModel> | undefined,
  balance: Result<LinkedBankBalanceModel> | undefined,
  document: Result<FundingDocumentModel> | undefined,
): Result<OrderInputs> | undefined {
  for (const load of [detail, balance, document]) {
    if (load !== undefined && 'error' in load) return fail(load.error);
  }
  if (!isOk(detail) || !isOk(balance) || !isOk(document)) return undefined;
  return ok({ detail: detail.value, balance: balance.value, document: document.value });
}
