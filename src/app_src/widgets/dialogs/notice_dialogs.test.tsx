/*
 * Runs four notice dialogs through the same two checks: what a tap outside does, and that the
 * named button closes the dialog with no value. A table supplies each dialog's opener, text and
 * expected behaviour, and `track` makes the state of its promise readable while the test goes on.
 * The install dialog gets one more test, with an in-memory launcher standing in for the store.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { mountNavigatorInTest, type NavigatorInTest } from '../../../test_support/navigator_in_test';
import { installAppLauncher } from '../../libs/app_launcher/app_launcher';
import { MemoryAppLauncher } from '../../libs/app_launcher/memory_app_launcher';
import { showAppSettingsDialog } from './app_settings_dialog';
import { installWhatsapp } from './install_whatsapp_dialog';
import { ocrName } from './ocr_name_dialog';
import { tkb90descriptionDialog } from './tkb90_description_dialog';

let navigator: NavigatorInTest;
// Each test mounts its own navigator, because some of them end with the dialog still open and it
// must not reach the next one.
beforeEach(async () => {
  navigator = await mountNavigatorInTest(['/home']);
});
afterEach(async () => {
  await navigator.unmount();
});

/**
 * `shownText` is how a test recognises that the dialog is on screen, and `closeButton` is the
 * accessible name of the button that ends it.
 */
type Row = {
  name: string;
  open: () => Promise<unknown>;
  shownText: string;
  closeButton: string;
  isClosedByTapOutside: boolean;
};

/**
 * Opens a dialog and returns a reader for its outcome. The resolved value is wrapped in an object
 * because these dialogs resolve with undefined: a bare undefined means still open, `{ value:
 * undefined }` means closed without a value.
 */
function track(open: () => Promise<unknown>) {
  let outcome: { value: unknown } | undefined;
  void open().then((value) => {
    outcome = { value };
  });
  return () => outcome;
}

/**
 * Clicks 5 px from the overlay's top left corner, away from the dialog's own box.
 */
const tapOutside = () =>
  userEvent.click(navigator.container.querySelector('.app-overlay') as HTMLElement, {
    position: { x: 5, y: 5 },
  });

// Each row yields two tests, so the four rows make eight. `satisfies` checks the rows against
// `Row`.
describe.each([
  {
    name: 'the TKB90 explanation',
    open: () => tkb90descriptionDialog.onPop(),
    shownText: 'TKB90 adalah ukuran tingkat keberhasilan',
    closeButton: 'Tutup',
    isClosedByTapOutside: true,
  },
  {
    name: 'the name dialog',
    open: () => ocrName.showOcrDialog(),
    shownText: 'Nama lengkap anda akan kami sesuaikan dengan ktp anda',
    closeButton: 'OK',
    isClosedByTapOutside: false,
  },
  {
    name: 'the install dialog',
    open: () => installWhatsapp.showInstallWhatsappDialog(),
    shownText: 'Silakan instal aplikasi Whatsapp terlebih dahulu',
    closeButton: 'Tutup',
    isClosedByTapOutside: false,
  },
  {
    name: 'the settings dialog',
    // "Pengaturan" closes this dialog only after the attempt to open the system settings has
    // settled, and does so even if that attempt fails.
    open: () => showAppSettingsDialog(),
    shownText: 'Mohon izinkan Lumbara untuk menggunakan kamera dan mikrofon anda pada Pengaturan.',
    closeButton: 'Pengaturan',
    isClosedByTapOutside: true,
  },
] satisfies Row[])('$name', ({ open, shownText, closeButton, isClosedByTapOutside }) => {
  it(`${isClosedByTapOutside ? 'closes' : 'stays open'} on a tap outside`, async () => {
    const outcome = track(open);
    await expect.element(page.getByText(shownText)).toBeVisible();
    await tapOutside();
    if (isClosedByTapOutside) {
      await expect.poll(outcome).toEqual({ value: undefined });
    } else {
      await expect.element(page.getByText(shownText)).toBeVisible();
      // No outcome object yet, so the promise is still pending and the dialog has not closed
      // behind the visible text.
      expect(outcome()).toBeUndefined();
    }
  });

  it(`closes with no value on "${closeButton}"`, async () => {
    const outcome = track(open);
    // `exact` makes the whole name match, case included; by default a part of a button's name
    // would be enough.
    await userEvent.click(page.getByRole('button', { name: closeButton, exact: true }));
    await expect.poll(outcome).toEqual({ value: undefined });
    await expect.element(page.getByText(shownText)).not.toBeInTheDocument();
  });
});

describe('the install dialog', () => {
  it('opens the chat app in the store on "INSTAL" and stays open', async () => {
    // Installed before the press, since the dialog asks for the launcher only then. The memory
    // launcher records the request, so no store is opened.
    const launcher = installAppLauncher(new MemoryAppLauncher());
    // Not awaited: the dialog stays open to the end of the test, so waiting for its promise would
    // hang.
    void installWhatsapp.showInstallWhatsappDialog();
    await userEvent.click(page.getByRole('button', { name: 'INSTAL' }));
    // One press gives exactly one entry, carrying the ids for both platforms; choosing between
    // them is left to the launcher.
    expect(launcher.openedStorePages).toEqual([{ androidId: 'com.whatsapp', iosId: '310633997' }]);
    await expect.element(page.getByText('Silakan instal aplikasi Whatsapp terlebih dahulu')).toBeVisible();
  });
});
