import { useStream } from '#app/libs/stream/use_stream';
import { useLenderWithdrawalBloc } from '../bloc/lender_withdrawal_bloc_context';
import { LenderWithdrawalAvailableScreen } from './lender_withdrawal_available_screen';
import { LenderWithdrawalSuccessScreen } from './lender_withdrawal_success_screen';

/** The form until a withdrawal went through, then the success screen for the rest of the visit. */
export function LenderWithdrawalScreen() {
  const bloc = useLenderWithdrawalBloc();
  const isSuccess = useStream(bloc.isWithdrawSuccess$, false);
  return isSuccess ? <LenderWithdrawalSuccessScreen /> : <LenderWithdrawalAvailableScreen />;
}
