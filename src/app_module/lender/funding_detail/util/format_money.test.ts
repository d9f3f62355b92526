/*
 * Pins the exact texts of the money and description helpers, above all the difference between
 * cutting a fraction off and rounding it.
 */
import { describe, expect, it } from 'vitest';
import { formatMoney, formatRoundedMoney, showDescription } from './format_money';

describe('money texts of the funding detail', () => {
  type Row = { amount: number | string | undefined; prefix: string; expected: string };
  // The rows cover numbers and texts, because the two take different paths: 1250000.99 is
  // truncated as a number, while '256000000.75' is cut at its dot. A missing amount reads as 0,
  // and the prefix is kept as given, including a trailing space.
  it.each([
    { amount: 20_000_000, prefix: 'Rp', expected: 'Rp20.000.000' },
    { amount: 0, prefix: '+Rp ', expected: '+Rp 0' },
    { amount: undefined, prefix: '-Rp', expected: '-Rp0' },
    { amount: 1_250_000.99, prefix: 'Rp', expected: 'Rp1.250.000' },
    { amount: '256000000.75', prefix: 'Rp', expected: 'Rp256.000.000' },
    { amount: '999', prefix: 'Rp', expected: 'Rp999' },
  ] satisfies Row[])('drops the fraction of $amount with "$prefix"', ({ amount, prefix, expected }) => {
    expect(formatMoney(amount, prefix)).toBe(expected);
  });

  // The half is the edge here: 4999999.5 goes up to 5.000.000, which formatMoney would give as
  // 4.999.999.
  it.each([
    { amount: 4_999_999.5, expected: 'Rp5.000.000' },
    { amount: 1_000.49, expected: 'Rp1.000' },
    { amount: 0, expected: 'Rp0' },
  ])('rounds $amount halves up in the instalment breakdown', ({ amount, expected }) => {
    expect(formatRoundedMoney(amount, 'Rp')).toBe(expected);
  });

  it.each([
    { description: undefined, expected: '-' },
    { description: '', expected: '-' },
    { description: 'NULL', expected: '-' },
    { description: ' null ', expected: '-' },
    { description: 'Bukan null sama sekali', expected: 'Bukan null sama sekali' },
  ])('shows the description $description as $expected', ({ description, expected }) => {
    expect(showDescription(description)).toBe(expected);
  });
});
