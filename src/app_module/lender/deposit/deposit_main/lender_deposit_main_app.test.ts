/*
 * Pins the route flag's parsing: letter case is ignored, but other words, digits and a leading
 * space all give false.
 */
import { describe, expect, it } from 'vitest';
import { parseIsFirstDeposit } from './lender_deposit_main_app';

describe('parseIsFirstDeposit', () => {
  it.each([
    ['true', true],
    ['TRUE', true],
    ['tRuE', true],
    ['false', false],
    ['1', false],
    ['yes', false],
    [' true', false],
  ])('reads the route segment %j as %s', (segment, expected) => {
    expect(parseIsFirstDeposit(segment)).toBe(expected);
  });
});
