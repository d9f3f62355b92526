/** The full-width rounded text button of the hand-over pages and their dialogs. */
export function ButtonAction({
  text,
  onPressed,
  backgroundColor = '#2DC7D3',
  textColor = '#FFFFFF',
  isDisabled = false,
}: {
  readonly text: string;
  readonly onPressed: () => void;
  readonly backgroundColor?: string;
  readonly textColor?: string;
  readonly isDisabled?: boolean;
}) {
  return (
    <button
      type="button"
      className="bpkb-button-action font-rubik-medium"
      style={{ backgroundColor, color: textColor }}
      disabled={isDisabled}
      onClick={onPressed}
    >
      {text}
    </button>
  );
}
