function toDataUrl(svg: string): string {
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

/** Our drawing of the borrower payment pages' header: navy to teal with soft rings. */
export const paymentHeaderPicture = toDataUrl(
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 360 220" preserveAspectRatio="none">
<defs><linearGradient id="h" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#213C76"/><stop offset="1" stop-color="#1E6F93"/></linearGradient></defs>
<rect width="360" height="220" fill="url(#h)"/>
<circle cx="330" cy="20" r="90" fill="none" stroke="#fff" stroke-opacity="0.08" stroke-width="18"/>
<circle cx="20" cy="210" r="70" fill="#2DC7D3" fill-opacity="0.16"/>
</svg>`,
);

/** Our drawing of the payment header card: teal with a light diagonal band. */
export const paymentCardPicture = toDataUrl(
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 320 140" preserveAspectRatio="none">
<defs><linearGradient id="c" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#2DC7D3"/><stop offset="1" stop-color="#1B8FB0"/></linearGradient></defs>
<rect width="320" height="140" fill="url(#c)"/>
<path d="M180 0 L320 0 L320 140 L240 140 Z" fill="#fff" fill-opacity="0.08"/>
</svg>`,
);
