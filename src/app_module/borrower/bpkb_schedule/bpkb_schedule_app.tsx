import { useEntryBloc } from '#app/libs/stream/bloc_provider';
import { BpkbScheduleBloc } from './bloc/bpkb_schedule_bloc';
import { BpkbScheduleScreen } from './screen/bpkb_schedule_screen';

/** The hand-overs of one kind (1 deposit, 2 pick-up); the back key closes the page. */
export function BpkbScheduleApp({ scheduleId }: { readonly scheduleId: number }) {
  const bloc = useEntryBloc(
    () => new BpkbScheduleBloc(),
    (created) => {
      created.setScheduleType(scheduleId);
      void created.getSchedulesList();
    },
  );
  if (!bloc) return null;
  return <BpkbScheduleScreen bloc={bloc} scheduleType={scheduleId} />;
}
