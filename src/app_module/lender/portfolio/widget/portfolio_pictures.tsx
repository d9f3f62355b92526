/*
 * Draws the portfolio pages' pictures as inline SVG, without state or requests. All are hidden
 * from assistive technology, so a button that holds nothing but one of them needs an aria-label of
 * its own. Sizes are fixed for the small icons and come from the caller for the blank picture and
 * the backdrop.
 */
import './portfolio_pictures.css';

/** An empty folder with a magnifier: nothing funded yet. */
export function PortfolioBlankPicture({ size }: { readonly size: number }) {
  // The drawing lives on a 120 by 120 grid and scales as a whole: a size of 180 draws everything,
  // strokes included, at 1.5 times.
  return (
    <svg width={size} height={size} viewBox="0 0 120 120" aria-hidden="true">
      <circle cx="60" cy="60" r="56" fill="#EEF2FA" />
      <path d="M24 44h28l6 8h38v40a4 4 0 0 1-4 4H28a4 4 0 0 1-4-4z" fill="#1B3B7A" />
      <path d="M24 56h72v36a4 4 0 0 1-4 4H28a4 4 0 0 1-4-4z" fill="#2DC7D3" />
      <circle cx="80" cy="80" r="12" fill="none" stroke="#F9CB21" strokeWidth="5" />
      <path d="M89 89l10 10" stroke="#F9CB21" strokeWidth="6" strokeLinecap="round" />
    </svg>
  );
}

export function DownloadIcon() {
  // The arrow is white and has no backing, so it needs a dark surface behind it.
  return (
    <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M12 4v10m0 0l-4-4m4 4l4-4M5 18h14"
        stroke="#FFFFFF"
        strokeWidth="2"
        fill="none"
        strokeLinecap="round"
      />
    </svg>
  );
}

export function FilterIcon() {
  // Three centred strokes, 16, 10 and 4 units long, form the funnel.
  return (
    <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true">
      <path d="M4 6h16M7 12h10M10 18h4" stroke="#1B3B7A" strokeWidth="2.4" strokeLinecap="round" />
    </svg>
  );
}

export function WarningIcon({ color }: { readonly color: string }) {
  // `color` fills only the triangle; the mark inside stays white, so a very light colour would
  // hide it.
  return (
    <svg width="16" height="16" viewBox="0 0 24 24" aria-hidden="true">
      <path d="M12 3l10 18H2z" fill={color} />
      <path d="M12 10v5m0 3v.5" stroke="#FFFFFF" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

/** A question mark in a ring; it only marks the loan-type band and has no action. */
export function HelpIcon() {
  // The curve draws the hook of the question mark; its dot is the small filled circle at the end.
  return (
    <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="12" r="10" fill="none" stroke="#1B3B7A" strokeWidth="2" />
      <path
        d="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .8-1 1.5v.7"
        fill="none"
        stroke="#1B3B7A"
        strokeWidth="2"
        strokeLinecap="round"
      />
      <circle cx="12" cy="17.3" r="1.2" fill="#1B3B7A" />
    </svg>
  );
}

/** The headers' backdrop: navy with two soft waves, stretched to whatever height it is given. */
export function PortfolioHeaderBackground({ height }: { readonly height?: number }) {
  // With the aspect ratio off, the 360 by 240 drawing stretches to its box: at a height of 200 the
  // waves are pressed to about 83%. Without a height no inline style is set and the class decides.
  // The gradient's id is global to the document, so no other inline picture may define a different
  // one under that name.
  return (
    <svg
      className="portfolio-header-background"
      style={height === undefined ? undefined : { height }}
      viewBox="0 0 360 240"
      preserveAspectRatio="none"
      aria-hidden="true"
    >
      <defs>
        <linearGradient id="portfolio-header-sky" x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stopColor="#1B3B7A" />
          <stop offset="1" stopColor="#2D5BB5" />
        </linearGradient>
      </defs>
      <rect width="360" height="240" fill="url(#portfolio-header-sky)" />
      <path d="M0 170C90 130 170 210 360 150V240H0z" fill="#FFFFFF" opacity="0.06" />
      <path d="M0 200C120 170 230 240 360 190V240H0z" fill="#2DC7D3" opacity="0.12" />
      <circle cx="320" cy="30" r="70" fill="#FFFFFF" opacity="0.05" />
    </svg>
  );
}
