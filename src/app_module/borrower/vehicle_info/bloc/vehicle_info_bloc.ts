import { BehaviorSubject, type Observable, ReplaySubject, Subject } from 'rxjs';
import { LatestRequests } from '#app/libs/stream/latest_requests';
import { fail, ok, type Result } from '#app/libs/stream/result';
import { AppUtil } from '#app/resources/util/app_util';
import { type AdditionalDocuments, AdditionalFields } from '../../apply_loan/model/additional_documents';
import { loadChosenProduct, readWizardPages } from '../../upload_document/bloc/wizard_product';
import { flagFirstInvalidField, withValue } from './vehicle_field_rules';

/**
 * The vehicle step's label: the step is 2 right after the form, 4 after both photos and PDF
 * documents, else 3; then the wizard's number of pages.
 */
export function countSteps(
  documents: readonly AdditionalDocuments[],
  fields: readonly AdditionalFields[],
): string {
  const { hasImages, hasPdfs, total } = readWizardPages(documents, fields);
  const step = documents.length === 0 ? 2 : hasImages && hasPdfs ? 4 : 3;
  return `${step} DARI ${total}`;
}

/** A field as a route segment carried it, with "/" back in its label and value. */
function decodeField(field: AdditionalFields): AdditionalFields {
  return new AdditionalFields(
    field.label === undefined ? undefined : AppUtil.decodeSlash(field.label),
    field.name,
    field.required,
    field.value === undefined ? undefined : AppUtil.decodeSlash(field.value),
    field.type,
    field.hide,
    field.colSize,
  );
}

/** The vehicle step's fields as typed so far, their check, and the step label. */
export class VehicleInfoBloc {
  private readonly fieldsSubject = new BehaviorSubject<Result<AdditionalFields[]> | undefined>(undefined);
  private readonly stepsSubject = new ReplaySubject<string>(1);
  private readonly focusIndexSubject = new Subject<number>();
  private readonly requests = new LatestRequests<'product'>();
  // What the borrower typed, kept apart from the load's state so a failed load loses none of it.
  private fields: AdditionalFields[] = [];

  readonly fields$: Observable<Result<AdditionalFields[]> | undefined> = this.fieldsSubject.asObservable();
  readonly applyLoanSteps: Observable<string> = this.stepsSubject.asObservable();
  readonly focusIndex$: Observable<number> = this.focusIndexSubject.asObservable();

  /** The fields a route segment brought back from the terms page (none when entered forwards). */
  constructor(enteredFields: readonly AdditionalFields[]) {
    this.fields = enteredFields.map(decodeField);
    if (this.fields.length > 0) this.fieldsSubject.next(ok(this.fields));
  }

  get additionalFieldsValue(): readonly AdditionalFields[] {
    return this.fields;
  }

  readonly additionalFieldsListener = (fields: AdditionalFields[]): void => {
    this.fields = fields;
    if (!this.fieldsSubject.closed) this.fieldsSubject.next(ok(fields));
  };

  /** Loads the product; its fields are shown only when none came back with the route. */
  async getProduct(payload: ReadonlyMap<string, string>): Promise<void> {
    // Fields already typed stay on the page (or come back to it) while the product loads.
    this.fieldsSubject.next(this.fields.length === 0 ? undefined : ok(this.fields));
    const loaded = await loadChosenProduct(this.requests, payload);
    if (loaded === undefined) return;
    if ('error' in loaded) {
      this.fieldsSubject.next(fail(loaded.error));
      return;
    }
    const { additionalDocuments, additionalFields } = loaded.value;
    this.stepsSubject.next(countSteps(additionalDocuments, additionalFields));
    this.additionalFieldsListener(this.fields.length > 0 ? this.fields : [...additionalFields]);
  }

  /** Takes the text typed into one field. */
  setValue(index: number, value: string): void {
    const field = this.fields[index];
    if (field === undefined) return;
    this.additionalFieldsListener(
      this.fields.map((item, at) => (at === index ? withValue(field, value) : item)),
    );
  }

  /** Checks every field; flags the first that fails and asks for its focus. */
  isSubmitValid(): boolean {
    const fields = this.fields.map((field) => withValue(field, field.value));
    const failing = flagFirstInvalidField(fields);
    if (failing !== undefined) this.focusIndexSubject.next(failing);
    this.additionalFieldsListener(fields);
    return failing === undefined;
  }

  dispose(): void {
    this.requests.dispose();
    this.fieldsSubject.complete();
    this.stepsSubject.complete();
    this.focusIndexSubject.complete();
  }
}
