/*
 * Pins how money is written for display and how typed text is regrouped in the amount field.
 */
import { expect, it } from 'vitest';
import { formatAmountInput, formatMoney } from './money_text';

// The signed prefixes show that the sign comes from the prefix, while the amount itself stays
// positive.
it.each([
  { amount: 25_000_000, prefix: 'Rp', expected: 'Rp25.000.000' },
  { amount: 1_250_000.99, prefix: '+Rp ', expected: '+Rp 1.250.000' },
  { amount: 25_000.5, prefix: '-Rp', expected: '-Rp25.000' },
  { amount: 0, prefix: 'Rp', expected: 'Rp0' },
] as const)('writes $amount as $expected, dropping any fraction', ({ amount, prefix, expected }) => {
  expect(formatMoney(amount, prefix)).toBe(expected);
});

// An extra digit regroups the whole text, leading zeros vanish, and nineteen nines are cut to
// fifteen.
it.each([
  { typed: '25000000', expected: '25.000.000' },
  { typed: '25.000.0001', expected: '250.000.001' },
  { typed: '00120', expected: '120' },
  { typed: 'Rp 1,5', expected: '15' },
  { typed: 'abc', expected: '' },
  { typed: '9999999999999999999', expected: '999.999.999.999.999' },
])('rewrites the typed $typed as $expected', ({ typed, expected }) => {
  expect(formatAmountInput(typed)).toBe(expected);
});
