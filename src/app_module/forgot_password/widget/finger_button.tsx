import '#app/widgets/buttons/buttons.css';
import { WidgetColor } from '#app/widgets/theme/widget_colors';
import { TapIcon } from '#app/widgets/theme/widget_icons';
import './finger_button.css';

export type FingerButtonProps = {
  readonly text: string;
  readonly backgroundColor: string;
  readonly onTap: () => void;
  readonly isEnabled?: boolean;
};

/** The full-width rounded button with the finger mark that ends each password page. */
export function FingerButton({ text, backgroundColor, onTap, isEnabled = true }: FingerButtonProps) {
  return (
    <div className="finger-button">
      <button
        type="button"
        className="widget-button widget-button--full finger-button__button"
        disabled={!isEnabled}
        onClick={onTap}
        // The role's colour.
        style={{ backgroundColor }}
      >
        <TapIcon size="s63" color={WidgetColor.white} />
        <span>{text}</span>
      </button>
    </div>
  );
}
