import type { CoachMarkOutcome, CoachMarks, CoachMarkTour, RunningCoachMark } from './coach_mark';

type ShownTour = {
  readonly tour: CoachMarkTour;
  /** Ends the tour as its last button would. */
  readonly finish: () => void;
  /** Ends the tour as a step's second button would. */
  readonly dismiss: () => void;
  readonly isStopped: () => boolean;
};

/** Coach marks for tests: records each tour and ends it when the test says. */
export class MemoryCoachMarks implements CoachMarks {
  readonly shown: ShownTour[] = [];

  show(tour: CoachMarkTour): RunningCoachMark {
    let settle: (outcome: CoachMarkOutcome) => void = () => undefined;
    let isStopped = false;
    const ended = new Promise<CoachMarkOutcome>((resolve) => {
      settle = resolve;
    });
    this.shown.push({
      tour,
      finish: () => settle('finished'),
      dismiss: () => settle('dismissed'),
      isStopped: () => isStopped,
    });
    return {
      ended,
      stop: () => {
        isStopped = true;
        settle('finished');
      },
    };
  }
}
