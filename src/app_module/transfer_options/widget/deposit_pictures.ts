function toDataUrl(svg: string): string {
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

/** Our drawing of the deposit pages' header: deep blue with soft circles and a light wave. */
export const depositHeaderPicture = toDataUrl(
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 360 200" preserveAspectRatio="none">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#2A56A8"/><stop offset="1" stop-color="#12295A"/></linearGradient></defs>
<rect width="360" height="200" fill="url(#g)"/>
<circle cx="320" cy="30" r="80" fill="#fff" fill-opacity="0.07"/>
<circle cx="40" cy="190" r="60" fill="#2DC7D3" fill-opacity="0.18"/>
<path d="M0 160 C100 130 200 200 360 150 L360 200 L0 200 Z" fill="#fff" fill-opacity="0.06"/>
</svg>`,
);

/** Our drawing of the first-deposit panel's light-blue card. */
export const lightBlueCardPicture = toDataUrl(
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 320 120" preserveAspectRatio="none">
<defs><linearGradient id="c" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#3BA7E0"/><stop offset="1" stop-color="#2A6FC9"/></linearGradient></defs>
<rect width="320" height="120" fill="url(#c)"/>
<circle cx="300" cy="10" r="60" fill="#fff" fill-opacity="0.12"/>
<circle cx="250" cy="120" r="40" fill="#fff" fill-opacity="0.08"/>
</svg>`,
);

/** The round stand-in of a company whose logo is not an address: a grey bank building. */
export const blankLogoPicture = toDataUrl(
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40"><circle cx="20" cy="20" r="20" fill="#E4E7EC"/>
<path d="M10 16 20 10l10 6v2H10Zm2 4h3v8h-3Zm6.5 0h3v8h-3Zm6.5 0h3v8h-3ZM10 29h20v2H10Z" fill="#A0A8B5"/></svg>`,
);
