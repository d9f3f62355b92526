import { useStream } from '#app/libs/stream/use_stream';
import { StatusHomeHeader } from '../../home_complete_data/widget/status_home_header';
import { useHomeRejectedBloc } from '../bloc/home_rejected_bloc_context';
import { TextTKB } from './text_tkb';

/** The rejected home's header: the lender's own TKB90 figure, the welcome with the account's name, and help. */
export function ContainerHeaderHomeLenderRejected() {
  const account = useStream(useHomeRejectedBloc().authMe$, undefined);
  const name = account && ('error' in account ? account : { value: account.value.result?.fullname ?? '' });
  return <StatusHomeHeader top={<TextTKB />} greeting="Selamat Datang," name={name} />;
}
