import { concatMap, type Observable, of, ReplaySubject } from 'rxjs';
import type { Result } from '#app/libs/stream/result';
import { isFilledText } from '#app/resources/util/field_validators';

/**
 * One event of a field's stream: a value (absent as undefined) or the text to show under the
 * field. A value and its error travel as two events, the value first.
 */
export type FieldEvent<T = string> = Result<T | undefined>;

/**
 * A last-value field of a data step: it keeps its latest value apart from the errors the step's
 * check adds, and replays its latest event (a value or an error) to each new listener.
 */
export class FieldSubject<T = string> {
  readonly #events = new ReplaySubject<FieldEvent<T>>(1);
  #value: T | undefined;
  readonly stream$: Observable<FieldEvent<T>> = this.#events.asObservable();

  /** `seed` is the value the field starts with; without it the field has no event yet. */
  constructor(...seed: [] | [T]) {
    if (seed.length > 0) this.next(seed[0]);
  }

  /** The latest value, whatever errors came after it; undefined while it has none. */
  get value(): T | undefined {
    return this.#value;
  }

  readonly next = (value: T | undefined): void => {
    this.#value = value;
    this.#events.next({ value });
  };

  readonly addError = (error: string): void => {
    this.#events.next({ error });
  };

  complete(): void {
    this.#events.complete();
  }
}

/**
 * The field's stream with a check after each value: the value passes on, then, when `check`
 * finds a fault, the error it names. Errors already in the stream pass unchanged.
 */
function validated(
  field: FieldSubject<string>,
  check: (text: string | undefined) => string | undefined,
): Observable<FieldEvent<string>> {
  return field.stream$.pipe(
    concatMap((event) => {
      if ('error' in event) return of(event);
      const error = check(event.value);
      return error === undefined ? of(event) : of(event, { error });
    }),
  );
}

/** An exact-length text: empty or blank gives `emptyText`, any other length than `length` gives `lengthText`. */
export function validationOnlyAndEmpty(
  field: FieldSubject<string>,
  length: number,
  emptyText: string,
  lengthText: string,
): Observable<FieldEvent<string>> {
  return validated(field, (text) =>
    !isFilledText(text) ? emptyText : text.length !== length ? lengthText : undefined,
  );
}

/** A street address, which must not be empty nor only blanks. */
export function validateNullField(field: FieldSubject<string>): Observable<FieldEvent<string>> {
  return validated(field, (text) => (isFilledText(text) ? undefined : 'Alamat tidak boleh kosong'));
}

/** The stream of a five-digit postal code, with the wizard's two messages. */
export function validatePostalCode(field: FieldSubject<string>): Observable<FieldEvent<string>> {
  return validationOnlyAndEmpty(field, 5, postalCodeEmptyText, postalCodeInvalidText);
}

export const postalCodeEmptyText = 'Kode pos tidak boleh kosong';
export const postalCodeInvalidText = 'Kode pos tidak valid';

/** A constant option list as a stream, for the drop-downs of a step. */
export function optionStream<T>(items: T): Observable<Result<T>> {
  return of({ value: items });
}
