import { PrimaryTextButton } from '#app/widgets/buttons/primary_text_button';
import type { PhotoTone } from '../component/photo_tone';

/** The colour of the button while it acts, by the side whose page it is on. */
const enabledColor: Readonly<Record<PhotoTone, string>> = { borrower: '#2DC7D3', lender: '#1B3B7A' };

type ButtonContinueProps = {
  readonly isEnabled: boolean;
  /** The page bloc's continue flag: white icon and text while it holds true. */
  readonly isBright: boolean;
  readonly onPressed: () => void;
  readonly tone?: PhotoTone;
};

/** "LANJUT" of the data-completion photo pages; off, it ignores taps. */
export function ButtonContinue({ isEnabled, isBright, onPressed, tone = 'borrower' }: ButtonContinueProps) {
  return (
    <PrimaryTextButton
      text="LANJUT"
      backgroundColor={isEnabled ? enabledColor[tone] : '#DFE7E7'}
      borderColor={isEnabled ? enabledColor[tone] : '#DFE7E7'}
      textColor={isBright ? '#FFFFFF' : 'rgb(24 24 24 / 75%)'}
      showFinger
      {...(isEnabled ? { onPressed } : {})}
    />
  );
}
