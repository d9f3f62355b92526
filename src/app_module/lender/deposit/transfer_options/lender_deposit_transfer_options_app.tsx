/*
 * Creates the bloc on entry, starts the load for the given method id and passes the bloc and the
 * route values on to the screen.
 */
import { useEntryBloc } from '#app/libs/stream/bloc_provider';
import { TransferOptionsBloc } from './bloc/transfer_options_bloc';
import { TransferOptionsScreen } from './screen/transfer_options_screen';

type TransferOptionsAppProps = {
  readonly id: number;
  readonly methodName: string;
  readonly isFirstDeposit: string;
};

/** The payment companies of the chosen method, with a search by name. */
export function LenderDepositTransferOptionsApp({ id, methodName, isFirstDeposit }: TransferOptionsAppProps) {
  const bloc = useEntryBloc(
    () => new TransferOptionsBloc(),
    (created) => void created.getTransferOptions(id),
  );
  // The hook can return no bloc yet; the screen mounts only once there is one.
  if (!bloc) return null;
  return (
    <TransferOptionsScreen
      bloc={bloc}
      methodId={id}
      methodName={methodName}
      isFirstDeposit={isFirstDeposit}
    />
  );
}
