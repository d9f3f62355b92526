/*
 * Runs showDashboardTutorial against an in-memory set of coach marks passed in through
 * loadCoachMarks. Both cases start the tour, wait for the load, then end it in a different way:
 * finishing it must call unsetFirstTimeUse once, while stopping it through the returned function
 * must not call it.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryCoachMarks } from '#app/libs/coach_mark/memory_coach_marks';
import { showDashboardTutorial } from './dashboard_tutorial';

/**
 * Waits one timer turn, by which time the promise steps queued in showDashboardTutorial have run.
 * That function returns before its load resolves, so without this wait coachMarks.shown would
 * still be empty.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('showDashboardTutorial', () => {
  it('points at the header and marks the first use as done once the borrower goes through it', async () => {
    const coachMarks = new MemoryCoachMarks();
    const header = {} as Element;
    const unsetFirstTimeUse = vi.fn(async () => undefined);
    showDashboardTutorial({
      findHeader: () => header,
      unsetFirstTimeUse,
      loadCoachMarks: async () => coachMarks,
    });
    await settle();

    const [shown] = coachMarks.shown;
    expect(shown?.tour.steps.map((step) => [step.findTarget(), step.title, step.buttonLabel])).toEqual([
      [header, 'Selamat, akun Anda telah diverifikasi!', 'OK, SAYA MENGERTI'],
    ]);
    expect(shown?.tour.overlayOpacity).toBe(0.85);
    shown?.finish();
    await settle();
    expect(unsetFirstTimeUse).toHaveBeenCalledTimes(1);
  });

  it('ended because the page goes, it leaves the first use open', async () => {
    const coachMarks = new MemoryCoachMarks();
    const unsetFirstTimeUse = vi.fn(async () => undefined);
    const stop = showDashboardTutorial({
      findHeader: () => ({}) as Element,
      unsetFirstTimeUse,
      loadCoachMarks: async () => coachMarks,
    });
    await settle();
    stop();
    await settle();
    expect(coachMarks.shown[0]?.isStopped()).toBe(true);
    expect(unsetFirstTimeUse).not.toHaveBeenCalled();
  });
});
