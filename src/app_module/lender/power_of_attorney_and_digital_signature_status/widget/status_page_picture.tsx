/** Our own picture of a pie chart with a magnifier, standing for the account's checks. */
export function StatusPagePicture() {
  return (
    <svg className="status-page__picture" viewBox="0 0 200 160" aria-hidden="true">
      <ellipse cx="100" cy="150" rx="70" ry="7" fill="#E8EEF7" />
      <circle cx="90" cy="76" r="58" fill="#1B3B7A" />
      <path d="M90 76V18a58 58 0 0 1 55 40z" fill="#2DC7D3" />
      <path d="M90 76l55-18a58 58 0 0 1-14 57z" fill="#F9CB21" />
      <circle cx="150" cy="110" r="20" fill="#ffffff" stroke="#23272A" strokeWidth="6" />
      <path d="M164 124l16 16" stroke="#23272A" strokeWidth="8" strokeLinecap="round" />
    </svg>
  );
}
