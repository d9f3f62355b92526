/*
 * Draws the staff home and ties its scroll offset to the header's layout. A scroll event stores
 * the offset, the next render measures the header from it, and a spacer of the expanded height
 * keeps the loans below the fixed header. Two refs hold state that must not cause a render:
 * whether loan cards have appeared, and the timer that brings the chat button back.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { IonContent } from '#app/libs/ui/ion_content';
import { IonRefresher } from '#app/libs/ui/ion_refresher';
import type { AuthMeResponseModel } from '#app/model/auth_me_response_model';
import { DragController, DraggableButtonWhatsapp } from '#app/widgets/buttons/draggable_button_whatsapp';
import { connectionError } from '#app/widgets/feedback/connection_error_screen';
import { watchConnectionErrors } from '../../../lender/home/screen/home_connection_error';
import { useBankHomeBloc } from '../bloc/bank_home_bloc_context';
import { AppBarCustom, measureBankHeader } from '../widget/app_bar_custom';
import { HomeDetail } from '../widget/list_bank_loan';
import '../../../lender/home/screen/lender_home_screen.css';
import './bank_home_screen.css';

/** How long the page must stand still before the chat button comes back. */
const scrollSettleMs = 300;

function useWindowHeight(): number {
  const [height, setHeight] = useState(() => window.innerHeight);
  useEffect(() => {
    const onResize = () => setHeight(window.innerHeight);
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return height;
}

/** The staff home: the collapsing header with the batch card, the loans of the batch, and the chat button. */
export function BankHomeScreen() {
  const bloc = useBankHomeBloc();
  const dragController = useMemo(() => new DragController(), []);
  const [scrollTop, setScrollTop] = useState(0);
  const isListShown = useRef(false);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const metrics = measureBankHeader(scrollTop, useWindowHeight());

  useEffect(
    () =>
      watchConnectionErrors<'account'>(
        [
          {
            load: 'account',
            stream: bloc.authMe$,
            isFailed: (reply) => (reply as AuthMeResponseModel).error !== '',
          },
        ],
        (onRetry) => connectionError.showConnectionErrorDialog(onRetry),
        () => void bloc.getAuthMe(),
      ),
    [bloc],
  );
  // Without this cleanup, a timer still pending at unmount would call showWidget after the page is
  // gone.
  useEffect(() => () => clearTimeout(settleTimer.current), []);

  // The chat button hides while the loan list scrolls and comes back once it stands still.
  const onListShown = useCallback(() => {
    // Writing to a ref from a callback without dependencies keeps the prop of the memoised
    // HomeDetail the same between renders, so scrolling does not render the cards again.
    isListShown.current = true;
  }, []);
  const onScrolled = (event: CustomEvent<{ scrollTop: number }>) => {
    // Capped at the expanded height, where measureBankHeader clamps the offset anyway: past that
    // point further scrolling stores the same number, so the state no longer changes.
    setScrollTop(Math.min(event.detail.scrollTop, metrics.expandedHeight));
    if (!isListShown.current) return;
    dragController.hideWidget();
    // Each event restarts the wait: with events at 0, 100 and 200 ms the button returns at about
    // 500 ms, not at 300.
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => dragController.showWidget(), scrollSettleMs);
  };

  return (
    <div className="bank-home">
      <IonContent className="bank-home__content" onScrolled={onScrolled}>
        <IonRefresher onRefresh={() => bloc.reloadBatches()} />
        <div className="bank-home__fixed">
          <AppBarCustom metrics={metrics} />
        </div>
        <div className="bank-home__spacer" style={{ height: metrics.expandedHeight }} />
        <div className="bank-home__body">
          <HomeDetail onListShown={onListShown} />
        </div>
      </IonContent>
      <DraggableButtonWhatsapp dragController={dragController} />
    </div>
  );
}
