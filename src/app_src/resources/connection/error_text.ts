import { tryReadJson } from '../../model/json_reader';
import { JsonReturnErrorModel } from '../../model/json_return_error_model';
import { handleError, type NetworkFailure, type NetworkReply } from './network_connection';

/**
 * How a provider takes its error text from an error body:
 * - `message`: the body's `message`, whatever the status;
 * - `status400`: `message` at status 400, else the `message` of the first entry of `errors`;
 * - `fieldAndMessage`: the first entry's `field`, " : " and `message`, else the body's `message`.
 */
export type ErrorTextRule = 'message' | 'status400' | 'fieldAndMessage';

function readErrorBody(reply: NetworkReply): JsonReturnErrorModel | undefined {
  const read = tryReadJson(() => JsonReturnErrorModel.fromJson(reply.body));
  return 'value' in read ? read.value : undefined;
}

function pickText(body: JsonReturnErrorModel, status: number, rule: ErrorTextRule): string | undefined {
  const first = body.errors?.[0];
  switch (rule) {
    case 'message':
      return body.message;
    case 'status400':
      return status === 400 ? body.message : first?.message;
    case 'fieldAndMessage':
      if (first?.field !== undefined && first.message !== undefined)
        return `${first.field} : ${first.message}`;
      return body.message;
  }
}

/**
 * Gives the text to show for a failed request, always. Without a reply it is the network layer's
 * text; with a reply it is the rule's text, and when the body is not a readable error body (an
 * HTML page from a proxy) or lacks what the rule reads, it is the network layer's text for the status.
 */
export function readErrorText(failure: NetworkFailure, rule: ErrorTextRule): string {
  if (failure.kind !== 'badStatus') return handleError(failure);
  const body = readErrorBody(failure.reply);
  const text = body === undefined ? undefined : pickText(body, failure.reply.status, rule);
  return text ?? handleError(failure);
}

/**
 * Gives the whole error body, for the calls that keep it as their error. Without a reply, or with
 * an unreadable body, it is a record whose `message` is the network layer's text.
 */
export function readErrorRecord(failure: NetworkFailure): JsonReturnErrorModel {
  if (failure.kind === 'badStatus') {
    const body = readErrorBody(failure.reply);
    if (body !== undefined) return body;
  }
  return new JsonReturnErrorModel(handleError(failure));
}
