import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import WebSocket from 'ws';

type Waiting = { readonly resolve: (value: unknown) => void; readonly reject: (error: Error) => void };

type ProtocolMessage = {
  readonly id?: number;
  readonly result?: unknown;
  readonly error?: { readonly message: string };
  readonly method?: string;
  readonly params?: unknown;
  readonly sessionId?: string;
};

type EventWaiter = {
  readonly method: string;
  readonly sessionId?: string;
  readonly resolve: (params: unknown) => void;
};

/**
 * A DevTools protocol connection that sends only the commands it is given. Unlike a test driver it
 * enables no domain and injects no script of its own, so a timed start carries no work of the
 * harness: the page gets the emulation, the probe and the navigation, and nothing else until it is
 * read.
 */
export class BareBrowser {
  private nextId = 1;
  private readonly waiting = new Map<number, Waiting>();
  private eventWaiters: EventWaiter[] = [];

  private constructor(
    private readonly socket: WebSocket,
    private readonly browserProcess: ChildProcess,
    private readonly profileDir: string,
  ) {
    socket.on('message', (data) => {
      const message = JSON.parse(String(data)) as ProtocolMessage;
      if (message.id === undefined) {
        this.takeEvent(message);
        return;
      }
      const call = this.waiting.get(message.id);
      if (!call) return;
      this.waiting.delete(message.id);
      if (message.error) call.reject(new Error(message.error.message));
      else call.resolve(message.result);
    });
    socket.on('close', () => {
      for (const call of this.waiting.values()) call.reject(new Error('the browser closed its connection'));
      this.waiting.clear();
    });
  }

  /** Starts a headless Chromium of its own, with a fresh profile, and connects to it. */
  static async launch(executablePath: string, args: readonly string[]): Promise<BareBrowser> {
    const profileDir = await mkdtemp(join(tmpdir(), 'lumbara-bench-'));
    // Chromium refuses its sandbox as root (containers, CI); the test driver drops it there too.
    const sandboxFlags = process.getuid?.() === 0 ? ['--no-sandbox'] : [];
    const browserProcess = spawn(
      executablePath,
      [
        ...args,
        ...sandboxFlags,
        '--headless=new',
        '--remote-debugging-port=0',
        `--user-data-dir=${profileDir}`,
        'about:blank',
      ],
      { stdio: ['ignore', 'ignore', 'pipe'] },
    );
    try {
      const endpoint = await readEndpoint(browserProcess);
      const socket = new WebSocket(endpoint, { perMessageDeflate: false, maxPayload: 512 * 1024 * 1024 });
      await new Promise<void>((resolve, reject) => {
        socket.once('open', () => resolve());
        socket.once('error', reject);
      });
      return new BareBrowser(socket, browserProcess, profileDir);
    } catch (error) {
      browserProcess.kill();
      await rm(profileDir, { recursive: true, force: true });
      throw error;
    }
  }

  send<T>(method: string, params: object = {}, sessionId?: string): Promise<T> {
    if (this.socket.readyState !== WebSocket.OPEN) {
      return Promise.reject(new Error(`the browser connection is closed (${method})`));
    }
    const id = this.nextId;
    this.nextId += 1;
    const reply = new Promise<T>((resolve, reject) => {
      this.waiting.set(id, { resolve: resolve as (value: unknown) => void, reject });
    });
    this.socket.send(JSON.stringify({ id, method, params, ...(sessionId ? { sessionId } : {}) }));
    return reply;
  }

  /** Resolves with the parameters of the next event `method` of the session (or of the browser). */
  nextEvent<T>(method: string, sessionId?: string): Promise<T> {
    return new Promise<T>((resolve) => {
      this.eventWaiters.push({ method, sessionId, resolve: resolve as (params: unknown) => void });
    });
  }

  private takeEvent(message: ProtocolMessage): void {
    const matching = this.eventWaiters.filter(
      (waiter) => waiter.method === message.method && waiter.sessionId === message.sessionId,
    );
    if (matching.length === 0) return;
    this.eventWaiters = this.eventWaiters.filter((waiter) => !matching.includes(waiter));
    for (const waiter of matching) waiter.resolve(message.params);
  }

  async close(): Promise<void> {
    this.socket.close();
    const exited = new Promise<void>((resolve) => this.browserProcess.once('exit', () => resolve()));
    this.browserProcess.kill();
    await Promise.race([exited, sleep(5000)]);
    await rm(this.profileDir, { recursive: true, force: true, maxRetries: 5, retryDelay: 200 }).catch(
      () => undefined,
    );
  }
}

function readEndpoint(browserProcess: ChildProcess): Promise<string> {
  return new Promise<string>((resolve, reject) => {
    let output = '';
    const timer = setTimeout(() => reject(new Error('Chromium did not open its DevTools port')), 30_000);
    browserProcess.stderr?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const found = output.match(/DevTools listening on (ws:\/\/\S+)/);
      if (found?.[1]) {
        clearTimeout(timer);
        resolve(found[1]);
      }
    });
    browserProcess.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`Chromium exited before it listened (code ${code}): ${output.slice(-400)}`));
    });
  });
}

/** The phone of the end-to-end tests, set through the protocol's emulation commands only. */
const phoneEmulation = {
  width: 360,
  height: 640,
  deviceScaleFactor: 2,
  userAgent:
    'Mozilla/5.0 (Linux; Android 11; Pixel 5) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36',
  locale: 'id-ID',
  timezoneId: 'Asia/Jakarta',
};

export type BarePage = {
  /** Evaluates an expression in the page and gives its value (JSON-serialisable). */
  evaluate<T>(expression: string): Promise<T>;
  /** With BENCH_TRACE=1, ends the trace recorded from before the navigation and writes it to `path`. */
  saveTrace(path: string): Promise<void>;
  close(): Promise<void>;
};

/** The DevTools timeline's categories, with its JavaScript samples; BENCH_TRACE_CATEGORIES adds more. */
const timelineCategories = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'disabled-by-default-devtools.timeline.stack',
  'disabled-by-default-v8.cpu_profiler',
  'v8.execute',
  'toplevel',
  'blink.user_timing',
  'loading',
];

/**
 * Starts a trace of the page's session without any other domain: the profile behind a timed start
 * (BENCH_TRACE=1). The trace's own sampling costs a little time; nothing runs in the page.
 */
async function startTrace(send: (method: string, params: object) => Promise<unknown>): Promise<void> {
  const extra = process.env.BENCH_TRACE_CATEGORIES?.split(',').filter((name) => name !== '') ?? [];
  await send('Tracing.start', {
    transferMode: 'ReturnAsStream',
    traceConfig: { includedCategories: [...timelineCategories, ...extra] },
  });
}

async function readTraceStream(
  send: (method: string, params: object) => Promise<unknown>,
  stream: string,
): Promise<string> {
  let text = '';
  for (;;) {
    const chunk = (await send('IO.read', { handle: stream, size: 1 << 20 })) as {
      data: string;
      eof: boolean;
    };
    text += chunk.data;
    if (chunk.eof) break;
  }
  await send('IO.close', { handle: stream });
  return text;
}

/**
 * Opens `url` in a new, empty browser context with the phone emulation, `cpuSlowdown`, and
 * `initScript` run before the page's own scripts.
 */
export async function openBarePage(
  browser: BareBrowser,
  url: string,
  initScript: string,
  cpuSlowdown: number,
): Promise<BarePage> {
  const { browserContextId } = await browser.send<{ browserContextId: string }>(
    'Target.createBrowserContext',
    {
      disposeOnDetach: true,
    },
  );
  const { targetId } = await browser.send<{ targetId: string }>('Target.createTarget', {
    url: 'about:blank',
    browserContextId,
  });
  const { sessionId } = await browser.send<{ sessionId: string }>('Target.attachToTarget', {
    targetId,
    flatten: true,
  });
  const send = (method: string, params: object) => browser.send(method, params, sessionId);
  await send('Emulation.setDeviceMetricsOverride', {
    width: phoneEmulation.width,
    height: phoneEmulation.height,
    deviceScaleFactor: phoneEmulation.deviceScaleFactor,
    mobile: true,
  });
  await send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 5 });
  await send('Emulation.setUserAgentOverride', {
    userAgent: phoneEmulation.userAgent,
    acceptLanguage: phoneEmulation.locale,
  });
  await send('Emulation.setLocaleOverride', { locale: phoneEmulation.locale });
  await send('Emulation.setTimezoneOverride', { timezoneId: phoneEmulation.timezoneId });
  await send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  // The page domain has to be on for a script to run before the page's own; it only reports frame
  // events, which nobody listens to here.
  await send('Page.enable', {});
  await send('Page.addScriptToEvaluateOnNewDocument', { source: initScript });
  const isTraced = process.env.BENCH_TRACE === '1';
  if (isTraced) await startTrace(send);
  await send('Page.navigate', { url });
  return {
    async evaluate<T>(expression: string): Promise<T> {
      const { result, exceptionDetails } = await browser.send<{
        result: { value?: unknown };
        exceptionDetails?: { text: string };
      }>('Runtime.evaluate', { expression, returnByValue: true, awaitPromise: true }, sessionId);
      if (exceptionDetails) throw new Error(`evaluation failed: ${exceptionDetails.text}`);
      return result.value as T;
    },
    async saveTrace(path: string) {
      if (!isTraced) return;
      const completed = browser.nextEvent<{ stream: string }>('Tracing.tracingComplete', sessionId);
      await send('Tracing.end', {});
      const { stream } = await completed;
      await writeFile(path, await readTraceStream(send, stream));
    },
    async close() {
      await browser.send('Target.disposeBrowserContext', { browserContextId }).catch(() => undefined);
    },
  };
}

/**
 * Waits until the page holds a value for `expression` without watching it: the first read comes
 * after `firstReadMs`, later ones every `intervalMs`, each a single evaluation. Marks are times the
 * page took itself, so reading late does not change them.
 */
export async function readWhenPresent<T>(
  page: BarePage,
  expression: string,
  { firstReadMs = 1500, intervalMs = 500, timeoutMs = 60_000 } = {},
): Promise<T> {
  await sleep(firstReadMs);
  const until = Date.now() + timeoutMs;
  for (;;) {
    const value = await page.evaluate<T | null | undefined>(expression);
    if (value !== null && value !== undefined) return value;
    if (Date.now() > until) throw new Error(`no value for ${expression} in ${timeoutMs} ms`);
    await sleep(intervalMs);
  }
}
