/*
 * Creates the home's bloc, starts its loads and the stored balance visibility without waiting for
 * them, and shares the bloc with the screen through the provider. A spinner stands in until the
 * bloc exists.
 */
import { useBackKeyHandler } from '#app/libs/navigator/page_context';
import { useEntryBloc } from '#app/libs/stream/bloc_provider';
import { LoadingSpinner } from '#app/libs/ui/ion_spinner';
import { phoneBackButton } from '#app/widgets/navigation/button_phone_back';
import type { EntryViewProps } from '../../entry_view_props';
import { HomePendingDepositBloc } from './bloc/home_pending_deposit_bloc';
import { HomePendingDepositBlocProvider } from './bloc/home_pending_deposit_bloc_context';
import { HomePendingDepositScreen } from './screen/home_pending_deposit_screen';

/** The home of a lender waiting for the first deposit; the back key asks whether to log out. */
export function HomePendingDepositApp(_props: EntryViewProps['HomePendingDepositApp']) {
  const bloc = useEntryBloc(
    () => new HomePendingDepositBloc(),
    (created) => {
      created.loadForm();
      // Without isChange this only publishes the stored choice; it does not flip it.
      void created.setupBalanceVisibility();
    },
  );
  // This hook has to stay above the early return, because React needs the same hooks on every
  // render.
  useBackKeyHandler(() => phoneBackButton.onPop());
  if (!bloc) return <LoadingSpinner />;
  return (
    <HomePendingDepositBlocProvider bloc={bloc}>
      <HomePendingDepositScreen />
    </HomePendingDepositBlocProvider>
  );
}
