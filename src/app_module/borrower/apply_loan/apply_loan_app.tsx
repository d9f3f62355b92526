/*
 * Connects the loan form to its logic and to the ways of leaving it. The entry creates one bloc
 * and starts its contract load, and the screen is drawn from that bloc. The device back key and
 * the screen's back arrow both go through leaveForm, so they reach the same page.
 */
import { appNavigator } from '#app/libs/navigator/app_navigator';
import { useBackKeyHandler } from '#app/libs/navigator/page_context';
import { useEntryBloc } from '#app/libs/stream/bloc_provider';
import { sp } from '#app/resources/util/storage/shared_preferences_handler';
import type { EntryViewProps } from '../../entry_view_props';
import { selectApplyLoanBackPath } from './bloc/apply_loan_back_rule';
import { ApplyLoanBloc } from './bloc/apply_loan_bloc';
import { ApplyLoanScreen } from './screen/apply_loan_screen';

/** Leaves the form backwards, reading the stored navigation state and guide flag afresh. */
async function leaveForm(bloc: ApplyLoanBloc, argument: boolean | undefined): Promise<void> {
  const [state, isGuideShown] = await Promise.all([
    sp.getBorrowerNavigationState(),
    bloc.checkShowDocumentGuide(),
  ]);
  void appNavigator.pushReplacementNamed(selectApplyLoanBackPath(argument, state, isGuideShown));
}

/** The loan form of "/borrowerApplyLoan/:loanAmount/:isNavigationBack". */
export function ApplyLoanApp({ loanAmount, argument }: EntryViewProps['ApplyLoanApp']) {
  const bloc = useEntryBloc(
    () => new ApplyLoanBloc(),
    (created) => void created.getContracts(),
  );
  // Without a bloc the key press navigates nowhere; otherwise leaveForm does the navigation itself
  // before false is returned.
  useBackKeyHandler(async () => {
    if (bloc) await leaveForm(bloc, argument);
    return false;
  });
  // This return has to stay below the hooks, which React needs to run in the same order on every
  // render.
  if (!bloc) return null;
  return (
    <ApplyLoanScreen bloc={bloc} loanAmount={loanAmount} onBack={() => void leaveForm(bloc, argument)} />
  );
}
