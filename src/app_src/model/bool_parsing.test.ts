/*
 * Pins the exact texts that `parseBool` accepts, using %j in the titles so that surrounding spaces
 * stay visible.
 */
import { describe, expect, it } from 'vitest';
import { parseBool } from './bool_parsing';

describe('parseBool', () => {
  it.each([
    ['true', true],
    ['TRUE', true],
    ['tRuE', true],
    ['false', false],
    ['', false],
    ['1', false],
    ['yes', false],
    [' true', false],
    ['true ', false],
  ])('reads %j as %s', (text, expected) => {
    expect(parseBool(text)).toBe(expected);
  });
});
