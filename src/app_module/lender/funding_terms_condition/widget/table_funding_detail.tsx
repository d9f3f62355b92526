/*
 * Shows a loan's figures as tables of one header row and one value row. `TableFundingDetail` turns
 * the loan detail and the route's amount into finished strings with widths, and `SummaryTable`
 * prints them without knowing what they mean. A multi-fee loan gets a second table below the
 * first.
 */
import { formatMoneyOrDash } from '#app/resources/util/format/money_format';
import type { FundingDetailModel } from '../../funding_detail/model/funding_detail_model';
import { readAmountDigits } from '../../funding_loan/bloc/funding_validators';

export type TableFundingDetailProps = {
  readonly detail: FundingDetailModel;
  /** The amount from the route, as digits. */
  readonly fundingAmount: string;
};

/**
 * `header` is also the React key in the three loops below, so two columns of one table must not
 * share a header.
 */
type Column = { readonly header: string; readonly value: string; readonly width: string };

function SummaryTable({ columns }: { readonly columns: readonly Column[] }) {
  return (
    <table className="table-funding-detail">
      <colgroup>
        {columns.map((column) => (
          <col key={column.header} style={{ width: column.width }} />
        ))}
      </colgroup>
      <thead>
        <tr>
          {columns.map((column) => (
            <th key={column.header} className="font-rubik-medium">
              {column.header}
            </th>
          ))}
        </tr>
      </thead>
      <tbody>
        <tr>
          {columns.map((column) => (
            <td key={column.header} className="font-rubik-regular">
              {column.value}
            </td>
          ))}
        </tr>
      </tbody>
    </table>
  );
}

/** What is being funded: the loan, the amount and the tenor, and for multi-fee loans their return figures. */
export function TableFundingDetail({ detail, fundingAmount }: TableFundingDetailProps) {
  const amount = readAmountDigits(fundingAmount);
  // Each set follows the column order and adds up to 100%: 40 + 40 + 20 or 30 + 40 + 30. Both have
  // three entries, so the fallbacks below satisfy the type of an indexed read and do not change a
  // width.
  const widths = detail.isMultiFee ? ['40%', '40%', '20%'] : ['30%', '40%', '30%'];
  // A missing tenor gives "-" before the term type, while a tenor of 0 is still printed as 0.
  const columns: Column[] = [
    { header: 'Nomor\nPinjaman', value: detail.loanNumber, width: widths[0] ?? '30%' },
    {
      header: 'Nominal\nPendanaan',
      value: formatMoneyOrDash(amount, 'Rp', 'wholeSigned'),
      width: widths[1] ?? '40%',
    },
    {
      header: 'Tenor\nPinjaman',
      value: `${detail.tenor ?? '-'} ${detail.termType}`,
      width: widths[2] ?? '30%',
    },
  ];
  return (
    <div className="table-funding-detail__group">
      <SummaryTable columns={columns} />
      {detail.isMultiFee && (
        <SummaryTable
          columns={[
            { header: 'Total Bunga Pinjaman', value: detail.interestRate, width: '50%' },
            { header: 'Pengembalian Netto', value: detail.netReturn, width: '50%' },
          ]}
        />
      )}
    </div>
  );
}
