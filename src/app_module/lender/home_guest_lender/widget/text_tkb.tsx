import { useStream } from '#app/libs/stream/use_stream';
import { TkbFigureLine } from '../../home_complete_data/widget/status_home_lines';
import { useHomeGuestLenderBloc } from '../bloc/home_guest_lender_bloc_context';

/** The platform's TKB90 figure; a figure the reply left out shows as "-". */
export function TextTKB() {
  const rate = useStream(useHomeGuestLenderBloc().tkbRate$, undefined);
  return <TkbFigureLine figure={rate && ('error' in rate ? rate : { value: rate.value.rate ?? '-' })} />;
}
