/*
 * Checks `showDefaultDialog` without a browser by replacing `openOverlay` with a mock and playing
 * the overlay's part by hand. `openDialog` takes the render callback out of the recorded call and
 * runs it with a spy as `close`. It returns static markup for checks on text and order, and the
 * element's props for pressing the buttons.
 */
import { isValidElement, type ReactNode } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it, vi } from 'vitest';
import { openOverlay } from '../../libs/overlay/overlay_service';
import { type DefaultDialogProps, showDefaultDialog } from './default_dialog';

vi.mock('../../libs/overlay/overlay_service', () => ({ openOverlay: vi.fn(async () => undefined) }));

function openDialog(): { markup: string; props: DefaultDialogProps; close: ReturnType<typeof vi.fn> } {
  void showDefaultDialog('Lokasi tidak aktif', 'Buka Pengaturan');
  // Calls pile up across tests, so the last one is the one just made. With no call at all,
  // `render` is undefined and the check for a valid element below throws.
  const [render, options] = vi.mocked(openOverlay).mock.calls.at(-1) ?? [];
  expect(options).toMatchObject({ isDismissible: true });
  const close = vi.fn();
  // `close` is the spy, and `whilePending` hands the command back unchanged, so nothing is wrapped
  // around the button handlers.
  const element: ReactNode = render?.(close, { whilePending: (command) => command });
  if (!isValidElement<DefaultDialogProps>(element)) throw new Error('the overlay rendered no element');
  // The element is the dialog component before rendering, so its props are the very callbacks
  // `showDefaultDialog` built.
  return { markup: renderToStaticMarkup(element), props: element.props, close };
}

describe('showDefaultDialog', () => {
  it('shows the message in the regular face, then "Batal" and the action in the semibold face', () => {
    const { markup } = openDialog();
    const message = markup.indexOf('Lokasi tidak aktif');
    const cancel = markup.indexOf('>Batal</button>');
    const action = markup.indexOf('>Buka Pengaturan</button>');
    expect(message).toBeGreaterThan(-1);
    expect(cancel).toBeGreaterThan(message);
    expect(action).toBeGreaterThan(cancel);
    expect(markup).toMatch(/<p[^>]*font-rubik-regular[^>]*>Lokasi tidak aktif/);
    expect(markup.match(/<button[^>]*font-rubik-semibold/g)).toHaveLength(2);
  });

  it('closes with false for "Batal" and true for the action', () => {
    const { props, close } = openDialog();
    props.onCancelPressed();
    props.onActionPressed();
    // The spy closes nothing, so both callbacks can run on one dialog, and the calls are recorded
    // in the order they were made.
    expect(close.mock.calls).toEqual([[false], [true]]);
  });
});
