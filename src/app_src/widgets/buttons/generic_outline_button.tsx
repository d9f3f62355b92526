import './buttons.css';

export type GenericOutlineButtonProps = {
  readonly onTap: () => void;
  readonly text: string;
  readonly borderColor: string;
  readonly backgroundColor: string;
  readonly textColor: string;
  /** Space left free on each side, in pixels. */
  readonly horizontalPadding: number;
};

/** A square-cornered box button with a thin border, as wide as its container less the side padding. */
export function GenericOutlineButton({
  onTap,
  text,
  borderColor,
  backgroundColor,
  textColor,
  horizontalPadding,
}: GenericOutlineButtonProps) {
  return (
    <div style={{ padding: `0 ${horizontalPadding}px` }}>
      <button
        type="button"
        className="widget-button widget-button--full widget-button--outline"
        onClick={onTap}
        style={{ backgroundColor, borderColor, color: textColor }}
      >
        {text}
      </button>
    </div>
  );
}
