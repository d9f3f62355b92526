import './buttons.css';
import { WidgetColor } from '../theme/widget_colors';
import { FingerprintIcon } from '../theme/widget_icons';

export type PrimaryTextButtonProps = {
  readonly text: string;
  readonly backgroundColor: string;
  readonly textColor: string;
  readonly borderColor: string;
  /** Inner padding left and right, in pixels; left out, the rule of `className` sets it. */
  readonly horizontalPadding?: number;
  readonly className?: string;
  /** Without it the button is disabled. */
  readonly onPressed?: () => void;
  /** Puts the fingerprint mark before the label. */
  readonly showFinger: boolean;
};

/** The filled, rounded text button of most forms; it spans its container's width. */
export function PrimaryTextButton({
  text,
  backgroundColor,
  textColor,
  borderColor,
  horizontalPadding,
  className,
  onPressed,
  showFinger,
}: PrimaryTextButtonProps) {
  return (
    <button
      type="button"
      className={`widget-button widget-button--full widget-button--primary${showFinger ? ' widget-button--primary-marked' : ''}${className === undefined ? '' : ` ${className}`}`}
      disabled={onPressed === undefined}
      onClick={onPressed}
      style={{
        backgroundColor,
        color: textColor,
        borderColor,
        ...(horizontalPadding === undefined
          ? {}
          : { paddingLeft: horizontalPadding, paddingRight: horizontalPadding }),
      }}
    >
      {showFinger && <FingerprintIcon size="s77" color={textColor} />}
      <span>{text}</span>
    </button>
  );
}

export type FilledPrimaryButtonProps = { readonly text: string; readonly onPressed: () => void };

/** The app-blue button with a white label and no mark, as the sheets' "OK" and the failure views' "REFRESH". */
export function FilledPrimaryButton({ text, onPressed }: FilledPrimaryButtonProps) {
  return (
    <PrimaryTextButton
      text={text}
      backgroundColor={WidgetColor.primary}
      borderColor={WidgetColor.primary}
      textColor={WidgetColor.white}
      horizontalPadding={0}
      onPressed={onPressed}
      showFinger={false}
    />
  );
}
