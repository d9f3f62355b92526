/*
 * Creates the matching provider component and hook through which components below the notification
 * tab reach its NotificationBloc.
 */
import { createBlocContext } from '#app/libs/stream/bloc_provider';
import type { NotificationBloc } from './notification_bloc';

export const { BlocProvider: NotificationBlocProvider, useBloc: useNotificationBloc } =
  createBlocContext<NotificationBloc>('Notification');
