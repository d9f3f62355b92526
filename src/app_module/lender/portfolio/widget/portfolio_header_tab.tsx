import { useEffect, useState } from 'react';
import type { Observable } from 'rxjs';
import type { Result } from '../../../../app_src/libs/stream/result';
import { useStream } from '../../../../app_src/libs/stream/use_stream';
import { formatMoneyOrDash } from '../../../../app_src/resources/util/format/money_format';
import {
  type SliverAppBarContentProps,
  useSliverAppBarContent,
} from '../../../../app_src/widgets/app_bar/sliver_app_bar_content';
import { ResultView } from '../../../../app_src/widgets/feedback/result_view';
import { TextLoadingComponent } from '../../../../app_src/widgets/feedback/text_loading_component';
import { showBottomSheetSentToEmail } from '../../../../app_src/widgets/send_email_sheet/bottom_sheet_sent_to_email';
import { LenderPortfolioBloc } from '../bloc/lender_portfolio_bloc';
import { useLenderPortfolioBloc } from '../bloc/lender_portfolio_bloc_context';
import type { HeaderPortfolioResponseModel } from '../model/header_portfolio_response_model';
import { periodTabs, readPeriodDateFrom, readToday } from './portfolio_format';
import { DownloadIcon, PortfolioHeaderBackground, WarningIcon } from './portfolio_pictures';

type Snapshot = Result<HeaderPortfolioResponseModel> | undefined;

/** Opens the report sheet with a bloc of its own, so the tab's state is never touched by it. */
export function openPortfolioReportSheet(): Promise<void> {
  return showBottomSheetSentToEmail(() => new LenderPortfolioBloc());
}

// A failed figure's REFRESH does nothing: the period's tab is what asks again.
const ignoreRefresh = () => undefined;

function SnapshotValue({
  snapshot,
  text,
  isEmphasised,
}: {
  snapshot: Snapshot;
  text: string;
  isEmphasised: boolean;
}) {
  return (
    <ResultView
      result={snapshot}
      placeholder={<TextLoadingComponent width={120} height={18} />}
      onRefresh={ignoreRefresh}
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

function FigureSlot(props: { label: string; snapshot: Snapshot; text: string; isEmphasised?: boolean }) {
  return (
    <div className="portfolio-header__slot">
      <span className="portfolio-header__label">{props.label}</span>
      <SnapshotValue snapshot={props.snapshot} text={props.text} isEmphasised={props.isEmphasised ?? false} />
    </div>
  );
}

function HeaderFigures({ stream }: { stream: Observable<Result<HeaderPortfolioResponseModel>> }) {
  const snapshot = useStream<Snapshot>(stream, undefined);
  const header = snapshot && 'value' in snapshot ? snapshot.value.result : undefined;
  return (
    <div className="portfolio-header__figures">
      <FigureSlot
        label="Total Pendanaan"
        snapshot={snapshot}
        text={formatMoneyOrDash(header?.investmentAmount, 'Rp', 'rounded')}
        isEmphasised
      />
      <div className="portfolio-header__row">
        <FigureSlot
          label="Pendapatan"
          snapshot={snapshot}
          text={formatMoneyOrDash(header?.income, 'Rp', 'rounded')}
        />
        <FigureSlot
          label="Saldo Tersedia"
          snapshot={snapshot}
          text={formatMoneyOrDash(header?.availableBalance, 'Rp', 'rounded')}
        />
      </div>
      <FigureSlot
        label="Total Pinjaman Terdanai"
        snapshot={snapshot}
        text={header?.fundedLoans === undefined ? '-' : `${String(header.fundedLoans)} Pinjaman`}
      />
      <ResultView
        result={snapshot}
        placeholder={<TextLoadingComponent width={260} height={22} />}
        onRefresh={ignoreRefresh}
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
  const bloc = useLenderPortfolioBloc();
  const { expandedKey, collapsedKey, expandedHeight, getOpacity } = useSliverAppBarContent(props);
  const [index, setIndex] = useState(0);
  const tab = periodTabs[index] ?? periodTabs[0];
  const period = tab?.period ?? 'month';

  useEffect(() => {
    const now = new Date();
    void bloc.getHeaderPortfolio(period, readPeriodDateFrom(period, now), readToday(now));
  }, [bloc, period]);

  const onTabPressed = (next: number) => {
    const nextPeriod = periodTabs[next]?.period ?? 'month';
    // A tap on the selected tab retries a failed period; a held one sends nothing.
    if (next === index) {
      const now = new Date();
      void bloc.getHeaderPortfolio(nextPeriod, readPeriodDateFrom(nextPeriod, now), readToday(now));
    }
    setIndex(next);
  };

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
        <HeaderFigures key={period} stream={bloc.headerStream(period)} />
      </div>
    </header>
  );
}
