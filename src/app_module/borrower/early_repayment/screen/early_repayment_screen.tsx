/*
 * Draws the early-repayment page from two streams of the bloc, the simulation and the submitting
 * flag. Until a simulation has loaded, boxes stand in for the figures and for the calculation
 * link, and a failure adds its message with a refresh button. LANJUT hands the bloc to the submit
 * function together with a set of ports, through which that function reaches the device location,
 * the overlay and the result dialogs. The figures shown are formatted copies; the bloc posts its
 * own unformatted simulation.
 */
import type { ReactNode } from 'react';
import { appNavigator } from '#app/libs/navigator/app_navigator';
import { loadingOverlay } from '#app/libs/overlay/loading_overlay';
import { useStream } from '#app/libs/stream/use_stream';
import { AppUtil } from '#app/resources/util/app_util';
import { formatDate } from '#app/resources/util/format/date_format';
import { formatMoney } from '#app/resources/util/format/money_format';
import { ShimmerText } from '#app/widgets/content/stream_text';
import { RefreshButton } from '#app/widgets/feedback/generic_error';
import { GeneralButtonWithFinger } from '#app/widgets/fingerprint/general_button_with_finger';
import { BackArrowIcon, StrokeIcon } from '#app/widgets/theme/widget_icons';
import type { EarlyRepaymentBloc } from '../bloc/early_repayment_bloc';
import {
  earlyRepaymentCalculation,
  earlyRepaymentFailed,
  earlyRepaymentSuccess,
} from '../widget/early_repayment_dialogs';
import { type SubmitPorts, submitEarlyRepayment } from './submit_early_repayment';
import './early_repayment_screen.css';

type ScreenProps = { readonly bloc: EarlyRepaymentBloc; readonly loanNumber: string };

/**
 * Shared by both figures, so a loaded amount and its loading box sit in the same frame.
 */
function Amount({ children }: { readonly children: ReactNode }) {
  return <span className="early-page__amount font-rubik-medium">{children}</span>;
}

/** "6 Desember 2026, 23:59": today on the device, whenever the page is drawn. */
function payBeforeText(): string {
  // Only the date is computed; the time is fixed text. It is not taken from the simulation's
  // `earlyRepaymentDate`.
  return `${formatDate(new Date(), 'longMonth')}, 23:59`;
}

/**
 * Binds the submit function's ports to this app's overlay and dialogs. The tests pass logging
 * functions in the same shape, so a new port has to be added in both places.
 */
function portsOf(bloc: EarlyRepaymentBloc, loanNumber: string): SubmitPorts {
  return {
    getDeviceLocation: () => AppUtil.getDeviceLocation(),
    overlay: loadingOverlay,
    // Passes the stream rather than a value, since the loan record loads separately and may arrive
    // after the dialog opens. The bloc replays the latest record, so a late subscriber still gets
    // the account number.
    showSuccess: () => void earlyRepaymentSuccess.onPop(bloc.vaNumber, loanNumber),
    showFailed: (message) => void earlyRepaymentFailed.onPop(message, loanNumber),
  };
}

/** "Bayar Lunas/Pelunasan Dipercepat": what is left, what settles the loan today, and LANJUT. */
export function EarlyRepaymentScreen({ bloc, loanNumber }: ScreenProps) {
  // Undefined until the first reply. The bloc emits nothing when a refresh starts, so an earlier
  // error stays on screen until the new reply comes in.
  const simulation = useStream(bloc.earlyRepayment, undefined);
  // This only greys the button out. What stops a double tap is the bloc's own synchronous check,
  // which does not depend on a render having happened.
  const isSubmitting = useStream(bloc.isSubmitting, false);
  // Undefined both while loading and after a failure, so `isFailed` is needed to tell the two
  // apart.
  const model = simulation !== undefined && 'value' in simulation ? simulation.value : undefined;
  // A failed simulation is told below with its REFRESH: the figures' boxes then stand still.
  const isFailed = simulation !== undefined && 'error' in simulation;
  // One element used for both amounts; the calculation link has a smaller box of its own.
  const placeholder = <ShimmerText width={420} height={60} isFailed={isFailed} />;
  // The button depends on `isSubmitting` alone, not on a loaded simulation. A post without one is
  // rejected by the bloc before anything is sent.
  return (
    <div className="early-page">
      <div className="early-page__scroll">
        <div className="early-page__bar">
          <button
            type="button"
            className="early-page__back"
            aria-label="Kembali"
            onClick={() => appNavigator.pop()}
          >
            <BackArrowIcon size="s84" color="#1B3B7A" />
          </button>
        </div>
        <h1 className="early-page__title font-rubik-medium">Bayar Lunas/Pelunasan Dipercepat</h1>
        <span className="early-page__caption">SISA PEMBAYARAN</span>
        <Amount>{model ? formatMoney(model.totalRemainingBorrower, 'Rp', 'whole') : placeholder}</Amount>
        <span className="early-page__caption">JUMLAH PEMBAYARAN</span>
        <div className="early-page__row">
          <Amount>{model ? formatMoney(model.totalPaidBorrower, 'Rp', 'whole') : placeholder}</Amount>
          {model ? (
            <button
              type="button"
              className="early-page__link font-rubik-medium"
              onClick={() => void earlyRepaymentCalculation.onPop(model)}
            >
              LIHAT PERHITUNGAN
            </button>
          ) : (
            <ShimmerText width={300} height={50} isFailed={isFailed} />
          )}
        </div>
        {isFailed && 'error' in simulation && (
          <div className="early-page__error" role="alert">
            <span>{simulation.error}</span>
            <RefreshButton onRefresh={() => void bloc.getEarlyRepayment()} />
          </div>
        )}
        <p className="early-page__text">
          Jumlah pembayaran merupakan nilai yang harus dibayar jika dilakukan pelunasan lebih cepat. Nilai
          dari jumlah pembayaran disesuaikan dengan periode pelunasan pinjaman.
        </p>
        <div className="early-page__deadline">
          <span>Bayar Sebelum</span>
          <span className="font-rubik-medium">{payBeforeText()}</span>
        </div>
        <div className="early-page__notice">
          <StrokeIcon color="#F3CB4D" className="early-page__notice-icon">
            <circle cx="12" cy="12" r="9" />
            <path d="M12 11v6M12 7.5v.5" />
          </StrokeIcon>
          <span>Pelunasan otomatis dibatalkan bila dana tidak diterima hingga waktu pelunasan</span>
        </div>
      </div>
      <GeneralButtonWithFinger
        text="LANJUT"
        backgroundColor="#2DC7D3"
        iconColor="#ffffff"
        textColor="#ffffff"
        horizontalMargin={0}
        isDisabled={isSubmitting}
        onTap={() => void submitEarlyRepayment(bloc, portsOf(bloc, loanNumber))}
      />
    </div>
  );
}
