/** A magnifying glass. */
export function SearchIcon() {
  // Drawn in the surrounding text colour and hidden from screen readers.
  return (
    <svg className="help-icon" viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="10.5" cy="10.5" r="6.5" fill="none" stroke="currentColor" strokeWidth="2" />
      <path d="M15.5 15.5 L21 21" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

/** A cross in a circle. */
export function ClearIcon() {
  // Has fixed colours, unlike the other icons. It is hidden from screen readers, so a button
  // showing only this icon needs its own label, as the "not found" notice gives.
  return (
    <svg className="help-icon" viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="12" r="9" fill="#938E94" />
      <path d="M8.5 8.5 L15.5 15.5 M15.5 8.5 L8.5 15.5" stroke="#fff" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

/** A chevron that turns when its item opens. */
export function ExpandIcon({ isOpen }: { readonly isOpen: boolean }) {
  // The path points down in both states; only the added class marks it as open, so the turn itself
  // depends on the stylesheet.
  return (
    <svg
      className={isOpen ? 'help-icon help-icon--open' : 'help-icon'}
      viewBox="0 0 24 24"
      aria-hidden="true"
    >
      <path d="M6 9 L12 15 L18 9" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}
