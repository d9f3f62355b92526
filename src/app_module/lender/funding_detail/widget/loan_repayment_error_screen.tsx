import { FundingSheetBar } from './funding_sheet_bar';

/** What the instalment breakdown shows when its figures could not be loaded. */
export function LoanRepaymentErrorScreen({ onClosePressed }: { readonly onClosePressed: () => void }) {
  return (
    <div className="funding-sheet">
      <FundingSheetBar title="Total Pengembalian" onClosePressed={onClosePressed} />
      <div className="funding-sheet__centre" role="alert">
        <p className="funding-sheet__message font-rubik-regular">
          Perhitungan tidak tersedia untuk cicilan ini
        </p>
      </div>
    </div>
  );
}
