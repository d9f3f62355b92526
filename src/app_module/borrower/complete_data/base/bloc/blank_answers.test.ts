/*
 * Checks that text made of blanks is refused both by the direct check `requireText` and by the
 * field streams, while filled text passes unchanged. `readEvents` collects everything a stream
 * emits for one starting value.
 */
import { firstValueFrom, toArray } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { blankTexts, filledTextAsTyped } from '../../../../../test_support/typed_text_cases';
import { FieldSubject, validateNullField } from './field_subject';
import { requireText, validateRequired } from './step_check';

const message = 'Nama Ibu Kandung tidak boleh kosong';

/** The events a field's stream gives for one value. */
async function readEvents(
  stream: (field: FieldSubject) => ReturnType<typeof validateRequired>,
  text: string,
) {
  const field = new FieldSubject(text);
  // Must subscribe before `complete()`: `toArray` emits its array only on completion, and a late
  // subscriber would miss the starting value.
  const events = firstValueFrom(stream(field).pipe(toArray()));
  field.complete();
  return events;
}

describe("a borrower's data step asks again for a text of blanks", () => {
  it.each(blankTexts)('with the field’s own message: $what', async ({ text }) => {
    expect(requireText(text, message)).toBe(message);
    // `validateRequired` reports blanks as an empty value before the error, whereas
    // `validateNullField` below passes them on as typed and uses its own message.
    await expect(readEvents((field) => validateRequired(field, message), text)).resolves.toEqual([
      { value: '' },
      { error: message },
    ]);
    await expect(readEvents(validateNullField, text)).resolves.toEqual([
      { value: text },
      { error: 'Alamat tidak boleh kosong' },
    ]);
  });

  it('takes a filled text as typed, blanks around it and zero-width marks inside kept', async () => {
    expect(requireText(filledTextAsTyped, message)).toBeUndefined();
    await expect(readEvents((field) => validateRequired(field, message), filledTextAsTyped)).resolves.toEqual(
      [{ value: filledTextAsTyped }],
    );
  });
});
