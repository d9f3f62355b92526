/*
 * Checks the settings handler against two in-memory stores, one plain and one secure. Tests write
 * through `sp` and inspect the stores' `values`, or seed `values` and read through `sp`, which
 * pins down key names and stored types as well as round trips. The first group covers the plain
 * settings; the second covers the two secure values and how they take over from older copies in
 * the plain store.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemorySecureStore } from '../../../libs/secure_store/memory_secure_store';
import { installSecureStore } from '../../../libs/secure_store/secure_store';
import { MemorySettingsStore } from '../../../libs/settings/memory_settings_store';
import { installSettingsStore } from '../../../libs/settings/settings_store';
import { SharedPreferencesHandler, sp } from './shared_preferences_handler';

let plain: MemorySettingsStore;
let secure: MemorySecureStore;

// Fresh stores before each test keep entries and armed failures from leaking into the next. `sp`
// is imported once, yet its calls must reach the stores installed here, so it cannot hold on to an
// earlier one.
beforeEach(() => {
  plain = installSettingsStore(new MemorySettingsStore());
  secure = installSecureStore(new MemorySecureStore());
});

describe('plain settings', () => {
  it('gives no value on a fresh install, except the tutorial flag, which defaults to true', async () => {
    const reads = await Promise.all([
      sp.getAccessToken(),
      sp.getExpireIn(),
      sp.getFirstTimeUse(),
      sp.getLastLoginEmail(),
      sp.getLastLoginPassword(),
      sp.getRememberUsername(),
      sp.getBiometricStatus(),
      sp.getRoleIdSelected(),
      sp.getBalanceVisibility(),
      sp.getWhatsAppNumber(),
      sp.getFirstTimeLenderLogin(),
      sp.getFirstTimeLenderRegister(),
      sp.getFirstTimeWaitingVerification(),
      sp.getFirebaseToken(),
      sp.getShowDocumentGuide(),
      sp.getBorrowerNavigationState(),
      sp.getPendingPaymentScreen(),
      sp.getIsFirstTimeLogin(),
      sp.getIsBadgeSupported(),
    ]);
    // Strict comparison with `undefined` tells a missing flag from a stored `false`; a getter
    // answering `false` or `null` on a fresh install would fail here.
    expect(reads.every((value) => value === undefined)).toBe(true);
    expect(await sp.getHomeBorrowerCompleteDataTutorial()).toBe(true);
  });

  it('keeps the role as an integer and each flag as a flag, under the bare key names', async () => {
    await sp.setRoleIdSelected(88);
    await sp.setShowDocumentGuide(false);
    await sp.setExpireIn('2030-01-01T10:00:00');
    await sp.setBorrowerNavigationState('bpkb');
    await sp.setPendingPaymentScreen(true);
    expect(await sp.getRoleIdSelected()).toBe(88);
    expect(await sp.getShowDocumentGuide()).toBe(false);
    expect(await sp.getBorrowerNavigationState()).toBe('bpkb');
    // Comparing the whole map also catches a stray extra entry. Some keys differ from their method
    // names, such as `documentGuide` and `expiresIn`; changing one would leave values already
    // stored under the old key unread.
    expect(Object.fromEntries(plain.values)).toEqual({
      roleIdSelected: 88,
      documentGuide: false,
      expiresIn: '2030-01-01T10:00:00',
      borrowerNavigationBarState: 'bpkb',
      showPendingPaymentScreen: true,
    });
  });

  it('stores false from the argument-less setters, and a second call leaves false', async () => {
    await sp.setFirstTimeUse();
    // The repeated call rules out a toggle, which would be back at its starting value after two
    // calls.
    await sp.setFirstTimeUse();
    await sp.setFirstTimeLenderLogin();
    await sp.setFirstTimeWaitingVerification();
    await sp.setIsFirstTimeLogin();
    expect(
      await Promise.all([
        sp.getFirstTimeUse(),
        sp.getFirstTimeLenderLogin(),
        sp.getFirstTimeWaitingVerification(),
        sp.getIsFirstTimeLogin(),
      ]),
    ).toEqual([false, false, false, false]);
  });

  it('gives the stored tutorial flag once one is written', async () => {
    await sp.setHomeBorrowerCompleteDataTutorial(false);
    expect(await sp.getHomeBorrowerCompleteDataTutorial()).toBe(false);
  });

  it('refuses a write without a value and stores nothing', async () => {
    // The cast gets `undefined` past the compiler, so the refusal has to come from a check at run
    // time.
    await expect(sp.setLastLoginEmail(undefined as unknown as string)).rejects.toThrow(TypeError);
    expect(plain.values.has('lastLoginEmail')).toBe(false);
  });

  it('lets a platform failure through to the caller', async () => {
    plain.failNextWith(new Error('disk full'));
    await expect(sp.setWhatsAppNumber('0812')).rejects.toThrow('disk full');
  });

  it('reads afresh: a write through one handle is seen through another', async () => {
    await SharedPreferencesHandler.instance().setWhatsAppNumber('08123');
    expect(await sp.getWhatsAppNumber()).toBe('08123');
    // This write bypasses the handler, so a value cached from the read above would still give
    // `08123`.
    plain.values.set('whatsAppNumber', '0899');
    expect(await sp.getWhatsAppNumber()).toBe('0899');
  });
});

describe('secure settings with their legacy plain copies', () => {
  // Both secure settings follow the same rules, so one test body runs for each. The arrow
  // functions keep `sp` as the receiver and delay the calls until the stores are installed.
  it.each([
    {
      name: 'access token',
      key: 'accessToken',
      get: () => sp.getAccessToken(),
      set: (v?: string) => sp.setAccessToken(v),
    },
    {
      name: 'last login password',
      key: 'lastLoginPassword',
      get: () => sp.getLastLoginPassword(),
      set: (v?: string) => sp.setLastLoginPassword(v),
    },
  ])('moves the $name out of the plain store at the next write', async ({ key, get, set }) => {
    plain.values.set(key, 'legacy');
    expect(await get()).toBe('legacy');
    // Reading leaves the plain copy in place; only a write moves the value.
    expect(plain.values.has(key)).toBe(true);

    expect(await set('fresh')).toBe(true);
    expect(plain.values.has(key)).toBe(false);
    expect(secure.values.get(key)).toBe('fresh');
    expect(await get()).toBe('fresh');
  });

  // The fallback depends on whether a secure entry exists, not on whether it is truthy: choosing
  // with `||` would return `legacy` here.
  it('returns a stored empty token rather than the legacy copy', async () => {
    secure.values.set('accessToken', '');
    plain.values.set('accessToken', 'legacy');
    expect(await sp.getAccessToken()).toBe('');
  });

  it('deletes the secure entry when written without a value, and the read then gives no value', async () => {
    // The seeded copy has to be gone after the first write. If it survived, deleting the secure
    // entry would bring `legacy` back at the last read, undoing the removal of the token.
    plain.values.set('accessToken', 'legacy');
    await sp.setAccessToken('T1');
    expect(await sp.setAccessToken(undefined)).toBe(true);
    expect(secure.values.has('accessToken')).toBe(false);
    expect(await sp.getAccessToken()).toBeUndefined();
  });

  it('answers false instead of rejecting when the secure store fails the write', async () => {
    // Unlike the plain setters, which reject, this one turns the store's failure into `false`, so
    // a caller that ignores the result misses a token that was not saved.
    secure.failNextWith(new Error('keystore locked'));
    expect(await sp.setAccessToken('T1')).toBe(false);
  });

  it('fails the read when the secure store fails, without falling back to the plain copy', async () => {
    // With a plain copy present, a read that treated a failure like a missing entry would return
    // `legacy` instead of rejecting.
    plain.values.set('accessToken', 'legacy');
    secure.failNextWith(new Error('keystore locked'));
    await expect(sp.getAccessToken()).rejects.toThrow('keystore locked');
  });
});
