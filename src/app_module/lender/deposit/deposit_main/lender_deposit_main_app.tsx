import { useEntryBloc } from '#app/libs/stream/bloc_provider';
import { LenderDepositMainBloc } from './bloc/lender_deposit_main_bloc';
import { LenderTopUpScreen } from './screen/lender_top_up_screen';

/** The flag of the route: "true" in any case is the first deposit, anything else a top-up. */
export function parseIsFirstDeposit(segment: string): boolean {
  return segment.toLowerCase() === 'true';
}

/** Where a lender transfers money into the fund account: first deposit or top-up. */
export function LenderDepositMainApp({ isFirstDeposit }: { readonly isFirstDeposit: string }) {
  const bloc = useEntryBloc(
    () => new LenderDepositMainBloc(),
    (created) => created.loadAll(),
  );
  if (!bloc) return null;
  return <LenderTopUpScreen bloc={bloc} isFirstDeposit={parseIsFirstDeposit(isFirstDeposit)} />;
}
