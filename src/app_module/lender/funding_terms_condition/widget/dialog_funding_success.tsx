/*
 * Draws the closing message of a successful order: a green check, a fixed text and one button. It
 * keeps no state and does not close itself; tapping "OK" only calls `onOkPressed`, so leaving is
 * up to the caller.
 */
import { FilledPrimaryButton } from '#app/widgets/buttons/primary_text_button';
import { CheckCircleIcon } from './funding_icons';

export type DialogFundingSuccessProps = { readonly onOkPressed: () => void };

/** The end of a successful funding order. */
export function DialogFundingSuccess({ onOkPressed }: DialogFundingSuccessProps) {
  return (
    <div className="funding-dialog" role="alertdialog" aria-label="Pendanaan berhasil">
      <CheckCircleIcon className="funding-dialog__icon" color="#039039" />
      <p className="funding-dialog__text font-rubik-regular">
        Anda berhasil melakukan pendanaan, Perjanjian pendanaan telah dikirim ke email anda
      </p>
      <FilledPrimaryButton text="OK" onPressed={onOkPressed} />
    </div>
  );
}
