/*
 * Sets up the data-completion home: it routes the back key, creates the bloc and provides it to
 * the screen.
 */
import { useBackKeyHandler } from '#app/libs/navigator/page_context';
import { useEntryBloc } from '#app/libs/stream/bloc_provider';
import { phoneBackButton } from '#app/widgets/navigation/button_phone_back';
import { BorrowerCompleteDataHomeBloc } from './bloc/borrower_complete_data_home_bloc';
import { BorrowerCompleteDataHomeBlocProvider } from './bloc/borrower_complete_data_home_bloc_context';
import { BorrowerCompleteDataHomeScreen } from './screen/borrower_complete_data_home_screen';

/** The data-completion home of a borrower whose registration data are incomplete; the back key asks to log out. */
export function BorrowerCompleteDataHomeApp() {
  useBackKeyHandler(() => phoneBackButton.onPop());
  // The load is started but not awaited; its outcome, failures included, arrives through the
  // bloc's streams.
  const bloc = useEntryBloc(
    () => new BorrowerCompleteDataHomeBloc(),
    (created) => void created.getBorrowerCompleteData(),
  );
  // Draws nothing until the bloc exists, so the screen is not rendered without one.
  if (!bloc) return null;
  return (
    <BorrowerCompleteDataHomeBlocProvider bloc={bloc}>
      <BorrowerCompleteDataHomeScreen />
    </BorrowerCompleteDataHomeBlocProvider>
  );
}
