/*
 * Draws the sign-up pictures as SVG text filled in with colours and turns them into data URLs that
 * can serve as image addresses. The four pictures are built once, when the module loads, and the
 * two getters only pick one of them by role.
 */
import { isLenderRole } from '../../model/domain_codes';

/**
 * The encoding is needed because a raw `#` starts a URL's fragment: `#fff` has to travel as
 * `%23fff`, or the drawing would be cut off at its first colour.
 */
function toDataUrl(svg: string): string {
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

/**
 * The gradient runs from `light` at the top left to `deep` at the bottom right. With
 * `preserveAspectRatio="none"` the drawing stretches to fill its box, so the circles turn oval at
 * any ratio other than 360 to 192.
 */
function drawHeader(deep: string, light: string, accent: string): string {
  return toDataUrl(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 360 192" preserveAspectRatio="none">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="${deep}"/></linearGradient></defs>
<rect width="360" height="192" fill="url(#g)"/>
<circle cx="330" cy="20" r="90" fill="#fff" fill-opacity="0.07"/>
<circle cx="300" cy="170" r="46" fill="${accent}" fill-opacity="0.25"/>
<path d="M0 150 C90 120 170 190 360 140 L360 192 L0 192 Z" fill="#fff" fill-opacity="0.06"/>
</svg>`,
  );
}

/**
 * The yellow glow near the top right is painted over the vertical gradient and fades to
 * transparent, so `top` and `bottom` show through; it has the same colour in both backdrops.
 */
function drawBackdrop(top: string, bottom: string): string {
  return toDataUrl(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 360 640" preserveAspectRatio="none">
<defs><linearGradient id="b" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient>
<radialGradient id="y" cx="0.85" cy="0.1" r="0.5"><stop offset="0" stop-color="#F9CB21" stop-opacity="0.45"/><stop offset="1" stop-color="#F9CB21" stop-opacity="0"/></radialGradient></defs>
<rect width="360" height="640" fill="url(#b)"/><rect width="360" height="640" fill="url(#y)"/>
<circle cx="20" cy="600" r="120" fill="#fff" fill-opacity="0.05"/>
</svg>`,
  );
}

/** Our drawings of the sign-up's pictures, which the password pages use too. */
export const signUpPictures = {
  lenderHeader: drawHeader('#12295A', '#2A56A8', '#2DC7D3'),
  borrowerHeader: drawHeader('#1497A1', '#3DD6E0', '#F9CB21'),
  darkBackdrop: drawBackdrop('#3C7BD8', '#1B3B7A'),
  lightBackdrop: drawBackdrop('#3DD6E0', '#1B87C9'),
} as const;

/** The header of a role: the lender's for 88, the borrower's for any other role. */
export function getSignUpHeader(roleId: number): string {
  // An unknown role gets the borrower's picture here, whereas `getRoleColor` gives it the same
  // colour as the lender.
  return isLenderRole(roleId) ? signUpPictures.lenderHeader : signUpPictures.borrowerHeader;
}

/** The code pages' backdrop: dark for a lender, light for any other role. */
export function getSignUpBackdrop(roleId: number): string {
  return isLenderRole(roleId) ? signUpPictures.darkBackdrop : signUpPictures.lightBackdrop;
}
