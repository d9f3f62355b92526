/*
 * Checks the collapsing header and the hook that measures header heights, both in a real layout,
 * since the expectations read scroll positions, bounding boxes and computed styles. The header
 * tests record what the builder receives and compare it with the drawn size. The hook test renders
 * a small header of fixed heights and watches which size reports arrive. Each test stores its
 * render in one shared variable, which is unmounted and cleared after the test.
 */
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { actInTest, type RenderedInTest, renderInTest } from '../../../test_support/render_in_test';
import { AppBarParentSliverDelegate } from './app_bar_parent_sliver_delegate';
import { useSliverAppBarContent } from './sliver_app_bar_content';

let rendered: RenderedInTest | undefined;
afterEach(() => {
  rendered?.unmount();
  rendered = undefined;
});

function nextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => resolve()));
}

describe('AppBarParentSliverDelegate', () => {
  it('shrinks from its full height to its minimum as the page scrolls, then stays pinned', async () => {
    // Collects the arguments of each builder call, so the last entry is the state now on screen.
    const seen: Array<[number, boolean]> = [];
    rendered = renderInTest(
      <div data-testid="scroller" style={{ height: 300, overflowY: 'auto' }}>
        <AppBarParentSliverDelegate
          maxHeight={200}
          minHeight={60}
          builder={(shrinkOffset, overlapsContent) => {
            seen.push([shrinkOffset, overlapsContent]);
            return <div data-testid="content" style={{ height: '100%' }} />;
          }}
        />
        <div style={{ height: 2000 }} />
      </div>,
    );
    const scroller = rendered.container.querySelector('[data-testid="scroller"]') as HTMLElement;
    const content = () => rendered?.container.querySelector('[data-testid="content"]') as HTMLElement;
    const scrollTo = async (top: number) => {
      actInTest(() => {
        scroller.scrollTop = top;
      });
      // The scroll event arrives after scrollTop is set, so this polls until the builder has seen
      // the new offset. The offset stops at 200 − 60 = 140, however far the page scrolls.
      await vi.waitFor(() => expect(seen.at(-1)?.[0]).toBe(Math.min(top, 140)));
    };

    expect(seen.at(-1)).toEqual([0, false]);
    expect(content().getBoundingClientRect().height).toBe(200);

    await scrollTo(100);
    expect(seen.at(-1)).toEqual([100, false]);
    expect(content().getBoundingClientRect().height).toBe(100);
    // The outer box has moved up by 100 and the content fills its lowest 100 pixels, so the
    // content's top still meets the scroller's top.
    expect(content().getBoundingClientRect().top).toBe(scroller.getBoundingClientRect().top);

    // 900 is past the range of 140, so the offset stays at 140, the height is 200 − 140 = 60, and
    // the page content now counts as lying under the header.
    await scrollTo(900);
    expect(seen.at(-1)).toEqual([140, true]);
    expect(content().getBoundingClientRect().height).toBe(60);
    expect(content().getBoundingClientRect().top).toBe(scroller.getBoundingClientRect().top);
  });

  it('uses 400 and 50 when no heights are given', () => {
    // Starts at a value the header never passes, so the 0 expected below proves that the builder
    // ran.
    let lastShrink = -1;
    rendered = renderInTest(
      <AppBarParentSliverDelegate
        builder={(shrinkOffset) => {
          lastShrink = shrinkOffset;
          return null;
        }}
      />,
    );
    // The first child is the sentinel that marks the header's natural top; the sticky box comes
    // second. Its top is −(400 − 50) = −350, which leaves 50 pixels in view when collapsed.
    const sticky = rendered.container.children[1] as HTMLElement;
    expect([lastShrink, sticky.getBoundingClientRect().height, getComputedStyle(sticky).top]).toEqual([
      0,
      400,
      '-350px',
    ]);
  });
});

function MeasuredHeader({
  onSizeChanged,
  title,
}: {
  onSizeChanged: (c: number, e: number) => void;
  title: string;
}) {
  // Its value is unused; setting it re-renders this component from within, without new props from
  // the parent.
  const [, setTick] = useState(0);
  const state = useSliverAppBarContent({ onSizeChanged, opacityBuilder: () => 0.5 });
  return (
    <div ref={state.expandedKey} style={{ height: 180 }}>
      <div ref={state.collapsedKey} style={{ height: 48 }}>
        {title}
      </div>
      <button type="button" onClick={() => setTick((tick) => tick + 1)}>
        {String(state.getOpacity())}
      </button>
    </div>
  );
}

describe('useSliverAppBarContent', () => {
  it('reports the collapsed and expanded heights once while they stay the same, and again when they change', async () => {
    const onSizeChanged = vi.fn();
    const view = renderInTest(<MeasuredHeader onSizeChanged={onSizeChanged} title="Portofolio" />);
    rendered = view;
    view.rerender(<MeasuredHeader onSizeChanged={onSizeChanged} title="Portofolio" />);
    actInTest(() => (view.container.querySelector('button') as HTMLButtonElement).click());
    await nextFrame();
    // Three renders have happened by now, the first one, one from the parent and one from the
    // click, yet the unchanged heights give a single report, collapsed height first.
    expect(onSizeChanged.mock.calls).toEqual([[48, 180]]);
    expect(rendered.container.querySelector('button')?.textContent).toBe('0.5');

    actInTest(() => {
      // Changes the element directly, without a React render, so the new report has to come from
      // the change of size itself.
      (view.container.firstElementChild as HTMLElement).style.height = '240px';
    });
    await vi.waitFor(() =>
      expect(onSizeChanged.mock.calls).toEqual([
        [48, 180],
        [48, 240],
      ]),
    );
  });
});
