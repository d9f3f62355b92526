/*
 * Creates the bloc of the waiting-verification home, starts its first loads and hands it to the
 * screen through the context. A spinner takes the screen's place until the entry hook gives a
 * bloc, so the widgets under the provider can read it at once.
 */
import { useBackKeyHandler } from '#app/libs/navigator/page_context';
import { useEntryBloc } from '#app/libs/stream/bloc_provider';
import { LoadingSpinner } from '#app/libs/ui/ion_spinner';
import { phoneBackButton } from '#app/widgets/navigation/button_phone_back';
import { HomeWaitingDataVerificationBloc } from './bloc/home_waiting_data_verification_bloc';
import { HomeWaitingDataVerificationBlocProvider } from './bloc/home_waiting_data_verification_bloc_context';
import { HomeWaitingDataVerificationScreen } from './screen/home_waiting_data_verification_screen';

function startHome(bloc: HomeWaitingDataVerificationBloc): void {
  bloc.loadForm();
  void bloc.checkFirstTimeVerification();
  void bloc.getMinimumVersion();
  void bloc.getListCarouselImage();
}

/** Tab 0 of the lender shell while the data are being verified (778, 779); the back key asks to log out. */
export function HomeWaitingDataVerificationApp() {
  const bloc = useEntryBloc(() => new HomeWaitingDataVerificationBloc(), startHome);
  // Stands before the early return because React needs the same hooks in the same order on each
  // render.
  useBackKeyHandler(() => phoneBackButton.onPop());
  if (!bloc) return <LoadingSpinner />;
  return (
    <HomeWaitingDataVerificationBlocProvider bloc={bloc}>
      <HomeWaitingDataVerificationScreen />
    </HomeWaitingDataVerificationBlocProvider>
  );
}
