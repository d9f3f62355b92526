import { AppScreenUtil, FontSize } from '../../../app_src/resources/util/app_screen_util';
import '../../../app_src/widgets/buttons.css';
import { getRubikFont } from '../../../app_src/widgets/rubik_font';
import { WidgetColor } from '../../../app_src/widgets/widget_colors';
import { TapIcon } from '../../../app_src/widgets/widget_icons';

export type FingerButtonProps = {
  readonly text: string;
  readonly backgroundColor: string;
  readonly onTap: () => void;
  readonly isEnabled?: boolean;
};

/** The full-width rounded button with the finger mark that ends each password page. */
export function FingerButton({ text, backgroundColor, onTap, isEnabled = true }: FingerButtonProps) {
  return (
    <div style={{ padding: `${AppScreenUtil.s42}px ${AppScreenUtil.s56}px` }}>
      <button
        type="button"
        className="widget-button widget-button--full"
        disabled={!isEnabled}
        onClick={onTap}
        style={{
          backgroundColor,
          borderWidth: 0,
          borderRadius: AppScreenUtil.s21,
          color: WidgetColor.white,
          minHeight: 44,
          padding: `${AppScreenUtil.s42}px 0`,
          gap: AppScreenUtil.s21,
          fontSize: FontSize.f56,
          ...getRubikFont('RubikMedium'),
        }}
      >
        <TapIcon size={AppScreenUtil.s63} color={WidgetColor.white} />
        <span>{text}</span>
      </button>
    </div>
  );
}
