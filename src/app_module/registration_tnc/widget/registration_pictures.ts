/*
 * Builds the two success pictures as SVG data URLs when the module loads, from one drawing that
 * differs only in its two colours.
 */
import { toSvgDataUrl } from '../../terms_and_conditions/widget/header_pictures';

function drawSuccessHeader(dark: string, light: string): string {
  // `slice` scales the drawing until it covers its box and crops the overflow evenly around the
  // centre. The gradient id "b" may repeat, since each picture is a separate document when used as
  // an image source. `dark` colours both the gradient's top and the tick.
  return toSvgDataUrl(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1440 1100" preserveAspectRatio="xMidYMid slice">
<defs><linearGradient id="b" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${dark}"/><stop offset="1" stop-color="${light}"/></linearGradient></defs>
<path d="M0 0 H1440 V900 C 1080 1040 360 1040 0 900 Z" fill="url(#b)"/>
<circle cx="720" cy="500" r="250" fill="#FFFFFF" fill-opacity="0.14"/>
<circle cx="720" cy="500" r="180" fill="#FFFFFF"/>
<path d="M630 505 l65 65 l125 -135" fill="none" stroke="${dark}" stroke-width="42" stroke-linecap="round" stroke-linejoin="round"/>
<g fill="#F9CB21"><circle cx="330" cy="300" r="22"/><circle cx="1130" cy="260" r="16"/><circle cx="1080" cy="720" r="26"/><circle cx="380" cy="760" r="14"/></g>
<g fill="#FFFFFF" fill-opacity="0.6"><rect x="230" y="520" width="60" height="14" rx="7" transform="rotate(-30 260 527)"/><rect x="1160" y="470" width="60" height="14" rx="7" transform="rotate(30 1190 477)"/></g>
</svg>`);
}

export const lenderSuccessPicture = drawSuccessHeader('#1B3B7A', '#2B5AA8');
export const borrowerSuccessPicture = drawSuccessHeader('#1A9AA5', '#2DC7D3');
