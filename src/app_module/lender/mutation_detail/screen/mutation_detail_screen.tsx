/*
 * Draws one mutation with its amounts and follows the bloc's streams through waiting, failure and
 * success. The detail result decides the whole page, while the funded loan arrives later on a
 * second stream, so the breakdown link has waiting and error states of its own and the other
 * fields never wait for it. That link also depends on the stored role, which is read once per
 * mount. Retries go back to the bloc, whose streams then redraw the page.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { appNavigator } from '#app/libs/navigator/app_navigator';
import { paths } from '#app/libs/router/app_paths';
import type { Result } from '#app/libs/stream/result';
import { useStream } from '#app/libs/stream/use_stream';
import { LoadingSpinner } from '#app/libs/ui/ion_spinner';
import { isLenderRole } from '#app/model/domain_codes';
import { AppUtil } from '#app/resources/util/app_util';
import { formatMoney } from '#app/resources/util/format/money_format';
import { sp } from '#app/resources/util/storage/shared_preferences_handler';
import { PrimaryTextButton } from '#app/widgets/buttons/primary_text_button';
import { GenericError } from '#app/widgets/feedback/generic_error';
import { ResultView } from '#app/widgets/feedback/result_view';
import { TextLoadingComponent } from '#app/widgets/feedback/text_loading_component';
import { CloseIcon } from '#app/widgets/theme/notice_icons';
import { WidgetColor } from '#app/widgets/theme/widget_colors';
import { lumbaraLogoPicture } from '../../../about/widget/about_pictures';
import type { LenderLoanModel } from '../../funding_detail/model/lender_loan_model';
import type { MutationDetailBloc } from '../bloc/mutation_detail_bloc';
import { useMutationDetailBloc } from '../bloc/mutation_detail_bloc_context';
import type { MutationDetailModel, ResultModel } from '../model/mutation_detail_model';
import { showMutationBreakdown } from '../widget/breakdown_screens';
import './mutation_detail_screen.css';

/**
 * Only undefined and the empty string become "-"; a text of blanks passes through as it is.
 */
const shown = (text: string | undefined) => (text === undefined || text === '' ? '-' : text);

/** The mutation's day in the Indonesian short form; "-" for a date the backend did not send readably. */
function formatMutationDate(date: string | undefined): string {
  if (date === undefined) return '-';
  // The parse runs during render, where a throw would take down the page, so an unreadable date
  // costs only its own text.
  try {
    return AppUtil.parseIndonesiaDate(date);
  } catch {
    return '-';
  }
}

/**
 * Shared by the close icon and SELESAI, so both leave the page by popping the current route.
 */
const closePage = () => appNavigator.pop();

/**
 * The icon has no text, so aria-label gives the button its accessible name.
 */
function CloseButton() {
  return (
    <button type="button" className="mutation-detail__close" aria-label="Tutup" onClick={closePage}>
      <CloseIcon size={22} color={WidgetColor.primary} />
    </button>
  );
}

/** The stored role, unknown (nothing shown for it) until it has been read. */
function useStoredRoleId(): number | undefined {
  const [roleId, setRoleId] = useState<number | undefined>(undefined);
  useEffect(() => {
    // The read can settle after the component has unmounted; the cleanup clears this flag so that
    // a late reply sets no state.
    let isCurrent = true;
    sp.getRoleIdSelected().then(
      (stored) => {
        // With nothing stored the role becomes 0 and is judged by isLenderRole like any other
        // number. A rejected read is swallowed below and leaves the role undefined, which keeps
        // the link hidden while this component stays mounted.
        if (isCurrent) setRoleId(stored ?? 0);
      },
      () => undefined,
    );
    return () => {
      isCurrent = false;
    };
  }, []);
  return roleId;
}

/** "LIHAT PERHITUNGAN" for lenders once the funded loan is held; others see nothing here. */
function BreakdownLink({ bloc }: { readonly bloc: MutationDetailBloc }) {
  // Both hooks run before the first return, because React needs the same hooks in the same order
  // on each render.
  const roleId = useStoredRoleId();
  const loan = useStream<Result<LenderLoanModel> | undefined>(bloc.lenderLoanResponseModel, undefined);
  // The role is tested before the loan, so other roles see neither the placeholder nor the load
  // error of a link they would not get.
  if (roleId === undefined || !isLenderRole(roleId)) return null;
  // Covers the time from the detail's arrival to the loan's reply, and also a retry, since the
  // bloc emits undefined before it asks again.
  if (loan === undefined) return <TextLoadingComponent className="mutation-detail__link-placeholder" />;
  if ('error' in loan) {
    return (
      <span className="mutation-detail__link-error" role="alert">
        <span>Rincian gagal dimuat</span>
        <button
          type="button"
          className="mutation-detail__link font-rubik-medium"
          onClick={() => void bloc.retryLenderLoanDetail()}
        >
          REFRESH
        </button>
      </span>
    );
  }
  // The loan passed here only selects which breakdown opens; the repayment view then reads its
  // figures from the bloc's stream.
  return (
    <button
      type="button"
      className="mutation-detail__link mutation-detail__fade-in font-rubik-medium"
      onClick={() => void showMutationBreakdown(bloc, loan.value)}
    >
      LIHAT PERHITUNGAN
    </button>
  );
}

/**
 * The value sits in a div because children may be more than text: the TOTAL PENGEMBALIAN field
 * puts a block with the amount and the breakdown link in it.
 */
function Field({ label, children }: { readonly label: string; readonly children: ReactNode }) {
  return (
    <div className="mutation-detail__field">
      <span className="mutation-detail__label font-rubik-medium">{label}</span>
      <div className="mutation-detail__value font-rubik-regular">{children}</div>
    </div>
  );
}

/**
 * Takes the bloc only to hand it on to BreakdownLink; the fields come from the mutation alone.
 */
function MutationDetailAvailableScreen({
  mutation,
  bloc,
}: {
  readonly mutation: MutationDetailModel;
  readonly bloc: MutationDetailBloc;
}) {
  // This is the display form, "-" when missing. openFundingDetail reads the raw field instead, so
  // that the dash does not end up in the route.
  const loanNumber = shown(mutation.loanNumber);
  // A missing number is passed to the route as an empty string.
  const openFundingDetail = () =>
    void appNavigator.pushNamed(
      paths.fundingDetail({
        loanNumber: mutation.loanNumber ?? '',
        loanOfferNumber: mutation.loanOfferNumber ?? '',
        isFunded: true,
      }),
    );
  // The amount's field takes the transaction type in capitals as its label: "Pencairan" gives
  // "PENCAIRAN", and a missing type gives "-". A missing statusId gets the chip colour of status
  // 0.
  return (
    <div className="mutation-detail">
      <header className="mutation-detail__header">
        <div className="mutation-detail__header-content">
          <div className="mutation-detail__close-row">
            <CloseButton />
          </div>
          <div className="mutation-detail__brand-row">
            <img src={lumbaraLogoPicture} alt="Lumbara" className="mutation-detail__logo" />
            <div className="mutation-detail__stamp font-rubik-regular">
              <span>{formatMutationDate(mutation.date)}</span>
              <span>Ref {loanNumber}</span>
            </div>
          </div>
        </div>
      </header>
      <hr className="mutation-detail__divider" />
      <div className="mutation-detail__body">
        <div className="mutation-detail__row">
          <Field label="JENIS TRANSAKSI">{shown(mutation.type)}</Field>
          <span
            className="mutation-detail__status font-rubik-medium"
            style={{ backgroundColor: AppUtil.statusColor(mutation.statusId ?? 0) }}
          >
            {shown(mutation.status)}
          </span>
        </div>
        <div className="mutation-detail__row">
          <Field label="NOMOR PINJAMAN">{loanNumber}</Field>
        </div>
        <div className="mutation-detail__row">
          <div className="mutation-detail__three-quarters">
            <Field label="DESKRIPSI">{shown(mutation.description)}</Field>
          </div>
          <button
            type="button"
            className="mutation-detail__detail-button font-rubik-medium"
            onClick={openFundingDetail}
          >
            DETAIL
          </button>
        </div>
        <div className="mutation-detail__row mutation-detail__row--halves">
          <Field label="TENOR">{shown(mutation.tenor)}</Field>
          <Field label="BUNGA">{shown(mutation.interest)}</Field>
        </div>
        <div className="mutation-detail__row mutation-detail__row--halves">
          <Field label={shown(mutation.type).toUpperCase()}>
            {formatMoney(mutation.amount, 'Rp', 'wholeSigned')}
          </Field>
          <Field label="JENIS PENGEMBALIAN">{shown(mutation.returnType)}</Field>
        </div>
        <div className="mutation-detail__row">
          <Field label="TOTAL PENGEMBALIAN">
            <div className="mutation-detail__total-line">
              <span>{formatMoney(mutation.totalAmountReturned, 'Rp', 'wholeSigned')}</span>
              <BreakdownLink bloc={bloc} />
            </div>
          </Field>
        </div>
      </div>
      <div className="mutation-detail__footer">
        <PrimaryTextButton
          text="SELESAI"
          backgroundColor={WidgetColor.primary}
          borderColor={WidgetColor.primary}
          textColor={WidgetColor.white}
          onPressed={closePage}
          showFinger
        />
      </div>
    </div>
  );
}

/** The page body: the spinner, the error panel with REFRESH and a way back, or the detail. */
export function MutationDetailScreen({ id }: { readonly id: number }) {
  const bloc = useMutationDetailBloc();
  // getMutationDetail emits undefined before it asks, so REFRESH takes the page from the error
  // panel back to the spinner.
  const detail = useStream<Result<ResultModel> | undefined>(bloc.mutationDetailResponseModel, undefined);
  // The error panel brings its own close icon, because the header that otherwise holds it is drawn
  // only with a loaded mutation.
  return (
    <ResultView
      result={detail}
      placeholder={
        <div className="mutation-detail__waiting">
          <LoadingSpinner />
        </div>
      }
      renderError={(error) => (
        <div className="mutation-detail mutation-detail--failed">
          <div className="mutation-detail__close-row">
            <CloseButton />
          </div>
          <GenericError message={error} onRefresh={() => void bloc.getMutationDetail(id)} />
        </div>
      )}
    >
      {(value) => <MutationDetailAvailableScreen mutation={value.mutation} bloc={bloc} />}
    </ResultView>
  );
}
