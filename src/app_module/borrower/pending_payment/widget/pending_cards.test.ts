/*
 * Checks that the badge colour ignores letter case and that other or empty words give green.
 */
import { expect, it } from 'vitest';
import { getLoanStatusColor } from './pending_cards';

it.each([
  ['overdue', '#FF0000'],
  ['Overdue', '#FF0000'],
  ['OVERDUE', '#FF0000'],
  ['due', '#FEBC30'],
  ['DUE', '#FEBC30'],
  ['not due', '#01AC12'],
  ['', '#01AC12'],
])('"%s" gives %s', (word, color) => {
  expect(getLoanStatusColor(word)).toBe(color);
});
