// Temporary stand-in with the final exported API; the real page stack replaces this file.
export type NavigationRequest = { readonly path: string; readonly argument?: unknown };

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
};

const stack: NavigationRequest[] = [];

export const appNavigator: AppNavigator = {
  pushNamed: async (path, argument) => {
    stack.push({ path, argument });
    return undefined;
  },
  pushReplacementNamed: async (path, argument) => {
    stack.pop();
    stack.push({ path, argument });
    return undefined;
  },
  pushNamedAndRemoveAll: async (path, argument) => {
    stack.length = 0;
    stack.push({ path, argument });
    return undefined;
  },
  pop: () => {
    stack.pop();
  },
  canPop: () => stack.length > 1,
  currentPath: () => stack.at(-1)?.path,
};
