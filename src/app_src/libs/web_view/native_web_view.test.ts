import { describe, expect, it, vi } from 'vitest';
import {
  type NativeBrowserPlugin,
  type NativeWebViewEvents,
  openNativeWebView,
  readNativeWebViewMessage,
  webViewBridgeScript,
} from './native_web_view';
import type { WebViewMessage } from './web_view_address';

type Listener = (event: unknown) => void;

/** Stands in for the in-app browser plugin: records its calls and lets a test fire its events. */
class BrowserStandIn {
  readonly calls: string[] = [];
  readonly options: Record<string, unknown>[] = [];
  /**
   * Lists are replaced, not changed in place, so a listener removed while `fire` is looping does
   * not disturb that loop.
   */
  private listeners = new Map<string, Listener[]>();
  failOpen = false;

  fire(eventName: string, event: unknown = {}): void {
    for (const listener of this.listeners.get(eventName) ?? []) listener(event);
  }

  listenerCount(): number {
    return [...this.listeners.values()].reduce((sum, list) => sum + list.length, 0);
  }

  asPlugin(): NativeBrowserPlugin {
    const addListener = async (eventName: string, listener: Listener) => {
      this.listeners.set(eventName, [...(this.listeners.get(eventName) ?? []), listener]);
      return {
        remove: async () => {
          this.listeners.set(
            eventName,
            (this.listeners.get(eventName) ?? []).filter((candidate) => candidate !== listener),
          );
        },
      };
    };
    const plugin = {
      openWebView: async (options: Record<string, unknown>) => {
        // Logged before the possible throw, so a refused opening still shows up in `calls`.
        this.calls.push(`open ${String(options.url)}`);
        this.options.push(options);
        if (this.failOpen) throw new Error('not implemented on this platform');
      },
      close: async () => {
        this.calls.push('close');
      },
      updateDimensions: async (frame: Record<string, unknown>) => {
        this.calls.push(`move ${JSON.stringify(frame)}`);
      },
      executeScript: async () => {
        this.calls.push('script');
      },
      addListener,
    };
    return plugin as unknown as NativeBrowserPlugin;
  }
}

const frame = { x: 0, y: 56, width: 360, height: 500 };
const platformOrigin = 'https://web.lumbara.test';

/**
 * Returns before anything has opened: the opening runs as a queued turn, so `calls` is still empty
 * until the caller awaits `settle`. The third argument replaces the import of the real plugin.
 */
function open(browser: BrowserStandIn, url = `${platformOrigin}/tanda-tangan`) {
  const progress: number[] = [];
  const messages: WebViewMessage[] = [];
  const events: NativeWebViewEvents = {
    onProgress: (value) => progress.push(value),
    onMessage: (message) => messages.push(message),
    onClosedByUser: vi.fn(),
    onFailed: vi.fn(),
  };
  const view = openNativeWebView(
    { url, title: 'Halaman', frame, allowedOrigins: [platformOrigin] },
    events,
    async () => browser.asPlugin(),
  );
  return { view, progress, messages, events };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('openNativeWebView', () => {
  it('opens the page over its box without a toolbar, with the message bridge, and reports the load', async () => {
    const browser = new BrowserStandIn();
    const { progress } = open(browser);
    await settle();

    expect(browser.options[0]).toMatchObject({
      url: `${platformOrigin}/tanda-tangan`,
      toolbarType: 'blank',
      preShowScript: webViewBridgeScript,
      isPresentAfterPageLoad: true,
      preventDeeplink: true,
      ...frame,
    });
    browser.fire('browserPageLoaded');
    await settle();
    // Exactly one report: this layer sends no 0 at the start, which is left to the component that
    // opens the view.
    expect(progress).toEqual([100]);
    // Pages the first one leads to get the bridge too.
    expect(browser.calls).toContain('script');
  });

  it("passes the page's console and Print texts, only while it shows a page of an allowed origin", async () => {
    const browser = new BrowserStandIn();
    const { messages } = open(browser);
    await settle();

    browser.fire('messageFromWebview', { channel: 'console', message: 'hello' });
    browser.fire('messageFromWebview', { detail: { channel: 'Print', message: '[{"name":"a.pdf"}]' } });
    browser.fire('messageFromWebview', { rawMessage: 'hello' });
    // An unknown channel is dropped even though the page's origin is allowed.
    browser.fire('messageFromWebview', { channel: 'Other', message: 'x' });
    // The message itself carries no origin that is checked; the layer remembers the origin of the
    // last address change. The next "hello" is therefore dropped, and moving back to the
    // platform's origin lets "hello lagi" through. Four of the six messages remain.
    browser.fire('urlChangeEvent', { url: 'https://evil.example/tiru' });
    browser.fire('messageFromWebview', { channel: 'console', message: 'hello' });
    browser.fire('urlChangeEvent', { url: `${platformOrigin}/selesai` });
    browser.fire('messageFromWebview', { channel: 'console', message: 'hello lagi' });

    expect(messages).toEqual([
      { channel: 'console', text: 'hello' },
      { channel: 'Print', text: '[{"name":"a.pdf"}]' },
      { channel: 'console', text: 'hello' },
      { channel: 'console', text: 'hello lagi' },
    ]);
  });

  it('follows its box and, once closed, hears nothing more and leaves no listener behind', async () => {
    const browser = new BrowserStandIn();
    const { view, messages } = open(browser);
    await settle();

    view.move({ x: 0, y: 20, width: 360, height: 536 });
    await settle();
    view.close();
    view.close();
    // Fired before `settle`, while the listeners are still attached: the closed flag, set at once
    // by `close`, has to silence them, not their later removal.
    browser.fire('messageFromWebview', { channel: 'console', message: 'hello' });
    await settle();

    // A single "close" although `close` was called twice, as the second call returns early.
    expect(browser.calls.filter((call) => call !== 'script')).toEqual([
      `open ${platformOrigin}/tanda-tangan`,
      'move {"x":0,"y":20,"width":360,"height":536}',
      'close',
    ]);
    expect(messages).toEqual([]);
    expect(browser.listenerCount()).toBe(0);
  });

  it('never opens a view closed before it opened; a newer view closes the older, whose late close spares it', async () => {
    const browser = new BrowserStandIn();
    const never = open(browser, `${platformOrigin}/tidak-pernah`);
    // Closed in the same tick, before its queued turn starts, so the turn ends without loading the
    // plugin and the log has no entry for this address.
    never.view.close();
    const first = open(browser, `${platformOrigin}/satu`);
    await settle();
    const second = open(browser, `${platformOrigin}/dua`);
    // Its turn is queued behind the second opening, which has already closed the first view. By
    // then the shown view is the second one, so the late close does nothing and the log holds one
    // "close", not two.
    first.view.close();
    await settle();
    browser.fire('messageFromWebview', { channel: 'console', message: 'hello' });

    expect(browser.calls.filter((call) => call !== 'script')).toEqual([
      `open ${platformOrigin}/satu`,
      'close',
      `open ${platformOrigin}/dua`,
    ]);
    expect(first.messages).toEqual([]);
    expect(second.messages).toEqual([{ channel: 'console', text: 'hello' }]);
  });

  it('tells the page when the user closed the view, and when it could not be opened', async () => {
    const browser = new BrowserStandIn();
    const shown = open(browser);
    await settle();
    browser.fire('closeEvent', { url: `${platformOrigin}/tanda-tangan` });
    // The listeners are removed in a later turn, so this second event still reaches the handler,
    // and the closed flag keeps the page from being told twice.
    browser.fire('closeEvent', { url: `${platformOrigin}/tanda-tangan` });
    await settle();
    expect(shown.events.onClosedByUser).toHaveBeenCalledTimes(1);
    expect(browser.listenerCount()).toBe(0);

    const failing = new BrowserStandIn();
    // Set before opening, since the queued turn reads it when it calls `openWebView`.
    failing.failOpen = true;
    const refused = open(failing);
    await settle();
    expect(refused.events.onFailed).toHaveBeenCalledTimes(1);
    // Listeners are added before the view opens, so a refused opening has to remove them again.
    expect(failing.listenerCount()).toBe(0);
  });
});

describe('readNativeWebViewMessage', () => {
  // The object itself is tried first, then what lies under `detail`. A non-string message is
  // refused, and so is a bare string under `detail`: bare text counts only as `rawMessage`.
  it.each([
    [
      { channel: 'console', message: 'hello' },
      { channel: 'console', text: 'hello' },
    ],
    [{ detail: { channel: 'console', message: 'hello' } }, { channel: 'console', text: 'hello' }],
    [{ rawMessage: 'hello' }, { channel: 'console', text: 'hello' }],
    [{ channel: 'Print', message: 5 }, undefined],
    [{ detail: 'hello' }, undefined],
    [null, undefined],
  ])('reads %j as %j', (event, expected) => {
    expect(readNativeWebViewMessage(event)).toEqual(expected);
  });
});
