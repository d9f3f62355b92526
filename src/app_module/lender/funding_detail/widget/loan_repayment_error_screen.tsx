import { FontSize } from '../../../../app_src/resources/util/app_screen_util';
import { getRubikFont } from '../../../../app_src/widgets/rubik_font';
import { FundingSheetBar } from './funding_sheet_bar';

/** What the instalment breakdown shows when its figures could not be loaded. */
export function LoanRepaymentErrorScreen({ onClosePressed }: { readonly onClosePressed: () => void }) {
  return (
    <div className="funding-sheet">
      <FundingSheetBar title="Total Pengembalian" onClosePressed={onClosePressed} />
      <div className="funding-sheet__centre" role="alert">
        <p style={{ fontSize: FontSize.f56, ...getRubikFont('RubikRegular') }}>
          Perhitungan tidak tersedia untuk cicilan ini
        </p>
      </div>
    </div>
  );
}
