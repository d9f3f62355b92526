import { useId } from 'react';
import { isBorrowerRole } from '#app/model/domain_codes';

type HeaderColours = {
  readonly deep: string;
  readonly light: string;
  readonly accent: string;
  readonly glow: string;
};

const lenderColours: HeaderColours = {
  deep: '#10275A',
  light: '#2B5CB5',
  accent: '#2DC7D3',
  glow: '#FFFFFF',
};
const borrowerColours: HeaderColours = {
  deep: '#0F8A94',
  light: '#38CFDA',
  accent: '#F9CB21',
  glow: '#FFFFFF',
};

/**
 * The login header's picture, our own drawing: a gradient sky with a few soft shapes, dark enough
 * for the white title; the borrower's colours for role 99, the lender's for anyone else. Drawn in
 * the page rather than as a picture file, which the browser would set up as a document of its own
 * while the login page is first drawn.
 */
export function LoginHeaderPicture({ roleId }: { readonly roleId: number }) {
  const { deep, light, accent, glow } = isBorrowerRole(roleId) ? borrowerColours : lenderColours;
  const skyId = `${useId()}sky`;
  return (
    <svg viewBox="0 0 360 192" preserveAspectRatio="none" aria-hidden="true" focusable="false">
      <defs>
        <linearGradient id={skyId} x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stopColor={light} />
          <stop offset="1" stopColor={deep} />
        </linearGradient>
      </defs>
      <rect width="360" height="192" fill={`url(#${skyId})`} />
      <circle cx="40" cy="10" r="70" fill={glow} fillOpacity="0.12" />
      <circle cx="318" cy="58" r="34" fill={accent} fillOpacity="0.35" />
      <circle cx="318" cy="58" r="52" fill="none" stroke="#fff" strokeOpacity="0.12" strokeWidth="2" />
      <path
        d="M0 160 C70 135 150 178 230 150 C290 130 330 140 360 128 L360 192 L0 192 Z"
        fill="#fff"
        fillOpacity="0.08"
      />
      <path d="M210 192 L262 118 L292 150 L318 124 L360 170 L360 192 Z" fill="#000" fillOpacity="0.08" />
    </svg>
  );
}
