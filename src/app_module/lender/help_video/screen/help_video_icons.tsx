/** A filled circle with a play triangle. */
export function PlayCircleIcon() {
  // The triangle reaches further right than left on purpose: its corners average (19 + 34 + 19) /
  // 3 = 24, the disc's centre.
  return (
    <svg className="help-video__icon" viewBox="0 0 48 48" aria-hidden="true">
      <circle cx="24" cy="24" r="22" fill="#fff" />
      <path d="M19 15 L34 24 L19 33 Z" fill="#1B3B7A" />
    </svg>
  );
}

/** A filled circle with two pause bars. */
export function PauseCircleIcon() {
  // The bars span 16 to 22 and 26 to 32, mirrored about the centre at 24.
  return (
    <svg className="help-video__icon" viewBox="0 0 48 48" aria-hidden="true">
      <circle cx="24" cy="24" r="22" fill="#fff" />
      <rect x="16" y="14" width="6" height="20" rx="1.5" fill="#1B3B7A" />
      <rect x="26" y="14" width="6" height="20" rx="1.5" fill="#1B3B7A" />
    </svg>
  );
}

/**
 * The white strokes have no disc behind them, so they need a dark background.
 */
export function CloseCrossIcon() {
  return (
    <svg className="help-video__close-icon" viewBox="0 0 24 24" aria-hidden="true">
      <path d="M6 6 L18 18 M18 6 L6 18" stroke="#fff" strokeWidth="2.4" strokeLinecap="round" />
    </svg>
  );
}
