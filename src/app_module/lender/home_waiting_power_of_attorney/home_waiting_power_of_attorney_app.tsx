/*
 * Creates the bloc of the power-of-attorney home, starts the account and rate loads side by side,
 * and provides it to the screen. Until the entry hook gives a bloc, a spinner is drawn instead of
 * the provider.
 */
import { useBackKeyHandler } from '#app/libs/navigator/page_context';
import { useEntryBloc } from '#app/libs/stream/bloc_provider';
import { LoadingSpinner } from '#app/libs/ui/ion_spinner';
import { phoneBackButton } from '#app/widgets/navigation/button_phone_back';
import { HomeWaitingPowerOfAttorneyBloc } from './bloc/home_waiting_power_of_attorney_bloc';
import { HomeWaitingPowerOfAttorneyBlocProvider } from './bloc/home_waiting_power_of_attorney_bloc_context';
import { HomeWaitingPowerOfAttorneyScreen } from './screen/home_waiting_power_of_attorney_screen';

/** "/homeLenderWaitingPowerOfAttorney"; the back key asks whether to log out. */
export function HomeWaitingPowerOfAttorneyApp() {
  const bloc = useEntryBloc(
    () => new HomeWaitingPowerOfAttorneyBloc(),
    (created) => {
      void created.getAuthMe();
      void created.getTkbRate();
    },
  );
  // Placed above the early return to keep the hook order, so the back key is handled during the
  // spinner too.
  useBackKeyHandler(() => phoneBackButton.onPop());
  if (!bloc) return <LoadingSpinner />;
  return (
    <HomeWaitingPowerOfAttorneyBlocProvider bloc={bloc}>
      <HomeWaitingPowerOfAttorneyScreen />
    </HomeWaitingPowerOfAttorneyBlocProvider>
  );
}
