/*
 * Shows a fixed confirmation that reads nothing from the bloc. The withdrawal screen swaps it in
 * once the bloc's success flag is true, and its one button leaves through the same function as the
 * form's back arrow.
 */
import { FilledPrimaryButton } from '#app/widgets/buttons/primary_text_button';
import { WithdrawalSuccessPicture } from '../widget/withdrawal_pictures';
import { leaveWithdrawal } from '../withdrawal_exit';
import './lender_withdrawal_screen.css';

/** Tells the lender that the withdrawal was taken and is being checked; "OKE" leads to the mutation tab. */
export function LenderWithdrawalSuccessScreen() {
  // Nothing here loads or posts, so rendering it again cannot repeat the withdrawal.
  return (
    <main className="withdrawal-success">
      <div className="withdrawal-success__picture-box">
        <WithdrawalSuccessPicture />
      </div>
      <h1 className="withdrawal-success__title font-rubik-medium">
        Penarikan Dana
        <br />
        Sedang Diverifikasi
      </h1>
      <p className="withdrawal-success__text font-rubik-regular">
        Verifikasi akan dilakukan dalam 1x24 jam di hari kerja
      </p>
      <div className="withdrawal-success__gap" />
      <div className="withdrawal-success__button">
        <FilledPrimaryButton text="OKE" onPressed={leaveWithdrawal} />
      </div>
    </main>
  );
}
