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
};

export type LongTask = { readonly startTime: number; readonly duration: number };

export type ProbeState = {
  readonly marks: Record<string, number>;
  readonly longTasks: LongTask[];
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

export function installProbe(setup: ProbeSetup): void {
  const probeWindow = window as unknown as ProbeWindow;
  const state: ProbeState = { marks: {}, longTasks: [] };
  probeWindow.benchProbe = state;
  for (const [key, value] of Object.entries(setup.settings ?? {})) {
    localStorage.setItem(`CapacitorStorage.${key}`, value);
  }
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      state.longTasks.push({ startTime: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });

  const isShown = (element: Element): boolean => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < window.innerHeight;
  };
  // After the frame that shows the element, a posted task runs as soon as the main thread is free:
  // that is when a tap on it would be answered.
  const markWhenReady = (name: string) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        state.marks[name] = performance.now();
      };
      channel.port2.postMessage(null);
    });
  probeWindow.benchWatch = (name, selector) => {
    const check = (): boolean => {
      const found = document.querySelector(selector);
      if (!found || !isShown(found)) return false;
      markWhenReady(name);
      return true;
    };
    if (check()) return;
    const observer = new MutationObserver(() => {
      if (check()) observer.disconnect();
    });
    observer.observe(document, { childList: true, subtree: true, attributes: true });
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

/**
 * Gives the probe as the source of a script. tsx compiles the bench with names kept through a
 * `__name` helper that the page does not have, so the script brings its own.
 */
export function writeProbeScript(setup: ProbeSetup): string {
  return `(() => { const __name = (target) => target; (${installProbe.toString()})(${JSON.stringify(setup)}); })();`;
}
