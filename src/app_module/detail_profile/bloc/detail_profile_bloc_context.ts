/*
 * Creates the provider and hook through which the profile page's widgets share one bloc.
 */
import { createBlocContext } from '#app/libs/stream/bloc_provider';
import type { DetailProfileBloc } from './detail_profile_bloc';

export const { BlocProvider: DetailProfileBlocProvider, useBloc: useDetailProfileBloc } =
  createBlocContext<DetailProfileBloc>('DetailProfile');
