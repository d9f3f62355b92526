import { useStream } from '#app/libs/stream/use_stream';
import { TkbFigureLine } from '../../home_complete_data/widget/status_home_lines';
import { useHomeRejectedBloc } from '../bloc/home_rejected_bloc_context';

/** The lender's own TKB90 figure (100 when the reply carried none). */
export function TextTKB() {
  const tkb = useStream(useHomeRejectedBloc().tkbLender$, undefined);
  const figure = tkb && ('error' in tkb ? tkb : { value: String(tkb.value.result?.data ?? 100) });
  return <TkbFigureLine figure={figure} />;
}
