/*
 * Opens the borrower's page for one loan: it creates the bloc, starts loading the loan and gives
 * the screen its back action. The bloc and its model come from the shared loan_detail module, not
 * from the class of the same name under borrower.
 */
import { appNavigator } from '#app/libs/navigator/app_navigator';
import { useBackKeyHandler } from '#app/libs/navigator/page_context';
import { useEntryBloc } from '#app/libs/stream/bloc_provider';
import { sp } from '#app/resources/util/storage/shared_preferences_handler';
import type { EntryViewProps } from '../../entry_view_props';
import { LoanDetailBloc } from '../../loan_detail/bloc/loan_detail_bloc';
import { LoanDetailScreen } from './screen/loan_detail_screen';
import { selectHomePath } from './util/loan_detail_rules';

/**
 * "/borrowerLoanDetail/:loanNumber/:activeLoan". Opened from a push message (`backToHome`), back
 * leads to the borrower home the borrower last used; otherwise it closes the page.
 */
export function LoanDetailApp({ loanNumber, activeLoan, backToHome }: EntryViewProps['LoanDetailApp']) {
  const bloc = useEntryBloc(
    () => new LoanDetailBloc(),
    (created) => void created.getLoanDetail(loanNumber),
  );
  // Serves both the back key and the screen's back button. It navigates itself and resolves to
  // false on both paths.
  const goBack = async (): Promise<boolean> => {
    if (!backToHome) {
      appNavigator.pop();
      return false;
    }
    // Read at the moment of going back, so the home chosen follows the latest stored state.
    const state = await sp.getBorrowerNavigationState();
    void appNavigator.pushReplacementNamed(selectHomePath(state));
    return false;
  };
  useBackKeyHandler(goBack);
  if (!bloc) return null;
  return (
    <LoanDetailScreen
      bloc={bloc}
      loanNumber={loanNumber}
      activeLoan={activeLoan}
      onBackPressed={() => void goBack()}
    />
  );
}
