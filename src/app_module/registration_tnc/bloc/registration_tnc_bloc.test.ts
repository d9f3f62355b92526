/*
 * Tests the two halves of accepting the terms: the bloc's submission of the registration and the
 * function that wraps it with a position and an overlay. The bloc tests use in-memory stores and a
 * fixed clock, then check the answer, the stored session and the success stream. The acceptTerms
 * tests replace the location and the overlay with ports that log each call, so the order of calls
 * can be compared as plain text.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { samplePosition } from '#app/libs/location/memory_location_service';
import { MemorySecureStore } from '#app/libs/secure_store/memory_secure_store';
import { installSecureStore } from '#app/libs/secure_store/secure_store';
import { MemorySettingsStore } from '#app/libs/settings/memory_settings_store';
import { installSettingsStore } from '#app/libs/settings/settings_store';
import { ResponseMessageModel } from '#app/model/response_message_model';
import { sp } from '#app/resources/util/storage/shared_preferences_handler';
import { RegistrationModel } from '../model/registration_model';
import { RegistrationResponseModel } from '../model/registration_response_model';
import { type AcceptTermsPorts, acceptTerms } from './accept_terms';
import {
  RegistrationTnCBLoc,
  registrationSuccessMessage,
  unreadableKtpMessage,
} from './registration_tnc_bloc';

const session = new RegistrationResponseModel(new RegistrationModel('N-token', 60), '');

/**
 * Builds a bloc whose account call records the form and gives the chosen answer. Passing a promise
 * lets a test decide when the answer arrives.
 */
function createBloc(answer: RegistrationResponseModel | Promise<RegistrationResponseModel> = session) {
  const sentForms: FormData[] = [];
  const bloc = new RegistrationTnCBLoc({
    registerAccount: async (form) => {
      sentForms.push(form);
      return answer;
    },
    // Reading a file fails in every test here, so only a payload with a photo path is meant to
    // reach it.
    readFile: async () => {
      throw new Error('no such file');
    },
  });
  // Subscribed before any submission, so no success signal is missed.
  const successes: boolean[] = [];
  bloc.isRegisterSuccess.subscribe((value) => successes.push(value));
  return { bloc, sentForms, successes };
}

describe('RegistrationTnCBLoc.submitRegistration', () => {
  // New stores for each test keep a token or shell state from leaking into the next one. The clock
  // is fixed because the stored expiry is worked out from the current time; month 2 is March, as
  // months count from zero.
  beforeEach(() => {
    installSettingsStore(new MemorySettingsStore());
    installSecureStore(new MemorySecureStore());
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2025, 2, 10, 23, 30, 15));
  });
  afterEach(() => vi.useRealTimers());

  it("stores the session like a login, with the expiry in local time, forgets an earlier account's shell and shows the success page", async () => {
    // Plants the shell state of an earlier account, so that its absence at the end proves it was
    // cleared.
    await sp.setBorrowerNavigationState('bpkb');
    const { bloc, successes } = createBloc();

    const answer = await bloc.submitRegistration(new Map([['email', 'a@b.id']]));
    // Lets any timers left by the submission run before the success signals are checked.
    await vi.runAllTimersAsync();

    expect(answer).toEqual(new ResponseMessageModel(registrationSuccessMessage, true));
    expect(successes).toEqual([true]);
    expect(await sp.getAccessToken()).toBe('N-token');
    // The session's 60 counts as minutes: 23:30:15 on 10 March plus 60 minutes is 00:30:15 on 11
    // March. The late hour also makes the date roll over.
    expect(await sp.getExpireIn()).toBe('2025-03-11T00:30:15');
    expect(await sp.getRoleIdSelected()).toBeUndefined();
    expect(await sp.getBorrowerNavigationState()).toBeUndefined();
  });

  it('answers the error text and changes nothing stored when the account call fails', async () => {
    await sp.setBorrowerNavigationState('bpkb');
    const { bloc, successes } = createBloc(RegistrationResponseModel.withError('Email sudah terdaftar'));

    const answer = await bloc.submitRegistration(new Map());

    expect(answer).toEqual(new ResponseMessageModel('Email sudah terdaftar', false));
    expect(successes).toEqual([]);
    expect(await sp.getAccessToken()).toBeUndefined();
    // The planted state must survive, since a failed registration must not touch what an earlier
    // login stored.
    expect(await sp.getBorrowerNavigationState()).toBe('bpkb');
  });

  it('drops a success that arrives after the page has gone', async () => {
    let settle: (response: RegistrationResponseModel) => void = () => undefined;
    // The promise constructor runs its callback at once, so settle already holds the real resolve
    // before the submission begins.
    const { bloc } = createBloc(new Promise((resolve) => (settle = resolve)));

    // The order matters: the call is under way, the page goes, and only then does the success
    // arrive. The empty text in the answer is what acceptTerms takes as nobody left to tell.
    const pending = bloc.submitRegistration(new Map());
    bloc.dispose();
    settle(session);

    expect(await pending).toEqual(new ResponseMessageModel('', false));
    expect(await sp.getAccessToken()).toBeUndefined();
  });

  it('ends with a text instead of throwing when the photo cannot be read, and sends nothing', async () => {
    const { bloc, sentForms } = createBloc();

    const answer = await bloc.submitRegistration(new Map([['ktp', '/gone/ktp.jpg']]));

    expect(answer).toEqual(new ResponseMessageModel(unreadableKtpMessage, false));
    // An empty list shows that the photo is read before the account call, so no form without its
    // photo goes out.
    expect(sentForms).toEqual([]);
  });
});

describe('acceptTerms', () => {
  // Hands out one position per call and repeats the last when they run out: with two positions, a
  // third call gets index min(2, 1) = 1. All overlay calls go into one list, which keeps their
  // order.
  function createPorts(positions: ReadonlyArray<typeof samplePosition | undefined>) {
    const calls: string[] = [];
    let next = 0;
    const ports: AcceptTermsPorts = {
      getDeviceLocation: async () => positions[Math.min(next++, positions.length - 1)],
      overlay: {
        show: async (status) => void calls.push(`show ${status}`),
        dismiss: async () => void calls.push('dismiss'),
        showSuccess: async (text, ms) => void calls.push(`success ${text} ${ms}`),
        showError: async (text, ms) => void calls.push(`error ${text} ${ms}`),
      },
    };
    return { ports, calls };
  }

  it('sends nothing and shows nothing without a position', async () => {
    const { ports, calls } = createPorts([undefined]);
    const submit = vi.fn();

    await acceptTerms(new Map(), submit, ports);

    expect(submit).not.toHaveBeenCalled();
    expect(calls).toEqual([]);
  });

  // Presses twice with the same map, as a user would after an error on the same page.
  it('adds the position in place, and a retry after a failure overwrites it and sends again', async () => {
    const moved = { ...samplePosition, latitude: -6.25, longitude: 106.9 };
    const { ports, calls } = createPorts([samplePosition, moved]);
    const payload = new Map<string, unknown>([
      ['email', 'a@b.id'],
      ['ktp', null],
    ]);
    const sent: string[][] = [];
    const submit = async (sentPayload: ReadonlyMap<string, unknown>) => {
      // Copies the entries to text at once. The map is changed in place, so a kept reference would
      // show the second position for both sends.
      sent.push([...sentPayload].map(([key, value]) => `${key}=${String(value)}`));
      // The push above has already counted this send, so the length is 1 on the first try, which
      // fails, and 2 on the second, which succeeds.
      return sent.length === 1
        ? new ResponseMessageModel('[500] Terjadi Kendala Teknis', false)
        : new ResponseMessageModel(registrationSuccessMessage, true);
    };

    await acceptTerms(payload, submit, ports);
    await acceptTerms(payload, submit, ports);

    // Setting an existing key keeps its place in a Map, so the retry changes the two values but
    // neither their order nor the number of entries.
    expect(sent).toEqual([
      ['email=a@b.id', 'ktp=null', 'longitude=106.816666', 'latitude=-6.2'],
      ['email=a@b.id', 'ktp=null', 'longitude=106.9', 'latitude=-6.25'],
    ]);
    // Each round takes the overlay down before its result appears, and the failed round leaves
    // nothing behind that stops the second.
    expect(calls).toEqual([
      'show Mohon tunggu',
      'dismiss',
      'error [500] Terjadi Kendala Teknis 2000',
      'show Mohon tunggu',
      'dismiss',
      `success ${registrationSuccessMessage} 2000`,
    ]);
  });

  it('takes the overlay down even when the submission throws', async () => {
    const { ports, calls } = createPorts([samplePosition]);

    await acceptTerms(new Map(), () => Promise.reject(new Error('boom')), ports);

    // The thrown text "boom" goes to the log only; the user sees the general message, after the
    // overlay is down.
    expect(calls).toEqual([
      'show Mohon tunggu',
      'dismiss',
      'error Terjadi Kendala Teknis! Silahkan Ulangi Kembali 2000',
    ]);
  });
});
