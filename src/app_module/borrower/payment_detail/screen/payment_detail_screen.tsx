/*
 * Shows how to pay through a chosen company: a header, a card with the fee and loan number, and
 * the numbered steps. Only the steps come from the bloc; the names, fee and loan number arrive as
 * props. Header, card and finish button stand outside ResultView, so they stay visible while the
 * steps load or when loading fails. The finish button leaves for the borrower's navigation bar at
 * index 0.
 */
import { appNavigator } from '#app/libs/navigator/app_navigator';
import { paths } from '#app/libs/router/app_paths';
import { useStream } from '#app/libs/stream/use_stream';
import { formatCommaThousands } from '#app/resources/util/format/money_format';
import { GenericHeader } from '#app/widgets/app_bar/generic_header';
import { ResultView } from '#app/widgets/feedback/result_view';
import { PaymentSpinner } from '../../payment_method/screen/payment_method_screen';
import { paymentHeaderPicture } from '../../payment_method/widget/payment_pictures';
import '../../../transfer_options/screen/transfer_detail_screen.css';
import '../../payment_method/widget/payment_pages.css';
import type { PaymentDetailBloc } from '../bloc/payment_detail_bloc';
import type { PaymentDetailData } from '../model/payment_detail_models';

type ScreenProps = {
  readonly bloc: PaymentDetailBloc;
  /**
   * Shown on the card and also sent with the request, since the steps are asked for per loan.
   */
  readonly loanNumber: string;
  readonly paymentMethodName: string;
  /**
   * Needed only to reload the steps; the visible text uses the company's name.
   */
  readonly paymentCompanyId: number;
  readonly paymentCompanyName: string;
  /**
   * Whole rupiah, already cut by toFeeSegment when the companies list built the route. A fee that
   * was missing there is therefore shown as zero here, not left blank.
   */
  readonly transferFee: number;
};

/** One numbered step. */
function CardPaymentDetail({ step }: { readonly step: PaymentDetailData }) {
  // The number shown is the backend's own sort text, not the position in the list. A missing sort
  // or description leaves its span empty but keeps the row.
  return (
    <li className="transfer-detail-step">
      <span className="transfer-detail-step__sort font-rubik-medium">{step.sort ?? ''}</span>
      <span className="transfer-detail-step__description">{step.description ?? ''}</span>
    </li>
  );
}

/** The steps of paying through one company, its fee and the loan number. */
export function PaymentDetailScreen({
  bloc,
  loanNumber,
  paymentMethodName,
  paymentCompanyId,
  paymentCompanyName,
  transferFee,
}: ScreenProps) {
  // Undefined before the first reply, so the spinner fills the place of the steps. A refresh asks
  // again with the same company and loan, and the new result arrives through this stream.
  const steps = useStream(bloc.companyDetail, undefined);
  return (
    <div className="payment-page">
      <div className="payment-page__scroll">
        <GenericHeader
          title="Cara Bayar Melalui"
          titleFontFamily="RubikRegular"
          titleFontSize={15}
          subtitle={`${paymentMethodName} ${paymentCompanyName}`}
          subtitleFontFamily="RubikMedium"
          subtitleFontSize={20}
          backgroundImage={paymentHeaderPicture}
          height={190}
          showBack
          showHelp={false}
          onBack={() => appNavigator.pop()}
        />
        <div className="transfer-detail__card-slot">
          <div className="transfer-detail-card" data-testid="payment-detail-card">
            <div className="transfer-detail-card__column">
              <span className="transfer-detail-card__label">Biaya Transfer</span>
              <span className="transfer-detail-card__value font-rubik-medium">{`Rp ${formatCommaThousands(transferFee)}`}</span>
            </div>
            <div className="transfer-detail-card__divider" />
            <div className="transfer-detail-card__column">
              <span className="transfer-detail-card__label">Nomor Pinjaman</span>
              <span className="transfer-detail-card__value font-rubik-medium">{loanNumber}</span>
            </div>
          </div>
        </div>
        <ResultView
          result={steps}
          placeholder={<PaymentSpinner />}
          onRefresh={() => void bloc.getCompanyDetail(paymentCompanyId, loanNumber)}
        >
          {(model) => (
            <div className="transfer-detail-steps">
              <ol className="transfer-detail-steps__list" aria-label="Langkah pembayaran">
                {model.data.map((step, index) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: steps have no ids; their order is the backend's
                  <CardPaymentDetail key={index} step={step} />
                ))}
              </ol>
            </div>
          )}
        </ResultView>
      </div>
      <button
        type="button"
        className="payment-page__finish font-rubik-medium"
        onClick={() =>
          void appNavigator.pushReplacementNamed(paths.borrowerNavigationBar({ index: 0, type: 'common' }))
        }
      >
        SELESAI
      </button>
    </div>
  );
}
