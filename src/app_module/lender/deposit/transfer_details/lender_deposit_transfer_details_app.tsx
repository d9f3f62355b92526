/*
 * Creates the bloc for the transfer details page, starts its two loads and hands it to the screen
 * along with the route's values.
 */
import { useEntryBloc } from '#app/libs/stream/bloc_provider';
import { LenderTransferDetailBloc } from './bloc/lender_transfer_detail_bloc';
import { TransferDetailScreen } from './screen/transfer_detail_screen';

type TransferDetailsAppProps = {
  readonly id: number;
  readonly methodName: string;
  readonly transferFees: string;
  readonly companyName: string;
  readonly isFirstDeposit: string;
};

/** How to transfer through the chosen company: fee, account number and the steps. */
export function LenderDepositTransferDetailsApp({
  id,
  methodName,
  transferFees,
  companyName,
}: TransferDetailsAppProps) {
  const bloc = useEntryBloc(
    () => new LenderTransferDetailBloc(),
    (created) => {
      // The two loads run side by side and neither waits for the other; only the steps depend on
      // the company id.
      void created.getLinkedBankInfo();
      void created.getTransferOptions(id);
    },
  );
  // Until there is a bloc the page draws nothing.
  if (!bloc) return null;
  return (
    <TransferDetailScreen
      bloc={bloc}
      companyId={id}
      methodName={methodName}
      transferFees={transferFees}
      companyName={companyName}
    />
  );
}
