/*
 * Renders long lists through the grouping component and checks two things: how rows are divided
 * and indexed, and how a distant group's rows leave the page and return. The second part needs
 * real layout and scrolling, since it compares measured heights and positions inside an Ionic
 * content element.
 */
import { afterEach, describe, expect, it, onTestFinished } from 'vitest';
import { type RenderedInTest, renderInTest } from '../../../test_support/render_in_test';
import { IonContent, readScrollElement } from '../../libs/ui/ion_content';
import { RowGroups } from './row_groups';

let rendered: RenderedInTest | undefined;
afterEach(() => rendered?.unmount());

/**
 * Texts count from 1 while indexes count from 0, so "r66" is the row with index 65.
 */
const rowsOf = (count: number) => Array.from({ length: count }, (_, index) => `r${index + 1}`);

describe('RowGroups', () => {
  // Groups start at rows 0, 20 and 40, so 45 rows leave 5 for the last group; an empty list
  // renders no group element.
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
      // The index must run on across groups: the first row of the second group gets 20, not 0.
      expect(indexes).toEqual(rowsOf(rows).map((_, index) => index));
      expect([...rendered.container.querySelectorAll('p')].map((row) => row.textContent)).toEqual(
        rowsOf(rows),
      );
    },
  );
});

describe('RowGroups in a scrolling page', () => {
  it('takes the rows of a group far from the screen out of the page, keeping its height, and brings them back near it', async () => {
    const list = (
      <IonContent>
        <RowGroups
          rows={rowsOf(100)}
          groupClassName="test-group"
          renderRow={(row) => (
            <p key={row} style={{ height: '100px', margin: 0 }}>
              {row}
            </p>
          )}
        />
      </IonContent>
    );
    // Every group drawn at its real height from the start, as the rows of a list that grows at its end are.
    const style = document.createElement('style');
    // Overrides the `content-visibility: auto` of the groups, under which a group out of view may
    // be laid out at an estimated height; the pixel positions below rely on real heights.
    style.textContent = '.row-group.test-group { content-visibility: visible; }';
    document.head.append(style);
    // Registered before any assertion, so the style is removed even when the test fails and can't
    // affect other tests.
    onTestFinished(() => style.remove());
    const shown = renderInTest(list);
    rendered = shown;
    // The page's frame: the content fills the screen and scrolls.
    shown.container.style.cssText = 'position:fixed;inset:0;display:flex;flex-direction:column';
    const content = shown.container.querySelector('ion-content') as HTMLIonContentElement;
    const scroller = (await readScrollElement(content)) as HTMLElement;
    const rowTexts = () => [...shown.container.querySelectorAll('p')].map((row) => row.textContent);
    const firstGroup = shown.container.querySelector('.test-group') as HTMLElement;
    await expect.poll(() => rowTexts()[0]).toBe('r1');
    // Twenty rows of 100px each, without margins.
    expect(firstGroup.getBoundingClientRect().height).toBe(2000);

    // Far down the list: the first group is a block of its height, saying how many rows it stands for.
    scroller.scrollTop = 6500;
    // At 6500px the first group, which ends at 2000px, is far above the screen. The change follows
    // the scroll asynchronously, so it is polled for.
    await expect.poll(() => firstGroup.getAttribute('data-rows-out')).toBe('20');
    expect(firstGroup.children).toHaveLength(0);
    expect(firstGroup.getBoundingClientRect().height).toBe(2000);
    expect(rowTexts()).not.toContain('r1');
    expect(rowTexts()).toContain('r66');
    const r66 = [...shown.container.querySelectorAll('p')].find(
      (row) => row.textContent === 'r66',
    ) as HTMLElement;
    // Rows 1 to 65 take up 6500px, so row 66 sits exactly at the top edge. Had the emptied group
    // lost its height, the rows below it would have moved up.
    expect(r66.getBoundingClientRect().top - scroller.getBoundingClientRect().top).toBe(0);

    // Back at the top: its rows are in the page again, where they were.
    scroller.scrollTop = 0;
    // The first paragraph in the page is "r1" only once the first group's rows are rendered again.
    await expect.poll(() => rowTexts()[0]).toBe('r1');
    expect(firstGroup.hasAttribute('data-rows-out')).toBe(false);
    const r1 = shown.container.querySelector('p') as HTMLElement;
    expect(r1.getBoundingClientRect().top).toBe(scroller.getBoundingClientRect().top);
  });
});
