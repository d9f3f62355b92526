/*
 * Builds the typed provider and hook through which the guest home's screen reaches the bloc its
 * app component created.
 */
import { createBlocContext } from '#app/libs/stream/bloc_provider';
import type { HomeGuestBorrowerBloc } from './home_guest_borrower_bloc';

export const { BlocProvider: HomeGuestBorrowerBlocProvider, useBloc: useHomeGuestBorrowerBloc } =
  createBlocContext<HomeGuestBorrowerBloc>('HomeGuestBorrower');
