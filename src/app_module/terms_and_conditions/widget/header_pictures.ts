import { isBorrowerRole } from '#app/model/domain_codes';
import { toSvgDataUrl } from '#app/widgets/theme/svg_data_url';

function drawHeader(dark: string, light: string, hasCoins: boolean): string {
  const coins = hasCoins
    ? '<g fill="#F9CB21" opacity="0.9"><circle cx="1180" cy="300" r="70"/><circle cx="1290" cy="390" r="48"/></g>' +
      '<g fill="none" stroke="#FFFFFF" stroke-opacity="0.5" stroke-width="10"><circle cx="1180" cy="300" r="44"/></g>'
    : '<g fill="#FFFFFF" fill-opacity="0.18"><rect x="1080" y="210" width="200" height="260" rx="28"/>' +
      '<rect x="1120" y="260" width="120" height="16" rx="8"/><rect x="1120" y="300" width="90" height="16" rx="8"/></g>';
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1440 770" preserveAspectRatio="none">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${dark}"/><stop offset="1" stop-color="${light}"/></linearGradient></defs>
<rect width="1440" height="770" fill="url(#g)"/>
<circle cx="1300" cy="80" r="260" fill="#FFFFFF" fill-opacity="0.07"/>
<circle cx="120" cy="700" r="220" fill="#FFFFFF" fill-opacity="0.06"/>
<path d="M0 640 C 360 560 720 760 1440 620 L1440 770 L0 770 Z" fill="#FFFFFF" fill-opacity="0.1"/>
${coins}
</svg>`;
}

/** The lender's tall page header (deep blue, coins). */
export const lenderHeaderPicture = toSvgDataUrl(drawHeader('#10264F', '#1B3B7A', true));
/** The lender's header of the information pages. */
const lenderHeaderSmallPicture = toSvgDataUrl(drawHeader('#1B3B7A', '#2B5AA8', true));
/** The borrower's page header (turquoise, a document). */
export const borrowerHeaderPicture = toSvgDataUrl(drawHeader('#1A9AA5', '#2DC7D3', false));

/** Gives the header picture of the information pages for a role: the borrower's for 99, else the lender's. */
export function pickInformationHeaderPicture(roleId: number): string {
  return isBorrowerRole(roleId) ? borrowerHeaderPicture : lenderHeaderSmallPicture;
}

export { toSvgDataUrl };
