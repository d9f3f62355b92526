/*
 * Checks, in tables of input and output, how figure texts become rupiah amounts and sums of
 * counts.
 */
import { describe, expect, it } from 'vitest';
import { formatFigureAmount, sumFigureCounts } from './statistics_figures';

describe('formatFigureAmount', () => {
  // A fraction is cut, not rounded, and text that is no number shows as Rp0; just the exact "-"
  // stays as it is.
  it.each([
    { figure: '1234567', shown: 'Rp1.234.567' },
    { figure: '1234567.89', shown: 'Rp1.234.567' },
    { figure: '-1234', shown: 'Rp-1.234' },
    { figure: '', shown: 'Rp0' },
    { figure: 'belum ada', shown: 'Rp0' },
    { figure: '-', shown: '-' },
  ])('shows $figure as $shown', ({ figure, shown }) => {
    expect(formatFigureAmount(figure)).toBe(shown);
  });
});

describe('sumFigureCounts', () => {
  // Outer spaces are trimmed before the digit check, but "12.5" or an empty text turns the whole
  // sum into "-".
  it.each([
    { first: '3998', second: '312', sum: '4310' },
    { first: '0', second: ' 41 ', sum: '41' },
    { first: '-', second: '312', sum: '-' },
    { first: '3998', second: '12.5', sum: '-' },
    { first: '', second: '', sum: '-' },
  ])('adds $first and $second as $sum', ({ first, second, sum }) => {
    expect(sumFigureCounts(first, second)).toBe(sum);
  });
});
