import './app_bar_sliver_delegate.css';

export type AppBarSliverDelegateProps = {
  readonly isMobileSize: boolean;
  /** One tab per entry, in order; "\n" breaks a title into lines. */
  readonly tabTitles: ReadonlyArray<string>;
  /** The tab of the page's tab state that is selected. */
  readonly selectedIndex: number;
  readonly onTabSelected: (index: number) => void;
  /** Distance from the scroll container's top at which the bar pins, usually the collapsed height of the header above. */
  readonly pinnedTop?: number;
};

/** Gives the fixed height of the pinned tab bar: 46 on phones, 70 on tablets. */
function getTabBarExtent(isMobileSize: boolean): number {
  return isMobileSize ? 46 : 70;
}

/** The pinned card with the page's tabs, placed under a collapsing header. */
export function AppBarSliverDelegate({
  isMobileSize,
  tabTitles,
  selectedIndex,
  onTabSelected,
  pinnedTop = 0,
}: AppBarSliverDelegateProps) {
  const extent = getTabBarExtent(isMobileSize);
  return (
    <div className="app-bar-sliver-delegate" role="tablist" style={{ top: pinnedTop, height: extent }}>
      {tabTitles.map((title, index) => (
        <button
          key={title}
          type="button"
          role="tab"
          aria-selected={index === selectedIndex}
          className="app-bar-sliver-delegate__tab"
          style={{ height: extent }}
          onClick={() => onTabSelected(index)}
        >
          {title}
          {index === selectedIndex && <span className="app-bar-sliver-delegate__indicator" />}
        </button>
      ))}
    </div>
  );
}
