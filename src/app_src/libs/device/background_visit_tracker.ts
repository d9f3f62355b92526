import { App } from '@capacitor/app';

/**
 * Tells whether the app has gone to the background since this run started. A notification tap
 * that arrives before that launched the app from scratch; the push plugins keep such a tap and
 * hand it to the first listener, but the app routes only taps made while it was running.
 */
export class BackgroundVisitTracker {
  private hasVisited = false;
  private started: Promise<void> | undefined;

  get hasBeenInBackground(): boolean {
    return this.hasVisited;
  }

  start(): Promise<void> {
    this.started ??= App.addListener('appStateChange', ({ isActive }) => {
      if (!isActive) this.hasVisited = true;
    }).then(() => undefined);
    return this.started;
  }
}
