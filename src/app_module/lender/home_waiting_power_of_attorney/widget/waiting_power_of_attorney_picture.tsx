/** Our own picture of a signed letter under a magnifying glass: the power of attorney is being checked. */
export function WaitingPowerOfAttorneyPicture() {
  // Shapes are painted in order, so later ones lie on top. The lens comes after the yellow square
  // and has a fill opacity of 0.22, which lets the square show through. aria-hidden keeps the
  // drawing from screen readers, as the page's title already tells the same.
  return (
    <svg className="waiting-attorney__picture" viewBox="0 0 240 200" aria-hidden="true">
      <ellipse cx="120" cy="186" rx="90" ry="9" fill="#E8EEF7" />
      <rect x="58" y="26" width="112" height="146" rx="8" fill="#FFFFFF" stroke="#D6DCE5" strokeWidth="3" />
      <path d="M76 50h76M76 66h60M76 82h70M76 98h52" stroke="#C4CCD8" strokeWidth="5" strokeLinecap="round" />
      <path
        d="M78 140c10-14 18 6 28-6s16 8 26-2"
        fill="none"
        stroke="#1B3B7A"
        strokeWidth="3.5"
        strokeLinecap="round"
      />
      <rect x="128" y="118" width="26" height="26" rx="4" fill="#F9CB21" />
      <circle cx="168" cy="120" r="30" fill="#2DC7D3" fillOpacity="0.22" stroke="#2DC7D3" strokeWidth="7" />
      <path d="M190 142l22 22" stroke="#2DC7D3" strokeWidth="10" strokeLinecap="round" />
    </svg>
  );
}
