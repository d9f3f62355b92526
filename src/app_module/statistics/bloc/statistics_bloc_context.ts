/*
 * Creates the typed provider and hook through which the page's widgets share one StatisticsBloc.
 */
import { createBlocContext } from '#app/libs/stream/bloc_provider';
import type { StatisticsBloc } from './statistics_bloc';

export const { BlocProvider: StatisticsBlocProvider, useBloc: useStatisticsBloc } =
  createBlocContext<StatisticsBloc>('Statistics');
