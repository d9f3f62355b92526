import { buildQueryResponse } from '#app/resources/connection/build_query_response';
import type { ErrorTextRule } from '#app/resources/connection/error_text';
import type { NetworkOutcome } from '#app/resources/connection/network_connection';
import { reportFailedReply } from '#app/resources/connection/report_failed_reply';

/**
 * Turns a bank query's outcome into its wrapper; a failure that brought a reply is first sent to
 * the crash reporter under `reason`, and the report is awaited before the error body is read.
 */
export async function readBankReply<R>(
  outcome: NetworkOutcome,
  read: (body: unknown) => R,
  withError: (error: string) => R,
  rule: ErrorTextRule,
  reason: string | undefined,
): Promise<R> {
  if (!outcome.ok && reason !== undefined) await reportFailedReply(outcome.failure, reason);
  return buildQueryResponse(outcome, read, withError, rule);
}
