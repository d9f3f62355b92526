/**
 * Draws one of seven line icons as an inline SVG, picked by name and tinted with the caller's
 * colour. Each name has its own independent check inside a shared 24 by 24 view box, so a name
 * added to this union without a matching block still compiles and renders an empty SVG.
 */
export type NavbarIconName = 'home' | 'portfolio' | 'mutation' | 'notification' | 'account' | 'bpkb' | 'help';

type NavbarIconProps = {
  readonly name: NavbarIconName;
  readonly color: string;
};

/** The bottom bars' icons (the lender's and the borrower's), one drawing each, tinted by the caller. */
export function NavbarIcon({ name, color }: NavbarIconProps) {
  // Spread onto every shape, so width, rounded ends and tint stay equal across the icons; `as
  // const` keeps 'round' a literal, which the SVG cap and join props require.
  const stroke = {
    fill: 'none',
    stroke: color,
    strokeWidth: 2,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  } as const;
  // The drawing is hidden from assistive technology, so the control around it has to carry the
  // accessible name.
  return (
    <svg className="navbar-icon" viewBox="0 0 24 24" aria-hidden="true">
      {name === 'home' && (
        <>
          <path d="M3 11l9-7 9 7" {...stroke} />
          <path d="M5 10v10h5v-6h4v6h5V10" {...stroke} />
        </>
      )}
      {name === 'portfolio' && (
        <>
          <rect x="3" y="7" width="18" height="13" rx="2" {...stroke} />
          <path d="M9 7V5a1 1 0 0 1 1-1h4a1 1 0 0 1 1 1v2M3 13h18" {...stroke} />
        </>
      )}
      {name === 'mutation' && <path d="M4 8h14l-3-3M20 16H6l3 3" {...stroke} />}
      {name === 'notification' && (
        <>
          <path d="M6 17V11a6 6 0 0 1 12 0v6l2 2H4z" {...stroke} />
          <path d="M10 21h4" {...stroke} />
        </>
      )}
      {name === 'bpkb' && (
        <>
          <path d="M6 3h9l4 4v14H6z" {...stroke} />
          <path d="M15 3v4h4M9 12h7M9 16h5" {...stroke} />
        </>
      )}
      {name === 'help' && (
        <>
          <circle cx="12" cy="12" r="9" {...stroke} />
          <path d="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .9-1 1.6v.6" {...stroke} />
          <path d="M12 17.2v.1" {...stroke} />
        </>
      )}
      {name === 'account' && (
        <>
          <circle cx="12" cy="8" r="4" {...stroke} />
          <path d="M4 21c1-4 4-6 8-6s7 2 8 6" {...stroke} />
        </>
      )}
    </svg>
  );
}
