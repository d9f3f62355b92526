import { useBackKeyHandler } from '../../../app_src/libs/navigator/page_context';
import { useEntryBloc } from '../../../app_src/libs/stream/bloc_provider';
import { sp } from '../../../app_src/resources/util/storage/shared_preferences_handler';
import { phoneBackButton } from '../../../app_src/widgets/navigation/button_phone_back';
import { LoanHistoryBloc } from './bloc/loan_history_bloc';
import { LoanHistoryScreenX, shellPath } from './screen/loan_history_screen';

/** The borrower's loan history; the back key replaces it by the borrower shell. */
export function LoanHistoryApp() {
  useBackKeyHandler(async () =>
    phoneBackButton.onPop({ navigate: shellPath(await sp.getBorrowerNavigationState()) }),
  );
  const bloc = useEntryBloc(
    () => new LoanHistoryBloc(),
    (created) => void created.getLoanHistoryX(),
  );
  if (!bloc) return null;
  return <LoanHistoryScreenX bloc={bloc} />;
}
