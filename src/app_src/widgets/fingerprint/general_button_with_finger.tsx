import '../buttons/buttons.css';
import { TapIcon } from '../theme/widget_icons';

export type GeneralButtonWithFingerProps = {
  readonly onTap: () => void;
  readonly text: string;
  readonly backgroundColor: string;
  readonly iconColor: string;
  readonly textColor: string;
  /** Space left free on each side, in pixels; the scaled 56 design units when not given. */
  readonly horizontalMargin?: number;
  /** Greys the button out and takes no taps, as while its command runs. */
  readonly isDisabled?: boolean;
};

/** A filled, rounded call-to-action button with a tapping-finger mark before its label. */
export function GeneralButtonWithFinger({
  onTap,
  text,
  backgroundColor,
  iconColor,
  textColor,
  horizontalMargin,
  isDisabled = false,
}: GeneralButtonWithFingerProps) {
  return (
    <div
      className="widget-button-box"
      style={horizontalMargin === undefined ? undefined : { padding: `0 ${horizontalMargin}px` }}
    >
      <button
        type="button"
        className="widget-button widget-button--full widget-button--finger"
        onClick={onTap}
        disabled={isDisabled}
        style={{ backgroundColor, color: textColor }}
      >
        <TapIcon size="s63" color={iconColor} />
        <span>{text}</span>
      </button>
    </div>
  );
}
