/*
 * Ties a provider and a hook to one context, so descendants share a `LenderHomeBloc`.
 */
import { createBlocContext } from '#app/libs/stream/bloc_provider';
import type { LenderHomeBloc } from './lender_home_bloc';

export const { BlocProvider: LenderHomeBlocProvider, useBloc: useLenderHomeBloc } =
  createBlocContext<LenderHomeBloc>('LenderHome');
