/*
 * Turns the bloc's account result into the name under the welcome line.
 */
import { useStream } from '../../../../app_src/libs/stream/use_stream';
import { WelcomeNameLines } from '../../home_complete_data/widget/status_home_lines';
import { useHomeRejectedBloc } from '../bloc/home_rejected_bloc_context';

/** "Selamat Datang," over the signed-in account's full name. */
export function RowWelcomeName() {
  const account = useStream(useHomeRejectedBloc().authMe$, undefined);
  // Undefined before the first result and an error both pass through unchanged; only a successful
  // account is reduced to its name.
  const name = account && ('error' in account ? account : { value: account.value.result?.fullname ?? '' });
  return <WelcomeNameLines greeting="Selamat Datang," name={name} />;
}
