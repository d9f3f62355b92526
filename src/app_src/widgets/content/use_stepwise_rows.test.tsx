/*
 * Runs a small list component through `useStepwiseRows` with a step of two rows and checks what
 * reaches the page after each change of its input. The component logs its row counts in a shared
 * array, so a test can check the steps in between as well as the final list. After each test the
 * list is unmounted and the log emptied.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { type RenderedInTest, renderInTest } from '../../../test_support/render_in_test';
import { useStepwiseRows } from './use_stepwise_rows';

/** The number of rows each render showed, in order. */
const renderedCounts: number[] = [];

function List({ rows }: { readonly rows: readonly string[] }) {
  const shown = useStepwiseRows(rows, 2);
  // Logs only a changed count, so a render that shows the same number of rows adds no entry.
  if (renderedCounts.at(-1) !== shown.length) renderedCounts.push(shown.length);
  return (
    <ul>
      {shown.map((row) => (
        <li key={row}>{row}</li>
      ))}
    </ul>
  );
}

const rowsOf = (count: number, from = 1) => Array.from({ length: count }, (_, index) => `r${from + index}`);

let rendered: RenderedInTest | undefined;
afterEach(() => {
  rendered?.unmount();
  renderedCounts.length = 0;
});

const shownRows = () => [...(rendered?.container.querySelectorAll('li') ?? [])].map((row) => row.textContent);

describe('useStepwiseRows', () => {
  it('shows the first rows at once and an appended page two rows a frame, in order, until all are shown', async () => {
    const first = rowsOf(3);
    rendered = renderInTest(<List rows={first} />);
    expect(shownRows()).toEqual(first);

    const grown = [...first, ...rowsOf(5, 4)];
    rendered.rerender(<List rows={grown} />);
    // The step waits for the next paint, so straight after the rerender the old three rows are
    // still the whole list.
    expect(shownRows()).toEqual(first);
    await expect.poll(shownRows).toEqual(grown);
    // Steps of two from 3 give 5 and 7; the last is capped at the list's length, min(8, 9) = 8.
    expect(renderedCounts).toEqual([3, 5, 7, 8]);
  });

  it('shows a shorter list (a reload) whole at once, and keeps stepping from there', async () => {
    rendered = renderInTest(<List rows={rowsOf(6)} />);
    rendered.rerender(<List rows={['x1', 'x2']} />);
    expect(shownRows()).toEqual(['x1', 'x2']);
    rendered.rerender(<List rows={['x1', 'x2', 'x3', 'x4', 'x5']} />);
    // The shrink lowered the stored count from 6 to 2. Had it stayed at 6, all five rows would
    // show at once here.
    expect(shownRows()).toEqual(['x1', 'x2']);
    await expect.poll(shownRows).toEqual(['x1', 'x2', 'x3', 'x4', 'x5']);
  });
});
