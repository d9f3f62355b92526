import { afterEach, describe, expect, it } from 'vitest';
import { type RenderedInTest, renderInTest } from '../../../test_support/render_in_test';
import { RowGroups } from './row_groups';

let rendered: RenderedInTest | undefined;
afterEach(() => rendered?.unmount());

const rowsOf = (count: number) => Array.from({ length: count }, (_, index) => `r${index + 1}`);

describe('RowGroups', () => {
  it.each([
    { rows: 0, groups: [] },
    { rows: 20, groups: [20] },
    { rows: 45, groups: [20, 20, 5] },
  ])(
    'puts $rows rows in groups of twenty, each row given its place in the whole list',
    ({ rows, groups }) => {
      rendered = renderInTest(
        <RowGroups
          rows={rowsOf(rows)}
          groupClassName="test-group"
          renderRow={(row, index) => (
            <p key={row} data-index={index}>
              {row}
            </p>
          )}
        />,
      );
      const shown = [...rendered.container.querySelectorAll('.row-group.test-group')];
      expect(shown.map((group) => group.children.length)).toEqual(groups);
      const indexes = [...rendered.container.querySelectorAll('p')].map((row) => Number(row.dataset.index));
      expect(indexes).toEqual(rowsOf(rows).map((_, index) => index));
      expect([...rendered.container.querySelectorAll('p')].map((row) => row.textContent)).toEqual(
        rowsOf(rows),
      );
    },
  );
});
