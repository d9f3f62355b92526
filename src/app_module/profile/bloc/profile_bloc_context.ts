/*
 * Gives the account tab's widgets one shared ProfileBloc, as a provider and hook pair.
 */
import { createBlocContext } from '#app/libs/stream/bloc_provider';
import type { ProfileBloc } from './profile_bloc';

export const { BlocProvider: ProfileBlocProvider, useBloc: useProfileBloc } =
  createBlocContext<ProfileBloc>('Profile');
