import { useEffect } from 'react';
import { skip } from 'rxjs';
import { getAppLauncher, parseAllowedUrl } from '../../../../app_src/libs/app_launcher/app_launcher';
import { appNavigator } from '../../../../app_src/libs/navigator/app_navigator';
import { loadingOverlay } from '../../../../app_src/libs/overlay/loading_overlay';
import { paths } from '../../../../app_src/libs/router/app_paths';
import type { Result } from '../../../../app_src/libs/stream/result';
import { useStream } from '../../../../app_src/libs/stream/use_stream';
import { LoadingSpinner } from '../../../../app_src/libs/ui/ion_spinner';
import { LoanStatus } from '../../../../app_src/model/domain_codes';
import { AppScreenUtil, FontSize } from '../../../../app_src/resources/util/app_screen_util';
import { AppUtil } from '../../../../app_src/resources/util/app_util';
import { getRubikFont } from '../../../../app_src/widgets/rubik_font';
import { useSliverAppBarContent } from '../../../../app_src/widgets/sliver_app_bar_content';
import { WidgetColor } from '../../../../app_src/widgets/widget_colors';
import { BackArrowIcon } from '../../../../app_src/widgets/widget_icons';
import type { LenderPortfolioDetailBloc } from '../bloc/lender_portfolio_detail_bloc';
import type { LenderInsuranceModel } from '../model/lender_insurance_model';
import type { PortfolioDetailModel } from '../model/portfolio_detail_model';
import { darkText, readHeaderFigures, readHeaderProgress } from '../states/portfolio_detail_view_state';
import { DetailHeaderBackground } from './detail_header_background';
import { showPortfolioMessageDialog } from './portfolio_message_dialog';

const unmeasuredHeight = 200;

/** Opens the insurance document outside the app, only over https. */
export function openInsuranceDocument(documentUrl: string): void {
  const url = parseAllowedUrl(documentUrl, ['https:']);
  if (url) void getAppLauncher().openExternalUrl(url.href);
}

/** "DANAI": the open loan's funding detail, where the lender can fund it again. */
export function ButtonFund({ loanNumber }: { readonly loanNumber: string }) {
  return (
    <button
      type="button"
      className="portfolio-detail-header__fund"
      style={{ fontSize: FontSize.f56, padding: `${AppScreenUtil.s28}px 0`, ...getRubikFont('RubikMedium') }}
      onClick={() =>
        void appNavigator.pushNamed(
          paths.fundingDetail({ loanNumber, loanOfferNumber: '-1', isFunded: false }),
        )
      }
    >
      DANAI
    </button>
  );
}

function HalfButton({ text, onPressed }: { readonly text: string; readonly onPressed: () => void }) {
  return (
    <button
      type="button"
      className="portfolio-detail-header__half-button"
      onClick={onPressed}
      style={{ fontSize: FontSize.f46, padding: `${AppScreenUtil.s21}px 0`, ...getRubikFont('RubikMedium') }}
    >
      {text}
    </button>
  );
}

function InsuranceButton({ bloc }: { readonly bloc: LenderPortfolioDetailBloc }) {
  const insurance = useStream<Result<LenderInsuranceModel> | undefined>(
    bloc.lenderInsuranceResponseModel$,
    undefined,
  );
  if (insurance === undefined) return <LoadingSpinner />;
  if ('error' in insurance) {
    return <HalfButton text="REFRESH" onPressed={() => void bloc.getLenderInsuranceModel()} />;
  }
  return (
    <HalfButton text="LIHAT DOKUMEN" onPressed={() => openInsuranceDocument(insurance.value.documentUrl)} />
  );
}

/** Follows the agreement request: the overlay while it runs, then the backend's word in an alert. */
function useAgreementProgress(bloc: LenderPortfolioDetailBloc): void {
  useEffect(() => {
    // The state replays on subscribing; only what happens from now on may open a dialog.
    const subscription = bloc.downloadFundingDocumentState$.pipe(skip(1)).subscribe((state) => {
      if (state === undefined) return;
      if (state.isLoading) {
        void loadingOverlay.show('Mohon Tunggu...', { isMasked: true });
        return;
      }
      void loadingOverlay.dismiss();
      void showPortfolioMessageDialog('reply' in state ? state.reply.message : state.error);
    });
    return () => subscription.unsubscribe();
  }, [bloc]);
}

export type DetailLoanInfoWidgetProps = {
  readonly detail: PortfolioDetailModel;
  readonly bloc: LenderPortfolioDetailBloc;
  readonly onSizeChanged: (collapsedHeight: number, expandedHeight: number) => void;
  readonly opacityBuilder: (range: number) => number | undefined;
};

/** The collapsing header of the portfolio detail: status, figures, progress, documents, funding. */
export function DetailLoanInfoWidget({
  detail,
  bloc,
  onSizeChanged,
  opacityBuilder,
}: DetailLoanInfoWidgetProps) {
  const { expandedKey, collapsedKey, expandedHeight, getOpacity } = useSliverAppBarContent({
    onSizeChanged,
    opacityBuilder,
  });
  useAgreementProgress(bloc);
  const { header, loan } = detail;
  const loanNumber = loan.loanNumber === undefined ? '' : String(loan.loanNumber);
  const [left, right] = readHeaderFigures(header);
  const label = { fontSize: FontSize.f42, color: '#6B7280', ...getRubikFont('RubikRegular') };
  const value = { fontSize: FontSize.f53, color: darkText, ...getRubikFont('RubikMedium') };
  return (
    <div ref={expandedKey} className="portfolio-detail-header">
      <DetailHeaderBackground height={expandedHeight ?? unmeasuredHeight} />
      <div
        ref={collapsedKey}
        className="portfolio-detail-header__top"
        style={{ padding: `${AppScreenUtil.s28}px ${AppScreenUtil.s56}px` }}
      >
        <button
          type="button"
          className="portfolio-detail-header__back"
          aria-label="Kembali"
          onClick={() => appNavigator.pop()}
        >
          <BackArrowIcon size={20} color={WidgetColor.primary} />
        </button>
        <div className="portfolio-detail-header__title-row" style={{ marginTop: AppScreenUtil.s28 }}>
          <p
            className="portfolio-detail-header__title"
            style={{ fontSize: FontSize.f56, color: darkText, ...getRubikFont('RubikMedium') }}
          >
            {`${header.industry} ${loanNumber}`.toUpperCase()}
          </p>
          <span
            className="portfolio-detail-header__chip"
            style={{
              backgroundColor: AppUtil.statusColor(header.statusId ?? 0),
              fontSize: FontSize.f42,
              ...getRubikFont('RubikMedium'),
            }}
          >
            {header.status}
          </span>
        </div>
        <p style={{ fontSize: FontSize.f46, color: '#4B5563', ...getRubikFont('RubikRegular') }}>
          {header.productName}
        </p>
      </div>
      <div
        className="portfolio-detail-header__lower"
        style={{
          opacity: getOpacity(),
          padding: `0 ${AppScreenUtil.s56}px ${AppScreenUtil.s42}px`,
          gap: AppScreenUtil.s35,
        }}
      >
        <div className="portfolio-detail-header__columns">
          <div>
            <p style={label}>Tenor</p>
            <p style={value}>{header.tenor ?? ''}</p>
          </div>
          <div>
            <p style={label}>Bunga</p>
            <p style={value}>{`${header.interest ?? ''} % pa`}</p>
          </div>
        </div>
        {header.statusId !== LoanStatus.completed && (
          <div
            className="portfolio-detail-header__progress"
            role="progressbar"
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={Math.round(readHeaderProgress(header) * 100)}
          >
            <span style={{ width: `${readHeaderProgress(header) * 100}%` }} />
          </div>
        )}
        <div className="portfolio-detail-header__columns">
          <div>
            <p style={label}>{left.label}</p>
            <p style={{ ...value, color: left.color }}>{left.value}</p>
          </div>
          <div className="portfolio-detail-header__right">
            <p style={label}>{right.label}</p>
            <p style={{ ...value, color: right.color }}>{right.value}</p>
          </div>
        </div>
        {loan.insuranceReferenceNumber !== '' && (
          <div className="portfolio-detail-header__document">
            <p style={label}>Polis Asuransi</p>
            <InsuranceButton bloc={bloc} />
          </div>
        )}
        <div className="portfolio-detail-header__document">
          <p style={label}>Perjanjian Pendanaan</p>
          <HalfButton text="KIRIM KE EMAIL" onPressed={() => void bloc.downloadFundingDocument(loanNumber)} />
        </div>
        {header.statusId === LoanStatus.approved && <ButtonFund loanNumber={loanNumber} />}
      </div>
    </div>
  );
}
