import { BehaviorSubject, type Observable } from 'rxjs';
import { type DevicePlatform, getDeviceInfoSource } from '#app/libs/device/device_info_source';
import { LatestRequests } from '#app/libs/stream/latest_requests';
import { type FieldState, fail, type Result } from '#app/libs/stream/result';
import type { SimulationWithLoanNumberModel } from '#app/model/simulation_with_loan_number_model';
import { toRecordResult, toResult } from '#app/resources/connection/build_query_response';
import { sp } from '#app/resources/util/storage/shared_preferences_handler';
import type { ContractsDetailModel } from '../model/contracts_detail_model';
import type { ContractsResponseModel } from '../model/contracts_model';
import { countSteps, type LoanApplicationPayload, selectPathAfterForm } from '../model/loan_application_path';
import type { ProductsModel, Tenors } from '../model/products_model';
import { ApplyLoanApiProvider } from '../resource/apply_loan_api_provider';
import { judgeLoanAmount } from './loan_amount_rule';

const noContractText = 'Anda belum memiliki kontrak pinjaman yang aktif';
const noProductText = 'Kontrak Anda belum memiliki produk pinjaman';
const noTenorText = 'Masa pinjaman untuk produk ini belum tersedia';

type RequestKind = 'contracts' | 'detail' | 'product' | 'simulation';

/** The payload's platform text; a plain browser is read as Android by the device layer. */
function readApplicationPlatform(platform: DevicePlatform): string {
  return platform === 'ios' ? 'iOS' : 'Android';
}

/**
 * The loan form's logic: the borrower's first contract, its products and the chosen product, the
 * choices of product, tenor, purpose and amount under the amount rule, the step label, the
 * simulation of the current choices, and the application payload the later pages carry on.
 * A product reply for an earlier choice is dropped: the latest choice wins.
 */
export class ApplyLoanBloc {
  private readonly contractsSubject = new BehaviorSubject<Result<ContractsResponseModel> | undefined>(
    undefined,
  );
  private readonly detailSubject = new BehaviorSubject<Result<ContractsDetailModel> | undefined>(undefined);
  private readonly productSubject = new BehaviorSubject<Result<ProductsModel> | undefined>(undefined);
  private readonly productIDSubject = new BehaviorSubject<string | undefined>(undefined);
  private readonly tenorSubject = new BehaviorSubject<Tenors | undefined>(undefined);
  private readonly stepsSubject = new BehaviorSubject<string | undefined>(undefined);
  private readonly purposeSubject = new BehaviorSubject<string | undefined>(undefined);
  private readonly loanAmountSubject = new BehaviorSubject<FieldState | undefined>(undefined);
  private readonly simulationSubject = new BehaviorSubject<Result<SimulationWithLoanNumberModel> | undefined>(
    undefined,
  );
  private readonly requests = new LatestRequests<RequestKind>();
  private contractNumber: string | undefined;
  private paytermID: string | undefined;
  private amountText: string | undefined;
  private isAmountValid = false;

  /** The application payload, in the order its keys were first written. */
  readonly mapApplyLoanPayload: LoanApplicationPayload = new Map();

  readonly contracts$: Observable<Result<ContractsResponseModel> | undefined> =
    this.contractsSubject.asObservable();
  readonly contractsDetail$: Observable<Result<ContractsDetailModel> | undefined> =
    this.detailSubject.asObservable();
  readonly product$: Observable<Result<ProductsModel> | undefined> = this.productSubject.asObservable();
  readonly productID$: Observable<string | undefined> = this.productIDSubject.asObservable();
  readonly tenor$: Observable<Tenors | undefined> = this.tenorSubject.asObservable();
  readonly applyLoanSteps$: Observable<string | undefined> = this.stepsSubject.asObservable();
  readonly purpose$: Observable<string | undefined> = this.purposeSubject.asObservable();
  /** The amount after the rule: its digits, or the message under the field. */
  readonly loanAmount$: Observable<FieldState | undefined> = this.loanAmountSubject.asObservable();
  readonly simulationWithoutLoanNumber$: Observable<Result<SimulationWithLoanNumberModel> | undefined> =
    this.simulationSubject.asObservable();

  private readonly platform: string;

  constructor(platform: DevicePlatform = getDeviceInfoSource().getPlatform()) {
    this.platform = readApplicationPlatform(platform);
  }

  get productIDValue(): string | undefined {
    return this.productIDSubject.value;
  }

  get contractNumberValue(): string | undefined {
    return this.contractNumber;
  }

  get loanAmountValue(): string | undefined {
    return this.amountText;
  }

  get purposeValue(): string | undefined {
    return this.purposeSubject.value;
  }

  get productValue(): ProductsModel | undefined {
    const product = this.productSubject.value;
    return product !== undefined && 'value' in product ? product.value : undefined;
  }

  /** Whether the last amount judged passed the rule. */
  get submitValid(): boolean {
    return this.isAmountValid;
  }

  private get detailValue(): ContractsDetailModel | undefined {
    const detail = this.detailSubject.value;
    return detail !== undefined && 'value' in detail ? detail.value : undefined;
  }

  /** The first load: the contracts, the first contract's detail, its first product. */
  async getContracts(): Promise<void> {
    this.contractsSubject.next(undefined);
    const reply = await this.requests.run('contracts', () => new ApplyLoanApiProvider([], []).getContracts());
    if (reply === undefined) return;
    this.contractsSubject.next(toResult(reply));
    if (reply.error !== '') return;
    const first = reply.contracts[0]?.contractNumber;
    if (first === undefined) {
      this.detailSubject.next(fail(noContractText));
      return;
    }
    await this.getContractsDetail(first);
    if (this.amountText !== undefined) void this.getLoanSimulationWithoutLoanNumber();
  }

  async getContractsDetail(contractNumber: string): Promise<void> {
    this.detailSubject.next(undefined);
    const reply = await this.requests.run('detail', () =>
      new ApplyLoanApiProvider([], []).getContractsDetail(contractNumber),
    );
    if (reply === undefined) return;
    const detail = toRecordResult(reply);
    this.detailSubject.next(detail);
    if (!('value' in detail)) return;
    this.contractNumber = detail.value.contractNumber;
    this.productIDSubject.next(detail.value.products[0]?.id);
    if (this.productIDValue === undefined) {
      this.productSubject.next(fail(noProductText));
      return;
    }
    await this.getProduct(this.contractNumber, this.productIDValue);
  }

  /** A product chosen in the drop-down. */
  selectProduct(productID: string | undefined): void {
    this.productIDSubject.next(productID);
    void this.getProduct(this.contractNumber, productID);
  }

  /** Loads the product and takes its first tenor and purpose; a reply for an earlier choice is dropped. */
  async getProduct(contractNumber: string | undefined, productID: string | undefined): Promise<void> {
    this.productSubject.next(undefined);
    const reply = await this.requests.run('product', () =>
      new ApplyLoanApiProvider(['contractNumber', 'productID'], [contractNumber, productID]).getProduct(),
    );
    if (reply === undefined) return;
    const loaded = toRecordResult(reply);
    if (!('value' in loaded)) {
      this.productSubject.next(loaded);
      return;
    }
    const product = loaded.value;
    const tenor = product.tenors[0];
    if (tenor === undefined) {
      this.productSubject.next(fail(noTenorText));
      return;
    }
    this.selectTenor(tenor);
    this.stepsSubject.next(
      countSteps({ documents: product.additionalDocuments, fields: product.additionalFields }),
    );
    // A product without purposes offers one blank entry; an earlier product's purpose is not its own.
    this.purposeSubject.next(product.listPurposes[0] ?? '');
    this.productSubject.next(loaded);
    this.setupPayload();
  }

  /** A tenor chosen: its payterm id, its admin fee, and the payload. */
  selectTenor(tenor: Tenors): void {
    this.paytermID = tenor.value;
    this.tenorSubject.next(tenor);
    this.setupPayload();
  }

  setPurpose(purpose: string): void {
    this.purposeSubject.next(purpose);
  }

  setupPayload(): void {
    this.mapApplyLoanPayload.set('contractNumber', (this.contractNumber ?? '').trim());
    this.mapApplyLoanPayload.set('productID', (this.productIDValue ?? '').trim());
    this.mapApplyLoanPayload.set('paytermID', (this.paytermID ?? '').trim());
    this.mapApplyLoanPayload.set('platform', this.platform);
  }

  /** Judges a typed amount; a passing one becomes the payload's "loanAmount" (digits only). */
  readonly loanAmountListener = (text: string): void => {
    this.amountText = text;
    const judged = judgeLoanAmount(text, {
      available: this.detailValue?.available,
      product: this.productValue,
    });
    this.isAmountValid = 'value' in judged;
    if ('value' in judged) this.mapApplyLoanPayload.set('loanAmount', judged.value);
    this.loanAmountSubject.next(judged);
  };

  /** Asks for the simulation of the current choices; only the newest answer is shown. */
  async getLoanSimulationWithoutLoanNumber(): Promise<void> {
    const values = [this.paytermID, this.productIDValue, this.amountText?.replaceAll('.', ''), 'borrower'];
    const reply = await this.requests.run('simulation', () =>
      new ApplyLoanApiProvider(
        ['paytermID', 'productID', 'amount', 'type'],
        values,
      ).getBorrowerSimulationWithoutLoanNumber(),
    );
    if (reply !== undefined) this.simulationSubject.next(toRecordResult(reply));
  }

  /**
   * "LANJUT": judges the amount text again; when it passes, writes the purpose and the referral
   * and gives the path of the page the product needs next, else undefined.
   */
  continueApplication(amountText: string, referral: string): string | undefined {
    this.loanAmountListener(amountText);
    const product = this.productValue;
    if (!this.isAmountValid || product === undefined) return undefined;
    this.mapApplyLoanPayload.set('loanDescription', this.purposeValue ?? '');
    this.mapApplyLoanPayload.set('loanReferral', referral);
    return selectPathAfterForm(this.mapApplyLoanPayload, {
      documents: product.additionalDocuments,
      fields: product.additionalFields,
    });
  }

  /** The stored guide flag: shown unless it was turned off. */
  async checkShowDocumentGuide(): Promise<boolean> {
    return (await sp.getShowDocumentGuide()) !== false;
  }

  dispose(): void {
    this.requests.dispose();
    for (const subject of [
      this.contractsSubject,
      this.detailSubject,
      this.productSubject,
      this.productIDSubject,
      this.tenorSubject,
      this.stepsSubject,
      this.purposeSubject,
      this.loanAmountSubject,
      this.simulationSubject,
    ] as const) {
      subject.complete();
    }
  }
}
