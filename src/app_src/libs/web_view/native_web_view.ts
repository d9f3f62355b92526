import type { InAppBrowserPlugin, ToolBarType } from '@capgo/inappbrowser';
import { parseWebViewUrl, type WebViewMessage } from './web_view_address';

/** Where a web view sits on the screen, in CSS pixels from the window's top left corner. */
export type WebViewFrame = {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
};

/** What this layer uses of the in-app browser plugin; tests hand in a stand-in. */
export type NativeBrowserPlugin = Pick<
  InAppBrowserPlugin,
  'openWebView' | 'close' | 'updateDimensions' | 'executeScript' | 'addListener'
>;

export type NativeWebViewRequest = {
  readonly url: string;
  readonly title: string;
  readonly frame: WebViewFrame;
  /** Origins whose pages may send messages; a message of a page elsewhere is dropped. */
  readonly allowedOrigins: readonly string[];
};

export type NativeWebViewEvents = {
  /** 100 once the page has loaded (or failed to load: the web view then shows its own error). */
  readonly onProgress: (progress: number) => void;
  readonly onMessage: (message: WebViewMessage) => void;
  /** The user closed the view itself (Android's back key while it had the focus). */
  readonly onClosedByUser: () => void;
  /** The view could not be opened at all. */
  readonly onFailed: () => void;
};

export type NativeWebView = {
  /** Moves the view over its new place on the page. */
  readonly move: (frame: WebViewFrame) => void;
  /** Closes the view; closing twice, or before it has opened, is harmless. */
  readonly close: () => void;
};

/**
 * Runs in every page of the view, before the page's own scripts: hands the page's console texts
 * and its "Print" channel to the app through the plugin's `mobileApp` bridge, holding them until
 * the bridge is there. Running it twice changes nothing.
 */
export const webViewBridgeScript = `(function () {
  if (window.__lumbaraBridge) return;
  window.__lumbaraBridge = true;
  var waiting = [];
  function flush() {
    var app = window.mobileApp;
    if (!app || typeof app.postMessage !== 'function') return false;
    while (waiting.length > 0) app.postMessage(waiting.shift());
    return true;
  }
  function send(message) {
    waiting.push(message);
    if (flush()) return;
    var tries = 0;
    var timer = setInterval(function () {
      tries += 1;
      if (flush() || tries > 100) clearInterval(timer);
    }, 100);
  }
  ['log', 'info', 'warn', 'error', 'debug'].forEach(function (level) {
    var original = console[level];
    console[level] = function () {
      try {
        send({ channel: 'console', message: Array.prototype.map.call(arguments, String).join(' ') });
      } catch (error) {}
      return original.apply(console, arguments);
    };
  });
  if (!window.Print) {
    window.Print = { postMessage: function (text) { send({ channel: 'Print', message: String(text) }); } };
  }
})();`;

function readFields(data: unknown): WebViewMessage | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { channel, message, rawMessage } = data as Readonly<Record<string, unknown>>;
  // A page that posts a bare text to the bridge itself: a console text, as in an iframe.
  if (typeof rawMessage === 'string') return { channel: 'console', text: rawMessage };
  if (typeof message !== 'string') return undefined;
  if (channel === 'console') return { channel: 'console', text: message };
  if (channel === 'Print') return { channel: 'Print', text: message };
  return undefined;
}

/** Reads a message of the plugin: the posted object itself, or the object under `detail`. */
export function readNativeWebViewMessage(event: unknown): WebViewMessage | undefined {
  const direct = readFields(event);
  if (direct !== undefined || typeof event !== 'object' || event === null) return direct;
  return readFields((event as { readonly detail?: unknown }).detail);
}

// The plugin shows one view at a time. Each opening and closing waits for the one before, and
// an opening first closes a view still open, so a page that closes its view after the next page
// opened one never closes the new one.
let pluginTurns: Promise<unknown> = Promise.resolve();
let shownView: { readonly plugin: NativeBrowserPlugin; readonly release: () => Promise<void> } | undefined;

function takeTurn<T>(step: () => Promise<T>): Promise<T> {
  const turn = pluginTurns.then(step);
  pluginTurns = turn.catch(() => undefined);
  return turn;
}

async function closeShownView(): Promise<void> {
  const view = shownView;
  shownView = undefined;
  if (view === undefined) return;
  await view.release();
  await view.plugin.close().catch(() => undefined);
}

function loadPlugin(): Promise<NativeBrowserPlugin> {
  return import('@capgo/inappbrowser').then((module) => module.InAppBrowser);
}

/**
 * Opens `request.url` in the in-app browser plugin's web view, laid over `request.frame` without
 * a toolbar of its own, so it stands where the page draws its web view. The page's messages
 * count only while the view shows a page of an allowed origin.
 */
export function openNativeWebView(
  request: NativeWebViewRequest,
  events: NativeWebViewEvents,
  load: () => Promise<NativeBrowserPlugin> = loadPlugin,
): NativeWebView {
  const allowedOrigins = new Set(request.allowedOrigins);
  let pageOrigin = parseWebViewUrl(request.url)?.origin;
  let isClosed = false;
  let view: typeof shownView;

  const opened = takeTurn(async () => {
    if (isClosed) return undefined;
    await closeShownView();
    const plugin = await load();
    const handles = await Promise.all([
      plugin.addListener('urlChangeEvent', ({ url }) => {
        pageOrigin = parseWebViewUrl(url)?.origin;
      }),
      plugin.addListener('browserPageLoaded', () => {
        if (isClosed) return;
        events.onProgress(100);
        // Pages reached from the first one get the bridge as well.
        plugin.executeScript({ code: webViewBridgeScript }).catch(() => undefined);
      }),
      plugin.addListener('pageLoadError', () => {
        if (!isClosed) events.onProgress(100);
      }),
      plugin.addListener('messageFromWebview', (event) => {
        if (isClosed || pageOrigin === undefined || !allowedOrigins.has(pageOrigin)) return;
        const message = readNativeWebViewMessage(event);
        if (message) events.onMessage(message);
      }),
      plugin.addListener('closeEvent', () => {
        if (isClosed) return;
        isClosed = true;
        void takeTurn(async () => {
          if (shownView === view) shownView = undefined;
          await view?.release();
        });
        events.onClosedByUser();
      }),
    ]);
    const release = async () => {
      await Promise.all(handles.map((handle) => handle.remove().catch(() => undefined)));
    };
    view = { plugin, release };
    try {
      await plugin.openWebView({
        url: request.url,
        title: request.title,
        toolbarType: 'blank' as ToolBarType.BLANK,
        visibleTitle: false,
        preventDeeplink: true,
        isPresentAfterPageLoad: true,
        preShowScript: webViewBridgeScript,
        preShowScriptInjectionTime: 'documentStart',
        ...request.frame,
      });
    } catch {
      await release();
      if (!isClosed) events.onFailed();
      isClosed = true;
      return undefined;
    }
    shownView = view;
    return plugin;
  }).catch(() => {
    if (!isClosed) events.onFailed();
    isClosed = true;
    return undefined;
  });

  return {
    move(frame) {
      void opened.then((plugin) => {
        if (plugin && !isClosed && shownView === view)
          return plugin.updateDimensions(frame).catch(() => undefined);
        return undefined;
      });
    },
    close() {
      if (isClosed) return;
      isClosed = true;
      void takeTurn(async () => {
        await opened;
        if (view !== undefined && shownView === view) await closeShownView();
      });
    },
  };
}
