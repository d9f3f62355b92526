/*
 * Draws the overlay's current state as one panel with an icon and an optional text, and nothing
 * while it is hidden. The state comes from the overlay's stream, so a call made elsewhere on that
 * overlay shows up here. The kind picks the icon: a ring with a mark for success, error and info,
 * and for loading either the caller's indicator or the circle of dots.
 */
import { useStream } from '../stream/use_stream';
import { type LoadingOverlay, loadingOverlay } from './loading_overlay';
import './loading_overlay_host.css';

const fadingDots = Array.from({ length: 12 }, (_, index) => index);

/**
 * Sets twelve dots on a ring, 30 degrees apart, each 100 ms behind the one before it. The delays
 * are negative, from -1200 to -100 ms, so the animations are already under way in the first frame;
 * index 3 sits at 90 degrees with -900 ms.
 */
function FadingCircleIcon() {
  return (
    <svg className="loading-overlay__icon" viewBox="0 0 45 45" aria-hidden="true">
      {fadingDots.map((index) => (
        <circle
          key={index}
          className="loading-overlay__dot"
          cx="22.5"
          cy="5"
          r="3.2"
          transform={`rotate(${index * 30} 22.5 22.5)`}
          style={{ animationDelay: `${(index - 12) * 100}ms` }}
        />
      ))}
    </svg>
  );
}

function StateIcon({ kind }: { readonly kind: 'success' | 'error' | 'info' }) {
  return (
    <svg className="loading-overlay__icon" viewBox="0 0 45 45" aria-hidden="true">
      <circle cx="22.5" cy="22.5" r="19" fill="none" stroke="currentColor" strokeWidth="3" />
      {kind === 'success' && (
        <path
          d="M13 23 l7 7 l13 -14"
          fill="none"
          stroke="currentColor"
          strokeWidth="3.5"
          strokeLinecap="round"
        />
      )}
      {kind === 'error' && (
        <path
          d="M15 15 L30 30 M30 15 L15 30"
          fill="none"
          stroke="currentColor"
          strokeWidth="3.5"
          strokeLinecap="round"
        />
      )}
      {kind === 'info' && (
        <path
          d="M22.5 20 v12 M22.5 13 v1"
          fill="none"
          stroke="currentColor"
          strokeWidth="3.5"
          strokeLinecap="round"
        />
      )}
    </svg>
  );
}

export type LoadingOverlayHostProps = { readonly overlay?: LoadingOverlay };

/** The app-wide loading overlay above every page; while shown it takes every touch. */
export function LoadingOverlayHost({ overlay = loadingOverlay }: LoadingOverlayHostProps) {
  const state = useStream(overlay.state$, overlay.state);
  if (state.kind === 'hidden') return null;
  // Success, error and info states carry no mask flag, so they are drawn without the masked class.
  const isMasked = state.kind === 'loading' && state.isMasked;
  // A loading state may have no status; the paragraph is then left out, as it is for an empty
  // text.
  const text = state.kind === 'loading' ? state.status : state.text;
  return (
    <div className={`loading-overlay${isMasked ? ' loading-overlay--masked' : ''}`} data-loading={state.kind}>
      <div className="loading-overlay__panel" role="status" aria-live="polite">
        {state.kind !== 'loading' ? (
          <StateIcon kind={state.kind} />
        ) : state.indicator === undefined ? (
          <FadingCircleIcon />
        ) : (
          // A ticking indicator inside the status region would be read out at every tick.
          <div className="loading-overlay__indicator" aria-live="off">
            {state.indicator}
          </div>
        )}
        {text ? <p className="loading-overlay__text">{text}</p> : null}
      </div>
    </div>
  );
}
