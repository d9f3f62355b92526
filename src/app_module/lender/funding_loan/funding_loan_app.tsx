import { useEntryBloc } from '#app/libs/stream/bloc_provider';
import type { EntryViewProps } from '../../entry_view_props';
import { FundingLoanBloc } from './bloc/funding_loan_bloc';
import { FundingLoanBlocProvider } from './bloc/funding_loan_bloc_context';
import { FundingLoanScreen } from './screen/funding_loan_screen';

/** Loads the balance first: the amount field opens only once the rules can read it. */
async function loadFundingLoanPage(bloc: FundingLoanBloc, loanNumber: string): Promise<void> {
  await bloc.getLinkedBankBalance();
  await bloc.getFundingDetailByLoanNumber(loanNumber);
}

/** The funding amount page of "/fundingLoan/:loanNumber". */
export function FundingLoanApp({ loanNumber }: EntryViewProps['FundingLoanApp']) {
  const bloc = useEntryBloc(
    () => new FundingLoanBloc(),
    (created) => void loadFundingLoanPage(created, loanNumber),
  );
  if (!bloc) return null;
  return (
    <FundingLoanBlocProvider bloc={bloc}>
      <FundingLoanScreen loanNumber={loanNumber} />
    </FundingLoanBlocProvider>
  );
}
