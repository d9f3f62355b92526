import { Log } from '#app/libs/logger/log';
import type { LoadingOverlay } from '#app/libs/overlay/loading_overlay';
import type { ResponseMessageModel } from '#app/model/response_message_model';
import type { EarlyRepaymentBloc, Position } from '../bloc/early_repayment_bloc';

export type SubmitPorts = {
  readonly getDeviceLocation: () => Promise<Position | undefined>;
  readonly overlay: Pick<LoadingOverlay, 'show' | 'dismiss'>;
  /** Opens the result dialog; it is not awaited, the page stays under it. */
  readonly showSuccess: () => void;
  readonly showFailed: (message: string) => void;
};

/** The failure dialog's text for a settlement that failed outright (no simulation loaded, a fault). */
export const unexpectedFailureText = 'Something went wrong. Please try again';

/** What one tap on "LANJUT" came to. */
export type SubmitOutcome = 'busy' | 'noPosition' | 'granted' | 'failed';

/**
 * Runs "LANJUT": the position first (its own dialogs), then the overlay, one settlement request and
 * its result dialog. A second tap while one runs sends nothing; once the dialog shows, LANJUT takes
 * taps again, so a refused request can be retried.
 */
export async function submitEarlyRepayment(
  bloc: EarlyRepaymentBloc,
  ports: SubmitPorts,
): Promise<SubmitOutcome> {
  if (!bloc.beginSubmission()) return 'busy';
  try {
    const position = await ports.getDeviceLocation();
    if (position === undefined) return 'noPosition';
    await ports.overlay.show('Mohon tunggu', { isMasked: true });
    let answer: ResponseMessageModel | undefined;
    try {
      answer = await bloc.postEarlyRepayment(position);
    } catch (error) {
      Log.d({ event: 'postEarlyRepayment failed', error: String(error) });
    }
    await ports.overlay.dismiss();
    if (answer?.success) {
      ports.showSuccess();
      return 'granted';
    }
    ports.showFailed(answer?.message ?? unexpectedFailureText);
    return 'failed';
  } finally {
    bloc.endSubmission();
  }
}
