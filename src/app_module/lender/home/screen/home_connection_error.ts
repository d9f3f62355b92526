export type RetryableLoad = 'tkb' | 'completeData' | 'balance';

/**
 * Keeps one connection-error dialog for the home's figure loads: failures while it is open join it,
 * and its retry repeats every load that failed, so several failures never stack several dialogs.
 */
export class HomeConnectionError {
  private readonly failed = new Set<RetryableLoad>();
  private isOpen = false;

  constructor(
    private readonly openDialog: (onRetry: (closeDialog: () => void) => void) => void,
    private readonly retry: (load: RetryableLoad) => void,
  ) {}

  reportFailure(load: RetryableLoad): void {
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
