import { act, type ReactNode, StrictMode } from 'react';
import { createRoot, type Root } from 'react-dom/client';

declare global {
  var IS_REACT_ACT_ENVIRONMENT: boolean | undefined;
}

export type RenderedInTest = {
  readonly container: HTMLDivElement;
  rerender(element: ReactNode): void;
  unmount(): void;
};

/**
 * Runs `callback` inside React's act(), so its updates and effects are flushed on return. Outside
 * it the flag stays off: real browser events from userEvent are flushed by React itself, and
 * would otherwise each warn about a missing act().
 */
export function actInTest(callback: () => void): void {
  globalThis.IS_REACT_ACT_ENVIRONMENT = true;
  try {
    act(callback);
  } finally {
    globalThis.IS_REACT_ACT_ENVIRONMENT = false;
  }
}

/**
 * A React root that renders inside StrictMode, as the app does: React's development build then
 * mounts, unmounts and mounts every component, so a component that loses its state to the second
 * mount (an object closed by the first cleanup and used on) fails its test. Every component test
 * renders through it, with renderInTest or, for a test that drives act() itself, directly.
 */
export function createStrictRoot(container: Element | DocumentFragment): Root {
  const root = createRoot(container);
  return {
    render: (children) => root.render(<StrictMode>{children}</StrictMode>),
    unmount: () => root.unmount(),
  };
}

/** Mounts an element into a fresh container for a browser test (see createStrictRoot), flushing effects before returning. */
export function renderInTest(element: ReactNode): RenderedInTest {
  const container = document.createElement('div');
  document.body.append(container);
  const root = createStrictRoot(container);
  actInTest(() => root.render(element));
  return {
    container,
    rerender: (next) => actInTest(() => root.render(next)),
    unmount: () => {
      actInTest(() => root.unmount());
      container.remove();
    },
  };
}
