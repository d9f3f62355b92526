import { fail, ok, type Result } from '../../../../app_src/libs/stream/result';
import { toResult } from '../../../../app_src/resources/connection/build_query_response';

/** A query's response model: its record on success, its error text otherwise. */
export type QueryReply<T> = { readonly result: T | undefined; readonly error: string };

/**
 * Gives the record of a query's reply as a stream value. The pages draw the record, not the
 * response around it; a reply without a record counts as failed, with whatever text it carries.
 */
export function readQueryResult<T>(reply: QueryReply<T>): Result<T> {
  const response = toResult(reply);
  if ('error' in response || response.value.result === undefined) return fail(reply.error);
  return ok(response.value.result);
}
