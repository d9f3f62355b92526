import 'fake-indexeddb/auto';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { OverlayCommands, OverlayOptions } from '../../libs/overlay/overlay_service';
import { closeRecordStore, initRecordStore, openBox } from '../../libs/record_store/record_store';
import { MemorySecureStore } from '../../libs/secure_store/memory_secure_store';
import { installSecureStore } from '../../libs/secure_store/secure_store';
import { MemorySettingsStore } from '../../libs/settings/memory_settings_store';
import { installSettingsStore } from '../../libs/settings/settings_store';
import { appRecordAdapters } from '../../model/app_record_adapters';
import { OcrDbModelAdapter } from '../../model/ocr_db_model';
import { ProfileDbModelAdapter } from '../../model/profile_db_model';
import { ButtonPhoneBack, type PhoneBackAnswer, type PhoneBackDialogProps } from './button_phone_back';

type OpenedDialog = { readonly isExit: boolean; readonly options: OverlayOptions };

/** A back-key handler whose dialog is answered with `answer` as soon as it opens. */
function createHandler(answer: PhoneBackAnswer | undefined) {
  const opened: OpenedDialog[] = [];
  // The returned promise never settles. A handler that waited for it would hang, so the tests also
  // prove that onPop finishes without waiting for the replaced page.
  const pushReplacementNamed = vi.fn(() => new Promise<undefined>(() => {}));
  const exitApp = vi.fn(async () => {});
  const handler = new ButtonPhoneBack({
    navigator: { pushReplacementNamed },
    exitApp,
    openDialog: async <T>(
      render: (close: (value?: T) => void, commands: OverlayCommands) => unknown,
      options: OverlayOptions,
    ) => {
      // Calls the render function only to read isExit from the returned element's props; the
      // dialog component itself does not run. The close function does nothing because the answer
      // is returned directly below.
      const element = render(() => {}, {
        whilePending: (command) => command,
      }) as ReactElement<PhoneBackDialogProps>;
      opened.push({ isExit: element.props.isExit, options });
      return answer as T | undefined;
    },
  });
  return { handler, opened, pushReplacementNamed, exitApp };
}

let plain: MemorySettingsStore;
let secure: MemorySecureStore;

// The token and the far-off expiry stand for a live session. Role 88 is there to show which
// setting outlives a log-out.
beforeEach(() => {
  plain = installSettingsStore(
    new MemorySettingsStore({ expiresIn: '2099-01-01T00:00:00', roleIdSelected: 88 }),
  );
  secure = installSecureStore(new MemorySecureStore({ accessToken: 'T-lender' }));
});

afterEach(async () => {
  // Runs after every test, although only the log-out test initialises the record store, so no open
  // store passes on to the next test.
  await closeRecordStore();
});

describe('ButtonPhoneBack.onPop', () => {
  it('replaces the page by the named route without a question, even with exit', async () => {
    // An answer of 'no' would also give false, so the result alone proves little. The empty list
    // of opened dialogs shows that the named route won over the exit flag.
    const { handler, opened, pushReplacementNamed } = createHandler('no');

    await expect(handler.onPop({ exit: true, navigate: '/lenderNavigationBar/2/lender' })).resolves.toBe(
      false,
    );

    expect(pushReplacementNamed).toHaveBeenCalledWith('/lenderNavigationBar/2/lender');
    expect(opened).toEqual([]);
  });

  type Row = {
    readonly case: string;
    readonly exit: boolean | undefined;
    readonly answer: PhoneBackAnswer | undefined;
    /**
     * False stands for an explicit "Tidak". Undefined covers both a dialog that closed without an
     * answer and a confirmed exit, so exitApp's call count is needed to tell those two apart.
     */
    readonly result: boolean | undefined;
    readonly exits: boolean;
  };
  it.each([
    { case: '"Tidak" to leaving', exit: true, answer: 'no', result: false, exits: false },
    { case: '"Ya" to leaving', exit: true, answer: 'leave', result: undefined, exits: true },
    { case: '"Tidak" to logging out', exit: undefined, answer: 'no', result: false, exits: false },
    {
      case: 'a dialog closed with its page',
      exit: undefined,
      answer: undefined,
      result: undefined,
      exits: false,
    },
  ] satisfies Row[])(
    'asks a question that stays open on a tap outside and closes on the back key; $case keeps the session',
    async ({ exit, answer, result, exits }) => {
      const { handler, opened, pushReplacementNamed, exitApp } = createHandler(answer);

      // When a row has no exit value, onPop is called with no argument at all, which must lead to
      // the log-out question rather than the exit one.
      await expect(handler.onPop(exit === undefined ? undefined : { exit })).resolves.toBe(result);

      expect(opened).toEqual([
        { isExit: exit === true, options: { isDismissible: false, backKey: 'close', kind: 'dialog' } },
      ]);
      expect(exitApp).toHaveBeenCalledTimes(exits ? 1 : 0);
      expect(pushReplacementNamed).not.toHaveBeenCalled();
      // Even the confirmed exit leaves the token and expiry in place: leaving the app is not a
      // log-out.
      expect(secure.values.get('accessToken')).toBe('T-lender');
      expect(plain.values.get('expiresIn')).toBe('2099-01-01T00:00:00');
    },
  );

  it('after a log-out ends the local session, clears the cached personal data and shows the first screen', async () => {
    // The adapters are registered before the boxes are opened. Each box then gets one record, so
    // that finding it empty afterwards means something.
    await initRecordStore(appRecordAdapters);
    await (await openBox('ProfileTable', new ProfileDbModelAdapter())).add({ fullName: 'Budi Santoso' });
    await (await openBox('OcrTable', new OcrDbModelAdapter())).add({ address: 'Jl. Melati 5' });
    const { handler, pushReplacementNamed } = createHandler('loggedOut');

    await expect(handler.onPop()).resolves.toBeUndefined();

    // Accepts a removed key as well as an emptied one.
    expect(secure.values.get('accessToken') ?? '').toBe('');
    expect(plain.values.get('expiresIn')).toBe('');
    expect(plain.values.get('showPendingPaymentScreen')).toBe(true);
    expect(plain.values.get('roleIdSelected')).toBe(88);
    // Opens the box again and reads its contents, so the check rests on what the store holds after
    // the log-out.
    expect(await (await openBox('ProfileTable', new ProfileDbModelAdapter())).values()).toEqual([]);
    expect(await (await openBox('OcrTable', new OcrDbModelAdapter())).values()).toEqual([]);
    expect(pushReplacementNamed).toHaveBeenCalledWith('/checkFirstTimeUse');
  });

  it('still shows the first screen when a settings write fails', async () => {
    // Must be set before onPop, so that the failure hits a settings write of the log-out. The
    // token sits in the other store and must still go, and the user must still reach the first
    // screen.
    plain.failNextWith(new Error('storage full'));
    const { handler, pushReplacementNamed } = createHandler('loggedOut');

    await handler.onPop();

    expect(secure.values.get('accessToken') ?? '').toBe('');
    expect(pushReplacementNamed).toHaveBeenCalledWith('/checkFirstTimeUse');
  });
});
