import { createBlocContext } from '../../../../app_src/libs/stream/bloc_provider';
import type { LenderWithdrawalBloc } from './lender_withdrawal_bloc';

export const { BlocProvider: LenderWithdrawalBlocProvider, useBloc: useLenderWithdrawalBloc } =
  createBlocContext<LenderWithdrawalBloc>('LenderWithdrawal');
