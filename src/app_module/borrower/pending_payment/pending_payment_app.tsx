import { Log } from '#app/libs/logger/log';
import { useEntryBloc } from '#app/libs/stream/bloc_provider';
import { LoadingSpinner } from '#app/libs/ui/ion_spinner';
import { sp } from '#app/resources/util/storage/shared_preferences_handler';
import { PendingPaymentBloc } from './bloc/pending_payment_bloc';
import { PendingPaymentBlocProvider } from './bloc/pending_payment_bloc_context';
import { PendingPaymentScreen } from './screen/pending_payment_screen';

/** The page counts as shown once it opens, before anything loads; then both loads run at once. */
async function openPendingPayment(bloc: PendingPaymentBloc): Promise<void> {
  try {
    await sp.setPendingPaymentScreen(false);
  } catch (error) {
    Log.d({ event: 'pending page flag not stored', error: String(error) });
  }
  void bloc.getPendingPayment();
  void bloc.getAuthMe();
}

/** The page of instalments due and contracts to sign, pushed over the dashboard. */
export function PendingPaymentApp() {
  const bloc = useEntryBloc(
    () => new PendingPaymentBloc(),
    (created) => void openPendingPayment(created),
  );
  if (!bloc) return <LoadingSpinner />;
  return (
    <PendingPaymentBlocProvider bloc={bloc}>
      <PendingPaymentScreen />
    </PendingPaymentBlocProvider>
  );
}
