/*
 * Opens real blur dialogs in a browser and closes them by button, barrier tap and back key,
 * checking both the page and the value the promise gives. One navigator serves the whole suite, so
 * each test has to end with its dialog closed, or the next would start with it still on screen.
 * The last test also pushes a second route and leaves it there, which matters to any test added
 * after it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { mountNavigatorInTest, type NavigatorInTest } from '../../../test_support/navigator_in_test';
import { appNavigator } from '../../libs/navigator/app_navigator';
import { showBlurDialog } from './blur_dialog_background';

let navigator: NavigatorInTest;
beforeAll(async () => {
  navigator = await mountNavigatorInTest(['/home', '/detail']);
});
afterAll(async () => {
  await navigator.unmount();
});

function openPreview(barrierDismissible: boolean) {
  // The word 'open' marks a promise that has not resolved yet; undefined cannot do so, since it is
  // the very result of a dismissed dialog.
  let result: string | undefined | 'open' = 'open';
  void showBlurDialog<string>(
    (close) => (
      <button type="button" onClick={() => close('dipilih')}>
        Pratinjau
      </button>
    ),
    { barrierDismissible, blur: 5 },
  ).then((value) => {
    result = value;
  });
  // Hands out a function instead of the value, because `result` changes later and a copy taken now
  // would stay 'open'.
  return { result: () => result };
}

/**
 * Queried afresh on every call, so it gives null once the dialog has left the page.
 */
const barrier = () => navigator.container.querySelector<HTMLElement>('.blur-dialog-background__barrier');

describe('BlurDialogBackground', () => {
  it('stays open on a tap beside the dialog and on the back key when it is not dismissible', async () => {
    const preview = openPreview(false);
    await expect.element(page.getByRole('button', { name: 'Pratinjau' })).toBeVisible();
    // `openPreview` passes no `barrierColor`, so this is the default of `showBlurDialog`.
    expect(barrier()?.style.backgroundColor).toBe('rgba(255, 255, 255, 0.25)');

    // The point 10 px from the barrier's top left corner lies clear of the small centred button,
    // so the tap lands on the barrier itself.
    await userEvent.click(barrier() as HTMLElement, { position: { x: 10, y: 10 } });
    expect(await navigator.pressBackKey()).toBe('overlay-kept');
    await expect.element(page.getByRole('button', { name: 'Pratinjau' })).toBeVisible();
    expect(preview.result()).toBe('open');

    // Besides checking the returned value, this press clears the dialog away for the next test.
    await userEvent.click(page.getByRole('button', { name: 'Pratinjau' }));
    await expect.poll(preview.result).toBe('dipilih');
  });

  it('closes with no value on a tap beside the dialog when dismissible', async () => {
    const preview = openPreview(true);
    await expect.element(page.getByRole('button', { name: 'Pratinjau' })).toBeVisible();
    await userEvent.click(barrier() as HTMLElement, { position: { x: 10, y: 10 } });
    await expect.poll(preview.result).toBeUndefined();
    expect(barrier()).toBeNull();
  });

  it('closes only the dialog on the back key, leaving the page under it', async () => {
    void appNavigator.pushNamed('/detail');
    await expect.poll(navigator.topRoute).toBe('/detail');
    const preview = openPreview(true);
    await expect.element(page.getByRole('button', { name: 'Pratinjau' })).toBeVisible();

    expect(await navigator.pressBackKey()).toBe('overlay-closed');
    await expect.poll(preview.result).toBeUndefined();
    // The overlay took the key press, so the route under it was not popped.
    expect(navigator.topRoute()).toBe('/detail');
  });
});
