import { afterEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
// Sets the design units on the document, as the app does at start.
import '../../resources/util/screen/app_screen_util';
import { type RenderedInTest, renderInTest } from '../../../test_support/render_in_test';
import { BannerCarouselIndicator } from './banner_carousel_indicator';

let rendered: RenderedInTest | undefined;
afterEach(() => {
  rendered?.unmount();
  rendered = undefined;
});

describe('BannerCarouselIndicator', () => {
  type Row = { case: string; currentIndex: number; count: number; current: number[] };
  it.each([
    { case: 'the current page', currentIndex: 1, count: 3, current: [1] },
    { case: 'an index past the end', currentIndex: 3, count: 3, current: [] },
    { case: 'a negative index', currentIndex: -1, count: 3, current: [] },
    { case: 'no pages', currentIndex: 0, count: 0, current: [] },
  ] satisfies Row[])('marks $case', ({ currentIndex, count, current }) => {
    rendered = renderInTest(
      <BannerCarouselIndicator
        currentIndex={currentIndex}
        count={count}
        carouselController={{ jumpToPage: vi.fn() }}
      />,
    );
    const dots = [...rendered.container.querySelectorAll('button')];
    expect(dots).toHaveLength(count);
    expect(
      dots.flatMap((dot, index) => (dot.getAttribute('aria-current') === 'true' ? [index] : [])),
    ).toEqual(current);
  });

  it('jumps the carousel to the tapped dot', async () => {
    const jumpToPage = vi.fn();
    rendered = renderInTest(
      <BannerCarouselIndicator currentIndex={0} count={3} carouselController={{ jumpToPage }} />,
    );
    await userEvent.click(rendered.container.querySelectorAll('button')[2] as HTMLButtonElement);
    expect(jumpToPage).toHaveBeenCalledExactlyOnceWith(2);
  });
});
