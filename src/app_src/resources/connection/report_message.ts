import { readText, requireJsonObject, tryReadJson } from '../../model/json_reader';
import { ResponseMessageModel } from '../../model/response_message_model';
import { readErrorText } from './error_text';
import type { NetworkOutcome } from './network_connection';

/**
 * Gives the outcome of a report sent by e-mail: the body's `message` whatever the status, and
 * success for a 2xx status, even when the reply carries no readable message (the report went).
 */
export function readReportMessage(outcome: NetworkOutcome): ResponseMessageModel {
  if (!outcome.ok) return new ResponseMessageModel(readErrorText(outcome.failure, 'message'), false);
  const read = tryReadJson(() => readText(requireJsonObject(outcome.reply.body), 'message'));
  return new ResponseMessageModel('value' in read ? (read.value ?? '') : '', true);
}
