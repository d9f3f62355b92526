/*
 * Draws a native button with a fixed yellow background and inline sizes, leaving the label, its
 * colour and the tap handler to the caller.
 */
import { AppScreenUtil, FontSize } from '../resources/util/app_screen_util';
import './buttons.css';
import { WidgetColor } from './widget_colors';

export type GenericButtonContinueProps = {
  readonly onTap: () => void;
  readonly text: string;
  readonly textColor: string;
};

/** The full-width yellow bar with square corners that moves a flow on. */
export function GenericButtonContinue({ onTap, text, textColor }: GenericButtonContinueProps) {
  // The inline values override ordinary rules of the widget-button classes for the same
  // properties. The explicit button type keeps a tap from submitting a surrounding form.
  return (
    <button
      type="button"
      className="widget-button widget-button--full"
      onClick={onTap}
      style={{
        backgroundColor: WidgetColor.yellow,
        borderColor: '#000000',
        borderRadius: 0,
        color: textColor,
        padding: `${AppScreenUtil.s56}px 0`,
        fontSize: FontSize.f63,
        fontWeight: 600,
      }}
    >
      {text}
    </button>
  );
}
