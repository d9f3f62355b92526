/*
 * Lays out the funding history page: a header with back, download and filter buttons above the
 * scrolling list of cards. The header stays outside the screen component, which keeps the scroll
 * position to itself, so scrolling does not render the header again.
 */
import { appNavigator } from '#app/libs/navigator/app_navigator';
import { paths } from '#app/libs/router/app_paths';
import { BackArrowIcon } from '#app/widgets/theme/widget_icons';
import { portfolioDownloadInfo } from '../portfolio/widget/portfolio_download';
import { FundingHistoryScreen } from './screen/funding_history_screen';
import './screen/funding_history_screen.css';

/**
 * Hidden from assistive technology because the button around it already carries the spoken name in
 * its aria-label.
 */
function DownloadIcon() {
  return (
    <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M12 4v11M7 10l5 5 5-5M5 20h14"
        fill="none"
        stroke="#1B3B7A"
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

function FilterIcon() {
  return (
    <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden="true">
      <path d="M4 6h16M7 12h10M10 18h4" fill="none" stroke="#1B3B7A" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

/** A static page of sample funding cards; nothing is loaded or stored. */
export function FundingHistoryApp() {
  // Back replaces this page with the lender navigation bar at index 1 instead of popping, so it
  // leads there whatever page came before.
  return (
    <div className="funding-history">
      <header className="funding-history__top">
        <button
          type="button"
          className="funding-history__icon"
          aria-label="Kembali"
          onClick={() =>
            void appNavigator.pushReplacementNamed(paths.lenderNavigationBar({ index: 1, role: 'lender' }))
          }
        >
          <BackArrowIcon size={22} color="#1B3B7A" />
        </button>
        <span className="funding-history__spacer" />
        <button
          type="button"
          className="funding-history__icon"
          aria-label="Unduh laporan"
          onClick={() => void portfolioDownloadInfo.showInfoDialogScreen()}
        >
          <DownloadIcon />
        </button>
        <button type="button" className="funding-history__icon" aria-label="Filter">
          <FilterIcon />
        </button>
      </header>
      <FundingHistoryScreen />
    </div>
  );
}
