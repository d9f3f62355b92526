/*
 * Renders the rule rows in a browser page and reads the computed fill of each tick, so the colours
 * are checked as drawn. The three streams stand for a held text, an error and a stream that never
 * gives a value.
 */
import { BehaviorSubject, NEVER, of } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import type { FieldState } from '#app/libs/stream/result';
import { actInTest, type RenderedInTest, renderInTest } from '../../../../test_support/render_in_test';
import { PasswordRuleRows } from './password_rule_rows';

/**
 * Computed styles report colours in this form: #4CAF50 is 76, 175 and 80 in decimal.
 */
const green = 'rgb(76, 175, 80)';
const grey = 'rgba(0, 0, 0, 0.38)';

let rendered: RenderedInTest | undefined;

afterEach(() => rendered?.unmount());

function tickColour(text: string): string {
  const disc = page.getByText(text).element().closest('li')?.querySelector('circle');
  if (!disc) throw new Error(`no tick beside "${text}"`);
  return getComputedStyle(disc).fill;
}

describe('the password checklist', () => {
  it('ticks a rule green while it holds a text, and grey while empty, failed or not yet typed', async () => {
    const minimal = new BehaviorSubject<FieldState>({ value: 'Rahasia1' });
    rendered = renderInTest(
      <PasswordRuleRows
        minimal$={minimal}
        upperCase$={of({ error: 'Password harus memiliki upper case' })}
        number$={NEVER}
      />,
    );
    await expect.element(page.getByText('Terdiri dari minimal 8 karakter')).toBeVisible();
    expect(tickColour('Terdiri dari minimal 8 karakter')).toBe(green);
    expect(tickColour('Terdiri dari minimal 1 huruf kapital')).toBe(grey);
    expect(tickColour('Terdiri dari minimal 1 angka')).toBe(grey);
    // Goes through the same subject, so the row already on screen has to turn from green to grey.
    actInTest(() => minimal.next({ value: '' }));
    expect(tickColour('Terdiri dari minimal 8 karakter')).toBe(grey);
  });
});
