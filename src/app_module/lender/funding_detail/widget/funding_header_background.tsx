/** Our own header picture: a pale blue field with soft rings, drawn to cover the header. */
export function FundingHeaderBackground({ height }: { readonly height: number }) {
  // The slice setting scales the square drawing until it covers the box, keeps its top edge and
  // crops the rest. In a box 360 wide and 200 high the scale is 1 and the lowest 160 units are cut
  // off.
  return (
    <svg
      className="funding-header-background"
      style={{ height }}
      viewBox="0 0 360 360"
      preserveAspectRatio="xMidYMin slice"
      aria-hidden="true"
    >
      <defs>
        <linearGradient id="funding-header-fill" x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stopColor="#E6EEFA" />
          <stop offset="1" stopColor="#F6F9FD" />
        </linearGradient>
      </defs>
      <rect width="360" height="360" fill="url(#funding-header-fill)" />
      <circle cx="330" cy="30" r="90" fill="none" stroke="#2DC7D3" strokeOpacity="0.18" strokeWidth="18" />
      <circle cx="330" cy="30" r="46" fill="#1B3B7A" fillOpacity="0.06" />
      <circle cx="-10" cy="250" r="70" fill="#2DC7D3" fillOpacity="0.07" />
      <path d="M0 320 C 90 280 200 350 360 300 L360 360 L0 360 Z" fill="#1B3B7A" fillOpacity="0.04" />
    </svg>
  );
}
