/*
 * Shows the borrower's details in a tab, for a loan still open for funding and for one already
 * funded. Each exported tab subscribes to its own stream of the shared bloc and passes the result
 * to a common view, so both look alike. Nothing here starts a load: the data has to be requested
 * elsewhere, and a retry is handed back to the parent.
 */
import type { Result } from '#app/libs/stream/result';
import { useStream } from '#app/libs/stream/use_stream';
import { ResultView } from '#app/widgets/feedback/result_view';
import { useFundingDetailBloc } from '../bloc/funding_detail_bloc_context';
import type { FundingDetailModel } from '../model/funding_detail_model';
import type { LenderLoanModel } from '../model/lender_loan_model';
import { TabBody, TabSpinner, TwoColumnTable } from './tab_parts';

/**
 * Picking from the union allows only keys that both loan models have. Dropping one of these fields
 * from either model therefore becomes a compile error here, not a blank cell.
 */
type BorrowerFields = Pick<
  FundingDetailModel | LenderLoanModel,
  'aliasName' | 'age' | 'borrowerType' | 'companyLocation' | 'creditScore' | 'completedLoan'
>;

function BorrowerDetailDataWidget({ borrower }: { readonly borrower: BorrowerFields }) {
  // Only a missing value turns into a dash; an empty string stays empty. The count of completed
  // loans is tested against undefined for a similar reason: 0 is a real answer and shows as '0'.
  const text = (value: string | undefined) => value ?? '-';
  return (
    <TabBody>
      <TwoColumnTable
        left={{ label: 'INISIAL PENERIMA PINJAMAN', value: text(borrower.aliasName) }}
        right={{ label: 'RENTANG USIA', value: text(borrower.age) }}
      />
      <TwoColumnTable
        left={{ label: 'TIPE PENERIMA PINJAMAN', value: text(borrower.borrowerType) }}
        right={{ label: 'LOKASI USAHA', value: text(borrower.companyLocation) }}
      />
      <TwoColumnTable
        left={{ label: 'GRADE', value: text(borrower.creditScore) }}
        right={{
          label: 'PINJAMAN DISELESAIKAN',
          value: borrower.completedLoan === undefined ? '-' : String(borrower.completedLoan),
        }}
      />
    </TabBody>
  );
}

/**
 * Accepts any result that carries the shared fields, which is what lets two different models use
 * one view.
 */
function BorrowerTab({
  loan,
  onRetry,
}: {
  readonly loan: Result<BorrowerFields> | undefined;
  readonly onRetry: () => void;
}) {
  return (
    <ResultView result={loan} placeholder={<TabSpinner />} onRefresh={onRetry}>
      {(borrower) => <BorrowerDetailDataWidget borrower={borrower} />}
    </ResultView>
  );
}

/** "Peminjam" of a loan open for funding. */
export function TabFundingDetailBorrower({ onRetry }: { readonly onRetry: () => void }) {
  const bloc = useFundingDetailBloc();
  const loan = useStream<Result<FundingDetailModel> | undefined>(bloc.fundingDetail$, undefined);
  return <BorrowerTab loan={loan} onRetry={onRetry} />;
}

/** "Peminjam" of a loan the lender has funded. */
export function TabFundingDetailBorrowerFunded({ onRetry }: { readonly onRetry: () => void }) {
  const bloc = useFundingDetailBloc();
  const loan = useStream<Result<LenderLoanModel> | undefined>(bloc.lenderLoanResponseModel$, undefined);
  return <BorrowerTab loan={loan} onRetry={onRetry} />;
}
