/*
 * Draws what waits for the borrower: loans due and contracts to sign. The screen takes its bloc
 * from context and follows the pending stream, which decides between loading, failure and the
 * lists. The name in the greeting follows the separate account stream, so a slow or failed account
 * load does not hold the lists back.
 */
import { appNavigator } from '#app/libs/navigator/app_navigator';
import { useStream } from '#app/libs/stream/use_stream';
import { IonContent } from '#app/libs/ui/ion_content';
import { LoadingSpinner } from '#app/libs/ui/ion_spinner';
import { ResultView } from '#app/widgets/feedback/result_view';
import { TextLoadingComponent } from '#app/widgets/feedback/text_loading_component';
import { CloseIcon, InfoOutlineIcon } from '#app/widgets/theme/notice_icons';
import type { PendingPaymentModel } from '../../dashboard/model/pending_payment_model';
import { DashboardHeaderBackground } from '../../dashboard/widget/dashboard_pictures';
import { NavigationBarButton } from '../../navigation_bar/widget/navigation_bar_button';
import { usePendingPaymentBloc } from '../bloc/pending_payment_bloc_context';
import { CardPendingPayment, CardPendingSigning } from '../widget/pending_cards';
import './pending_payment_screen.css';

function WelcomeName() {
  const bloc = usePendingPaymentBloc();
  const user = useStream(bloc.user$, undefined);
  // A failed account load looks the same as a running one: the placeholder stays and no error is
  // shown, since the name is only part of the greeting.
  if (user === undefined || 'error' in user)
    return <TextLoadingComponent className="pending-payment__name-loading" />;
  return <span className="pending-payment__name">{user.value.fullname ?? ''}</span>;
}

/**
 * Each list appears with its heading only when it has entries, and the signing notice depends on
 * the signing list alone. With both lists empty, just the divider and the end spacer remain. The
 * counts are the list lengths: three loans due give "PINJAMAN JATUH TEMPO (3)", and two contracts
 * give "Tanda Tangan (2)", which is then put in capitals as a whole.
 */
function PendingLists({ model }: { readonly model: PendingPaymentModel }) {
  const { pendingPayment, pendingSigning } = model;
  return (
    <>
      {pendingSigning.length > 0 && (
        <div className="pending-payment__info">
          <InfoOutlineIcon size="s63" color="#F9CB21" />
          <span>Pencairan dana otomatis batal bila dokumen tidak ditandatangani dalam 3 hari</span>
        </div>
      )}
      <hr className="pending-payment__divider" />
      <IonContent className="pending-payment__content">
        {pendingPayment.length > 0 && (
          <>
            <h2 className="pending-payment__heading">{`PINJAMAN JATUH TEMPO (${pendingPayment.length})`}</h2>
            {pendingPayment.map((item) => (
              <CardPendingPayment
                key={`${item.loanNumber}-${item.dueDate}-${item.description}`}
                item={item}
              />
            ))}
          </>
        )}
        {pendingSigning.length > 0 && (
          <>
            <h2 className="pending-payment__heading">
              {`Tanda Tangan (${pendingSigning.length})`.toUpperCase()}
            </h2>
            {pendingSigning.map((item) => (
              <CardPendingSigning key={`${item.loanNumber}-${item.description}`} item={item} />
            ))}
          </>
        )}
        <div className="pending-payment__end" />
      </IonContent>
    </>
  );
}

/** What needs the borrower now: instalments due and contracts to sign. The close button always shows. */
export function PendingPaymentScreen() {
  const bloc = usePendingPaymentBloc();
  // This one value drives both the greeting and the body. A retry makes the bloc publish undefined
  // first, so the error gives way to the spinner, and the greeting returns only with a successful
  // result. The close button stands outside these conditions, which lets the borrower leave during
  // loading or after a failure.
  const pending = useStream(bloc.pendingPayment$, undefined);
  return (
    <div className="pending-payment">
      <header className="pending-payment__header">
        <DashboardHeaderBackground />
        <div className="pending-payment__header-content">
          <NavigationBarButton
            label="Tutup"
            icon={<CloseIcon size="s63" color="#213C76" />}
            onPressed={() => appNavigator.pop()}
          />
          {pending !== undefined && 'value' in pending && (
            <div className="pending-payment__greeting">
              <span className="pending-payment__welcome">Selamat datang,</span>
              <WelcomeName />
              <p className="pending-payment__intro">
                Terima Kasih telah menjadi peminjam Lumbara. Di bawah ini ada tabel pinjaman yang perlu segera
                dibayar atau ditandatangan.
              </p>
            </div>
          )}
        </div>
      </header>
      <ResultView
        result={pending}
        placeholder={
          <div className="pending-payment__loading">
            <LoadingSpinner />
          </div>
        }
        onRefresh={() => void bloc.getPendingPayment()}
      >
        {(model) => <PendingLists model={model} />}
      </ResultView>
    </div>
  );
}
