import { BehaviorSubject, type Observable, ReplaySubject } from 'rxjs';
import { LatestRequests } from '#app/libs/stream/latest_requests';
import type { Result } from '#app/libs/stream/result';
import type { AdditionalDocuments, AdditionalFields } from '../../apply_loan/model/additional_documents';
import type { ProductsModel } from '../../apply_loan/model/products_model';
import { loadChosenProduct, readWizardPages } from './wizard_product';

/**
 * The PDF step's label: "2 DARI " when the product asks for no photos (the form came just
 * before), else "3 DARI ", then the wizard's number of pages.
 */
export function countSteps(
  documents: readonly AdditionalDocuments[],
  fields: readonly AdditionalFields[],
): string {
  const { hasImages, total } = readWizardPages(documents, fields);
  return `${hasImages ? 3 : 2} DARI ${total}`;
}

/** The PDF step's product: loaded again from the payload, with the step label it gives. */
export class UploadDocumentBloc {
  private readonly productSubject = new BehaviorSubject<Result<ProductsModel> | undefined>(undefined);
  private readonly stepsSubject = new ReplaySubject<string>(1);
  private readonly requests = new LatestRequests<'product'>();

  readonly product: Observable<Result<ProductsModel> | undefined> = this.productSubject.asObservable();
  readonly applyLoanSteps: Observable<string> = this.stepsSubject.asObservable();

  /** The product's extra fields; none before the product has arrived. */
  get additionalFieldsValue(): readonly AdditionalFields[] {
    const product = this.productSubject.value;
    return product !== undefined && 'value' in product ? product.value.additionalFields : [];
  }

  async getProduct(payload: ReadonlyMap<string, string>): Promise<void> {
    this.productSubject.next(undefined);
    const loaded = await loadChosenProduct(this.requests, payload);
    if (loaded === undefined) return;
    if ('value' in loaded) {
      this.stepsSubject.next(countSteps(loaded.value.additionalDocuments, loaded.value.additionalFields));
    }
    this.productSubject.next(loaded);
  }

  dispose(): void {
    this.requests.dispose();
    this.productSubject.complete();
    this.stepsSubject.complete();
  }
}
