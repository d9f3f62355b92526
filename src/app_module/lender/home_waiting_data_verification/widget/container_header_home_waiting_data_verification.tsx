/*
 * Draws the waiting home's header from two streams of the bloc's loads, the name and the TKB
 * figure. Both start as undefined and go on unopened to the shared header widgets, while the step
 * number and title are fixed and do not depend on a load.
 */
import { useStream } from '#app/libs/stream/use_stream';
import { TextCompleteDataTitle } from '../../../home_header/widget/text_complete_data_title';
import { StatusHomeHeader } from '../../home_complete_data/widget/status_home_header';
import { TkbFigureLine } from '../../home_complete_data/widget/status_home_lines';
import { useHomeWaitingDataVerificationBloc } from '../bloc/home_waiting_data_verification_bloc_context';

/** The waiting home's header: TKB90, welcome, help and step 3, the verification queue. */
export function ContainerHeaderHomeWaitingDataVerification() {
  const bloc = useHomeWaitingDataVerificationBloc();
  const name = useStream(bloc.loads.fullName$, undefined);
  const figure = useStream(bloc.loads.tkbFigure$, undefined);
  return (
    <StatusHomeHeader top={<TkbFigureLine figure={figure} />} greeting="Selamat Datang," name={name}>
      <TextCompleteDataTitle stepNumber={3} title="DATA ANDA SEDANG DALAM ANTRIAN VERIFIKASI" />
    </StatusHomeHeader>
  );
}
