import '../screen/funding_detail_screen.css';
import { useEffect } from 'react';
import { openOverlay } from '../../../../app_src/libs/overlay/overlay_service';
import { useEntryBloc } from '../../../../app_src/libs/stream/bloc_provider';
import type { Result } from '../../../../app_src/libs/stream/result';
import { useStream } from '../../../../app_src/libs/stream/use_stream';
import { AppScreenUtil, FontSize } from '../../../../app_src/resources/util/app_screen_util';
import { formatMoney } from '../../../../app_src/resources/util/money_format';
import { PrimaryTextButton } from '../../../../app_src/widgets/primary_text_button';
import { getRubikFont } from '../../../../app_src/widgets/rubik_font';
import { WidgetColor } from '../../../../app_src/widgets/widget_colors';
import type { LoanRepaymentModel } from '../../../borrower/loan_detail/model/loan_repayment_model';
import { FundingDetailBloc } from '../bloc/funding_detail_bloc';
import { FundingDetailBlocProvider, useFundingDetailBloc } from '../bloc/funding_detail_bloc_context';
import { FundingSheetBar } from './funding_sheet_bar';
import { LoanRepaymentErrorScreen } from './loan_repayment_error_screen';
import { TabSpinner } from './tab_parts';

const green = '#30C374';

type BreakdownRow = { readonly label: string; readonly value: string; readonly isHighlighted?: boolean };

function RepaymentRow({ label, value, isHighlighted }: BreakdownRow) {
  const valueStyle = isHighlighted
    ? { fontSize: FontSize.f63, color: green, ...getRubikFont('RubikMedium') }
    : { fontSize: FontSize.f53, color: WidgetColor.text, ...getRubikFont('RubikMedium') };
  return (
    <div className="repayment-row" style={{ padding: `${AppScreenUtil.s28}px 0` }}>
      <span style={{ fontSize: FontSize.f53, ...getRubikFont('RubikRegular') }}>{label}</span>
      <span style={valueStyle}>{value}</span>
    </div>
  );
}

export type LenderRepaymentDetailScreenProps = {
  readonly repaymentId: string;
  readonly onClosePressed: () => void;
};

/** The lender's instalment breakdown "Rincian Pengembalian" for one repayment. */
export function LenderRepaymentDetailScreen({
  repaymentId,
  onClosePressed,
}: LenderRepaymentDetailScreenProps) {
  const bloc = useFundingDetailBloc();
  const repayment = useStream<Result<LoanRepaymentModel> | undefined>(bloc.repayment$, undefined);
  useEffect(() => {
    void bloc.getLoanRepayment(repaymentId);
  }, [bloc, repaymentId]);
  if (repayment === undefined) {
    return (
      <div className="funding-sheet">
        <TabSpinner />
      </div>
    );
  }
  if ('error' in repayment) return <LoanRepaymentErrorScreen onClosePressed={onClosePressed} />;
  const data = repayment.value.data;
  const rows: BreakdownRow[] = [
    { label: 'Pokok', value: formatMoney(data?.principal, 'Rp', 'rounded') },
    { label: 'Bunga', value: formatMoney(data?.interest, '+ Rp ', 'rounded') },
    { label: 'Admin', value: formatMoney(data?.admin, '-Rp', 'rounded') },
    {
      label: 'Nilai Pengembalian',
      value: formatMoney(data?.returnAmount, 'Rp', 'rounded'),
      isHighlighted: true,
    },
    { label: 'Jatuh Tempo', value: data?.dueDate ?? '-', isHighlighted: true },
  ];
  return (
    <div className="funding-sheet" role="dialog" aria-label="Rincian Pengembalian">
      <FundingSheetBar title="Rincian Pengembalian" onClosePressed={onClosePressed} />
      <div
        className="funding-sheet__body"
        style={{ padding: `${AppScreenUtil.s28}px ${AppScreenUtil.s70}px` }}
      >
        {rows.map((row) => (
          <RepaymentRow key={row.label} {...row} />
        ))}
      </div>
      <div
        className="funding-sheet__footer"
        style={{ padding: `${AppScreenUtil.s35}px ${AppScreenUtil.s70}px` }}
      >
        <PrimaryTextButton
          text="OK"
          backgroundColor={WidgetColor.primary}
          borderColor={WidgetColor.white}
          textColor={WidgetColor.white}
          horizontalPadding={0}
          showFinger
          onPressed={onClosePressed}
        />
      </div>
    </div>
  );
}

/** The dialog's page: a bloc of its own, so each opening loads afresh. */
function LenderRepaymentDetailPage({ repaymentId, onClosePressed }: LenderRepaymentDetailScreenProps) {
  const bloc = useEntryBloc(() => new FundingDetailBloc());
  if (!bloc) return null;
  return (
    <FundingDetailBlocProvider bloc={bloc}>
      <LenderRepaymentDetailScreen repaymentId={repaymentId} onClosePressed={onClosePressed} />
    </FundingDetailBlocProvider>
  );
}

export const lenderRepaymentDetailDialog = {
  /** Shows the breakdown full screen; resolves once it has closed. The back key closes it. */
  async showDialogScreen(repaymentId: string): Promise<void> {
    await openOverlay<void>(
      (close) => <LenderRepaymentDetailPage repaymentId={repaymentId} onClosePressed={() => close()} />,
      { isDismissible: true, kind: 'fullscreen' },
    );
  },
};
