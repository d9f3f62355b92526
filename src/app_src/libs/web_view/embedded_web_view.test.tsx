/*
 * Mounts the embedded web view in its iframe form and plays the browser's part by hand: load
 * events are dispatched on the iframe, message events on the window, and time is moved by fake
 * timers. Progress runs in a loop, since what the component reports is pushed back into the stream
 * it reads. The mounted view is kept in a variable shared by the suite, so that it is unmounted
 * after each case. The choice between native and iframe form is checked apart, without mounting.
 */
import { BehaviorSubject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { actInTest, type RenderedInTest, renderInTest } from '../../../test_support/render_in_test';
import { EmbeddedWebView, selectWebViewForm, webViewLoadTimeoutMs } from './embedded_web_view';
import type { WebViewMessage } from './web_view_address';

const platformOrigin = 'https://web.lumbara.test';

/**
 * Plays the owning page: `onProgress` both records the value and feeds it back through `progress`.
 * Without the `next` call the stream would stay at 0 and the spinner would still be there after
 * the load.
 */
function renderWebView(url: string, progress = new BehaviorSubject(0)) {
  const reports: number[] = [];
  const messages: WebViewMessage[] = [];
  const view = renderInTest(
    <EmbeddedWebView
      url={url}
      title="Halaman"
      progress$={progress}
      onProgress={(value) => {
        reports.push(value);
        progress.next(value);
      }}
      onMessage={(message) => messages.push(message)}
      allowedOrigins={[platformOrigin]}
    />,
  );
  // Looked up once, right after mounting. A REFRESH replaces the iframe, so a case that goes on
  // after one has to query again.
  const frame = view.container.querySelector('iframe');
  return { view, frame, reports, messages, progress };
}

function post(data: unknown, origin: string, source: MessageEventSource | null) {
  actInTest(() => {
    // Built by hand because the receiver compares `origin` and `source`, which a real
    // `postMessage` would fill in itself.
    window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
  });
}

describe('EmbeddedWebView', () => {
  let view: RenderedInTest | undefined;
  afterEach(() => view?.unmount());

  it('covers the page with a spinner from 0 until it reports 100', () => {
    const rendered = renderWebView(`${location.origin}/missing-page`);
    view = rendered.view;
    expect(rendered.reports[0]).toBe(0);
    expect(view.container.querySelector('[role="progressbar"]')).not.toBeNull();

    // The iframe's load handler reports 100, which comes back through the stream and takes the
    // spinner away.
    actInTest(() => rendered.frame?.dispatchEvent(new Event('load')));

    expect(rendered.reports.at(-1)).toBe(100);
    expect(view.container.querySelector('[role="progressbar"]')).toBeNull();
  });

  it('gives up a page that never loads, and its REFRESH loads it afresh', () => {
    // Must come before mounting: the wait is started by an effect on mount, and a timer set on the
    // real clock could not be advanced.
    vi.useFakeTimers();
    try {
      const rendered = renderWebView(`${platformOrigin}/tanda-tangan`);
      view = rendered.view;
      const text = () => view?.container.textContent ?? '';
      // 30,000 - 1 = 29,999 ms, still inside the wait; the single millisecond further down fires
      // the timer.
      actInTest(() => vi.advanceTimersByTime(webViewLoadTimeoutMs - 1));
      expect(text()).not.toContain('Terjadi Kendala Teknis');

      actInTest(() => vi.advanceTimersByTime(1));
      expect(text()).toContain('Halaman tidak dapat dimuat. Periksa koneksi internet Anda, lalu coba lagi.');
      expect(view.container.querySelector('[role="progressbar"]')).toBeNull();

      const refresh = [...view.container.querySelectorAll('button')].find((b) => b.textContent === 'REFRESH');
      actInTest(() => refresh?.click());
      const frame = view.container.querySelector('iframe');
      // The iframe's key holds the attempt count, so raising it from 0 to 1 mounts a new element,
      // which starts the load over.
      expect(frame).not.toBe(rendered.frame);
      expect(rendered.reports.at(-1)).toBe(0);
      expect(text()).not.toContain('Terjadi Kendala Teknis');
      expect(view.container.querySelector('[role="progressbar"]')).not.toBeNull();

      actInTest(() => frame?.dispatchEvent(new Event('load')));
      // The load cleared the second wait, so even another full 30,000 ms brings no notice.
      actInTest(() => vi.advanceTimersByTime(webViewLoadTimeoutMs));
      expect(text()).not.toContain('Terjadi Kendala Teknis');
      expect(view.container.querySelector('[role="progressbar"]')).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });

  it('hears only its own frame, and only from the allowed origins', () => {
    const rendered = renderWebView(`${platformOrigin}/tanda-tangan`);
    view = rendered.view;
    const own = rendered.frame?.contentWindow ?? null;

    // Of the four posts two count. The third has the right source but a foreign origin, the fourth
    // the right origin but the app's own window as source.
    post('hello', platformOrigin, own);
    post({ channel: 'Print', message: 'cetak' }, platformOrigin, own);
    post('hello', 'https://evil.example', own);
    post('hello', platformOrigin, window);

    expect(rendered.messages).toEqual([
      { channel: 'console', text: 'hello' },
      { channel: 'Print', text: 'cetak' },
    ]);
  });

  it('grants the page no permission and no way to move the app window', () => {
    const rendered = renderWebView(`${platformOrigin}/kebijakan-privasi`);
    view = rendered.view;

    // With no `permissions` given the list joins to an empty attribute.
    expect(rendered.frame?.getAttribute('allow')).toBe('');
    expect(rendered.frame?.getAttribute('sandbox')).not.toContain('allow-top-navigation');
    // Granted because the platform's origin differs from the app's own; a page of the app's own
    // origin is left without this flag.
    expect(rendered.frame?.getAttribute('sandbox')).toContain('allow-same-origin');
  });

  it('shows a text and loads nothing for an address that is not http(s)', () => {
    const onProgress = vi.fn();
    view = renderInTest(
      <EmbeddedWebView
        url="javascript:alert(1)"
        title="Halaman"
        progress$={new BehaviorSubject(0)}
        onProgress={onProgress}
      />,
    );

    expect(view.container.querySelector('iframe')).toBeNull();
    expect(view.container.textContent).toBe('Halaman tidak dapat dibuka');
    // An address that fails to parse skips the effect reporting 0, so the owner is not left
    // waiting for a load that cannot end.
    expect(onProgress).not.toHaveBeenCalled();
  });
});

it.each([
  ['android', 'native'],
  ['ios', 'native'],
  ['web', 'frame'],
])('on %s a web page is embedded as a %s view', (platform, form) => {
  expect(selectWebViewForm(platform)).toBe(form);
});
