import {
  readVersionCheckQuery,
  type VersionCheckQuery,
  writeVersionCheckQuery,
} from '#app/libs/app_update/version_check_query';
import { getDeviceInfoSource } from '#app/libs/device/device_info_source';
import { Log } from '#app/libs/logger/log';
import { session } from '#app/resources/session/session';
import { sp } from '#app/resources/util/storage/shared_preferences_handler';
import type { MinimumVersionResponseModel } from '../../statistics/model/minimum_version_response_model';
import { CheckFirstTimeUseApiProvider } from '../resource/check_first_time_use_api_provider';

/** The stored settings the first screen decides by, read once at its start. */
export type StartSettings = {
  readonly isSignedIn: boolean;
  readonly isFirstTimeUse: boolean;
  readonly role: number | undefined;
};

function askMinimumVersion({ keys, values }: VersionCheckQuery): Promise<MinimumVersionResponseModel> {
  return new CheckFirstTimeUseApiProvider(keys, values).getMinimumVersion();
}

/**
 * Asks the backend whether this installed version may run; rejects when the package information is
 * unreadable. Where the package details are known without asking the device, the request is on its
 * way when this returns; otherwise it goes once the device has told them.
 */
export function requestMinimumVersion(): Promise<MinimumVersionResponseModel> {
  const source = getDeviceInfoSource();
  const known = source.readKnownPackageDetails?.();
  if (known !== undefined) return askMinimumVersion(writeVersionCheckQuery(known, source.getPlatform()));
  return readVersionCheckQuery(source).then(askMinimumVersion);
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

/** The first screen's checks as sent: `settled` once both have settled, `settingsRead` with the settings (none after a failed read). */
export type FirstScreenChecks = {
  readonly settled: Promise<void>;
  readonly settingsRead: Promise<StartSettings | undefined>;
};

/**
 * Sends the version check and reads the stored settings as the app starts, before the first
 * screen is drawn; what an earlier call found is dropped. Neither promise rejects: a failure is
 * the first screen's to show when it takes the reply.
 */
export function startFirstScreenChecks(): FirstScreenChecks {
  const versionReply = requestMinimumVersion();
  const started: NonNullable<typeof pending> = { sentAt: Date.now(), versionReply };
  pending = started;
  const settingsRead = readStoredStartSettings().then(
    (settings) => {
      started.settings = settings;
      return settings;
    },
    () => undefined,
  );
  const settled = Promise.allSettled([
    versionReply.then((value) => {
      started.versionValue = value;
    }),
    settingsRead,
  ]).then(() => undefined);
  return { settled, settingsRead };
}

let sentAhead: FirstScreenChecks | undefined;

/**
 * Sends the first screen's checks from the app's first module, while the rest of its code is
 * still being set up, for the shell to claim once it is built.
 */
export function sendFirstScreenChecksAhead(): void {
  try {
    sentAhead = startFirstScreenChecks();
  } catch (error) {
    // The shell then sends them itself: the app's start must not stop here.
    sentAhead = undefined;
    Log.d({ message: 'First screen checks not sent ahead', error: String(error) });
  }
}

/** The checks sent ahead, once; none when none were sent. */
export function claimFirstScreenChecks(): FirstScreenChecks | undefined {
  const claimed = sentAhead;
  sentAhead = undefined;
  return claimed;
}

/** Forgets what the start sent and found: a page put in the first screen's place takes none of it. */
export function dropEarlyStart(): void {
  sentAhead = undefined;
  pending = undefined;
}

/** Gives what the start found to the first screen's bloc, once; none after, or once the start is over. */
export function takeEarlyStart(): EarlyStart | undefined {
  const taken = pending;
  pending = undefined;
  if (taken === undefined || Date.now() - taken.sentAt > earlyStartLifetimeMs) return undefined;
  return { versionReply: taken.versionReply, versionValue: taken.versionValue, settings: taken.settings };
}
