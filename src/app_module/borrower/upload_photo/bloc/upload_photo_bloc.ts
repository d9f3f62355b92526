import { BehaviorSubject, type Observable } from 'rxjs';
import { map } from 'rxjs/operators';
import { LatestRequests } from '#app/libs/stream/latest_requests';
import type { Result } from '#app/libs/stream/result';
import { toRecordResult } from '#app/resources/connection/build_query_response';
import {
  type AdditionalDocuments,
  type AdditionalFields,
  imageDocumentType,
  pdfDocumentType,
} from '../../apply_loan/model/additional_documents';
import type { ProductsModel } from '../../apply_loan/model/products_model';
import { ApplyLoanApiProvider } from '../../apply_loan/resource/apply_loan_api_provider';

/** Every required photo has been chosen (an empty list asks for none). */
export function hasRequiredDocuments(documents: readonly AdditionalDocuments[]): boolean {
  return documents.every((document) => document.required !== true || document.value !== undefined);
}

const hasType = (documents: readonly AdditionalDocuments[], type: string) =>
  documents.some((document) => document.type === type);

/**
 * The photo step's label: "2 DARI " and the number of wizard pages, the form and one for each of
 * photos, PDF documents and fields that the product asks for.
 */
export function countSteps(
  documents: readonly AdditionalDocuments[],
  fields: readonly AdditionalFields[],
): string {
  const pages =
    1 +
    Number(hasType(documents, imageDocumentType)) +
    Number(hasType(documents, pdfDocumentType)) +
    Number(fields.length > 0);
  return `2 DARI ${pages}`;
}

/**
 * The wizard's photo step: the chosen product fetched again, the photo documents with the photos
 * chosen so far, the product's PDF documents and the step label. The route's list wins over the
 * product's when it holds documents.
 */
export class UploadPhotoBloc {
  private readonly productSubject = new BehaviorSubject<Result<ProductsModel> | undefined>(undefined);
  private readonly imageDocumentsSubject = new BehaviorSubject<readonly AdditionalDocuments[] | undefined>(
    undefined,
  );
  private readonly pdfDocumentsSubject = new BehaviorSubject<readonly AdditionalDocuments[] | undefined>(
    undefined,
  );
  private readonly stepsSubject = new BehaviorSubject<string | undefined>(undefined);
  private readonly requests = new LatestRequests<'product'>();

  readonly product$: Observable<Result<ProductsModel> | undefined> = this.productSubject.asObservable();
  readonly additionalImageDocuments$: Observable<readonly AdditionalDocuments[] | undefined> =
    this.imageDocumentsSubject.asObservable();
  readonly applyLoanSteps$: Observable<string | undefined> = this.stepsSubject.asObservable();
  /** Whether "LANJUT" may go on: undefined until a list is there. */
  readonly requiredImageDocumentsComplete$: Observable<boolean | undefined> = this.imageDocumentsSubject.pipe(
    map((documents) => (documents === undefined ? undefined : hasRequiredDocuments(documents))),
  );

  get additionalImageDocumentsValue(): readonly AdditionalDocuments[] {
    return this.imageDocumentsSubject.value ?? [];
  }

  get additionalPdfDocumentsValue(): readonly AdditionalDocuments[] {
    return this.pdfDocumentsSubject.value ?? [];
  }

  get additionalFieldsValue(): readonly AdditionalFields[] {
    const product = this.productSubject.value;
    return product !== undefined && 'value' in product ? product.value.additionalFields : [];
  }

  additionalImageDocumentsListener(documents: readonly AdditionalDocuments[]): void {
    if (!this.imageDocumentsSubject.closed) this.imageDocumentsSubject.next(documents);
  }

  /** Loads the product; a failed load can be tried again, and a reply after disposal is dropped. */
  async getProduct(contractNumber: string | undefined, productID: string | undefined): Promise<void> {
    this.productSubject.next(undefined);
    const reply = await this.requests.run('product', () =>
      new ApplyLoanApiProvider(['contractNumber', 'productID'], [contractNumber, productID]).getProduct(),
    );
    if (reply === undefined) return;
    const loaded = toRecordResult(reply);
    if ('value' in loaded) {
      const { additionalDocuments, additionalFields } = loaded.value;
      if (this.additionalImageDocumentsValue.length === 0) {
        this.imageDocumentsSubject.next(additionalDocuments.filter((d) => d.type === imageDocumentType));
      }
      if (this.additionalPdfDocumentsValue.length === 0) {
        this.pdfDocumentsSubject.next(additionalDocuments.filter((d) => d.type === pdfDocumentType));
      }
      this.stepsSubject.next(countSteps(additionalDocuments, additionalFields));
    }
    this.productSubject.next(loaded);
  }

  dispose(): void {
    this.requests.dispose();
    for (const subject of [
      this.productSubject,
      this.imageDocumentsSubject,
      this.pdfDocumentsSubject,
      this.stepsSubject,
    ]) {
      subject.complete();
    }
  }
}
