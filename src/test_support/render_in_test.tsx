import { act, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';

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

/** Mounts an element into a fresh container for a browser test, flushing effects before returning. */
export function renderInTest(element: ReactNode): RenderedInTest {
  const container = document.createElement('div');
  document.body.append(container);
  const root = createRoot(container);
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
