/*
 * Lays out the schedule page: step carousel, tab bar and one tab panel in a scrolling area, with a
 * draggable chat button beside it. A small tab record decides the captions, the button text, which
 * of the bloc's two lists is read and which date a card shows. The selected tab is local state
 * while the lists live in the bloc, so switching tabs sends no request. Opening a card pushes the
 * detail page with the schedule's id and the page's type.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { appNavigator } from '#app/libs/navigator/app_navigator';
import { paths } from '#app/libs/router/app_paths';
import { useStream } from '#app/libs/stream/use_stream';
import { LoadingSpinner } from '#app/libs/ui/ion_spinner';
import { BpkbScheduleType } from '#app/model/domain_codes';
import { formatDate, parseIsoDate } from '#app/resources/util/format/date_format';
import { DragController, DraggableButtonWhatsapp } from '#app/widgets/buttons/draggable_button_whatsapp';
import { GenericError } from '#app/widgets/feedback/generic_error';
import { ResultView } from '#app/widgets/feedback/result_view';
import type { BpkbScheduleBloc } from '../bloc/bpkb_schedule_bloc';
import type { LoanScheduleModel } from '../model/bpkb_schedule_models';
import { AppBarBpkbSchedule } from '../widget/app_bar_bpkb_schedule';
import { ScheduleStepCarousel } from '../widget/schedule_step_carousel';
import './bpkb_schedule_screen.css';

/**
 * Quiet time in milliseconds after the last scroll event before the chat button returns.
 */
const scrollSettleMs = 300;

/**
 * The caption is also the React key of the tab button and of the panel, so the two tabs need
 * different captions.
 */
type Tab = { readonly caption: string; readonly button: string; readonly isDone: boolean };

/**
 * The open tab comes first because the page starts at index 0. A type other than deposit gets the
 * pick-up captions.
 */
function tabsOf(scheduleType: number): readonly [Tab, Tab] {
  const isDeposit = scheduleType === BpkbScheduleType.deposit;
  return [
    { caption: isDeposit ? 'Belum Dititip' : 'Belum Diambil', button: 'Proses', isDone: false },
    { caption: isDeposit ? 'Sudah Dititip' : 'Sudah Diambil', button: 'Rincian', isDone: true },
  ];
}

/** The day of a card as "5 Januari 2027" in local time, or "-" without one. */
function cardDate(text: string | undefined): string {
  // A text that parseIsoDate gives no date for ends as "-" too, just like a missing one.
  const date = text === undefined ? undefined : parseIsoDate(text);
  return date === undefined ? '-' : formatDate(date, 'longMonth');
}

function Field({ caption, value }: { readonly caption: string; readonly value: string }) {
  return (
    <div className="schedule-card__field">
      <span className="schedule-card__caption">{caption}</span>
      <span className="schedule-card__value">{value}</span>
    </div>
  );
}

/**
 * Gaps in a schedule never show as "undefined": loan number 7 reads "#7" and a missing one leaves
 * the field blank, as do the other texts. The date is the actual day on the done tab and the
 * planned day on the open one, so a done card without its actual day shows "-" even if a plan
 * exists.
 */
function CardScheduleItem({
  schedule,
  tab,
  onOpen,
}: {
  readonly schedule: LoanScheduleModel;
  readonly tab: Tab;
  readonly onOpen: () => void;
}) {
  return (
    <article className="schedule-card">
      <div className="schedule-card__column schedule-card__column--narrow">
        <Field
          caption="Nomor Pinjaman"
          value={schedule.loanNumber === undefined ? '' : `#${schedule.loanNumber}`}
        />
        <Field caption="Nomor Kendaraan" value={schedule.collateralDescription ?? ''} />
      </div>
      <div className="schedule-card__column schedule-card__column--wide">
        <Field caption="Nomor BPKB" value={schedule.code ?? ''} />
        <Field caption="Jenis Kendaraan" value={schedule.collateralName ?? ''} />
      </div>
      <div className="schedule-card__column schedule-card__column--narrow">
        <Field
          caption="Tanggal"
          value={cardDate(tab.isDone ? schedule.realizationDate : schedule.planDate)}
        />
        <button type="button" className="schedule-card__button" onClick={onOpen}>
          {tab.button}
        </button>
      </div>
    </article>
  );
}

function EmptyScheduleList() {
  return <div className="schedule-tab__empty">Jadwal Tidak Tersedia</div>;
}

/** The pinned tab bar: the open and the done hand-overs of the page's kind. */
function AppBarLoanSchedules({
  tabs,
  tabIndex,
  onTabChanged,
}: {
  readonly tabs: readonly Tab[];
  readonly tabIndex: number;
  readonly onTabChanged: (index: number) => void;
}) {
  // The bar keeps no state of its own; the highlight moves only when the parent passes a new
  // index.
  return (
    <div className="schedule-tabs" role="tablist">
      {tabs.map((tab, index) => (
        <button
          key={tab.caption}
          type="button"
          role="tab"
          aria-selected={index === tabIndex}
          className={`schedule-tabs__tab${index === tabIndex ? ' schedule-tabs__tab--selected' : ''}`}
          onClick={() => onTabChanged(index)}
        >
          {tab.caption}
        </button>
      ))}
    </div>
  );
}

function ScheduleTabWidget({
  bloc,
  scheduleType,
  tab,
}: {
  readonly bloc: BpkbScheduleBloc;
  readonly scheduleType: number;
  readonly tab: Tab;
}) {
  // The page keys this widget by caption, so a tab change mounts a fresh one that subscribes to
  // the other list. Both tabs refresh through the same bloc call, which reloads both lists and the
  // banners.
  const list = useStream(tab.isDone ? bloc.listScheduleDone : bloc.listScheduleOnProgress, undefined);
  // For id 12 and type 1 the route carries {"id":12,"scheduleType":1}. A schedule without an id
  // never gets here: its button does nothing, and its row position, such as row-3, stands in as
  // the key.
  const open = (id: number) =>
    void appNavigator.pushNamed(
      paths.bpkbScheduleDetail({ dataMap: JSON.stringify(bloc.toJsonLoanScheduleData(id, scheduleType)) }),
    );
  return (
    <ResultView
      result={list}
      placeholder={
        <div className="schedule-tab__waiting">
          <LoadingSpinner />
        </div>
      }
      renderError={() => <GenericError message="" onRefresh={() => void bloc.getSchedulesList()} />}
    >
      {(schedules) =>
        schedules.length === 0 ? (
          <EmptyScheduleList />
        ) : (
          <div className="schedule-tab__list">
            {schedules.map((schedule, index) => (
              <CardScheduleItem
                key={schedule.id ?? `row-${index}`}
                schedule={schedule}
                tab={tab}
                onOpen={() => schedule.id !== undefined && open(schedule.id)}
              />
            ))}
          </div>
        )
      }
    </ResultView>
  );
}

/** The hand-overs of one kind in two tabs, under the step pictures; the tab bar stays pinned. */
export function BpkbScheduleScreen({
  bloc,
  scheduleType,
}: {
  readonly bloc: BpkbScheduleBloc;
  readonly scheduleType: number;
}) {
  const tabs = tabsOf(scheduleType);
  const [tabIndex, setTabIndex] = useState(0);
  // Kept for the life of the page, because the scroll handler and the chat button must share one
  // controller; a new one on each render would break that link.
  const dragController = useMemo(() => new DragController(), []);
  // Held in a ref so that starting or clearing the timer causes no render.
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the page within the quiet time would otherwise let the timer call the controller after
  // the page is gone.
  useEffect(() => () => clearTimeout(settleTimer.current), []);
  // The chat button steps aside while the page moves and comes back once it stands still.
  const onScroll = () => {
    // Each scroll event cancels the pending return before starting a new one. With events at 0,
    // 100 and 200 ms the button comes back once, at about 500 ms, instead of flickering in
    // between.
    dragController.hideWidget();
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => dragController.showWidget(), scrollSettleMs);
  };
  // The fallback satisfies the type of a lookup by number and shows the open tab should the index
  // ever be out of range.
  const shown = tabs[tabIndex] ?? tabs[0];
  return (
    <div className="bpkb-schedule-page">
      <AppBarBpkbSchedule title={scheduleType === BpkbScheduleType.deposit ? 'Titip BPKB' : 'Ambil BPKB'} />
      <div className="bpkb-schedule-page__scroll" onScroll={onScroll} data-testid="schedule-scroll">
        <ScheduleStepCarousel bloc={bloc} />
        <AppBarLoanSchedules tabs={tabs} tabIndex={tabIndex} onTabChanged={setTabIndex} />
        <div className="schedule-tab" role="tabpanel" aria-label={shown.caption}>
          <ScheduleTabWidget key={shown.caption} bloc={bloc} scheduleType={scheduleType} tab={shown} />
        </div>
      </div>
      <DraggableButtonWhatsapp dragController={dragController} />
    </div>
  );
}
