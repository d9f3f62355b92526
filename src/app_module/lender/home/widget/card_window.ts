/**
 * The marketplace keeps only the cards near the screen in the page: the cards scrolled well past
 * are taken out a group at a time and stand in as one empty block of their height, and come back
 * as the user scrolls up to them. Each card in the page costs the browser work on every frame of a
 * scroll (its visibility is checked, its box walked and painted), so a page holding every card seen
 * would scroll slower the further the user goes.
 */

/** Where the mounted cards stand, in px from the top of the scroller's visible area (above it: < 0). */
export type CardWindowPositions = {
  /** Index of the first mounted card. */
  readonly start: number;
  /** Number of cards shown so far (mounted or stood in for). */
  readonly shownCount: number;
  /** Top of the first mounted card. */
  readonly firstTop: number;
  /** Top of the card just after the first group, the first card that stays when the group leaves. */
  readonly nextGroupTop: number | undefined;
  /** Height of the scroller's visible area. */
  readonly viewportHeight: number;
};

export type CardWindowMove = 'takeOut' | 'bringBack' | 'stay';

/** Cards per group taken out or brought back at once. */
export const cardWindowGroupSize = 4;

/**
 * A group leaves once it lies more than two screens above the visible area, and comes back when
 * the first card left in the page is less than one screen above it: far enough ahead that the
 * cards are in place before they come into view, and apart enough that no scroll position makes
 * the same group leave and come back over and over.
 */
export function decideCardWindowMove(positions: CardWindowPositions): CardWindowMove {
  const { start, shownCount, firstTop, nextGroupTop, viewportHeight } = positions;
  if (start > 0 && firstTop > -viewportHeight) return 'bringBack';
  const keepsAGroup = start + 2 * cardWindowGroupSize <= shownCount;
  if (keepsAGroup && nextGroupTop !== undefined && nextGroupTop < -2 * viewportHeight) return 'takeOut';
  return 'stay';
}

/**
 * The first card to have in the page when the first one there now is `uncovered` px below the line
 * one screen above the visible area: whole groups come back until that line is covered, all at
 * once, so that a jump to the top (a tap on the status bar) shows no empty space.
 */
export function findBringBackStart(start: number, groupSpans: readonly number[], uncovered: number): number {
  let group = start / cardWindowGroupSize;
  let left = uncovered;
  do {
    group -= 1;
    left -= groupSpans[group] ?? 0;
  } while (group > 0 && left > 0);
  return group * cardWindowGroupSize;
}
