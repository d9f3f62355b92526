import type { PageEntry, PageStack } from './page_stack';

/**
 * Hands `loadCode` the view of each page that comes on top of `stack`, as it is placed: its code is
 * then asked for at once instead of when the navigator next draws it. A change that leaves the same
 * page on top (an overlay) asks nothing. Gives the function that stops it.
 */
export function loadCodeOnPlacement(
  stack: Pick<PageStack, 'subscribe' | 'getPages'>,
  loadCode: (view: string) => unknown,
): () => void {
  let top: PageEntry | undefined = stack.getPages().at(-1)?.entry;
  return stack.subscribe(() => {
    const entry = stack.getPages().at(-1)?.entry;
    if (entry === undefined || entry === top) return;
    top = entry;
    loadCode(entry.page.view);
  });
}
