/*
 * Shows one month's statement: the income figure, the opening and closing balances, and three
 * sections that fold open. The tab itself holds no data; it listens to the bloc's summary and
 * label streams, and the filter sheet it opens makes the bloc publish new ones. Formatted texts
 * and rows are passed down, so the components below it only lay them out. Whether a section is
 * open is kept by that section alone.
 */
import { useRef, useState } from 'react';
import { useStream } from '#app/libs/stream/use_stream';
import { LoadingSpinner } from '#app/libs/ui/ion_spinner';
import { ResultView } from '#app/widgets/feedback/result_view';
import { FilterIcon } from '../../portfolio/widget/portfolio_pictures';
import { useLenderMutationBloc } from '../bloc/lender_mutation_bloc_context';
import type { LenderStatementSummaryModel } from '../model/lender_statement_summary_model';
import { openSummaryFilterSheet } from './summary_filter_bottom_sheet';
import {
  buildActivityRows,
  buildOutstandingRows,
  buildQualityRows,
  formatSummaryAmount,
  type SummaryRow,
} from './summary_rows';

/**
 * The percentage appears only as text, printed as received; the ring's markup does not vary with
 * it.
 */
function ContainerCirclePercentage({
  percentage,
  income,
}: {
  readonly percentage: string;
  readonly income: string;
}) {
  return (
    <div className="mutation-summary__ring-block">
      <div className="mutation-summary__ring">
        <div className="mutation-summary__ring-track" aria-hidden="true" />
        <div className="mutation-summary__ring-hole" />
        <span className="mutation-summary__percentage">{percentage}</span>
      </div>
      <span className="mutation-summary__caption">INCOME</span>
      <span className="mutation-summary__income">{income}</span>
    </div>
  );
}

/**
 * Both texts arrive formatted, so an absent balance reads "-".
 */
function ContainerBalanceText({ begin, end }: { readonly begin: string; readonly end: string }) {
  return (
    <div className="mutation-summary__balances">
      <div className="mutation-summary__balance-row">
        <span>BEGINNING BALANCE</span>
        <span>{begin}</span>
      </div>
      <div className="mutation-summary__balance-row">
        <span>ENDING BALANCE</span>
        <span>{end}</span>
      </div>
    </div>
  );
}

/**
 * The flags default to false because most builders' rows leave them out.
 */
function RowKeyValueMutationSummary({ label, value, isTotal = false, isRed = false }: SummaryRow) {
  // Only a missing value makes a sub-heading. A value of "-" goes on to the normal row, so an
  // absent figure keeps its label and its dash.
  if (value === undefined) return <div className="mutation-summary__subheading">{label}</div>;
  // Flags that are off leave `false` in the list, and `filter(Boolean)` removes them before
  // joining. A total row ends up with "mutation-summary__row mutation-summary__row--total".
  const classes = [
    'mutation-summary__row',
    isTotal && 'mutation-summary__row--total',
    isRed && 'mutation-summary__row--red',
  ];
  return (
    <div className={classes.filter(Boolean).join(' ')}>
      <span className="mutation-summary__row-label">{label}</span>
      <span className="mutation-summary__row-value">{value}</span>
    </div>
  );
}

/** A section that starts collapsed and brings itself into view when it opens or closes. */
function ExpandableSection({
  title,
  rows,
}: {
  readonly title: string;
  readonly rows: readonly SummaryRow[];
}) {
  // Each section has its own state, so opening one leaves the others as they are.
  const [isOpen, setIsOpen] = useState(false);
  const panel = useRef<HTMLElement>(null);
  const onToggle = () => {
    // The updater form works from the latest state, so two quick taps cancel out.
    setIsOpen((open) => !open);
    // The scroll waits for the next frame, when the rows have been added or removed; measured
    // right away, the section would still have its old height. `nearest` moves the page no further
    // than needed, and the optional call covers a section that is gone by then.
    requestAnimationFrame(() => panel.current?.scrollIntoView({ block: 'nearest', behavior: 'smooth' }));
  };
  // The ref is on the whole section, so header and rows are scrolled into view together. Closed
  // rows are not rendered at all, only left out of the page.
  return (
    <section className="mutation-summary__section" ref={panel}>
      <button
        type="button"
        className="mutation-summary__section-header"
        aria-expanded={isOpen}
        onClick={onToggle}
      >
        <span>{title}</span>
        <svg
          className="mutation-summary__arrow"
          viewBox="0 0 24 24"
          width="24"
          height="24"
          aria-hidden="true"
          focusable="false"
        >
          <path d="M7.4 8.6 12 13.2l4.6-4.6L18 10l-6 6-6-6z" fill="currentColor" />
        </svg>
      </button>
      {isOpen && (
        <div className="mutation-summary__section-rows">
          {rows.map((row) => (
            <RowKeyValueMutationSummary key={row.label} {...row} />
          ))}
        </div>
      )}
    </section>
  );
}

/**
 * The rows of all three sections are built on each render, open or not. The quality section still
 * shows its header when the reply has no list, with nothing under it when opened.
 */
function SummaryContent({ summary }: { readonly summary: LenderStatementSummaryModel }) {
  return (
    <>
      <ContainerCirclePercentage
        percentage={summary.incomePercentage}
        income={formatSummaryAmount(summary.totalIncome)}
      />
      <hr className="mutation-summary__divider" />
      <ContainerBalanceText
        begin={formatSummaryAmount(summary.beginBalance)}
        end={formatSummaryAmount(summary.endBalance)}
      />
      <hr className="mutation-summary__divider" />
      <ExpandableSection title="ACTIVITY SUMMARY" rows={buildActivityRows(summary)} />
      <ExpandableSection title="OUTSTANDING PRINCIPAL" rows={buildOutstandingRows(summary)} />
      <ExpandableSection title="PORTOFOLIO QUALITY" rows={buildQualityRows(summary)} />
    </>
  );
}

/** The "Ringkasan" tab: the statement of the period the filter last applied. */
export function TabMutationSummary() {
  // After a failed load, the refresh repeats the request with the month and year the bloc holds,
  // so it does not depend on the filter sheet being opened again.
  const bloc = useLenderMutationBloc();
  // Undefined shows the spinner. A reply that arrived but has no `result` draws nothing below the
  // period row, which is neither an error nor a spinner.
  const summary = useStream(bloc.lenderStatementSummaryResponseModel, undefined);
  // The label comes on its own stream, apart from the summary, so a new period can be named while
  // its figures are still loading. Only undefined shows the spinner here.
  const label = useStream(bloc.filterLabel, undefined);
  return (
    <div className="mutation-summary">
      <div className="mutation-summary__period">
        {label === undefined ? (
          <LoadingSpinner />
        ) : (
          <span className="mutation-summary__label">{label.toUpperCase()}</span>
        )}
        <button
          type="button"
          className="mutation-summary__filter"
          aria-label="Filter periode"
          onClick={() => void openSummaryFilterSheet(bloc)}
        >
          <FilterIcon />
        </button>
      </div>
      <ResultView
        result={summary}
        placeholder={<LoadingSpinner />}
        onRefresh={() => void bloc.getLenderStatementSummary(bloc.month, bloc.year)}
      >
        {(response) => (response.result === undefined ? null : <SummaryContent summary={response.result} />)}
      </ResultView>
    </div>
  );
}
