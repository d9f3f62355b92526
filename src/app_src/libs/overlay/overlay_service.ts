import type { ReactNode } from 'react';
import { appPageStack } from '../navigator/app_navigator';

/** What the back key does with an overlay: close it with no value, or leave it open. */
type OverlayBackKey = 'close' | 'keep';

export type OverlayOptions = {
  /** A tap outside or the back key closes it with no value. */
  readonly isDismissible?: boolean;
  /**
   * What the back key does; by default what a tap outside does. An overlay that a tap outside
   * leaves open but that the user can leave anyway (a Cancel or close button) takes 'close'.
   */
  readonly backKey?: OverlayBackKey;
  readonly kind?: 'dialog' | 'sheet' | 'fullscreen';
  /** The backdrop's colour, such as "rgba(0, 0, 0, 0.87)"; the usual dimming when left out. */
  readonly barrierColor?: string;
};

/** What an overlay's content tells the overlay layer about the commands it runs. */
export type OverlayCommands = {
  /** Gives `command` back; until it settles the back key leaves the overlay open. */
  whilePending<R>(command: Promise<R>): Promise<R>;
};

type OverlayBackKeyState = {
  readonly isDismissible: boolean;
  readonly backKey: OverlayBackKey | undefined;
  readonly pendingCommands: number;
};

/**
 * Decides the back key for an overlay: a running command keeps it (closing it would drop the
 * command's outcome), otherwise its `backKey`, otherwise what a tap outside does.
 */
function decideOverlayBackKey({
  isDismissible,
  backKey,
  pendingCommands,
}: OverlayBackKeyState): OverlayBackKey {
  if (pendingCommands > 0) return 'keep';
  return backKey ?? (isDismissible ? 'close' : 'keep');
}

/**
 * Opens a dialog or sheet over the current page; resolves with the value it closes with. The
 * overlay belongs to that page: it hides with it under a pushed page, and closes with no value
 * when the page is popped, replaced or cleared.
 */
export function openOverlay<T>(
  render: (close: (value?: T) => void, commands: OverlayCommands) => ReactNode,
  options: OverlayOptions = {},
): Promise<T | undefined> {
  const isDismissible = options.isDismissible ?? true;
  let pendingCommands = 0;
  const commands: OverlayCommands = {
    async whilePending(command) {
      pendingCommands += 1;
      try {
        return await command;
      } finally {
        pendingCommands -= 1;
      }
    },
  };
  return appPageStack.openOverlay((close) => render(close, commands), {
    isDismissible,
    kind: options.kind,
    barrierColor: options.barrierColor,
    closesOnBackKey: () =>
      decideOverlayBackKey({ isDismissible, backKey: options.backKey, pendingCommands }) === 'close',
  });
}
