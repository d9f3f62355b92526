/*
 * Pairs a provider component with a hook so views below share one bloc instance.
 */
import { createBlocContext } from '#app/libs/stream/bloc_provider';
import type { LenderMutationBloc } from './lender_mutation_bloc';

export const { BlocProvider: LenderMutationBlocProvider, useBloc: useLenderMutationBloc } =
  createBlocContext<LenderMutationBloc>('LenderMutation');
