/*
 * Checks that error reports reach the crash reporter in order and with a usable stack, and that a
 * failing reporter never reaches the caller. A memory reporter records its calls in a list, which
 * the tests compare or index. The last group covers the parser that turns stack text into frames.
 */
import { describe, expect, it } from 'vitest';
import type { CrashReporter } from '../../libs/crash_reporter/crash_reporter';
import {
  installCrashReporter,
  MemoryCrashReporter,
  parseStackFrames,
} from '../../libs/crash_reporter/crash_reporter';
import { FirebaseCrashlyticsService } from './firebase_crashlytics_service';

describe('FirebaseCrashlyticsService', () => {
  it('logs the message first, then records it with its reason and stack', async () => {
    const reporter = installCrashReporter(new MemoryCrashReporter());
    await new FirebaseCrashlyticsService().recordError(
      'Email salah | 400',
      'Error on Login',
      'at login (a.ts:1:2)',
    );
    expect(reporter.calls).toEqual([
      { kind: 'log', message: 'Email salah | 400' },
      {
        kind: 'nonFatal',
        message: 'Email salah | 400',
        reason: 'Error on Login',
        stackTrace: 'at login (a.ts:1:2)',
      },
    ]);
  });

  it("sends the caller's stack when none is given", async () => {
    const reporter = installCrashReporter(new MemoryCrashReporter());
    await new FirebaseCrashlyticsService().recordError('x | 500', 'Error on GET provinces');
    // Index 0 holds the log call, so the non-fatal record is at index 1.
    const report = reporter.calls[1];
    // The service drops the first two stack lines, the error line and its own helper's frame, so
    // the test's file is still among the rest. A record of another kind would give false here and
    // fail.
    expect(report?.kind === 'nonFatal' && report.stackTrace).toContain(
      'firebase_crashlytics_service.test.ts',
    );
  });

  it('resolves even when the crash platform fails, so the caller can go on with its error', async () => {
    // Both reporting calls reject, so recordError already fails at its log step and logMessage at
    // its only one.
    const failing: CrashReporter = {
      setCollectionEnabled: async () => {},
      log: async () => Promise.reject(new Error('not configured')),
      recordNonFatal: async () => Promise.reject(new Error('not configured')),
    };
    installCrashReporter(failing);
    await expect(
      new FirebaseCrashlyticsService().recordError('m', 'Error on Login'),
    ).resolves.toBeUndefined();
    await expect(new FirebaseCrashlyticsService().logMessage('m')).resolves.toBeUndefined();
  });
});

describe('parseStackFrames', () => {
  it('reads V8 and WebKit frames and skips the message line', () => {
    const stack = [
      'Error: boom',
      '    at submitLogin (https://app.local/assets/login.js:10:5)',
      '    at https://app.local/assets/index.js:3:9',
      'loadProfile@capacitor://localhost/assets/profile.js:42:7',
    ].join('\n');
    expect(parseStackFrames(stack)).toEqual([
      { functionName: 'submitLogin', fileName: 'https://app.local/assets/login.js', lineNumber: 10 },
      { fileName: 'https://app.local/assets/index.js', lineNumber: 3 },
      { functionName: 'loadProfile', fileName: 'capacitor://localhost/assets/profile.js', lineNumber: 42 },
    ]);
  });
});
