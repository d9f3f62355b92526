import {
  type AppUpdateInfo,
  type AppUpdateService,
  type FlexibleUpdateOutcome,
  UpdateAvailability,
} from './app_update_service';

type Operation = 'getUpdateInfo' | 'startFlexibleUpdate' | 'completeFlexibleUpdate';

export type MemoryAppUpdateSeed = {
  readonly info?: AppUpdateInfo;
  readonly outcome?: FlexibleUpdateOutcome;
  /** Makes one operation reject with this text, like a failing store call. */
  readonly failOn?: { readonly operation: Operation; readonly message: string };
};

/** An in-memory store for tests: it records the calls and finishes a download on `finishDownload`. */
export class MemoryAppUpdateService implements AppUpdateService {
  readonly calls: Operation[] = [];
  private readonly listeners = new Set<() => void>();

  constructor(private readonly seed: MemoryAppUpdateSeed = {}) {}

  private record(operation: Operation): void {
    this.calls.push(operation);
    if (this.seed.failOn?.operation === operation) throw new Error(this.seed.failOn.message);
  }

  async getUpdateInfo(): Promise<AppUpdateInfo> {
    this.record('getUpdateInfo');
    return this.seed.info ?? { availability: UpdateAvailability.notAvailable };
  }

  async startFlexibleUpdate(): Promise<FlexibleUpdateOutcome> {
    this.record('startFlexibleUpdate');
    return this.seed.outcome ?? 'accepted';
  }

  async completeFlexibleUpdate(): Promise<void> {
    this.record('completeFlexibleUpdate');
  }

  onUpdateDownloaded(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Tells the listeners that the store finished downloading. */
  finishDownload(): void {
    for (const listener of this.listeners) listener();
  }
}
