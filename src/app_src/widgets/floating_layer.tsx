import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';

/**
 * Mounts `render()` once in its own layer on the document body. Message bars and toasts are
 * called from blocs' callers and push handlers without a page at hand, so they bring their
 * host along on first use instead of relying on the root view to carry it.
 */
export function mountFloatingLayer(name: string, render: () => ReactNode): void {
  if (typeof document === 'undefined') return;
  if (document.querySelector(`[data-floating-layer="${name}"]`)) return;
  const element = document.createElement('div');
  element.dataset.floatingLayer = name;
  document.body.append(element);
  createRoot(element).render(render());
}
