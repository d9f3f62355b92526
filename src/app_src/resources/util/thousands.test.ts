/*
 * Checks the dots between groups of three digits, for numbers and for plain text.
 */
import { expect, it } from 'vitest';
import { formatWholeNumber, groupThousands } from './thousands';

// -0 is not below 0, so it gets no sign.
it.each([
  [0, '0'],
  [-0, '0'],
  [999, '999'],
  [1000, '1.000'],
  [-250000, '-250.000'],
  [123456789012345, '123.456.789.012.345'],
])('writes %d as %s', (whole, expected) => {
  expect(formatWholeNumber(whole)).toBe(expected);
});

it('groups a text of digits without touching anything else', () => {
  expect(groupThousands('20000000')).toBe('20.000.000');
  expect(groupThousands('')).toBe('');
});
