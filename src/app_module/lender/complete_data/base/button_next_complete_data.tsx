import { useRef } from 'react';
import { GeneralButtonWithFinger } from '#app/widgets/fingerprint/general_button_with_finger';
import { WidgetColor } from '#app/widgets/theme/widget_colors';
import { showSaveUnderOverlay } from '../../../complete_data_steps/show_save_under_overlay';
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
async function pressNextCompleteData(
  { bloc, successText, nextRoute, hasMandatoryFields }: Omit<ButtonNextCompleteDataProps, 'label'>,
  page: ParentNode,
): Promise<void> {
  if (bloc.isSubmitValid()) {
    if (!(await showSaveUnderOverlay(bloc.submitData(successText), nextRoute))) return;
  } else if (hasMandatoryFields) {
    const named = bloc.checkEmptyFields();
    // The field to correct takes the focus (its own view brings it into view and shows its text).
    const field =
      typeof named === 'string'
        ? page.querySelector<HTMLElement>(`[data-field-key="${CSS.escape(named)}"]`)
        : null;
    if (field) {
      field.focus();
      return;
    }
  } else {
    await showDialogCompleteData();
  }
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/** Always pressable: a press checks the input before anything is sent. */
export function ButtonNextCompleteData(props: ButtonNextCompleteDataProps) {
  const anchor = useRef<HTMLDivElement>(null);
  const page = () => anchor.current?.closest('[data-route]') ?? document;
  return (
    <div ref={anchor} style={{ display: 'contents' }}>
      <GeneralButtonWithFinger
        text={props.label}
        onTap={() => void pressNextCompleteData(props, page())}
        backgroundColor={WidgetColor.primary}
        iconColor={WidgetColor.white}
        textColor={WidgetColor.white}
      />
    </div>
  );
}
