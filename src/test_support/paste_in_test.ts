import { userEvent } from 'vitest/browser';

/**
 * Pastes `text` into `target` as a user pastes a number copied from a message: a paste event
 * that carries the text and, unless a handler takes it, the text inserted where the caret is, as
 * the browser's own paste does (the field's length limit included). The system clipboard is left
 * alone: test files run side by side in one browser, and would read each other's copies.
 */
export async function pasteInTest(target: HTMLElement, text: string): Promise<void> {
  await userEvent.click(target);
  const clipboardData = new DataTransfer();
  clipboardData.setData('text/plain', text);
  const paste = new ClipboardEvent('paste', { clipboardData, bubbles: true, cancelable: true });
  if (target.dispatchEvent(paste)) document.execCommand('insertText', false, text);
  // Lets React's state changes of the paste reach the screen before the caller looks.
  await new Promise((settle) => setTimeout(settle, 0));
}
