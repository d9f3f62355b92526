import { useStream } from '../../../../app_src/libs/stream/use_stream';
import { WelcomeNameLines } from '../../home_complete_data/widget/status_home_lines';
import { useHomePendingDepositBloc } from '../bloc/home_pending_deposit_bloc_context';

/** "Selamat datang kembali," over the lender's full name from the complete data. */
export function RowWelcomeName() {
  const data = useStream(useHomePendingDepositBloc().completeData$, undefined);
  const name = data && ('error' in data ? data : { value: data.value.result?.personalData?.fullname ?? '' });
  return <WelcomeNameLines greeting="Selamat datang kembali," name={name} />;
}
