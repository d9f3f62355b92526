import { useEntryBloc } from '#app/libs/stream/bloc_provider';
import type { EntryViewProps } from '../../entry_view_props';
import { FundingLoanBloc } from '../funding_loan/bloc/funding_loan_bloc';
import { FundingTermsConditionBloc } from './bloc/funding_terms_condition_bloc';
import { FundingTermsConditionScreen } from './screen/funding_terms_condition_screen';

/** The agreement page's two blocs, created and disposed together. */
class FundingTermsConditionBlocs {
  readonly tncBloc = new FundingTermsConditionBloc();
  readonly loanBloc = new FundingLoanBloc();

  dispose(): void {
    this.tncBloc.dispose();
    this.loanBloc.dispose();
  }
}

/**
 * Loads what the order needs: the loan and the agreement document side by side, and the balance so
 * that the amount from the route is checked by the same rules as on the amount page.
 */
function loadFundingAgreement(
  { tncBloc, loanBloc }: FundingTermsConditionBlocs,
  loanNumber: string,
  amount: string,
) {
  loanBloc.fundingAmountListener(amount);
  void loanBloc.getFundingDetailByLoanNumber(loanNumber);
  void loanBloc.getFundingDocument();
  void loanBloc.getLinkedBankBalance();
  tncBloc.fundingAmountListener(amount);
  tncBloc.loanNumberListener(loanNumber);
}

/** The funding agreement page of "/fundingTermsCondition/:loanNumber/:fundingAmount". */
export function FundingTermsConditionApp({
  loanNumber,
  fundingAmount,
}: EntryViewProps['FundingTermsConditionApp']) {
  const blocs = useEntryBloc(
    () => new FundingTermsConditionBlocs(),
    (created) => loadFundingAgreement(created, loanNumber, fundingAmount),
  );
  if (!blocs) return null;
  return (
    <FundingTermsConditionScreen
      tncBloc={blocs.tncBloc}
      loanBloc={blocs.loanBloc}
      loanNumber={loanNumber}
      fundingAmount={fundingAmount}
    />
  );
}
