import type { DevicePosition } from '#app/libs/location/location_service';
import { Log } from '#app/libs/logger/log';
import { appNavigator } from '#app/libs/navigator/app_navigator';
import { type LoadingOverlay, loadingOverlay } from '#app/libs/overlay/loading_overlay';
import { paths } from '#app/libs/router/app_paths';
import { ResponseMessageModel } from '#app/model/response_message_model';
import { AppUtil } from '#app/resources/util/app_util';
import type { ApplicationSegments, ApplyTNCBloc } from '../bloc/apply_tnc_bloc';

export type AcceptApplicationPorts = {
  readonly getDeviceLocation: () => Promise<Pick<DevicePosition, 'latitude' | 'longitude'> | undefined>;
  readonly overlay: Pick<LoadingOverlay, 'show' | 'dismiss' | 'showSuccess' | 'showError'>;
  readonly openSuccessPage: () => void;
};

const defaultPorts: AcceptApplicationPorts = {
  getDeviceLocation: () => AppUtil.getDeviceLocation(),
  overlay: loadingOverlay,
  openSuccessPage: () => void appNavigator.pushReplacementNamed(paths.borrowerApplySuccess()),
};

const toastMs = 1500;
const unexpectedFailureText = 'Terjadi Kendala Teknis! Silahkan Ulangi Kembali';

/** What a press of "SETUJU" came to: nothing sent (no position), sent and refused, or accepted. */
export type AcceptOutcome = 'noPosition' | 'failed' | 'accepted';

/**
 * Runs "SETUJU": the device position into the payload (a retry rewrites it), the overlay, one
 * submission, then the success page or the error toast. The caller keeps the button disabled
 * from the first tap until this settles, and for good once it was accepted.
 */
export async function acceptApplication(
  bloc: ApplyTNCBloc,
  segments: ApplicationSegments,
  ports: AcceptApplicationPorts = defaultPorts,
): Promise<AcceptOutcome> {
  const position = await ports.getDeviceLocation();
  if (position === undefined) return 'noPosition';
  segments.payload.set('longitude', String(position.longitude));
  segments.payload.set('latitude', String(position.latitude));
  await ports.overlay.show('Uploading...', { isMasked: true });
  let answer: ResponseMessageModel;
  try {
    answer = await bloc.applyLoan(segments);
  } catch (error) {
    // Nothing below is expected to throw; if it does, the overlay must still come down.
    Log.d({ event: 'applyLoan failed', error: String(error) });
    answer = new ResponseMessageModel(unexpectedFailureText, false);
  }
  await ports.overlay.dismiss();
  if (answer.success) {
    void ports.overlay.showSuccess(answer.message, toastMs);
    ports.openSuccessPage();
    return 'accepted';
  }
  // An empty text means the page has gone meanwhile: there is no one left to tell.
  if (answer.message !== '') void ports.overlay.showError(answer.message, toastMs);
  return 'failed';
}
