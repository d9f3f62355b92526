import type { Result } from '../../libs/stream/result';
import { tryReadJson } from '../../model/json_reader';
import { type ErrorTextRule, readErrorText } from './error_text';
import type { NetworkOutcome } from './network_connection';

/**
 * Turns a request's outcome into a query's wrapper: the reply read by `read`, or a wrapper made by
 * `withError` with the rule's error text. A reply of the wrong shape gives the unreadable-reply text.
 */
export function buildQueryResponse<R>(
  outcome: NetworkOutcome,
  read: (body: unknown) => R,
  withError: (error: string) => R,
  rule: ErrorTextRule,
): R {
  if (!outcome.ok) return withError(readErrorText(outcome.failure, rule));
  const result = tryReadJson(() => read(outcome.reply.body));
  return 'value' in result ? result.value : withError(result.error);
}

/**
 * Gives a query's response model as a stream value: the model itself on success, its error text
 * otherwise. Blocs publish replies through this one conversion instead of testing the text each.
 */
export function toResult<R extends { readonly error: string }>(response: R): Result<R> {
  return response.error === '' ? { value: response } : { error: response.error };
}

/** A query's response model that carries its record in `result`. */
export type RecordResponse<T> = { readonly result: T | undefined; readonly error: string };

/**
 * Gives the record of a query's reply as a stream value, for the pages that draw the record rather
 * than the response around it; a reply without its record counts as failed, with whatever text it
 * carries.
 */
export function toRecordResult<T>(response: RecordResponse<T>): Result<T> {
  const loaded = toResult(response);
  if ('error' in loaded) return loaded;
  const record = loaded.value.result;
  return record === undefined ? { error: response.error } : { value: record };
}
