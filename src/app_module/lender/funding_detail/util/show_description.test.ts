/*
 * Pins when a description turns into "-": missing, empty, or the word null in any case or padding,
 * but not null inside a sentence.
 */
import { expect, it } from 'vitest';
import { showDescription } from './show_description';

it.each([
  { description: undefined, expected: '-' },
  { description: '', expected: '-' },
  { description: 'NULL', expected: '-' },
  { description: ' null ', expected: '-' },
  { description: 'Bukan null sama sekali', expected: 'Bukan null sama sekali' },
])('shows the description $description as $expected', ({ description, expected }) => {
  expect(showDescription(description)).toBe(expected);
});
