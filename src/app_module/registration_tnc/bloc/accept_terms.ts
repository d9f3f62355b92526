import type { DevicePosition } from '#app/libs/location/location_service';
import { Log } from '#app/libs/logger/log';
import { type LoadingOverlay, loadingOverlay } from '#app/libs/overlay/loading_overlay';
import { ResponseMessageModel } from '#app/model/response_message_model';
import { AppUtil } from '#app/resources/util/app_util';

export type AcceptTermsPorts = {
  readonly getDeviceLocation: () => Promise<DevicePosition | undefined>;
  readonly overlay: Pick<LoadingOverlay, 'show' | 'dismiss' | 'showSuccess' | 'showError'>;
};

const defaultPorts: AcceptTermsPorts = {
  getDeviceLocation: () => AppUtil.getDeviceLocation(),
  overlay: loadingOverlay,
};

const resultDurationMs = 2000;
const unexpectedFailureMessage = 'Terjadi Kendala Teknis! Silahkan Ulangi Kembali';

/**
 * Runs a press of "SETUJU": adds the device position to the payload (in place, so a retry
 * overwrites it) and sends it, with the overlay up meanwhile. Without a position nothing happens.
 */
export async function acceptTerms(
  payload: Map<string, unknown>,
  submitRegistration: (payload: ReadonlyMap<string, unknown>) => Promise<ResponseMessageModel>,
  ports: AcceptTermsPorts = defaultPorts,
): Promise<void> {
  const position = await ports.getDeviceLocation();
  if (position === undefined) return;
  payload.set('longitude', String(position.longitude));
  payload.set('latitude', String(position.latitude));
  await ports.overlay.show('Mohon tunggu');
  let answer: ResponseMessageModel;
  try {
    answer = await submitRegistration(payload);
  } catch (error) {
    // Nothing below is expected to throw; if it does, the overlay must still come down.
    Log.d({ event: 'submitRegistration failed', error: String(error) });
    answer = new ResponseMessageModel(unexpectedFailureMessage, false);
  }
  await ports.overlay.dismiss();
  if (answer.success) void ports.overlay.showSuccess(answer.message, resultDurationMs);
  // An empty text means the page has gone meanwhile: there is no one left to tell.
  else if (answer.message !== '') void ports.overlay.showError(answer.message, resultDurationMs);
}
