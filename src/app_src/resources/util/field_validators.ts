import { concatMap, type OperatorFunction, of } from 'rxjs';
import type { FieldState } from '../../libs/stream/result';

/**
 * The backend's accepted e-mail form, kept as it is: anchored at the start only, so text after
 * a valid start is accepted, and the class range "+-/" also admits ",".
 */
const emailPattern = /^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+\.[a-zA-Z]+/;

export const invalidEmailMessage = 'Alamat email harus dalam format surel';

/** A field's input: the typed text, or no value before anything was typed. */
export type FieldInput = string | null | undefined;

export type FieldValidator = OperatorFunction<FieldInput, FieldState<string>>;

function validateBy(isValid: (text: string) => boolean, message: string): FieldValidator {
  const rejected: readonly FieldState<string>[] = [{ value: '' }, { error: message }];
  // The empty value first clears what the field last passed on, then the error shows under it.
  return concatMap((text) =>
    text !== null && text !== undefined && isValid(text) ? of({ value: text }) : of(...rejected),
  );
}

/**
 * Validators for a form's state holder, placed between a field's input stream and the view: a
 * valid text passes as `{ value }`; an invalid one becomes `{ value: '' }` then `{ error }`.
 */
export class FieldValidators {
  readonly validateEmail: FieldValidator = validateBy((text) => emailPattern.test(text), invalidEmailMessage);

  validateNullField(message: string): FieldValidator {
    return validateBy((text) => text.length > 0, message);
  }

  validateMinimumLength(minimumLength: number, message: string): FieldValidator {
    return validateBy((text) => text.length >= minimumLength, message);
  }
}
