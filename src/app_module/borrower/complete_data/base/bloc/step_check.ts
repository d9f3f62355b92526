import { concatMap, type Observable, of } from 'rxjs';
import { isFilledText } from '#app/resources/util/field_validators';
import type { BorrowerCompleteDataBaseBloc } from './borrower_complete_data_base_bloc';
import {
  type FieldEvent,
  type FieldSubject,
  postalCodeEmptyText,
  postalCodeInvalidText,
} from './field_subject';

/**
 * The continue check of a data step, as messages in the step's field order: the message to show
 * under each field, or `undefined` where the field passes.
 */
export type StepCheck = readonly (string | undefined)[];

/** Gives the index of the first field the check stopped, if any. */
export function findFirstFailure(check: StepCheck): number | undefined {
  const index = check.findIndex((message) => message !== undefined);
  return index < 0 ? undefined : index;
}

/**
 * Gives `message` when `value` is absent, empty or only white space: blanks are no answer to a
 * field that must be filled.
 */
export function requireText(value: string | undefined, message: string): string | undefined {
  return isFilledText(value) ? undefined : message;
}

const postalCodeLength = 5;

/**
 * Checks a postal code as every address of the wizard does: "0" counts as no code, and a code is
 * five digits, with the message the field itself shows for another length.
 */
export function checkPostalCode(value: string | undefined): string | undefined {
  if (!isFilledText(value) || value === '0') return postalCodeEmptyText;
  return value.length === postalCodeLength ? undefined : postalCodeInvalidText;
}

/**
 * Reports a step's check: each failing field gets its message, the first one is named for the
 * form to scroll to and focus, and the outcome decides whether the step is saved.
 */
export function reportStepCheck(
  bloc: Pick<BorrowerCompleteDataBaseBloc, 'addErrorValidation' | 'validAllValidation'>,
  check: StepCheck,
  errorSinks: readonly ((message: string) => void)[],
): void {
  check.forEach((message, index) => {
    if (message !== undefined) errorSinks[index]?.(message);
  });
  const first = findFirstFailure(check);
  if (first !== undefined) bloc.addErrorValidation(first);
  bloc.validAllValidation(first === undefined);
}

/**
 * A field that must not be empty: a text passes on; an empty, blank or absent one passes on as "",
 * followed by `message`.
 */
export function validateRequired(
  field: FieldSubject<string>,
  message: string,
): Observable<FieldEvent<string>> {
  return field.stream$.pipe(
    concatMap((event) =>
      'error' in event || isFilledText(event.value)
        ? of(event)
        : of<FieldEvent<string>[]>({ value: '' }, { error: message }),
    ),
  );
}
