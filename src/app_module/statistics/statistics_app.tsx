import { useEntryBloc } from '#app/libs/stream/bloc_provider';
import { StatisticsBloc } from './bloc/statistics_bloc';
import { StatisticsBlocProvider } from './bloc/statistics_bloc_context';
import { StatisticScreen } from './screen/statistic_screen';

/** "/statistics": the platform's public figures; no session needed. */
export function StatisticsApp() {
  const bloc = useEntryBloc(
    () => new StatisticsBloc(),
    (created) => {
      // Side by side: each box fills when its own reply arrives.
      void created.getInfromasiOjk();
      void created.getTkbRate();
    },
  );
  if (!bloc) return null;
  return (
    <StatisticsBlocProvider bloc={bloc}>
      <StatisticScreen />
    </StatisticsBlocProvider>
  );
}
