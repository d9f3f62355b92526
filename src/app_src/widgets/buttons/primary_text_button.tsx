import { AppScreenUtil } from '../../resources/util/screen/app_screen_util';
import './buttons.css';
import { FingerprintIcon } from '../theme/widget_icons';

export type PrimaryTextButtonProps = {
  readonly text: string;
  readonly backgroundColor: string;
  readonly textColor: string;
  readonly borderColor: string;
  /** Inner padding left and right, in pixels. */
  readonly horizontalPadding: number;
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
  onPressed,
  showFinger,
}: PrimaryTextButtonProps) {
  return (
    <button
      type="button"
      className={`widget-button widget-button--full widget-button--primary${showFinger ? ' widget-button--primary-marked' : ''}`}
      disabled={onPressed === undefined}
      onClick={onPressed}
      style={{
        backgroundColor,
        color: textColor,
        borderColor,
        paddingLeft: horizontalPadding,
        paddingRight: horizontalPadding,
      }}
    >
      {showFinger && <FingerprintIcon size={AppScreenUtil.s77} color={textColor} />}
      <span>{text}</span>
    </button>
  );
}
