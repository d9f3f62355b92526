import { type CSSProperties, type PointerEvent, type ReactNode, useState } from 'react';
import { useStream } from '../../libs/stream/use_stream';
import './generic_flush_bar.css';
import { CheckCircleIcon, CloseIcon } from '../theme/notice_icons';
import { type Notice, type NoticeHandle, TimedNotices } from './timed_notices';

export type FlushBarOptions = {
  /** A CSS colour; the success green when not given. */
  readonly backgroundColor?: string;
  /** The leading icon; a black check-circle when not given. */
  readonly icon?: ReactNode;
  /** Adds a round close control at the end of the bar, which runs this. */
  readonly onClosePressed?: () => void;
};

type FlushBarContent = {
  readonly message: string;
  readonly backgroundColor: string;
  readonly icon: ReactNode | undefined;
  readonly onClosePressed: (() => void) | undefined;
};

const slideMs = 250;
const defaultBackgroundColor = '#25D366';
// A drag past this share of the bar's width sends it off; a shorter one springs back.
const swipeShare = 0.25;

const flushBarNotices = new TimedNotices<FlushBarContent>(false);

export const GenericFlushBar = {
  /**
   * Shows `message` in a bar at the top of the screen for `duration` ms (its slide-in included);
   * a horizontal swipe sends it away earlier.
   */
  showGenericFlushbar(message: string, duration: number, options: FlushBarOptions = {}): NoticeHandle {
    return flushBarNotices.show(
      {
        message,
        backgroundColor: options.backgroundColor ?? defaultBackgroundColor,
        icon: options.icon,
        onClosePressed: options.onClosePressed,
      },
      { enterMs: slideMs, visibleMs: duration, leaveMs: slideMs },
    );
  },
};

/** The layer the message bars are drawn in, which the root view carries. */
export function GenericFlushBarHost() {
  const notices = useStream(flushBarNotices.notices$, flushBarNotices.notices);
  return (
    <div className="generic-flush-bar-layer">
      {notices.map((notice) => (
        <FlushBarView key={notice.key} notice={notice} onSwiped={() => flushBarNotices.dismiss(notice.key)} />
      ))}
    </div>
  );
}

type FlushBarViewProps = {
  readonly notice: Notice<FlushBarContent>;
  readonly onSwiped: () => void;
};

type Drag = {
  readonly pointerId: number;
  readonly startX: number;
  readonly width: number;
  readonly offsetX: number;
};

function FlushBarView({ notice, onSwiped }: FlushBarViewProps) {
  const { message, backgroundColor, icon, onClosePressed } = notice.content;
  const [drag, setDrag] = useState<Drag | undefined>(undefined);
  const [swipedTo, setSwipedTo] = useState<'left' | 'right' | undefined>(undefined);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (notice.phase === 'leaving') return;
    event.currentTarget.setPointerCapture(event.pointerId);
    const { pointerId, clientX } = event;
    setDrag({ pointerId, startX: clientX, width: event.currentTarget.offsetWidth, offsetX: 0 });
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const { pointerId, clientX } = event;
    setDrag((current) =>
      current?.pointerId === pointerId ? { ...current, offsetX: clientX - current.startX } : current,
    );
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    if (drag?.pointerId !== event.pointerId) return;
    setDrag(undefined);
    const distance = event.clientX - drag.startX;
    if (Math.abs(distance) < drag.width * swipeShare) return;
    setSwipedTo(distance < 0 ? 'left' : 'right');
    onSwiped();
  };

  const isDragging = drag !== undefined;
  const className = [
    'generic-flush-bar',
    notice.phase === 'entering' && 'generic-flush-bar--entering',
    notice.phase === 'leaving' && !swipedTo && 'generic-flush-bar--leaving',
    swipedTo && `generic-flush-bar--swiped-${swipedTo}`,
    isDragging && 'generic-flush-bar--dragging',
  ]
    .filter(Boolean)
    .join(' ');
  // The colour comes from the caller and the offset from the finger.
  const style: CSSProperties = {
    backgroundColor,
    transform: drag ? `translateX(${drag.offsetX}px)` : undefined,
  };
  return (
    <div
      className={className}
      role="status"
      style={style}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      {icon ?? <CheckCircleIcon size="f91" color="rgba(0, 0, 0, 0.87)" />}
      <p className="generic-flush-bar__message font-rubik-regular">{message}</p>
      {onClosePressed !== undefined && (
        <button
          type="button"
          className="generic-flush-bar__close"
          aria-label="Tutup"
          // A tap on the control is not the start of a swipe.
          onPointerDown={(event) => event.stopPropagation()}
          onClick={onClosePressed}
        >
          <CloseIcon size={24} color="#FFFFFF" />
        </button>
      )}
    </div>
  );
}
