/*
 * Checks the labelled field in a real browser: who owns its text, how a password is hidden and
 * revealed, where the keyboard's action key leads, and how an error looks. `HiddenPassword` and
 * `NextForm` are small callers that supply the state and the neighbouring field those tests need.
 * All tests share the `rendered` handle, through which `getInput` and `getToggle` find their
 * elements.
 */
import { useRef, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { actInTest, type RenderedInTest, renderInTest } from '../../../test_support/render_in_test';
import { LabelledTextField } from './labelled_text_field';

let rendered: RenderedInTest | undefined;
afterEach(() => {
  rendered?.unmount();
  rendered = undefined;
});

/**
 * Returns the first input in document order; in `NextForm` that is the e-mail field, since the
 * password input comes after it.
 */
function getInput(): HTMLInputElement {
  const input = rendered?.container.querySelector('input');
  if (!input) throw new Error('no input rendered');
  return input;
}

function getToggle(): HTMLButtonElement {
  const button = rendered?.container.querySelector('button');
  if (!button) throw new Error('no toggle rendered');
  return button;
}

/**
 * True when the field cancelled the event. Without `cancelable` the result would be false even for
 * a blocked action.
 */
function isBlocked(type: 'copy' | 'cut'): boolean {
  const event = new ClipboardEvent(type, { bubbles: true, cancelable: true });
  actInTest(() => {
    getInput().dispatchEvent(event);
  });
  return event.defaultPrevented;
}

/**
 * Holds the hidden flag as a page would, so a tap on the suffix really changes the field.
 */
function HiddenPassword() {
  const [isHidden, setHidden] = useState(true);
  return (
    <LabelledTextField
      label="PASSWORD"
      initialText="Rahasia1"
      onChanged={() => undefined}
      isHidden={isHidden}
      onToggleHidden={() => setHidden(!isHidden)}
    />
  );
}

/** A field whose action key leads, by `next`, to the password input beside it. */
function NextForm({ next }: { readonly next: 'ref' | 'key' | 'done' | undefined }) {
  // One password input serves as every target: it carries both the ref and the `data-field-key`,
  // so the rows differ only in how they name it.
  const passwordRef = useRef<HTMLInputElement>(null);
  const target =
    next === 'ref'
      ? passwordRef
      : next === 'key'
        ? 'password'
        : next === 'done'
          ? { done: passwordRef }
          : undefined;
  // `findTarget` searches for a string key inside the nearest `data-route` element, so this
  // wrapper plays the part of the page.
  return (
    <div data-route="/form">
      <LabelledTextField label="E-MAIL" text="" onChanged={() => undefined} next={target} />
      <input aria-label="PASSWORD" data-field-key="password" ref={passwordRef} />
    </div>
  );
}

describe('LabelledTextField', () => {
  it('shows the text its caller holds, and keeps its own text when only given a start', async () => {
    const onChanged = vi.fn();
    rendered = renderInTest(<LabelledTextField label="E-MAIL" text="a@b.id" onChanged={onChanged} />);
    expect(getInput().value).toBe('a@b.id');
    // With `text` the caller's value wins: a new prop replaces what the input shows without any
    // typing.
    rendered.rerender(<LabelledTextField label="E-MAIL" text="" onChanged={onChanged} />);
    expect(getInput().value).toBe('');
    // The second half needs a fresh mount, and `afterEach` would unmount only the last handle.
    rendered.unmount();

    rendered = renderInTest(<LabelledTextField label="E-MAIL" initialText="a@b" onChanged={onChanged} />);
    await userEvent.type(getInput(), '.id');
    // `initialText` counts only at the start: "a@b" plus the typed ".id" must survive the new
    // value "lain".
    rendered.rerender(<LabelledTextField label="E-MAIL" initialText="lain" onChanged={onChanged} />);
    expect(getInput().value).toBe('a@b.id');
    expect(onChanged).toHaveBeenLastCalledWith('a@b.id');
  });

  it('keeps a hidden password from being copied or cut, and lets the suffix reveal it', async () => {
    rendered = renderInTest(<HiddenPassword />);
    // The suffix names the action a tap performs: LIHAT (see) while hidden, SEMBUNYIKAN (hide)
    // while shown.
    expect([getInput().type, getToggle().textContent]).toEqual(['password', 'LIHAT']);
    expect([isBlocked('copy'), isBlocked('cut')]).toEqual([true, true]);

    await userEvent.click(getToggle());
    expect([getInput().type, getToggle().textContent]).toEqual(['text', 'SEMBUNYIKAN']);
    expect([isBlocked('copy'), isBlocked('cut')]).toEqual([false, false]);
    expect(getInput().value).toBe('Rahasia1');
  });

  // `hint` is the expected key label and `focused` the label of the element that ends up with the
  // focus. The "done" row shows that the two are separate: it moves the focus like "next" but
  // reads "done".
  it.each([
    { case: 'a field element', next: 'ref', hint: 'next', focused: 'PASSWORD' },
    { case: 'a field key of the page', next: 'key', hint: 'next', focused: 'PASSWORD' },
    { case: '"done" back to a field', next: 'done', hint: 'done', focused: 'PASSWORD' },
    { case: 'nothing: "done" closes the keyboard', next: undefined, hint: 'done', focused: undefined },
  ] as const)('leads the action key to $case', async ({ next, hint, focused }) => {
    rendered = renderInTest(<NextForm next={next} />);
    const email = getInput();
    expect(email.enterKeyHint).toBe(hint);
    await userEvent.click(email);
    await userEvent.keyboard('{Enter}');
    const active = document.activeElement;
    // After a blur the body is the active element, which is mapped to undefined. Focus left on any
    // other element fails that row, as `getAttribute` gives a string or null, never undefined.
    expect(active === document.body ? undefined : active?.getAttribute('aria-label')).toBe(focused);
  });

  it.each(['regular', 'compact'] as const)(
    'in the %s look, underlines an erring field red even while focused, and names the error',
    (look) => {
      rendered = renderInTest(
        <LabelledTextField look={look} label="E-MAIL" text="" onChanged={() => undefined} />,
      );
      // Read through a function, since the colour changes between the two renders; the line is
      // drawn by the input's parent.
      const underline = () => getComputedStyle(getInput().parentElement as Element).borderBottomColor;
      actInTest(() => getInput().focus());
      expect(underline()).toBe('rgb(27, 59, 122)');

      rendered.rerender(
        <LabelledTextField
          look={look}
          label="E-MAIL"
          text=""
          errorText="Salah"
          onChanged={() => undefined}
        />,
      );
      // Nothing has blurred the input since the blue check above, so red here means that the error
      // outranks the focus colour.
      expect(underline()).toBe('rgb(211, 47, 47)');
      // The empty fallback only satisfies the type: without the attribute no element is found and
      // the next expectation fails.
      const errorId = getInput().getAttribute('aria-describedby') ?? '';
      expect(document.getElementById(errorId)?.textContent).toBe('Salah');
      expect(getInput().getAttribute('aria-invalid')).toBe('true');
    },
  );
});
