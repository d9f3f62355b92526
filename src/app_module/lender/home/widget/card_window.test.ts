/*
 * Checks the two decisions behind the marketplace's card window: whether a group of cards leaves,
 * returns or stays, and how far back the window reaches when cards return. Both functions are
 * pure, so positions are given as plain numbers and no page is rendered.
 */
import { describe, expect, it } from 'vitest';
import {
  type CardWindowPositions,
  cardWindowGroupSize,
  decideCardWindowMove,
  findBringBackStart,
} from './card_window';

/**
 * Puts the limits at -640 for bringing back and -1280 for taking out.
 */
const screen = 640;

describe('decideCardWindowMove', () => {
  // Starts from an unscrolled list with nothing taken out and a first group 1200 px tall; each
  // case overrides only what it needs.
  const at = (positions: Partial<CardWindowPositions>): CardWindowPositions => ({
    start: 0,
    shownCount: 40,
    firstTop: 0,
    nextGroupTop: 1200,
    viewportHeight: screen,
    ...positions,
  });
  it.each([
    { case: 'the list at its top', positions: at({}), move: 'stay' },
    {
      case: 'the first group two screens and more above',
      positions: at({ firstTop: -2600, nextGroupTop: -1300 }),
      move: 'takeOut',
    },
    {
      case: 'the first group above, but less than two screens',
      positions: at({ firstTop: -2400, nextGroupTop: -1200 }),
      move: 'stay',
    },
    {
      // Taking the group out would leave fewer than a group's worth of cards after it.
      case: 'too few cards left after the group',
      positions: at({ start: 36, firstTop: -2600, nextGroupTop: -1300 }),
      move: 'stay',
    },
    {
      case: 'cards taken out and the first one left less than a screen above',
      positions: at({ start: 8, firstTop: -500, nextGroupTop: 700 }),
      move: 'bringBack',
    },
    {
      case: 'cards taken out and the first one left well above',
      positions: at({ start: 8, firstTop: -1300, nextGroupTop: -100 }),
      move: 'stay',
    },
    {
      case: 'no card after the first group',
      positions: at({ nextGroupTop: undefined, firstTop: -5000 }),
      move: 'stay',
    },
  ] as const)('$case: $move', ({ positions, move }) => {
    expect(decideCardWindowMove(positions)).toBe(move);
  });

  // -1281 is the first whole pixel past the limit. At -3000 the next group may leave too, so the
  // second check only rules out bringBack.
  it('never brings back at once the group that it has just taken out', () => {
    // Right after a group leaves, the card that was after it is the first one left.
    for (const nextGroupTop of [-1281, -1500, -3000]) {
      expect(decideCardWindowMove(at({ firstTop: nextGroupTop - 1200, nextGroupTop }))).toBe('takeOut');
      expect(
        decideCardWindowMove(
          at({ start: cardWindowGroupSize, firstTop: nextGroupTop, nextGroupTop: nextGroupTop + 1200 }),
        ),
      ).not.toBe('bringBack');
    }
  });
});

describe('findBringBackStart', () => {
  // One height per group: a start of 16 means four groups are out, and the last, 1250 px, returns
  // first.
  const spans = [1200, 1200, 1300, 1250];
  // 1251 leaves 1 px after the last group, so a second returns and the start is 8. The jump
  // exceeds the 4950 px total and stops at 0.
  it.each([
    { case: 'a little uncovered: one group', uncovered: 100, start: 12 },
    { case: 'exactly one group uncovered', uncovered: 1250, start: 12 },
    { case: 'more than one group uncovered', uncovered: 1251, start: 8 },
    { case: 'a jump to the top: every group', uncovered: 10_000, start: 0 },
  ])('$case', ({ uncovered, start }) => {
    expect(findBringBackStart(16, spans, uncovered)).toBe(start);
  });
});
