import { Clipboard } from '@capacitor/clipboard';
import { Capacitor } from '@capacitor/core';

/** The system clipboard, for plain text. */
export type TextClipboard = {
  /** Puts the text on the clipboard; false when the platform refused it. */
  writeText(text: string): Promise<boolean>;
};

/** Through the clipboard plugin of the native app. */
class CapacitorTextClipboard implements TextClipboard {
  async writeText(text: string): Promise<boolean> {
    try {
      await Clipboard.write({ string: text });
      return true;
    } catch {
      return false;
    }
  }
}

/** The part of the browser's asynchronous clipboard the app uses. */
type BrowserClipboardApi = { writeText(text: string): Promise<void> };

/**
 * Through `navigator.clipboard`. The browser gives it only on secure pages and may refuse a write
 * (no permission, page not focused): both answer false.
 */
export class BrowserTextClipboard implements TextClipboard {
  constructor(private readonly api: BrowserClipboardApi | undefined = globalThis.navigator?.clipboard) {}

  async writeText(text: string): Promise<boolean> {
    if (this.api === undefined) return false;
    try {
      await this.api.writeText(text);
      return true;
    } catch {
      return false;
    }
  }
}

/** For tests: keeps the last text written; `refuse` makes every write fail. */
export class MemoryTextClipboard implements TextClipboard {
  text: string | undefined;

  constructor(private readonly refuse = false) {}

  async writeText(text: string): Promise<boolean> {
    if (this.refuse) return false;
    this.text = text;
    return true;
  }
}

let current: TextClipboard | undefined;

export function getTextClipboard(): TextClipboard {
  current ??= Capacitor.isNativePlatform() ? new CapacitorTextClipboard() : new BrowserTextClipboard();
  return current;
}
