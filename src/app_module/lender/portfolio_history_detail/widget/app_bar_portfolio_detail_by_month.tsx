/*
 * Draws the header of the month page and fades its large title as the page scrolls. The parent
 * measures the scroll and passes it in as an offset and a collapsed flag; the title itself comes
 * from the bloc's stream. While the header is open the large block shows the title and a note with
 * the current time, and once collapsed the small title in the top row takes over. The filter
 * button hands the same bloc to the dialog, so what is chosen there acts on this page's list.
 */
import { appNavigator } from '#app/libs/navigator/app_navigator';
import type { Result } from '#app/libs/stream/result';
import { useStream } from '#app/libs/stream/use_stream';
import { LoadingSpinner } from '#app/libs/ui/ion_spinner';
import { formatDate } from '#app/resources/util/format/date_format';
import { ResultView } from '#app/widgets/feedback/result_view';
import { WidgetColor } from '#app/widgets/theme/widget_colors';
import { BackArrowIcon } from '#app/widgets/theme/widget_icons';
import type { LenderPortfolioHistoryListByMonthBloc } from '../bloc/lender_portfolio_history_list_by_month_bloc';
import { showFilterHistoryDialog } from './filter_history_dialog';

/**
 * Hidden from screen readers, because the button around it already carries the label.
 */
function FilterIcon() {
  return (
    <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
      <path
        d="M4 6h16M7 12h10M10 18h4"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth="2.2"
        strokeLinecap="round"
      />
    </svg>
  );
}

/**
 * Without a kept aspect ratio the drawing stretches to fill the header at whatever height it has.
 * The rectangle finds its gradient through an id that is shared by the whole document, so the id
 * and the `url(#...)` must change together.
 */
function HeaderBackground() {
  return (
    <svg
      className="month-header__background"
      viewBox="0 0 360 200"
      preserveAspectRatio="none"
      aria-hidden="true"
    >
      <defs>
        <linearGradient id="month-header-fill" x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stopColor="#1B3B7A" />
          <stop offset="1" stopColor="#2A5AA8" />
        </linearGradient>
      </defs>
      <rect width="360" height="200" fill="url(#month-header-fill)" />
      <circle cx="330" cy="20" r="80" fill="none" stroke="#2DC7D3" strokeOpacity="0.25" strokeWidth="16" />
      <circle cx="20" cy="190" r="60" fill="#F9CB21" fillOpacity="0.12" />
    </svg>
  );
}

export type AppBarPortfolioDetailByMonthProps = {
  readonly bloc: LenderPortfolioHistoryListByMonthBloc;
  readonly month: string;
  /**
   * Must be in the same unit as `collapsedHeight`, since the fade divides one by the other.
   */
  readonly shrinkOffset: number;
  readonly collapsedHeight: number;
  /**
   * Decided by the parent, which also knows the open height; the header cannot work it out from
   * the other props.
   */
  readonly isCollapsed: boolean;
};

/** The month page's header: back, title, the moment of the figures, and the filter. */
export function AppBarPortfolioDetailByMonth({
  bloc,
  month,
  shrinkOffset,
  collapsedHeight,
  isCollapsed,
}: AppBarPortfolioDetailByMonthProps) {
  const title = useStream<Result<string> | undefined>(bloc.monthTitle$, undefined);
  // Full at the top and falling in a straight line: with a collapsed height of 200, an offset of
  // 50 gives 0.75 and an offset of 200 gives 0. The lower bound keeps larger offsets from going
  // negative, and a height of zero or less gives 1 instead of a division by zero.
  const opacity = collapsedHeight <= 0 ? 1 : Math.max(0, 1 - shrinkOffset / collapsedHeight);
  // A result holds either a value or an error, so the `in` check picks out the loaded title. While
  // waiting or after a failure this is undefined and the small title stays blank.
  const titleText = title !== undefined && 'value' in title ? title.value : undefined;
  return (
    <div className="month-header">
      <HeaderBackground />
      <div className="month-header__top">
        <button
          type="button"
          className="month-header__round"
          aria-label="Kembali"
          onClick={() => appNavigator.pop()}
        >
          <BackArrowIcon size={20} color={WidgetColor.primary} />
        </button>
        <span className="month-header__small-title">{isCollapsed ? titleText : ''}</span>
        <button
          type="button"
          className="month-header__filter"
          aria-label="Filter"
          onClick={() => void showFilterHistoryDialog(bloc, month)}
        >
          <FilterIcon />
        </button>
      </div>
      <div className="month-header__block" style={{ opacity }}>
        {/* A failed title leaves the block empty: the list below shows the failure and its retry. */}
        <ResultView result={title} placeholder={<LoadingSpinner />} renderError={() => null}>
          {(text) => (
            <>
              <h1 className="month-header__title">{text}</h1>
              <p className="month-header__note">
                Status Pendanaan yang Anda lakukan di bulan <br />
                {`${text}, per ${formatDate(new Date(), 'shortMonthTime')}`}
              </p>
            </>
          )}
        </ResultView>
      </div>
    </div>
  );
}
