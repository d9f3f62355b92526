/*
 * Runs the number field through the shared paste check, once for each way a number may be printed.
 */
import { NEVER, of } from 'rxjs';
import { afterEach, describe, it } from 'vitest';
import { expectPastedNumberKept } from '../../../../test_support/paste_in_test';
import type { RenderedInTest } from '../../../../test_support/render_in_test';
import { printedNumbers } from '../../../../test_support/typed_text_cases';
import { CompleteDataInputField } from './complete_data_input_field';

/**
 * Kept outside the test so that the cleanup can reach it; it is still undefined if the first
 * render fails.
 */
let rendered: RenderedInTest | undefined;
afterEach(() => rendered?.unmount());

describe("a lender's data-step number field", () => {
  it.each(printedNumbers)('keeps every digit of $what pasted as printed', async (row) => {
    // The field starts empty and is never named for correction, so only the paste changes it. The
    // helper supplies `maxLength` to go with the row.
    rendered = await expectPastedNumberKept(
      (onChanged, maxLength) => (
        <CompleteDataInputField
          fieldKey="number"
          label="NOMOR"
          inputKind="number"
          value$={of('')}
          onChanged={onChanged}
          validate={() => undefined}
          errorFocus$={NEVER}
          maxLength={maxLength}
        />
      ),
      row,
    );
  });
});
