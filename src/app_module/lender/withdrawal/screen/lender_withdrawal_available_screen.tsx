/*
 * Lays out the withdrawal page and chooses between the form and a load error. The bloc from the
 * context holds the loaded data and the inputs, and the fields and the button each subscribe to it
 * themselves. This component only follows two streams: whether the chosen reason needs a
 * description, and whether one of the loads failed. A retry goes back through the bloc, which
 * clears the failed loads and so brings the form back.
 */
import { useRef } from 'react';
import { useStream } from '#app/libs/stream/use_stream';
import { IonContent } from '#app/libs/ui/ion_content';
import { GenericHeader } from '#app/widgets/app_bar/generic_header';
import { GenericError } from '#app/widgets/feedback/generic_error';
import { useLenderWithdrawalBloc } from '../bloc/lender_withdrawal_bloc_context';
import { ButtonWithdrawComponent } from '../widget/button_withdraw_component';
import { DescriptionTextFieldComponent } from '../widget/description_text_field_component';
import { DropdownWithdrawalReason } from '../widget/dropdown_withdrawal_reason';
import { WithdrawalAccountInfoComponent } from '../widget/withdrawal_account_info_component';
import { WithdrawalAmountTextFieldComponent } from '../widget/withdrawal_amount_text_field_component';
import { withdrawalHeaderPicture } from '../widget/withdrawal_pictures';
import { leaveWithdrawal } from '../withdrawal_exit';
import './lender_withdrawal_screen.css';

/** The withdrawal form under the header and the destination account. */
export function LenderWithdrawalAvailableScreen() {
  const bloc = useLenderWithdrawalBloc();
  // Switching to a reason without a description unmounts that field and its local text, while the
  // bloc drops its own copy, so both start empty when the field returns.
  const reasonIsOther = useStream(bloc.reasonIsOther$, false);
  // If the balance and the reasons both fail, the balance error is shown, as the bloc checks
  // balance, account, reasons in that order; one refresh then restarts both.
  const failure = useStream(bloc.loadFailure$, undefined);
  // Links two sibling fields: the action key of the amount moves the focus to the reason list
  // through this ref.
  const reasonField = useRef<HTMLSelectElement>(null);

  return (
    <main className="withdrawal-page">
      <div className="withdrawal-page__top">
        <GenericHeader
          title="Penarikan Dana"
          subtitle="Periksa kembali nomor rekening tujuan dibawah untuk melakukan penarikan dana."
          backgroundImage={withdrawalHeaderPicture}
          backgroundFit="cover"
          subtitleFontSize={13}
          showBack
          showHelp={false}
          onBack={leaveWithdrawal}
        />
        <div className="withdrawal-page__card">
          <WithdrawalAccountInfoComponent />
        </div>
      </div>
      <IonContent className="withdrawal-page__content">
        {failure !== undefined ? (
          <GenericError message={failure} onRefresh={() => void bloc.reloadFailed()} />
        ) : (
          <div className="withdrawal-form">
            <p className="withdrawal-form__note font-rubik-regular">
              Penarikan akan memakan waktu sebanyak maksimum dua hari kerja.
            </p>
            <WithdrawalAmountTextFieldComponent onNext={() => reasonField.current?.focus()} />
            <DropdownWithdrawalReason focusNode={reasonField} />
            {reasonIsOther && <DescriptionTextFieldComponent />}
            <ButtonWithdrawComponent />
          </div>
        )}
      </IonContent>
    </main>
  );
}
