import type { Browser } from 'playwright';
import { chromium } from 'playwright';
import type { RunningSandbox } from '../sandbox/sandbox_server';
import { BareBrowser } from './bare_browser';
import type { BuildSizes } from './bench_build';
import { type FigureRow, findMedian } from './bench_report';
import { measureStart } from './browser_runs';

/** What every part of the bench shares: the sandbox, the two builds and their servers, the browsers. */
export type BenchContext = {
  readonly sandbox: RunningSandbox;
  readonly appUrl: string;
  readonly floorUrl: string;
  readonly appSizes: BuildSizes;
  readonly floorSizes: BuildSizes;
  readonly executablePath: string;
  readonly browserArgs: readonly string[];
  /** Runs per timed figure (medians), per memory figure, per Lighthouse target. */
  readonly timingRuns: number;
  readonly memoryRuns: number;
  readonly lighthouseRuns: number;
  readonly log: (message: string) => void;
  /** The bare DevTools connection for timed starts, launched on first use. */
  readonly bare: () => Promise<BareBrowser>;
  /** A Playwright browser for driven runs, launched on first use. */
  readonly browser: () => Promise<Browser>;
  /** Closes both browsers, for runs that start browsers of their own (Lighthouse). */
  readonly closeBrowsers: () => Promise<void>;
  /** Times the floor page once more and keeps the run: the machine's speed drifts over a bench. */
  readonly measureFloor: () => Promise<number>;
  /** The median of the floor runs so far. */
  readonly floorMs: () => number;
};

type SectionResult = {
  readonly rows: readonly FigureRow[];
  /** Raw runs, written to the results file under the section's name. */
  readonly runs: unknown;
};

/** One part of the bench: its runs and the figures it prints. */
export type BenchSection = {
  readonly name: string;
  readonly run: (context: BenchContext) => Promise<SectionResult>;
};

type ContextInput = Omit<BenchContext, 'bare' | 'browser' | 'closeBrowsers' | 'measureFloor' | 'floorMs'> & {
  readonly floorRuns: number[];
};

export function createBenchContext(input: ContextInput): BenchContext {
  const { floorRuns, ...shared } = input;
  let bare: Promise<BareBrowser> | undefined;
  let browser: Promise<Browser> | undefined;
  const context: BenchContext = {
    ...shared,
    bare: () => {
      bare ??= BareBrowser.launch(input.executablePath, [...input.browserArgs]);
      return bare;
    },
    browser: () => {
      browser ??= chromium.launch({
        executablePath: input.executablePath,
        args: [...input.browserArgs],
        headless: true,
      });
      return browser;
    },
    closeBrowsers: async () => {
      const closing = [bare?.then((opened) => opened.close()), browser?.then((opened) => opened.close())];
      bare = undefined;
      browser = undefined;
      await Promise.all(closing.map((close) => close?.catch(() => undefined)));
    },
    measureFloor: async () => {
      const run = await measureStart(
        await context.bare(),
        input.floorUrl,
        { watches: [{ name: 'button', selector: '.floor-page__button' }] },
        'button',
      );
      floorRuns.push(run.ms);
      return run.ms;
    },
    floorMs: () => findMedian(floorRuns),
  };
  return context;
}

/** A row that only informs: no budget, no verdict. */
export function infoRow(figure: string, value: string, ratio = ''): FigureRow {
  return { figure, value, budget: '', ratio, verdict: '' };
}

/** The browser reports only tasks of 50 ms and more: a run without one shows as under 50 ms. */
export function formatLongTask(ms: number): string {
  return ms === 0 ? '< 50 ms' : `${Math.round(ms)} ms`;
}
