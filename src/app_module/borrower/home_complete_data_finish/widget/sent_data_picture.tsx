/** Our own drawing over the thank-you page: a sent folder with a check on a cyan-to-blue sky. */
export function SentDataPicture() {
  // With "slice" the drawing covers its box and the overflow is cropped evenly: in a 360 by 300
  // box it scales by 1.25 to 450 by 300 and loses 45 on each side, so the folder stays near the
  // middle. The gradient id is shared by the whole document, hence its long, page-specific name.
  // Later shapes paint over earlier ones, so the sky must come first.
  return (
    <svg
      className="borrower-finish__picture"
      viewBox="0 0 360 240"
      preserveAspectRatio="xMidYMid slice"
      aria-hidden="true"
    >
      <defs>
        <linearGradient id="borrower-finish-sky" x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stopColor="#2DC7D3" />
          <stop offset="1" stopColor="#1B3B7A" />
        </linearGradient>
      </defs>
      <rect width="360" height="240" fill="url(#borrower-finish-sky)" />
      <circle cx="50" cy="40" r="80" fill="#FFFFFF" fillOpacity="0.07" />
      <circle cx="320" cy="220" r="100" fill="#FFFFFF" fillOpacity="0.06" />
      <path
        d="M120 80h45l12 14h63a8 8 0 0 1 8 8v88a8 8 0 0 1-8 8H120a8 8 0 0 1-8-8V88a8 8 0 0 1 8-8Z"
        fill="#FFFFFF"
      />
      <rect x="132" y="112" width="70" height="8" rx="4" fill="#D6E6F0" />
      <rect x="132" y="128" width="96" height="8" rx="4" fill="#E6EEF4" />
      <rect x="132" y="144" width="56" height="8" rx="4" fill="#E6EEF4" />
      <circle cx="236" cy="176" r="26" fill="#30C374" />
      <path
        d="M224 176l8 8 16-16"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth="5"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
