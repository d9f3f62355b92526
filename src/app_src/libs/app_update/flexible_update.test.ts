/*
 * Checks which builds ask for an update and how `FlexibleUpdateFlow` reacts to what a store
 * reports. The flow tests seed an in-memory store through `startFlow`, drive the flow, then
 * compare the store's recorded calls and the texts shown. The flow reads its own earlier writes
 * back through the record, so order matters: the store's answer is recorded first, and the prompt
 * step decides from it.
 */
import { describe, expect, it } from 'vitest';
import type { DevicePlatform } from '../device/device_info_source';
import { type AppUpdateInfo, UpdateAvailability } from './app_update_service';
import {
  FlexibleUpdateFlow,
  type FlexibleUpdateRecord,
  isUpdateCheckWanted,
  updateInstalledText,
} from './flexible_update';
import { type MemoryAppUpdateSeed, MemoryAppUpdateService } from './memory_app_update_service';

type DecisionRow = {
  readonly platform: DevicePlatform;
  readonly configuration: string | undefined;
  readonly isWanted: boolean;
};

describe('isUpdateCheckWanted', () => {
  // Just the exact name `dev` rules an Android build out, so an undefined configuration still
  // wants the check.
  it.each([
    { platform: 'android', configuration: 'prod', isWanted: true },
    { platform: 'android', configuration: undefined, isWanted: true },
    { platform: 'android', configuration: 'dev', isWanted: false },
    { platform: 'ios', configuration: 'prod', isWanted: false },
    { platform: 'ios', configuration: 'dev', isWanted: false },
  ] satisfies DecisionRow[])(
    'is $isWanted on $platform in the "$configuration" build',
    ({ platform, configuration, isWanted }) => {
      expect(isUpdateCheckWanted(platform, configuration)).toBe(isWanted);
    },
  );
});

function startFlow(seed: MemoryAppUpdateSeed) {
  const service = new MemoryAppUpdateService(seed);
  const snacks: string[] = [];
  const state: { info: AppUpdateInfo | undefined; isAvailable: boolean } = {
    info: undefined,
    isAvailable: false,
  };
  const record: FlexibleUpdateRecord = {
    appUpdateInfoListener: (info) => {
      state.info = info;
    },
    // A getter, because the flow reads this after writing it through the listener; a plain
    // property would keep the `undefined` it had when the record was built.
    get appUpdateInfoValue() {
      return state.info;
    },
    flexibleUpdateAvailableListener: (isAvailable) => {
      state.isAvailable = isAvailable;
    },
    get flexibleUpdateAvailableValue() {
      return state.isAvailable;
    },
  };
  const flow = new FlexibleUpdateFlow({ service, record, showSnack: (text) => snacks.push(text) });
  return { flow, service, snacks, state };
}

const available = { availability: UpdateAvailability.available };

/** Lets the install that a finished download starts settle. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('FlexibleUpdateFlow', () => {
  it.each([
    { store: 'no update', info: { availability: UpdateAvailability.notAvailable } },
    { store: 'an update already downloading', info: { availability: UpdateAvailability.inProgress } },
  ])('offers nothing and shows nothing when the store reports $store', async ({ info }) => {
    const { flow, service, snacks } = startFlow({ info });

    await flow.checkForUpdate();

    expect([service.calls, snacks]).toEqual([['getUpdateInfo'], []]);
  });

  it('installs an accepted update once its download has finished, and says so', async () => {
    const { flow, service, snacks, state } = startFlow({ info: available, outcome: 'accepted' });
    // Listening comes first: `finishDownload` reaches only the listeners registered at that
    // moment.
    const stopListening = flow.listenForDownloads();

    await flow.checkForUpdate();
    // Acceptance alone raises the flag; the absence of `completeFlexibleUpdate` from the calls
    // shows that the install waits for the download.
    expect([service.calls, state.isAvailable]).toEqual([['getUpdateInfo', 'startFlexibleUpdate'], true]);
    expect(snacks).toEqual([]);

    service.finishDownload();
    // The download listener starts the install without awaiting it, so the text appears only after
    // the pending promises have run.
    await settle();
    stopListening();

    expect(service.calls.at(-1)).toBe('completeFlexibleUpdate');
    expect(snacks).toEqual([updateInstalledText]);
  });

  it.each(['denied', 'failed'] as const)('installs nothing after a %s prompt', async (outcome) => {
    const { flow, service, snacks } = startFlow({ info: available, outcome });

    await flow.checkForUpdate();

    // The flow does enter its own install step here, but the flag is still false, so that step
    // returns before it reaches the store.
    expect([service.calls, snacks]).toEqual([['getUpdateInfo', 'startFlexibleUpdate'], []]);
  });

  it.each([
    { operation: 'getUpdateInfo', calls: ['getUpdateInfo'] },
    { operation: 'startFlexibleUpdate', calls: ['getUpdateInfo', 'startFlexibleUpdate'] },
  ] as const)("shows the store's own text when $operation fails", async ({ operation, calls }) => {
    const { flow, service, snacks } = startFlow({
      info: available,
      failOn: { operation, message: 'Play Store tidak dapat dihubungi' },
    });

    await expect(flow.checkForUpdate()).resolves.toBeUndefined();

    // A failed `getUpdateInfo` returns before the prompt step, hence one call in that row and two
    // in the other.
    expect([service.calls, snacks]).toEqual([calls, ['Play Store tidak dapat dihubungi']]);
  });

  it('shows the text of a failed install instead of the success text', async () => {
    const { flow, service, snacks } = startFlow({
      info: available,
      failOn: { operation: 'completeFlexibleUpdate', message: 'Pemasangan gagal' },
    });
    // No check runs beforehand: the listener raises the flag itself, which lets the install step
    // go on to the failing call.
    flow.listenForDownloads();

    service.finishDownload();
    await settle();

    expect(snacks).toEqual(['Pemasangan gagal']);
  });
});
