import { describe, expect, it } from 'vitest';
import {
  formatAmountInput,
  formatDirectedMoney,
  formatMoney,
  formatMoneyOrDash,
  formatMoneyText,
  formatThousands,
  type MoneyMode,
  type MoneyPrefix,
} from './money_format';

describe('formatMoney', () => {
  type Row = { amount: number | undefined; prefix: MoneyPrefix; mode: MoneyMode; expected: string };
  it.each([
    // whole: the breakdown tables and portfolio cards; only the digits of the whole part.
    { amount: 20_000_000, prefix: 'Rp', mode: 'whole', expected: 'Rp20.000.000' },
    { amount: 0, prefix: '+Rp ', mode: 'whole', expected: '+Rp 0' },
    { amount: undefined, prefix: '-Rp', mode: 'whole', expected: '-Rp0' },
    { amount: 1_250_000.99, prefix: 'Rp', mode: 'whole', expected: 'Rp1.250.000' },
    { amount: 1234.5, prefix: 'Rp', mode: 'whole', expected: 'Rp1.234' },
    { amount: -250.7, prefix: '-Rp', mode: 'whole', expected: '-Rp250' },
    { amount: 123_456_789_012_345, prefix: 'Rp', mode: 'whole', expected: 'Rp123.456.789.012.345' },
    // rounded: instalment breakdown, portfolio header; halves away from zero, sign dropped.
    { amount: 4_999_999.5, prefix: 'Rp', mode: 'rounded', expected: 'Rp5.000.000' },
    { amount: 1_000.49, prefix: 'Rp', mode: 'rounded', expected: 'Rp1.000' },
    { amount: 1234.5, prefix: 'Rp', mode: 'rounded', expected: 'Rp1.235' },
    { amount: 0, prefix: 'Rp', mode: 'rounded', expected: 'Rp0' },
    { amount: -2.5, prefix: '+ Rp ', mode: 'rounded', expected: '+ Rp 3' },
    { amount: undefined, prefix: '-Rp', mode: 'rounded', expected: '-Rp0' },
    // wholeSigned: the funding amount page; a negative keeps its "-" after the prefix.
    { amount: 25_000_000, prefix: 'Rp', mode: 'wholeSigned', expected: 'Rp25.000.000' },
    { amount: 1_250_000.99, prefix: '+Rp ', mode: 'wholeSigned', expected: '+Rp 1.250.000' },
    { amount: 25_000.5, prefix: '-Rp', mode: 'wholeSigned', expected: '-Rp25.000' },
    { amount: -1_250_000.99, prefix: 'Rp', mode: 'wholeSigned', expected: 'Rp-1.250.000' },
    { amount: -0.9, prefix: 'Rp', mode: 'wholeSigned', expected: 'Rp0' },
    { amount: 0, prefix: 'Rp', mode: 'wholeSigned', expected: 'Rp0' },
    // roundedSigned: borrower instalment breakdown, lender home.
    { amount: 999.5, prefix: 'Rp', mode: 'roundedSigned', expected: 'Rp1.000' },
    { amount: 1_234_567.5, prefix: '-Rp ', mode: 'roundedSigned', expected: '-Rp 1.234.568' },
    { amount: -250, prefix: '-Rp ', mode: 'roundedSigned', expected: '-Rp -250' },
    { amount: -2.5, prefix: 'Rp', mode: 'roundedSigned', expected: 'Rp-3' },
    { amount: -0.4, prefix: 'Rp ', mode: 'roundedSigned', expected: 'Rp 0' },
    { amount: 20_000_000, prefix: 'Rp', mode: 'roundedSigned', expected: 'Rp20.000.000' },
  ] satisfies Row[])(
    'writes $amount with "$prefix" in $mode mode as $expected',
    ({ amount, prefix, mode, expected }) => {
      expect(formatMoney(amount, prefix, mode)).toBe(expected);
    },
  );

  it('shows a missing amount as "-" only where the caller asks for it', () => {
    expect(formatMoneyOrDash(undefined, 'Rp', 'rounded')).toBe('-');
    expect(formatMoneyOrDash(1_250_000, 'Rp', 'rounded')).toBe('Rp1.250.000');
    expect(formatMoneyOrDash(0, 'Rp', 'wholeSigned')).toBe('Rp0');
  });
});

describe('formatMoneyText', () => {
  it.each([
    { text: '256000000.75', expected: 'Rp256.000.000' },
    { text: '999', expected: 'Rp999' },
    { text: '-1250', expected: 'Rp1.250' },
    { text: '007', expected: 'Rp7' },
    { text: 'Rp', expected: 'Rp0' },
    { text: undefined, expected: 'Rp0' },
    { text: '123456789012345678901', expected: 'Rp123.456.789.012.345.678.901' },
  ])('writes the text $text as $expected', ({ text, expected }) => {
    expect(formatMoneyText(text, 'Rp')).toBe(expected);
  });
});

describe('formatDirectedMoney', () => {
  type Row = { amount: number; unit: 'Rp' | 'Rp '; mode: 'whole' | 'rounded'; expected: string };
  it.each([
    { amount: 200, unit: 'Rp ', mode: 'rounded', expected: '+Rp 200' },
    { amount: -150, unit: 'Rp ', mode: 'rounded', expected: '-Rp 150' },
    { amount: -0.3, unit: 'Rp ', mode: 'rounded', expected: '-Rp 0' },
    { amount: 0, unit: 'Rp', mode: 'whole', expected: '+Rp0' },
    { amount: -1_250.9, unit: 'Rp', mode: 'whole', expected: '-Rp1.250' },
    { amount: 2_500.5, unit: 'Rp', mode: 'rounded', expected: '+Rp2.501' },
  ] satisfies Row[])('writes $amount as $expected', ({ amount, unit, mode, expected }) => {
    expect(formatDirectedMoney(amount, unit, mode)).toBe(expected);
  });
});

describe('digit grouping', () => {
  it.each([
    [0, '0'],
    [-0, '0'],
    [999, '999'],
    [1000, '1.000'],
    [-250000, '-250.000'],
    [123456789012345, '123.456.789.012.345'],
  ])('writes %d as %s', (whole, expected) => {
    expect(formatThousands(whole)).toBe(expected);
  });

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
});
