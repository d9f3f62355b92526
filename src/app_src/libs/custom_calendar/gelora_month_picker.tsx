/*
 * Shows one month page at a time and moves between pages by arrows, drop-downs or a horizontal
 * drag. `page` is where the track rests, `displayedPage` is the month the header names, and
 * `motion` says whether the track is still, dragged or sliding. A slide sets `displayedPage` and
 * `motion` at once; `page` catches up in `finishSettle`, called by the transition's end or a
 * fallback timer. A change of the selected date jumps without a slide.
 */
import type { MouseEvent as ReactMouseEvent, PointerEvent as ReactPointerEvent } from 'react';
import { useEffect, useMemo, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { type CalendarLocalizations, generateMonthNames } from './calendar_localizations';
import styles from './custom_calendar.module.css';
import type { SelectableDayPredicate } from './day_grid';
import { type EraMode, formatEraYear } from './era_mode';
import { GeloraDayPicker } from './gelora_day_picker';
import { startMidnightRefresh } from './midnight_refresh';
import {
  addMonthsToMonthDate,
  countMonthPages,
  generateYears,
  monthDelta,
  pageOfDate,
  toDateOnly,
} from './month_arithmetic';

export type GeloraMonthPickerProps = {
  readonly selectedDate: Date;
  readonly onChanged: (day: Date) => void;
  /**
   * Has to stay the same object between renders, as the dialog's memo ensures. The effect that
   * follows the selected date depends on it, and a fresh Date would throw the user back to the
   * selected month.
   */
  readonly firstDate: Date;
  readonly lastDate: Date;
  readonly selectableDayPredicate?: SelectableDayPredicate;
  readonly era: EraMode;
  readonly customWeekDays: readonly string[];
  readonly localizations: CalendarLocalizations;
  readonly onAnnounce: (text: string) => void;
};

/**
 * A drag is measured in pixels, a settle by its target page. The `id` tells one slide from the
 * next, so a late ending of an old slide cannot finish a newer one.
 */
type Motion =
  | { readonly kind: 'idle' }
  | { readonly kind: 'drag'; readonly offsetPx: number }
  | { readonly kind: 'settle'; readonly target: number; readonly id: number };

/**
 * One pointer's path from press to release. It lives in a ref and is changed in place, because a
 * press alone needs no render.
 */
type Gesture = {
  readonly pointerId: number;
  readonly startX: number;
  readonly startY: number;
  lastX: number;
  lastTime: number;
  /**
   * Pixels per millisecond between the last two moves; negative means leftwards.
   */
  velocity: number;
  isDragging: boolean;
};

const idle: Motion = { kind: 'idle' };
/**
 * The fallback timer adds 100 to this, so a stylesheet transition longer than 300 ms would be cut
 * short.
 */
const pageSlideMs = 200;
// transitionend does not fire when nothing moves (a release right where the drag began).
const settleFallbackMs = pageSlideMs + 100;
/**
 * Up to this distance a press still counts as a tap.
 */
const dragSlopPx = 10;
const flingPxPerMs = 0.4;
/**
 * Pulling past the first or last page moves the track by a third: 60 px of finger gives 20 px.
 */
const edgeResistance = 3;

/**
 * The month pages with their header. Only the shown month and its neighbours are
 * mounted, whatever the range holds: a fifty-year range has over six hundred pages.
 */
export function GeloraMonthPicker(props: GeloraMonthPickerProps) {
  const { firstDate, lastDate, localizations, onAnnounce } = props;
  const pageCount = countMonthPages(firstDate, lastDate);
  const [page, setPage] = useState(() => pageOfDate(props.selectedDate, firstDate, pageCount));
  // Runs ahead of `page` during a slide: going from 5 to 6, this is 6 at once while `page` stays 5
  // until the track arrives.
  const [displayedPage, setDisplayedPage] = useState(page);
  const [motion, setMotion] = useState<Motion>(idle);
  const [today, setToday] = useState(() => toDateOnly(new Date()));
  const [isShowingDropdowns, setIsShowingDropdowns] = useState(false);
  const monthNames = useMemo(() => generateMonthNames(localizations), [localizations]);
  const years = useMemo(() => generateYears(firstDate, lastDate), [firstDate, lastDate]);

  const trackRef = useRef<HTMLDivElement>(null);
  const gestureRef = useRef<Gesture | undefined>(undefined);
  const shouldSwallowClickRef = useRef(false);
  const settleCountRef = useRef(0);
  // Refreshed on every render, so that timers and code running after a `flushSync` read current
  // values and not those their closure captured.
  const latestRef = useRef({ page, displayedPage, motion, pageCount });
  latestRef.current = { page, displayedPage, motion, pageCount };

  useEffect(() => startMidnightRefresh(setToday), []);

  const displayedMonth = addMonthsToMonthDate(firstDate, displayedPage);
  // At the ends of the range this and `nextMonth` lie outside it; their texts are used only after
  // the first-month or last-month check.
  const previousMonth = addMonthsToMonthDate(firstDate, displayedPage - 1);
  const nextMonth = addMonthsToMonthDate(firstDate, displayedPage + 1);
  const isDisplayingFirstMonth = displayedPage <= 0;
  const isDisplayingLastMonth = displayedPage >= pageCount - 1;

  const clampPage = (target: number): number => Math.min(pageCount - 1, Math.max(0, target));

  // Both the transition's end and the timer call this. Whichever comes second finds the motion
  // idle, or another id, and does nothing.
  const finishSettle = (id: number): void => {
    const current = latestRef.current.motion;
    if (current.kind !== 'settle' || current.id !== id) return;
    // Both updates land in one render: the arrived page takes slot 0 just as the track returns to
    // 0, so nothing appears to move.
    setPage(current.target);
    setMotion(idle);
  };

  // A new slide must start from a page at rest; otherwise it would begin from a half-moved track.
  const finishRunningSettle = (): void => {
    const current = latestRef.current.motion;
    if (current.kind !== 'settle') return;
    // Renders immediately, so `latestRef` holds the landed page and the track is back at 0 before
    // the caller goes on.
    flushSync(() => finishSettle(current.id));
    // Reading the layout makes the browser take in the reset position; otherwise it would merge
    // with the next transform and the slide would start from the wrong place.
    void trackRef.current?.getBoundingClientRect();
  };

  // A target equal to `page` is allowed: after a short drag it slides the track back to rest.
  const slideToPage = (target: number): void => {
    settleCountRef.current += 1;
    setDisplayedPage(target);
    setMotion({ kind: 'settle', target, id: settleCountRef.current });
  };

  // Clamps the target, then either jumps, dropping any running motion, or slides.
  const goToPage = (target: number, shouldAnimate: boolean): void => {
    const clamped = clampPage(target);
    if (!shouldAnimate) {
      settleCountRef.current += 1;
      setPage(clamped);
      setDisplayedPage(clamped);
      setMotion(idle);
      return;
    }
    // A second tap during a slide from 5 to 6 first lands on 6, then slides on to 7.
    finishRunningSettle();
    slideToPage(clamped);
  };
  // Lets the effect below call the newest `goToPage` without depending on it, which would run the
  // effect on every render.
  const goToPageRef = useRef(goToPage);
  goToPageRef.current = goToPage;

  // Without a dependency list, each render during a slide restarts the timer, so the wait counts
  // from the last render.
  useEffect(() => {
    if (motion.kind !== 'settle') return;
    const timer = setTimeout(() => finishSettle(motion.id), settleFallbackMs);
    return () => clearTimeout(timer);
  });

  // A number, so an equal date in a new object does not run the effect.
  const selectedTime = props.selectedDate.getTime();
  useEffect(() => {
    const { displayedPage: shown, pageCount: count } = latestRef.current;
    const target = pageOfDate(new Date(selectedTime), firstDate, count);
    // Tapping a day of the shown month changes nothing here. Browsing to another month does not
    // run this effect either, so it is not undone.
    if (target !== shown) goToPageRef.current(target, false);
  }, [selectedTime, firstDate]);

  // Counts from `displayedPage`, not `page`, so a tap during a slide goes on from the month being
  // slid to.
  const handlePreviousMonth = (): void => {
    if (isDisplayingFirstMonth) return;
    onAnnounce(localizations.formatMonthYear(previousMonth));
    goToPage(displayedPage - 1, true);
  };

  const handleNextMonth = (): void => {
    if (isDisplayingLastMonth) return;
    onAnnounce(localizations.formatMonthYear(nextMonth));
    goToPage(displayedPage + 1, true);
  };

  // A choice keeps the other half of the month on show, so the two drop-downs can be used one
  // after the other; the day is the selected date's, and from a 31st a 30-day month rolls into
  // the month after it.
  const selectedDay = props.selectedDate.getDate();
  // The chosen month and year can form a pair outside the range; `goToPage` clamps it to the first
  // or last page.
  const handleMonthChosen = (month: number): void => {
    goToPage(monthDelta(firstDate, new Date(displayedMonth.getFullYear(), month, selectedDay)), true);
  };
  const handleYearChosen = (year: number): void => {
    goToPage(monthDelta(firstDate, new Date(year, displayedMonth.getMonth(), selectedDay)), true);
  };

  const handlePointerDown = (event: ReactPointerEvent<HTMLDivElement>): void => {
    // A drag may end without a click, and a flag left over from it would swallow the click of this
    // new press.
    shouldSwallowClickRef.current = false;
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    gestureRef.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      lastX: event.clientX,
      lastTime: event.timeStamp,
      velocity: 0,
      isDragging: false,
    };
  };

  const handlePointerMove = (event: ReactPointerEvent<HTMLDivElement>): void => {
    const gesture = gestureRef.current;
    if (!gesture || gesture.pointerId !== event.pointerId) return;
    const dx = event.clientX - gesture.startX;
    const dy = event.clientY - gesture.startY;
    if (!gesture.isDragging) {
      // A mostly vertical move gives the gesture up for the rest of this press, leaving it to page
      // scrolling.
      if (Math.abs(dy) > dragSlopPx && Math.abs(dy) > Math.abs(dx)) {
        gestureRef.current = undefined;
        return;
      }
      if (Math.abs(dx) <= dragSlopPx) return;
      gesture.isDragging = true;
      // Keeps the moves coming when the pointer leaves the box. Capturing waits until a drag is
      // certain, so a tap still reaches its day button.
      event.currentTarget.setPointerCapture(event.pointerId);
      // Grabbing a sliding track lands it first; the `page` read below is then the landed one.
      finishRunningSettle();
    }
    const dt = event.timeStamp - gesture.lastTime;
    // Two events can share a timestamp; the earlier velocity is then kept instead of dividing by
    // zero.
    if (dt > 0) gesture.velocity = (event.clientX - gesture.lastX) / dt;
    gesture.lastX = event.clientX;
    gesture.lastTime = event.timeStamp;
    const { page: current, pageCount: count } = latestRef.current;
    const isPastEdge = (current <= 0 && dx > 0) || (current >= count - 1 && dx < 0);
    setMotion({ kind: 'drag', offsetPx: isPastEdge ? dx / edgeResistance : dx });
  };

  const endGesture = (event: ReactPointerEvent<HTMLDivElement>, isCancelled: boolean): void => {
    const gesture = gestureRef.current;
    if (!gesture || gesture.pointerId !== event.pointerId) return;
    gestureRef.current = undefined;
    if (!gesture.isDragging) return;
    // The browser may send a click after the release, which would otherwise choose the day under
    // the finger.
    shouldSwallowClickRef.current = true;
    const current = latestRef.current.page;
    const width = event.currentTarget.clientWidth || 1;
    const dx = event.clientX - gesture.startX;
    let target = current;
    if (!isCancelled) {
      // Past half the width the page turns at any speed, below it only when flung the same way. At
      // 320 px wide, a drag of -60 px turns at -0.6 px/ms but slides back at -0.2. A cancelled
      // gesture slides back too.
      if (dx < -width / 2 || (dx < 0 && gesture.velocity < -flingPxPerMs)) target = current + 1;
      else if (dx > width / 2 || (dx > 0 && gesture.velocity > flingPxPerMs)) target = current - 1;
    }
    slideToPage(clampPage(target));
  };

  // Runs in the capture phase, before the day button's own handler, so stopping the event here
  // keeps `onChanged` from being called. It eats one click, then resets.
  const handleClickCapture = (event: ReactMouseEvent<HTMLDivElement>): void => {
    if (!shouldSwallowClickRef.current) return;
    shouldSwallowClickRef.current = false;
    event.stopPropagation();
    event.preventDefault();
  };

  const slideDirection = motion.kind === 'settle' ? Math.sign(motion.target - page) : 0;
  // Maps a position beside the resting page (-1, 0 or 1) to a page index, leaving out positions
  // beyond the range.
  const slots = new Map<number, number>();
  for (const slot of [-1, 0, 1]) {
    if (page + slot >= 0 && page + slot < pageCount) slots.set(slot, page + slot);
  }
  // A far target borrows the neighbour's place: from page 5 to 40, slot 1 holds 40 instead of 6,
  // and the track still moves by one width.
  if (motion.kind === 'settle' && slideDirection !== 0) slots.set(slideDirection, motion.target);

  let trackTransform = 'translate3d(0, 0, 0)';
  if (motion.kind === 'drag') trackTransform = `translate3d(${motion.offsetPx}px, 0, 0)`;
  // The track moves against the direction: -100% brings in the page on the right.
  if (motion.kind === 'settle') trackTransform = `translate3d(${-slideDirection * 100}%, 0, 0)`;

  const previousTooltip = isDisplayingFirstMonth
    ? undefined
    : `${localizations.previousMonthTooltip} ${localizations.formatMonthYear(previousMonth)}`;
  const arrowClassName = `${styles.arrowButton} ${motion.kind === 'idle' ? '' : styles.arrowFaded}`;

  return (
    <div className={styles.monthPicker}>
      <div className={styles.monthHeader}>
        <button
          type="button"
          className={arrowClassName}
          onClick={handlePreviousMonth}
          disabled={isDisplayingFirstMonth}
          title={previousTooltip}
          aria-label={previousTooltip ?? localizations.previousMonthTooltip}
        >
          <ChevronIcon direction="left" />
        </button>
        <div className={styles.headerMiddle}>
          {isShowingDropdowns ? (
            <>
              <select
                className={styles.monthSelect}
                aria-label="Month"
                value={displayedMonth.getMonth()}
                onChange={(event) => handleMonthChosen(Number(event.currentTarget.value))}
              >
                {monthNames.map((name, month) => (
                  <option key={name} value={month}>
                    {name}
                  </option>
                ))}
              </select>
              <select
                className={styles.yearSelect}
                aria-label="Year"
                value={displayedMonth.getFullYear()}
                onChange={(event) => handleYearChosen(Number(event.currentTarget.value))}
              >
                {years.map((year) => (
                  <option key={year} value={year}>
                    {formatEraYear(year, props.era)}
                  </option>
                ))}
              </select>
            </>
          ) : (
            <button type="button" className={styles.headerLabel} onClick={() => setIsShowingDropdowns(true)}>
              {localizations.formatMonthYear(displayedMonth)}
            </button>
          )}
        </div>
        <button
          type="button"
          className={arrowClassName}
          onClick={handleNextMonth}
          disabled={isDisplayingLastMonth}
          aria-label={localizations.nextMonthTooltip}
        >
          <ChevronIcon direction="right" />
        </button>
      </div>
      <div
        className={styles.pageViewport}
        onPointerDown={handlePointerDown}
        onPointerMove={handlePointerMove}
        onPointerUp={(event) => endGesture(event, false)}
        onPointerCancel={(event) => endGesture(event, true)}
        onClickCapture={handleClickCapture}
        // The pages move by transform only. Bringing a focused day into view (a screen reader, an
        // automated click) can still scroll this clipped box and leave the pages half-shifted.
        onScroll={(event) => {
          event.currentTarget.scrollLeft = 0;
        }}
      >
        <div
          ref={trackRef}
          className={`${styles.pageTrack} ${motion.kind === 'settle' ? styles.pageTrackSliding : ''}`}
          style={{ transform: trackTransform }}
          onTransitionEnd={(event) => {
            // Transitions inside the day cells bubble up to here, so only the track's own ending
            // counts.
            if (event.target === event.currentTarget && motion.kind === 'settle') finishSettle(motion.id);
          }}
        >
          {[...slots].map(([slot, pageIndex]) => {
            // During a slide the incoming page is already the active one; the others are inert, so
            // focus and clicks cannot reach a hidden month.
            const isShown = pageIndex === displayedPage;
            return (
              <div
                key={pageIndex}
                className={styles.page}
                style={{ transform: `translate3d(${slot * 100}%, 0, 0)` }}
                aria-hidden={isShown ? undefined : true}
                inert={!isShown}
                data-month-page={pageIndex}
              >
                <GeloraDayPicker
                  selectedDate={props.selectedDate}
                  currentDate={today}
                  onChanged={props.onChanged}
                  firstDate={firstDate}
                  lastDate={lastDate}
                  displayedMonth={addMonthsToMonthDate(firstDate, pageIndex)}
                  selectableDayPredicate={props.selectableDayPredicate}
                  customWeekDays={props.customWeekDays}
                  localizations={localizations}
                />
              </div>
            );
          })}
        </div>
      </div>
    </div>
  );
}

/**
 * Hidden from screen readers because the buttons around it carry the labels; it takes its colour
 * from the button's text.
 */
function ChevronIcon({ direction }: { readonly direction: 'left' | 'right' }) {
  return (
    <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true" focusable="false">
      <path
        d={direction === 'left' ? 'M15 5l-7 7 7 7' : 'M9 5l7 7-7 7'}
        fill="none"
        stroke="currentColor"
        strokeWidth="2.2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
