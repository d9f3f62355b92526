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

/**
 * White space of every kind, with the zero-width marks that a paste or a keyboard can leave in a
 * field and that `\s` does not cover (U+FEFF it does).
 */
const blankPattern = /^[\s\u180E\u200B-\u200D\u2060]*$/u;

/**
 * True when a data step counts the text as filled: present and not only white space. What the
 * user typed is still what is sent; this only decides whether anything was typed.
 */
export function isFilledText(text: FieldInput): text is string {
  return text !== null && text !== undefined && !blankPattern.test(text);
}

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
