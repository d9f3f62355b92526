/*
 * Creates the provider and the hook through which the shell's widgets share one
 * BorrowerNavigationBarBloc, without passing it down as a prop.
 */
import { createBlocContext } from '#app/libs/stream/bloc_provider';
import type { BorrowerNavigationBarBloc } from './borrower_navigation_bar_bloc';

export const { BlocProvider: BorrowerNavigationBarBlocProvider, useBloc: useBorrowerNavigationBarBloc } =
  createBlocContext<BorrowerNavigationBarBloc>('BorrowerNavigationBar');
