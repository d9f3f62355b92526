import { useBackKeyHandler } from '#app/libs/navigator/page_context';
import { useEntryBloc } from '#app/libs/stream/bloc_provider';
import { LoadingSpinner } from '#app/libs/ui/ion_spinner';
import { phoneBackButton } from '#app/widgets/navigation/button_phone_back';
import type { EntryViewProps } from '../../entry_view_props';
import { HomeGuestLenderBloc } from './bloc/home_guest_lender_bloc';
import { HomeGuestLenderBlocProvider } from './bloc/home_guest_lender_bloc_context';
import { HomeGuestLenderScreen } from './screen/home_guest_lender_screen';

/** The guest home of a visitor who chose to fund; the back key asks whether to leave the app. */
export function HomeGuestLenderApp(_props: EntryViewProps['HomeGuestLenderApp']) {
  const bloc = useEntryBloc(
    () => new HomeGuestLenderBloc(),
    (created) => {
      created.flexibleUpdateAvailableListener(false);
      void created.getMinimumVersion();
      void created.getTkbRate();
      void created.getBlog();
      void created.getStatistics();
    },
  );
  useBackKeyHandler(() => phoneBackButton.onPop({ exit: true }));
  if (!bloc) return <LoadingSpinner />;
  return (
    <HomeGuestLenderBlocProvider bloc={bloc}>
      <HomeGuestLenderScreen />
    </HomeGuestLenderBlocProvider>
  );
}
