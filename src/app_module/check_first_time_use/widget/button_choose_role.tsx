import { AppScreenUtil, FontSize } from '../../../app_src/resources/util/app_screen_util';
import { getRubikFont } from '../../../app_src/widgets/rubik_font';
import { WidgetColor } from '../../../app_src/widgets/widget_colors';
import { ArrowForwardIcon } from './first_screen_icons';

export type ButtonChooseRoleProps = {
  /** May hold a line break. */
  readonly text: string;
  readonly onTap: () => void;
  readonly textAlign: 'start' | 'end';
  /** The side on which the text and the round button line up. */
  readonly side: 'start' | 'end';
  readonly accessibleName: string;
};

/** A role's two-line text above a round yellow button; only the button reacts to a tap. */
export function ButtonChooseRole({ text, onTap, textAlign, side, accessibleName }: ButtonChooseRoleProps) {
  const buttonSize = AppScreenUtil.s210;
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: side === 'start' ? 'flex-start' : 'flex-end',
        gap: AppScreenUtil.s35,
      }}
    >
      <p
        style={{
          ...getRubikFont('RubikMedium'),
          margin: 0,
          color: WidgetColor.white,
          fontSize: FontSize.f77,
          lineHeight: 1.25,
          textAlign,
          whiteSpace: 'pre-line',
        }}
      >
        {text}
      </p>
      <button
        type="button"
        className="button-choose-role__circle"
        aria-label={accessibleName}
        onClick={onTap}
        style={{ width: buttonSize, height: buttonSize }}
      >
        <ArrowForwardIcon size={buttonSize * 0.5} color={WidgetColor.primary} />
      </button>
    </div>
  );
}
