/*
 * Chooses what the hand-over page shows from the state of the bloc's schedule stream. ResultView
 * gets the grey bars for the time before a reply and a refresh action that loads again; once there
 * is a record, its status picks the planning form or the read-only view. The kind comes from the
 * route data, so the title is right before the record has arrived. The page starts no first load
 * itself: the app component does that when it creates the bloc.
 */
import { useStream } from '#app/libs/stream/use_stream';
import { BpkbScheduleStatus, BpkbScheduleType } from '#app/model/domain_codes';
import { ShimmerText } from '#app/widgets/content/stream_text';
import { ResultView } from '#app/widgets/feedback/result_view';
import { AppBarBpkbSchedule } from '../../bpkb_schedule/widget/app_bar_bpkb_schedule';
import type { BpkbScheduleDetailBloc } from '../bloc/bpkb_schedule_detail_bloc';
import type { LoanScheduleDataModel } from '../model/bpkb_schedule_detail_models';
import { BpkbScheduleOnPlanningScreen } from './bpkb_schedule_on_planning_screen';
import { BpkbScheduleOnProgressScreen } from './bpkb_schedule_on_progress_screen';
import './bpkb_schedule_detail.css';

/** The page's app bar, the schedule list's one titled for a deposit or, any other kind, a pick-up. */
function AppBarBpkbScheduleDetail({ scheduleType }: { readonly scheduleType: number }) {
  // Only the deposit code is tested, so an unknown kind in the route data gets the pick-up title.
  return (
    <AppBarBpkbSchedule
      title={scheduleType === BpkbScheduleType.deposit ? 'Jadwal Titip BPKB' : 'Jadwal Ambil BPKB'}
    />
  );
}

/** Grey bars in the form's shape while the schedule loads. */
function LoadingBpkbScheduleDetailScreen() {
  return (
    <div className="bpkb-detail__loading">
      <div className="bpkb-detail__loading-row">
        <ShimmerText width={300} height={60} />
        <ShimmerText width={500} height={60} />
      </div>
      <div className="bpkb-detail__loading-row">
        <ShimmerText width={300} height={60} />
        <ShimmerText width={500} height={60} />
      </div>
      <ShimmerText width={600} height={60} />
      <ShimmerText width={980} height={300} />
    </div>
  );
}

/** The hand-over: its plan form while it is still to be planned, else what was planned. */
export function BpkbScheduleDetailScreen({
  bloc,
  data,
}: {
  readonly bloc: BpkbScheduleDetailBloc;
  readonly data: LoanScheduleDataModel;
}) {
  // Undefined means that no reply has come yet. The bloc also goes back to undefined when a failed
  // load is retried, which brings the grey bars back; a reload after a success keeps the old
  // record on show until the reply.
  const schedule = useStream(bloc.schedule, undefined);
  // A record without a status does not match toBePlanned, so it opens the read-only view and
  // cannot be edited.
  return (
    <div className="bpkb-detail">
      <AppBarBpkbScheduleDetail scheduleType={data.scheduleType} />
      <ResultView
        result={schedule}
        placeholder={<LoadingBpkbScheduleDetailScreen />}
        onRefresh={() => void bloc.getLoanSchedule()}
      >
        {(record) =>
          record.statusID === BpkbScheduleStatus.toBePlanned ? (
            <BpkbScheduleOnPlanningScreen schedule={record} bloc={bloc} scheduleType={data.scheduleType} />
          ) : (
            <BpkbScheduleOnProgressScreen
              schedule={record}
              scheduleType={data.scheduleType}
              status={record.statusID}
              bloc={bloc}
            />
          )
        }
      </ResultView>
    </div>
  );
}

/** A detail address whose data names no schedule. */
export function InvalidScheduleScreen() {
  // The title names neither deposit nor pick-up: when parsing fails the kind is lost along with
  // the id, even if it was readable.
  return (
    <div className="bpkb-detail">
      <AppBarBpkbSchedule title="Jadwal BPKB" />
      <p className="bpkb-detail__invalid">Jadwal tidak ditemukan.</p>
    </div>
  );
}
