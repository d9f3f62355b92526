/*
 * Creates the bloc for the payment steps, starts the first load and passes the route's values on
 * to the screen.
 */
import { useEntryBloc } from '#app/libs/stream/bloc_provider';
import { PaymentDetailBloc } from './bloc/payment_detail_bloc';
import { PaymentDetailScreen } from './screen/payment_detail_screen';

type PaymentDetailAppProps = {
  readonly loanNumber: string;
  /**
   * Taken out of the props before the rest is spread, since the screen has no such prop.
   */
  readonly paymentMethodId: number;
  readonly paymentMethodName: string;
  readonly paymentCompanyId: number;
  readonly paymentCompanyName: string;
  readonly transferFee: number;
};

/** The payment steps of one company of a payment method. */
export function PaymentDetailApp({ paymentMethodId: _methodId, ...screen }: PaymentDetailAppProps) {
  const bloc = useEntryBloc(
    () => new PaymentDetailBloc(),
    (created) => void created.getCompanyDetail(screen.paymentCompanyId, screen.loanNumber),
  );
  // Draws nothing until the bloc exists.
  if (!bloc) return null;
  return <PaymentDetailScreen bloc={bloc} {...screen} />;
}
