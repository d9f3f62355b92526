/*
 * Puts the agreement page together: a collapsing header, a summary of the loan, the agreement in
 * an embedded web view and the button that accepts it. The two blocs carry the shared state. The
 * web view reports its load progress to `tncBloc`, and the button reads it back together with the
 * order inputs of `loanBloc` to decide whether it may be pressed. A press hands over to
 * `acceptFundingAgreement`, which does the checks and the order.
 */
import { useEffect, useState } from 'react';
import { appNavigator } from '#app/libs/navigator/app_navigator';
import { paths } from '#app/libs/router/app_paths';
import { isOk } from '#app/libs/stream/result';
import { useStream } from '#app/libs/stream/use_stream';
import { IonContent } from '#app/libs/ui/ion_content';
import { IonSpinner } from '#app/libs/ui/ion_spinner';
import { EmbeddedWebView } from '#app/libs/web_view/embedded_web_view';
import { readWindowSize } from '#app/resources/util/screen/app_helper';
import { AppScreenUtil } from '#app/resources/util/screen/app_screen_util';
import { sp } from '#app/resources/util/storage/shared_preferences_handler';
import { AppBarParentSliverDelegate } from '#app/widgets/app_bar/app_bar_parent_sliver_delegate';
import { PrimaryTextButton } from '#app/widgets/buttons/primary_text_button';
import { ResultView } from '#app/widgets/feedback/result_view';
import { WidgetColor } from '#app/widgets/theme/widget_colors';
import { BackArrowIcon } from '#app/widgets/theme/widget_icons';
import type { FundingLoanBloc } from '../../funding_loan/bloc/funding_loan_bloc';
import { fundingAgreementHeaderPicture } from '../../funding_loan/widget/lender_header_pictures';
import type { FundingTermsConditionBloc } from '../bloc/funding_terms_condition_bloc';
import { TableFundingDetail } from '../widget/table_funding_detail';
import './funding_terms_condition_screen.css';
import { acceptFundingAgreement } from './funding_order_flows';

export type FundingTermsConditionScreenProps = {
  readonly tncBloc: FundingTermsConditionBloc;
  readonly loanBloc: FundingLoanBloc;
  readonly loanNumber: string;
  /**
   * Kept as the text given by the caller and used here for display only; the order relies on the
   * amount held by `loanBloc`.
   */
  readonly fundingAmount: string;
};

const tallScreenHeight = 680;
/**
 * Compared for equality, so at 99 the button is still disabled.
 */
const acceptedProgress = 100;

/**
 * The comparison is strict: a height of 700 takes the first pair, while exactly 680 takes the
 * second. An unknown window size counts as 0 and so also takes the second.
 */
function readHeaderHeights(): { readonly max: number; readonly min: number } {
  return (readWindowSize()?.height ?? 0) > tallScreenHeight
    ? { max: AppScreenUtil.s630, min: AppScreenUtil.s329 }
    : { max: AppScreenUtil.s770, min: AppScreenUtil.s385 };
}

/**
 * The back button replaces this page with the loan's amount page instead of popping, so it works
 * without relying on what lies beneath. The subtitle fades as the header shrinks: an offset of
 * half `s210` gives opacity 0.5, and beyond the full `s210` the value is held at 0 instead of
 * going negative.
 */
function AppBarCustomFundingTnc({
  loanNumber,
  shrinkOffset,
}: {
  readonly loanNumber: string;
  readonly shrinkOffset: number;
}) {
  return (
    <header
      className="app-bar-custom-funding-tnc"
      style={{ backgroundImage: `url("${fundingAgreementHeaderPicture}")` }}
    >
      <button
        type="button"
        className="app-bar-custom-funding-tnc__back"
        aria-label="Kembali"
        onClick={() => void appNavigator.pushReplacementNamed(paths.fundingLoan({ loanNumber }))}
      >
        <BackArrowIcon size="s63" color={WidgetColor.white} />
      </button>
      <div className="app-bar-custom-funding-tnc__text">
        <h1 className="app-bar-custom-funding-tnc__title font-rubik-medium">Perjanjian Pendanaan</h1>
        <p
          className="app-bar-custom-funding-tnc__subtitle font-rubik-regular"
          style={{ opacity: Math.max(0, 1 - shrinkOffset / AppScreenUtil.s210) }}
        >
          Baca dan pelajari cakupan Perjanjian Pendanaan pinjaman.
        </p>
      </div>
    </header>
  );
}

/**
 * Builds the address once per bloc and shows a spinner until it is ready. The loan number and
 * amount are read when `getWebViewTNC` is called, so they must be set in the bloc before this
 * mounts; a later change does not rebuild the address.
 */
function FundingTncDetail({ tncBloc }: { readonly tncBloc: FundingTermsConditionBloc }) {
  const [url, setUrl] = useState<string | undefined>(undefined);
  useEffect(() => {
    // Lets the cleanup cancel the effect of a late promise, so an address built for a previous
    // bloc cannot replace the current one.
    let isCurrent = true;
    void tncBloc.getWebViewTNC().then((built) => {
      if (isCurrent) setUrl(built);
    });
    return () => {
      isCurrent = false;
    };
  }, [tncBloc]);
  if (url === undefined) {
    return (
      <div className="funding-tnc-detail funding-tnc-detail--waiting">
        <IonSpinner />
      </div>
    );
  }
  // Progress goes into the bloc through the listener and comes out of its stream, which
  // `ButtonTncAgreement` also follows. Cutting this link would leave the button disabled.
  return (
    <div className="funding-tnc-detail">
      <EmbeddedWebView
        url={url}
        title="Perjanjian Pendanaan"
        progress$={tncBloc.progressIndicator}
        onProgress={tncBloc.progressIndicatorListener}
        backgroundColor={WidgetColor.white}
      />
    </div>
  );
}

/**
 * Enables "SETUJU" only when the page has fully loaded, the order inputs are good and no
 * confirmation is running.
 */
function ButtonTncAgreement({
  tncBloc,
  loanBloc,
}: Pick<FundingTermsConditionScreenProps, 'tncBloc' | 'loanBloc'>) {
  const progress = useStream(tncBloc.progressIndicator, 0);
  const inputs = useStream(loanBloc.orderInputs$, undefined);
  // Stays true after a placed order, so the button does not come back to life behind the success
  // dialog.
  const isConfirming = useStream(tncBloc.isConfirming$, false);
  // Starts as off and changes only on a status of exactly true. A press before the setting has
  // been read therefore leads to the password dialog instead of the fingerprint.
  const [isBiometricOn, setIsBiometricOn] = useState(false);
  useEffect(() => {
    let isCurrent = true;
    void sp.getBiometricStatus().then((status) => {
      if (isCurrent) setIsBiometricOn(status === true);
    });
    return () => {
      isCurrent = false;
    };
  }, []);
  // The order needs the loan, the balance and the agreement document, besides the whole web page.
  const isEnabled = progress === acceptedProgress && isOk(inputs) && !isConfirming;
  // Without a handler the button does nothing when disabled. Two quick presses can still both
  // arrive before the next render, and then `runConfirmation` turns the second away.
  return (
    <div className="button-tnc-agreement">
      <PrimaryTextButton
        text="SETUJU"
        backgroundColor={isEnabled ? WidgetColor.primary : '#A4ABAB'}
        textColor={isEnabled ? WidgetColor.white : '#5D5C61'}
        borderColor={isEnabled ? WidgetColor.primary : '#A4ABAB'}
        horizontalPadding={0}
        showFinger={false}
        onPressed={
          isEnabled ? () => void acceptFundingAgreement(tncBloc, loanBloc, isBiometricOn) : undefined
        }
      />
    </div>
  );
}

/** The agreement page: what is being funded, the platform's agreement, and "SETUJU". */
export function FundingTermsConditionScreen({
  tncBloc,
  loanBloc,
  loanNumber,
  fundingAmount,
}: FundingTermsConditionScreenProps) {
  // Fills the summary once the loan has loaded, even while other inputs are still pending.
  const detail = useStream(loanBloc.fundingDetail$, undefined);
  // Checked before the loan detail: if the loan loads but the balance fails, the error is shown
  // instead of the table, which explains why the button stays disabled.
  const inputs = useStream(loanBloc.orderInputs$, undefined);
  // Any failed load of the order takes the summary's place, with a REFRESH for what failed.
  const summary = inputs !== undefined && 'error' in inputs ? inputs : detail;
  // The minimum is used twice, for the collapsed header and in the height of the agreement area,
  // so that the area leaves room for the header once it has shrunk. Both uses must keep the same
  // value.
  const heights = readHeaderHeights();
  return (
    <div className="funding-terms-condition-page">
      <IonContent className="funding-terms-condition-page__content">
        <AppBarParentSliverDelegate
          maxHeight={heights.max}
          minHeight={heights.min}
          builder={(shrinkOffset) => (
            <AppBarCustomFundingTnc loanNumber={loanNumber} shrinkOffset={shrinkOffset} />
          )}
        />
        <div className="funding-terms-condition-page__summary">
          <ResultView
            result={summary}
            placeholder={
              <div className="funding-terms-condition-page__spinner">
                <IonSpinner />
              </div>
            }
            onRefresh={() => void loanBloc.reloadFailedOrderInputs()}
          >
            {(value) => <TableFundingDetail detail={value} fundingAmount={fundingAmount} />}
          </ResultView>
        </div>
        <div
          className="funding-terms-condition-page__agreement"
          style={{ height: `calc(100dvh - ${heights.min}px - var(--s-unit) * 350)` }}
        >
          <FundingTncDetail tncBloc={tncBloc} />
        </div>
      </IonContent>
      <ButtonTncAgreement tncBloc={tncBloc} loanBloc={loanBloc} />
    </div>
  );
}
