/*
 * Checks which state the overlay holds over time and when its promises settle: a loading status
 * stays until it is taken down, and a transient state goes by its timer or by being replaced. Fake
 * timers stand in for the clock, so waits of seconds pass at once and a change can be pinned to
 * its millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoadingOverlay, loadingShortDurationMs, loadingTransientDurationMs } from './loading_overlay';

describe('LoadingOverlay', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows a status until dismissed', async () => {
    const overlay = new LoadingOverlay();
    await overlay.show('Mohon tunggu', { isMasked: true });
    // A loading state sets no timer, so even a minute leaves it up.
    vi.advanceTimersByTime(60_000);
    expect(overlay.state).toEqual({ kind: 'loading', status: 'Mohon tunggu', isMasked: true });
    await overlay.dismiss();
    expect(overlay.state).toEqual({ kind: 'hidden' });
  });

  it('shows a status while a piece of work runs and hides it however the work ends', async () => {
    const overlay = new LoadingOverlay();
    let finish: (value: string) => void = () => {};
    const running = overlay.showWhile(new Promise<string>((resolve) => (finish = resolve)), 'Mohon tunggu');
    // The status is up before showWhile first awaits; this turn lets it go on to wait for the
    // work.
    await Promise.resolve();
    expect(overlay.state).toEqual({ kind: 'loading', status: 'Mohon tunggu', isMasked: false });
    finish('selesai');
    await expect(running).resolves.toBe('selesai');
    expect(overlay.state).toEqual({ kind: 'hidden' });

    await expect(overlay.showWhile(Promise.reject(new Error('gagal')), 'Mohon tunggu')).rejects.toThrow(
      'gagal',
    );
    expect(overlay.state).toEqual({ kind: 'hidden' });
  });

  it.each([
    { kind: 'success', durationMs: undefined, expectedMs: loadingTransientDurationMs },
    { kind: 'error', durationMs: loadingShortDurationMs, expectedMs: loadingShortDurationMs },
  ] as const)(
    'keeps the $kind state for its time, then hides and settles',
    async ({ kind, durationMs, expectedMs }) => {
      const overlay = new LoadingOverlay();
      const settled = vi.fn();
      const shown =
        kind === 'success'
          ? overlay.showSuccess('Berhasil', durationMs)
          : overlay.showError('Gagal', durationMs);
      void shown.then(settled);
      // The success row gives no time, so the default of 2000 applies: still shown at 1999 ms,
      // gone at 2000. The error row passes 1500 and is checked at 1499.
      await vi.advanceTimersByTimeAsync(expectedMs - 1);
      expect(overlay.state.kind).toBe(kind);
      expect(settled).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(overlay.state).toEqual({ kind: 'hidden' });
      expect(settled).toHaveBeenCalled();
    },
  );

  it('lets a new state replace a transient one without the old timer hiding the new one', async () => {
    const overlay = new LoadingOverlay();
    const first = overlay.showError('Gagal', 1000);
    await overlay.show('Mengirim');
    // Replacing the error settles its promise. The fake clock has not moved, so without that this
    // await would hang.
    await first;
    await vi.advanceTimersByTimeAsync(5000);
    expect(overlay.state).toMatchObject({ kind: 'loading', status: 'Mengirim' });
  });
});
