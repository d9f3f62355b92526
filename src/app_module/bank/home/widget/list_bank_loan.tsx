import { memo, useEffect } from 'react';
import { appNavigator } from '#app/libs/navigator/app_navigator';
import { paths } from '#app/libs/router/app_paths';
import { useStream } from '#app/libs/stream/use_stream';
import { ContainerEmptyLoan } from '../../../lender/home/widget/home_containers';
import type { LoanModel } from '../../../lender/portfolio/model/loan_model';
import type { BankHomeBloc, TickMap } from '../bloc/bank_home_bloc';
import { useBankHomeBloc } from '../bloc/bank_home_bloc_context';
import { CardBankLoan } from './card_bank_loan';
import './bank_home_widgets.css';

const noTicks: TickMap = new Map();

/** The cards of the chosen batch; the page scrolls them. */
function ListBankLoan({
  loans,
  bloc,
}: {
  readonly loans: readonly LoanModel[];
  readonly bloc: BankHomeBloc;
}) {
  const ticks = useStream(bloc.checkBoxSelected$, noTicks);
  return (
    <div className="bank-loan-list bank-fade-in">
      {loans.map((loan, index) => (
        <CardBankLoan
          // biome-ignore lint/suspicious/noArrayIndexKey: loan numbers may repeat or be missing; a new batch replaces the whole list
          key={`${loan.loanNumber ?? ''}-${index}`}
          loan={loan}
          isTicked={ticks.get(loan.loanNumber ?? '') === true}
          onTicked={(isTicked) => bloc.checkLoanState(isTicked, loan)}
          onDetail={() =>
            void appNavigator.pushNamed(paths.bankLoanDetail({ loanNumber: loan.loanNumber ?? '' }))
          }
        />
      ))}
    </div>
  );
}

export type HomeDetailProps = { readonly onListShown: () => void };

/** The loans of the chosen batch: nothing before a choice, the empty view for a batch without loans. */
// Memoised: the home renders on every scroll while its header collapses, and the cards must not render with it.
export const HomeDetail = memo(function HomeDetail({ onListShown }: HomeDetailProps) {
  const bloc = useBankHomeBloc();
  const loans = useStream(bloc.selectedLoansByBatch$, undefined);
  const hasCards = loans !== undefined && loans.length > 0;
  useEffect(() => {
    if (hasCards) onListShown();
  }, [hasCards, onListShown]);
  if (loans === undefined) return null;
  if (loans.length === 0) return <ContainerEmptyLoan />;
  return <ListBankLoan loans={loans} bloc={bloc} />;
});
