import { type ReactNode, type Ref, useEffect } from 'react';
import { type TabSwipeDecision, useTabPager } from './use_tab_pager';
import './tab_shell.css';

export type TabShellItem = {
  /** Stays the same for the item while the shell lives. */
  readonly key: string;
  /** May hold a line break, which the accessible name reads as a blank. */
  readonly label: string;
};

export type TabShellProps<I extends TabShellItem> = {
  readonly items: readonly I[];
  readonly initialTab: number;
  /** Keeps or undoes a swipe that settled on another page. */
  readonly decideSwipe: (current: number, settled: number) => TabSwipeDecision;
  /** The tab a tap on `target` moves to, or undefined when the tap does nothing. */
  readonly decideTap: (current: number, target: number) => number | undefined;
  readonly renderPage: (item: I, tab: number) => ReactNode;
  readonly renderIcon: (item: I, isSelected: boolean) => ReactNode;
  /** Tells the shell apart from the others ("lender-shell", "borrower-shell") for its colours. */
  readonly className: string;
  readonly barLabel: string;
  readonly barRef?: Ref<HTMLElement>;
  /** Called with the current tab whenever it changes. */
  readonly onTabShown?: (tab: number) => void;
};

/** Pages side by side over a bottom bar with one item per page; each page is built when first shown, then kept. */
export function TabShell<I extends TabShellItem>({
  items,
  initialTab,
  decideSwipe,
  decideTap,
  renderPage,
  renderIcon,
  className,
  barLabel,
  barRef,
  onTabShown,
}: TabShellProps<I>) {
  const { pagesRef, current, builtTabs, showTab } = useTabPager(initialTab, decideSwipe);
  useEffect(() => {
    onTabShown?.(current);
  }, [current, onTabShown]);
  const onItemPressed = (target: number) => {
    const next = decideTap(current, target);
    if (next !== undefined) showTab(next);
  };
  return (
    <div className={`tab-shell ${className}`}>
      <div className="tab-pager__pages" ref={pagesRef}>
        {items.map((item, tab) => (
          <section
            key={item.key}
            className="tab-pager__page"
            aria-hidden={tab !== current}
            inert={tab !== current}
            data-tab={tab}
          >
            {builtTabs.has(tab) ? renderPage(item, tab) : null}
          </section>
        ))}
      </div>
      <nav className="tab-shell__bar" aria-label={barLabel} ref={barRef}>
        {items.map((item, tab) => {
          const isSelected = tab === current;
          return (
            <button
              key={item.key}
              type="button"
              className="tab-shell__item"
              aria-current={isSelected ? 'page' : undefined}
              aria-label={item.label.replace('\n', ' ')}
              onClick={() => onItemPressed(tab)}
            >
              {renderIcon(item, isSelected)}
              <span className="tab-shell__label">{item.label}</span>
            </button>
          );
        })}
      </nav>
    </div>
  );
}
