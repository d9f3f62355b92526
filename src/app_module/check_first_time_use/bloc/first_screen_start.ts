import { getLauncherBadge, type LauncherBadge } from '#app/libs/badge/launcher_badge';
import { installGlobalErrorHooks } from '#app/libs/crash_reporter/crash_report_boundary';
import { Log } from '#app/libs/logger/log';
import { appTrackingTransparencyService } from '#app/resources/service/app_tracking_transparency_service';
import { FirebaseMessagingService } from '#app/resources/service/firebase_messaging_service';
import { sp } from '#app/resources/util/storage/shared_preferences_handler';
import { afterNextPaint } from '#app/resources/util/timing/idle_task';
import { AppTrackingTransparencyScreen } from '../screen/app_tracking_transparency_screen';
import type { CheckFirstTimeUseBloc } from './check_first_time_use_bloc';

/** What the first screen's start needs of the platform; tests pass doubles. */
export type FirstScreenStartPorts = {
  readonly messaging: Pick<FirebaseMessagingService, 'initFirebase' | 'setListeners'>;
  readonly installErrorHooks: () => void;
  readonly initTrackingPrompt: () => Promise<void>;
  /** Runs a callback once the current frame has been drawn. */
  readonly afterNextFrame: (callback: () => void) => void;
};

let areErrorHooksInstalled = false;

// The first screen starts again after every log-out; hooks installed twice would report each error twice.
function installErrorHooksOnce(): void {
  if (areErrorHooksInstalled) return;
  areErrorHooksInstalled = true;
  installGlobalErrorHooks();
}

export function createFirstScreenStartPorts(): FirstScreenStartPorts {
  return {
    messaging: new FirebaseMessagingService(),
    installErrorHooks: installErrorHooksOnce,
    initTrackingPrompt: () => appTrackingTransparencyService.initPlugin(AppTrackingTransparencyScreen),
    afterNextFrame: (callback) => void afterNextPaint().then(callback),
  };
}

/** Stores whether the launcher shows badges; a failing check counts as "no badges". */
export async function initPlatformState(badge: LauncherBadge = getLauncherBadge()): Promise<void> {
  let isSupported = false;
  try {
    isSupported = await badge.isSupported();
  } catch {
    Log.d({ message: 'Failed get badge supported' });
  }
  await sp.setIsBadgeSupported(isSupported);
}

async function runStep(step: string, run: () => unknown): Promise<void> {
  try {
    await run();
  } catch (error) {
    Log.d({ event: 'first screen start step failed', step, error: String(error) });
  }
}

/**
 * Starts push messages and the error hook, then asks for the version rule, then offers the
 * tracking prompt after a frame. A failing push or crash step never keeps the version check
 * from running, and the prompt runs whatever the version check did. Resolves false when the
 * version check itself failed to run (the platform's package information was unreadable).
 */
export async function initData(bloc: CheckFirstTimeUseBloc, ports: FirstScreenStartPorts): Promise<boolean> {
  await runStep('initFirebase', () => ports.messaging.initFirebase());
  await runStep('errorHooks', () => ports.installErrorHooks());
  await runStep('setListeners', () => ports.messaging.setListeners());
  let hasAskedVersion = true;
  try {
    await bloc.getMinimumVersion();
  } catch (error) {
    hasAskedVersion = false;
    Log.d({ event: 'version check failed to run', error: String(error) });
  }
  ports.afterNextFrame(() => void ports.initTrackingPrompt());
  return hasAskedVersion;
}
