/*
 * Leads from the introduction to one loan's signing page, with a ref that is set on the first tap
 * and cleared when this page is shown again.
 */
import { useRef } from 'react';
import { appNavigator } from '#app/libs/navigator/app_navigator';
import { usePageShownAgain } from '#app/libs/navigator/page_context';
import { paths } from '#app/libs/router/app_paths';
import { PrimaryTextButton } from '#app/widgets/buttons/primary_text_button';
import { WidgetColor } from '#app/widgets/theme/widget_colors';

export type ButtonContinueProps = { readonly loanNumber: string };

/** Opens the signing page above this one, so that leaving it comes back here; a double tap opens one. */
export function ButtonContinue({ loanNumber }: ButtonContinueProps) {
  const isOpening = useRef(false);
  // This page stays mounted beneath the signing page, so the ref would still be true on return;
  // without the reset the button would ignore further taps.
  usePageShownAgain(() => {
    isOpening.current = false;
  });
  const open = () => {
    if (isOpening.current) return;
    isOpening.current = true;
    void appNavigator.pushNamed(paths.applyLoanDigitalSignature({ loanNumber }));
  };
  return (
    <PrimaryTextButton
      text="KE TANDA TANGAN DIGITAL"
      backgroundColor={WidgetColor.accent}
      textColor={WidgetColor.white}
      borderColor={WidgetColor.accent}
      showFinger={false}
      onPressed={open}
    />
  );
}
