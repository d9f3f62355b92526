function toDataUrl(svg: string): string {
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

// Our own drawings: a deep-blue band with soft coins and a rising line, dark enough for white text.
function drawLenderHeader(variant: 'amount' | 'agreement'): string {
  const shapes =
    variant === 'amount'
      ? `<circle cx="300" cy="70" r="46" fill="#2DC7D3" fill-opacity="0.22"/>
<circle cx="300" cy="70" r="30" fill="none" stroke="#fff" stroke-opacity="0.18" stroke-width="3"/>
<circle cx="338" cy="118" r="18" fill="#F9CB21" fill-opacity="0.25"/>
<path d="M0 170 L70 150 L130 160 L200 128 L260 136 L360 96 L360 192 L0 192 Z" fill="#fff" fill-opacity="0.07"/>`
      : `<rect x="262" y="30" width="70" height="90" rx="8" fill="#fff" fill-opacity="0.12"/>
<path d="M276 56 H318 M276 72 H318 M276 88 H304" stroke="#fff" stroke-opacity="0.35" stroke-width="4" stroke-linecap="round"/>
<circle cx="322" cy="112" r="16" fill="#2DC7D3" fill-opacity="0.45"/>
<path d="M0 164 C80 140 160 182 240 156 C300 138 330 146 360 136 L360 192 L0 192 Z" fill="#fff" fill-opacity="0.07"/>`;
  return toDataUrl(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 360 192" preserveAspectRatio="xMidYMid slice">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#24509F"/><stop offset="1" stop-color="#0F2352"/></linearGradient></defs>
<rect width="360" height="192" fill="url(#g)"/>
<circle cx="30" cy="0" r="80" fill="#fff" fill-opacity="0.06"/>
${shapes}
</svg>`,
  );
}

/** The header picture of the funding amount page. */
export const fundingAmountHeaderPicture = drawLenderHeader('amount');

/** The header picture of the funding agreement page. */
export const fundingAgreementHeaderPicture = drawLenderHeader('agreement');
