/**
 * Turns inline SVG text into a data URL once, when the module loads, for the header and the guide
 * to share as an image source. The encoding is essential: a raw "#" would start a URL fragment and
 * cut the drawing short, so "#1FA9B8" becomes "%231FA9B8".
 */
function toDataUrl(svg: string): string {
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

// Our own drawing: a cyan-to-blue band with soft rings and a document outline, dark enough for white text.
export const borrowerHomeHeaderPicture = toDataUrl(
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 360 260" preserveAspectRatio="xMidYMid slice">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#1FA9B8"/><stop offset="0.55" stop-color="#1E6FA8"/><stop offset="1" stop-color="#1B3B7A"/></linearGradient></defs>
<rect width="360" height="260" fill="url(#g)"/>
<circle cx="330" cy="20" r="90" fill="#fff" fill-opacity="0.07"/>
<circle cx="20" cy="250" r="70" fill="#fff" fill-opacity="0.05"/>
<rect x="280" y="150" width="54" height="70" rx="6" fill="none" stroke="#fff" stroke-opacity="0.14" stroke-width="3"/>
<path d="M290 170h34M290 184h34M290 198h20" stroke="#fff" stroke-opacity="0.14" stroke-width="3" stroke-linecap="round"/>
</svg>`,
);
