/** Our own motif at the bottom right of the message band: soft rings and an envelope. */
export function ContactUsMotive() {
  return (
    <svg className="contact-form__motive" viewBox="0 0 200 160" aria-hidden="true" focusable="false">
      <circle cx="170" cy="140" r="90" fill="#FFFFFF" fillOpacity="0.06" />
      <circle cx="170" cy="140" r="55" fill="#FFFFFF" fillOpacity="0.08" />
      <g transform="translate(118 92) rotate(-12)">
        <rect width="64" height="44" rx="6" fill="#F9CB21" fillOpacity="0.85" />
        <path d="M4 6 32 26 60 6" fill="none" stroke="#1B3B7A" strokeWidth="4" strokeLinecap="round" />
      </g>
    </svg>
  );
}
