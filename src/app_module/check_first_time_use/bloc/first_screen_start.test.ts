/*
 * Checks that the first screen's start carries on when platform steps fail. The badge cases run
 * initPlatformState and read the flag back from an in-memory settings store, while the last case
 * gives initData ports that reject or throw and records the order of what still runs.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { type LauncherBadge, MemoryLauncherBadge } from '#app/libs/badge/launcher_badge';
import { MemorySettingsStore } from '#app/libs/settings/memory_settings_store';
import { installSettingsStore } from '#app/libs/settings/settings_store';
import { CheckFirstTimeUseBloc } from './check_first_time_use_bloc';
import { type FirstScreenStartPorts, initData, initPlatformState } from './first_screen_start';

describe('first screen start', () => {
  let settings: MemorySettingsStore;

  beforeEach(() => {
    // A fresh store per case keeps a flag written by one row from satisfying the next.
    settings = installSettingsStore(new MemorySettingsStore());
  });

  type BadgeRow = { readonly check: string; readonly badge: LauncherBadge; readonly stored: boolean };
  it.each([
    { check: 'a launcher with badges', badge: new MemoryLauncherBadge(true), stored: true },
    { check: 'a launcher without badges', badge: new MemoryLauncherBadge(false), stored: false },
    {
      check: 'a check that raises',
      badge: { isSupported: () => Promise.reject(new Error('plugin missing')), clear: async () => {} },
      stored: false,
    },
  ] satisfies BadgeRow[])('stores the badge flag for $check', async ({ badge, stored }) => {
    await initPlatformState(badge);
    expect(settings.values.get('isBadgeSupported')).toBe(stored);
  });

  it('asks for the version and offers the tracking prompt even when every push step fails', async () => {
    const bloc = new CheckFirstTimeUseBloc();
    // The version check rejects too, which is what makes initData resolve false below; the failing
    // push steps alone would not.
    const getMinimumVersion = vi
      .spyOn(bloc, 'getMinimumVersion')
      .mockRejectedValue(new Error('no package info'));
    const order: string[] = [];
    const ports: FirstScreenStartPorts = {
      messaging: {
        initFirebase: () => Promise.reject(new Error('no push')),
        setListeners: () => Promise.reject(new Error('no listeners')),
      },
      // This port throws synchronously where the others reject; runStep calls it inside its try,
      // so both kinds are caught.
      installErrorHooks: () => {
        throw new Error('no hooks');
      },
      initTrackingPrompt: async () => {
        order.push('prompt');
      },
      // Calling back at once records the prompt before initData resolves, so the order needs no
      // wait.
      afterNextFrame: (callback) => {
        order.push('frame');
        callback();
      },
    };

    expect(await initData(bloc, ports)).toBe(false);
    expect(getMinimumVersion).toHaveBeenCalledOnce();
    expect(order).toEqual(['frame', 'prompt']);
  });
});
