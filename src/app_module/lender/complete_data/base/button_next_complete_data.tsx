import { appNavigator } from '#app/libs/navigator/app_navigator';
import { loadingOverlay, loadingShortDurationMs } from '#app/libs/overlay/loading_overlay';
import type { ResponseMessageModel } from '#app/model/response_message_model';
import { GeneralButtonWithFinger } from '#app/widgets/fingerprint/general_button_with_finger';
import { WidgetColor } from '#app/widgets/theme/widget_colors';
import { showDialogCompleteData } from './dialog_complete_data';
import type { LenderCompleteDataBaseBloc } from './lender_complete_data_base_bloc';

export type ButtonNextCompleteDataProps = {
  readonly bloc: LenderCompleteDataBaseBloc;
  readonly successText: string;
  /** Read at the press, since some steps choose it from the loaded record. */
  readonly nextRoute: () => string;
  readonly label: string;
  /** A form with text fields names the field to correct; the others show the warning dialog. */
  readonly hasMandatoryFields: boolean;
};

/**
 * Shows a data step's save under the loading overlay "Uploading...", then its message for 1500 ms
 * and, on success, the next step in the page's place (the lender's and the borrower's steps).
 * False when the save was not sent (one was already under way).
 */
export async function showSaveUnderOverlay(
  saving: Promise<ResponseMessageModel | undefined>,
  nextRoute: () => string,
): Promise<boolean> {
  await loadingOverlay.show('Uploading...', { isMasked: true });
  const answer = await saving;
  await loadingOverlay.dismiss();
  if (answer === undefined) return false;
  if (answer.success) {
    void loadingOverlay.showSuccess(answer.message, loadingShortDurationMs);
    void appNavigator.pushReplacementNamed(nextRoute());
  } else {
    void loadingOverlay.showError(answer.message, loadingShortDurationMs);
  }
  return true;
}

/**
 * The save of a data step: valid input is sent under the loading overlay, then the page makes
 * way for the next step; invalid input names the field to correct, or shows why in a dialog.
 */
async function pressNextCompleteData({
  bloc,
  successText,
  nextRoute,
  hasMandatoryFields,
}: Omit<ButtonNextCompleteDataProps, 'label'>): Promise<void> {
  if (bloc.isSubmitValid()) {
    if (!(await showSaveUnderOverlay(bloc.submitData(successText), nextRoute))) return;
  } else if (hasMandatoryFields) {
    bloc.checkEmptyFields();
  } else {
    await showDialogCompleteData();
  }
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/** Always pressable: a press checks the input before anything is sent. */
export function ButtonNextCompleteData(props: ButtonNextCompleteDataProps) {
  return (
    <GeneralButtonWithFinger
      text={props.label}
      onTap={() => void pressNextCompleteData(props)}
      backgroundColor={WidgetColor.primary}
      iconColor={WidgetColor.white}
      textColor={WidgetColor.white}
    />
  );
}
