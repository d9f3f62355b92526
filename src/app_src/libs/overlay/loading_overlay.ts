import type { ReactNode } from 'react';
import { BehaviorSubject, type Observable } from 'rxjs';

/** How long a success, error or info state stays when the caller names no time. */
export const loadingTransientDurationMs = 2000;
/** The shorter time several flows give their success or error state. */
export const loadingShortDurationMs = 1500;

export type LoadingOverlayState =
  | { readonly kind: 'hidden' }
  | {
      readonly kind: 'loading';
      readonly status: string | undefined;
      readonly isMasked: boolean;
      readonly indicator?: ReactNode;
    }
  | { readonly kind: 'success' | 'error' | 'info'; readonly text: string };

export type LoadingShowOptions = {
  /** Lays black at 50 % over the page behind the panel. */
  readonly isMasked?: boolean;
  /** Drawn instead of the fading circle while this state shows. */
  readonly indicator?: ReactNode;
};

/**
 * The one app-wide loading overlay. While it shows it takes every touch and the back key (see the
 * app's navigator); a new state replaces the one shown, and a transient state's promise settles
 * when it goes (time up or replaced).
 */
export class LoadingOverlay {
  private readonly stateSubject = new BehaviorSubject<LoadingOverlayState>({ kind: 'hidden' });
  private timer: ReturnType<typeof setTimeout> | undefined;
  private settleTransient: (() => void) | undefined;

  readonly state$: Observable<LoadingOverlayState> = this.stateSubject.asObservable();

  get state(): LoadingOverlayState {
    return this.stateSubject.value;
  }

  show(status?: string, options: LoadingShowOptions = {}): Promise<void> {
    const { isMasked = false, indicator } = options;
    this.replace({ kind: 'loading', status, isMasked, ...(indicator === undefined ? {} : { indicator }) });
    return Promise.resolve();
  }

  /**
   * Shows the loading state while `work` runs and takes it down however the work ends, a throw
   * included (which goes on to the caller): an overlay left up would hold every touch and the back key.
   */
  async showWhile<T>(work: Promise<T>, status?: string, options: LoadingShowOptions = {}): Promise<T> {
    await this.show(status, options);
    try {
      return await work;
    } finally {
      await this.dismiss();
    }
  }

  showSuccess(text: string, durationMs = loadingTransientDurationMs): Promise<void> {
    return this.showTransient('success', text, durationMs);
  }

  showError(text: string, durationMs = loadingTransientDurationMs): Promise<void> {
    return this.showTransient('error', text, durationMs);
  }

  showInfo(text: string, durationMs = loadingTransientDurationMs): Promise<void> {
    return this.showTransient('info', text, durationMs);
  }

  dismiss(): Promise<void> {
    this.replace({ kind: 'hidden' });
    return Promise.resolve();
  }

  private showTransient(kind: 'success' | 'error' | 'info', text: string, durationMs: number): Promise<void> {
    this.replace({ kind, text });
    return new Promise<void>((resolve) => {
      this.settleTransient = resolve;
      this.timer = setTimeout(() => this.replace({ kind: 'hidden' }), durationMs);
    });
  }

  private replace(state: LoadingOverlayState): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    const settle = this.settleTransient;
    this.settleTransient = undefined;
    this.stateSubject.next(state);
    settle?.();
  }
}

export const loadingOverlay = new LoadingOverlay();
