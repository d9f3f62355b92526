import { toSvgDataUrl } from '#app/widgets/theme/svg_data_url';

/** The guest header's background: the platform's blue with soft rings and a rising line of growth. */
export const guestHeaderPicture =
  toSvgDataUrl(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 720 420" preserveAspectRatio="xMidYMid slice">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#10264F"/><stop offset="1" stop-color="#1B3B7A"/></linearGradient></defs>
<rect width="720" height="420" fill="url(#g)"/>
<circle cx="640" cy="60" r="170" fill="#2DC7D3" fill-opacity="0.16"/>
<circle cx="640" cy="60" r="100" fill="#2DC7D3" fill-opacity="0.18"/>
<circle cx="60" cy="400" r="140" fill="#FFFFFF" fill-opacity="0.06"/>
<path d="M360 360 L450 300 L520 330 L620 230 L700 250" fill="none" stroke="#2DC7D3" stroke-opacity="0.45" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>
<circle cx="620" cy="230" r="12" fill="#F9CB21" fill-opacity="0.8"/>
</svg>`);

/** Stands in for a promotion that came without its own picture. */
export const promotionPlaceholderPicture =
  toSvgDataUrl(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 640 360">
<rect width="640" height="360" fill="#E8EEF7"/>
<rect x="250" y="110" width="140" height="100" rx="14" fill="none" stroke="#A4ABAB" stroke-width="10"/>
<circle cx="290" cy="145" r="12" fill="#A4ABAB"/>
<path d="M262 200 L310 165 L340 188 L362 172 L380 200" fill="none" stroke="#A4ABAB" stroke-width="10" stroke-linejoin="round"/>
<text x="320" y="270" text-anchor="middle" font-family="Rubik, Arial, sans-serif" font-size="30" fill="#828282">Lumbara</text>
</svg>`);
