/*
 * Opens the payment-method page for one loan: it creates the bloc, starts both loads without
 * waiting for either, and draws nothing until the hook hands the bloc over.
 */
import { useEntryBloc } from '#app/libs/stream/bloc_provider';
import { PaymentMethodBloc } from './bloc/payment_method_bloc';
import { PaymentMethodScreen } from './screen/payment_method_screen';

/** How to pay the current instalment of one loan. */
export function PaymentMethodApp({ loanNumber }: { readonly loanNumber: string }) {
  const bloc = useEntryBloc(
    () => new PaymentMethodBloc(),
    (created) => {
      void created.getPaymentMethod();
      void created.getPaymentMethodHeader(loanNumber);
    },
  );
  if (!bloc) return null;
  return <PaymentMethodScreen bloc={bloc} loanNumber={loanNumber} />;
}
