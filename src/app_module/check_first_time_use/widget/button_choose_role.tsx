import { WidgetColor } from '#app/widgets/theme/widget_colors';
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
  return (
    <div className={`button-choose-role button-choose-role--${side}`}>
      <p className={`button-choose-role__text button-choose-role__text--${textAlign}`}>{text}</p>
      <button
        type="button"
        className="button-choose-role__circle"
        aria-label={accessibleName}
        onClick={onTap}
      >
        <ArrowForwardIcon size="s105" color={WidgetColor.primary} />
      </button>
    </div>
  );
}
