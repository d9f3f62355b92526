import { useEffect, useRef } from 'react';
import { appNavigator } from '../../../../app_src/libs/navigator/app_navigator';
import { openOverlay } from '../../../../app_src/libs/overlay/overlay_service';
import { paths } from '../../../../app_src/libs/router/app_paths';
import { useStream } from '../../../../app_src/libs/stream/use_stream';
import { IonContent } from '../../../../app_src/libs/ui/ion_content';
import { AppScreenUtil, FontSize } from '../../../../app_src/resources/util/app_screen_util';
import { formatMoneyOrDash } from '../../../../app_src/resources/util/money_format';
import {
  DragController,
  DraggableButtonWhatsapp,
} from '../../../../app_src/widgets/draggable_button_whatsapp';
import { GenericError } from '../../../../app_src/widgets/generic_error';
import { getRubikFont } from '../../../../app_src/widgets/rubik_font';
import { TextLoadingComponent } from '../../../../app_src/widgets/text_loading_component';
import type { FundingDetailModel } from '../../funding_detail/model/funding_detail_model';
import { lenderAdminDescriptionDialog } from '../../funding_detail/widget/dialog_lender_admin_description';
import type { FundingLoanBloc } from '../bloc/funding_loan_bloc';
import { useFundingLoanBloc } from '../bloc/funding_loan_bloc_context';
import { AppBarFundingLoan } from '../widget/app_bar_funding_loan';
import { ButtonFundingConfirmation } from '../widget/button_funding_confirmation';
import { DialogFundingSimulation } from '../widget/dialog_funding_simulation';
import { FieldFundingLoan } from '../widget/field_funding_loan';
import { TextRepaidTotal } from '../widget/text_repaid_total';
import './funding_loan_screen.css';

export type FundingLoanScreenProps = { readonly loanNumber: string };

// How long the page must stay still before the chat button comes back.
const scrollEndMs = 250;

/** What the loan still needs, as the funding rules read it. */
function readRemainder(detail: FundingDetailModel): number | undefined {
  return detail.fundingLeft ?? detail.loanAmount;
}

function openBreakdown(bloc: FundingLoanBloc): void {
  void openOverlay<void>(
    (close) => (
      <DialogFundingSimulation
        bloc={bloc}
        onClosed={() => close()}
        onFeeInfoPressed={() => void lenderAdminDescriptionDialog.onPop()}
      />
    ),
    { kind: 'fullscreen', isDismissible: true },
  );
}

/** The funding amount page: balance, what the loan needs, the amount under the rules and its return. */
export function FundingLoanScreen({ loanNumber }: FundingLoanScreenProps) {
  const bloc = useFundingLoanBloc();
  const balance = useStream(bloc.linkedBankBalance$, undefined);
  const detail = useStream(bloc.fundingDetail$, undefined);
  const amount = useStream(bloc.fundingAmount$, undefined);
  const dragController = useRef(new DragController()).current;
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(scrollTimer.current), []);

  const onScrolled = () => {
    dragController.hideWidget();
    clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(() => dragController.showWidget(), scrollEndMs);
  };

  const isAccepted = amount !== undefined && 'value' in amount;
  const labelStyle = { fontSize: FontSize.f46, ...getRubikFont('RubikMedium') };
  const confirm = () => {
    const digits = (bloc.fundingAmountValue ?? '').replaceAll('.', '');
    void appNavigator.pushReplacementNamed(
      paths.fundingTermsCondition({ loanNumber, fundingAmount: digits }),
    );
  };

  return (
    <div className="funding-loan-page">
      <AppBarFundingLoan balance={balance} onRefreshBalance={() => void bloc.getLinkedBankBalance()} />
      <IonContent className="funding-loan-page__content" onScrolled={onScrolled}>
        <div
          className="funding-loan-page__body"
          style={{
            padding: `${AppScreenUtil.s56}px ${AppScreenUtil.s56}px ${AppScreenUtil.s455}px`,
            gap: AppScreenUtil.s56,
          }}
        >
          <section className="funding-loan-page__section" style={{ gap: AppScreenUtil.s21 }}>
            <span className="funding-loan-page__label" style={labelStyle}>
              DANA DIBUTUHKAN
            </span>
            {detail === undefined && (
              <TextLoadingComponent width={AppScreenUtil.s560} height={AppScreenUtil.s70} />
            )}
            {detail !== undefined && 'value' in detail && (
              <span style={{ fontSize: FontSize.f70, ...getRubikFont('RubikMedium') }}>
                {formatMoneyOrDash(readRemainder(detail.value), 'Rp', 'wholeSigned')}
              </span>
            )}
            {detail !== undefined && 'error' in detail && (
              <GenericError
                message={detail.error}
                onRefresh={() => void bloc.getFundingDetailByLoanNumber(loanNumber)}
              />
            )}
          </section>
          <section className="funding-loan-page__section" style={{ gap: AppScreenUtil.s21 }}>
            <span className="funding-loan-page__label" style={labelStyle}>
              NOMINAL PENDANAAN
            </span>
            {detail !== undefined && 'value' in detail ? (
              <FieldFundingLoan
                amount={amount}
                remainder={readRemainder(detail.value)}
                onChanged={bloc.fundingAmountListener}
              />
            ) : (
              <TextLoadingComponent width={AppScreenUtil.s1295} height={AppScreenUtil.s140} />
            )}
            <p
              className="funding-loan-page__hint"
              style={{ fontSize: FontSize.f42, ...getRubikFont('RubikRegular') }}
            >
              Minimum pendanaan Rp20.000.000 berlaku kelipatan
            </p>
          </section>
          {isAccepted && <TextRepaidTotal bloc={bloc} onShowBreakdown={() => openBreakdown(bloc)} />}
        </div>
      </IonContent>
      <ButtonFundingConfirmation
        onCancelled={() => appNavigator.pop()}
        onConfirmed={isAccepted ? confirm : undefined}
      />
      <DraggableButtonWhatsapp dragController={dragController} />
    </div>
  );
}
