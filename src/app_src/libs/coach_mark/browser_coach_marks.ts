/*
 * Turns a tour into driver.js steps, runs them, and reports the ending through one promise. `show`
 * looks up the targets, starts the driver and hands back `ended` and `stop`. The second button,
 * the driver's own end and `stop` all lead to the same `settle`, and as a promise settles once,
 * the first call decides the outcome.
 */
import { type DriveStep, driver } from 'driver.js';
import 'driver.js/dist/driver.css';
import type {
  CoachMarkOutcome,
  CoachMarkStep,
  CoachMarks,
  CoachMarkTour,
  RunningCoachMark,
} from './coach_mark';
import './coach_marks.css';

function toDriveStep(step: CoachMarkStep, target: Element | undefined, onDismissed: () => void): DriveStep {
  const { dismissLabel } = step;
  return {
    ...(target === undefined ? {} : { element: target }),
    popover: {
      ...(step.title === undefined ? {} : { title: step.title }),
      description: step.text,
      side: step.side,
      align: 'center',
      showButtons: ['next'],
      nextBtnText: step.buttonLabel,
      ...(dismissLabel === undefined
        ? {}
        : {
            // The driver is asked for its next button alone, so the second one is added by hand
            // when the card is rendered.
            onPopoverRender: (popover) => {
              const dismiss = document.createElement('button');
              dismiss.type = 'button';
              dismiss.className = 'app-coach-mark__dismiss';
              dismiss.textContent = dismissLabel;
              dismiss.addEventListener('click', onDismissed);
              popover.footerButtons.appendChild(dismiss);
            },
          }),
    },
  };
}

/** Coach marks drawn in the page by driver.js. */
export class BrowserCoachMarks implements CoachMarks {
  show(tour: CoachMarkTour): RunningCoachMark {
    // A placeholder until the promise below hands over its real `resolve`, which it does
    // synchronously.
    let settle: (outcome: CoachMarkOutcome) => void = () => undefined;
    const ended = new Promise<CoachMarkOutcome>((resolve) => {
      settle = resolve;
    });
    // Stays 'finished' unless `dismiss` changes it, which it must do before `destroy`, because
    // `onDestroyed` reads it.
    let outcome: CoachMarkOutcome = 'finished';
    const dismiss = () => {
      outcome = 'dismissed';
      tourDriver.destroy();
    };
    // Targets are looked up here, all before the first card shows. With three steps of which the
    // second finds null, the driver gets two.
    const found = tour.steps.flatMap((step) => {
      if (step.isFree === true) return [toDriveStep(step, undefined, dismiss)];
      const target = step.findTarget();
      return target === null ? [] : [toDriveStep(step, target, dismiss)];
    });
    // Also the answer for a tour with no steps; the driver is never created.
    if (found.length === 0) return { ended: Promise.resolve('noTarget'), stop: () => undefined };
    const tourDriver = driver({
      steps: found,
      overlayOpacity: tour.overlayOpacity,
      overlayColor: '#000000',
      // Only the card's button and the element itself move on: the veil and Escape do nothing.
      allowClose: false,
      overlayClickBehavior: 'none',
      allowKeyboardControl: false,
      advanceOn: 'click',
      showProgress: false,
      popoverClass: 'app-coach-mark',
      stagePadding: 0,
      onDestroyed: () => settle(outcome),
    });
    tourDriver.drive();
    return {
      ended,
      stop: () => {
        // After a normal end the driver is inactive and the second `settle` changes nothing; it
        // matters when destroying did not settle the promise.
        if (tourDriver.isActive()) tourDriver.destroy();
        settle('finished');
      },
    };
  }
}
