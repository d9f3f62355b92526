/*
 * Asks for the password before a funding order. What is typed goes straight to `passwordListener`
 * and the component keeps no copy, so the order has to read it from the bloc. The bloc also owns
 * the two flags drawn here. Neither button closes the dialog: "Batal" and "Setuju" only call the
 * callbacks they were given.
 */
import { useStream } from '#app/libs/stream/use_stream';
import { CustomTextField } from '#app/widgets/fields/custom_text_field';
import { WidgetColor } from '#app/widgets/theme/widget_colors';
import type { FundingTermsConditionBloc } from '../bloc/funding_terms_condition_bloc';
import { LockIcon } from './funding_icons';

export type FundingTncVerificationDialogProps = {
  readonly tncBloc: FundingTermsConditionBloc;
  /** Runs the checks and the order once "Setuju" is tapped; the bloc lets one run at a time. */
  readonly onConfirmed: () => void;
  readonly onClosed: () => void;
};

/** The password confirmation of a funding order. */
export function FundingTncVerificationDialog({
  tncBloc,
  onConfirmed,
  onClosed,
}: FundingTncVerificationDialogProps) {
  // True means masked here, as the value feeds `obscure` directly. A tap on the toggle sends the
  // opposite to the bloc, and the field changes once the stream gives it back.
  const isHidden = useStream(tncBloc.showPass$, true);
  // Blocks only "Setuju" during a run. "Batal" stays enabled, so `onClosed` can arrive while the
  // order is still under way.
  const isConfirming = useStream(tncBloc.isConfirming$, false);
  return (
    <div className="funding-dialog" role="dialog" aria-label="Konfirmasi password">
      <LockIcon className="funding-dialog__lock" color={WidgetColor.primary} />
      <p className="funding-dialog__text font-rubik-regular">
        Silakan masukkan password Anda untuk melakukan pendanaan
      </p>
      <div className="funding-dialog__field">
        <CustomTextField
          hint="Password sesuai login"
          prefixIcon={<LockIcon className="funding-dialog__field-lock" color={WidgetColor.icon} />}
          obscure={isHidden}
          onToggleVisibility={() => tncBloc.showPassListener(!isHidden)}
          onChanged={tncBloc.passwordListener}
        />
      </div>
      <div className="funding-dialog__buttons">
        <button type="button" className="funding-dialog__cancel font-rubik-medium" onClick={onClosed}>
          Batal
        </button>
        <button
          type="button"
          className="funding-dialog__confirm font-rubik-medium"
          disabled={isConfirming}
          onClick={onConfirmed}
        >
          Setuju
        </button>
      </div>
    </div>
  );
}
