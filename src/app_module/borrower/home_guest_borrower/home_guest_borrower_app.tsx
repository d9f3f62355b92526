/*
 * Creates the guest home's bloc, starts its loads and hands it down through the context provider,
 * from which the screen takes it. A spinner is shown as long as there is no bloc.
 */
import { useBackKeyHandler } from '#app/libs/navigator/page_context';
import { useEntryBloc } from '#app/libs/stream/bloc_provider';
import { LoadingSpinner } from '#app/libs/ui/ion_spinner';
import { phoneBackButton } from '#app/widgets/navigation/button_phone_back';
import type { EntryViewProps } from '../../entry_view_props';
import { HomeGuestBorrowerBloc } from './bloc/home_guest_borrower_bloc';
import { HomeGuestBorrowerBlocProvider } from './bloc/home_guest_borrower_bloc_context';
import { HomeGuestBorrowerScreen } from './screen/home_guest_borrower_screen';

/** The guest home of a visitor who chose to borrow; the back key asks whether to leave the app. */
export function HomeGuestBorrowerApp(_props: EntryViewProps['HomeGuestBorrowerApp']) {
  const bloc = useEntryBloc(
    () => new HomeGuestBorrowerBloc(),
    (created) => {
      created.flexibleUpdateAvailableListener(false);
      // The three loads are started in turn without awaiting a reply, so a slow one does not hold
      // back the next.
      void created.getBlog();
      void created.getMinimumVersion();
      void created.getStatistics();
    },
  );
  // Stands above the early return because React needs the same hooks in the same order on every
  // render.
  useBackKeyHandler(() => phoneBackButton.onPop({ exit: true }));
  if (!bloc) return <LoadingSpinner />;
  return (
    <HomeGuestBorrowerBlocProvider bloc={bloc}>
      <HomeGuestBorrowerScreen />
    </HomeGuestBorrowerBlocProvider>
  );
}
