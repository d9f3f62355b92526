import { type CoachMarks, type CoachMarkTour, getCoachMarks } from '#app/libs/coach_mark/coach_mark';

function buildWaitingVerificationTutorial(
  findHeader: () => Element | null,
  findBanners: () => Element | null,
): CoachMarkTour {
  return {
    overlayOpacity: 0.85,
    steps: [
      {
        name: 'keyButton1',
        isFree: true,
        findTarget: () => null,
        title: 'Selamat datang di Pendaftaran Lumbara',
        text: 'Kami akan membantu Anda berinteraksi dalam 3 langkah',
        buttonLabel: 'LIHAT PANDUAN',
        dismissLabel: 'SAYA TIDAK BUTUH PANDUAN',
        side: 'bottom',
      },
      {
        name: 'keyButton1',
        findTarget: findHeader,
        text: 'Anda dapat menekan tombol bantuan untuk mendapatkan arahan lebih lanjut terkait Lumbara.',
        buttonLabel: 'LANJUT',
        side: 'bottom',
      },
      {
        // On the banner area, which is there as soon as the home is: the step can always be reached.
        name: 'keyButton2',
        findTarget: findBanners,
        text: 'Anda bisa mengeser ke kiri dan ke kanan untuk melihat lebih banyak atau tekan kartu untuk melihat detail.',
        buttonLabel: 'OK, SAYA MENGERTI',
        side: 'top',
      },
    ],
  };
}

export type WaitingVerificationTutorialPorts = {
  readonly findHeader: () => Element | null;
  readonly findBanners: () => Element | null;
  /** Stores that the tutorial was seen. */
  readonly disableFirstTime: () => Promise<void>;
  readonly loadCoachMarks?: () => Promise<CoachMarks>;
};

/**
 * Shows the three-step tutorial. Only its two closing buttons ("SAYA TIDAK BUTUH PANDUAN" and
 * "OK, SAYA MENGERTI") store that it was seen; ending it early (the page is going) stores nothing.
 * Gives the way to end it early.
 */
export function showWaitingVerificationTutorial(ports: WaitingVerificationTutorialPorts): () => void {
  let stop: (() => void) | undefined;
  let isStopped = false;
  void (async () => {
    const coachMarks = await (ports.loadCoachMarks ?? getCoachMarks)();
    if (isStopped) return;
    const running = coachMarks.show(buildWaitingVerificationTutorial(ports.findHeader, ports.findBanners));
    stop = () => running.stop();
    const outcome = await running.ended;
    if (outcome !== 'noTarget' && !isStopped) await ports.disableFirstTime();
  })();
  return () => {
    isStopped = true;
    stop?.();
  };
}
