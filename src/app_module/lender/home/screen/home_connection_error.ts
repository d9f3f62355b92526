import type { Observable } from 'rxjs';

export type RetryableLoad = 'tkb' | 'completeData' | 'balance';

/**
 * Keeps one connection-error dialog for a home's loads: failures while it is open join it, and its
 * retry repeats every load that failed, so several failures never stack several dialogs. Each home
 * names its own loads.
 */
export class HomeConnectionError<L extends string = RetryableLoad> {
  private readonly failed = new Set<L>();
  private isOpen = false;

  constructor(
    private readonly openDialog: (onRetry: (closeDialog: () => void) => void) => void,
    private readonly retry: (load: L) => void,
  ) {}

  reportFailure(load: L): void {
    this.failed.add(load);
    if (this.isOpen) return;
    this.isOpen = true;
    this.openDialog((closeDialog) => {
      closeDialog();
      this.isOpen = false;
      const loads = [...this.failed];
      this.failed.clear();
      for (const failedLoad of loads) this.retry(failedLoad);
    });
  }
}

/** A home's load whose failures open the dialog: its stream, and whether a published value failed. */
export type WatchedLoad<L extends string> = {
  readonly load: L;
  readonly stream: Observable<unknown>;
  readonly isFailed: (value: unknown) => boolean;
};

/**
 * Opens the connection-error dialog once for the failures of the watched loads, through `openDialog`,
 * and runs `retry` for each failed load when its REFRESH is pressed; gives the function that stops watching.
 */
export function watchConnectionErrors<L extends string>(
  watched: readonly WatchedLoad<L>[],
  openDialog: (onRetry: (closeDialog: () => void) => void) => void,
  retry: (load: L) => void,
): () => void {
  const dialog = new HomeConnectionError<L>(openDialog, retry);
  const subscriptions = watched.map(({ load, stream, isFailed }) =>
    stream.subscribe((value) => {
      if (isFailed(value)) dialog.reportFailure(load);
    }),
  );
  return () => {
    for (const subscription of subscriptions) subscription.unsubscribe();
  };
}
