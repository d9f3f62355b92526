/**
 * Supplies the artwork of the withdrawal screens as vector drawings held in the code, so neither
 * needs an image request of its own. The header drawing is an SVG string that this function turns
 * into a data URL once, when the module loads, for use wherever an image address fits. The success
 * drawing is a component that puts its SVG elements straight into the page. Both scale to cover
 * their box and crop what sticks out.
 */
function toDataUrl(svg: string): string {
  // The encoding is needed because a raw # would start the URL's fragment and cut the drawing off
  // at its first colour; "#24509F" travels as "%2324509F".
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

// Our own drawing: a deep-blue band with a bank front and a coin leaving it, dark enough for white text.
export const withdrawalHeaderPicture = toDataUrl(
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 360 220" preserveAspectRatio="xMidYMid slice">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#24509F"/><stop offset="1" stop-color="#0F2352"/></linearGradient></defs>
<rect width="360" height="220" fill="url(#g)"/>
<circle cx="24" cy="8" r="84" fill="#fff" fill-opacity="0.06"/>
<path d="M262 58 L306 36 L350 58 Z" fill="#fff" fill-opacity="0.14"/>
<rect x="268" y="62" width="76" height="6" fill="#fff" fill-opacity="0.14"/>
<path d="M276 72 V108 M292 72 V108 M312 72 V108 M328 72 V108" stroke="#fff" stroke-opacity="0.16" stroke-width="7"/>
<rect x="264" y="110" width="84" height="7" fill="#fff" fill-opacity="0.14"/>
<circle cx="236" cy="52" r="10" fill="#F9CB21" fill-opacity="0.35"/>
<path d="M0 190 C90 168 170 204 250 182 C300 170 330 176 360 168 L360 220 L0 220 Z" fill="#fff" fill-opacity="0.07"/>
</svg>`,
);

/** The picture over the success screen: a checked request card on a light sky, drawn to cover the width. */
export function WithdrawalSuccessPicture() {
  // The gradient's id lives in the page's own document, so it must stay unique there; the header's
  // short id "g" is confined to its data URL. In a box of 360 by 200 the scale is 1, and 50 units
  // are cut at the top and at the bottom.
  return (
    <svg
      className="withdrawal-success__picture"
      viewBox="0 0 360 300"
      preserveAspectRatio="xMidYMid slice"
      aria-hidden="true"
    >
      <defs>
        <linearGradient id="withdrawal-success-sky" x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor="#1B3B7A" />
          <stop offset="1" stopColor="#2D5CB0" />
        </linearGradient>
      </defs>
      <rect width="360" height="300" fill="url(#withdrawal-success-sky)" />
      <circle cx="40" cy="30" r="90" fill="#ffffff" fillOpacity="0.06" />
      <circle cx="330" cy="250" r="110" fill="#ffffff" fillOpacity="0.05" />
      <rect x="110" y="70" width="140" height="170" rx="14" fill="#ffffff" />
      <rect x="130" y="100" width="70" height="10" rx="5" fill="#D6DEEF" />
      <rect x="130" y="122" width="100" height="8" rx="4" fill="#E8EDF6" />
      <rect x="130" y="140" width="86" height="8" rx="4" fill="#E8EDF6" />
      <rect x="130" y="180" width="60" height="22" rx="11" fill="#F9CB21" fillOpacity="0.8" />
      <circle cx="244" cy="78" r="30" fill="#2DC7D3" />
      <path
        d="M231 78 L241 88 L258 69"
        fill="none"
        stroke="#ffffff"
        strokeWidth="7"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <circle cx="92" cy="210" r="16" fill="#F9CB21" fillOpacity="0.55" />
      <circle cx="80" cy="236" r="10" fill="#F9CB21" fillOpacity="0.35" />
    </svg>
  );
}
