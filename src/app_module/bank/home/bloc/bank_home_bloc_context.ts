/*
 * Lets components below the provider reach the page's BankHomeBloc through a hook.
 */
import { createBlocContext } from '#app/libs/stream/bloc_provider';
import type { BankHomeBloc } from './bank_home_bloc';

export const { BlocProvider: BankHomeBlocProvider, useBloc: useBankHomeBloc } =
  createBlocContext<BankHomeBloc>('BankHome');
