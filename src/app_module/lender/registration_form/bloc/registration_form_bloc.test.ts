/*
 * Drives the sign-up form's bloc as the page would, typing through its listeners and reading its
 * streams, maps and check result. The first two tests work on the form alone. The later ones send
 * the phone and e-mail check to the sandbox backend, where a fault can be injected before the call
 * to force an error status or a dropped connection. Crash reporting is replaced by a spy in those
 * fault tests, so they can tell which failures are reported.
 */
import type { Observable } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { FieldState } from '#app/libs/stream/result';
import { FirebaseCrashlyticsService } from '#app/resources/service/firebase_crashlytics_service';
import { findSeedUser } from '../../../../../sandbox/seed/users';
import { useSandboxBackend } from '../../../../test_support/use_sandbox_backend';
import { RegistrationInputModel } from '../model/registration_input_model';
import { RegistrationFormBloc } from './registration_form_bloc';

/**
 * Reads a stream's present value by subscribing and leaving at once. This works only for streams
 * that replay synchronously; one that has emitted nothing gives undefined.
 */
function latest<T>(stream: Observable<T>): T | undefined {
  let value: T | undefined;
  stream
    .subscribe((next) => {
      value = next;
    })
    .unsubscribe();
  return value;
}

/**
 * Types all five fields with values that pass every rule, so a test names only what it changes. An
 * empty string counts as an override, since `??` falls back only on null or undefined.
 */
function fillForm(
  bloc: RegistrationFormBloc,
  overrides: Partial<Record<'name' | 'email' | 'phone' | 'password' | 'confirmation', string>> = {},
) {
  bloc.fullNameListener(overrides.name ?? 'Sari Wulandari');
  bloc.emailListener(overrides.email ?? 'sari.baru@contoh.id');
  bloc.mobilePhoneNumberListener(overrides.phone ?? '081299990001');
  bloc.passwordListener(overrides.password ?? 'Rahasia123');
  bloc.passwordConfirmationListener(overrides.confirmation ?? 'Rahasia123');
}

describe('RegistrationFormBloc', () => {
  const backend = useSandboxBackend();
  // Puts back the real `recordError`, which the fault tests replace on the shared prototype;
  // otherwise the spy would outlive its test.
  afterEach(() => vi.restoreAllMocks());

  it('allows submitting only once all five fields pass and the passwords match', () => {
    const bloc = new RegistrationFormBloc();
    const states: boolean[] = [];
    bloc.submitValidInput.subscribe((next) => states.push(next));
    bloc.fullNameListener('Sari');
    bloc.emailListener('sari@contoh.id');
    bloc.mobilePhoneNumberListener('081299990001');
    bloc.passwordListener('Rahasia123');
    // Four of the five fields are typed, and `combineLatest` stays silent until the fifth has a
    // value too.
    expect(states).toEqual([]);
    // This text both differs from the password and lacks an upper-case letter; the mismatch is the
    // error shown, because it is tested before the rule's verdict is used.
    bloc.passwordConfirmationListener('rahasia123');
    expect(latest<FieldState>(bloc.passwordConfirmation)).toEqual({
      error: 'Konfirmasi password harus sama dengan password',
    });
    bloc.passwordConfirmationListener('Rahasia123');
    // The mismatch had already emitted false, so the states are now false, then true.
    expect(states.at(-1)).toBe(true);
    // A phone number has no "@", so the address fails and takes the earlier true back.
    bloc.emailListener('0812999900');
    expect(states.at(-1)).toBe(false);
  });

  it('judges and sends the password without surrounding blanks', () => {
    const bloc = new RegistrationFormBloc();
    fillForm(bloc, { password: '  Rahasia123 ', confirmation: 'Rahasia123' });
    // Nine characters as typed but six once trimmed: untrimmed it would pass the minimum of eight.
    bloc.passwordMinimalValidationListener('  Rahas1 ');
    expect(latest(bloc.passwordMinimalValidation)).toEqual({ error: 'Password minimal delapan karakter' });
    expect(latest(bloc.submitValidInput)).toBe(true);
    bloc.typeListener('Perorangan');
    const lender = bloc.toJsonParamLender();
    expect(Object.keys(lender)).toEqual(['fullName', 'phone', 'email', 'password', 'type']);
    expect(lender.password).toBe('Rahasia123');
    // The lender map has no `anchorID` or `ktp` key, and reading it back must give undefined for
    // both.
    const read = RegistrationInputModel.fromJson(lender);
    expect([read.anchorID, read.ktp]).toEqual([undefined, undefined]);
    // Neither borrower value was set here, yet both keys are present, after the lender's five.
    expect(Object.keys(bloc.toJsonParamBorrower())).toEqual([
      'fullName',
      'phone',
      'email',
      'password',
      'type',
      'anchorID',
      'ktp',
    ]);
  });

  it.each([
    {
      what: 'free phone and e-mail',
      phone: '081299990001',
      email: 'sari.baru@contoh.id',
      expected: { success: true, isTaken: false, message: 'Nomor HP dan e-mail dapat digunakan' },
    },
    {
      what: 'a registered phone',
      phone: findSeedUser('lender444').mobilePhoneNumber,
      email: 'sari.baru@contoh.id',
      expected: { success: false, isTaken: true, message: 'Nomor handphone sudah terdaftar' },
    },
    {
      what: 'a registered e-mail',
      phone: '081299990001',
      email: findSeedUser('lender444').email,
      expected: { success: false, isTaken: true, message: 'Email sudah terdaftar' },
    },
  ])('checks the backend: $what', async ({ phone, email, expected }) => {
    const bloc = new RegistrationFormBloc();
    fillForm(bloc, { phone, email });
    const result = await bloc.validateRegistration();
    expect({ success: result?.success, isTaken: result?.isTaken, message: result?.message }).toEqual(
      expected,
    );
    // The sandbox may log other requests too, so the one for the check is picked by the end of its
    // path.
    const [request] = (await backend.readRequests()).filter((entry) => entry.path.endsWith('/validation'));
    expect(JSON.parse(String(request?.body))).toEqual({ mobilePhoneNumber: phone, email });
    // The check runs before an account exists, so it must go out without an authorization header.
    expect(request?.headers.authorization).toBeUndefined();
  });

  // In the 503 row the text still comes from the errors entry, but the status keeps `isTaken`
  // false. The other two rows have no entry to name a field, so the text falls back to `message`
  // and then to the fixed one.
  it.each([
    {
      what: 'a 5xx with an errors entry',
      fault: {
        status: 503,
        body: { message: 'Layanan sedang sibuk', errors: [{ field: 'x', message: 'Sibuk' }] },
      },
      expected: { isTaken: false, message: 'Sibuk' },
    },
    {
      what: 'an empty errors list',
      fault: { status: 422, body: { message: 'Tidak valid', errors: [] } },
      expected: { isTaken: false, message: 'Tidak valid' },
    },
    {
      what: 'no message at all',
      fault: { status: 422, body: {} },
      expected: { isTaken: false, message: 'Terjadi Kendala Teknis!' },
    },
  ])('reports a refusal and shows its text: $what', async ({ fault, expected }) => {
    // Spying on the prototype catches the call whichever instance makes the report.
    const report = vi.spyOn(FirebaseCrashlyticsService.prototype, 'recordError').mockResolvedValue();
    await backend.injectFault({ path: '/api/registrations/validation', kind: 'status', ...fault });
    const bloc = new RegistrationFormBloc();
    fillForm(bloc);
    const result = await bloc.validateRegistration();
    expect({ isTaken: result?.isTaken, message: result?.message, success: result?.success }).toEqual({
      ...expected,
      success: false,
    });
    // The reported text must end in " | " and the three-digit status, as in " | 503".
    expect(report).toHaveBeenCalledWith(
      expect.stringMatching(/ \| \d{3}$/),
      'Error on Registration Validation',
      expect.anything(),
    );
  });

  it('gives the network text when the connection drops, and starts no second check meanwhile', async () => {
    const report = vi.spyOn(FirebaseCrashlyticsService.prototype, 'recordError').mockResolvedValue();
    await backend.injectFault({ path: '/api/registrations/validation', kind: 'drop' });
    const bloc = new RegistrationFormBloc();
    fillForm(bloc);
    // Deliberately not awaited: the bloc marks itself busy before its first wait, so the second
    // call already finds the mark and returns undefined.
    const first = bloc.validateRegistration();
    expect(await bloc.validateRegistration()).toBeUndefined();
    const result = await first;
    expect(result).toMatchObject({
      success: false,
      isTaken: false,
      message: 'There is disruption in the network, Please try again Later!',
    });
    // A lost connection is not reported, unlike a refusal by the backend.
    expect(report).not.toHaveBeenCalled();
    expect(bloc.isCheckingValue).toBe(false);
  });
});
