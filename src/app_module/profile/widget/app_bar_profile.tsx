/*
 * Draws the account tab's header as an inline SVG under the title, with one role check choosing
 * the gradient, its id and the data-look value together. The picture is hidden from assistive
 * technology, which reads only the heading.
 */
import { isBorrowerRole } from '#app/model/domain_codes';
import type { ProfileRole } from '../bloc/profile_menu_rules';
import '../screen/profile_screen.css';

type AppBarProfileProps = { readonly role: ProfileRole };

/** The tab's header: "Akun" over a picture in the borrower's colours for role 99, the lender's otherwise. */
export function AppBarProfile({ role }: AppBarProfileProps) {
  // A role that has not been read yet counts as a lender, so a borrower's header may change its
  // look once the role arrives.
  const isBorrower = role.isRead && isBorrowerRole(role.roleId);
  const [from, to] = isBorrower ? ['#2DC7D3', '#1A9BA6'] : ['#1B3B7A', '#2A5BB8'];
  // An SVG url(#id) is looked up in the whole document, so each look needs its own id to keep its
  // own colours.
  const gradientId = isBorrower ? 'profile-header-borrower' : 'profile-header-lender';
  return (
    <header className="profile-app-bar" data-look={isBorrower ? 'borrower' : 'lender'}>
      <svg
        className="profile-app-bar__picture"
        viewBox="0 0 360 96"
        preserveAspectRatio="xMidYMid slice"
        aria-hidden="true"
      >
        <defs>
          <linearGradient id={gradientId} x1="0" y1="0" x2="1" y2="1">
            <stop offset="0" stopColor={from} />
            <stop offset="1" stopColor={to} />
          </linearGradient>
        </defs>
        <rect width="360" height="96" fill={`url(#${gradientId})`} />
        <circle cx="320" cy="8" r="64" fill="#FFFFFF" opacity="0.08" />
        <circle cx="270" cy="96" r="40" fill="#FFFFFF" opacity="0.06" />
        <path d="M0 80 C90 60 180 100 360 70 V96 H0 Z" fill="#FFFFFF" opacity="0.07" />
      </svg>
      <h1 className="profile-app-bar__title font-rubik-medium">Akun</h1>
    </header>
  );
}
