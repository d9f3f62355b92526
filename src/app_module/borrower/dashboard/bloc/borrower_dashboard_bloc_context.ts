/*
 * Creates the provider and hook through which the dashboard's components share one bloc instance.
 */
import { createBlocContext } from '#app/libs/stream/bloc_provider';
import type { BorrowerDashboardBloc } from './borrower_dashboard_bloc';

export const { BlocProvider: BorrowerDashboardBlocProvider, useBloc: useBorrowerDashboardBloc } =
  createBlocContext<BorrowerDashboardBloc>('BorrowerDashboard');
