/*
 * Checks the bloc from two sides: the local check by the errors its field streams show afterwards,
 * and the sending by the requests the sandbox backend recorded. Every test gets its bloc from one
 * helper that types into it through the same handlers the page uses. The sending tests first
 * install new in-memory stores and a token, because the request must carry that token. They call
 * the send directly, without the local check, since the bloc does not tie the two together.
 */
import type { Observable } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { MemorySecureStore } from '#app/libs/secure_store/memory_secure_store';
import { installSecureStore } from '#app/libs/secure_store/secure_store';
import { MemorySettingsStore } from '#app/libs/settings/memory_settings_store';
import { installSettingsStore } from '#app/libs/settings/settings_store';
import type { FieldState } from '#app/libs/stream/result';
import { sp } from '#app/resources/util/storage/shared_preferences_handler';
import { findSeedUser, tokenFor } from '../../../../sandbox/seed/users';
import { useSandboxBackend } from '../../../test_support/use_sandbox_backend';
import { ChangePasswordBloc } from './change_password_bloc';

type Typed = { old?: string; next?: string; confirmation?: string };

/** The error a field shows now: the latest value of its stream when that is an error. */
function readShownError(stream: Observable<FieldState>): string | undefined {
  // Stays undefined when the stream has published nothing yet, so an untouched field reads as
  // having no error.
  let shown: string | undefined;
  // The bloc's field streams replay their latest value during subscribe itself, so the result is
  // set before the unsubscribe that follows at once.
  stream
    .subscribe((state) => {
      shown = 'error' in state ? state.error : undefined;
    })
    .unsubscribe();
  return shown;
}

/**
 * Builds a bloc and types only the given texts. A missing key leaves its handler uncalled, which
 * is how a row describes a field the user never touched.
 */
function fill(typed: Typed): ChangePasswordBloc {
  const bloc = new ChangePasswordBloc();
  if (typed.old !== undefined) bloc.oldPasswordChanged(typed.old);
  if (typed.next !== undefined) bloc.newPasswordChanged(typed.next);
  if (typed.confirmation !== undefined) bloc.newPasswordConfirmationChanged(typed.confirmation);
  return bloc;
}

describe('ChangePasswordBloc.submitValid', () => {
  // The errors stand in the order old, new, confirmation; a missing entry means that field shows
  // none.
  type Row = { what: string; typed: Typed; isValid: boolean; errors: [string?, string?, string?] };
  it.each([
    {
      what: 'an untouched page',
      typed: {},
      isValid: false,
      errors: ['Password lama harus diisi', 'Password baru harus diisi', 'Konfirmasi password harus diisi'],
    },
    {
      what: 'a confirmation never touched',
      typed: { old: 'Lumbara123', next: 'Baru12345' },
      isValid: false,
      errors: [undefined, undefined, 'Konfirmasi password harus sama dengan password'],
    },
    {
      what: 'a confirmation one character off',
      typed: { old: 'Lumbara123', next: 'Baru12345', confirmation: 'Baru12346' },
      isValid: false,
      errors: [undefined, undefined, 'Konfirmasi password harus sama dengan password'],
    },
    {
      what: 'five small letters, confirmed; the backend decides',
      typed: { old: 'Lumbara123', next: 'abcde', confirmation: 'abcde' },
      isValid: true,
      errors: [],
    },
  ] satisfies Row[])('checks $what', ({ typed, isValid, errors }) => {
    const bloc = fill(typed);
    expect(bloc.submitValid()).toBe(isValid);
    // Read only after submitValid has run, because that call is what pushes the errors into the
    // streams.
    const shown = [bloc.oldPassword$, bloc.newPassword$, bloc.newPasswordConfirmation$].map(readShownError);
    // Spelled out to three entries because toEqual compares array lengths: the last row's empty
    // list becomes three undefined values, as the streams give.
    expect(shown).toEqual([errors[0], errors[1], errors[2]]);
  });
});

describe('ChangePasswordBloc.changePassword', () => {
  const backend = useSandboxBackend();
  const user = findSeedUser('lender888');

  // The stores are installed before the token is set, so that the token goes into this test's
  // stores and not into those of an earlier test.
  beforeEach(async () => {
    installSettingsStore(new MemorySettingsStore());
    installSecureStore(new MemorySecureStore());
    await sp.setAccessToken(tokenFor(user.email));
  });

  it('sends the old and the new password with the token to the second API, without the confirmation', async () => {
    const bloc = fill({ old: user.password, next: 'Baru12345', confirmation: 'Baru12345' });

    const response = await bloc.changePassword();

    expect(response?.success).toBe(true);
    const [request] = await backend.readRequests();
    expect(request?.path).toBe('/api/v1/change-password');
    // Compares the host as well as the path, since the path alone would not show which of the
    // backend's APIs was called.
    expect(request?.headers.host).toBe(new URL(backend.sandbox.goUrl).host);
    expect(request?.headers.authorization).toBe(`Bearer ${tokenFor(user.email)}`);
    // An exact match on the parsed body: a confirmation sent along as a third key would fail here.
    expect(JSON.parse(request?.body ?? '')).toEqual({
      old_password: user.password,
      new_password: 'Baru12345',
    });
  });

  // Without a fault the sandbox judges the old password itself. In the 422 row the top-level
  // message is expected, not the field's 'y'; in the 500 row the body is plain text, so the
  // expected message is built from the status code.
  it.each([
    { what: 'a wrong old password', old: 'Salah1234', fault: undefined, message: 'Password lama salah' },
    {
      what: 'a 422 with field errors',
      old: user.password,
      fault: {
        status: 422,
        body: { message: 'Password terlalu lemah', errors: [{ field: 'x', message: 'y' }] },
      },
      message: 'Password terlalu lemah',
    },
    {
      what: 'an error body that is not an object',
      old: user.password,
      fault: { status: 500, body: 'Internal Server Error' },
      message: 'Received invalid status code: 500',
    },
  ])('answers $what with a failure and its message', async ({ old, fault, message }) => {
    if (fault) await backend.injectFault({ path: '/api/v1/change-password', kind: 'status', ...fault });

    const response = await fill({ old, next: 'Baru12345', confirmation: 'Baru12345' }).changePassword();

    expect(response).toMatchObject({ success: false, message });
  });

  it('sends one change for two taps', async () => {
    const bloc = fill({ old: user.password, next: 'Baru12345', confirmation: 'Baru12345' });

    // Both calls start before either is awaited. The first raises the sending flag synchronously,
    // so the second finds it up and resolves to undefined without a request.
    const [first, second] = await Promise.all([bloc.changePassword(), bloc.changePassword()]);

    expect([first?.success, second]).toEqual([true, undefined]);
    expect(await backend.readRequests()).toHaveLength(1);
  });
});
