export type ButtonFundingConfirmationProps = {
  readonly onCancelled: () => void;
  /** Without it "LANJUT" is disabled. */
  readonly onConfirmed?: () => void;
};

/** "BATAL" and "LANJUT" side by side under the amount page. */
export function ButtonFundingConfirmation({ onCancelled, onConfirmed }: ButtonFundingConfirmationProps) {
  return (
    <div className="button-funding-confirmation">
      <button
        type="button"
        className="button-funding-confirmation__cancel font-rubik-medium"
        onClick={onCancelled}
      >
        BATAL
      </button>
      <button
        type="button"
        className="button-funding-confirmation__confirm font-rubik-medium"
        disabled={onConfirmed === undefined}
        onClick={onConfirmed}
      >
        LANJUT
      </button>
    </div>
  );
}
