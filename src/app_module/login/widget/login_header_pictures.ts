import { borrowerRoleId } from '../../../app_src/widgets/widget_colors';

function toDataUrl(svg: string): string {
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

// Our own drawings: a gradient sky with a few soft shapes, dark enough for the white title.
function drawLoginHeader(deep: string, light: string, accent: string, glow: string): string {
  return toDataUrl(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 360 192" preserveAspectRatio="none">
<defs><linearGradient id="s" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="${deep}"/></linearGradient></defs>
<rect width="360" height="192" fill="url(#s)"/>
<circle cx="40" cy="10" r="70" fill="${glow}" fill-opacity="0.12"/>
<circle cx="318" cy="58" r="34" fill="${accent}" fill-opacity="0.35"/>
<circle cx="318" cy="58" r="52" fill="none" stroke="#fff" stroke-opacity="0.12" stroke-width="2"/>
<path d="M0 160 C70 135 150 178 230 150 C290 130 330 140 360 128 L360 192 L0 192 Z" fill="#fff" fill-opacity="0.08"/>
<path d="M210 192 L262 118 L292 150 L318 124 L360 170 L360 192 Z" fill="#000" fill-opacity="0.08"/>
</svg>`,
  );
}

const lenderHeader = drawLoginHeader('#10275A', '#2B5CB5', '#2DC7D3', '#FFFFFF');
const borrowerHeader = drawLoginHeader('#0F8A94', '#38CFDA', '#F9CB21', '#FFFFFF');

/** Gives the login header's picture: the borrower's for role 99, the lender's for anyone else. */
export function pickLoginHeaderPicture(roleId: number): string {
  return roleId === borrowerRoleId ? borrowerHeader : lenderHeader;
}
