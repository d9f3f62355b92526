import { AppScreenUtil, FontSize } from '../../../../app_src/resources/util/app_screen_util';
import { getRubikFont } from '../../../../app_src/widgets/rubik_font';

export type ButtonFundingConfirmationProps = {
  readonly onCancelled: () => void;
  /** Without it "LANJUT" is disabled. */
  readonly onConfirmed?: () => void;
};

/** "BATAL" and "LANJUT" side by side under the amount page. */
export function ButtonFundingConfirmation({ onCancelled, onConfirmed }: ButtonFundingConfirmationProps) {
  const style = {
    fontSize: FontSize.f56,
    borderRadius: AppScreenUtil.s14,
    padding: `${AppScreenUtil.s35}px 0`,
    ...getRubikFont('RubikMedium'),
  };
  return (
    <div
      className="button-funding-confirmation"
      style={{ gap: AppScreenUtil.s35, padding: `${AppScreenUtil.s35}px ${AppScreenUtil.s56}px` }}
    >
      <button
        type="button"
        className="button-funding-confirmation__cancel"
        style={style}
        onClick={onCancelled}
      >
        BATAL
      </button>
      <button
        type="button"
        className="button-funding-confirmation__confirm"
        style={style}
        disabled={onConfirmed === undefined}
        onClick={onConfirmed}
      >
        LANJUT
      </button>
    </div>
  );
}
