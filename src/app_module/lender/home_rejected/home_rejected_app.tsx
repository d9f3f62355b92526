/*
 * Creates the rejected home's bloc, starts its account and TKB90 reads side by side, and shares it
 * with the screen through the provider. A spinner shows until the bloc exists.
 */
import { useBackKeyHandler } from '#app/libs/navigator/page_context';
import { useEntryBloc } from '#app/libs/stream/bloc_provider';
import { LoadingSpinner } from '#app/libs/ui/ion_spinner';
import { phoneBackButton } from '#app/widgets/navigation/button_phone_back';
import type { EntryViewProps } from '../../entry_view_props';
import { HomeRejectedBloc } from './bloc/home_rejected_bloc';
import { HomeRejectedBlocProvider } from './bloc/home_rejected_bloc_context';
import { HomeRejectedScreen } from './screen/home_rejected_screen';

/** The home of a rejected lender; the back key asks whether to log out. */
export function HomeRejectedApp(_props: EntryViewProps['HomeRejectedApp']) {
  const bloc = useEntryBloc(
    () => new HomeRejectedBloc(),
    (created) => {
      void created.getAuthMe();
      void created.getTkbLender();
    },
  );
  // The back key is wired up before the early return, so the hook order stays the same with or
  // without a bloc.
  useBackKeyHandler(() => phoneBackButton.onPop());
  if (!bloc) return <LoadingSpinner />;
  return (
    <HomeRejectedBlocProvider bloc={bloc}>
      <HomeRejectedScreen />
    </HomeRejectedBlocProvider>
  );
}
