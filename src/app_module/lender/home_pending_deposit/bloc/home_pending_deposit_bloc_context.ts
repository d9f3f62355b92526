/*
 * Creates the provider and hook through which the pending-deposit components share one
 * HomePendingDepositBloc.
 */
import { createBlocContext } from '#app/libs/stream/bloc_provider';
import type { HomePendingDepositBloc } from './home_pending_deposit_bloc';

export const { BlocProvider: HomePendingDepositBlocProvider, useBloc: useHomePendingDepositBloc } =
  createBlocContext<HomePendingDepositBloc>('HomePendingDeposit');
