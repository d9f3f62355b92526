/*
 * Runs the bubble's hook inside a tiny component and moves a fake clock to check when the tooltip
 * is in the DOM. Each case renders once and then steps through time, so every check builds on the
 * clock position left by the one before.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { actInTest, type RenderedInTest, renderInTest } from '../../../../test_support/render_in_test';
import { tooltipHideMs, tooltipShowMs, useProductTooltip } from './use_product_tooltip';

function Bubble({ isContractListIn }: { readonly isContractListIn: boolean }) {
  return useProductTooltip(isContractListIn) ? <span role="tooltip">Info Produk</span> : null;
}

let rendered: RenderedInTest | undefined;
beforeEach(() => vi.useFakeTimers());
// Unmounting comes first, so the hook's cleanup clears its timers while the fake clock is still
// installed.
afterEach(() => {
  rendered?.unmount();
  rendered = undefined;
  vi.useRealTimers();
});

/**
 * Moves the clock on by ms from where it stands, so calls add up: 999, 1000, 2999, then 3000 ms.
 */
const isShownAt = (ms: number) => {
  actInTest(() => vi.advanceTimersByTime(ms));
  return rendered?.container.querySelector('[role="tooltip"]') !== null;
};

describe('the product bubble', () => {
  it.each([
    { when: 'the contract list is in when the form mounts', isInAtMount: true },
    { when: 'the contract list comes after the form mounted', isInAtMount: false },
  ])('shows from 1 s to 3 s after the list, once: $when', ({ isInAtMount }) => {
    rendered = renderInTest(<Bubble isContractListIn={isInAtMount} />);
    if (!isInAtMount) rendered.rerender(<Bubble isContractListIn />);
    expect(isShownAt(tooltipShowMs - 1)).toBe(false);
    expect(isShownAt(1)).toBe(true);
    expect(isShownAt(tooltipHideMs - tooltipShowMs - 1)).toBe(true);
    expect(isShownAt(1)).toBe(false);
    // A reload of the list brings the bubble no more.
    rendered.rerender(<Bubble isContractListIn={false} />);
    rendered.rerender(<Bubble isContractListIn />);
    expect(isShownAt(tooltipHideMs)).toBe(false);
  });
});
