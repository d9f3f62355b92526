import { PrimaryTextButton } from '../../../../../app_src/widgets/buttons/primary_text_button';

type ButtonContinueProps = {
  readonly isEnabled: boolean;
  /** The page bloc's continue flag: white icon and text while it holds true. */
  readonly isBright: boolean;
  readonly onPressed: () => void;
};

/** "LANJUT" of the data-completion photo pages; off, it ignores taps. */
export function ButtonContinue({ isEnabled, isBright, onPressed }: ButtonContinueProps) {
  return (
    <PrimaryTextButton
      text="LANJUT"
      backgroundColor={isEnabled ? '#2DC7D3' : '#DFE7E7'}
      borderColor={isEnabled ? '#2DC7D3' : '#DFE7E7'}
      textColor={isBright ? '#FFFFFF' : 'rgb(24 24 24 / 75%)'}
      showFinger
      {...(isEnabled ? { onPressed } : {})}
    />
  );
}
