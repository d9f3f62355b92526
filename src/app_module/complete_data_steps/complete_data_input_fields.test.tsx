/*
 * Pastes an identity number with its printed separators into the borrower's and the lender's
 * number field and checks that just the digits stay. The two widgets take different props, so a
 * table wraps each in a render function with the same two inputs. One test body then runs for each
 * pairing of role and number.
 */
import type { ReactNode } from 'react';
import { BehaviorSubject, NEVER, of } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { pasteInTest } from '../../test_support/paste_in_test';
import { type RenderedInTest, renderInTest } from '../../test_support/render_in_test';
import { CompleteDataInputField as BorrowerField } from '../borrower/complete_data/base/widget/complete_data_input_field';
import { CompleteDataInputField as LenderField } from '../lender/complete_data/base/complete_data_input_field';

/**
 * Held outside the test so that the hook below can unmount the field even when an assertion fails.
 */
let rendered: RenderedInTest | undefined;
afterEach(() => rendered?.unmount());

type FieldProps = { readonly maxLength: number; readonly onChanged: (text: string) => void };

const fields: readonly { readonly role: string; readonly render: (props: FieldProps) => ReactNode }[] = [
  {
    role: 'borrower',
    render: ({ maxLength, onChanged }) => (
      <BorrowerField
        label="NOMOR"
        kind="number"
        value$={new BehaviorSubject({ value: '' })}
        onChanged={onChanged}
        maxLength={maxLength}
      />
    ),
  },
  {
    role: 'lender',
    // This field takes a plain string stream and its own check. NEVER emits nothing, so no error
    // focus is asked for during the test.
    render: ({ maxLength, onChanged }) => (
      <LenderField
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
  },
];

describe('a data-step number field', () => {
  // The pasted text is longer than maxLength: the KTP sample has 19 characters for 16 digits, the
  // NPWP sample 20 for 15. Cutting at maxLength before removing the separators would leave just 13
  // digits of the KTP number, so the order of the two steps matters.
  it.each(
    fields.flatMap((field) => [
      {
        ...field,
        what: 'a KTP number',
        pasted: '3471 0317 0592 0001',
        maxLength: 16,
        kept: '3471031705920001',
      },
      {
        ...field,
        what: 'an NPWP number',
        pasted: '08.451.236.7-809.000',
        maxLength: 15,
        kept: '084512367809000',
      },
    ]),
  )(
    'of the $role keeps every digit of $what pasted as printed',
    async ({ render, pasted, maxLength, kept }) => {
      const changes: string[] = [];
      rendered = renderInTest(render({ maxLength, onChanged: (text) => changes.push(text) }));
      const input = page.getByLabelText('NOMOR');
      await pasteInTest(input.element() as HTMLElement, pasted);
      await expect.element(input).toHaveValue(kept);
      // The last report is what counts; earlier ones may hold text on its way to the final value.
      expect(changes.at(-1)).toBe(kept);
    },
  );
});
