/*
 * Checks the rules of `PageStack` on top of a real `AppRouter`: how pages replace each other, how
 * overlays live and die with their page, and what a back key does. Nothing is drawn, so the tests
 * play the navigator's part by calling `markShown`, `reportPageMounted` and `holdPageMount`
 * themselves. A back key that meets a mounting page or a holding block is kept and looked at again
 * in a microtask. Tests of such keys therefore press, change the stack or the block, and wait for
 * `settled` before reading the result. Each test builds its own stack, so page and overlay keys
 * count from 1 every time.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppRouter } from '../router/app_router';
import { readText } from '../router/route_conversions';
import { type BackKeyBlock, PageStack } from './page_stack';

/** A stack with its home page; `isShown` as when the navigator has drawn it. */
function createStack(isShown = true): PageStack {
  const router = new AppRouter();
  router.define('/home', () => ({ view: 'HomeApp', props: {} }));
  router.define('/detail/:id', (parameters) => ({
    view: 'DetailApp',
    props: { id: readText(parameters, 'id') },
  }));
  // `PageStack` puts no try/catch around its resolver, so the '/broken' case below holds only if
  // `generate` turns this throw into a failure result.
  router.define('/broken', () => {
    throw new Error('cannot build');
  });
  const stack = new PageStack((path, argument) => router.generate(path, argument));
  // The promise settles only when the home page leaves the stack, so it is not awaited here. The
  // push comes before `markShown`, which is why home has `isPushed` false in every test.
  void stack.pushNamed('/home');
  if (isShown) stack.markShown();
  return stack;
}

const paths = (stack: PageStack) => stack.getPages().map((page) => page.entry.path);
/**
 * A timer callback runs after the pending microtasks, so awaiting this lets the check of a held
 * key and the answer of a promise-returning handler finish first.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Reports every page of the stack mounted, as the navigator does once each view has committed. */
function mountAll(stack: PageStack): void {
  // Reports are counted and a page is ready at one or more, so calling this again on a page that
  // is already mounted changes nothing for the back key.
  for (const { entry } of stack.getPages()) stack.reportPageMounted(entry.key);
}

/** Pushes a page and reports it mounted. */
function pushMounted(stack: PageStack, path: string): number {
  void stack.pushNamed(path);
  // Page keys start at 1, so the fallback 0 matches no page and a report on it would do nothing.
  const key = stack.topPageKey() ?? 0;
  stack.reportPageMounted(key);
  return key;
}

describe('PageStack navigation', () => {
  it('names the page under the top one, none on a single page', () => {
    const stack = createStack();
    expect(stack.pathBelow()).toBeUndefined();
    void stack.pushNamed('/detail/7');
    void stack.pushNamed('/detail/8');
    // The stack is home, 7, 8 from the bottom; the second from the top is 7.
    expect(stack.pathBelow()).toBe('/detail/7');
  });

  it('resolves a push with the value its page pops with, and tells the page below it is shown again', async () => {
    const stack = createStack();
    const shownAgain = vi.fn();
    stack.shownAgain$.subscribe(shownAgain);
    // Read before the push, while home is still the top page; afterwards `topPageKey` would give
    // the detail's key.
    const homeKey = stack.topPageKey();
    const pushed = stack.pushNamed<string>('/detail/7');
    expect(paths(stack)).toEqual(['/home', '/detail/7']);
    expect(stack.getPages()[1]?.entry).toMatchObject({
      page: { view: 'DetailApp', props: { id: '7' } },
      isPushed: true,
    });
    stack.pop('chosen');
    await expect(pushed).resolves.toBe('chosen');
    // Only a pop sends this signal, after the new snapshot is published, and it carries the key of
    // the uncovered page, not of the popped one.
    expect(shownAgain).toHaveBeenCalledExactlyOnceWith(homeKey);
    expect(stack.currentPath()).toBe('/home');
  });

  // Three ways to fail: no such route, a builder that throws, and one segment more than
  // '/detail/:id' takes.
  it.each(['/nowhere', '/broken', '/detail/1/2'])('leaves the stack as it is for %s', async (path) => {
    const stack = createStack();
    const before = stack.getPages();
    await expect(stack.pushNamed(path)).resolves.toBeUndefined();
    // The route is resolved before any page is removed. Were it the other way round, a failed
    // replace or clear would already have lost the pages it meant to swap.
    await expect(stack.pushReplacementNamed(path)).resolves.toBeUndefined();
    await expect(stack.pushNamedAndRemoveAll(path)).resolves.toBeUndefined();
    // `toBe` compares identity: every publish builds a new array, so the same array means that
    // nothing was published by any of the three calls.
    expect(stack.getPages()).toBe(before);
  });

  it('resolves the promises of replaced and cleared pages with undefined', async () => {
    const stack = createStack();
    const first = stack.pushNamed('/detail/1');
    const second = stack.pushNamed('/detail/2');
    // Takes only the top page off, so `second` settles while `first` stays pending until the clear
    // below removes its page as well.
    void stack.pushReplacementNamed('/detail/3');
    await expect(second).resolves.toBeUndefined();
    expect(paths(stack)).toEqual(['/home', '/detail/1', '/detail/3']);
    void stack.pushNamedAndRemoveAll('/detail/4');
    await expect(first).resolves.toBeUndefined();
    expect(paths(stack)).toEqual(['/detail/4']);
    expect(stack.canPop()).toBe(false);
  });

  it('keeps the root page when asked to pop it', () => {
    const stack = createStack();
    // A pop needs at least two pages; with one it returns false before touching anything.
    expect(stack.pop()).toBe(false);
    expect(paths(stack)).toEqual(['/home']);
    expect(stack.getPages()[0]?.entry.isPushed).toBe(false);
  });

  it('lets only pages placed after the stack was first drawn fade in', () => {
    // With false, `markShown` has not been called yet, so both home and the page that clears it
    // are placed as not pushed.
    const stack = createStack(false);
    void stack.pushNamedAndRemoveAll('/detail/1');
    expect(stack.getPages()[0]?.entry.isPushed).toBe(false);
    stack.markShown();
    void stack.pushNamed('/detail/2');
    // `isPushed` is fixed when a page is placed: `markShown` leaves '/detail/1' at false and
    // affects only '/detail/2'.
    expect(stack.getPages().map((page) => page.entry.isPushed)).toEqual([false, true]);
  });

  it('publishes a new snapshot only on change and keeps untouched pages identical', () => {
    const stack = createStack();
    const listener = vi.fn();
    // Subscribed after home was placed, so the two calls expected below are the push and the
    // overlay.
    stack.subscribe(listener);
    void stack.pushNamed('/detail/1');
    const home = stack.getPages()[0];
    void stack.openOverlay(() => null);
    expect(listener).toHaveBeenCalledTimes(2);
    // The overlay changed only the top page's list. Home's list is still the array its published
    // form was built from, so that form is reused and a view comparing by identity can skip it.
    expect(stack.getPages()[0]).toBe(home);
  });
});

describe('PageStack overlays', () => {
  it('resolves an overlay with the value it closes with, once', async () => {
    const stack = createStack();
    const opened = stack.openOverlay<string>(() => null);
    // Taken from the snapshot and kept, so that `close` can be called again after the overlay has
    // left the stack.
    const overlay = stack.getPages()[0]?.overlays[0];
    overlay?.close('Ya');
    // `close` looks the overlay up by its key; the first call removed it, so this one finds
    // nothing and its value is lost.
    overlay?.close('Tidak');
    await expect(opened).resolves.toBe('Ya');
    expect(stack.getPages()[0]?.overlays).toEqual([]);
  });

  it('hides an overlay with its page under a pushed page and closes it when its page goes', async () => {
    const stack = createStack();
    void stack.pushNamed('/detail/1');
    const onDetail = stack.openOverlay(() => 'sheet', { kind: 'sheet' });
    void stack.pushNamed('/detail/2');
    // An overlay belongs to the page that was on top when it opened. Pushing another page neither
    // moves nor closes it, so the counts from the bottom are 0, 1, 0.
    expect(stack.getPages().map((page) => page.overlays.length)).toEqual([0, 1, 0]);
    stack.pop();
    expect(stack.getPages()[1]?.overlays[0]?.kind).toBe('sheet');
    const resolved = vi.fn();
    void onDetail.then(resolved);
    // Replacing '/detail/1' dismisses the page, which settles its open overlays with undefined
    // before settling the page itself.
    void stack.pushReplacementNamed('/detail/3');
    await settled();
    expect(resolved).toHaveBeenCalledWith(undefined);
  });

  it.each([
    { how: 'pop', act: (stack: PageStack) => stack.pop() },
    { how: 'clear', act: (stack: PageStack) => void stack.pushNamedAndRemoveAll('/home') },
  ])('closes the overlays of a page that goes by $how with no value', async ({ act }) => {
    const stack = createStack();
    void stack.pushNamed('/detail/1');
    // Not dismissible only means that a tap outside and, by default, the back key leave it open;
    // it still closes when its page goes.
    const overlay = stack.openOverlay(() => null, { isDismissible: false });
    act(stack);
    await expect(overlay).resolves.toBeUndefined();
  });

  it('resolves at once when there is no page to open an overlay on', async () => {
    // The stack is empty because nothing was ever pushed, so there is no top page and
    // `openOverlay` returns without calling its render function.
    const stack = new PageStack(() => ({ failure: 'no-route', reason: '' }));
    await expect(stack.openOverlay(() => null)).resolves.toBeUndefined();
  });
});

describe('PageStack back key', () => {
  it('closes a dismissible overlay, keeps a non-dismissible one, and only then pops', async () => {
    const stack = createStack();
    void stack.pushNamed('/detail/1');
    const kept = stack.openOverlay(() => null, { isDismissible: false });
    // No page was reported mounted here, and none needs to be: an open overlay takes the key
    // whatever the state of its page.
    expect(stack.handleBackKey()).toBe('overlay-kept');
    expect(stack.getPages()[1]?.overlays).toHaveLength(1);
    const dismissible = stack.openOverlay(() => null);
    expect(stack.handleBackKey()).toBe('overlay-closed');
    await expect(dismissible).resolves.toBeUndefined();
    // With the dismissible overlay gone, the kept one is on top again and swallows the key, so the
    // page under it is not popped.
    expect(stack.handleBackKey()).toBe('overlay-kept');
    expect(paths(stack)).toEqual(['/home', '/detail/1']);
    void kept;
  });

  it('lets the page handler decide, the latest registration first, and pops only when it allows', async () => {
    const stack = createStack();
    // Without these mount reports the keys below would be held instead of reaching a handler.
    mountAll(stack);
    const key = pushMounted(stack, '/detail/1');
    const older = vi.fn();
    stack.addBackKeyHandler(key, older);
    const remove = stack.addBackKeyHandler(key, () => Promise.resolve(false));
    // The outcome says where the key went, not what the handler decided: its promise has not
    // answered yet, hence the wait before the paths are read.
    expect(stack.handleBackKey()).toBe('handler');
    await settled();
    expect(older).not.toHaveBeenCalled();
    expect(paths(stack)).toEqual(['/home', '/detail/1']);
    remove();
    // The older handler is still registered; this one is added after it and so decides alone. Its
    // true lets the page be popped.
    stack.addBackKeyHandler(key, () => Promise.resolve(true));
    stack.handleBackKey();
    await settled();
    expect(paths(stack)).toEqual(['/home']);
  });

  it('keeps the page when its handler replaces it or throws', async () => {
    const stack = createStack();
    mountAll(stack);
    stack.addBackKeyHandler(pushMounted(stack, '/detail/1'), () => {
      void stack.pushReplacementNamed('/detail/2');
      // True allows a pop, but the pop happens only if the page that was asked is still on top.
      // '/detail/2' has taken its place, so it stays.
      return true;
    });
    stack.handleBackKey();
    expect(paths(stack)).toEqual(['/home', '/detail/2']);
    // The replacement is a new page with no mount report; without this the next key would be held
    // rather than reach the throwing handler.
    mountAll(stack);
    stack.addBackKeyHandler(stack.topPageKey() ?? 0, () => {
      throw new Error('handler failed');
    });
    expect(stack.handleBackKey()).toBe('handler');
    expect(paths(stack)).toEqual(['/home', '/detail/2']);
  });

  it('pops by default and reports the root page', () => {
    const stack = createStack();
    mountAll(stack);
    pushMounted(stack, '/detail/1');
    expect(stack.handleBackKey()).toBe('popped');
    // Home was reported mounted before the detail was pushed, so this second key runs at once, and
    // a pop with nothing under the page reports 'root'.
    expect(stack.handleBackKey()).toBe('root');
    expect(paths(stack)).toEqual(['/home']);
  });
});

describe('PageStack back key under a block', () => {
  /** Home and '/detail/1' mounted, with a handler on the detail that allows the pop; a block read from `block.current`. */
  function blockedDetail() {
    const stack = createStack();
    mountAll(stack);
    const key = pushMounted(stack, '/detail/1');
    const handler = vi.fn(() => true);
    stack.addBackKeyHandler(key, handler);
    // A mutable object rather than a plain value: the stack calls the function again at each key,
    // so a test changes the block by assigning `current`.
    const block: { current: BackKeyBlock | undefined } = { current: 'drop' };
    const unblock = stack.blockBackKeyWhile(() => block.current);
    return { stack, handler, block, unblock };
  }

  it('does nothing under a dropping block, not even for an overlay or a handler, and works again once it lifts', async () => {
    const { stack, handler, block, unblock } = blockedDetail();
    const done = vi.fn();
    expect(stack.handleBackKey(done)).toBe('blocked');
    expect(done).toHaveBeenCalledExactlyOnceWith('blocked');
    const overlay = stack.openOverlay(() => null);
    expect(stack.handleBackKey()).toBe('blocked');
    // Asking for the held key has no effect, which shows that a dropping block threw both keys
    // away instead of storing them.
    stack.resumeHeldBackKey();
    await settled();
    expect(stack.getPages()[1]?.overlays).toHaveLength(1);
    expect(handler).not.toHaveBeenCalled();

    block.current = undefined;
    expect(stack.handleBackKey()).toBe('overlay-closed');
    await expect(overlay).resolves.toBeUndefined();
    // The block answers 'drop' again before it is withdrawn, so the key that works next proves the
    // withdrawal and not a changed answer.
    block.current = 'drop';
    unblock();
    expect(stack.handleBackKey()).toBe('handler');
    await settled();
    expect(paths(stack)).toEqual(['/home']);
  });

  type HoldRow = {
    readonly case: string;
    /** What happens while the key is held, before the block lifts. */
    readonly meanwhile: (stack: PageStack, block: { current: BackKeyBlock | undefined }) => void;
    /**
     * What the held key reports once it finally runs.
     */
    readonly outcome: string;
    readonly after: readonly string[];
  };

  it.each([
    { case: 'nothing else happens', meanwhile: () => {}, outcome: 'handler', after: ['/home'] },
    {
      // The command moved on once its message had gone: the key was meant for the page it left.
      case: 'the page is replaced',
      // The held key remembers the top as page key and overlay key. Home is 1 and the detail 2, so
      // '2/undefined' was noted; the new page makes it '3/undefined' and the key is dropped.
      meanwhile: (stack) => void stack.pushReplacementNamed('/detail/2'),
      outcome: 'dropped',
      after: ['/home', '/detail/2'],
    },
    {
      case: 'a dialog opens on the page',
      // The page is the same but the dialog takes key 3, so the top changes from '2/undefined' to
      // '2/3' and the key does not close a dialog that opened after it was pressed.
      meanwhile: (stack) => void stack.openOverlay(() => null),
      outcome: 'dropped',
      after: ['/home', '/detail/1'],
    },
    {
      case: 'a dropping block comes up',
      meanwhile: (_stack, block) => {
        // A dropping block is checked before the remembered top, so the outcome is 'blocked'
        // although the page never changed.
        block.current = 'drop';
      },
      outcome: 'blocked',
      after: ['/home', '/detail/1'],
    },
  ] satisfies HoldRow[])(
    'holds one key under a holding block and, once it lifts, runs it if $case',
    async ({ meanwhile, outcome, after }) => {
      const { stack, block } = blockedDetail();
      block.current = 'hold';
      const told: string[] = [];
      expect(stack.handleBackKey((run) => told.push(run))).toBe('held');
      // Only one key is held. The second is told 'dropped' immediately, so it comes first in
      // `told`, before the outcome of the held key.
      expect(stack.handleBackKey((run) => told.push(run))).toBe('dropped');
      // The block still answers 'hold', so this look leaves the key held.
      stack.resumeHeldBackKey();
      await settled();
      expect(told).toEqual(['dropped']);
      meanwhile(stack, block);
      if (block.current === 'hold') block.current = undefined;
      // A replaced page has not mounted yet, and a held key waits for a ready top even when it is
      // only going to be dropped.
      mountAll(stack);
      stack.resumeHeldBackKey();
      await settled();
      expect(told).toEqual(['dropped', outcome]);
      expect(paths(stack)).toEqual(after);
    },
  );

  it('lets a key held for a mounting page wait for a holding block, and drops it under a dropping one', async () => {
    const stack = createStack();
    mountAll(stack);
    void stack.pushNamed('/detail/1');
    const key = stack.topPageKey() ?? 0;
    const block: { current: BackKeyBlock | undefined } = { current: undefined };
    stack.blockBackKeyWhile(() => block.current);
    const done = vi.fn();
    expect(stack.handleBackKey(done)).toBe('held');
    block.current = 'hold';
    stack.reportPageMounted(key);
    await settled();
    // The page is mounted now, but the check finds the holding block and leaves the key where it
    // is.
    expect(done).not.toHaveBeenCalled();
    block.current = 'drop';
    // Assigning `block.current` tells the stack nothing, so it has to be asked to look again.
    stack.resumeHeldBackKey();
    await settled();
    expect(done).toHaveBeenCalledExactlyOnceWith('blocked');
    expect(paths(stack)).toEqual(['/home', '/detail/1']);
  });
});

describe('PageStack back key before the page has mounted', () => {
  /** Home mounted, '/detail/1' pushed but not mounted yet; its handler (if any) replaces it by '/detail/2'. */
  function mountingDetail() {
    const stack = createStack();
    mountAll(stack);
    void stack.pushNamed('/detail/1');
    const key = stack.topPageKey() ?? 0;
    // Replaces the page and refuses the pop, so the paths tell the cases apart: '/detail/2' on top
    // means the handler ran, home alone means a plain pop.
    const handler = vi.fn(() => {
      void stack.pushReplacementNamed('/detail/2');
      return false;
    });
    return { stack, key, handler };
  }

  it.each([
    {
      case: 'the page reports mounted with its handler',
      mount: ({ stack, key, handler }: ReturnType<typeof mountingDetail>) => {
        stack.addBackKeyHandler(key, handler);
        stack.reportPageMounted(key);
      },
      after: ['/home', '/detail/2'],
      outcome: 'handler',
    },
    {
      // The code's arrival releases its hold in the effect pass that then registers the handler.
      case: 'its code arrives, the hold released before the handler registers in the same task',
      mount: ({ stack, key, handler }: ReturnType<typeof mountingDetail>) => {
        const release = stack.holdPageMount(key);
        stack.reportPageMounted(key);
        // Only schedules a look at the key. If the key ran right here, no handler would be
        // registered yet and the page would be popped.
        release();
        stack.addBackKeyHandler(key, handler);
      },
      after: ['/home', '/detail/2'],
      outcome: 'handler',
    },
    {
      // The development build: mounted, unmounted and mounted again in one pass.
      case: 'it mounts twice in one task',
      mount: ({ stack, key, handler }: ReturnType<typeof mountingDetail>) => {
        const withdraw = stack.reportPageMounted(key);
        const remove = stack.addBackKeyHandler(key, handler);
        remove();
        // The report count goes from 1 back to 0 and ends at 1 below. The scheduled check sees
        // only that final state, with the handler in place.
        withdraw();
        stack.addBackKeyHandler(key, handler);
        stack.reportPageMounted(key);
      },
      after: ['/home', '/detail/2'],
      outcome: 'handler',
    },
    {
      case: 'the page registers no handler',
      mount: ({ stack, key }: ReturnType<typeof mountingDetail>) => void stack.reportPageMounted(key),
      after: ['/home'],
      outcome: 'popped',
    },
    {
      // The error panel of a failed code load: the hold goes, no handler comes.
      case: 'its code fails to load',
      mount: ({ stack, key }: ReturnType<typeof mountingDetail>) => {
        const release = stack.holdPageMount(key);
        stack.reportPageMounted(key);
        release();
      },
      after: ['/home'],
      outcome: 'popped',
    },
  ])('holds the key and runs it once when $case', async ({ mount, after, outcome }) => {
    const detail = mountingDetail();
    const { stack, handler } = detail;
    const done = vi.fn();
    expect(stack.handleBackKey(done)).toBe('held');
    await settled();
    expect(paths(stack)).toEqual(['/home', '/detail/1']);

    mount(detail);
    // Mounting does not run the key synchronously; the page is unchanged until the microtask.
    expect(paths(stack)).toEqual(['/home', '/detail/1']);
    await settled();
    expect(paths(stack)).toEqual(after);
    expect(handler).toHaveBeenCalledTimes(outcome === 'handler' ? 1 : 0);
    expect(done).toHaveBeenCalledExactlyOnceWith(outcome);
  });

  it('keeps a page held while any part of its code is still loading', async () => {
    const { stack, key } = mountingDetail();
    const releaseView = stack.holdPageMount(key);
    const releaseTab = stack.holdPageMount(key);
    stack.reportPageMounted(key);
    stack.handleBackKey();
    releaseView();
    // A release counts once: two holds go to 1 and stay there on this second call. Counting it
    // twice would reach 0 and pop the page while the other part is still loading.
    releaseView();
    await settled();
    expect(paths(stack)).toEqual(['/home', '/detail/1']);
    releaseTab();
    await settled();
    expect(paths(stack)).toEqual(['/home']);
  });

  type BurstRow = {
    readonly case: string;
    /** Pushes the page that is still mounting when the keys come; its key and its handler, if any. */
    readonly open: (stack: PageStack) => { readonly key: number; readonly handler?: () => unknown };
    readonly after: readonly string[];
    /**
     * In the order they are told: the keys that came second and third report at once, the held
     * first key last.
     */
    readonly outcomes: readonly string[];
  };

  it.each([
    {
      case: 'a page whose handler replaces it',
      open: (stack) => {
        void stack.pushNamed('/detail/1');
        return {
          key: stack.topPageKey() ?? 0,
          handler: () => {
            void stack.pushReplacementNamed('/detail/2');
            return false;
          },
        };
      },
      after: ['/home', '/detail/2'],
      outcomes: ['dropped', 'dropped', 'handler'],
    },
    {
      case: 'a page without a handler',
      open: (stack) => {
        void stack.pushNamed('/detail/1');
        return { key: stack.topPageKey() ?? 0 };
      },
      after: ['/home'],
      outcomes: ['dropped', 'dropped', 'popped'],
    },
    {
      // On Android 'root' closes the app: a key pressed before the first page was there must not.
      case: 'the root page, where a pop finds nothing under it',
      // Clearing leaves '/detail/1' as the only page. The held key finds nothing to pop, and its
      // 'root' is reported as 'dropped', so the third 'dropped' is the held key's.
      open: (stack) => {
        void stack.pushNamedAndRemoveAll('/detail/1');
        return { key: stack.topPageKey() ?? 0 };
      },
      after: ['/detail/1'],
      outcomes: ['dropped', 'dropped', 'dropped'],
    },
  ] satisfies BurstRow[])(
    'holds one of three keys pressed while $case mounts and drops the others',
    async ({ open, after, outcomes }) => {
      const stack = createStack();
      mountAll(stack);
      const { key, handler }: ReturnType<BurstRow['open']> = open(stack);
      const told: string[] = [];
      const handled = vi.fn(handler);
      const returned = [1, 2, 3].map(() => stack.handleBackKey((outcome) => told.push(outcome)));
      expect(returned).toEqual(['held', 'dropped', 'dropped']);
      if (handler) stack.addBackKeyHandler(key, handled);
      stack.reportPageMounted(key);
      await settled();
      expect(paths(stack)).toEqual(after);
      expect(told).toEqual(outcomes);
      expect(handled).toHaveBeenCalledTimes(handler ? 1 : 0);
      // Nothing is left over: the next press on a mounted page runs at once.
      mountAll(stack);
      await settled();
      expect(paths(stack)).toEqual(after);
      // A key pressed on a mounted page may report 'root', unlike a held one. Where '/detail/2' is
      // on top it pops, since the handler belonged to the page it replaced.
      expect(stack.handleBackKey()).toBe(after.length > 1 ? 'popped' : 'root');
    },
  );

  it('lets a held key that finds the next top page mounting wait for that one', async () => {
    const { stack, key, handler } = mountingDetail();
    const done = vi.fn();
    stack.handleBackKey(done);
    // A key held for mounting does not remember what it was pressed on, so a new top page does not
    // drop it; it waits for '/detail/3' instead.
    void stack.pushNamed('/detail/3');
    stack.addBackKeyHandler(key, handler);
    stack.reportPageMounted(key);
    await settled();
    expect(done).not.toHaveBeenCalled();
    // '/detail/1' is mounted and has its handler, but it is no longer the top page, and only the
    // top page is asked.
    expect(handler).not.toHaveBeenCalled();
    mountAll(stack);
    await settled();
    expect(done).toHaveBeenCalledExactlyOnceWith('popped');
    expect(paths(stack)).toEqual(['/home', '/detail/1']);
  });

  it('gives the key at once to an overlay open on a page still mounting', async () => {
    const { stack } = mountingDetail();
    const overlay = stack.openOverlay(() => null);
    expect(stack.handleBackKey()).toBe('overlay-closed');
    await expect(overlay).resolves.toBeUndefined();
    // With the overlay closed, the page itself has to take the key, and it has not mounted yet.
    expect(stack.handleBackKey()).toBe('held');
  });
});
