/*
 * Lays out the borrower's six details as three rows of two columns. Absent values show "-", except
 * the type and the business location, which stay blank.
 */
import type { BorrowerModelOnPortfolio } from '../model/portfolio_detail_model';
import { PortfolioTabBody, PortfolioTwoColumns } from './portfolio_tab_parts';

/** "Penerima Pinjaman": the borrower as a lender may see them. */
export function BorrowerWidget({ borrower }: { readonly borrower: BorrowerModelOnPortfolio }) {
  // The count of completed loans is compared with undefined instead of being tested for truth, so
  // a borrower with 0 completed loans shows "0" and not "-".
  return (
    <PortfolioTabBody>
      <PortfolioTwoColumns
        left={{ label: 'INISIAL PENERIMA PINJAMAN', value: borrower.initialBorrower ?? '-' }}
        right={{ label: 'RENTANG USIA', value: borrower.ageRange ?? '-' }}
      />
      <PortfolioTwoColumns
        left={{ label: 'TIPE PENERIMA PINJAMAN', value: borrower.type ?? '' }}
        right={{ label: 'LOKASI USAHA', value: borrower.companyLocation ?? '' }}
      />
      <PortfolioTwoColumns
        left={{ label: 'GRADE', value: borrower.grade ?? '-' }}
        right={{
          label: (
            <>
              PINJAMAN <br />
              DISELESAIKAN
            </>
          ),
          value: borrower.completedLoan === undefined ? '-' : String(borrower.completedLoan),
        }}
      />
    </PortfolioTabBody>
  );
}
