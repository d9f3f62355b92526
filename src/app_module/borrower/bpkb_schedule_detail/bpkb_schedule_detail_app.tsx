/*
 * Turns the route's data into the page: the data is parsed, a bloc is created and told the id, the
 * load starts, and the detail screen gets both. Data that cannot be read leaves the bloc unloaded
 * and shows the invalid page instead.
 */
import { useEntryBloc } from '#app/libs/stream/bloc_provider';
import type { JsonObject } from '#app/model/json_reader';
import { BpkbScheduleDetailBloc } from './bloc/bpkb_schedule_detail_bloc';
import { LoanScheduleDataModel } from './model/bpkb_schedule_detail_models';
import { BpkbScheduleDetailScreen, InvalidScheduleScreen } from './screen/bpkb_schedule_detail_screen';

/**
 * Any throw from the parse becomes undefined. A route opened with an undefined id is one case:
 * JSON.stringify drops that key, so only scheduleType arrives and fromJson throws.
 */
function readRouteData(dataMap: JsonObject): LoanScheduleDataModel | undefined {
  try {
    return LoanScheduleDataModel.fromJson(dataMap);
  } catch {
    return undefined;
  }
}

/** One hand-over, opened with its id and kind; the back key closes the page. */
export function BpkbScheduleDetailApp({ dataMap }: { readonly dataMap: JsonObject }) {
  const data = readRouteData(dataMap);
  // The hook has to run before the two early returns below, so that React sees the same hooks on
  // each render.
  const bloc = useEntryBloc(
    () => new BpkbScheduleDetailBloc(),
    (created) => {
      if (data === undefined) return;
      // The id must be set before getLoanSchedule, which reads it at once and returns without a
      // request when it is undefined. The kind is read only after the awaited reply, so setting it
      // last, in the same synchronous run, is still in time.
      created.scheduleIdListener(data.id);
      void created.getLoanSchedule();
      created.scheduleTypeListener(data.scheduleType);
    },
  );
  if (data === undefined) return <InvalidScheduleScreen />;
  if (!bloc) return null;
  return <BpkbScheduleDetailScreen bloc={bloc} data={data} />;
}
