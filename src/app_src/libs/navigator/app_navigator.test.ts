import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadingOverlay } from '../overlay/loading_overlay';
import { AppRouter } from '../router/app_router';
import { appPageStack } from './app_navigator';

type OverlayRow = {
  readonly state: string;
  readonly show: () => Promise<void>;
  /** How long the state stays when nothing replaces it; none for the loading state. */
  readonly staysMs?: number;
};

describe("the app's back key and the loading overlay", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    const router = new AppRouter();
    router.define('/form', () => ({ view: 'FormApp', props: {} }));
    router.define('/next', () => ({ view: 'NextApp', props: {} }));
    appPageStack.setRouteResolver((path, argument) => router.generate(path, argument));
    void appPageStack.pushNamedAndRemoveAll('/form');
    void appPageStack.pushNamed('/next');
    for (const { entry } of appPageStack.getPages()) appPageStack.reportPageMounted(entry.key);
  });
  afterEach(async () => {
    await loadingOverlay.dismiss();
    vi.useRealTimers();
  });

  // A success or error message often comes before the command's move to the next page, so the key
  // waits for it as it waits for the loading state.
  it.each([
    { state: 'loading', show: () => loadingOverlay.show('Uploading...', { isMasked: true }) },
    { state: 'success', show: () => loadingOverlay.showSuccess('Update Success', 1500), staysMs: 1500 },
    { state: 'error', show: () => loadingOverlay.showError('Gagal', 1500), staysMs: 1500 },
    { state: 'info', show: () => loadingOverlay.showInfo('Info'), staysMs: 2000 },
  ] satisfies OverlayRow[])('takes the key while the $state state shows', async ({ show, staysMs }) => {
    void show();
    const done = vi.fn();
    expect(appPageStack.handleBackKey(done)).toBe('blocked');
    expect(done).toHaveBeenCalledExactlyOnceWith('blocked');
    expect(appPageStack.currentPath()).toBe('/next');

    if (staysMs === undefined) await loadingOverlay.dismiss();
    else await vi.advanceTimersByTimeAsync(staysMs);
    expect(loadingOverlay.state.kind).toBe('hidden');
    expect(appPageStack.handleBackKey()).toBe('popped');
    expect(appPageStack.currentPath()).toBe('/form');
  });
});
