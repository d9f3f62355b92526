/*
 * Shows how one repayment to the lender is made up, in a full-screen overlay opened by repayment
 * id. The page creates a bloc and provides it to the screen, which subscribes to the repayment
 * stream and then asks the bloc to load that id. The result decides between a spinner, an error
 * screen and the breakdown. One close callback from the overlay is passed down through all these
 * layers to the buttons.
 */
import '../screen/funding_detail_screen.css';
import { useEffect } from 'react';
import { openOverlay } from '#app/libs/overlay/overlay_service';
import { useEntryBloc } from '#app/libs/stream/bloc_provider';
import type { Result } from '#app/libs/stream/result';
import { useStream } from '#app/libs/stream/use_stream';
import { formatMoney } from '#app/resources/util/format/money_format';
import { PrimaryTextButton } from '#app/widgets/buttons/primary_text_button';
import { ResultView } from '#app/widgets/feedback/result_view';
import { WidgetColor } from '#app/widgets/theme/widget_colors';
import type { LoanRepaymentModel } from '../../../loan_detail/model/loan_repayment_model';
import { FundingDetailBloc } from '../bloc/funding_detail_bloc';
import { FundingDetailBlocProvider, useFundingDetailBloc } from '../bloc/funding_detail_bloc_context';
import { FundingSheetBar } from './funding_sheet_bar';
import { LoanRepaymentErrorScreen } from './loan_repayment_error_screen';
import { TabSpinner } from './tab_parts';

type BreakdownRow = { readonly label: string; readonly value: string; readonly isHighlighted?: boolean };

/**
 * A row without the highlight flag counts as a plain one, so the flag only has to be set where it
 * applies.
 */
function RepaymentRow({ label, value, isHighlighted }: BreakdownRow) {
  return (
    <div className="repayment-row">
      <span className="repayment-row__label font-rubik-regular">{label}</span>
      <span
        className={`repayment-row__value font-rubik-medium${isHighlighted ? ' repayment-row__value--highlighted' : ''}`}
      >
        {value}
      </span>
    </div>
  );
}

type LenderRepaymentDetailScreenProps = {
  readonly repaymentId: string;
  readonly onClosePressed: () => void;
};

/** The lender's instalment breakdown "Rincian Pengembalian" for one repayment. */
function LenderRepaymentDetailScreen({ repaymentId, onClosePressed }: LenderRepaymentDetailScreenProps) {
  const bloc = useFundingDetailBloc();
  // Undefined stands for "no result yet" until the stream delivers one.
  const repayment = useStream<Result<LoanRepaymentModel> | undefined>(bloc.repayment$, undefined);
  // Runs after the first render and again if the bloc or the id changes. The returned promise is
  // ignored because the figures arrive through the stream above; without this call nothing here
  // would request them.
  useEffect(() => {
    void bloc.getLoanRepayment(repaymentId);
  }, [bloc, repaymentId]);
  // The custom error screen takes the close callback so that a failed load still has a title bar
  // with a way out. The spinner has no such button, so during loading the sheet is left through
  // the overlay's own dismissal.
  return (
    <ResultView
      result={repayment}
      placeholder={
        <div className="funding-sheet">
          <TabSpinner />
        </div>
      }
      renderError={() => <LoanRepaymentErrorScreen onClosePressed={onClosePressed} />}
    >
      {(value) => <RepaymentBreakdown repayment={value} onClosePressed={onClosePressed} />}
    </ResultView>
  );
}

function RepaymentBreakdown({
  repayment,
  onClosePressed,
}: {
  readonly repayment: LoanRepaymentModel;
  readonly onClosePressed: () => void;
}) {
  const data = repayment.data;
  // The sign is part of the prefix, not of the number: interest is shown as an addition and the
  // admin fee as a deduction. Nothing is summed here; the return amount comes ready from the
  // model. Missing data still yields all five rows, with '-' as the due date. Labels double as
  // React keys, so they must stay distinct.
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
      <div className="funding-sheet__body repayment-breakdown__body">
        {rows.map((row) => (
          <RepaymentRow key={row.label} {...row} />
        ))}
      </div>
      <div className="funding-sheet__footer repayment-breakdown__footer">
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
  // The hook may have no bloc to give yet. Rendering nothing until it does means the screen below
  // can rely on the provider holding one.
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
    // Awaited without returning the result, so callers learn only that the overlay has closed. A
    // failure to open it rejects this promise too.
    await openOverlay<void>(
      (close) => <LenderRepaymentDetailPage repaymentId={repaymentId} onClosePressed={() => close()} />,
      { isDismissible: true, kind: 'fullscreen' },
    );
  },
};
