import { paths } from '#app/libs/router/app_paths';
import { isLoanDisbursedOrCompleted, LoanStatus, readLenderShellRole } from '#app/model/domain_codes';
import type { SimulationWithLoanNumberModel } from '#app/model/simulation_with_loan_number_model';
import { dc } from '#app/resources/util/format/date_converter';
import { formatDirectedMoney, formatMoney } from '#app/resources/util/format/money_format';
import {
  buildReturnBreakdownRows,
  type ReturnBreakdownRow,
} from '#app/widgets/content/return_breakdown_rows';
import type { LenderLoanModel } from '../../funding_detail/model/lender_loan_model';
import type { HeaderModelOnPortfolio, LoanModelOnPortfolio } from '../model/portfolio_detail_model';

export const darkText = '#181818';
export const breakdownRed = '#EA4653';
const breakdownGreen = '#30C374';

/** The back key's route: the portfolio tab of the stored role, or the month page the detail came from. */
export function readDetailBackRoute(initialPage: string, month: string, roleId: number | undefined): string {
  if (initialPage === 'onGoing') {
    return paths.lenderNavigationBar({ index: 1, role: readLenderShellRole(roleId) });
  }
  return paths.lenderPortfolioHistoryDetailByMonth({ month });
}

/**
 * The loan number the page works with: the record's, else the one the page was opened with, which
 * is the loan the record was asked for. None when neither holds one.
 */
export function readPageLoanNumber(
  loan: LoanModelOnPortfolio | undefined,
  routeLoanNumber: string | undefined,
): string | undefined {
  if (loan?.loanNumber !== undefined) return String(loan.loanNumber);
  return routeLoanNumber === undefined || routeLoanNumber === '' ? undefined : routeLoanNumber;
}

/** The header bar's value: repayment for a disbursed loan, else funding, held between 0 and 1. */
export function readHeaderProgress(header: HeaderModelOnPortfolio): number {
  const value = header.statusId === LoanStatus.disbursed ? header.repaymentProgress : header.progressFunding;
  if (value === undefined || value <= 0) return 0;
  return Math.min(1, value);
}

export type HeaderFigure = { readonly label: string; readonly value: string; readonly color: string };

/** The two figures under the bar: what is still needed while funding runs, else returns. */
export function readHeaderFigures(header: HeaderModelOnPortfolio): readonly [HeaderFigure, HeaderFigure] {
  if (header.statusId === LoanStatus.approved) {
    return [
      {
        label: 'Masih dibutuhkan',
        value: formatMoney(header.remainingFundingAmount, 'Rp', 'whole'),
        color: darkText,
      },
      { label: 'Ditutup dalam', value: header.remainingFunding ?? '-', color: breakdownRed },
    ];
  }
  return [
    {
      label: 'Pengembalian diterima',
      value: formatMoney(header.receivedAmount, 'Rp', 'whole'),
      color: darkText,
    },
    {
      label: 'Total Pengembalian',
      value: formatMoney(header.netReturnAmount, 'Rp', 'whole'),
      color: darkText,
    },
  ];
}

/** A funding date in the long form ("5 Januari 2022"); "-" when the text is not an ISO date. */
export function formatFundingDate(text: string | undefined): string {
  if (text === undefined) return '-';
  const date = dc.stringEpocToDate(text);
  return date === undefined ? '-' : dc.convertDate(date, { isMonthShort: false });
}

/** Whether "LIHAT PERHITUNGAN" of the loan tab opens the funded-loan breakdown (else the simulation). */
export function isFundedBreakdown(statusId: number | undefined): boolean {
  return isLoanDisbursedOrCompleted(statusId);
}

export type BreakdownRow = ReturnBreakdownRow;

/** The rows of "Rincian Pendanaan" for a disbursed or completed funding. */
export function buildFundingBreakdownRows(loan: LenderLoanModel): BreakdownRow[] {
  return [
    { title: 'Pendanaan', value: loan.loanAmount ?? '-', color: darkText },
    {
      title: 'Bunga',
      value: formatMoney(loan.interestAmount, '+Rp', 'whole'),
      description: loan.interestDescription,
      color: darkText,
    },
    ...(loan.penalty === 0
      ? []
      : [{ title: 'Penalty', value: formatDirectedMoney(loan.penalty, 'Rp', 'whole'), color: darkText }]),
    {
      title: 'PPH',
      value: formatMoney(loan.pphInterest, '-Rp', 'whole'),
      description: loan.pphInterestDescription,
      color: breakdownRed,
    },
    {
      title: 'Bunga Bersih',
      value: formatMoney(loan.netInterest, 'Rp', 'whole'),
      description: loan.netInterestDescription,
      color: darkText,
    },
    { title: 'Biaya', value: formatMoney(loan.admin, '-Rp', 'whole'), color: breakdownRed, hasInfo: true },
    {
      title: 'PPN',
      value: formatMoney(loan.ppn, '-Rp', 'whole'),
      description: loan.ppnDescription,
      color: breakdownRed,
    },
    ...(loan.adjustment === 0
      ? []
      : [
          {
            title: 'Adjustment',
            value: formatDirectedMoney(loan.adjustment, 'Rp', 'whole'),
            color: loan.adjustment < 0 ? breakdownRed : darkText,
          },
        ]),
    {
      title: 'Total Pengembalian',
      value: formatMoney(loan.totalReturn, 'Rp', 'whole'),
      color: breakdownGreen,
    },
  ];
}

/** The rows of "Rincian Pendanaan" for a loan still raising funds: the lender's return simulation. */
export function buildSimulationRows(simulation: SimulationWithLoanNumberModel): BreakdownRow[] {
  return buildReturnBreakdownRows(simulation.data, {
    feeAmount: 'admin',
    feeColor: 'dark',
    hasFeeInfo: false,
  });
}
