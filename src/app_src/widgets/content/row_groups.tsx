import type { ReactNode } from 'react';
import './row_groups.css';

/** How many rows of a long list share one group. */
const rowsPerGroup = 20;

export type RowGroupsProps<T> = {
  readonly rows: readonly T[];
  /** The list's own class for each group, for its layout (gaps, the room its rows' shadows need). */
  readonly groupClassName: string;
  /** A row, by its index in the whole list. */
  readonly renderRow: (row: T, index: number) => ReactNode;
};

/**
 * The rows of a list that keeps every row it has loaded, in groups of twenty. The browser skips a
 * group out of view (`content-visibility: auto`): it is neither laid out nor painted again while
 * the list grows or the page scrolls, so a frame costs the same however long the list has become.
 */
export function RowGroups<T>({ rows, groupClassName, renderRow }: RowGroupsProps<T>) {
  const groups: ReactNode[] = [];
  for (let start = 0; start < rows.length; start += rowsPerGroup) {
    groups.push(
      <div key={start} className={`row-group ${groupClassName}`}>
        {rows.slice(start, start + rowsPerGroup).map((row, offset) => renderRow(row, start + offset))}
      </div>,
    );
  }
  return <>{groups}</>;
}
