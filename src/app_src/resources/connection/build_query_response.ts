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
