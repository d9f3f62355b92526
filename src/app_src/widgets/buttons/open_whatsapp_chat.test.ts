import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryAppLauncher } from '../../libs/app_launcher/memory_app_launcher';
import { Log } from '../../libs/logger/log';
import { openWhatsAppChat } from './open_whatsapp_chat';

afterEach(() => {
  vi.restoreAllMocks();
});

function setUp(stored: string | undefined, answer: boolean | Error) {
  const launcher = new MemoryAppLauncher();
  launcher.answer = answer;
  const showInstallDialog = vi.fn();
  const log = vi.spyOn(Log, 'd');
  const run = () =>
    openWhatsAppChat({
      readNumber: async () => stored,
      readChatAddress: () => 'https://wa.me',
      launcher,
      showInstallDialog,
    });
  return { launcher, showInstallDialog, log, run };
}

describe('openWhatsAppChat', () => {
  it('opens the chat link and nothing else when the chat app takes it', async () => {
    const { launcher, showInstallDialog, log, run } = setUp('0812-3456', true);
    await run();
    expect(launcher.openedUrls).toEqual([
      expect.stringMatching(/^https:\/\/wa\.me\/628123456\?text=Hai%20CS/),
    ]);
    expect(showInstallDialog).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
  });

  it('asks to install the chat app and logs the link when nothing could open it', async () => {
    const { launcher, showInstallDialog, log, run } = setUp('0812-3456', false);
    await expect(run()).resolves.toBeUndefined();
    expect(showInstallDialog).toHaveBeenCalledOnce();
    expect(log).toHaveBeenCalledWith({ message: `Could not launch ${launcher.openedUrls[0]}` });
  });

  it('logs a failing opening without asking to install and without rejecting', async () => {
    const { showInstallDialog, log, run } = setUp('0812-3456', new Error('no activity'));
    await expect(run()).resolves.toBeUndefined();
    expect(showInstallDialog).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith(expect.objectContaining({ error: 'Error: no activity' }));
  });

  it('opens nothing and asks nothing when no number is stored', async () => {
    const { launcher, showInstallDialog, run } = setUp(undefined, true);
    await run();
    expect(launcher.openedUrls).toEqual([]);
    expect(showInstallDialog).not.toHaveBeenCalled();
  });
});
