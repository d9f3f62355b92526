import { Capacitor } from '@capacitor/core';
import {
  type RefObject,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import type { Observable } from 'rxjs';
import { GenericError } from '../../widgets/feedback/generic_error';
import { appPageStack } from '../navigator/app_navigator';
import { PageContext } from '../navigator/page_context';
import { loadingOverlay } from '../overlay/loading_overlay';
import { useStream } from '../stream/use_stream';
import { IonSpinner } from '../ui/ion_spinner';
import './embedded_web_view.css';
import { openNativeWebView, type WebViewFrame } from './native_web_view';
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

/** A page still loading after this long is given up, with a REFRESH that loads it again. */
export const webViewLoadTimeoutMs = 30_000;
const loadTimeoutText = 'Halaman tidak dapat dimuat. Periksa koneksi internet Anda, lalu coba lagi.';

/**
 * True once the page has been loading for `webViewLoadTimeoutMs` without reaching 100; each
 * `attempt` (a REFRESH) starts the wait again.
 */
function useLoadTimedOut(progress: number, attempt: number): boolean {
  const [timedOutAttempt, setTimedOutAttempt] = useState<number | undefined>(undefined);
  const isLoaded = progress === 100;
  useEffect(() => {
    if (isLoaded) return;
    const timer = setTimeout(() => setTimedOutAttempt(attempt), webViewLoadTimeoutMs);
    return () => clearTimeout(timer);
  }, [isLoaded, attempt]);
  return !isLoaded && timedOutAttempt === attempt;
}

function LoadTimedOut({ onRefresh }: { readonly onRefresh: () => void }) {
  return (
    <div className="embedded-web-view__timed-out">
      <GenericError message={loadTimeoutText} onRefresh={onRefresh} />
    </div>
  );
}

// No top navigation: a page cannot take the app's own window elsewhere.
const sandboxFlags = ['allow-scripts', 'allow-forms', 'allow-popups', 'allow-popups-to-escape-sandbox'];

function buildSandbox(url: URL): string {
  // A page of the app's own origin with both scripts and its origin could lift its own sandbox.
  const isOwnOrigin = typeof window !== 'undefined' && url.origin === window.location.origin;
  return (isOwnOrigin ? sandboxFlags : [...sandboxFlags, 'allow-same-origin']).join(' ');
}

/** How a web page is embedded: the in-app browser plugin's web view on Android and iOS, an iframe elsewhere. */
export type WebViewForm = 'native' | 'frame';

export function selectWebViewForm(platform: string = Capacitor.getPlatform()): WebViewForm {
  return platform === 'android' || platform === 'ios' ? 'native' : 'frame';
}

type Callbacks = Pick<EmbeddedWebViewProps, 'onProgress' | 'onMessage'>;

/**
 * An embedded web page with a spinner over it until it has loaded, and the page's messages
 * filtered by origin. In a browser it is an iframe; on Android and iOS the in-app browser's own
 * web view, laid over the same place, since platform pages may forbid being framed.
 */
export function EmbeddedWebView(props: EmbeddedWebViewProps) {
  const { url, onProgress, onMessage, invalidUrlText = defaultInvalidUrlText } = props;
  const address = useMemo(() => parseWebViewUrl(url), [url]);
  const latest = useRef<Callbacks>({ onProgress, onMessage });
  latest.current = { onProgress, onMessage };
  const form = useMemo(() => selectWebViewForm(), []);

  useEffect(() => {
    if (address !== undefined) latest.current.onProgress(0);
  }, [address]);

  if (address === undefined) return <InvalidWebView text={invalidUrlText} />;
  return form === 'native' ? (
    <NativeWebViewBox {...props} address={address} latest={latest} />
  ) : (
    <FramedWebView {...props} address={address} latest={latest} />
  );
}

type WebViewFormProps = EmbeddedWebViewProps & {
  readonly address: URL;
  readonly latest: RefObject<Callbacks>;
};

function InvalidWebView({ text }: { readonly text: string }) {
  return (
    <div className="embedded-web-view embedded-web-view--invalid" role="alert">
      {text}
    </div>
  );
}

function FramedWebView({
  address,
  latest,
  title,
  progress$,
  allowedOrigins,
  permissions = [],
  backgroundColor = 'transparent',
}: WebViewFormProps) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const progress = useStream(progress$, 0);
  const [attempt, setAttempt] = useState(0);
  const isTimedOut = useLoadTimedOut(progress, attempt);
  const originsKey = (allowedOrigins ?? readWebViewOrigins()).join(' ');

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
  }, [originsKey, latest]);

  return (
    <div className="embedded-web-view" style={{ backgroundColor }}>
      <iframe
        key={`${address.href} ${attempt}`}
        ref={frameRef}
        className="embedded-web-view__frame"
        title={title}
        src={address.href}
        sandbox={buildSandbox(address)}
        allow={permissions.map((permission) => `${permission} ${address.origin}`).join('; ')}
        referrerPolicy="strict-origin-when-cross-origin"
        onLoad={() => latest.current.onProgress(100)}
      />
      {isTimedOut ? (
        <LoadTimedOut
          onRefresh={() => {
            latest.current.onProgress(0);
            setAttempt((count) => count + 1);
          }}
        />
      ) : (
        progress !== 100 && <WebViewSpinner />
      )}
    </div>
  );
}

function WebViewSpinner() {
  return (
    <div className="embedded-web-view__spinner">
      <IonSpinner />
    </div>
  );
}

/**
 * True while nothing of the app covers this component's page: it is the top page, it has no
 * overlay open and the loading overlay is hidden. A native web view lies above everything the
 * app draws, so it is open only then.
 */
function useIsUncovered(): boolean {
  const entry = useContext(PageContext);
  const isPageUncovered = useSyncExternalStore(appPageStack.subscribe, () => {
    if (entry === undefined) return true;
    const top = appPageStack.getPages().at(-1);
    return top?.entry.key === entry.key && top.overlays.length === 0;
  });
  const overlayState = useStream(loadingOverlay.state$, loadingOverlay.state);
  return isPageUncovered && overlayState.kind === 'hidden';
}

/** The box's part inside the window, rounded to whole pixels. */
function readFrame(box: HTMLElement): WebViewFrame {
  const rect = box.getBoundingClientRect();
  const x = Math.max(0, Math.round(rect.left));
  const y = Math.max(0, Math.round(rect.top));
  const right = Math.min(window.innerWidth, Math.round(rect.right));
  const bottom = Math.min(window.innerHeight, Math.round(rect.bottom));
  return { x, y, width: Math.max(0, right - x), height: Math.max(0, bottom - y) };
}

function isSameFrame(a: WebViewFrame, b: WebViewFrame): boolean {
  return a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;
}

function NativeWebViewBox({
  address,
  latest,
  title,
  progress$,
  allowedOrigins,
  backgroundColor = 'transparent',
  invalidUrlText = defaultInvalidUrlText,
}: WebViewFormProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  const progress = useStream(progress$, 0);
  const isUncovered = useIsUncovered();
  const [hasFailed, setHasFailed] = useState(false);
  // Counts the openings: the user closing the view itself opens it anew if the page stays.
  const [opening, setOpening] = useState(0);
  const isTimedOut = useLoadTimedOut(progress, opening);
  const originsKey = (allowedOrigins ?? readWebViewOrigins()).join(' ');

  useEffect(() => {
    const box = boxRef.current;
    if (!isUncovered || hasFailed || isTimedOut || box === null) return;
    let frame = readFrame(box);
    if (opening > 0) latest.current.onProgress(0);
    const view = openNativeWebView(
      { url: address.href, title, frame, allowedOrigins: originsKey.split(' ') },
      {
        onProgress: (value) => latest.current.onProgress(value),
        onMessage: (message) => latest.current.onMessage?.(message),
        onClosedByUser: () => {
          // The view took Android's back key: the page gets it as if the view had not been there.
          appPageStack.handleBackKey();
          setOpening((count) => count + 1);
        },
        onFailed: () => setHasFailed(true),
      },
    );
    // The page may scroll or resize under the view: the view follows its box each frame.
    let animationFrame = requestAnimationFrame(function follow() {
      const next = readFrame(box);
      if (!isSameFrame(next, frame)) {
        frame = next;
        view.move(next);
      }
      animationFrame = requestAnimationFrame(follow);
    });
    return () => {
      cancelAnimationFrame(animationFrame);
      view.close();
    };
  }, [address.href, title, originsKey, isUncovered, hasFailed, isTimedOut, opening, latest]);

  if (hasFailed) return <InvalidWebView text={invalidUrlText} />;
  return (
    <div ref={boxRef} className="embedded-web-view" style={{ backgroundColor }}>
      {isTimedOut ? (
        // The native view is closed meanwhile, so the notice is not hidden under it.
        <LoadTimedOut
          onRefresh={() => {
            latest.current.onProgress(0);
            setOpening((count) => count + 1);
          }}
        />
      ) : (
        progress !== 100 && <WebViewSpinner />
      )}
    </div>
  );
}
