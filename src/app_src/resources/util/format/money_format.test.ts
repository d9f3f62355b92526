/*
 * Fixes the exact text of rupiah amounts, from numbers, from backend or field texts, and from what
 * a user is typing. The tables are the contract: they settle where the minus goes, whether a
 * fraction is cut or rounded, and whether a dot groups thousands or starts decimals. The readers
 * disagree on purpose about some of the same shapes, so a rule changed for one should not be
 * carried over to another without checking its own table. Very large amounts recur throughout, to
 * keep exponent notation and lost digits out of the texts.
 */
import { describe, expect, it } from 'vitest';
import {
  formatAmountFieldMoney,
  formatAmountInput,
  formatCommaThousands,
  formatDirectedMoney,
  formatMoney,
  formatMoneyFromFieldText,
  formatMoneyOrDash,
  formatMoneyText,
  formatThousands,
  type MoneyMode,
  type MoneyPrefix,
  readAmountInput,
} from './money_format';

describe('formatMoney', () => {
  type Row = { amount: number | undefined; prefix: MoneyPrefix; mode: MoneyMode; expected: string };
  // After a plain "Rp" a negative keeps its minus in all four modes. After "+Rp" the unsigned
  // modes drop it, so -15,000 gives "+Rp15.000", while `roundedSigned` keeps it and -250 gives
  // "+Rp -250". A value that ends as zero loses its sign: -0.4 gives "Rp0". Halves go away from
  // zero, so -2.5 becomes 3, where `Math.round` alone would give -2. The 1e23 row needs the
  // number's shortest decimal digits, since the double's exact value is slightly below 1e23. A
  // missing amount counts as zero, but NaN and infinity give a bare "-" without the prefix.
  it.each([
    // whole: the breakdown tables and portfolio cards; only the digits of the whole part.
    { amount: 20_000_000, prefix: 'Rp', mode: 'whole', expected: 'Rp20.000.000' },
    { amount: 0, prefix: '+Rp ', mode: 'whole', expected: '+Rp 0' },
    { amount: undefined, prefix: '-Rp', mode: 'whole', expected: '-Rp0' },
    { amount: 1_250_000.99, prefix: 'Rp', mode: 'whole', expected: 'Rp1.250.000' },
    { amount: 1234.5, prefix: 'Rp', mode: 'whole', expected: 'Rp1.234' },
    { amount: -250.7, prefix: '-Rp', mode: 'whole', expected: '-Rp250' },
    { amount: -1_500_000, prefix: 'Rp', mode: 'whole', expected: 'Rp-1.500.000' },
    { amount: -0.9, prefix: 'Rp', mode: 'whole', expected: 'Rp0' },
    { amount: -15_000, prefix: '+Rp', mode: 'whole', expected: '+Rp15.000' },
    { amount: 123_456_789_012_345, prefix: 'Rp', mode: 'whole', expected: 'Rp123.456.789.012.345' },
    // rounded: instalment breakdown, portfolio header; halves away from zero, sign dropped.
    { amount: 4_999_999.5, prefix: 'Rp', mode: 'rounded', expected: 'Rp5.000.000' },
    { amount: 1_000.49, prefix: 'Rp', mode: 'rounded', expected: 'Rp1.000' },
    { amount: 1234.5, prefix: 'Rp', mode: 'rounded', expected: 'Rp1.235' },
    { amount: 0, prefix: 'Rp', mode: 'rounded', expected: 'Rp0' },
    { amount: -2.5, prefix: '+ Rp ', mode: 'rounded', expected: '+ Rp 3' },
    { amount: -2.5, prefix: 'Rp', mode: 'rounded', expected: 'Rp-3' },
    { amount: -1_500_000.4, prefix: 'Rp ', mode: 'rounded', expected: 'Rp -1.500.000' },
    { amount: -0.4, prefix: 'Rp', mode: 'rounded', expected: 'Rp0' },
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
    // A "-Rp " row deducts already: the amount shows as its magnitude, whatever its sign.
    { amount: -250, prefix: '-Rp ', mode: 'roundedSigned', expected: '-Rp 250' },
    { amount: 250, prefix: '-Rp ', mode: 'roundedSigned', expected: '-Rp 250' },
    { amount: -250, prefix: '+Rp ', mode: 'roundedSigned', expected: '+Rp -250' },
    { amount: -2.5, prefix: 'Rp', mode: 'roundedSigned', expected: 'Rp-3' },
    { amount: -0.4, prefix: 'Rp ', mode: 'roundedSigned', expected: 'Rp 0' },
    { amount: 20_000_000, prefix: 'Rp', mode: 'roundedSigned', expected: 'Rp20.000.000' },
    // Beyond what the backend means by an amount: the digits as received, never "1e+21" or "121".
    ...(['whole', 'rounded', 'wholeSigned', 'roundedSigned'] satisfies MoneyMode[]).flatMap((mode): Row[] => [
      { amount: 1e21, prefix: 'Rp', mode, expected: 'Rp1.000.000.000.000.000.000.000' },
      { amount: -1e21, prefix: 'Rp', mode, expected: 'Rp-1.000.000.000.000.000.000.000' },
      { amount: 1e23, prefix: 'Rp', mode, expected: 'Rp100.000.000.000.000.000.000.000' },
      { amount: 1e308, prefix: 'Rp', mode, expected: `Rp100${'.000'.repeat(102)}` },
      // As a reply's JSON number arrives: beyond 2^53 it reads back as its nearest double.
      {
        amount: JSON.parse('123456789012345678') as number,
        prefix: 'Rp',
        mode,
        expected: 'Rp123.456.789.012.345.680',
      },
      { amount: 2 ** 53 + 2, prefix: '-Rp', mode, expected: '-Rp9.007.199.254.740.994' },
      { amount: Number.POSITIVE_INFINITY, prefix: 'Rp', mode, expected: '-' },
      { amount: Number.NaN, prefix: '+Rp ', mode, expected: '-' },
    ]),
  ] satisfies Row[])(
    'writes $amount with "$prefix" in $mode mode as $expected',
    ({ amount, prefix, mode, expected }) => {
      expect(formatMoney(amount, prefix, mode)).toBe(expected);
    },
  );

  // Zero is a real amount and must not turn into a dash; only the missing value does.
  // `formatMoney` itself writes "Rp0" for both.
  it('shows a missing amount as "-" only where the caller asks for it', () => {
    expect(formatMoneyOrDash(undefined, 'Rp', 'rounded')).toBe('-');
    expect(formatMoneyOrDash(1_250_000, 'Rp', 'rounded')).toBe('Rp1.250.000');
    expect(formatMoneyOrDash(0, 'Rp', 'wholeSigned')).toBe('Rp0');
  });
});

describe('formatMoneyText', () => {
  // A dot can mean two things here. "Rp1.500" is already grouped and stays 1,500, while in
  // "1500.000" four digits stand before the dot, so it is a decimal point and the amount is again
  // 1,500. The 21-digit row comes back digit for digit, which a detour through a number would not
  // manage, as a double holds only about 16 digits. An exponent is expanded into plain digits, but
  // an absurdly large one gives "-" instead of a giant text.
  it.each([
    { text: '256000000.75', expected: 'Rp256.000.000' },
    { text: '999', expected: 'Rp999' },
    { text: '-1250', expected: 'Rp-1.250' },
    { text: ' -1500000.99', expected: 'Rp-1.500.000' },
    { text: '-0.5', expected: 'Rp0' },
    { text: '1e21', expected: 'Rp1.000.000.000.000.000.000.000' },
    // Already written with group dots (one seed of the loan record sends its display text).
    { text: 'Rp30.000.000', expected: 'Rp30.000.000' },
    { text: '30.000.000,50', expected: 'Rp30.000.000' },
    { text: '30.000.000,', expected: 'Rp30.000.000' },
    { text: 'Rp1.500', expected: 'Rp1.500' },
    { text: '1500.000', expected: 'Rp1.500' },
    { text: '1.5E+21', expected: 'Rp1.500.000.000.000.000.000.000' },
    { text: '-2.75e3', expected: 'Rp-2.750' },
    { text: '1.308e308', expected: `Rp130.800${'.000'.repeat(101)}` },
    { text: '2.5e-3', expected: 'Rp0' },
    { text: '1e999999999', expected: '-' },
    { text: '007', expected: 'Rp7' },
    { text: 'Rp', expected: 'Rp0' },
    { text: undefined, expected: 'Rp0' },
    { text: '123456789012345678901', expected: 'Rp123.456.789.012.345.678.901' },
  ])('writes the text $text as $expected', ({ text, expected }) => {
    expect(formatMoneyText(text, 'Rp')).toBe(expected);
  });

  it('shows only the magnitude after a prefix that writes the direction itself', () => {
    expect(formatMoneyText('-1250', '-Rp')).toBe('-Rp1.250');
    expect(formatMoneyText('-1e21', '+Rp ')).toBe('+Rp 1.000.000.000.000.000.000.000');
  });
});

describe('formatMoneyFromFieldText', () => {
  // A single dot groups only when exactly three digits follow it: "2.500" is 2,500, but "2.50" and
  // "2.5000" are both 2. That makes "1000.000" a million here, whereas `formatMoneyText` reads the
  // like-shaped "1500.000" as 1,500. With several dots, all of them are dropped, so "1.2.3"
  // becomes 123. Text without digits gives zero.
  it.each([
    ['1.000.000', 'Rp1.000.000'],
    ['1000000', 'Rp1.000.000'],
    ['1000000.5', 'Rp1.000.000'],
    ['1000.000', 'Rp1.000.000'],
    ['2.500', 'Rp2.500'],
    ['2.50', 'Rp2'],
    ['2.5000', 'Rp2'],
    ['12..500', 'Rp12.500'],
    ['1.2.3', 'Rp123'],
    ['Rp 185.000.000', 'Rp185.000.000'],
    ['-1.500', 'Rp-1.500'],
    ['.500', 'Rp500'],
    ['0', 'Rp0'],
    ['', 'Rp0'],
    ['tidak ada', 'Rp0'],
  ])('writes "%s" as %s', (text, expected) => {
    expect(formatMoneyFromFieldText(text, 'Rp')).toBe(expected);
  });
});

describe('formatDirectedMoney', () => {
  type Row = { amount: number; unit: 'Rp' | 'Rp '; mode: 'whole' | 'rounded'; expected: string };
  // The direction comes from the amount before rounding, so -0.3 still shows "-Rp 0", unlike
  // `formatMoney`, which drops the sign of a zero result. Zero itself counts as incoming and gets
  // "+".
  it.each([
    { amount: 200, unit: 'Rp ', mode: 'rounded', expected: '+Rp 200' },
    { amount: -150, unit: 'Rp ', mode: 'rounded', expected: '-Rp 150' },
    { amount: -0.3, unit: 'Rp ', mode: 'rounded', expected: '-Rp 0' },
    { amount: 0, unit: 'Rp', mode: 'whole', expected: '+Rp0' },
    { amount: -1_250.9, unit: 'Rp', mode: 'whole', expected: '-Rp1.250' },
    { amount: 2_500.5, unit: 'Rp', mode: 'rounded', expected: '+Rp2.501' },
    { amount: -1e21, unit: 'Rp', mode: 'whole', expected: '-Rp1.000.000.000.000.000.000.000' },
  ] satisfies Row[])('writes $amount as $expected', ({ amount, unit, mode, expected }) => {
    expect(formatDirectedMoney(amount, unit, mode)).toBe(expected);
  });
});

describe('digit grouping', () => {
  // The last bigint differs from a round number only in its final digit, so converting it to a
  // number on the way would lose the 1. Negative zero must not show a minus.
  it.each([
    [0, '0'],
    [-0, '0'],
    [999, '999'],
    [1000, '1.000'],
    [-250000, '-250.000'],
    [123456789012345, '123.456.789.012.345'],
    [1e21, '1.000.000.000.000.000.000.000'],
    [0n, '0'],
    [-5n, '-5'],
    [10n ** 21n, '1.000.000.000.000.000.000.000'],
    [-(10n ** 24n) - 1n, '-1.000.000.000.000.000.000.000.001'],
  ] satisfies [number | bigint, string][])('writes %s as %s', (whole, expected) => {
    expect(formatThousands(whole)).toBe(expected);
  });
});

// What follows the comma decides its meaning. Two digits are finished decimals and disappear from
// both results; none or one stay on screen but never reach the amount; three make it a thousands
// separator, so "1.500.000,505" is 1,500,000,505. Dots carry no meaning, because a digit typed
// after "25.000.000" leaves the old grouping in the text. Input beyond fifteen digits is cut off.
describe('typed amounts', () => {
  // `amount` is what every rupiah field checks and sends, `shown` what it writes back while typed.
  it.each([
    { typed: '25000000', amount: '25000000', shown: '25.000.000' },
    { typed: '25.000.0001', amount: '250000001', shown: '250.000.001' },
    { typed: '00120', amount: '120', shown: '120' },
    { typed: '1.500.000,50', amount: '1500000', shown: '1.500.000' },
    { typed: '15.000.000,00', amount: '15000000', shown: '15.000.000' },
    { typed: 'Rp1.500.000,50\n', amount: '1500000', shown: '1.500.000' },
    { typed: '1,500,000', amount: '1500000', shown: '1.500.000' },
    { typed: 'Rp1.500.000,-', amount: '1500000', shown: '1.500.000' },
    { typed: '1.500.000,505', amount: '1500000505', shown: '1.500.000.505' },
    // Decimals still being typed stay on screen, so the next digit joins them, not the amount.
    { typed: 'Rp1.500.000,', amount: '1500000', shown: '1.500.000,' },
    { typed: '1.500.000,5', amount: '1500000', shown: '1.500.000,5' },
    { typed: 'Rp 1,5', amount: '1', shown: '1,5' },
    { typed: ',5', amount: '', shown: '' },
    { typed: '', amount: '', shown: '' },
    { typed: 'abc', amount: '', shown: '' },
    { typed: '9999999999999999999', amount: '999999999999999', shown: '999.999.999.999.999' },
  ])('reads $typed as $amount, shown as $shown', ({ typed, amount, shown }) => {
    // Both functions get the same raw text, so the digits sent and the whole part shown cannot
    // drift apart unnoticed.
    expect(readAmountInput(typed)).toBe(amount);
    expect(formatAmountInput(typed)).toBe(shown);
  });

  // Half-typed decimals survive here as they do in the field, but an empty value becomes "Rp0",
  // where `formatAmountInput` gives an empty text.
  it.each([
    { value: '1.500.000,5', expected: 'Rp1.500.000,5' },
    { value: '1.500.000,', expected: 'Rp1.500.000,' },
    { value: '1.500.000', expected: 'Rp1.500.000' },
    { value: '5000000', expected: 'Rp5.000.000' },
    { value: '', expected: 'Rp0' },
  ])('writes the field value $value as $expected', ({ value, expected }) => {
    expect(formatAmountFieldMoney(value, 'Rp')).toBe(expected);
  });
});

describe('comma grouping', () => {
  // The fraction is cut, not rounded: 2500.5 gives "2,500".
  it.each([
    [0, '0'],
    [6500, '6,500'],
    [1_000_000, '1,000,000'],
    [2500.5, '2,500'],
  ])('writes %s as %s', (whole, expected) => {
    expect(formatCommaThousands(whole)).toBe(expected);
  });
});
