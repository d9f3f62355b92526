/*
 * Creates the page's bloc, starts its first loads and provides it to the screen.
 */
import { useBackKeyHandler } from '#app/libs/navigator/page_context';
import { useEntryBloc } from '#app/libs/stream/bloc_provider';
import { phoneBackButton } from '#app/widgets/navigation/button_phone_back';
import { HomeCompleteDataBloc } from './bloc/home_complete_data_bloc';
import { HomeCompleteDataBlocProvider } from './bloc/home_complete_data_bloc_context';
import { HomeCompleteDataScreen } from './screen/home_complete_data_screen';

/**
 * Neither load is awaited, so the header's figure and the tiles each appear when their own reply
 * arrives.
 */
function loadForm(bloc: HomeCompleteDataBloc): void {
  void bloc.getTkbRate();
  void bloc.getCompleteDataLender();
}

/** "/homeCompleteData": the home of a lender at status 444; the back key asks to log out. */
export function HomeCompleteDataApp() {
  const bloc = useEntryBloc(() => new HomeCompleteDataBloc(), loadForm);
  useBackKeyHandler(() => phoneBackButton.onPop());
  // Stands after both hooks, because React needs the same hooks to run on every render.
  if (!bloc) return null;
  return (
    <HomeCompleteDataBlocProvider bloc={bloc}>
      <HomeCompleteDataScreen />
    </HomeCompleteDataBlocProvider>
  );
}
