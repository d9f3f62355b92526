import { GeneralButtonWithFinger } from '#app/widgets/fingerprint/general_button_with_finger';
import { WidgetColor } from '#app/widgets/theme/widget_colors';

/** The "LANJUT" button of every data step: always pressable; the step's check decides what follows. */
export function ButtonContinue({ onTap }: { readonly onTap: () => void }) {
  return (
    <GeneralButtonWithFinger
      text="LANJUT"
      onTap={onTap}
      backgroundColor={WidgetColor.accent}
      iconColor={WidgetColor.white}
      textColor={WidgetColor.white}
    />
  );
}
