import { type ComponentType, createElement, type ReactNode, useContext, useEffect, useState } from 'react';
import { afterNextPaint } from '../../resources/util/timing/idle_task';
import { GenericError } from '../../widgets/feedback/generic_error';
import { Log } from '../logger/log';
import { LoadingSpinner } from '../ui/ion_spinner';
import { appPageStack } from './app_navigator';
import { PageContext } from './page_context';

/** Shown when a page's code could not be fetched (no connection, or an app update on the server). */
export const pageLoadFailedText = 'Halaman gagal dimuat. Periksa koneksi internet Anda lalu coba lagi.';

export type AnyView = ComponentType<Readonly<Record<string, unknown>>>;
export type ViewLoaders = Readonly<Record<string, (() => Promise<AnyView>) | undefined>>;

/** The views of one table of lazy imports, each loaded once and kept. */
export class ViewCodeRegistry {
  private readonly loaded: Map<string, AnyView>;
  private readonly pending = new Map<string, Promise<AnyView>>();
  // A browser may keep a failed module fetch for the document's life and fail every later import
  // of that address at once; a retry then asks for the same file under an address of its own.
  private readonly failedAddresses = new Map<string, { readonly url: string; readonly attempt: number }>();

  /** `bundled` are views whose code comes with the importing file, so they show without a fetch. */
  constructor(
    private readonly loaders: ViewLoaders,
    bundled: Readonly<Record<string, AnyView>> = {},
  ) {
    this.loaded = new Map(Object.entries(bundled));
  }

  has(view: string): boolean {
    return this.loaded.has(view) || this.loaders[view] !== undefined;
  }

  /** The view's component when its code is already here. */
  find(view: string): AnyView | undefined {
    return this.loaded.get(view);
  }

  /** Whether the view's code is being fetched (asked for ahead, or by another page). */
  isFetching(view: string): boolean {
    return this.pending.has(view);
  }

  /** Starts loading a view's code once; a failed load is forgotten so that a retry fetches again. */
  load(view: string): Promise<AnyView> {
    const found = this.loaded.get(view);
    if (found) return Promise.resolve(found);
    const pending = this.pending.get(view);
    if (pending) return pending;
    const loader = this.loaders[view];
    if (!loader) return Promise.reject(new Error(`No code for the view ${view}`));
    const failed = this.failedAddresses.get(view);
    const loading = (failed ? importViewAgain(view, failed.url, failed.attempt) : loader()).then(
      (component) => {
        this.loaded.set(view, component);
        this.pending.delete(view);
        this.failedAddresses.delete(view);
        return component;
      },
      (error: unknown) => {
        this.pending.delete(view);
        const url = readFailedModuleAddress(error) ?? failed?.url;
        if (url !== undefined) this.failedAddresses.set(view, { url, attempt: (failed?.attempt ?? 0) + 1 });
        throw error;
      },
    );
    this.pending.set(view, loading);
    return loading;
  }
}

/** The address a failed dynamic import names in its error (Chromium's and Firefox's texts do). */
function readFailedModuleAddress(error: unknown): string | undefined {
  const found = /https?:\/\/[^\s'"]+/.exec(error instanceof Error ? error.message : String(error));
  return found?.[0];
}

/** Imports a view's file again under a retry address; the view is the file's export of that name. */
async function importViewAgain(view: string, url: string, attempt: number): Promise<AnyView> {
  const address = `${url}${url.includes('?') ? '&' : '?'}retry=${attempt}`;
  const module: Readonly<Record<string, unknown>> = await import(/* @vite-ignore */ address);
  const component = module[view];
  if (component === undefined || component === null) throw new Error(`No view ${view} in ${url}`);
  return component as AnyView;
}

type LoadState =
  { readonly phase: 'loading' | 'failed' } | { readonly phase: 'ready'; readonly view: AnyView };

/**
 * Shows a view as soon as its code is there, with the spinner until then and the error panel
 * when the fetch failed. It does not suspend: React holds back content that replaces a suspense
 * fallback for a while, which would keep every first visit of a page on the spinner longer than
 * its code takes to load.
 */
export function ViewCodeLoader({
  registry,
  view,
  props,
}: {
  readonly registry: ViewCodeRegistry;
  readonly view: string;
  readonly props: Readonly<Record<string, unknown>>;
}): ReactNode {
  const [state, setState] = useState<LoadState>(() => {
    const found = registry.find(view);
    return found ? { phase: 'ready', view: found } : { phase: 'loading' };
  });
  const [attempt, setAttempt] = useState(0);
  const isLoading = state.phase === 'loading';
  const pageKey = useContext(PageContext)?.key;
  // Until the code is here the page's back-key handler is unknown: its page does not count as
  // mounted, and a back key waits for it. A failed load lets the key go (a plain pop).
  useEffect(() => {
    if (isLoading && pageKey !== undefined) return appPageStack.holdPageMount(pageKey);
  }, [isLoading, pageKey]);
  // biome-ignore lint/correctness/useExhaustiveDependencies: `attempt` starts a new load after a failure
  useEffect(() => {
    if (!isLoading) return;
    let isCurrent = true;
    // Asked for once the spinner is on screen: fetching a page's code adds its stylesheets to the
    // document, which would otherwise delay the frame that answers the tap. Code already on its way
    // (fetched ahead) has added them; it is waited for at once.
    // A load that is no longer wanted once the page has drawn (the development build's first mount
    // goes at once) fetches nothing: the page that mounts next asks for itself.
    const code = registry.isFetching(view)
      ? registry.load(view)
      : afterNextPaint().then(() => (isCurrent ? registry.load(view) : undefined));
    code.then(
      (loaded) => isCurrent && loaded !== undefined && setState({ phase: 'ready', view: loaded }),
      (error: unknown) => {
        Log.d({ message: 'Page code failed to load', view, error: String(error) });
        if (isCurrent) setState({ phase: 'failed' });
      },
    );
    return () => {
      isCurrent = false;
    };
  }, [registry, view, isLoading, attempt]);
  if (state.phase === 'ready') return createElement(state.view, props);
  if (state.phase === 'failed') {
    return (
      <GenericError
        message={pageLoadFailedText}
        onRefresh={() => {
          setState({ phase: 'loading' });
          setAttempt((current) => current + 1);
        }}
      />
    );
  }
  return <LoadingSpinner />;
}
