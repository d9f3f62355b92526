import type { RefObject } from 'react';
import { appNavigator } from '#app/libs/navigator/app_navigator';
import { paths } from '#app/libs/router/app_paths';
import { formatMoney } from '#app/resources/util/format/money_format';
import { TextWelcome } from '../../home/widget/text_welcome';
import { readLimitDigits } from '../bloc/dashboard_rules';
import type { BorrowerDashboardModel } from '../model/borrower_dashboard_model';
import { DashboardHeaderBackground } from './dashboard_pictures';
import './app_bar_borrower_dashboard.css';

const dashboardTabs = ['Sedang Berlangsung', 'Dalam Verifikasi'] as const;

/** The loan history takes the shell's place: neither stays under it. */
function ButtonTransactionHistory() {
  return (
    <button
      type="button"
      className="dashboard-header__history"
      onClick={() => void appNavigator.pushReplacementNamed(paths.borrowerTransaction())}
    >
      RIWAYAT
    </button>
  );
}

export type AppBarBorrowerDashboardProps = {
  readonly record: BorrowerDashboardModel;
  /** 1 while fully expanded, falling to 0 as the list scrolls up to the threshold. */
  readonly contentOpacity: number;
  /** The compact bar stands over the list: the tabs stick under it. */
  readonly isPinnedBarShown: boolean;
  readonly selectedTab: number;
  readonly onTabSelected: (index: number) => void;
  readonly onApplyPressed: () => void;
  readonly headerRef: RefObject<HTMLDivElement | null>;
};

/** The dashboard's header: greeting, limit, running loans, the apply control and the two tabs. */
export function AppBarBorrowerDashboard({
  record,
  contentOpacity,
  isPinnedBarShown,
  selectedTab,
  onTabSelected,
  onApplyPressed,
  headerRef,
}: AppBarBorrowerDashboardProps) {
  const isContentShown = contentOpacity > 0;
  return (
    <>
      <header className="dashboard-header">
        <DashboardHeaderBackground />
        <div
          ref={headerRef}
          className="dashboard-header__content"
          style={{ opacity: contentOpacity, visibility: isContentShown ? 'visible' : 'hidden' }}
        >
          <div className="dashboard-header__row">
            <TextWelcome />
            <ButtonTransactionHistory />
          </div>
          <span className="dashboard-header__label">Sisa Limit Pinjaman</span>
          <span className="dashboard-header__limit">{record.availableLimit ?? ''}</span>
          <div className="dashboard-header__figures">
            <div className="dashboard-header__figure">
              <span className="dashboard-header__label">Pinjaman Berlangsung</span>
              <span className="dashboard-header__value">{`${record.activeLoans ?? ''} pinjaman`}</span>
            </div>
            <div className="dashboard-header__figure">
              <span className="dashboard-header__label">Total Pinjaman Berlangsung</span>
              <span className="dashboard-header__value">{record.activeLoansValue ?? ''}</span>
            </div>
          </div>
          <button type="button" className="dashboard-header__apply" onClick={onApplyPressed}>
            AJUKAN PINJAMAN
          </button>
        </div>
      </header>
      <div
        className={isPinnedBarShown ? 'dashboard-tabs dashboard-tabs--under-pinned-bar' : 'dashboard-tabs'}
        role="tablist"
      >
        {dashboardTabs.map((title, index) => (
          <button
            key={title}
            type="button"
            role="tab"
            aria-selected={index === selectedTab}
            className="dashboard-tabs__tab"
            onClick={() => onTabSelected(index)}
          >
            {title}
          </button>
        ))}
      </div>
    </>
  );
}

/** The remaining limit as money ("Rp" and "." dropped, then grouped); a text that is no number as it came. */
function TextLinkAvailableLimit({ availableLimit }: { readonly availableLimit: string | undefined }) {
  const limit = readLimitDigits(availableLimit);
  return (
    <span className="dashboard-pinned-bar__limit">
      {limit === undefined ? (availableLimit ?? '') : formatMoney(limit, 'Rp', 'whole')}
    </span>
  );
}

/** The compact bar that stands in for the header once it has scrolled far enough. */
export function PinnedAppBar({ record }: { readonly record: BorrowerDashboardModel }) {
  return (
    <div className="dashboard-pinned-bar">
      <span className="dashboard-pinned-bar__label">SISA LIMIT PINJAMAN</span>
      <TextLinkAvailableLimit availableLimit={record.availableLimit} />
    </div>
  );
}
