/*
 * Checks `capTextScale` around its cap: 3.0 is cut to 2.0, 0.85 passes unchanged, and the unusable
 * readings NaN and 0 give 1.
 */
import { describe, expect, it } from 'vitest';
import { capTextScale } from './text_zoom';

type Row = { preferred: number; expected: number };

describe('capTextScale', () => {
  it.each([
    { preferred: 3.0, expected: 2.0 },
    { preferred: 2.0, expected: 2.0 },
    { preferred: 0.85, expected: 0.85 },
    { preferred: Number.NaN, expected: 1 },
    { preferred: 0, expected: 1 },
  ] satisfies Row[])('shows a device scale of $preferred as $expected', ({ preferred, expected }) => {
    expect(capTextScale(preferred)).toBe(expected);
  });
});
