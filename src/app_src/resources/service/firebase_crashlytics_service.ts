import { getCrashReporter } from '../../libs/crash_reporter/crash_reporter';
import { Log } from '../../libs/logger/log';

/**
 * Sends non-fatal error reports. Backend clients report a failed request that got a reply with
 * message = the reply's "message" + " | " + the HTTP status, and reason = "Error on " + the call.
 */
export class FirebaseCrashlyticsService {
  /**
   * Logs `message`, then records it as a non-fatal error; without a stack, the caller's stack is
   * sent. Never rejects: callers await it on their own error path, which a failing report must not
   * turn into an exception.
   */
  async recordError(message: string, reason: string, stackTrace?: string): Promise<void> {
    const stack = stackTrace ?? currentStack();
    try {
      const reporter = getCrashReporter();
      await reporter.log(message);
      await reporter.recordNonFatal({ message, reason, stackTrace: stack });
    } catch (error) {
      Log.d({ event: 'crash report failed', reason, error: String(error) });
    }
  }

  async logMessage(message: string): Promise<void> {
    try {
      await getCrashReporter().log(message);
    } catch (error) {
      Log.d({ event: 'crash log failed', error: String(error) });
    }
  }
}

function currentStack(): string {
  return new Error().stack?.split('\n').slice(2).join('\n') ?? '';
}
