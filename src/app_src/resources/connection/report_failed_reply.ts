import { requireJsonObject, toTextForm, tryReadJson } from '../../model/json_reader';
import { FirebaseCrashlyticsService } from '../service/firebase_crashlytics_service';
import type { NetworkFailure } from './network_connection';

/**
 * Records a non-fatal crash report for a failure that brought a reply from the server, and waits
 * for it: message = the body's `message` ("null" when it has none), " | ", the status; the reason
 * names the call ("Error on …"). A failure without a reply sends nothing.
 */
export async function reportFailedReply(failure: NetworkFailure, reason: string): Promise<void> {
  if (failure.kind !== 'badStatus') return;
  const body = tryReadJson(() => requireJsonObject(failure.reply.body));
  const message = 'value' in body ? toTextForm(body.value.message) : 'null';
  await new FirebaseCrashlyticsService().recordError(
    `${message} | ${failure.reply.status}`,
    reason,
    failure.stack,
  );
}
