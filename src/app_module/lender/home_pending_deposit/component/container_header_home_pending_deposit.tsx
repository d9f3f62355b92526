/*
 * Feeds the shared status-home header from two streams of the bloc's loads, the TKB90 figure on
 * top and the name under the greeting. It starts no request itself: both values depend on the
 * loads begun by the bloc's loadForm.
 */
import { useStream } from '#app/libs/stream/use_stream';
import { StatusHomeHeader } from '../../home_complete_data/widget/status_home_header';
import { TkbFigureLine } from '../../home_complete_data/widget/status_home_lines';
import { useHomePendingDepositBloc } from '../bloc/home_pending_deposit_bloc_context';

/** The pending-deposit home's header; its lower part stays free for the deposit card. */
export function ContainerHeaderHomePendingDeposit() {
  const { loads } = useHomePendingDepositBloc();
  const name = useStream(loads.fullName$, undefined);
  const figure = useStream(loads.tkbFigure$, undefined);
  return (
    <div className="home-pending-deposit__header">
      <StatusHomeHeader
        top={<TkbFigureLine figure={figure} />}
        greeting="Selamat datang kembali,"
        name={name}
      />
    </div>
  );
}
