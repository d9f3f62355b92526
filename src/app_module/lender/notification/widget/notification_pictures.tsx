/*
 * Supplies vector pictures written in the code itself, so showing them needs no image file. The
 * two header pictures share one drawing with different colours and are built once, when the module
 * loads; a role id then picks between the finished URLs. The empty-list picture is ordinary markup
 * rendered by a component.
 */
import { isBorrowerRole } from '../../../../app_src/model/domain_codes';

/**
 * The encoding is needed because a raw "#" would start the URL's fragment and cut the picture off:
 * "#1B3B7A" has to travel as "%231B3B7A".
 */
function toDataUrl(svg: string): string {
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

/**
 * With preserveAspectRatio "none" the drawing stretches to fill its box, so the circles may turn
 * oval.
 */
function drawHeader(deep: string, light: string, accent: string): string {
  return toDataUrl(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 360 96" preserveAspectRatio="none">
<defs><linearGradient id="n" x1="0" y1="0" x2="1" y2="0.6"><stop offset="0" stop-color="${deep}"/><stop offset="1" stop-color="${light}"/></linearGradient></defs>
<rect width="360" height="96" fill="url(#n)"/>
<circle cx="300" cy="-10" r="70" fill="#fff" fill-opacity="0.08"/>
<circle cx="350" cy="90" r="34" fill="${accent}" fill-opacity="0.3"/>
<path d="M0 80 C100 60 190 100 360 70 L360 96 L0 96 Z" fill="#fff" fill-opacity="0.07"/>
</svg>`,
  );
}

const notificationHeaders = {
  lender: drawHeader('#1B3B7A', '#2F63C0', '#2DC7D3'),
  borrower: drawHeader('#138D97', '#3DD6E0', '#F9CB21'),
} as const;

/** The app bar's picture: the borrower's for role 99, the lender's for anyone else. */
export function pickNotificationHeader(roleId: number): string {
  return isBorrowerRole(roleId) ? notificationHeaders.borrower : notificationHeaders.lender;
}

/** An empty tray with a bell above it: the list has nothing to show. */
export function EmptyListPicture() {
  // Hidden from screen readers, so the page has to say in text that the list is empty.
  return (
    <svg className="notification-empty__picture" viewBox="0 0 160 120" aria-hidden="true">
      <ellipse cx="80" cy="108" rx="56" ry="7" fill="#E6ECF2" />
      <path d="M28 70 L44 44 H116 L132 70 V98 H28 Z" fill="#F3F6F6" stroke="#B9C6D3" strokeWidth="3" />
      <path d="M28 70 H60 C62 80 98 80 100 70 H132" fill="none" stroke="#B9C6D3" strokeWidth="3" />
      <path
        d="M80 10 C68 10 62 19 62 30 V38 L56 44 H104 L98 38 V30 C98 19 92 10 80 10 Z"
        fill="#2DC7D3"
        fillOpacity="0.85"
      />
      <circle cx="80" cy="48" r="5" fill="#1B3B7A" />
    </svg>
  );
}
