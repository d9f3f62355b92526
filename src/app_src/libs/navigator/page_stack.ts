import type { ReactNode } from 'react';
import { type Observable, Subject } from 'rxjs';
import type { RouteGeneration, RoutePage } from '../router/app_router';
import type { RouteParameters } from '../router/route_matcher';

export type OverlayKind = 'dialog' | 'sheet' | 'fullscreen';

type OverlayRender = (close: (value?: unknown) => void) => ReactNode;

export type OverlayEntry = {
  readonly key: number;
  readonly render: OverlayRender;
  /** A tap outside closes it with no value. */
  readonly isDismissible: boolean;
  readonly kind: OverlayKind;
  /** The backdrop's colour, when not the usual dimming. */
  readonly barrierColor?: string;
  /** Asked at each back key: true closes the overlay with no value, false leaves it open. */
  readonly closesOnBackKey: () => boolean;
  /** Closes this overlay with a value; a second call does nothing. */
  readonly close: (value?: unknown) => void;
};

export type PageEntry = {
  readonly key: number;
  readonly path: string;
  readonly argument: unknown;
  readonly page: RoutePage;
  readonly parameters: RouteParameters;
  /** False for a page placed before anything was drawn: the first page appears without the fade. */
  readonly isPushed: boolean;
};

/** A page of the stack with the overlays it opened, bottom first. */
export type StackedPage = {
  readonly entry: PageEntry;
  readonly overlays: readonly OverlayEntry[];
};

/**
 * A back-key handler decides what the key does on its page. Resolving to true lets the navigator
 * pop the page afterwards (as a guard that allows the pop); anything else leaves the page.
 */
export type BackKeyHandler = () => unknown;

/**
 * What a back key did: closed an overlay, was swallowed by one, went to the page's handler,
 * popped, met the root, or was held (until the top page has mounted, or a holding block lifts).
 * 'blocked' is a key that met a dropping block (a command's loading overlay); 'dropped' one that
 * came while another was held, or a held one that would have met the root or whose page went
 * meanwhile: neither does anything, and neither may close the app as 'root' does.
 */
export type BackKeyOutcome =
  'overlay-closed' | 'overlay-kept' | 'handler' | 'popped' | 'root' | 'held' | 'blocked' | 'dropped';

/**
 * What a block does with a back key: 'drop' does nothing with it; 'hold' keeps it (as the one held
 * key) until no block holds, then runs it if the page it was pressed on is still on top.
 */
export type BackKeyBlock = 'drop' | 'hold';

/** What a back key did once it ran. */
export type BackKeyRun = Exclude<BackKeyOutcome, 'held'>;

/** Told what a back key did, at once or, for a held key, once it ran. */
export type BackKeyDone = (outcome: BackKeyRun) => void;

export type RouteResolver = (path: string, argument: unknown) => RouteGeneration;

type Settle = (value: unknown) => void;

type MutablePage = {
  readonly entry: PageEntry;
  overlays: Array<OverlayEntry & { readonly settle: Settle }>;
  backHandlers: BackKeyHandler[];
  /** Views of the page that have committed; counted, as the development build mounts them twice. */
  mountReports: number;
  /** Parts of the page whose code is still on its way (or being fetched again). */
  mountHolds: number;
  readonly settle: Settle;
  /** The published form, rebuilt only when the page's overlays change, so that React can skip the page. */
  published?: { readonly from: MutablePage['overlays']; readonly page: StackedPage };
};

/**
 * The app's page stack: pages with the overlays they opened, back-key handling and the "shown
 * again" signal. Plain TypeScript so that every rule of navigation is testable without a screen.
 */
export class PageStack {
  private stack: MutablePage[] = [];
  private snapshot: readonly StackedPage[] = [];
  private nextKey = 1;
  private hasShownPage = false;
  private readonly listeners = new Set<() => void>();
  private readonly shownAgainSubject = new Subject<number>();
  /**
   * The one back key held back: while the top page was still mounting, or while a block held it
   * (`pressedOn` is then what was on top when it was pressed, see `describeTop`).
   */
  private heldBackKey: { readonly done?: BackKeyDone; readonly pressedOn?: string } | undefined;
  private isHeldRunScheduled = false;
  private readonly backKeyBlocks = new Set<() => BackKeyBlock | undefined>();

  /** The key of a page each time it becomes the top page again because the page above it was popped. */
  readonly shownAgain$: Observable<number> = this.shownAgainSubject.asObservable();

  constructor(private resolveRoute: RouteResolver) {}

  setRouteResolver(resolveRoute: RouteResolver): void {
    this.resolveRoute = resolveRoute;
  }

  /** The pages from the bottom to the top; the same array until something changes. */
  readonly getPages = (): readonly StackedPage[] => this.snapshot;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  pushNamed<T = unknown>(path: string, argument?: unknown): Promise<T | undefined> {
    return this.place(path, argument, 'push');
  }

  pushReplacementNamed<T = unknown>(path: string, argument?: unknown): Promise<T | undefined> {
    return this.place(path, argument, 'replace');
  }

  pushNamedAndRemoveAll<T = unknown>(path: string, argument?: unknown): Promise<T | undefined> {
    return this.place(path, argument, 'clear');
  }

  /** Pops the top page with `result`; the root page stays, so the app never shows an empty screen. */
  pop(result?: unknown): boolean {
    if (this.stack.length < 2) return false;
    const popped = this.stack.pop();
    if (!popped) return false;
    this.dismissPage(popped, result);
    this.publish();
    const top = this.stack.at(-1);
    if (top) this.shownAgainSubject.next(top.entry.key);
    return true;
  }

  /**
   * Tells the stack that its pages are on screen. A page placed before that (the first page, or
   * one that replaced it before anything was drawn) has nothing to fade in over and appears as
   * it is; pages placed later fade in.
   */
  markShown(): void {
    this.hasShownPage = true;
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  currentPath(): string | undefined {
    return this.stack.at(-1)?.entry.path;
  }

  /** The path of the page under the top one, if any. */
  pathBelow(): string | undefined {
    return this.stack.at(-2)?.entry.path;
  }

  topPageKey(): number | undefined {
    return this.stack.at(-1)?.entry.key;
  }

  /** Opens an overlay on the top page; it resolves with the value it closes with, undefined when its page goes. */
  openOverlay<T>(
    render: (close: (value?: T) => void) => ReactNode,
    options: {
      readonly isDismissible?: boolean;
      readonly kind?: OverlayKind;
      readonly barrierColor?: string;
      /** By default the back key closes exactly the overlays a tap outside closes. */
      readonly closesOnBackKey?: () => boolean;
    } = {},
  ): Promise<T | undefined> {
    const page = this.stack.at(-1);
    if (!page) return Promise.resolve(undefined);
    const key = this.nextKey++;
    const isDismissible = options.isDismissible ?? true;
    return new Promise<T | undefined>((resolve) => {
      page.overlays = [
        ...page.overlays,
        {
          key,
          render: (closeWith) => render(closeWith as (value?: T) => void),
          isDismissible,
          kind: options.kind ?? 'dialog',
          barrierColor: options.barrierColor,
          closesOnBackKey: options.closesOnBackKey ?? (() => isDismissible),
          close: (value) => this.closeOverlay(key, value),
          settle: (value) => resolve(value as T | undefined),
        },
      ];
      this.publish();
    });
  }

  /** Closes an overlay with a value; closing one that is already gone does nothing. */
  closeOverlay(key: number, value?: unknown): void {
    for (const page of this.stack) {
      const overlay = page.overlays.find((candidate) => candidate.key === key);
      if (!overlay) continue;
      page.overlays = page.overlays.filter((candidate) => candidate !== overlay);
      this.publish();
      overlay.settle(value);
      return;
    }
  }

  /** Registers a back-key handler for a page; the latest registration of the page decides. */
  addBackKeyHandler(pageKey: number, handler: BackKeyHandler): () => void {
    const page = this.stack.find((candidate) => candidate.entry.key === pageKey);
    if (!page) return () => {};
    page.backHandlers.push(handler);
    return () => {
      page.backHandlers = page.backHandlers.filter((candidate) => candidate !== handler);
    };
  }

  /**
   * Tells the stack that a page's view has committed, its effects (and so its back-key handler)
   * included. Withdrawn by the returned function when the view unmounts.
   */
  reportPageMounted(pageKey: number): () => void {
    return this.countOnPage(pageKey, 'mountReports');
  }

  /** Keeps a page from counting as mounted while a part of its code is still loading. */
  holdPageMount(pageKey: number): () => void {
    return this.countOnPage(pageKey, 'mountHolds');
  }

  /**
   * Blocks the back key as `decide` answers at each key (nothing for no block); a 'drop' wins over a
   * 'hold'. Whoever lifts a holding block calls `resumeHeldBackKey`. Withdrawn by the returned function.
   */
  blockBackKeyWhile(decide: () => BackKeyBlock | undefined): () => void {
    this.backKeyBlocks.add(decide);
    return () => this.backKeyBlocks.delete(decide);
  }

  /** Looks at the held key again: a block changed. */
  resumeHeldBackKey(): void {
    this.scheduleHeldBackKey();
  }

  /**
   * Runs the back key: nothing under a dropping block, held under a holding one, else the top
   * overlay first, then the top page's handler, then a pop. A page registers its handler only once
   * its code is there and its view mounted; a key that comes earlier would pop past the page's own
   * back action, so it is held and runs once the page has mounted. One key at most is held: presses
   * meanwhile are dropped, not queued, since a burst of them run later would leave pages the user
   * never saw. A held key never meets the root: it runs later than it was pressed, maybe on a page
   * that was not there yet, so it must not close the app.
   */
  handleBackKey(done?: BackKeyDone): BackKeyOutcome {
    const block = this.readBackKeyBlock();
    if (block === 'drop') return this.report('blocked', done);
    if (this.heldBackKey !== undefined) return this.report('dropped', done);
    if (block === 'hold') {
      this.heldBackKey = { done, pressedOn: this.describeTop() };
      return 'held';
    }
    if (!this.isTopReadyForBackKey()) {
      this.heldBackKey = { done };
      this.scheduleHeldBackKey();
      return 'held';
    }
    return this.report(this.runBackKey(), done);
  }

  private report(outcome: BackKeyRun, done: BackKeyDone | undefined): BackKeyRun {
    done?.(outcome);
    return outcome;
  }

  /** The top page and its top overlay: what a back key pressed now is meant for. */
  private describeTop(): string {
    const page = this.stack.at(-1);
    return `${page?.entry.key}/${page?.overlays.at(-1)?.key}`;
  }

  private readBackKeyBlock(): BackKeyBlock | undefined {
    let found: BackKeyBlock | undefined;
    for (const decide of this.backKeyBlocks) {
      const block = decide();
      if (block === 'drop') return block;
      found ??= block;
    }
    return found;
  }

  /** An open overlay takes the key whether or not its page has mounted; a page without one must have. */
  private isTopReadyForBackKey(): boolean {
    const page = this.stack.at(-1);
    if (!page || page.overlays.length > 0) return true;
    return page.mountReports > 0 && page.mountHolds === 0;
  }

  private countOnPage(pageKey: number, count: 'mountReports' | 'mountHolds'): () => void {
    const page = this.stack.find((candidate) => candidate.entry.key === pageKey);
    if (!page) return () => {};
    page[count] += 1;
    this.scheduleHeldBackKey();
    let isCounted = true;
    return () => {
      if (!isCounted) return;
      isCounted = false;
      page[count] -= 1;
      this.scheduleHeldBackKey();
    };
  }

  /**
   * The held key is looked at after the current task's synchronous work: a view's code arriving
   * releases its hold in the same effect pass that registers the page's handler (releases first),
   * and the development build unmounts and mounts every view once more within that pass.
   */
  private scheduleHeldBackKey(): void {
    if (this.heldBackKey === undefined || this.isHeldRunScheduled) return;
    this.isHeldRunScheduled = true;
    queueMicrotask(() => {
      this.isHeldRunScheduled = false;
      const held = this.heldBackKey;
      const block = this.readBackKeyBlock();
      if (held === undefined || block === 'hold' || !this.isTopReadyForBackKey()) return;
      this.heldBackKey = undefined;
      // A key pressed on a page or dialog that went meanwhile (the command moved on) was meant for it.
      const hasPageGone = held.pressedOn !== undefined && held.pressedOn !== this.describeTop();
      const outcome = block === 'drop' ? 'blocked' : hasPageGone ? 'dropped' : this.runBackKey();
      held.done?.(outcome === 'root' ? 'dropped' : outcome);
    });
  }

  private runBackKey(): BackKeyRun {
    const page = this.stack.at(-1);
    if (!page) return 'root';
    const overlay = page.overlays.at(-1);
    if (overlay) {
      if (!overlay.closesOnBackKey()) return 'overlay-kept';
      this.closeOverlay(overlay.key);
      return 'overlay-closed';
    }
    const handler = page.backHandlers.at(-1);
    if (handler) {
      this.runBackKeyHandler(page, handler);
      return 'handler';
    }
    return this.pop() ? 'popped' : 'root';
  }

  private runBackKeyHandler(page: MutablePage, handler: BackKeyHandler): void {
    const shouldPopIfAllowed = (allowed: unknown) => {
      if (allowed === true && this.stack.at(-1) === page) this.pop();
    };
    try {
      const answer = handler();
      if (answer instanceof Promise) answer.then(shouldPopIfAllowed, () => {});
      else shouldPopIfAllowed(answer);
    } catch {
      // A failing handler leaves the page where it is; the back key must never break navigation.
    }
  }

  private place<T>(
    path: string,
    argument: unknown,
    mode: 'push' | 'replace' | 'clear',
  ): Promise<T | undefined> {
    const generation = this.resolveRoute(path, argument);
    if ('failure' in generation) return Promise.resolve(undefined);
    return new Promise<T | undefined>((resolve) => {
      const removed =
        mode === 'push' ? [] : mode === 'replace' ? this.stack.splice(-1) : this.stack.splice(0);
      // The pages that go close their overlays before the new page shows.
      for (const page of removed.reverse()) this.dismissPage(page, undefined);
      const entry = {
        key: this.nextKey++,
        path,
        argument,
        page: generation.page,
        parameters: generation.parameters,
        isPushed: this.hasShownPage,
      };
      this.stack.push({
        entry,
        overlays: [],
        backHandlers: [],
        mountReports: 0,
        mountHolds: 0,
        settle: (value) => resolve(value as T | undefined),
      });
      this.publish();
    });
  }

  private dismissPage(page: MutablePage, result: unknown): void {
    const overlays = page.overlays.reverse();
    page.overlays = [];
    for (const overlay of overlays) overlay.settle(undefined);
    page.backHandlers = [];
    page.settle(result);
  }

  private publish(): void {
    this.snapshot = this.stack.map((page) => {
      if (page.published?.from !== page.overlays) {
        const overlays = page.overlays.map(({ settle: _settle, ...overlay }) => overlay);
        page.published = { from: page.overlays, page: { entry: page.entry, overlays } };
      }
      return page.published.page;
    });
    for (const listener of this.listeners) listener();
    // A new top page, or an overlay opened on a mounting one, may take the held key.
    this.scheduleHeldBackKey();
  }
}
