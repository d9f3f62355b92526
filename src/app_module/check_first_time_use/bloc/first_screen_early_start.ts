import { readVersionCheckQuery } from '../../../app_src/libs/app_update/version_check_query';
import { getDeviceInfoSource } from '../../../app_src/libs/device/device_info_source';
import { session } from '../../../app_src/resources/session/session';
import { sp } from '../../../app_src/resources/util/storage/shared_preferences_handler';
import type { MinimumVersionResponseModel } from '../../statistics/model/minimum_version_response_model';
import { CheckFirstTimeUseApiProvider } from '../resource/check_first_time_use_api_provider';

/** The stored settings the first screen decides by, read once at its start. */
export type StartSettings = {
  readonly isSignedIn: boolean;
  readonly isFirstTimeUse: boolean;
  readonly role: number | undefined;
};

/** Asks the backend whether this installed version may run; rejects when the package information is unreadable. */
export async function requestMinimumVersion(): Promise<MinimumVersionResponseModel> {
  const { keys, values } = await readVersionCheckQuery(getDeviceInfoSource());
  return new CheckFirstTimeUseApiProvider(keys, values).getMinimumVersion();
}

/** True until first use has been marked done (a successful login or the dashboard tutorial). */
export async function readIsFirstTimeUse(): Promise<boolean> {
  return (await sp.getFirstTimeUse()) !== false;
}

/** Reads the session, first-use flag and role. */
export async function readStoredStartSettings(): Promise<StartSettings> {
  const [isSignedIn, isFirstTimeUse, role] = await Promise.all([
    session.isNotExpired(),
    readIsFirstTimeUse(),
    sp.getRoleIdSelected(),
  ]);
  return { isSignedIn, isFirstTimeUse, role };
}

/** What the app's start found for the first screen: the version reply (settled or not) and the settings once read. */
export type EarlyStart = {
  readonly versionReply: Promise<MinimumVersionResponseModel>;
  /** The reply, once it has come. */
  readonly versionValue: MinimumVersionResponseModel | undefined;
  /** The settings, once read; none while reading or after a failed read. */
  readonly settings: StartSettings | undefined;
};

/** What the start found serves the first screen only while the start lasts. */
const earlyStartLifetimeMs = 30_000;
let pending:
  | {
      readonly sentAt: number;
      readonly versionReply: Promise<MinimumVersionResponseModel>;
      versionValue?: MinimumVersionResponseModel;
      settings?: StartSettings;
    }
  | undefined;

/**
 * Sends the version check and reads the stored settings as the app starts, before the first
 * screen is drawn; what an earlier call found is dropped. `onSettingsRead` is told the settings as
 * soon as they are read. Resolves once both have settled and
 * never rejects: a failure is the first screen's to show when it takes the reply.
 */
export function startFirstScreenChecks(onSettingsRead?: (settings: StartSettings) => void): Promise<void> {
  const versionReply = requestMinimumVersion();
  const started: NonNullable<typeof pending> = { sentAt: Date.now(), versionReply };
  pending = started;
  return Promise.allSettled([
    versionReply.then((value) => {
      started.versionValue = value;
    }),
    readStoredStartSettings().then((settings) => {
      started.settings = settings;
      onSettingsRead?.(settings);
    }),
  ]).then(() => undefined);
}

/** Gives what the start found to the first screen's bloc, once; none after, or once the start is over. */
export function takeEarlyStart(): EarlyStart | undefined {
  const taken = pending;
  pending = undefined;
  if (taken === undefined || Date.now() - taken.sentAt > earlyStartLifetimeMs) return undefined;
  return { versionReply: taken.versionReply, versionValue: taken.versionValue, settings: taken.settings };
}
