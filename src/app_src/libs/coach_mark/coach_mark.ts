/** One step of a coach-mark tour: the element it points at and the card shown beside it. */
export type CoachMarkStep = {
  /** Names the step, for logs and tests. */
  readonly name: string;
  /** Finds the element to highlight when the step starts; a step without one is skipped. */
  readonly findTarget: () => Element | null;
  /** The card stands alone in the middle of the page and points at nothing; `findTarget` is not asked. */
  readonly isFree?: boolean;
  /** A heading above the text; none by default. */
  readonly title?: string;
  readonly text: string;
  /** The card's one button, which moves on to the next step (and so ends the last). */
  readonly buttonLabel: string;
  /** Where the card sits relative to the element. */
  readonly side: 'top' | 'bottom';
  /** A second, outlined button under the first that ends the whole tour at once. */
  readonly dismissLabel?: string;
};

export type CoachMarkTour = {
  readonly steps: readonly CoachMarkStep[];
  /** The darkness of the veil around the element, 0 to 1. */
  readonly overlayOpacity: number;
};

/**
 * How a tour ended: every step was gone through, a step's second button ended it, or none had an
 * element to point at.
 */
export type CoachMarkOutcome = 'finished' | 'dismissed' | 'noTarget';

export type RunningCoachMark = {
  /** Settles when the tour ends, by its buttons or by `stop`. */
  readonly ended: Promise<CoachMarkOutcome>;
  /** Ends the tour at once (its page is going). */
  stop(): void;
};

/**
 * Shows coach marks over the page. Tapping the highlighted element moves on like the card's
 * button; tapping the veil does nothing.
 */
export type CoachMarks = {
  show(tour: CoachMarkTour): RunningCoachMark;
};

let current: CoachMarks | undefined;

/**
 * The process-wide coach marks. The browser version loads its library on first use, so a page
 * that shows none never fetches it; it serves the native shells too, which draw the same page.
 */
export async function getCoachMarks(): Promise<CoachMarks> {
  if (current === undefined) {
    const { BrowserCoachMarks } = await import('./browser_coach_marks');
    current ??= new BrowserCoachMarks();
  }
  return current;
}

/** Makes `coachMarks` the process-wide one; tests install a `MemoryCoachMarks` this way. */
export function installCoachMarks<T extends CoachMarks>(coachMarks: T): T {
  current = coachMarks;
  return coachMarks;
}
