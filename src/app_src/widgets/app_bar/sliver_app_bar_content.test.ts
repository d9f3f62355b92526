/*
 * Checks the pure opacity calculation apart from the hook that measures the heights: the fallback
 * to fully opaque, the range handed to the builder, and the lower clamp.
 */
import { describe, expect, it } from 'vitest';
import { computeOpacity } from './sliver_app_bar_content';

describe('computeOpacity', () => {
  type Row = {
    case: string;
    expanded?: number;
    collapsed?: number;
    builder: (range: number) => number | undefined;
    opacity: number;
  };
  it.each([
    { case: 'before any measurement', builder: () => 0.2, opacity: 1 },
    { case: 'with only one height', expanded: 300, builder: () => 0.2, opacity: 1 },
    {
      case: 'when the builder gives no value',
      expanded: 300,
      collapsed: 100,
      builder: () => undefined,
      opacity: 1,
    },
    {
      case: 'from the measured range',
      expanded: 300,
      collapsed: 100,
      // The range is 300 − 100 = 200, so the builder gives 1 − 50 / 200 = 0.75, already within 0
      // to 1.
      builder: (range) => 1 - 50 / range,
      opacity: 0.75,
    },
    { case: 'clamped below 0', expanded: 300, collapsed: 100, builder: () => -0.5, opacity: 0 },
  ] satisfies Row[])('gives $opacity $case', ({ expanded, collapsed, builder, opacity }) => {
    expect(computeOpacity(expanded, collapsed, builder)).toBe(opacity);
  });
});
