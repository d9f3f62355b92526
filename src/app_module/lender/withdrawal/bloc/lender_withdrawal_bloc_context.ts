/*
 * Binds the shared context helper to the withdrawal bloc, giving the page's components one typed
 * instance.
 */
import { createBlocContext } from '#app/libs/stream/bloc_provider';
import type { LenderWithdrawalBloc } from './lender_withdrawal_bloc';

export const { BlocProvider: LenderWithdrawalBlocProvider, useBloc: useLenderWithdrawalBloc } =
  createBlocContext<LenderWithdrawalBloc>('LenderWithdrawal');
