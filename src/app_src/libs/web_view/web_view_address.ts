import { AppString } from '../../resources/util/config/app_string';

/** What a page inside a web view may tell the app. */
export type WebViewMessage =
  /** A console text of the page ("hello" when a platform page has finished its step). */
  | { readonly channel: 'console'; readonly text: string }
  /** A text the page sent through its "Print" channel. */
  | { readonly channel: 'Print'; readonly text: string };

/** Gives the address when it is an http(s) one; a web view loads nothing else. */
export function parseWebViewUrl(text: string): URL | undefined {
  let url: URL;
  try {
    url = new URL(text.trim());
  } catch {
    return undefined;
  }
  return url.protocol === 'https:' || url.protocol === 'http:' ? url : undefined;
}

/** The origins of the platform's own web site, the only senders whose messages count by default. */
export function readWebViewOrigins(): string[] {
  const origins = [AppString.baseWebViewURL, AppString.baseWebViewDomainURL]
    .map((base) => parseWebViewUrl(base)?.origin)
    .filter((origin): origin is string => origin !== undefined);
  return [...new Set(origins)];
}

/**
 * Reads a message a page posted to the app. A native web view hands over console texts and the
 * "Print" channel; an iframe page posts them instead: a bare text is a console text, and
 * `{ channel: "Print", message }` is the channel's text. Anything else is no message.
 */
export function readWebViewMessage(data: unknown): WebViewMessage | undefined {
  if (typeof data === 'string') return { channel: 'console', text: data };
  if (typeof data !== 'object' || data === null) return undefined;
  const { channel, message } = data as { readonly channel?: unknown; readonly message?: unknown };
  if (channel === 'Print' && typeof message === 'string') return { channel: 'Print', text: message };
  return undefined;
}
