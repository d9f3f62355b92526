/*
 * Works out the collapsing header's layout from the lender status and the scroll offset, then
 * renders it. One pure calculation turns both inputs into heights, opacity and the docked state,
 * and the component only applies those numbers, so nothing about the scroll is remembered between
 * renders. The TKB90 line and the name read their own streams from the home bloc, so a slow or
 * failed figure leaves the rest of the header in place.
 */
import { useStream } from '#app/libs/stream/use_stream';
import { LenderStatus } from '#app/model/domain_codes';
import { AppScreenUtil } from '#app/resources/util/screen/app_screen_util';
import { ResultView } from '#app/widgets/feedback/result_view';
import { TextLoadingComponent } from '#app/widgets/feedback/text_loading_component';
import { useLenderHomeBloc } from '../bloc/lender_home_bloc_context';
import { ContainerBalance, ContainerInitialDeposit } from './container_balance';
import { HomeHeaderBackground, InfoIcon } from './home_pictures';

export type HeaderMetrics = {
  /**
   * Heights and tops are plain numbers passed to inline styles, which React writes as px.
   */
  readonly expandedHeight: number;
  readonly collapsedHeight: number;
  /** The balance block's top, counted from the page top. */
  readonly balanceTop: number;
  /**
   * Switches the balance block's class and top together, and hides the deposit invitation of a
   * lender who is not active.
   */
  readonly isBalanceDocked: boolean;
  readonly isGreetingShown: boolean;
  readonly greetingOpacity: number;
  readonly headerHeight: number;
};

/** Lays out the collapsing header for a scroll offset; the balance card docks once it has passed under the bar. */
export function measureHeader(status: number | undefined, scrollTop: number): HeaderMetrics {
  // An undefined status counts as not active, so the header takes the other height until the
  // status is known. The component repeats this test to pick the balance block, and the two must
  // agree or the block would not fit its header.
  const isActive = status === LenderStatus.active;
  const expandedHeight = isActive ? AppScreenUtil.s875 : AppScreenUtil.s1155;
  const collapsedHeight = AppScreenUtil.s420;
  // The clamp keeps the opacity between 0 and 1 and stops a negative offset, as in an overscroll
  // bounce, from stretching the header beyond expandedHeight.
  const offset = Math.min(Math.max(scrollTop, 0), expandedHeight);
  const lead = isActive ? AppScreenUtil.s130 : AppScreenUtil.s126;
  const dockLead = isActive ? AppScreenUtil.s158 : AppScreenUtil.s126;
  // Strictly below zero: with a collapsedHeight of 140 and a dockLead of 42, an offset of 182
  // leaves the block scrolling and 183 docks it. Where dockLead exceeds lead, balanceTop waits at
  // 0 over the difference before it jumps to collapsedHeight.
  const isBalanceDocked = collapsedHeight + dockLead - offset < 0;
  const isGreetingShown = offset <= collapsedHeight;
  // With heights of 300 and 140, an offset of 90 gives a header of 210 and an opacity of 0.7. Past
  // 140 the opacity climbs again for the text that replaces the greeting, reaching 1 at 300, while
  // the header stays at 140.
  return {
    expandedHeight,
    collapsedHeight,
    balanceTop: isBalanceDocked ? collapsedHeight : Math.max(0, collapsedHeight + lead - offset),
    isBalanceDocked,
    isGreetingShown,
    greetingOpacity: offset < collapsedHeight ? 1 - offset / expandedHeight : offset / expandedHeight,
    headerHeight: Math.max(collapsedHeight, expandedHeight - offset),
  };
}

/** The TKB90 explanation; its dialog's code comes with the first tap, not with the home. */
function showTkb90Description(): void {
  import('#app/widgets/dialogs/tkb90_description_dialog').then(
    (dialog) => void dialog.tkb90descriptionDialog.onPop(),
    // Its code could not be fetched (no connection): the tap does nothing, as a tap on a dead link.
    () => undefined,
  );
}

function TkbLine() {
  const bloc = useLenderHomeBloc();
  const tkb = useStream(bloc.tkbLender$, undefined);
  const loading = <TextLoadingComponent width={150} height={14} />;
  // A failed figure keeps its bar, still: the connection dialog says what failed and offers the retry.
  const failed = <TextLoadingComponent width={150} height={14} isFailed />;
  // A response without a figure reads as 100%, while a figure of 0 is kept, since ?? replaces only
  // null and undefined.
  return (
    <div className="home-header__tkb">
      <button
        type="button"
        className="home-header__info"
        aria-label="Tentang TKB90"
        onClick={showTkb90Description}
      >
        <InfoIcon size={16} color="#FFFFFF" />
      </button>
      <ResultView result={tkb} placeholder={loading} renderError={() => failed}>
        {(response) => (
          <span className="home-fade-in">{`TKB90 INDIVIDU: ${String(response.result?.data ?? 100)}%`}</span>
        )}
      </ResultView>
    </div>
  );
}

function LenderName() {
  const bloc = useLenderHomeBloc();
  const data = useStream(bloc.completeData$, undefined);
  const loading = <TextLoadingComponent width={180} height={18} />;
  const failed = <TextLoadingComponent width={180} height={18} isFailed />;
  return (
    <ResultView result={data} placeholder={loading} renderError={() => failed}>
      {(response) => (
        <p className="home-header__name home-fade-in">{response.result?.personalData?.fullname ?? ''}</p>
      )}
    </ResultView>
  );
}

export type AppBarCustomProps = { readonly status: number | undefined; readonly scrollTop: number };

/** The collapsing header: greeting and TKB90 over the background, and the balance block. */
export function AppBarCustom({ status, scrollTop }: AppBarCustomProps) {
  const metrics = measureHeader(status, scrollTop);
  const isActive = status === LenderStatus.active;
  // The inner background div keeps expandedHeight while the outer one shrinks, so the picture is
  // not squeezed by the scroll. Past the greeting's limit TkbLine and LenderName unmount, and they
  // read their streams anew when the user scrolls back.
  return (
    <div className="home-header" style={{ height: metrics.headerHeight }}>
      <div className="home-header__background" style={{ height: metrics.headerHeight }}>
        <div style={{ height: metrics.expandedHeight }}>
          <HomeHeaderBackground />
        </div>
      </div>
      <div className="home-header__greeting" style={{ opacity: metrics.greetingOpacity }}>
        {metrics.isGreetingShown ? (
          <>
            <TkbLine />
            <p className="home-header__welcome">Selamat Datang Kembali,</p>
            <LenderName />
          </>
        ) : (
          <p className="home-header__welcome">Saldo Tersedia</p>
        )}
      </div>
      <div
        className={
          metrics.isBalanceDocked
            ? 'home-header__balance home-header__balance--docked'
            : 'home-header__balance'
        }
        style={{ top: metrics.balanceTop }}
      >
        {isActive ? (
          <ContainerBalance isDocked={metrics.isBalanceDocked} />
        ) : (
          <ContainerInitialDeposit isDocked={metrics.isBalanceDocked} />
        )}
      </div>
    </div>
  );
}
