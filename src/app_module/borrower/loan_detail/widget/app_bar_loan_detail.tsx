/*
 * Draws the top of the loan page: back button, number and product line, status chip, a summary
 * that fades, and two tabs. It keeps no state of its own; the loan, the selected tab and the
 * opacity come in as props, while back presses and tab taps go out through callbacks. Which action
 * buttons appear is settled by readLoanHeaderAction, and their taps go straight to appNavigator
 * without passing through the page.
 */
import { appNavigator } from '#app/libs/navigator/app_navigator';
import { paths } from '#app/libs/router/app_paths';
import { AppUtil } from '#app/resources/util/app_util';
import { BackArrowIcon } from '#app/widgets/theme/widget_icons';
import { parsedCarDealerDescription } from '../../../loan_detail/bloc/loan_detail_bloc';
import type { LoanDetailModel } from '../../../loan_detail/model/loan_detail_model';
import { NavigationBarButton } from '../../navigation_bar/widget/navigation_bar_button';
import { isVehicleProduct, readLoanHeaderAction } from '../util/loan_detail_rules';

/**
 * The order matters beyond display: a tab's position is the number compared with selectedTab and
 * handed to onTabSelected, so 0 is "Proses" and 1 is "Detail". Reordering the titles means
 * changing the page that owns the index too.
 */
const tabs = ['Proses', 'Detail'] as const;

/**
 * Turns the action into buttons: one for signing, two when early repayment is allowed, one for
 * plain payment. The choice is made once, so the blocks below exclude each other.
 */
function ActionArea({ loan, activeLoan }: { readonly loan: LoanDetailModel; readonly activeLoan: boolean }) {
  const loanNumber = loan.loanNumber ?? '';
  const action = readLoanHeaderAction(loan);
  // Shared by "BAYAR CICILAN" and "BAYAR", which lead to the same payment method route. It is
  // pushed with pushNamed, whereas signing goes through pushReplacementNamed.
  const pay = () => void appNavigator.pushNamed(paths.borrowerPaymentMethod({ loanNumber }));
  // Leaves before the wrapper is drawn, so a loan with nothing to do gets no empty actions box in
  // the summary.
  if (action === 'none') return null;
  return (
    <div className="loan-header__actions">
      {action === 'sign' && (
        <button
          type="button"
          className="loan-header__button font-rubik-medium"
          onClick={() =>
            void appNavigator.pushReplacementNamed(paths.borrowerDigitalSignature({ loanNumber, activeLoan }))
          }
        >
          TANDA TANGAN KONTRAK
        </button>
      )}
      {action === 'payOffOrInstalment' && (
        <>
          <button
            type="button"
            className="loan-header__button loan-header__button--outlined font-rubik-medium"
            onClick={() => void appNavigator.pushNamed(paths.borrowerEarlyRepayment({ loanNumber }))}
          >
            BAYAR LUNAS
          </button>
          <button type="button" className="loan-header__button font-rubik-medium" onClick={pay}>
            BAYAR CICILAN
          </button>
        </>
      )}
      {action === 'pay' && (
        <button type="button" className="loan-header__button font-rubik-medium" onClick={pay}>
          BAYAR
        </button>
      )}
    </div>
  );
}

export type AppBarLoanDetailProps = {
  readonly loan: LoanDetailModel;
  readonly activeLoan: boolean;
  /**
   * Index into the tab titles. The header only displays it, so a tap changes nothing here until
   * the page passes a new value.
   */
  readonly selectedTab: number;
  readonly onTabSelected: (index: number) => void;
  readonly onBackPressed: () => void;
  /** 1 while the page is at its top, down to 0 once the summary has scrolled away. */
  readonly summaryOpacity: number;
};

/** The header's back button; the page decides where it leads (back home when it was opened so). */
function AppBarApplyNavigationComponent({ onBackPressed }: { readonly onBackPressed: () => void }) {
  return (
    <div className="loan-header__top">
      <NavigationBarButton
        label="Kembali"
        onPressed={onBackPressed}
        icon={<BackArrowIcon size={22} color="#FFFFFF" />}
      />
    </div>
  );
}

/** The loan's number and product line, beside its status chip. */
function AppBarApplyTitleComponent({ loan }: { readonly loan: LoanDetailModel }) {
  // For product ids 15, 20 and 41 the line is built from the dynamic fields; any other id, or a
  // missing one, falls back to the product name, and to an empty line when that is missing too.
  const productLine = isVehicleProduct(loan.productID)
    ? parsedCarDealerDescription(loan.dynamicField)
    : (loan.productName ?? '');
  return (
    <div className="loan-header__title">
      <div className="loan-header__names">
        <p className="loan-header__number font-rubik-medium">{`NO. ${loan.loanNumber ?? ''}`}</p>
        <p className="loan-header__product font-rubik-regular">{productLine}</p>
      </div>
      <div className="loan-header__status-column">
        <span
          className="loan-header__status font-rubik-medium"
          // The chip takes the colour of the loan's status.
          style={{ backgroundColor: AppUtil.statusColor(loan.statusID ?? -1) }}
        >
          {loan.status ?? ''}
        </span>
      </div>
    </div>
  );
}

/** The loan's total and tenor with the actions its status offers; it fades out as the page scrolls. */
function AppBarLoanApplyComponent({
  loan,
  activeLoan,
  opacity,
}: {
  readonly loan: LoanDetailModel;
  readonly activeLoan: boolean;
  readonly opacity: number;
}) {
  // Opacity alone would leave the faded buttons clickable and reachable by keyboard. At 0 or below
  // the block therefore also becomes hidden, which stops both yet keeps its space in the layout;
  // at 0.1 it is still visible and its buttons still work.
  return (
    <div
      className="loan-header__summary"
      // Fades out while the page scrolls up.
      style={{ opacity, visibility: opacity <= 0 ? 'hidden' : 'visible' }}
    >
      <div className="loan-header__figures">
        <div className="loan-header__figure loan-header__figure--wide">
          <p className="loan-header__label font-rubik-regular">Total Pinjaman</p>
          <p className="loan-header__amount font-rubik-medium">{loan.amount ?? '-'}</p>
        </div>
        <div className="loan-header__figure">
          <p className="loan-header__label font-rubik-regular">Masa Pinjaman</p>
          <p className="loan-header__amount font-rubik-medium">{loan.tenor ?? '-'}</p>
        </div>
      </div>
      <ActionArea loan={loan} activeLoan={activeLoan} />
    </div>
  );
}

/** The loan's header: number, product line and status; its totals and actions; the two tabs. */
export function AppBarLoanDetail({
  loan,
  activeLoan,
  selectedTab,
  onTabSelected,
  onBackPressed,
  summaryOpacity,
}: AppBarLoanDetailProps) {
  // The tab bar sits beside the header element, not inside it, and only the summary receives the
  // opacity, so number, status and tabs stay fully drawn while the summary fades.
  return (
    <>
      <header className="loan-header">
        <AppBarApplyNavigationComponent onBackPressed={onBackPressed} />
        <AppBarApplyTitleComponent loan={loan} />
        <AppBarLoanApplyComponent loan={loan} activeLoan={activeLoan} opacity={summaryOpacity} />
      </header>
      <div className="loan-tabs" role="tablist">
        {tabs.map((title, index) => (
          <button
            key={title}
            type="button"
            role="tab"
            aria-selected={index === selectedTab}
            className={`loan-tabs__tab font-rubik-medium${index === selectedTab ? ' loan-tabs__tab--selected' : ''}`}
            onClick={() => onTabSelected(index)}
          >
            {title}
          </button>
        ))}
      </div>
    </>
  );
}
