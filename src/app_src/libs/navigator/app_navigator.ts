import { loadingOverlay } from '../overlay/loading_overlay';
import { appRouter } from '../router/app_router';
import { PageStack } from './page_stack';

export type AppNavigator = {
  /** Pushes the page of `path`; resolves with the value the page pops with (undefined on back). */
  pushNamed<T = unknown>(path: string, argument?: unknown): Promise<T | undefined>;
  /** Replaces the top page; resolves like pushNamed for the new page. */
  pushReplacementNamed<T = unknown>(path: string, argument?: unknown): Promise<T | undefined>;
  /** Clears the whole stack and shows `path` alone. */
  pushNamedAndRemoveAll<T = unknown>(path: string, argument?: unknown): Promise<T | undefined>;
  /** Pops the top page, resolving its push promise with `result`. */
  pop(result?: unknown): void;
  canPop(): boolean;
  /** The path of the top page, if any. */
  currentPath(): string | undefined;
  /** The path of the page under the top one, if any. */
  pathBelow(): string | undefined;
};

/**
 * The app's one page stack. A path without a page (no pattern, or segments the page cannot take)
 * leaves the stack as it is and its promise resolves undefined.
 */
export const appPageStack = new PageStack((path, argument) => appRouter.generate(path, argument));

// A command's overlay takes the back key as it takes touches: a key that left the page while the
// command runs would drop its outcome (or land it on another page), and a second press of the
// command's button on the page again would send it twice. Its success, error or info message often
// comes before the command moves on (the next page once the message has gone), so a key pressed
// then waits for the message to go, and runs only if the command left the user where it was.
appPageStack.blockBackKeyWhile(() => {
  const { kind } = loadingOverlay.state;
  if (kind === 'hidden') return undefined;
  return kind === 'loading' ? 'drop' : 'hold';
});
// A macrotask later: the message's own awaiters move on first.
loadingOverlay.state$.subscribe(() => setTimeout(() => appPageStack.resumeHeldBackKey(), 0));

/** The navigator that code without a page of its own (push-message routing) uses as well. */
export const appNavigator: AppNavigator = {
  pushNamed: (path, argument) => appPageStack.pushNamed(path, argument),
  pushReplacementNamed: (path, argument) => appPageStack.pushReplacementNamed(path, argument),
  pushNamedAndRemoveAll: (path, argument) => appPageStack.pushNamedAndRemoveAll(path, argument),
  pop: (result) => {
    appPageStack.pop(result);
  },
  canPop: () => appPageStack.canPop(),
  currentPath: () => appPageStack.currentPath(),
  pathBelow: () => appPageStack.pathBelow(),
};
