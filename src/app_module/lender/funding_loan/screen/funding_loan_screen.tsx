/*
 * Draws the funding amount page from three bloc streams: the balance, the loan's detail and the
 * checked amount. Typing goes to the bloc, and the result it emits decides whether the repaid
 * total appears and whether the confirm button works. Confirming passes the loan number and the
 * plain digits on to the terms page. Scrolling hides the floating chat button until the page has
 * been still for a moment.
 */
import { useEffect, useRef } from 'react';
import { appNavigator } from '#app/libs/navigator/app_navigator';
import { openOverlay } from '#app/libs/overlay/overlay_service';
import { paths } from '#app/libs/router/app_paths';
import { useStream } from '#app/libs/stream/use_stream';
import { IonContent } from '#app/libs/ui/ion_content';
import { formatMoneyOrDash } from '#app/resources/util/format/money_format';
import { DragController, DraggableButtonWhatsapp } from '#app/widgets/buttons/draggable_button_whatsapp';
import { ResultView } from '#app/widgets/feedback/result_view';
import { TextLoadingComponent } from '#app/widgets/feedback/text_loading_component';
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

/**
 * Takes the bloc as an argument so that the dialog gets it as a prop and need not find a provider
 * above the overlay.
 */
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
  // Must render under FundingLoanBlocProvider, which supplies the bloc. The streams start as
  // undefined, meaning that nothing has arrived yet; that is kept apart from a failed result.
  const bloc = useFundingLoanBloc();
  const balance = useStream(bloc.linkedBankBalance$, undefined);
  const detail = useStream(bloc.fundingDetail$, undefined);
  const amount = useStream(bloc.fundingAmount$, undefined);
  // Held in a ref so that the scroll handler and the chat button share the same controller across
  // renders.
  const dragController = useRef(new DragController()).current;
  // A ref and not state: restarting the timer on every scroll event must not redraw the page.
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Clears a pending timer when the page goes away, so it can't call the controller after
  // unmounting.
  useEffect(() => () => clearTimeout(scrollTimer.current), []);

  // Each scroll event cancels the previous timer and starts a new one. With events at 0, 100 and
  // 200 ms the button returns at about 450 ms, 250 ms after the last one.
  const onScrolled = () => {
    dragController.hideWidget();
    clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(() => dragController.showWidget(), scrollEndMs);
  };

  // False both before any amount was checked and after a refusal. It gates the repaid total and,
  // by leaving onConfirmed undefined, the confirm action.
  const isAccepted = amount !== undefined && 'value' in amount;
  // Handed to the button only while the amount is accepted, so it doesn't check the amount again.
  const confirm = () => {
    // Strips the thousands separators, so "25.000.000" goes into the route as "25000000".
    const digits = (bloc.fundingAmountValue ?? '').replaceAll('.', '');
    // Replaces this page in the navigation stack, so going back from the terms does not return to
    // the amount field.
    void appNavigator.pushReplacementNamed(
      paths.fundingTermsCondition({ loanNumber, fundingAmount: digits }),
    );
  };

  // The amount field waits for a loaded detail because it needs the remainder. After a failed
  // detail the retry sits in the section above, while the field's place keeps its loading text.
  return (
    <div className="funding-loan-page">
      <AppBarFundingLoan balance={balance} onRefreshBalance={() => void bloc.getLinkedBankBalance()} />
      <IonContent className="funding-loan-page__content" onScrolled={onScrolled}>
        <div className="funding-loan-page__body">
          <section className="funding-loan-page__section">
            <span className="funding-loan-page__label font-rubik-medium">DANA DIBUTUHKAN</span>
            <ResultView
              result={detail}
              placeholder={<TextLoadingComponent className="funding-loan-page__amount-loading" />}
              onRefresh={() => void bloc.getFundingDetailByLoanNumber(loanNumber)}
            >
              {(value) => (
                <span className="funding-loan-page__amount font-rubik-medium">
                  {formatMoneyOrDash(value.fundingLeft, 'Rp', 'wholeSigned')}
                </span>
              )}
            </ResultView>
          </section>
          <section className="funding-loan-page__section">
            <span className="funding-loan-page__label font-rubik-medium">NOMINAL PENDANAAN</span>
            {detail !== undefined && 'value' in detail ? (
              <FieldFundingLoan
                amount={amount}
                remainder={detail.value.fundingLeft}
                onChanged={bloc.fundingAmountListener}
              />
            ) : (
              <TextLoadingComponent className="funding-loan-page__field-loading" />
            )}
            <p className="funding-loan-page__hint font-rubik-regular">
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
