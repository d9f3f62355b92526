/*
 * Creates the provider and the hook through which widgets reach their `BorrowerHomeBloc`.
 */
import { createBlocContext } from '#app/libs/stream/bloc_provider';
import type { BorrowerHomeBloc } from './borrower_home_bloc';

export const { BlocProvider: BorrowerHomeBlocProvider, useBloc: useBorrowerHomeBloc } =
  createBlocContext<BorrowerHomeBloc>('BorrowerHome');
