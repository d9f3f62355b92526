import { Capacitor } from '@capacitor/core';
import type { StackFrame } from '@capacitor-firebase/crashlytics';
import { FirebaseCrashlytics } from '@capacitor-firebase/crashlytics';
import { Log } from '../logger/log';

export type NonFatalReport = {
  readonly message: string;
  /** What the app was doing, such as "Error on Login". */
  readonly reason: string;
  readonly stackTrace: string;
};

export type CrashReporter = {
  setCollectionEnabled(isEnabled: boolean): Promise<void>;
  /** Adds a line to the log sent with the next report. */
  log(message: string): Promise<void>;
  recordNonFatal(report: NonFatalReport): Promise<void>;
};

// V8 writes "    at fn (file:1:2)" or "    at file:1:2"; WebKit, which runs the iOS app, "fn@file:1:2".
const v8Frame = /^\s*at (?:(.+?) \()?(.+?):(\d+):\d+\)?$/;
const webKitFrame = /^(.*)@(.+?):(\d+):\d+$/;

/** Turns a JavaScript stack text into the frames the crash platform takes. */
export function parseStackFrames(stackTrace: string): StackFrame[] {
  const frames: StackFrame[] = [];
  for (const line of stackTrace.split('\n')) {
    const match = v8Frame.exec(line) ?? webKitFrame.exec(line);
    if (match === null) continue;
    const [, functionName, fileName, lineNumber] = match;
    frames.push({
      ...(functionName ? { functionName } : {}),
      ...(fileName === undefined ? {} : { fileName }),
      lineNumber: Number(lineNumber),
    });
  }
  return frames;
}

class CapacitorCrashReporter implements CrashReporter {
  async setCollectionEnabled(isEnabled: boolean): Promise<void> {
    await FirebaseCrashlytics.setEnabled({ enabled: isEnabled });
  }

  async log(message: string): Promise<void> {
    await FirebaseCrashlytics.log({ message });
  }

  async recordNonFatal(report: NonFatalReport): Promise<void> {
    // The plugin has no reason field, and iOS drops custom keys when a stack is given, so the
    // reason leads the message, where both platforms keep it.
    await FirebaseCrashlytics.recordException({
      message: `${report.reason}: ${report.message}`,
      stacktrace: parseStackFrames(report.stackTrace),
    });
  }
}

/** A browser has no crash platform: reports go to the development log and nowhere else. */
class BrowserCrashReporter implements CrashReporter {
  async setCollectionEnabled(): Promise<void> {}

  async log(message: string): Promise<void> {
    if (import.meta.env.DEV) Log.d({ event: 'crash log', message });
  }

  async recordNonFatal(report: NonFatalReport): Promise<void> {
    if (import.meta.env.DEV)
      Log.d({ event: 'non-fatal error', reason: report.reason, message: report.message });
  }
}

export type RecordedCrashCall =
  | { readonly kind: 'collection'; readonly isEnabled: boolean }
  | { readonly kind: 'log'; readonly message: string }
  | ({ readonly kind: 'nonFatal' } & NonFatalReport);

/** For tests: keeps every call in order. */
export class MemoryCrashReporter implements CrashReporter {
  readonly calls: RecordedCrashCall[] = [];

  async setCollectionEnabled(isEnabled: boolean): Promise<void> {
    this.calls.push({ kind: 'collection', isEnabled });
  }

  async log(message: string): Promise<void> {
    this.calls.push({ kind: 'log', message });
  }

  async recordNonFatal(report: NonFatalReport): Promise<void> {
    this.calls.push({ kind: 'nonFatal', ...report });
  }
}

let current: CrashReporter | undefined;

export function getCrashReporter(): CrashReporter {
  current ??= Capacitor.isNativePlatform() ? new CapacitorCrashReporter() : new BrowserCrashReporter();
  return current;
}

export function installCrashReporter<T extends CrashReporter>(reporter: T): T {
  current = reporter;
  return reporter;
}
