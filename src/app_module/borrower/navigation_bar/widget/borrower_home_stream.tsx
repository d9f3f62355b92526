/*
 * Picks the borrower's home from the latest status on the bloc's stream, so a new status swaps the
 * view without navigation.
 */
import { useStream } from '#app/libs/stream/use_stream';
import { LoadingSpinner } from '#app/libs/ui/ion_spinner';
import { BorrowerStatus } from '#app/model/domain_codes';
import type { BorrowerNavigationBarBloc } from '../bloc/borrower_navigation_bar_bloc';
import { renderBorrowerTab } from '../borrower_tab_views';

/**
 * A text, so it equals neither a numeric status nor the undefined that the stream may carry.
 */
const noStatusYet = 'waiting';

export type BorrowerHomeStreamProps = { readonly navigationBarBloc: BorrowerNavigationBarBloc };

/** The home that follows the shell's status: the dashboard when active, the waiting home at 778. */
export function BorrowerHomeStream({ navigationBarBloc }: BorrowerHomeStreamProps) {
  const status = useStream<number | undefined | typeof noStatusYet>(navigationBarBloc.status$, noStatusYet);
  if (status === BorrowerStatus.active)
    return renderBorrowerTab('BorrowerDashboardApp', { navigationBarBloc });
  if (status === BorrowerStatus.dataInVerification) return renderBorrowerTab('BorrowerHomeApp', {});
  // Reached before the first status, for an undefined one and for any code other than the two
  // above.
  return <LoadingSpinner />;
}
