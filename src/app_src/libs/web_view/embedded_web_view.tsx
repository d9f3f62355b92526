import { useEffect, useMemo, useRef } from 'react';
import type { Observable } from 'rxjs';
import { useStream } from '../stream/use_stream';
import { IonSpinner } from '../ui/ion_spinner';
import './embedded_web_view.css';
import {
  parseWebViewUrl,
  readWebViewMessage,
  readWebViewOrigins,
  type WebViewMessage,
} from './web_view_address';

/** Powerful features a page may be given; a page gets only those it names. */
type WebViewPermission = 'camera' | 'microphone' | 'geolocation' | 'autoplay' | 'fullscreen';

export type EmbeddedWebViewProps = {
  /** The page to load; only an http(s) address is loaded. */
  readonly url: string;
  /** The accessible name of the embedded page. */
  readonly title: string;
  /** The latest load progress; a spinner covers the page until it is 100. */
  readonly progress$: Observable<number>;
  /** Takes each progress report: 0 when the page starts loading, 100 once it has loaded. */
  readonly onProgress: (progress: number) => void;
  /** Takes the page's console texts and "Print" channel texts, from the allowed origins only. */
  readonly onMessage?: (message: WebViewMessage) => void;
  /** Origins whose messages count; by default those of the platform's web site. */
  readonly allowedOrigins?: readonly string[];
  /** What the page may use; nothing by default. */
  readonly permissions?: readonly WebViewPermission[];
  /** The colour behind the page; transparent by default. */
  readonly backgroundColor?: string;
  /** Shown instead of a page whose address is not http(s). */
  readonly invalidUrlText?: string;
};

const defaultInvalidUrlText = 'Halaman tidak dapat dibuka';

// No top navigation: a page cannot take the app's own window elsewhere.
const sandboxFlags = ['allow-scripts', 'allow-forms', 'allow-popups', 'allow-popups-to-escape-sandbox'];

function buildSandbox(url: URL): string {
  // A page of the app's own origin with both scripts and its origin could lift its own sandbox.
  const isOwnOrigin = typeof window !== 'undefined' && url.origin === window.location.origin;
  return (isOwnOrigin ? sandboxFlags : [...sandboxFlags, 'allow-same-origin']).join(' ');
}

/**
 * An embedded web page (an iframe, in browsers and in the native shells' web view alike) with
 * a spinner over it until it has loaded, and the page's messages filtered by origin.
 */
export function EmbeddedWebView({
  url,
  title,
  progress$,
  onProgress,
  onMessage,
  allowedOrigins,
  permissions = [],
  backgroundColor = 'transparent',
  invalidUrlText = defaultInvalidUrlText,
}: EmbeddedWebViewProps) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const progress = useStream(progress$, 0);
  const address = useMemo(() => parseWebViewUrl(url), [url]);
  const latest = useRef({ onProgress, onMessage });
  latest.current = { onProgress, onMessage };
  const originsKey = (allowedOrigins ?? readWebViewOrigins()).join(' ');

  useEffect(() => {
    if (address !== undefined) latest.current.onProgress(0);
  }, [address]);

  useEffect(() => {
    const origins = new Set(originsKey.split(' '));
    const receive = (event: MessageEvent) => {
      const frameWindow = frameRef.current?.contentWindow;
      if (!frameWindow || event.source !== frameWindow || !origins.has(event.origin)) return;
      const message = readWebViewMessage(event.data);
      if (message) latest.current.onMessage?.(message);
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [originsKey]);

  if (address === undefined) {
    return (
      <div className="embedded-web-view embedded-web-view--invalid" role="alert">
        {invalidUrlText}
      </div>
    );
  }
  return (
    <div className="embedded-web-view" style={{ backgroundColor }}>
      <iframe
        key={address.href}
        ref={frameRef}
        className="embedded-web-view__frame"
        title={title}
        src={address.href}
        sandbox={buildSandbox(address)}
        allow={permissions.map((permission) => `${permission} ${address.origin}`).join('; ')}
        referrerPolicy="strict-origin-when-cross-origin"
        onLoad={() => latest.current.onProgress(100)}
      />
      {progress !== 100 && (
        <div className="embedded-web-view__spinner">
          <IonSpinner />
        </div>
      )}
    </div>
  );
}
