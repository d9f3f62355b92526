/*
 * Makes the provider and hook through which the page's widgets share one bloc.
 */
import { createBlocContext } from '#app/libs/stream/bloc_provider';
import type { PendingPaymentBloc } from './pending_payment_bloc';

export const { BlocProvider: PendingPaymentBlocProvider, useBloc: usePendingPaymentBloc } =
  createBlocContext<PendingPaymentBloc>('PendingPayment');
