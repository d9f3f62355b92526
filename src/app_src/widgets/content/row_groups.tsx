import type { ReactNode } from 'react';
import './row_groups.css';
import { useFarGroups } from './use_far_groups';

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
 * The rows of a long list that grows page by page, in groups of twenty. The browser skips a
 * group out of view (`content-visibility: auto`): it is neither laid out nor painted again while
 * the list grows or the page scrolls, so a frame costs the same however long the list has become.
 * A group far from the screen leaves only a block of its height in the page (see `useFarGroups`).
 */
export function RowGroups<T>({ rows, groupClassName, renderRow }: RowGroupsProps<T>) {
  const { groupRef, farHeights } = useFarGroups(rows[0]);
  const groups: ReactNode[] = [];
  for (let start = 0; start < rows.length; start += rowsPerGroup) {
    const index = start / rowsPerGroup;
    const farHeight = farHeights.get(index);
    groups.push(
      <div
        key={start}
        ref={groupRef(index)}
        className={`row-group ${groupClassName}`}
        style={farHeight === undefined ? undefined : { height: farHeight, boxSizing: 'border-box' }}
        // A block standing in for rows says how many.
        data-rows-out={farHeight === undefined ? undefined : Math.min(rowsPerGroup, rows.length - start)}
      >
        {farHeight === undefined
          ? rows.slice(start, start + rowsPerGroup).map((row, offset) => renderRow(row, start + offset))
          : null}
      </div>,
    );
  }
  return <>{groups}</>;
}
