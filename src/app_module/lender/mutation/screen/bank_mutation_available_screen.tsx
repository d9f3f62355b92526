import { useEffect, useMemo } from 'react';
import { Subject } from 'rxjs';
import { useDisposable } from '#app/libs/stream/use_disposable';
import { IonContent } from '#app/libs/ui/ion_content';
import { IonRefresher } from '#app/libs/ui/ion_refresher';
import { DragController, DraggableButtonWhatsapp } from '#app/widgets/buttons/draggable_button_whatsapp';
import { PortfolioHeaderBackground } from '../../portfolio/widget/portfolio_pictures';
import type { LenderMutationBloc } from '../bloc/lender_mutation_bloc';
import { useLenderMutationBloc } from '../bloc/lender_mutation_bloc_context';
import { MutationDownloadButton } from '../widget/bottom_sheet_mutation_pdf_to_email';
import { forwardPageScroll, type PageScroll, TabMutationHistory } from '../widget/tab_mutation_history';

const refreshPauseMs = 1000;
/** How long the page must stand still before the chat button comes back. */
const scrollSettleMs = 300;

/** A second's pause, then account, balance and the history's first page, in turn. */
async function refreshData(bloc: LenderMutationBloc): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, refreshPauseMs));
  await bloc.getMeAccount();
  await bloc.getLinkedBankBalance();
  await bloc.getMutationHistory();
}

/** The bank's header keeps one height: the title and the statement download. */
function AppBarBankCustom({ bloc }: { readonly bloc: LenderMutationBloc }) {
  return (
    <header className="bank-mutation-header">
      <PortfolioHeaderBackground />
      <div className="mutation-header__title-row">
        <h1 className="mutation-header__title">Mutasi</h1>
        <MutationDownloadButton bloc={bloc} />
      </div>
    </header>
  );
}

/** Partner-bank staff's mutation tab: the fixed header over the history, and the chat button. */
export function BankMutationAvailableScreen() {
  const bloc = useLenderMutationBloc();
  const dragController = useMemo(() => new DragController(), []);
  const scrolled$ = useDisposable(
    () => new Subject<PageScroll>(),
    (subject) => subject.complete(),
  );

  useEffect(() => {
    // The month's figures are kept by the logic for the staff; this page shows none of them.
    const now = new Date();
    void bloc.getMutationSummary(String(now.getMonth() + 1), String(now.getFullYear()));
  }, [bloc]);

  useEffect(() => {
    if (!scrolled$) return;
    let settleTimer: ReturnType<typeof setTimeout> | undefined;
    const subscription = scrolled$.subscribe(() => {
      dragController.hideWidget();
      clearTimeout(settleTimer);
      settleTimer = setTimeout(() => dragController.showWidget(), scrollSettleMs);
    });
    return () => {
      subscription.unsubscribe();
      clearTimeout(settleTimer);
    };
  }, [scrolled$, dragController]);

  const onScrolled = (event: CustomEvent<{ scrollTop: number }>) => {
    if (scrolled$) forwardPageScroll(event, scrolled$);
  };

  const onRefreshHistory = () => {
    bloc.resetIndexAndListHistory();
    return refreshData(bloc);
  };

  return (
    <div className="mutation-screen bank-mutation-screen">
      <AppBarBankCustom bloc={bloc} />
      <IonContent className="bank-mutation-screen__content" onScrolled={onScrolled}>
        <IonRefresher onRefresh={onRefreshHistory} />
        {scrolled$ && <TabMutationHistory roleId={undefined} scrolled$={scrolled$} />}
      </IonContent>
      <DraggableButtonWhatsapp dragController={dragController} />
    </div>
  );
}
