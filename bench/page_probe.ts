/**
 * What the bench puts into every page before its scripts run. It is handed to the browser as source,
 * so it reaches nothing outside itself.
 */
export type ProbeSetup = {
  /** Marks to take: the time a selector's element is first shown, painted and the page free to answer. */
  readonly watches: readonly { readonly name: string; readonly selector: string }[];
  /** Replaces the first page with this route as soon as the app's navigator exists. */
  readonly bootRoute?: string;
  /** Settings to find in storage before the app starts, by the preferences plugin's keys. */
  readonly settings?: Readonly<Record<string, string>>;
  /** Stores a session expiry this many minutes ahead, in the local form the app writes at login. */
  readonly sessionMinutes?: number;
};

export type LongTask = { readonly startTime: number; readonly duration: number };

export type LargestPaint = { readonly startTime: number; readonly element: string };

type ProbeState = {
  readonly marks: Record<string, number>;
  readonly longTasks: LongTask[];
  /** Long animation frames (50 ms and more from the frame's start to its paint), as the browser reports them. */
  readonly longFrames: LongTask[];
  /** The latest largest-contentful-paint candidate: the page's largest paint so far. */
  largestPaint?: LargestPaint;
};

export type ProbeWindow = Window & {
  benchProbe: ProbeState;
  benchWatch(name: string, selector: string): void;
  lumbaraTest?: {
    readonly navigator: {
      pushNamed(path: string): Promise<unknown>;
      pushNamedAndRemoveAll(path: string): Promise<unknown>;
      pop(): void;
      currentPath(): string | undefined;
    };
  };
};

function installProbe(setup: ProbeSetup): void {
  const probeWindow = window as unknown as ProbeWindow;
  const state: ProbeState = { marks: {}, longTasks: [], longFrames: [] };
  probeWindow.benchProbe = state;
  for (const [key, value] of Object.entries(setup.settings ?? {})) {
    localStorage.setItem(`CapacitorStorage.${key}`, value);
  }
  if (setup.sessionMinutes !== undefined) {
    const expiry = new Date(Date.now() + setup.sessionMinutes * 60_000);
    const two = (value: number) => String(value).padStart(2, '0');
    localStorage.setItem(
      'CapacitorStorage.expiresIn',
      `${expiry.getFullYear()}-${two(expiry.getMonth() + 1)}-${two(expiry.getDate())}T${two(expiry.getHours())}:${two(expiry.getMinutes())}:${two(expiry.getSeconds())}`,
    );
  }
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const element = (entry as PerformanceEntry & { element?: Element | null }).element;
      const name = element
        ? `${element.tagName.toLowerCase()}${element.className && typeof element.className === 'string' ? `.${element.className.trim().split(/\s+/).join('.')}` : ''}`
        : '(removed)';
      state.largestPaint = { startTime: entry.startTime, element: name };
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      state.longTasks.push({ startTime: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  if (PerformanceObserver.supportedEntryTypes.includes('long-animation-frame')) {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        state.longFrames.push({ startTime: entry.startTime, duration: entry.duration });
    }).observe({ type: 'long-animation-frame', buffered: true });
  }

  const isShown = (element: Element): boolean => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < window.innerHeight;
  };
  // The element's box is read in the frame's animation callback, where the browser is about to lay
  // the page out for that frame anyway, and at most once per frame. Reading it on each change of the
  // page instead would force a layout of a half-built page on every change: work of the probe's own
  // that the page does not do and that grows with the number of changes before the mark.
  // After the frame that shows the element, a posted task runs as soon as the main thread is free:
  // that is when a tap on it would be answered.
  probeWindow.benchWatch = (name, selector) => {
    let isChecking = false;
    let isMarked = false;
    const mutations = new MutationObserver(() => checkInFrame());
    const checkInFrame = () => {
      if (isChecking || isMarked || document.querySelector(selector) === null) return;
      isChecking = true;
      requestAnimationFrame(() => {
        isChecking = false;
        const found = document.querySelector(selector);
        if (found === null || !isShown(found)) return;
        isMarked = true;
        mutations.disconnect();
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          state.marks[name] = performance.now();
        };
        channel.port2.postMessage(null);
      });
    };
    checkInFrame();
    mutations.observe(document, { childList: true, subtree: true, attributes: true });
  };
  for (const watch of setup.watches) probeWindow.benchWatch(watch.name, watch.selector);

  const { bootRoute } = setup;
  if (bootRoute !== undefined) {
    let hook: ProbeWindow['lumbaraTest'];
    Object.defineProperty(window, 'lumbaraTest', {
      configurable: true,
      get: () => hook,
      set: (value: ProbeWindow['lumbaraTest']) => {
        hook = value;
        void value?.navigator.pushNamedAndRemoveAll(bootRoute);
      },
    });
  }
}

export type FundingDetailVisit = {
  readonly loanNumber: string;
  readonly detailRoute: string;
  readonly homeRoute: string;
  readonly timeoutMs: number;
};

/**
 * One visit of a funding detail, run in the page itself: taps the card's DETAIL, waits for the
 * detail's LIHAT PERHITUNGAN, goes back and waits for the home. Driving the visit from inside the
 * page keeps the harness's own code out of the page's heap: Playwright's locators run a large
 * script in the page's JavaScript engine, and its compiled code would be counted as the app's.
 */
async function visitFundingDetail(visit: FundingDetailVisit): Promise<void> {
  const startedAt = performance.now();
  const until = (what: string, test: () => boolean) =>
    new Promise<void>((resolve, reject) => {
      const tick = () => {
        if (test()) resolve();
        else if (performance.now() - startedAt > visit.timeoutMs) reject(new Error(`no ${what}`));
        else setTimeout(tick, 50);
      };
      tick();
    });
  const topRoute = () => {
    const routes = document.querySelectorAll('[data-route]');
    return routes[routes.length - 1];
  };
  const buttonOf = (root: Element | undefined, text: string) =>
    [...(root?.querySelectorAll('button') ?? [])].find((button) => button.textContent?.trim() === text);
  const card = () =>
    document.querySelector(
      `section[aria-hidden="false"] article[aria-label="Pinjaman ${visit.loanNumber}"]`,
    ) ?? undefined;
  await until('card', () => buttonOf(card(), 'DETAIL') !== undefined);
  buttonOf(card(), 'DETAIL')?.click();
  await until(
    'funding detail',
    () =>
      topRoute()?.getAttribute('data-route') === visit.detailRoute &&
      buttonOf(topRoute(), 'LIHAT PERHITUNGAN') !== undefined,
  );
  history.back();
  await until('home', () => topRoute()?.getAttribute('data-route') === visit.homeRoute);
}

/** Gives `visitFundingDetail` as a script that runs one visit and settles with it. */
export function writeVisitScript(visit: FundingDetailVisit): string {
  return `(() => { const __name = (target) => target; return (${visitFundingDetail.toString()})(${JSON.stringify(visit)}); })()`;
}

/**
 * Gives the probe as the source of a script. tsx compiles the bench with names kept through a
 * `__name` helper that the page does not have, so the script brings its own.
 */
export function writeProbeScript(setup: ProbeSetup): string {
  return `(() => { const __name = (target) => target; (${installProbe.toString()})(${JSON.stringify(setup)}); })();`;
}
