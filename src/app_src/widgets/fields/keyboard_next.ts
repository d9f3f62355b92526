import type { KeyboardEvent, RefObject } from 'react';

/** A field to move to: its element, or the `data-field-key` it carries on the same page. */
export type FocusTarget = RefObject<HTMLElement | null> | string;

/**
 * Where a field's keyboard action leads. A field: the key reads "next" and moves the focus there.
 * `{ done: field }`: the key reads "done" and returns the focus to that field. Nothing: "done",
 * which closes the keyboard. The key's label and what it does come from this one value, so a
 * field cannot offer "next" and then close the keyboard.
 */
export type KeyboardNext = FocusTarget | { readonly done: FocusTarget };

function findTarget(from: HTMLElement, target: FocusTarget): HTMLElement | null {
  if (typeof target !== 'string') return target.current;
  const page = from.closest('[data-route]') ?? document;
  return page.querySelector<HTMLElement>(`[data-field-key="${CSS.escape(target)}"]`);
}

const isDone = (next: KeyboardNext): next is { readonly done: FocusTarget } =>
  typeof next === 'object' && 'done' in next;

/** The input's key label and its handler of the keyboard's action key. */
export function keyboardNextProps(next: KeyboardNext | undefined): {
  readonly enterKeyHint: 'next' | 'done';
  readonly onKeyDown: (event: KeyboardEvent<HTMLElement>) => void;
} {
  return {
    enterKeyHint: next === undefined || isDone(next) ? 'done' : 'next',
    onKeyDown: (event) => {
      if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
      event.preventDefault();
      const target =
        next === undefined ? null : findTarget(event.currentTarget, isDone(next) ? next.done : next);
      target?.focus();
      // A field that cannot take the focus (a drop-down still without its list) closes the keyboard.
      if (document.activeElement === event.currentTarget) event.currentTarget.blur();
    },
  };
}
