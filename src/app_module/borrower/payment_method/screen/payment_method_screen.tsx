/*
 * Draws the page where a borrower sees an instalment and picks a way to pay it. The screen gives
 * one bloc to two independent sections: the header card follows the header stream and the list
 * follows the method stream, so one can fail and be retried while the other stays up. Picking a
 * method leads to the companies route, built from the loan number and the method's id and name.
 */
import { appNavigator } from '#app/libs/navigator/app_navigator';
import { paths } from '#app/libs/router/app_paths';
import { isOk } from '#app/libs/stream/result';
import { useStream } from '#app/libs/stream/use_stream';
import { LoadingSpinner } from '#app/libs/ui/ion_spinner';
import { formatMoney } from '#app/resources/util/format/money_format';
import { GenericHeader } from '#app/widgets/app_bar/generic_header';
import { ShimmerText } from '#app/widgets/content/stream_text';
import { copyWithNotice } from '#app/widgets/feedback/copy_text';
import { RefreshButton } from '#app/widgets/feedback/generic_error';
import { GenericFlushBar } from '#app/widgets/feedback/generic_flush_bar';
import { ResultView } from '#app/widgets/feedback/result_view';
import { ButtonTransferOption } from '../../../transfer_options/widget/button_transfer_option';
import type { PaymentMethodBloc } from '../bloc/payment_method_bloc';
import { paymentCardPicture, paymentHeaderPicture } from '../widget/payment_pictures';
import '../widget/payment_pages.css';

/**
 * The loan number travels beside the bloc because the bloc does not keep it: the header's retry,
 * the card's text and the method routes each need it.
 */
type ScreenProps = { readonly bloc: PaymentMethodBloc; readonly loanNumber: string };

/**
 * Handed to the flush bar with the copy notice: 4000 ms is 4 seconds.
 */
const copiedNoticeMs = 4000;

/** The spinner that stands in a payment page's section while it loads. */
export function PaymentSpinner() {
  return (
    <div className="payment-page__spinner">
      <LoadingSpinner />
    </div>
  );
}

function HeaderCard({ bloc, loanNumber }: ScreenProps) {
  // Three states follow from this value: undefined until a first result arrives, an object with
  // `error` after a failure, and one with `value` after a success.
  const header = useStream(bloc.paymentMethodHeader, undefined);
  // Undefined while loading and after a failure, but also when a successful reply carries no
  // record, so the fields below need their own '-' fallback even after a success.
  const record = isOk(header) ? header.value.data : undefined;
  const copy = () => {
    // The copy button is drawn during loading too, so a press before the record is there must do
    // nothing.
    if (record === undefined) return;
    void copyWithNotice(
      record.zuzVaNumber,
      (message) => GenericFlushBar.showGenericFlushbar(message, copiedNoticeMs),
      'ZUZ Virtual Account telah disalin',
    );
  };
  // A failure replaces the rows and the copy button with the error text and a retry. The retry
  // sends no loading value, so the error stays up until the next reply. The amount is compared
  // with undefined and not tested for truth, so an instalment of 0 is formatted as money while a
  // missing one shows '-'. The loan number comes from the props, yet its shimmer gives way only
  // when the header result arrives, together with the amount's.
  return (
    <section
      className="payment-header-card"
      aria-label="Tagihan pinjaman"
      style={{ backgroundImage: `url("${paymentCardPicture}")` }}
    >
      {header !== undefined && 'error' in header ? (
        <div className="payment-header-card__error" role="alert">
          <span>{header.error}</span>
          <RefreshButton onRefresh={() => void bloc.getPaymentMethodHeader(loanNumber)} />
        </div>
      ) : (
        <>
          <div className="payment-header-card__row">
            <div className="payment-header-card__column">
              <span className="payment-header-card__label">Jumlah Cicilan</span>
              {header === undefined ? (
                <ShimmerText width={300} height={50} />
              ) : (
                <span className="payment-header-card__value font-rubik-medium">
                  {record?.installmentAmount === undefined
                    ? '-'
                    : formatMoney(record.installmentAmount, 'Rp', 'whole')}
                </span>
              )}
            </div>
            <div className="payment-header-card__column payment-header-card__column--end">
              <span className="payment-header-card__label">Nomor Pinjaman</span>
              {header === undefined ? (
                <ShimmerText width={300} height={50} />
              ) : (
                <span className="payment-header-card__value font-rubik-medium">{loanNumber}</span>
              )}
            </div>
          </div>
          <div className="payment-header-card__va">
            <div className="payment-header-card__column">
              <span className="payment-header-card__label">ZUZ Virtual Account</span>
              {header === undefined ? (
                <span className="payment-header-card__va-box" />
              ) : (
                <span className="payment-header-card__value font-rubik-medium">
                  {record?.zuzVaNumber ?? '-'}
                </span>
              )}
            </div>
            <button type="button" className="payment-header-card__copy font-rubik-medium" onClick={copy}>
              COPY
            </button>
          </div>
        </>
      )}
    </section>
  );
}

/**
 * Retries only the method load, leaving the header card as it is. The index in the key keeps
 * entries without an id apart: id 7 in first place gives "7-0", and a missing id in third place
 * gives "-2". A missing id goes into the route as 0 and a missing name as an empty text.
 */
function MethodList({ bloc, loanNumber }: ScreenProps) {
  const methods = useStream(bloc.paymentMethod, undefined);
  return (
    <ResultView
      result={methods}
      placeholder={<PaymentSpinner />}
      onRefresh={() => void bloc.getPaymentMethod()}
    >
      {(model) => (
        <div className="payment-page__list">
          {model.data.map((method, index) => (
            <ButtonTransferOption
              // biome-ignore lint/suspicious/noArrayIndexKey: method ids may be missing; the list never reorders
              key={`${method.id ?? ''}-${index}`}
              title={method.method ?? ''}
              route={paths.borrowerPaymentCompanies({
                loanNumber,
                paymentMethodId: method.id ?? 0,
                paymentMethodName: method.method ?? '',
              })}
            />
          ))}
        </div>
      )}
    </ResultView>
  );
}

/** "Bayar Pinjaman": the loan's instalment and virtual account, and the ways to pay it. */
export function PaymentMethodScreen({ bloc, loanNumber }: ScreenProps) {
  // The "Cara Bayar" heading and its hint stand outside MethodList, so they show while the methods
  // load and after that load fails.
  return (
    <div className="payment-page">
      <div className="payment-page__scroll">
        <GenericHeader
          title="Bayar Pinjaman"
          subtitle="Transfer dana ke rekening penerima pinjaman Lumbara Anda untuk membayar pinjaman"
          backgroundImage={paymentHeaderPicture}
          height={220}
          titleFontSize={20}
          subtitleFontSize={13}
          showBack
          showHelp={false}
          onBack={() => appNavigator.pop()}
        />
        <HeaderCard bloc={bloc} loanNumber={loanNumber} />
        <div className="payment-page__section">
          <h2 className="payment-page__heading font-rubik-medium">Cara Bayar</h2>
          <p className="payment-page__hint">Pilih untuk melihat langkah pembayaran</p>
          <MethodList bloc={bloc} loanNumber={loanNumber} />
        </div>
      </div>
    </div>
  );
}
