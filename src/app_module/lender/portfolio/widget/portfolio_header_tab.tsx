/*
 * Draws the portfolio header and loads the figures of the selected period. The selected tab gives
 * the period, an effect asks the bloc for it, and the figures arrive through the bloc's stream for
 * that period rather than from the call itself. One snapshot feeds every figure and the note, so
 * they wait, fail and retry together. The title row sits outside the fading block and stays
 * visible while the header collapses.
 */
import { useEffect, useState } from 'react';
import type { Observable } from 'rxjs';
import { useStream } from '#app/libs/stream/use_stream';
import { formatMoneyOrDash } from '#app/resources/util/format/money_format';
import {
  type SliverAppBarContentProps,
  useSliverAppBarContent,
} from '#app/widgets/app_bar/sliver_app_bar_content';
import { ResultView } from '#app/widgets/feedback/result_view';
import { TextLoadingComponent } from '#app/widgets/feedback/text_loading_component';
import { showBottomSheetSentToEmail } from '#app/widgets/send_email_sheet/bottom_sheet_sent_to_email';
import { type HeaderPeriod, type HeaderSnapshot, LenderPortfolioBloc } from '../bloc/lender_portfolio_bloc';
import { useLenderPortfolioBloc } from '../bloc/lender_portfolio_bloc_context';
import { periodTabs, readPeriodDateFrom, readToday } from './portfolio_format';
import { DownloadIcon, PortfolioHeaderBackground, WarningIcon } from './portfolio_pictures';

/** Opens the report sheet with a bloc of its own, so the tab's state is never touched by it. */
export function openPortfolioReportSheet(): Promise<void> {
  // Passes a factory rather than a bloc, so the instance is made when the sheet asks for it.
  return showBottomSheetSentToEmail(() => new LenderPortfolioBloc());
}

/** Asks for a period's figures as of today; nothing is sent while they are held or on their way. */
function loadPeriod(bloc: LenderPortfolioBloc, period: HeaderPeriod): void {
  // One clock reading serves both ends of the range, so they cannot fall on different sides of
  // midnight. On 7 September 2025 the year period runs from 2025-01-01 to 2025-09-07, and the
  // period for all sends an empty start.
  const now = new Date();
  void bloc.getHeaderPortfolio(period, readPeriodDateFrom(period, now), readToday(now));
}

type SnapshotValueProps = {
  readonly snapshot: HeaderSnapshot;
  readonly text: string;
  readonly isEmphasised: boolean;
  readonly onRefresh: () => void;
};

/**
 * The text is worked out by the parent even before there is a value; ResultView decides whether it
 * is drawn, which is why the child function takes no argument.
 */
function SnapshotValue({ snapshot, text, isEmphasised, onRefresh }: SnapshotValueProps) {
  return (
    <ResultView
      result={snapshot}
      placeholder={<TextLoadingComponent className="portfolio-header__value-placeholder" />}
      onRefresh={onRefresh}
    >
      {() => (
        <span
          className={
            isEmphasised ? 'portfolio-header__value portfolio-header__value--big' : 'portfolio-header__value'
          }
        >
          {text}
        </span>
      )}
    </ResultView>
  );
}

type FigureSlotProps = {
  readonly label: string;
  readonly snapshot: HeaderSnapshot;
  readonly text: string;
  readonly isEmphasised?: boolean;
  readonly onRefresh: () => void;
};

/**
 * Keeps the label outside the result view, so it stays readable while its figure loads or has
 * failed.
 */
function FigureSlot({ label, snapshot, text, isEmphasised = false, onRefresh }: FigureSlotProps) {
  return (
    <div className="portfolio-header__slot">
      <span className="portfolio-header__label">{label}</span>
      <SnapshotValue snapshot={snapshot} text={text} isEmphasised={isEmphasised} onRefresh={onRefresh} />
    </div>
  );
}

type HeaderFiguresProps = {
  readonly stream: Observable<HeaderSnapshot>;
  /** Asks for the shown period again: the REFRESH of each failed figure. */
  readonly onRefresh: () => void;
};

function HeaderFigures({ stream, onRefresh }: HeaderFiguresProps) {
  // Starts as undefined, the state before the stream has given anything.
  const snapshot = useStream<HeaderSnapshot>(stream, undefined);
  // Only a snapshot with a `value` key holds figures. In any other state `header` is undefined and
  // the texts below fall back to a dash or an empty note. A successful answer may lack single
  // fields too, and these get the same fallback, while a count of 0 funded loans still reads "0
  // Pinjaman".
  const header = snapshot && 'value' in snapshot ? snapshot.value.result : undefined;
  return (
    <div className="portfolio-header__figures">
      <FigureSlot
        label="Total Pendanaan"
        snapshot={snapshot}
        text={formatMoneyOrDash(header?.investmentAmount, 'Rp', 'rounded')}
        isEmphasised
        onRefresh={onRefresh}
      />
      <div className="portfolio-header__row">
        <FigureSlot
          label="Pendapatan"
          snapshot={snapshot}
          text={formatMoneyOrDash(header?.income, 'Rp', 'rounded')}
          onRefresh={onRefresh}
        />
        <FigureSlot
          label="Saldo Tersedia"
          snapshot={snapshot}
          text={formatMoneyOrDash(header?.availableBalance, 'Rp', 'rounded')}
          onRefresh={onRefresh}
        />
      </div>
      <FigureSlot
        label="Total Pinjaman Terdanai"
        snapshot={snapshot}
        text={header?.fundedLoans === undefined ? '-' : `${String(header.fundedLoans)} Pinjaman`}
        onRefresh={onRefresh}
      />
      <ResultView
        result={snapshot}
        placeholder={<TextLoadingComponent className="portfolio-header__note-placeholder" />}
        onRefresh={onRefresh}
      >
        {() => (
          <div className="portfolio-header__note">
            <WarningIcon color="#F9A825" />
            <span>{header?.returnInformations ?? ''}</span>
          </div>
        )}
      </ResultView>
    </div>
  );
}

/**
 * "Portofolio" with the report download, the three periods and the figures of the chosen one. The
 * hosting screen collapses it down to the title row, fading the rest by `opacityBuilder`.
 */
export function PortfolioHeaderTab(props: SliverAppBarContentProps) {
  // The bloc comes from context, so the hosting screen must provide it above this header.
  const bloc = useLenderPortfolioBloc();
  const { expandedKey, collapsedKey, expandedHeight, getOpacity } = useSliverAppBarContent(props);
  const [index, setIndex] = useState(0);
  // The fallbacks satisfy the type of an indexed read; `index` itself only comes from positions in
  // `periodTabs`.
  const tab = periodTabs[index] ?? periodTabs[0];
  const period = tab?.period ?? 'month';

  // Loads on mount and whenever the period or the bloc changes, so choosing another tab needs no
  // load call of its own.
  useEffect(() => loadPeriod(bloc, period), [bloc, period]);

  const onTabPressed = (next: number) => {
    // A tap on the selected tab retries a failed period; a held one sends nothing.
    if (next === index) loadPeriod(bloc, periodTabs[next]?.period ?? 'month');
    // For another tab this changes the period and the effect above does the loading. For the
    // selected tab it changes nothing and the effect stays still, hence the direct call before it.
    // Loading directly in both cases would ask twice.
    setIndex(next);
  };

  // The outer ref measures the whole header and the inner one the title row that remains. The
  // backdrop uses 200 until the expanded height is known. The period as key remounts the figures
  // on a tab change, so one period's amounts are not shown under another's tab.
  return (
    <header className="portfolio-header" ref={expandedKey}>
      <PortfolioHeaderBackground height={expandedHeight ?? 200} />
      <div className="portfolio-header__title-row" ref={collapsedKey}>
        <h1 className="portfolio-header__title">Portofolio</h1>
        <button
          type="button"
          className="portfolio-header__download"
          aria-label="Unduh laporan"
          onClick={() => void openPortfolioReportSheet()}
        >
          <DownloadIcon />
        </button>
      </div>
      <div className="portfolio-header__fading" style={{ opacity: getOpacity() }}>
        <div className="portfolio-header__periods" role="tablist">
          {periodTabs.map((item, position) => (
            <button
              key={item.label}
              type="button"
              role="tab"
              aria-selected={position === index}
              className="portfolio-header__period"
              onClick={() => onTabPressed(position)}
            >
              {item.label}
            </button>
          ))}
        </div>
        <HeaderFigures
          key={period}
          stream={bloc.headerStream(period)}
          onRefresh={() => loadPeriod(bloc, period)}
        />
      </div>
    </header>
  );
}
