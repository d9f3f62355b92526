import type { Data } from '../../model/simulation_with_loan_number_model';
import { formatMoney, type MoneyPrefix } from '../../resources/util/format/money_format';

/** One row of a lender's simulated return: a title, its money text, an optional line under the title. */
export type ReturnBreakdownRow = {
  readonly title: string;
  readonly value: string;
  readonly description?: string;
  readonly color: string;
  /** Whether the fee explanation's info button follows the title. */
  readonly hasInfo?: boolean;
};

/** Where the sheets that show the same simulation differ. */
export type ReturnBreakdownOptions = {
  /** The figure the "Biaya" row shows; its description is `taxableAdminDescription` either way. */
  readonly feeAmount: 'admin' | 'taxableAdmin';
  readonly feeColor: 'dark' | 'red';
  readonly hasFeeInfo: boolean;
};

const rowColors = { dark: '#181818', red: '#EA4653', green: '#30C374' } as const;

/**
 * The rows from "Pendanaan" to "Total Pengembalian"; a missing simulation shows every figure as 0.
 * A negative figure keeps its "-" after "Rp"; after "-Rp" or "+Rp " the row's prefix is the sign.
 */
export function buildReturnBreakdownRows(
  data: Data | undefined,
  { feeAmount, feeColor, hasFeeInfo }: ReturnBreakdownOptions,
): ReturnBreakdownRow[] {
  const money = (amount: number | undefined, prefix: MoneyPrefix) => formatMoney(amount, prefix, 'whole');
  return [
    { title: 'Pendanaan', value: money(data?.principal, 'Rp'), color: rowColors.dark },
    {
      title: 'Bunga',
      value: money(data?.interest, '+Rp '),
      description: data?.interestDescription,
      color: rowColors.dark,
    },
    {
      title: 'PPH',
      value: money(data?.pphInterest, '-Rp'),
      description: data?.pphInterestDescription,
      color: rowColors.red,
    },
    {
      title: 'Bunga Bersih',
      value: money(data?.netInterest, 'Rp'),
      description: data?.netInterestDescription,
      color: rowColors.dark,
    },
    {
      title: 'Biaya',
      value: money(data?.[feeAmount], '-Rp'),
      description: data?.taxableAdminDescription,
      color: rowColors[feeColor],
      ...(hasFeeInfo ? { hasInfo: true } : {}),
    },
    {
      title: 'PPN',
      value: money(data?.ppn, '-Rp'),
      description: data?.ppnDescription,
      color: rowColors.red,
    },
    {
      title: 'Insurance',
      value: money(data?.nonTaxableAdmin, '-Rp'),
      description: data?.nonTaxableAdminDescription,
      color: rowColors.red,
    },
    { title: 'Total Pengembalian', value: money(data?.totalReturn, 'Rp'), color: rowColors.green },
  ];
}
