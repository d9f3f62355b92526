/*
 * Drives `OtpBoxes` in a browser through focus, clicks, keys and pastes, and checks what it
 * reports and shows. `CodeHolder` plays the page: a report goes into `changes` and into state, and
 * the state comes back to the boxes as `code`. The tests share `rendered` and `changes`, which are
 * cleaned up after each test. The last cases render the boxes without a holder, as they look only
 * at the computed style.
 */
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { pasteInTest } from '../../../../test_support/paste_in_test';
import { type RenderedInTest, renderInTest } from '../../../../test_support/render_in_test';
import { OtpBoxes } from './otp_boxes';

type Change = { readonly code: string | undefined; readonly isNewDigit: boolean };

let rendered: RenderedInTest | undefined;
/**
 * Replaced by a new array, not emptied in place: `CodeHolder` reads the variable at each report,
 * so an array set in the middle of a test receives the reports that follow.
 */
let changes: Change[] = [];

/** The page's side: it keeps the code the boxes report and shows them again with it. */
function CodeHolder() {
  const [code, setCode] = useState<string | undefined>(undefined);
  return (
    <OtpBoxes
      code={code}
      isValid
      onCodeChanged={(changed, isNewDigit) => {
        changes.push({ code: changed, isNewDigit });
        // Without this the boxes would go on reading an undefined code, and typing 1 then 2 would
        // report '1----' and '-2---' rather than '12---'.
        setCode(changed);
      }}
    />
  );
}

const box = (position: number) => page.getByLabelText(`Kode OTP digit ${position}`);

afterEach(() => {
  rendered?.unmount();
  changes = [];
});

describe('code boxes', () => {
  it('keep the digits in box order, skip letters, and tell a new digit from an overwrite', async () => {
    rendered = renderInTest(<CodeHolder />);
    await expect.element(box(1)).toHaveFocus();
    // The letter lands in the second box, which stays empty and keeps the focus without a report,
    // so six keys give five changes.
    await userEvent.keyboard('1a2345');
    expect(changes.map((change) => change.code)).toEqual(['1----', '12---', '123--', '1234-', '12345']);
    expect(changes.every((change) => change.isNewDigit)).toBe(true);

    await box(4).click();
    // The click selects the 4, so the 7 replaces it; the box was not empty, hence no new digit.
    await userEvent.keyboard('7');
    expect(changes.at(-1)).toEqual({ code: '12375', isNewDigit: false });
    await box(2).click();
    await userEvent.keyboard('{Backspace}');
    // The '-' holds the place of the emptied box, so 3, 7 and 5 keep theirs.
    expect(changes.at(-1)).toEqual({ code: '1-375', isNewDigit: false });
    // Erasing moves the focus back a box; the emptied box is filled again by tapping it.
    await expect.element(box(1)).toHaveFocus();
    await box(2).click();
    await userEvent.keyboard('9');
    expect(changes.at(-1)).toEqual({ code: '19375', isNewDigit: true });
  });

  it('start with a digit in the box tapped, wherever it stands', async () => {
    rendered = renderInTest(<CodeHolder />);
    await box(3).click();
    await userEvent.keyboard('9');
    expect(changes).toEqual([{ code: '--9--', isNewDigit: true }]);
  });

  it('take the same code typed again over itself as one change, moving on box by box', async () => {
    rendered = renderInTest(<CodeHolder />);
    await userEvent.keyboard('12345');
    changes = [];
    await box(1).click();
    await userEvent.keyboard('12345');
    // A key equal to its box's digit is stopped at key down and only moves the focus; the last box
    // alone reports, with the unchanged code.
    expect(changes).toEqual([{ code: '12345', isNewDigit: false }]);
    await expect.element(box(5)).not.toHaveFocus();
  });

  it('spread a pasted code over the boxes in its order, whatever separates its digits', async () => {
    rendered = renderInTest(<CodeHolder />);
    await pasteInTest(box(1).element() as HTMLElement, '12 34 5');
    expect(changes).toEqual([{ code: '12345', isNewDigit: true }]);
    await expect.element(box(5)).toHaveValue('5');
    await expect.element(box(5)).not.toHaveFocus();

    // A whole code pasted into a later box replaces the code from the first box on.
    await pasteInTest(box(3).element() as HTMLElement, '543-21');
    // Five digits make a whole code, so it starts at box 1 though pasted into box 3; no box was
    // empty, hence `isNewDigit` is false.
    expect(changes.at(-1)).toEqual({ code: '54321', isNewDigit: false });
    await expect.element(box(1)).toHaveValue('5');
  });

  it('put a part of a code from the box pasted into, and ignore a paste without a digit', async () => {
    rendered = renderInTest(<CodeHolder />);
    await pasteInTest(box(2).element() as HTMLElement, '7-8');
    expect(changes).toEqual([{ code: '-78--', isNewDigit: true }]);
    // Two digits from box 2 on fill boxes 2 and 3, so the focus goes to box 4.
    await expect.element(box(4)).toHaveFocus();
    await pasteInTest(box(4).element() as HTMLElement, 'kode');
    expect(changes).toHaveLength(1);
    await expect.element(box(4)).toHaveValue('');
  });

  it.each([
    { look: 'translucent', fill: 'rgba(0, 0, 0, 0.12)', digit: 'rgb(255, 255, 255)' },
    { look: 'white', fill: 'rgb(255, 255, 255)', digit: 'rgb(35, 39, 42)' },
  ] as const)('draw $look boxes with rounded corners, framed in red after a wrong code', async (drawn) => {
    // The corners are sized in design units, which the app sets on the root.
    document.documentElement.style.setProperty('--s-unit', '0.15px');
    rendered = renderInTest(
      <OtpBoxes code="12" isValid={false} look={drawn.look} onCodeChanged={() => {}} />,
    );
    const style = getComputedStyle(box(1).element());
    expect([style.backgroundColor, style.color, style.borderTopColor]).toEqual([
      drawn.fill,
      drawn.digit,
      'rgb(244, 67, 54)',
    ]);
    expect(Number.parseFloat(style.borderTopLeftRadius)).toBeGreaterThan(0);
  });
});
