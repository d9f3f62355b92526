import { useEffect, useRef, useState } from 'react';
import { readScrollElement } from '#app/libs/ui/ion_content';
import { IonSpinner } from '#app/libs/ui/ion_spinner';

/** How far the finger must pull beyond the end of the list for a release to load. */
const readyDistancePx = 60;
/** The pull shows at half the finger's travel, up to this height. */
const maxShownPx = 72;

type PullState =
  | { readonly kind: 'idle' }
  | { readonly kind: 'pulling'; readonly distance: number }
  | {
      readonly kind: 'loading';
    };

const idle: PullState = { kind: 'idle' };

function isAtEnd(scroller: HTMLElement): boolean {
  return scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
}

/**
 * Follows one finger (or the mouse) on the content: once the list stands at its end, the further
 * travel upwards is the pull. Reports the pull as it grows and the release.
 */
function watchPull(
  content: HTMLElement,
  scroller: HTMLElement,
  onPull: (distance: number) => void,
  onRelease: (distance: number) => void,
): () => void {
  let pullStartY: number | undefined;
  let distance = 0;
  let isTracking = false;
  const begin = () => {
    isTracking = true;
    pullStartY = undefined;
    distance = 0;
  };
  const move = (y: number) => {
    if (!isTracking) return;
    // The pull starts where the list came to its end, and is measured from there.
    if (pullStartY === undefined) {
      if (!isAtEnd(scroller)) return;
      pullStartY = y;
    }
    distance = Math.max(0, pullStartY - y);
    onPull(distance);
  };
  const end = () => {
    if (!isTracking) return;
    isTracking = false;
    onRelease(distance);
    distance = 0;
  };
  const onTouchStart = (event: TouchEvent) => {
    if (event.touches.length === 1) begin();
    else isTracking = false;
  };
  const onTouchMove = (event: TouchEvent) => {
    const touch = event.touches[0];
    if (touch !== undefined) move(touch.clientY);
  };
  const onMouseDown = (event: MouseEvent) => {
    if (event.button === 0) begin();
  };
  const onMouseMove = (event: MouseEvent) => move(event.clientY);
  content.addEventListener('touchstart', onTouchStart, { passive: true });
  content.addEventListener('touchmove', onTouchMove, { passive: true });
  content.addEventListener('touchend', end);
  content.addEventListener('touchcancel', end);
  content.addEventListener('mousedown', onMouseDown);
  window.addEventListener('mousemove', onMouseMove);
  window.addEventListener('mouseup', end);
  return () => {
    content.removeEventListener('touchstart', onTouchStart);
    content.removeEventListener('touchmove', onTouchMove);
    content.removeEventListener('touchend', end);
    content.removeEventListener('touchcancel', end);
    content.removeEventListener('mousedown', onMouseDown);
    window.removeEventListener('mousemove', onMouseMove);
    window.removeEventListener('mouseup', end);
  };
}

export type PullUpLoaderProps = {
  /** Loads what follows; the loading indicator stays until it settles. */
  readonly onPullUp: () => Promise<void>;
};

/**
 * The pull-up at the end of a list, placed directly in its `IonContent`: pulling upwards beyond the
 * end and letting go far enough runs `onPullUp`. The pull and the spinner that stays until it is
 * done show at the bottom edge, over the list, which neither scrolls nor takes a tap for them.
 */
export function PullUpLoader({ onPullUp }: PullUpLoaderProps) {
  const ref = useRef<HTMLDivElement>(null);
  const [state, setState] = useState<PullState>(idle);
  const latest = useRef(onPullUp);
  latest.current = onPullUp;

  useEffect(() => {
    const content = ref.current?.closest('ion-content');
    if (!content) return;
    let stop: (() => void) | undefined;
    let isLive = true;
    let isLoading = false;
    void readScrollElement(content).then((scroller) => {
      if (!isLive || scroller === undefined) return;
      stop = watchPull(
        content,
        scroller,
        (distance) => {
          if (!isLoading) setState(distance > 0 ? { kind: 'pulling', distance } : idle);
        },
        (distance) => {
          if (isLoading) return;
          if (distance < readyDistancePx) return setState(idle);
          isLoading = true;
          setState({ kind: 'loading' });
          void latest
            .current()
            .catch(() => undefined)
            .finally(() => {
              isLoading = false;
              if (isLive) setState(idle);
            });
        },
      );
    });
    return () => {
      isLive = false;
      stop?.();
    };
  }, []);

  const height = state.kind === 'pulling' ? Math.min(maxShownPx, state.distance / 2) : undefined;
  return (
    <div
      ref={ref}
      slot="fixed"
      className={`pull-up-loader pull-up-loader--${state.kind}`}
      style={height === undefined ? undefined : { height }}
    >
      {state.kind === 'loading' && (
        <div role="status" aria-label="Memuat notifikasi berikutnya">
          <IonSpinner name="circular" color="#1B3B7A" />
        </div>
      )}
      {state.kind === 'pulling' && (
        <span
          className={
            state.distance >= readyDistancePx
              ? 'pull-up-loader__arrow pull-up-loader__arrow--ready'
              : 'pull-up-loader__arrow'
          }
          aria-hidden="true"
        />
      )}
    </div>
  );
}
