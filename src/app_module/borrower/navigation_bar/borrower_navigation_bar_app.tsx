/*
 * Sets up the borrower's tab shell around its screen. It creates the shell's bloc and the
 * first-use bloc as one entry, offers each through its own provider, and shows a spinner until
 * they exist. The log-out question is registered as the back-key handler and also placed in a
 * context, so that hosted tab pages register the same handler in place of their own.
 */
import { useBackKeyHandler } from '#app/libs/navigator/page_context';
import { useEntryBloc } from '#app/libs/stream/bloc_provider';
import { LoadingSpinner } from '#app/libs/ui/ion_spinner';
import { phoneBackButton } from '#app/widgets/navigation/button_phone_back';
import { CheckFirstTimeUseBloc } from '../../check_first_time_use/bloc/check_first_time_use_bloc';
import { CheckFirstTimeUseBlocProvider } from '../../check_first_time_use/bloc/check_first_time_use_bloc_context';
import type { EntryViewProps } from '../../entry_view_props';
import { BorrowerNavigationBarBloc } from './bloc/borrower_navigation_bar_bloc';
import { BorrowerNavigationBarBlocProvider } from './bloc/borrower_navigation_bar_bloc_context';
import { BorrowerShellBackKeyContext } from './borrower_shell_back_key';
import { BorrowerNavigationBarScreen } from './screen/borrower_navigation_bar_screen';

/** The shell keeps its route: the back key only asks whether to log out. */
const askToLogOut = () => phoneBackButton.onPop();

type ShellBlocs = { readonly shell: BorrowerNavigationBarBloc; readonly firstTimeUse: CheckFirstTimeUseBloc };

/** The signed-in borrower's tab shell. */
export function BorrowerNavigationBarApp({ index, type }: EntryViewProps['BorrowerNavigationBarApp']) {
  // Both blocs are made and released as a pair, so neither outlives the other; the combined
  // dispose is the single point that ends their streams.
  const blocs = useEntryBloc<ShellBlocs & { dispose(): void }>(() => {
    const shell = new BorrowerNavigationBarBloc();
    const firstTimeUse = new CheckFirstTimeUseBloc();
    return {
      shell,
      firstTimeUse,
      dispose: () => {
        shell.dispose();
        firstTimeUse.dispose();
      },
    };
  });
  // Called before the early return below, as React needs the same hooks on each render. The back
  // key is thereby covered while the spinner shows.
  useBackKeyHandler(askToLogOut);
  if (!blocs) return <LoadingSpinner />;
  return (
    <BorrowerNavigationBarBlocProvider bloc={blocs.shell}>
      <CheckFirstTimeUseBlocProvider bloc={blocs.firstTimeUse}>
        <BorrowerShellBackKeyContext.Provider value={askToLogOut}>
          <BorrowerNavigationBarScreen index={index} type={type} />
        </BorrowerShellBackKeyContext.Provider>
      </CheckFirstTimeUseBlocProvider>
    </BorrowerNavigationBarBlocProvider>
  );
}
