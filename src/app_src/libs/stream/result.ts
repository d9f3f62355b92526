/**
 * A stream value that is either a value or an Indonesian error text. Streams never call
 * `error()`: an RxJS error ends the stream for good, and a retry could no longer reach the screen.
 */
export type Result<T> = { readonly value: T } | { readonly error: string };

/** The state of one form field: the typed text, or the text to show under the field. */
export type FieldState<T = string> = Result<T>;

export function ok<T>(value: T): Result<T> {
  return { value };
}

export function fail<T = never>(error: string): Result<T> {
  return { error };
}

export function isOk<T>(result: Result<T> | undefined): result is { readonly value: T } {
  return result !== undefined && 'value' in result;
}

/** Gives the text to show under a field: its error, or nothing while the field holds a value. */
export function readFieldError<T>(state: FieldState<T> | undefined): string | undefined {
  return state !== undefined && 'error' in state ? state.error : undefined;
}
