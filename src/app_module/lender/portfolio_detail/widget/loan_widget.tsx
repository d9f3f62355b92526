/*
 * Lays out the facts of one loan as labelled values and decides whether the link to the return
 * breakdown appears. The loan arrives ready through the props, while the role that controls the
 * link is read asynchronously from stored preferences after mounting. Pressing the link hands the
 * bloc and the status id to showPortfolioBreakdown, which picks the sheet to open.
 */
import { useEffect, useState } from 'react';
import { isLenderRole } from '#app/model/domain_codes';
import { formatMoney } from '#app/resources/util/format/money_format';
import { sp } from '#app/resources/util/storage/shared_preferences_handler';
import type { LenderPortfolioDetailBloc } from '../bloc/lender_portfolio_detail_bloc';
import type { LoanModelOnPortfolio } from '../model/portfolio_detail_model';
import { formatFundingDate } from '../states/portfolio_detail_view_state';
import { showPortfolioBreakdown } from './portfolio_breakdown_sheets';
import {
  LinkButton,
  PortfolioLabel,
  PortfolioTabBody,
  PortfolioTwoColumns,
  PortfolioValue,
} from './portfolio_tab_parts';

export type LoanWidgetProps = {
  /**
   * Not displayed here; it is only passed on to choose between the two breakdowns.
   */
  readonly statusId: number | undefined;
  readonly loan: LoanModelOnPortfolio;
  readonly bloc: LenderPortfolioDetailBloc;
};

/** Gives the stored role id once read; undefined while it is being read. */
function useStoredRoleId(): { readonly roleId: number | undefined } | undefined {
  // The id is wrapped in an object so that "not read yet" (undefined) differs from "read, but no
  // role stored" (an object holding undefined).
  const [read, setRead] = useState<{ readonly roleId: number | undefined } | undefined>(undefined);
  useEffect(() => {
    // Cleared by the cleanup below, so a read that finishes after unmounting no longer sets state.
    // A failed read is swallowed and leaves the hook at undefined.
    let isCurrent = true;
    sp.getRoleIdSelected().then(
      (roleId) => {
        if (isCurrent) setRead({ roleId });
      },
      () => undefined,
    );
    return () => {
      isCurrent = false;
    };
  }, []);
  return read;
}

/** "Pinjaman": the loan, and for a lender the link to the breakdown of their return. */
export function LoanWidget({ statusId, loan, bloc }: LoanWidgetProps) {
  const role = useStoredRoleId();
  // The optional access merges "still reading" and "no role stored" into undefined, so
  // isLenderRole gets the same input for both.
  const isLender = isLenderRole(role?.roleId);
  return (
    <PortfolioTabBody>
      <div>
        <PortfolioLabel>DESKRIPSI</PortfolioLabel>
        <p className="portfolio-detail-tab__description">{loan.description ?? '-'}</p>
      </div>
      <PortfolioTwoColumns
        left={{ label: 'TOTAL PINJAMAN', value: formatMoney(loan.amount, 'Rp', 'whole') }}
        right={{ label: 'JENIS PENGEMBALIAN', value: loan.returnType ?? '-' }}
      />
      <PortfolioTwoColumns
        left={{ label: 'TENOR', value: loan.tenor ?? '-' }}
        right={{ label: 'BUNGA', value: loan.interest ?? '-' }}
      />
      <div className="portfolio-detail-tab__link-row">
        <div>
          <PortfolioLabel>TOTAL PENDANAAN</PortfolioLabel>
          <PortfolioValue>{formatMoney(loan.totalFund, 'Rp', 'whole')}</PortfolioValue>
        </div>
        {isLender && (
          <LinkButton
            text="LIHAT PERHITUNGAN"
            onPressed={() => void showPortfolioBreakdown(bloc, statusId)}
          />
        )}
      </div>
      <PortfolioTwoColumns
        left={{ label: 'MULAI PENDANAAN', value: formatFundingDate(loan.fundStartDate) }}
        right={{ label: 'SELESAI PENDANAAN', value: formatFundingDate(loan.fundEndDate) }}
      />
    </PortfolioTabBody>
  );
}
