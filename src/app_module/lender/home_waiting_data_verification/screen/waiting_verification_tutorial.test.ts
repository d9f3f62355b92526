/*
 * Checks the tutorial against in-memory coach marks: what its three steps hold and which endings
 * store it as seen. The shared helper passes plain objects as targets, so no DOM is needed, and
 * hands back the stop function along with the doubles.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryCoachMarks } from '#app/libs/coach_mark/memory_coach_marks';
import { showWaitingVerificationTutorial } from './waiting_verification_tutorial';

function startTutorial() {
  const coachMarks = new MemoryCoachMarks();
  const header = { tagName: 'HEADER' } as Element;
  const banners = { tagName: 'DIV' } as Element;
  const disableFirstTime = vi.fn(async () => undefined);
  const stop = showWaitingVerificationTutorial({
    findHeader: () => header,
    findBanners: () => banners,
    disableFirstTime,
    loadCoachMarks: async () => coachMarks,
  });
  return { coachMarks, header, banners, disableFirstTime, stop };
}

describe('the waiting-for-verification tutorial', () => {
  it('shows a free welcome with two buttons, then the header, then the banner area', async () => {
    const { coachMarks, header, banners } = startTutorial();
    // Coach marks load asynchronously, so the tour is not there yet when startTutorial returns.
    await vi.waitFor(() => expect(coachMarks.shown).toHaveLength(1));

    const steps = coachMarks.shown[0]?.tour.steps ?? [];
    expect(steps.map((step) => [step.name, step.buttonLabel, step.dismissLabel])).toEqual([
      ['keyButton1', 'LIHAT PANDUAN', 'SAYA TIDAK BUTUH PANDUAN'],
      ['keyButton1', 'LANJUT', undefined],
      ['keyButton2', 'OK, SAYA MENGERTI', undefined],
    ]);
    expect(steps[0]?.isFree).toBe(true);
    expect(steps.slice(1).map((step) => step.findTarget())).toEqual([header, banners]);
  });

  it.each([
    { ending: 'the welcome\'s "SAYA TIDAK BUTUH PANDUAN"', end: 'dismiss', isStored: true },
    { ending: 'the last "OK, SAYA MENGERTI"', end: 'finish', isStored: true },
    { ending: 'the page going', end: 'stop', isStored: false },
  ] as const)('stores it as seen after $ending: $isStored', async ({ end, isStored }) => {
    const { coachMarks, disableFirstTime, stop } = startTutorial();
    await vi.waitFor(() => expect(coachMarks.shown).toHaveLength(1));
    const shown = coachMarks.shown[0];

    // Stopping uses the function the tutorial returned; the other two endings call the recorded
    // tour's method of that name.
    if (end === 'stop') stop();
    else shown?.[end]();

    await vi.waitFor(() => expect(disableFirstTime).toHaveBeenCalledTimes(isStored ? 1 : 0));
    if (!isStored) {
      // Zero calls already holds at the first check above, so this short wait gives a late store
      // the time to show up.
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(disableFirstTime).not.toHaveBeenCalled();
    }
  });
});
