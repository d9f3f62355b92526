import { useContext } from 'react';
import { appNavigator, appPageStack } from '#app/libs/navigator/app_navigator';
import { PageContext } from '#app/libs/navigator/page_context';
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
 * Asks what is pending and the summary at once, and opens the pending-payment page over the shell
 * when anything waits. The screen offers nothing to tap before that answer, so the page cannot land
 * over one the borrower opened meanwhile; a page opened from another tab of the shell keeps the
 * pending page for the next opening.
 */
async function openDashboard(bloc: BorrowerDashboardBloc, isShellOnTop: () => boolean): Promise<void> {
  const isPending = bloc.getPendingPayment();
  const summary = bloc.getBorrowerDashboard();
  if ((await isPending) && isShellOnTop()) void appNavigator.pushNamed(paths.pendingPayment());
  await summary;
}

/** The home tab of an active borrower, with a dashboard bloc that lives as long as the tab. */
export function BorrowerDashboardApp({
  navigationBarBloc,
}: {
  readonly navigationBarBloc: BorrowerNavigationBarBloc;
}) {
  // Read when the answer comes rather than followed: a page opening over the shell would draw the
  // whole dashboard again.
  const shell = useContext(PageContext);
  const isShellOnTop = () => shell === undefined || appPageStack.topPageKey() === shell.key;
  const bloc = useEntryBloc(
    () => new BorrowerDashboardBloc(),
    (created) => void openDashboard(created, isShellOnTop),
  );
  useTabPageBackKeyHandler(() => phoneBackButton.onPop({ exit: true }));
  if (!bloc) return <LoadingSpinner />;
  return (
    <BorrowerDashboardBlocProvider bloc={bloc}>
      <BorrowerDashboardScreen navigationBarBloc={navigationBarBloc} />
    </BorrowerDashboardBlocProvider>
  );
}
