import { appNavigator } from '#app/libs/navigator/app_navigator';
import { paths } from '#app/libs/router/app_paths';
import { useEntryBloc } from '#app/libs/stream/bloc_provider';
import { LoadingSpinner } from '#app/libs/ui/ion_spinner';
import { phoneBackButton } from '#app/widgets/navigation/button_phone_back';
import type { BorrowerNavigationBarBloc } from '../navigation_bar/bloc/borrower_navigation_bar_bloc';
import { useTabPageBackKeyHandler } from '../navigation_bar/borrower_shell_back_key';
import { BorrowerDashboardBloc } from './bloc/borrower_dashboard_bloc';
import { BorrowerDashboardBlocProvider } from './bloc/borrower_dashboard_bloc_context';
import { BorrowerDashboardScreen } from './screen/borrower_dashboard_screen';

/**
 * Asks what is pending, then the summary without waiting for that answer, and opens the
 * pending-payment page over the shell when anything waits.
 */
async function openDashboard(bloc: BorrowerDashboardBloc): Promise<void> {
  const isPending = bloc.getPendingPayment();
  const summary = bloc.getBorrowerDashboard();
  if (await isPending) void appNavigator.pushNamed(paths.pendingPayment());
  await summary;
}

/** The home tab of an active borrower, with a dashboard bloc that lives as long as the tab. */
export function BorrowerDashboardApp({
  navigationBarBloc,
}: {
  readonly navigationBarBloc: BorrowerNavigationBarBloc;
}) {
  const bloc = useEntryBloc(
    () => new BorrowerDashboardBloc(),
    (created) => void openDashboard(created),
  );
  useTabPageBackKeyHandler(() => phoneBackButton.onPop({ exit: true }));
  if (!bloc) return <LoadingSpinner />;
  return (
    <BorrowerDashboardBlocProvider bloc={bloc}>
      <BorrowerDashboardScreen navigationBarBloc={navigationBarBloc} />
    </BorrowerDashboardBlocProvider>
  );
}
