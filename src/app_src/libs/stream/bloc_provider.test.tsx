// Tells React that this file drives rendering through act().
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

import { act, Component, type ReactNode, StrictMode, useEffect, useState } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { BehaviorSubject } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { createBlocContext, useEntryBloc } from './bloc_provider';
import { useStream } from './use_stream';

/**
 * Blocs constructed and not yet disposed. Its size shows whether a mount left a bloc behind or
 * closed the one in use.
 */
const liveBlocs = new Set<CounterBloc>();

class CounterBloc {
  private readonly countSubject = new BehaviorSubject(0);
  readonly count$ = this.countSubject.asObservable();
  constructor() {
    liveBlocs.add(this);
  }
  /**
   * Jumps to 41 so that a loaded bloc can be told from a fresh one (0) and from the screen's own
   * initial value (-1).
   */
  loadCount(): void {
    this.countSubject.next(41);
  }
  increment(): void {
    this.countSubject.next(this.countSubject.value + 1);
  }
  dispose(): void {
    this.countSubject.complete();
    liveBlocs.delete(this);
  }
}

const { BlocProvider, useBloc: useCounterBloc } = createBlocContext<CounterBloc>('Counter');

function CounterScreen() {
  const bloc = useCounterBloc();
  // The subject replays its latest value to a new subscriber, so -1 would show only if the stream
  // gave nothing on subscribing.
  const count = useStream(bloc.count$, -1);
  return (
    <button type="button" onClick={() => bloc.increment()}>
      {count}
    </button>
  );
}

function CounterApp() {
  const bloc = useEntryBloc(
    () => new CounterBloc(),
    (created) => created.loadCount(),
  );
  // The bloc is made in a layout effect, so the first pass has none. Rendering the provider
  // without it would make the screen's hook throw.
  if (!bloc) return null;
  return (
    <BlocProvider bloc={bloc}>
      <CounterScreen />
    </BlocProvider>
  );
}

// The entry view written out by hand, as the house style shows it.
function HandWrittenCounterApp() {
  const [bloc, setBloc] = useState<CounterBloc | null>(null);
  useEffect(() => {
    const created = new CounterBloc();
    setBloc(created);
    created.loadCount();
    // Disposes the bloc this very effect run made. Under StrictMode the first run's bloc is closed
    // here and the second run's replaces it in state.
    return () => created.dispose();
  }, []);
  if (!bloc) return null;
  return (
    <BlocProvider bloc={bloc}>
      <CounterScreen />
    </BlocProvider>
  );
}

/**
 * Turns an error thrown while rendering its children into plain text, so a test can read the
 * message from the container.
 */
class MessageBoundary extends Component<{ readonly children: ReactNode }, { readonly message?: string }> {
  override state: { readonly message?: string } = {};
  static getDerivedStateFromError(error: unknown) {
    return { message: error instanceof Error ? error.message : String(error) };
  }
  override render() {
    return this.state.message ?? this.props.children;
  }
}

let root: Root | undefined;
let container: HTMLElement;

async function render(element: ReactNode): Promise<void> {
  container = document.createElement('div');
  document.body.append(container);
  root = createRoot(container);
  // The async `act` waits until effects and the state updates they cause are done, so the
  // container holds the settled screen on return.
  await act(async () => root?.render(<StrictMode>{element}</StrictMode>));
}

afterEach(async () => {
  await act(async () => root?.unmount());
  container.remove();
  liveBlocs.clear();
});

describe('entry view blocs under StrictMode', () => {
  it.each([
    { name: 'useEntryBloc', App: CounterApp },
    { name: 'the hand-written effect', App: HandWrittenCounterApp },
  ])('keeps exactly one live bloc with $name, the one the screen reads', async ({ App }) => {
    await render(<App />);
    // StrictMode's double mount constructs two blocs; one left means the first was disposed.
    expect(liveBlocs.size).toBe(1);
    const button = container.querySelector('button');
    expect(button?.textContent).toBe('41');
    // Going from 41 to 42 proves that the button acts on the same bloc whose stream the screen
    // shows.
    await act(async () => button?.click());
    expect(button?.textContent).toBe('42');
    await act(async () => root?.unmount());
    // Cleared so that `afterEach` does not unmount the same root again.
    root = undefined;
    expect(liveBlocs.size).toBe(0);
  });

  it('names the missing provider', async () => {
    await render(
      <MessageBoundary>
        <CounterScreen />
      </MessageBoundary>,
    );
    // Both names in the message are built from the 'Counter' given to `createBlocContext`.
    expect(container.textContent).toBe('useCounterBloc must be used inside CounterApp');
  });
});
