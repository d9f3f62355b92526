import { useStream } from '../../../../app_src/libs/stream/use_stream';
import { TkbFigureLine } from '../../home_complete_data/widget/status_home_lines';
import { useHomePendingDepositBloc } from '../bloc/home_pending_deposit_bloc_context';

/** The platform's TKB90 figure; a figure the reply left out shows as "-". */
export function TextTKB() {
  const rate = useStream(useHomePendingDepositBloc().tkbRate$, undefined);
  return (
    <TkbFigureLine figure={rate && ('error' in rate ? rate : { value: rate.value.result?.rate ?? '-' })} />
  );
}
