/*
 * Draws the dashboard's pictures as inline SVG, so they need no image request. The header backdrop
 * and the empty-list picture have fixed colours and are hidden from assistive technology, while
 * the chevron supplies only a path and takes its size and colour from the props it hands to
 * StrokeIcon.
 */
import { StrokeIcon, type WidgetIconProps } from '#app/widgets/theme/widget_icons';
import './app_bar_borrower_dashboard.css';
import './progress_loan_list.css';

/** Our own header picture: deep blue with turquoise swells, dark enough for white text. */
export function DashboardHeaderBackground() {
  // With preserveAspectRatio set to none, the 360 by 300 drawing stretches to fill its box. In a
  // box 720 wide and 300 high only the widths double, and the circles turn into ellipses.
  return (
    <svg
      className="dashboard-header__background"
      viewBox="0 0 360 300"
      preserveAspectRatio="none"
      aria-hidden="true"
    >
      <rect width="360" height="300" fill="#1B3B7A" />
      <path d="M0 210C90 170 160 250 250 215S340 150 360 160V300H0z" fill="#213C76" />
      <path d="M0 70C80 30 150 110 230 80S330 20 360 30V0H0z" fill="#2DC7D3" opacity="0.3" />
      <circle cx="310" cy="120" r="70" fill="#2DC7D3" opacity="0.14" />
      <circle cx="30" cy="260" r="50" fill="#ffffff" opacity="0.05" />
    </svg>
  );
}

/** Our own empty-list picture: a folder with a soft coin beside it. */
export function EmptyLoanPicture() {
  return (
    <svg className="progress-loan-empty__picture" viewBox="0 0 160 120" aria-hidden="true">
      <ellipse cx="80" cy="108" rx="60" ry="7" fill="#DFE7E7" />
      <path d="M28 30h36l8 10h60v58H28z" fill="#C9EEF1" />
      <rect x="28" y="46" width="104" height="52" rx="4" fill="#2DC7D3" opacity="0.75" />
      <path d="M56 70h48M56 82h30" stroke="#ffffff" strokeWidth="5" strokeLinecap="round" />
      <circle cx="130" cy="34" r="14" fill="#F9CB21" opacity="0.8" />
      <path d="M130 27v14M125 34h10" stroke="#ffffff" strokeWidth="3" strokeLinecap="round" />
    </svg>
  );
}

export function ChevronRightIcon(props: WidgetIconProps) {
  return (
    <StrokeIcon {...props}>
      <path d="M9 5l7 7-7 7" />
    </StrokeIcon>
  );
}
