import { isLoanDisbursedOrCompleted } from '#app/model/domain_codes';
import type { Data } from '#app/model/simulation_with_loan_number_model';
import { formatDirectedMoney, formatMoney } from '#app/resources/util/format/money_format';
import type { LenderLoanModel } from '../../funding_detail/model/lender_loan_model';

export const breakdownColors = {
  dark: '#181818',
  red: '#EA4653',
  green: '#30C374',
  /** No colour of its own: the value takes the row's text colour. */
  plain: 'inherit',
} as const;

/** One line of "Rincian Pendanaan": a label, its value text, an optional line under the label. */
export type BreakdownRow = {
  readonly title: string;
  readonly value: string;
  readonly description?: string;
  readonly color: string;
  /** The fee explanation's info button follows the label. */
  readonly hasInfo?: boolean;
};

/** A disbursed or completed loan shows its own figures; any other status the backend's simulation. */
export function opensRepaymentBreakdown(loan: LenderLoanModel): boolean {
  return isLoanDisbursedOrCompleted(loan.statusID);
}

const money = (amount: number | undefined, prefix: '+Rp' | '+Rp ' | '-Rp' | 'Rp') =>
  formatMoney(amount, prefix, 'whole');

/** The lines of a disbursed or completed loan; a zero penalty or adjustment has no line. */
export function buildRepaymentRows(loan: LenderLoanModel): BreakdownRow[] {
  const rows: (BreakdownRow | undefined)[] = [
    { title: 'Pendanaan', value: loan.loanAmount ?? '-', color: breakdownColors.dark },
    {
      title: 'Bunga',
      value: money(loan.interestAmount, '+Rp'),
      description: loan.interestDescription,
      color: breakdownColors.dark,
    },
    loan.penalty === 0
      ? undefined
      : {
          title: 'Penalty',
          value: formatDirectedMoney(loan.penalty, 'Rp', 'whole'),
          color: breakdownColors.dark,
        },
    {
      title: 'PPH',
      value: money(loan.pphInterest, '-Rp'),
      description: loan.pphInterestDescription,
      color: breakdownColors.red,
    },
    {
      title: 'Bunga Bersih',
      value: money(loan.netInterest, 'Rp'),
      description: loan.netInterestDescription,
      color: breakdownColors.dark,
    },
    { title: 'Biaya', value: money(loan.admin, 'Rp'), color: breakdownColors.dark, hasInfo: true },
    {
      title: 'PPN',
      value: money(loan.ppn, '-Rp'),
      description: loan.ppnDescription,
      color: breakdownColors.red,
    },
    loan.adjustment === 0
      ? undefined
      : {
          title: 'Adjustment',
          value: formatDirectedMoney(loan.adjustment, 'Rp', 'whole'),
          color: loan.adjustment < 0 ? breakdownColors.red : breakdownColors.plain,
        },
    { title: 'Total Pengembalian', value: money(loan.totalReturn, 'Rp'), color: breakdownColors.green },
  ];
  return rows.filter((row) => row !== undefined);
}

/** The lines of the backend's return simulation of a loan not yet paid out. */
export function buildSimulationRows(data: Data): BreakdownRow[] {
  return [
    { title: 'Pendanaan', value: money(data.principal, 'Rp'), color: breakdownColors.dark },
    { title: 'Bunga', value: money(data.interest, '+Rp '), color: breakdownColors.dark },
    {
      title: 'PPH',
      value: money(data.pphInterest, '-Rp'),
      description: data.pphInterestDescription,
      color: breakdownColors.red,
    },
    {
      title: 'Bunga Bersih',
      value: money(data.netInterest, 'Rp'),
      description: data.netInterestDescription,
      color: breakdownColors.dark,
    },
    { title: 'Biaya', value: money(data.admin, 'Rp'), color: breakdownColors.dark, hasInfo: true },
    {
      title: 'PPN',
      value: money(data.ppn, '-Rp'),
      description: data.ppnDescription,
      color: breakdownColors.red,
    },
    {
      title: 'Insurance',
      value: money(data.nonTaxableAdmin, '-Rp'),
      description: data.nonTaxableAdminDescription,
      color: breakdownColors.red,
    },
    { title: 'Total Pengembalian', value: money(data.totalReturn, 'Rp'), color: breakdownColors.green },
  ];
}
