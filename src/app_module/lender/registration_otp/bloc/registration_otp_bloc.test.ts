/*
 * Runs the OTP bloc and its provider against a sandbox backend. Codes are not fixed in the tests
 * but read back from the sandbox, failures are injected there, and the requests it recorded show
 * what was sent and how often. The bloc tests, except the one with fake timers, begin with
 * startedBloc, which leaves a bloc with its arguments set and its phone code requested.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sp } from '#app/resources/util/storage/shared_preferences_handler';
import { useSandboxBackend } from '../../../../test_support/use_sandbox_backend';
import { RegistrationOtpApiProvider } from '../resource/registration_otp_api_provider';
import { RegistrationOTPBloc } from './registration_otp_bloc';

const phone = '081299990001';
/**
 * The plus sign matters for the query check below: left unencoded in a query it would be read as a
 * blank.
 */
const email = 'Sari+baru@contoh.id';

describe('RegistrationOTPBloc', () => {
  const backend = useSandboxBackend();
  // Puts the real clock back, so that fake timers do not reach into another test.
  afterEach(() => vi.useRealTimers());

  async function sentCode(query: string): Promise<string> {
    const reply = await fetch(`${backend.sandbox.mainUrl}/__sandbox/otp?${query}`);
    return ((await reply.json()) as { otp: string }).otp;
  }

  // The arguments have to be set before the code is requested, as they hold the phone number. The
  // blanks around the name let the payload test see that they are trimmed.
  async function startedBloc(): Promise<RegistrationOTPBloc> {
    const bloc = new RegistrationOTPBloc();
    await bloc.setArgumentsIntoBlocStreams({
      fullName: ' Sari Wulandari ',
      email,
      phone,
      password: 'Rahasia123',
      type: 'Perorangan',
      otpType: 'phone',
    });
    await bloc.getPhoneOtp();
    return bloc;
  }

  // Adds one and pads to five digits, so the result differs from the given code: '00041' gives
  // '00042', and '99999' wraps round to '00000'.
  const wrongCode = (code: string) => String((Number(code) + 1) % 100_000).padStart(5, '0');

  it('verifies the phone, then the e-mail, and builds the payload for the terms page', async () => {
    // The payload's role comes from this setting, as the arguments given to the bloc hold none.
    await sp.setRoleIdSelected(88);
    const bloc = await startedBloc();
    expect(bloc.stageValue).toBe('phone');
    const phoneCode = await sentCode(`phone=${phone}`);

    // The wrong code goes first, to show that a rejection leaves the phone stage open for another
    // try.
    bloc.phoneOtpChange(wrongCode(phoneCode));
    const rejected = await bloc.submitCodeWhenComplete('phone');
    expect(rejected).toMatchObject({ success: false, message: 'Kode OTP yang Anda masukkan salah' });
    bloc.phoneOtpChange(phoneCode);
    expect((await bloc.submitCodeWhenComplete('phone'))?.success).toBe(true);
    expect(bloc.stageValue).toBe('email');

    bloc.emailOtpChange(await sentCode(`email=${encodeURIComponent(email)}`));
    expect((await bloc.submitCodeWhenComplete('email'))?.success).toBe(true);
    const payload = bloc.registrationPayload;
    // Object.keys also lists keys whose value is undefined, so anchorID and ktp have to be present
    // even when empty. Comparing arrays fixes the order of the keys too.
    expect(Object.keys(payload ?? {})).toEqual([
      'fullname',
      'email',
      'mobilePhoneNumber',
      'password',
      'otpEmail',
      'otpPhone',
      'anchorID',
      'type',
      'platform',
      'role',
      'ktp',
    ]);
    expect(payload).toMatchObject({
      fullname: 'Sari Wulandari',
      otpPhone: phoneCode,
      anchorID: undefined,
      ktp: undefined,
      type: 'Perorangan',
      platform: 'Android',
      role: 88,
    });
    const requests = await backend.readRequests();
    // The "+" of the address reaches the backend as itself, not as a blank.
    expect(requests.find((entry) => entry.query.startsWith('email='))?.query).toBe(
      'email=Sari%2Bbaru%40contoh.id',
    );
    // every is true for an empty list as well, but the check above already needs a recorded
    // request.
    expect(requests.every((entry) => entry.headers.authorization === undefined)).toBe(true);
    bloc.dispose();
  });

  it('checks one code at a time', async () => {
    const bloc = await startedBloc();
    // Whether this code is right does not matter here, since the test looks only at how many
    // checks are sent.
    bloc.phoneOtpChange('00000');
    // Left unawaited, so that the second call meets the first one still running and is turned away
    // with undefined.
    const first = bloc.submitCodeWhenComplete('phone');
    expect(await bloc.submitCodeWhenComplete('phone')).toBeUndefined();
    // The first check has to finish before the requests are read, or its PATCH might not be
    // recorded yet.
    await first;
    const checks = (await backend.readRequests()).filter((entry) => entry.method === 'PATCH');
    expect(checks).toHaveLength(1);
    bloc.dispose();
  });

  it('shows the e-mail stage with its resend button when the e-mail code cannot be sent', async () => {
    const bloc = await startedBloc();
    // Injected after the phone code has been sent, so the GET it hits is the one for the e-mail
    // code. The phone check itself is a PATCH and still succeeds.
    await backend.injectFault({
      path: '/api/otp',
      method: 'GET',
      kind: 'status',
      status: 422,
      body: { message: 'Gagal', errors: [] },
    });
    bloc.phoneOtpChange(await sentCode(`phone=${phone}`));
    const result = await bloc.submitCodeWhenComplete('phone');
    expect(result).toMatchObject({ success: false, message: 'Gagal' });
    expect(bloc.stageValue).toBe('email');
    // Subscribing and leaving at once collects only what is delivered synchronously, so a single
    // true shows that the stream replays its current value.
    const offered: Array<boolean | undefined> = [];
    bloc.resendOtpVal.subscribe((next) => offered.push(next)).unsubscribe();
    expect(offered).toEqual([true]);
    bloc.dispose();
  });

  it('sends one resend at a time, and brings the stage back with the resend when it fails', async () => {
    const bloc = await startedBloc();
    // Limited to one time, so the first resend fails and the later one gets through.
    await backend.injectFault({ path: '/api/otp', method: 'GET', kind: 'drop', times: 1 });
    const first = bloc.resendOTP('phone');
    // The stage is cleared before resendOTP first waits, so it is already gone when the call
    // returns its promise.
    expect(bloc.stageValue).toBeUndefined();
    expect(await bloc.resendOTP('phone')).toBeUndefined();
    expect((await first)?.success).toBe(false);
    expect(bloc.stageValue).toBe('phone');
    const requests = (await backend.readRequests()).filter((entry) => entry.method === 'GET');
    // One request comes from startedBloc and one from the first resend; the call that was turned
    // away sent nothing.
    expect(requests).toHaveLength(2);
    // A text other than 'phone' is handled as the e-mail stage.
    expect(await bloc.resendOTP('anything else')).toMatchObject({ success: true });
    expect(bloc.stageValue).toBe('email');
    bloc.dispose();
  });

  it('writes no stage once disposed within the first second', async () => {
    // Has to come before the bloc is made, so that its timers run on the fake clock.
    vi.useFakeTimers();
    const bloc = new RegistrationOTPBloc();
    await bloc.setArgumentsIntoBlocStreams({ otpType: 'email' });
    expect(bloc.stageValue).toBe('email');
    bloc.dispose();
    // Moves the clock a full second past dispose, so a timer still pending would fire here, and it
    // must not throw.
    expect(() => vi.advanceTimersByTime(1000)).not.toThrow();
  });
});

describe('RegistrationOtpApiProvider error texts', () => {
  const backend = useSandboxBackend();

  // The status decides which text wins. At 400 the message is taken although the list has an
  // entry; in the other rows the first entry comes first, then the message, then the fixed text.
  it.each([
    {
      what: '400 takes the message',
      status: 400,
      body: { message: 'Kode kedaluwarsa', errors: [{ message: 'x' }] },
      expected: 'Kode kedaluwarsa',
    },
    {
      what: '422 takes the first entry',
      status: 422,
      body: { message: 'm', errors: [{ message: 'satu' }, { message: 'dua' }] },
      expected: 'satu',
    },
    {
      what: 'an empty list falls back to the message',
      status: 500,
      body: { message: 'Server sibuk', errors: [] },
      expected: 'Server sibuk',
    },
    {
      what: 'nothing readable gives the fixed text',
      status: 502,
      body: {},
      expected: 'Terjadi Kendala Teknis!',
    },
  ])('$what', async ({ status, body, expected }) => {
    // The fault names no method, so it answers both the request for a code and its validation,
    // which must give the same text.
    await backend.injectFault({ path: '/api/otp', kind: 'status', status, body });
    const provider = new RegistrationOtpApiProvider(['phone'], [phone]);
    expect((await provider.requestOtp()).error).toBe(expected);
    expect((await provider.validateOtp()).error).toBe(expected);
  });
});
