/** Our own header picture: a pale blue field with soft rings, stretched over the whole header. */
export function DetailHeaderBackground({ height }: { readonly height: number }) {
  // The drawing is 360 by 400 units and gives up its proportions to fill the given height. At a
  // height of 200 the vertical scale is one half, so the ring of radius 96 reaches only 48 pixels
  // up and down from its centre.
  return (
    <svg
      className="portfolio-detail-header__background"
      style={{ height }}
      viewBox="0 0 360 400"
      preserveAspectRatio="none"
      aria-hidden="true"
    >
      <defs>
        <linearGradient id="portfolio-detail-header-fill" x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stopColor="#E8F0FB" />
          <stop offset="1" stopColor="#F7FAFE" />
        </linearGradient>
      </defs>
      <rect width="360" height="400" fill="url(#portfolio-detail-header-fill)" />
      <circle cx="320" cy="40" r="96" fill="none" stroke="#2DC7D3" strokeOpacity="0.16" strokeWidth="20" />
      <circle cx="320" cy="40" r="44" fill="#1B3B7A" fillOpacity="0.06" />
      <circle cx="10" cy="300" r="80" fill="#F9CB21" fillOpacity="0.08" />
    </svg>
  );
}
