/*
 * Creates the bloc for the companies page, starts its first load and hands it to the screen with
 * the route's values.
 */
import { useEntryBloc } from '#app/libs/stream/bloc_provider';
import { PaymentCompaniesBloc } from './bloc/payment_companies_bloc';
import { PaymentCompaniesScreen } from './screen/payment_companies_screen';

type PaymentCompaniesAppProps = {
  readonly loanNumber: string;
  readonly paymentMethodName: string;
  /**
   * Used twice: for the first load here, and by the screen for reloads and for the routes of the
   * companies.
   */
  readonly paymentMethodId: number;
};

/** The companies that take a payment of the chosen method. */
export function PaymentCompaniesApp({
  loanNumber,
  paymentMethodName,
  paymentMethodId,
}: PaymentCompaniesAppProps) {
  const bloc = useEntryBloc(
    () => new PaymentCompaniesBloc(),
    (created) => void created.getPaymentCompanies(paymentMethodId),
  );
  // Nothing is drawn until useEntryBloc supplies the bloc.
  if (!bloc) return null;
  return (
    <PaymentCompaniesScreen
      bloc={bloc}
      loanNumber={loanNumber}
      paymentMethodId={paymentMethodId}
      paymentMethodName={paymentMethodName}
    />
  );
}
