import { createContext, type ReactNode, useContext } from 'react';
import { useDisposable } from './use_disposable';

export type Disposable = { dispose(): void };

type BlocProviderProps<B> = { readonly bloc: B; readonly children?: ReactNode };

export type BlocContext<B> = {
  readonly BlocProvider: (props: BlocProviderProps<B>) => ReactNode;
  /** Gives the bloc of the nearest provider; throws outside one, where a screen has no bloc to read. */
  readonly useBloc: () => B;
};

/**
 * Creates a feature's typed bloc context. `createBlocContext<LoginBloc>('Login')` gives a
 * provider and a hook that throws "useLoginBloc must be used inside LoginApp".
 */
export function createBlocContext<B>(displayName: string): BlocContext<B> {
  const Context = createContext<B | undefined>(undefined);
  Context.displayName = `${displayName}Bloc`;
  const message = `use${displayName}Bloc must be used inside ${displayName}App`;
  return {
    // biome-ignore lint/correctness/noComponentHookFactories: made once per feature at module level, never during a render
    BlocProvider: ({ bloc, children }) => <Context.Provider value={bloc}>{children}</Context.Provider>,
    useBloc: () => {
      const bloc = useContext(Context);
      if (bloc === undefined) throw new Error(message);
      return bloc;
    },
  };
}

/**
 * Creates an entry view's bloc through `useDisposable`, so React StrictMode's mount, cleanup, mount
 * leaves exactly one live bloc. `onCreated` starts its loads. Gives null until the effect has run.
 */
export function useEntryBloc<B extends Disposable>(
  createBloc: () => B,
  onCreated?: (bloc: B) => void,
): B | null {
  return useDisposable(
    () => {
      const created = createBloc();
      onCreated?.(created);
      return created;
    },
    (bloc) => bloc.dispose(),
  );
}
