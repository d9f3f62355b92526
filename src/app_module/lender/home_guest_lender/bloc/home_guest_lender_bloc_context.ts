import { createBlocContext } from '#app/libs/stream/bloc_provider';
import type { HomeGuestLenderBloc } from './home_guest_lender_bloc';

export const { BlocProvider: HomeGuestLenderBlocProvider, useBloc: useHomeGuestLenderBloc } =
  createBlocContext<HomeGuestLenderBloc>('HomeGuestLender');
