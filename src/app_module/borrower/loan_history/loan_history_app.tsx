/*
 * Creates the history bloc, starts its first page and hands it to the screen.
 */
import { useBackKeyHandler } from '#app/libs/navigator/page_context';
import { useEntryBloc } from '#app/libs/stream/bloc_provider';
import { sp } from '#app/resources/util/storage/shared_preferences_handler';
import { phoneBackButton } from '#app/widgets/navigation/button_phone_back';
import { LoanHistoryBloc } from './bloc/loan_history_bloc';
import { LoanHistoryScreenX, shellPath } from './screen/loan_history_screen';

/** The borrower's loan history; the back key replaces it by the borrower shell. */
export function LoanHistoryApp() {
  // The stored navigation state is read when the key is pressed, so the shell opens in the variant
  // stored at that moment.
  useBackKeyHandler(async () =>
    phoneBackButton.onPop({ navigate: shellPath(await sp.getBorrowerNavigationState()) }),
  );
  const bloc = useEntryBloc(
    () => new LoanHistoryBloc(),
    (created) => void created.getLoanHistoryX(),
  );
  // Nothing is drawn until useEntryBloc supplies the bloc.
  if (!bloc) return null;
  return <LoanHistoryScreenX bloc={bloc} />;
}
