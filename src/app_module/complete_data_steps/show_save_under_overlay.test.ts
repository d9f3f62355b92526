/*
 * Checks when the shared loading overlay stays, goes or turns into a message around a data step's
 * save. The saves are promises the tests settle themselves, so two can overlap in a known order.
 * Navigation is replaced by a spy where a save succeeds.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '#app/libs/navigator/app_navigator';
import { loadingOverlay } from '#app/libs/overlay/loading_overlay';
import { ResponseMessageModel } from '#app/model/response_message_model';
import { showSaveUnderOverlay } from './show_save_under_overlay';

afterEach(() => {
  // The overlay is one object shared by all tests, so a message left up would leak into the next
  // one.
  vi.restoreAllMocks();
  void loadingOverlay.dismiss();
});

function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  // The executor runs at once, so resolve is already the promise's own when the pair is returned.
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

describe('showSaveUnderOverlay', () => {
  it('keeps the overlay up through a second tap that was not sent, until the save under way answers', async () => {
    const replace = vi.spyOn(appNavigator, 'pushReplacementNamed').mockResolvedValue(undefined);
    const first = deferred<ResponseMessageModel | undefined>();
    const firstRun = showSaveUnderOverlay(first.promise, () => '/next');
    // The count of saves goes from 2 back to 1 here, not to 0, so the overlay is not dismissed.
    await expect(showSaveUnderOverlay(Promise.resolve(undefined), () => '/next')).resolves.toBe(false);
    expect(loadingOverlay.state.kind).toBe('loading');
    first.resolve(new ResponseMessageModel('Update Success', true));
    await expect(firstRun).resolves.toBe(true);
    expect(loadingOverlay.state).toEqual({ kind: 'success', text: 'Update Success' });
    expect(replace).toHaveBeenCalledWith('/next');
  });

  it('takes the overlay down when the save throws, and says so', async () => {
    await expect(showSaveUnderOverlay(Promise.reject(new Error('boom')), () => '/next')).resolves.toBe(true);
    expect(loadingOverlay.state).toEqual({
      kind: 'error',
      text: 'Terjadi Kendala Teknis! Silahkan Ulangi Kembali',
    });
  });
});
