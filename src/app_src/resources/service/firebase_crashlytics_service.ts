// Temporary stand-in with the final exported API; the crash-reporter service replaces this file.
export class FirebaseCrashlyticsService {
  async recordError(_message: string, _reason: string, _stackTrace?: string): Promise<void> {}

  async logMessage(_message: string): Promise<void> {}
}
