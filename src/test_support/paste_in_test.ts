import { userEvent } from 'vitest/browser';

/**
 * Pastes `text` into `target` through the browser's clipboard, as a user pastes a number copied
 * from a message: the text is copied from a field of its own, which is then removed.
 */
export async function pasteInTest(target: HTMLElement, text: string): Promise<void> {
  const source = document.createElement('textarea');
  source.value = text;
  document.body.append(source);
  source.select();
  await userEvent.copy();
  source.remove();
  await userEvent.click(target);
  await userEvent.paste();
}
