/**
 * Draws the home's pictures and icons as inline SVG, so they need no image request and take their
 * size, and for the icons their colour, from props. Each one is hidden from screen readers, so the
 * text or the label of the button around it must carry the meaning.
 */
type PictureProps = { readonly width: number };

/** The header's background: navy with soft turquoise waves. */
export function HomeHeaderBackground() {
  // preserveAspectRatio="none" stretches the drawing to fill whatever box it gets, without empty
  // bands. The gradient's id is shared by the whole document, so another element using the same id
  // could change what the rect is filled with.
  return (
    <svg
      className="lender-home__header-background"
      viewBox="0 0 360 300"
      preserveAspectRatio="none"
      aria-hidden="true"
    >
      <defs>
        <linearGradient id="lender-home-header-gradient" x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stopColor="#1B3B7A" />
          <stop offset="1" stopColor="#25509F" />
        </linearGradient>
      </defs>
      <rect width="360" height="300" fill="url(#lender-home-header-gradient)" />
      <path d="M0 210 C90 170 160 260 360 190 L360 300 L0 300 Z" fill="#2DC7D3" opacity="0.18" />
      <path d="M0 250 C120 220 220 290 360 240 L360 300 L0 300 Z" fill="#2DC7D3" opacity="0.22" />
      <circle cx="320" cy="40" r="70" fill="#FFFFFF" opacity="0.06" />
      <circle cx="40" cy="-10" r="60" fill="#FFFFFF" opacity="0.05" />
    </svg>
  );
}

/** An empty folder with a coin: no funding yet. */
export function PortfolioBlankPicture({ width }: PictureProps) {
  // The 0.8 matches the 200 by 160 viewBox: a width of 160 gives a height of 128 and the drawing
  // fills it exactly. Later shapes paint over earlier ones, so the coin must follow the folder.
  return (
    <svg width={width} height={width * 0.8} viewBox="0 0 200 160" aria-hidden="true">
      <ellipse cx="100" cy="148" rx="80" ry="8" fill="#E8EDF6" />
      <path d="M30 40 h50 l12 14 h78 v84 h-140 z" fill="#C9D6EE" />
      <rect x="30" y="62" width="140" height="76" rx="6" fill="#1B3B7A" />
      <circle cx="100" cy="100" r="22" fill="#F9CB21" />
      <text x="100" y="108" textAnchor="middle" fontSize="22" fontWeight="700" fill="#1B3B7A">
        Rp
      </text>
    </svg>
  );
}

/** A magnifier over an empty list: no loan to fund. */
export function EmptyLoanPicture({ width }: PictureProps) {
  // Keeps the same viewBox and 0.8 ratio as the folder picture, so both take equal space at equal
  // width.
  return (
    <svg width={width} height={width * 0.8} viewBox="0 0 200 160" aria-hidden="true">
      <ellipse cx="100" cy="148" rx="80" ry="8" fill="#E8EDF6" />
      <rect x="40" y="24" width="100" height="116" rx="8" fill="#FFFFFF" stroke="#C9D6EE" strokeWidth="4" />
      <path d="M58 52h64M58 72h64M58 92h40" stroke="#C9D6EE" strokeWidth="6" strokeLinecap="round" />
      <circle cx="136" cy="98" r="24" fill="none" stroke="#1B3B7A" strokeWidth="8" />
      <path d="M153 116l18 18" stroke="#1B3B7A" strokeWidth="10" strokeLinecap="round" />
    </svg>
  );
}

export function InfoIcon({ size, color }: { readonly size: number; readonly color: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="12" r="10" fill="none" stroke={color} strokeWidth="2" />
      <path d="M12 10.5v6" stroke={color} strokeWidth="2" strokeLinecap="round" />
      <circle cx="12" cy="7.5" r="1.3" fill={color} />
    </svg>
  );
}

export function ForwardArrowIcon({ size, color }: { readonly size: number; readonly color: string }) {
  // The stroke is in viewBox units and scales with the icon: at size 20 the 2.4 is drawn 2 px
  // wide.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M5 12h13M13 6l6 6-6 6"
        fill="none"
        stroke={color}
        strokeWidth="2.4"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
