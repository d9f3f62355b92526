/*
 * Checks what the back key does to an overlay opened through openOverlay, going through the real
 * page stack rather than calling the decision directly. Each test starts with a detail page pushed
 * over a home page, opens an overlay there and draws it by hand to get hold of its commands. It
 * then presses back and compares the reported outcome and, where the overlay closes, the value its
 * promise resolves with.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { appPageStack } from '../navigator/app_navigator';
import { type OverlayCommands, type OverlayOptions, openOverlay } from './overlay_service';

const page = { view: 'Page', props: {} };

beforeEach(() => {
  appPageStack.setRouteResolver((path) => ({ page, pattern: path, parameters: {} }));
  // The stack is one object shared by these tests, so each starts by clearing what the last one
  // left, such as an overlay that was kept.
  void appPageStack.pushNamedAndRemoveAll('/home');
  void appPageStack.pushNamed('/detail');
});

/** Opens an overlay on the top page and gives what the next back key does with it. */
function openWith(options: OverlayOptions) {
  let commands: OverlayCommands | undefined;
  const closed = openOverlay<string>((_close, given) => {
    commands = given;
    return null;
  }, options);
  // The stack calls render only when a host draws it; the test draws it by hand.
  appPageStack
    .getPages()
    .at(-1)
    ?.overlays.at(-1)
    ?.render(() => {});
  // Render runs synchronously, so commands is set by now unless no overlay was found on the top
  // page.
  if (!commands) throw new Error('the overlay was not drawn');
  return { closed, commands };
}

describe('the back key on an overlay', () => {
  type Row = {
    readonly case: string;
    readonly options: OverlayOptions;
    readonly isCommandRunning: boolean;
    readonly outcome: 'overlay-closed' | 'overlay-kept';
  };
  it.each([
    { case: 'a dismissible dialog', options: {}, isCommandRunning: false, outcome: 'overlay-closed' },
    {
      case: 'a dialog to be answered (no Cancel, no close button)',
      options: { isDismissible: false },
      isCommandRunning: false,
      outcome: 'overlay-kept',
    },
    {
      case: 'a dialog with a Cancel or close button',
      options: { isDismissible: false, backKey: 'close' },
      isCommandRunning: false,
      outcome: 'overlay-closed',
    },
    {
      case: 'a dialog with a Cancel button while its command runs',
      options: { isDismissible: false, backKey: 'close' },
      isCommandRunning: true,
      outcome: 'overlay-kept',
    },
    {
      case: 'a dismissible sheet while its command runs',
      options: { kind: 'sheet' },
      isCommandRunning: true,
      outcome: 'overlay-kept',
    },
  ] satisfies Row[])('$case: $outcome', async ({ options, isCommandRunning, outcome }) => {
    const { closed, commands } = openWith(options);
    // This promise never settles, so the count of pending commands stays at 1 and the overlay is
    // kept whatever its options say.
    if (isCommandRunning) void commands.whilePending(new Promise(() => {}));

    expect(appPageStack.handleBackKey()).toBe(outcome);

    expect(appPageStack.getPages().at(-1)?.overlays).toHaveLength(outcome === 'overlay-kept' ? 1 : 0);
    expect(appPageStack.currentPath()).toBe('/detail');
    if (outcome === 'overlay-closed') await expect(closed).resolves.toBeUndefined();
  });

  it('closes again once the command has settled, whether it succeeded or failed', async () => {
    const { closed, commands } = openWith({ isDismissible: false, backKey: 'close' });
    let fail: (reason: Error) => void = () => {};
    const running = commands.whilePending(new Promise<never>((_resolve, reject) => (fail = reject)));
    expect(appPageStack.handleBackKey()).toBe('overlay-kept');

    fail(new Error('offline'));
    // whilePending lowers its count in a finally block before the rejection arrives here, so the
    // next back key finds it at 0 and backKey decides again.
    await expect(running).rejects.toThrow('offline');

    expect(appPageStack.handleBackKey()).toBe('overlay-closed');
    await expect(closed).resolves.toBeUndefined();
  });
});
