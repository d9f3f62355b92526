import { appNavigator } from '../../../../app_src/libs/navigator/app_navigator';
import { loadingOverlay, loadingShortDurationMs } from '../../../../app_src/libs/overlay/loading_overlay';
import { GeneralButtonWithFinger } from '../../../../app_src/widgets/fingerprint/general_button_with_finger';
import { WidgetColor } from '../../../../app_src/widgets/theme/widget_colors';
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
    const saving = bloc.submitData(successText);
    await loadingOverlay.show('Uploading...', { isMasked: true });
    const answer = await saving;
    await loadingOverlay.dismiss();
    if (answer === undefined) return;
    if (answer.success) {
      void loadingOverlay.showSuccess(answer.message, loadingShortDurationMs);
      void appNavigator.pushReplacementNamed(nextRoute());
    } else {
      void loadingOverlay.showError(answer.message, loadingShortDurationMs);
    }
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
