/*
 * Turns a statement summary into flat lists of rows, one list for each section, which the summary
 * tab draws without knowing the figures behind them. The builders only pick, label and format:
 * totals come from the reply and are not added up here. Amounts go through one formatter, so an
 * absent figure looks the same in each section.
 */
import { formatMoneyText } from '#app/resources/util/format/money_format';
import type {
  LenderStatementSummaryModel,
  PortfolioQualityModel,
} from '../model/lender_statement_summary_model';

/** One row of a summary section: a sub-heading has no value. */
export type SummaryRow = {
  /**
   * The tab also uses the label as the row's React key, so labels within one section need to
   * differ.
   */
  readonly label: string;
  /**
   * Left out for a sub-heading; an absent figure is "-" instead and still makes a normal row.
   */
  readonly value?: string;
  readonly isTotal?: boolean;
  readonly isRed?: boolean;
};

/** An amount text in whole rupiah; a figure the reply left out stays "-" rather than a false zero. */
export function formatSummaryAmount(text: string): string {
  return text === '-' ? '-' : formatMoneyText(text, 'Rp');
}

/**
 * The percentage is compared as text, so just the exact forms "0.00" and "-" are dropped. An
 * amount of 1000000 with "12.5" gives "Rp1.000.000 (12.5%)", while "0" would still show as "(0%)".
 */
function writeQuality(entry: PortfolioQualityModel): string {
  const amount = formatSummaryAmount(entry.fundingAmount);
  return entry.percentage === '0.00' || entry.percentage === '-'
    ? amount
    : `${amount} (${entry.percentage}%)`;
}

/**
 * The order here is the order on screen, and the entries with only a label split the list into its
 * credit and debit halves.
 */
export function buildActivityRows({
  activitySummary: { credit, debit },
}: LenderStatementSummaryModel): SummaryRow[] {
  return [
    { label: 'CREDIT' },
    { label: 'DEPOSIT', value: formatSummaryAmount(credit.deposit) },
    { label: 'PRINCIPAL REPAYMENT', value: formatSummaryAmount(credit.principalRepayment) },
    { label: 'INCOME', value: formatSummaryAmount(credit.income) },
    { label: 'TOTAL CREDIT', value: formatSummaryAmount(credit.totalCredit), isTotal: true },
    { label: 'DEBIT' },
    { label: 'LOANS FUNDED', value: formatSummaryAmount(debit.loansFunded) },
    { label: 'WITHDRAWAL', value: formatSummaryAmount(debit.withdrawal) },
    { label: 'TOTAL DEBIT', value: formatSummaryAmount(debit.totalDebit), isTotal: true },
  ];
}

export function buildOutstandingRows({
  outstandingPrincipal: principal,
}: LenderStatementSummaryModel): SummaryRow[] {
  return [
    {
      label: 'OUTSTANDING PRINCIPAL LAST MONTH',
      value: formatSummaryAmount(principal.outstandingPrincipalLastMonth),
    },
    { label: 'LOANS FUNDED THIS MONTH', value: formatSummaryAmount(principal.loansFundedThisMonth) },
    { label: 'PRINCIPAL REPAYMENT', value: formatSummaryAmount(principal.principalRepayment), isRed: true },
    {
      label: 'OUTSTANDING PRINCIPAL',
      value: formatSummaryAmount(principal.outstandingPrincipal),
      isTotal: true,
    },
  ];
}

/** One row per days-past-due class, the last one the total; a reply without the list gives no rows. */
export function buildQualityRows({ portfolioQuality }: LenderStatementSummaryModel): SummaryRow[] {
  const entries = portfolioQuality ?? [];
  // The total is known by position and not by its label, so the order of the reply must be kept:
  // of three entries, index 2 is the total.
  return entries.map((entry, index) => ({
    label: entry.dpd,
    value: writeQuality(entry),
    isTotal: index === entries.length - 1,
  }));
}
