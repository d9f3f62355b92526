import type { AppLauncher, StoreAppIds } from './app_launcher';

/** A launcher for tests: records what was asked and answers as told. */
export class MemoryAppLauncher implements AppLauncher {
  readonly openedUrls: string[] = [];
  readonly openedStorePages: StoreAppIds[] = [];
  /** The answer of the next calls; an Error makes them reject with it. */
  answer: boolean | Error = true;

  async openExternalUrl(url: string): Promise<boolean> {
    if (this.answer instanceof Error) throw this.answer;
    this.openedUrls.push(url);
    return this.answer;
  }

  async openStorePage(ids: StoreAppIds): Promise<boolean> {
    if (this.answer instanceof Error) throw this.answer;
    this.openedStorePages.push(ids);
    return this.answer;
  }
}
