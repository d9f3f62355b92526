import { type CoachMarks, type CoachMarkTour, getCoachMarks } from '#app/libs/coach_mark/coach_mark';

function buildDashboardTutorial(findHeader: () => Element | null): CoachMarkTour {
  return {
    overlayOpacity: 0.85,
    steps: [
      {
        name: 'keyDashboardHeader',
        findTarget: findHeader,
        title: 'Selamat, akun Anda telah diverifikasi!',
        text: 'Periksa limit pinjaman, pinjaman berlangsung, atau ajukan pinjaman dengan menekan tombol',
        buttonLabel: 'OK, SAYA MENGERTI',
        side: 'bottom',
      },
    ],
  };
}

export type DashboardTutorialPorts = {
  readonly findHeader: () => Element | null;
  /** Marks the first use as done. */
  readonly unsetFirstTimeUse: () => Promise<void>;
  readonly loadCoachMarks?: () => Promise<CoachMarks>;
};

/**
 * Shows the dashboard's one-step tour over its header; going through it marks the first use as
 * done. Gives the way to end it early (the page is going), which leaves the first use as it was.
 */
export function showDashboardTutorial(ports: DashboardTutorialPorts): () => void {
  let stop: (() => void) | undefined;
  let isStopped = false;
  void (async () => {
    const coachMarks = await (ports.loadCoachMarks ?? getCoachMarks)();
    if (isStopped) return;
    const running = coachMarks.show(buildDashboardTutorial(ports.findHeader));
    stop = () => running.stop();
    const outcome = await running.ended;
    if (outcome === 'finished' && !isStopped) await ports.unsetFirstTimeUse();
  })();
  return () => {
    isStopped = true;
    stop?.();
  };
}
