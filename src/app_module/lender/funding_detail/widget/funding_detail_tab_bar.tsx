export type FundingDetailTabBarProps = {
  readonly titles: readonly string[];
  readonly selectedIndex: number;
  readonly onTabSelected: (index: number) => void;
  readonly top: number;
  /** Per tab; the standard height when not given. */
  readonly heights?: readonly number[];
};

const standardTabHeight = 46;

/** The white tab row of the funding detail headers; tabs change only through it. */
export function FundingDetailTabBar({
  titles,
  selectedIndex,
  onTabSelected,
  top,
  heights,
}: FundingDetailTabBarProps) {
  const barHeight = Math.max(standardTabHeight, ...(heights ?? []));
  return (
    <div className="funding-detail-tab-bar" role="tablist" style={{ top, height: barHeight }}>
      {titles.map((title, index) => (
        <button
          key={title}
          type="button"
          role="tab"
          aria-selected={index === selectedIndex}
          className="funding-detail-tab-bar__tab font-rubik-medium"
          style={{ height: heights?.[index] ?? standardTabHeight }}
          onClick={() => onTabSelected(index)}
        >
          {title}
        </button>
      ))}
    </div>
  );
}
