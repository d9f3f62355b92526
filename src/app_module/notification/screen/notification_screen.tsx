import { useEffect, useMemo, useRef } from 'react';
import { useStream } from '#app/libs/stream/use_stream';
import { IonContent } from '#app/libs/ui/ion_content';
import { IonRefresher } from '#app/libs/ui/ion_refresher';
import { IonSpinner } from '#app/libs/ui/ion_spinner';
import { Debouncer } from '#app/resources/util/timing/debouncer';
import { DragController, DraggableButtonWhatsapp } from '#app/widgets/buttons/draggable_button_whatsapp';
import { useStepwiseRows } from '#app/widgets/content/use_stepwise_rows';
import { GenericError } from '#app/widgets/feedback/generic_error';
import { ResultView } from '#app/widgets/feedback/result_view';
import type { NotificationListState } from '../bloc/notification_bloc';
import { useNotificationBloc } from '../bloc/notification_bloc_context';
import type { NotificationDataModel } from '../model/notification_list_model';
import { AppBarNotification } from '../widget/app_bar_notification';
import { NotificationCardWidget } from '../widget/notification_card_widget';
import { NotificationCardEmptyWidget, NotificationCardLoading } from '../widget/notification_placeholders';
import { PullUpLoader } from '../widget/pull_up_loader';
import './notification_screen.css';

const pullPauseMs = 1000;
/** How long the list must stand still before the chat button comes back. */
const scrollSettleMs = 300;

/** The list asks for a further page this long after the last scroll that reached its end. */
const nextPageDebounceMs = 500;

/** Rows of a further page mounted per frame: each row is a sliding item of several web components. */
const rowsPerStep = 1;

/**
 * Rows drawn together: a group out of view is neither laid out nor painted (see the stylesheet), so
 * a row added at the end, or a frame of scrolling, costs the rows in view, however long the list.
 */
const rowsPerGroup = 10;

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function readStateKind(state: NotificationListState): string {
  if (state === undefined) return 'loading';
  if ('error' in state) return 'error';
  return state.value.length === 0 ? 'empty' : 'rows';
}

function NotificationList({
  rows,
  isLoading,
}: {
  readonly rows: readonly NotificationDataModel[];
  readonly isLoading: boolean;
}) {
  const shownRows = useStepwiseRows(rows, rowsPerStep);
  const groups: (readonly NotificationDataModel[])[] = [];
  for (let start = 0; start < shownRows.length; start += rowsPerGroup)
    groups.push(shownRows.slice(start, start + rowsPerGroup));
  return (
    <>
      {/* biome-ignore lint/a11y/useSemanticElements: the rows sit in groups, which a list element may not hold */}
      <div className="notification-list" role="list" aria-label="Daftar notifikasi">
        {groups.map((group, groupIndex) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a group is its place in the list
          <div key={groupIndex} className="notification-list__group">
            {group.map((row, index) => (
              <NotificationCardWidget
                // biome-ignore lint/suspicious/noArrayIndexKey: rows without an id are still drawn; a reload replaces the whole list
                key={`${row.data?.id ?? 'none'}-${groupIndex * rowsPerGroup + index}`}
                row={row}
              />
            ))}
          </div>
        ))}
      </div>
      {isLoading && (
        <div className="notification-list__more">
          <IonSpinner name="circular" color="#1B3B7A" />
        </div>
      )}
    </>
  );
}

/** The notification list with pull-to-refresh and further pages as the list scrolls to its end. */
export function NotificationScreen() {
  const bloc = useNotificationBloc();
  const list = useStream(bloc.listNotification$, undefined);
  const isLoading = useStream(bloc.isLoading$, true);
  const dragController = useMemo(() => new DragController(), []);

  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const nextPage = useMemo(() => new Debouncer(nextPageDebounceMs), []);
  useEffect(
    () => () => {
      clearTimeout(settleTimer.current);
      nextPage.cancel();
    },
    [nextPage],
  );
  // The chat button steps aside while the list moves and comes back once it stands still.
  const onScrolled = (event: CustomEvent<{ scrollTop: number }>) => {
    dragController.hideWidget();
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => dragController.showWidget(), scrollSettleMs);
    const content = event.target as HTMLIonContentElement;
    // A row's options close as soon as the list moves.
    void content.querySelector('ion-item-sliding')?.closeOpened();
    void content.getScrollElement().then((scroller) => {
      const maxScroll = scroller.scrollHeight - scroller.clientHeight;
      if (maxScroll > 0 && scroller.scrollTop > 0.99 * maxScroll)
        nextPage.run(() => void bloc.getListNotification({ isNext: true }));
    });
  };

  const onRefresh = async () => {
    await pause(pullPauseMs);
    bloc.clearNotificationList();
    await bloc.getListNotification();
  };

  const onPullUp = async () => {
    await pause(pullPauseMs);
    await bloc.getListNotification({ isNext: true });
  };

  return (
    <div className="notification-screen">
      <AppBarNotification />
      <IonContent className="notification-screen__content" onScrolled={onScrolled}>
        <IonRefresher onRefresh={onRefresh} />
        <PullUpLoader onPullUp={onPullUp} />
        <div key={readStateKind(list)} className="notification-screen__state">
          <ResultView
            result={list}
            placeholder={<NotificationCardLoading />}
            renderError={(error) => (
              <GenericError message={`${error}!`} onRefresh={() => void bloc.getListNotification()} />
            )}
          >
            {(rows) =>
              rows.length === 0 ? (
                <NotificationCardEmptyWidget />
              ) : (
                <NotificationList rows={rows} isLoading={isLoading} />
              )
            }
          </ResultView>
        </div>
      </IonContent>
      <DraggableButtonWhatsapp dragController={dragController} />
    </div>
  );
}
