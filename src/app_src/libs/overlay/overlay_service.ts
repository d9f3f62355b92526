// Temporary stand-in with the final exported API; the real overlay host replaces this file.
import type { ReactNode } from 'react';

export type OverlayOptions = {
  /** A tap outside or the back key closes it with no value. */
  readonly isDismissible?: boolean;
  readonly kind?: 'dialog' | 'sheet' | 'fullscreen';
};

/** Opens a dialog or sheet over the current page; resolves with the value it closes with. */
export function openOverlay<T>(
  _render: (close: (value?: T) => void) => ReactNode,
  _options: OverlayOptions = {},
): Promise<T | undefined> {
  return Promise.resolve(undefined);
}
