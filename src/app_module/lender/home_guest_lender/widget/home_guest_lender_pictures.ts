import { toSvgDataUrl } from '#app/widgets/theme/svg_data_url';

/** The lender guest header's background: a bright sky from teal to blue with rising coins. */
export const lenderGuestHeaderPicture =
  toSvgDataUrl(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 720 420" preserveAspectRatio="xMidYMid slice">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#23A9C4"/><stop offset="1" stop-color="#3D6FC9"/></linearGradient></defs>
<rect width="720" height="420" fill="url(#g)"/>
<circle cx="660" cy="40" r="190" fill="#FFFFFF" fill-opacity="0.10"/>
<circle cx="40" cy="420" r="150" fill="#FFFFFF" fill-opacity="0.08"/>
<g fill="#F9CB21" fill-opacity="0.55"><ellipse cx="560" cy="330" rx="46" ry="14"/><ellipse cx="560" cy="312" rx="46" ry="14"/><ellipse cx="620" cy="300" rx="46" ry="14"/><ellipse cx="620" cy="282" rx="46" ry="14"/><ellipse cx="620" cy="264" rx="46" ry="14"/></g>
<path d="M420 380 L500 320 L560 340 L660 220" fill="none" stroke="#FFFFFF" stroke-opacity="0.35" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`);
