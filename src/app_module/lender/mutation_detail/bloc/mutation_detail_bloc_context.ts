/*
 * Creates the provider and hook that share one mutation detail bloc with the components below.
 */
import { createBlocContext } from '#app/libs/stream/bloc_provider';
import type { MutationDetailBloc } from './mutation_detail_bloc';

export const { BlocProvider: MutationDetailBlocProvider, useBloc: useMutationDetailBloc } =
  createBlocContext<MutationDetailBloc>('MutationDetail');
