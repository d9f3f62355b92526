import type { ReactNode } from 'react';
import { expect } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { type RenderedInTest, renderInTest } from './render_in_test';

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

/**
 * Renders the field `renderField` draws, labelled "NOMOR", pastes a printed number into it and
 * checks the digits the field keeps and passes on. Gives the rendering, for the test to unmount.
 */
export async function expectPastedNumberKept(
  renderField: (onChanged: (text: string) => void, maxLength: number) => ReactNode,
  { pasted, maxLength, kept }: { readonly pasted: string; readonly maxLength: number; readonly kept: string },
): Promise<RenderedInTest> {
  const changes: string[] = [];
  const rendered = renderInTest(renderField((text) => changes.push(text), maxLength));
  try {
    const input = page.getByLabelText('NOMOR');
    await pasteInTest(input.element() as HTMLElement, pasted);
    await expect.element(input).toHaveValue(kept);
    expect(changes.at(-1)).toBe(kept);
    return rendered;
  } catch (failure) {
    // A field left drawn would answer the next test's label too.
    rendered.unmount();
    throw failure;
  }
}
