import { Log } from '#app/libs/logger/log';
import { appNavigator } from '#app/libs/navigator/app_navigator';
import { loadingOverlay, loadingShortDurationMs } from '#app/libs/overlay/loading_overlay';
import { ResponseMessageModel } from '#app/model/response_message_model';

const saveFailedText = 'Terjadi Kendala Teknis! Silahkan Ulangi Kembali';

// A second tap in the same moment as the first gets "not sent" at once, while the first save is
// still under way: the overlay, and the back key it holds, stay until the last save has answered.
let savesUnderOverlay = 0;

/**
 * Shows a data step's save under the loading overlay "Uploading...", then its message for 1500 ms
 * and, on success, the next step in the page's place (the lender's and the borrower's steps).
 * False when the save was not sent (one was already under way).
 */
export async function showSaveUnderOverlay(
  saving: Promise<ResponseMessageModel | undefined>,
  nextRoute: () => string,
): Promise<boolean> {
  savesUnderOverlay += 1;
  await loadingOverlay.show('Uploading...', { isMasked: true });
  let answer: ResponseMessageModel | undefined;
  try {
    answer = await saving;
  } catch (error) {
    // Nothing below is expected to throw; if it does, the overlay (and the back key it holds) must go.
    Log.d({ event: 'data step save failed', error: String(error) });
    answer = new ResponseMessageModel(saveFailedText, false);
  } finally {
    savesUnderOverlay -= 1;
    if (savesUnderOverlay === 0) await loadingOverlay.dismiss();
  }
  if (answer === undefined) return false;
  if (answer.success) {
    void loadingOverlay.showSuccess(answer.message, loadingShortDurationMs);
    void appNavigator.pushReplacementNamed(nextRoute());
  } else {
    void loadingOverlay.showError(answer.message, loadingShortDurationMs);
  }
  return true;
}
