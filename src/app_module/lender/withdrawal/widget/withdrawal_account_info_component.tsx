/*
 * Shows where the money will go, using three streams the bloc derives from a single account load.
 * Each stream picks one field, so one reply fills all three texts and a failed load reaches all
 * three as the same error.
 */
import { StreamTextWidget } from '#app/widgets/content/stream_text';
import { useLenderWithdrawalBloc } from '../bloc/lender_withdrawal_bloc_context';

/** The destination account: its number large and selectable, the owner and the bank under it. */
export function WithdrawalAccountInfoComponent() {
  // The streams emit nothing while the account is undefined, both before the first reply and
  // during a reload. A field absent from a loaded account arrives as an empty string, not as an
  // error.
  const bloc = useLenderWithdrawalBloc();
  return (
    <section className="withdrawal-account" aria-label="Rekening tujuan penarikan">
      <span className="withdrawal-account__label font-rubik-regular">Nomor Rekening Penarikan</span>
      <StreamTextWidget
        source={bloc.bankAccount$}
        width={520}
        height={60}
        className="withdrawal-account__number font-rubik-medium"
      />
      <div className="withdrawal-account__row">
        <div className="withdrawal-account__cell">
          <span className="withdrawal-account__label font-rubik-regular">Nama Pemilik Rekening</span>
          <StreamTextWidget
            source={bloc.bankOwner$}
            width={300}
            height={40}
            className="withdrawal-account__value withdrawal-account__value--cut font-rubik-medium"
          />
        </div>
        <div className="withdrawal-account__cell withdrawal-account__cell--end">
          <span className="withdrawal-account__label font-rubik-regular">Nama Bank</span>
          <StreamTextWidget
            source={bloc.bank$}
            width={200}
            height={40}
            className="withdrawal-account__value font-rubik-medium"
          />
        </div>
      </div>
    </section>
  );
}
