import { type CoachMarks, type CoachMarkTour, getCoachMarks } from '#app/libs/coach_mark/coach_mark';
import type { BorrowerNavigationBarBloc } from '../bloc/borrower_navigation_bar_bloc';

/** The one-step tour over the bottom bar that a first use of the shell shows. */
function buildShellTutorial(findNavigationBar: () => Element | null): CoachMarkTour {
  return {
    overlayOpacity: 0.9,
    steps: [
      {
        name: 'keyNavItem',
        findTarget: findNavigationBar,
        text: 'Anda sudah memiliki dashboard. Akses berbagai menu dengan menekan salah satu tombol di bawah.',
        buttonLabel: 'OK, SAYA MENGERTI',
        side: 'top',
      },
    ],
  };
}

export type ShellStartPorts = {
  /** The stored first-use flag; none when never written. */
  readonly readFirstTimeUse: () => Promise<boolean | undefined>;
  readonly findNavigationBar: () => Element | null;
  readonly loadCoachMarks?: () => Promise<CoachMarks>;
  /** Receives the running tour, so the shell can end it when it goes. */
  readonly onTourStarted?: (stop: () => void) => void;
};

/**
 * Loads the account and, on a first use, shows the bar's tour. The dashboard's own tour follows
 * once this one has ended, so the two never show at once. The shell leaves the first-use flag to
 * the dashboard's tour, which clears it.
 */
export async function loadShell(bloc: BorrowerNavigationBarBloc, ports: ShellStartPorts): Promise<void> {
  const user = await bloc.getAuthMe();
  if (user === undefined) return;
  let isFirstTimeUse: boolean | undefined;
  try {
    isFirstTimeUse = await ports.readFirstTimeUse();
  } catch {
    // An unreadable flag counts as absent: no tour.
    return;
  }
  if (isFirstTimeUse !== true) return;
  const coachMarks = await (ports.loadCoachMarks ?? getCoachMarks)();
  const running = coachMarks.show(buildShellTutorial(ports.findNavigationBar));
  ports.onTourStarted?.(() => running.stop());
  if ((await running.ended) === 'finished') bloc.triggerTutorial();
}
