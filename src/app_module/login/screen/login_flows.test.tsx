/*
 * Checks when runPasswordLogin offers the fingerprint login and when it goes straight to the next
 * page. The bloc's login and route are stubbed, so each row varies just the biometric prompt and
 * the stored first-login flag. Spies on the page stack and the navigator then show which of the
 * two ways was taken.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installBiometricPrompt } from '#app/libs/biometric/biometric_prompt';
import { MemoryBiometricPrompt } from '#app/libs/biometric/memory_biometric_prompt';
import { installLocationService } from '#app/libs/location/location_service';
import { MemoryLocationService } from '#app/libs/location/memory_location_service';
import { appNavigator, appPageStack } from '#app/libs/navigator/app_navigator';
import { MemorySettingsStore } from '#app/libs/settings/memory_settings_store';
import { installSettingsStore } from '#app/libs/settings/settings_store';
import { ResponseMessageModel } from '#app/model/response_message_model';
import { LoginBloc } from '../bloc/login_bloc';
import { runPasswordLogin } from './login_flows';

const route = '/lenderNavigationBar/0/lender';

let bloc: LoginBloc;
beforeEach(() => {
  // The flow reads a position before it submits, and outside iOS a missing one would end it there.
  installLocationService(new MemoryLocationService());
  bloc = new LoginBloc();
  vi.spyOn(bloc, 'submitLogin').mockResolvedValue(new ResponseMessageModel('Login Success!', true));
  // `route` is a getter, hence the 'get' argument. An undefined route would end the flow before
  // the offer.
  vi.spyOn(bloc, 'route', 'get').mockReturnValue(route);
});
afterEach(() => {
  bloc.dispose();
  // The page stack and the navigator are shared objects, so spies left on them would carry over
  // into the next row.
  vi.restoreAllMocks();
});

describe('the fingerprint offer after a password login', () => {
  type Row = {
    readonly device: string;
    readonly isSupported: boolean;
    /**
     * runPasswordLogin asks about support alone, so the second row is offered the fingerprint even
     * though this is false.
     */
    readonly isAvailable: boolean;
    readonly isFirstTimeLogin: boolean | undefined;
    readonly isOffered: boolean;
  };
  it.each([
    {
      device: 'a fingerprint enrolled',
      isSupported: true,
      isAvailable: true,
      isFirstTimeLogin: undefined,
      isOffered: true,
    },
    {
      device: 'a device lock but no finger enrolled',
      isSupported: true,
      isAvailable: false,
      isFirstTimeLogin: undefined,
      isOffered: true,
    },
    {
      device: 'neither sensor nor lock',
      isSupported: false,
      isAvailable: false,
      isFirstTimeLogin: undefined,
      isOffered: false,
    },
    {
      device: 'a fingerprint enrolled, past the first login',
      isSupported: true,
      isAvailable: true,
      isFirstTimeLogin: false,
      isOffered: false,
    },
  ] satisfies Row[])(
    'is made on $device: $isOffered',
    async ({ isSupported, isAvailable, isFirstTimeLogin, isOffered }) => {
      // An empty store stands for a device that has not saved the flag; the flow reads that as a
      // first login.
      installSettingsStore(
        new MemorySettingsStore(isFirstTimeLogin === undefined ? {} : { isFirstTimeLogin }),
      );
      installBiometricPrompt(new MemoryBiometricPrompt({ isSupported, isAvailable }));
      // The offer closed without an answer: the page stays and nothing is stored.
      const openOverlay = vi.spyOn(appPageStack, 'openOverlay').mockResolvedValue(undefined);
      const replace = vi.spyOn(appNavigator, 'pushReplacementNamed').mockResolvedValue(undefined);

      await runPasswordLogin(bloc);

      expect(openOverlay).toHaveBeenCalledTimes(isOffered ? 1 : 0);
      // After an unanswered offer nothing is navigated; otherwise there is exactly one
      // replacement, with the stubbed route.
      expect(replace.mock.calls).toEqual(isOffered ? [] : [[route]]);
    },
  );
});
