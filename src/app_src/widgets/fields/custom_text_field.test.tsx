/*
 * Exercises the password field in a real browser: the eye icon, the clipboard rules, the
 * keyboard's done key and the error outline. The field leaves its hidden or shown state to the
 * caller, so `PasswordField` holds that flag where a test needs it to change. Tests that fix
 * `obscure` render `CustomTextField` directly. `getInput` looks the element up afresh through the
 * shared `rendered` handle, which `afterEach` clears.
 */
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { actInTest, type RenderedInTest, renderInTest } from '../../../test_support/render_in_test';
import { CustomTextField } from './custom_text_field';

let rendered: RenderedInTest | undefined;
afterEach(() => {
  rendered?.unmount();
  rendered = undefined;
});

/**
 * Passes no text back to the field: the input keeps its own value, which is why toggling the type
 * must not lose it.
 */
function PasswordField({ errorText }: { errorText?: string }) {
  const [obscure, setObscure] = useState(true);
  return (
    <CustomTextField
      hint="Kata Sandi"
      errorText={errorText}
      obscure={obscure}
      onChanged={() => undefined}
      onToggleVisibility={() => setObscure((value) => !value)}
    />
  );
}

function getInput(): HTMLInputElement {
  const input = rendered?.container.querySelector('input');
  if (!input) throw new Error('no input rendered');
  return input;
}

/**
 * Dispatches a made-up event and reports whether the field cancelled it. It must bubble to reach
 * React's listener at the root, and must be cancelable, or `defaultPrevented` would stay false
 * whatever the handler does.
 */
function isClipboardBlocked(type: 'copy' | 'cut' | 'paste'): boolean {
  const event = new ClipboardEvent(type, { bubbles: true, cancelable: true });
  actInTest(() => {
    getInput().dispatchEvent(event);
  });
  return event.defaultPrevented;
}

describe('CustomTextField', () => {
  it('reveals and hides the typed text with the eye icon, keeping the text', async () => {
    rendered = renderInTest(<PasswordField />);
    await userEvent.type(getInput(), 'rahasia1');
    expect(getInput().type).toBe('password');

    // The label names what a tap will do, not the current state, so a hidden text has the
    // "Tampilkan" (show) button.
    await userEvent.click(rendered.container.querySelector('[aria-label="Tampilkan kata sandi"]') as Element);
    expect(getInput().type).toBe('text');
    expect(getInput().value).toBe('rahasia1');

    await userEvent.click(
      rendered.container.querySelector('[aria-label="Sembunyikan kata sandi"]') as Element,
    );
    expect(getInput().type).toBe('password');
  });

  // `blocked` tells which actions the field cancels; `obscure` undefined stands for a field
  // without the eye icon.
  type ClipboardRow = {
    state: string;
    obscure: boolean | undefined;
    blocked: Record<'copy' | 'cut' | 'paste', boolean>;
  };
  it.each([
    { state: 'hidden', obscure: true, blocked: { copy: true, cut: true, paste: false } },
    { state: 'shown', obscure: false, blocked: { copy: false, cut: false, paste: false } },
    { state: 'without eye icon', obscure: undefined, blocked: { copy: false, cut: false, paste: false } },
  ] satisfies ClipboardRow[])(
    'allows only the clipboard actions of a $state text',
    ({ obscure, blocked }) => {
      rendered = renderInTest(
        <CustomTextField
          hint="Kata Sandi"
          obscure={obscure}
          onChanged={() => undefined}
          onToggleVisibility={() => undefined}
        />,
      );
      // Compares all three at once, so a failure shows the whole set of actions. Paste stays
      // allowed even while the text is hidden.
      expect({
        copy: isClipboardBlocked('copy'),
        cut: isClipboardBlocked('cut'),
        paste: isClipboardBlocked('paste'),
      }).toEqual(blocked);
      expect(rendered.container.querySelector('button') !== null).toBe(obscure !== undefined);
    },
  );

  it('lets a hidden text be selected whole', async () => {
    rendered = renderInTest(<PasswordField />);
    await userEvent.type(getInput(), 'abc123');
    await userEvent.keyboard('{Control>}a{/Control}');
    // "abc123" has six characters, so a whole selection runs from 0 to 6.
    expect([getInput().selectionStart, getInput().selectionEnd]).toEqual([0, 6]);
  });

  it('reports every edit and lets the done key close the keyboard', async () => {
    const onChanged = vi.fn();
    rendered = renderInTest(
      <CustomTextField
        hint="Password sesuai login"
        onChanged={onChanged}
        onToggleVisibility={() => undefined}
        obscure
      />,
    );
    await userEvent.type(getInput(), 'ab');
    // Each call carries the full text so far, not the typed character.
    expect(onChanged.mock.calls).toEqual([['a'], ['ab']]);
    await userEvent.keyboard('{Enter}');
    expect(document.activeElement).not.toBe(getInput());
  });

  it('draws the outline red while an error shows, focused or not, and grey otherwise', () => {
    rendered = renderInTest(<PasswordField />);
    // A function, because the colour must be read again after each render or focus change. The
    // outline belongs to the box around the input, hence the parent element.
    const box = () => getComputedStyle(getInput().parentElement as Element).borderTopColor;
    expect(box()).toBe('rgb(203, 203, 203)');

    rendered.rerender(<PasswordField errorText="Password tidak boleh kosong" />);
    expect(box()).toBe('rgb(244, 67, 54)');
    // Focus has its own styling to compete with; the error colour must still win.
    actInTest(() => getInput().focus());
    expect(box()).toBe('rgb(244, 67, 54)');
    expect(rendered.container.textContent).toContain('Password tidak boleh kosong');
    expect(getInput().getAttribute('aria-invalid')).toBe('true');
  });
});
