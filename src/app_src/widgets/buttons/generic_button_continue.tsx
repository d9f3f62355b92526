import './buttons.css';

export type GenericButtonContinueProps = {
  readonly onTap: () => void;
  readonly text: string;
  readonly textColor: string;
};

/** The full-width yellow bar with square corners that moves a flow on. */
export function GenericButtonContinue({ onTap, text, textColor }: GenericButtonContinueProps) {
  return (
    <button
      type="button"
      className="widget-button widget-button--full widget-button--continue"
      onClick={onTap}
      style={{ color: textColor }}
    >
      {text}
    </button>
  );
}
