import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { SimulatedBiometricPromptHost } from '#app/libs/biometric/simulated_biometric_prompt';
import { CrashReportBoundary } from '#app/libs/crash_reporter/crash_report_boundary';
import { Log } from '#app/libs/logger/log';
import { appNavigator, appPageStack } from '#app/libs/navigator/app_navigator';
import { NavigatorHost } from '#app/libs/navigator/navigator_host';
import { LoadingOverlayHost } from '#app/libs/overlay/loading_overlay_host';
import { initRecordStore, openBox } from '#app/libs/record_store/record_store';
import { paths } from '#app/libs/router/app_paths';
import { type AppRouter, appRouter } from '#app/libs/router/app_router';
import { textZoom } from '#app/libs/text_zoom/text_zoom';
import { LoadingSpinner } from '#app/libs/ui/ion_spinner';
import { appRecordAdapters } from '#app/model/app_record_adapters';
import { type OcrDbModel, OcrDbModelAdapter } from '#app/model/ocr_db_model';
import { setRequestTimeout } from '#app/resources/connection/network_connection';
import { NotificationService } from '#app/resources/service/notification_service';
import { runAfterFirstScreen, runWhenIdle } from '#app/resources/util/timing/idle_task';
import { CustomToastHost } from '#app/widgets/feedback/custom_toast';
import { GenericFlushBarHost } from '#app/widgets/feedback/generic_flush_bar';
import {
  claimFirstScreenChecks,
  dropEarlyStart,
  startFirstScreenChecks,
} from './check_first_time_use/bloc/first_screen_early_start';
import { renderEntryView } from './entry_views';
import { preloadLenderShellIfChosen, preloadSignedInHome } from './lender_shell_preload';
import { routesInit } from './route_table';
// Writes the design units every stylesheet sizes by (`--s-unit` and its kin) before the first paint.
import '#app/resources/util/screen/app_screen_util';
import '#app/theme/app_theme.css';
import './routes.css';

/** The path of the first page at every start, whatever was shown before the app was closed. */
const firstRoutePath = paths.checkFirstTimeUse();

const appTitle = 'Lumbara';
const appLanguage = 'id';

/** The page every way into an account passes through when there is no session. */
const loginPath = paths.login();

/** How long the first drawing waits for the first screen's version reply and settings. */
const firstScreenWaitMs = 200;

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

function logStartFailure(step: string): (error: unknown) => void {
  return (error) => Log.d({ message: 'Start-up step failed', step, error: String(error) });
}

/**
 * The root application view: every page of the navigator, and above them all the loading overlay,
 * the message bars, the toasts and the browser's fingerprint prompt.
 */
function RootApplication() {
  return (
    <div className="app-root">
      <NavigatorHost renderPage={renderEntryView} loadingFallback={<LoadingSpinner />} />
      <LoadingOverlayHost />
      <GenericFlushBarHost />
      <CustomToastHost />
      <SimulatedBiometricPromptHost />
    </div>
  );
}

function CrashFallback() {
  return (
    <main className="app-crash" role="alert">
      <p>Terjadi Kendala Teknis</p>
    </main>
  );
}

/** Puts one identity-card reading in the device's cache in place of any earlier one, as a photo upload does. */
async function writeOcrReading(reading: OcrDbModel): Promise<void> {
  await initRecordStore(appRecordAdapters);
  const box = await openBox('OcrTable', new OcrDbModelAdapter());
  await box.clear();
  await box.add(reading);
}

// End-to-end tests drive the navigator directly; a production build carries no such hook.
function installTestHook(): void {
  if (import.meta.env.MODE === 'sandbox' || import.meta.env.DEV) {
    Object.assign(window, { lumbaraTest: { navigator: appNavigator, writeOcrReading, setRequestTimeout } });
  }
}

/**
 * The app shell. Constructing it fills the router, shows the first page and starts the root view;
 * the record store and the notification channel start without being waited for, once the first
 * screen has shown what it decided.
 */
export class Routes {
  constructor(container: HTMLElement | null = document.getElementById('root')) {
    Routes.routesInit(appRouter);
    // No first screen needs the record store or local notifications: they start once it is shown.
    runAfterFirstScreen(() => {
      Routes.initDb().catch(logStartFailure('record store'));
      NotificationService.createNewChannel().catch(logStartFailure('notification channel'));
      new NotificationService().initNotification().catch(logStartFailure('notifications'));
      void preloadLenderShellIfChosen();
    });
    // A role chosen after the start is known by the time the login page opens.
    let wasOnLogin = false;
    appPageStack.subscribe(() => {
      const isOnLogin = appPageStack.currentPath() === loginPath;
      if (isOnLogin && !wasOnLogin) runWhenIdle(() => void preloadLenderShellIfChosen());
      wasOnLogin = isOnLogin;
    });
    textZoom.applyCappedTextZoom().catch(logStartFailure('text zoom'));
    void appPageStack.pushNamedAndRemoveAll(firstRoutePath);
    document.title = appTitle;
    document.documentElement.lang = appLanguage;
    installTestHook();
    // The first screen's checks serve only the first screen: a test may have put another page in
    // its place. The app's first module has sent them ahead where it could.
    const isFirstScreenShown = appPageStack.currentPath() === firstRoutePath;
    if (!isFirstScreenShown) dropEarlyStart();
    const firstScreenChecks = isFirstScreenShown
      ? (claimFirstScreenChecks() ?? startFirstScreenChecks())
      : undefined;
    void firstScreenChecks?.settingsRead.then((settings) => {
      if (settings?.isSignedIn) preloadSignedInHome(settings.role);
    });
    if (!container) {
      Log.d({ message: 'No element to start the app in' });
      return;
    }
    const root = createRoot(container);
    const render = () =>
      root.render(
        <StrictMode>
          <CrashReportBoundary fallback={<CrashFallback />}>
            <RootApplication />
          </CrashReportBoundary>
        </StrictMode>,
      );
    // The first screen is drawn once the version reply and the stored settings are in, so that it
    // shows at once the page they decide instead of a spinner first; a slow reply is waited for
    // only briefly, the spinner then showing as before.
    if (firstScreenChecks === undefined) render();
    else void Promise.race([firstScreenChecks.settled, wait(firstScreenWaitMs)]).then(render);
  }

  /** Fills the router with the route table, in its order. */
  static routesInit(router: AppRouter): void {
    routesInit(router);
  }

  /** Registers the record store's two record types; opens no box. Nobody waits for it. */
  static initDb(): Promise<void> {
    return initRecordStore(appRecordAdapters);
  }
}
