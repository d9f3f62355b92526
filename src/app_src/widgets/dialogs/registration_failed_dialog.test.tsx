/*
 * Drives the registration failure dialog in a browser page and checks what each way out does to
 * the route stack. A new navigator is mounted before each test, because one of them replaces the
 * page under the dialog. `openDialog` starts the dialog without waiting and gives back a probe, so
 * a test can act on the open dialog and then poll until its promise has resolved.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { mountNavigatorInTest, type NavigatorInTest } from '../../../test_support/navigator_in_test';
import { registrationFailed } from './registration_failed_dialog';

let navigator: NavigatorInTest;
beforeEach(async () => {
  navigator = await mountNavigatorInTest(['/registrationForm', '/login']);
});
afterEach(async () => {
  await navigator.unmount();
});

function openDialog() {
  let isClosed = false;
  // Not awaited: the promise resolves only at closing, so waiting here would hang before a button
  // could be pressed.
  void registrationFailed
    .showRegistrationFailedDialog('Pendaftaran Gagal', 'Nomor ponsel sudah terdaftar.')
    .then(() => {
      isClosed = true;
    });
  // A getter, since the flag is set later; a plain boolean would stay at false.
  return { isClosed: () => isClosed };
}

describe('registrationFailed.showRegistrationFailedDialog', () => {
  it('replaces the current page by the login on "MASUK KE APP"', async () => {
    const dialog = openDialog();
    await expect.element(page.getByRole('heading', { name: 'Pendaftaran Gagal' })).toBeVisible();
    await expect.element(page.getByText('Nomor ponsel sudah terdaftar.')).toBeVisible();

    await userEvent.click(page.getByRole('button', { name: 'MASUK KE APP' }));
    await expect.poll(navigator.topRoute).toBe('/login');
    expect(dialog.isClosed()).toBe(true);
    // 'root' means that nothing is left to go back to: the form was replaced, not covered by the
    // login.
    expect(await navigator.pressBackKey()).toBe('root');
  });

  it.each(['SAYA BELUM PERNAH DAFTAR', 'Tutup'])('only closes the dialog on %j', async (name) => {
    const dialog = openDialog();
    await userEvent.click(page.getByRole('button', { name }));
    await expect.poll(dialog.isClosed).toBe(true);
    expect(navigator.topRoute()).toBe('/registrationForm');
  });

  it('stays open on a tap outside, and closes on the back key as its close icon does', async () => {
    const dialog = openDialog();
    await expect.element(page.getByRole('button', { name: 'MASUK KE APP' })).toBeVisible();
    // A click lands on the element's centre by default, so the offset aims at the overlay's
    // corner, beside the dialog.
    await userEvent.click(navigator.container.querySelector('.app-overlay') as HTMLElement, {
      position: { x: 5, y: 5 },
    });
    await expect.element(page.getByRole('button', { name: 'MASUK KE APP' })).toBeVisible();
    expect(dialog.isClosed()).toBe(false);

    expect(await navigator.pressBackKey()).toBe('overlay-closed');
    await expect.poll(dialog.isClosed).toBe(true);
    expect(navigator.topRoute()).toBe('/registrationForm');
  });
});
