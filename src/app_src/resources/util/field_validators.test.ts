/*
 * Checks which states each validator operator emits for a field's input, and in what order. Inputs
 * go through a real RxJS pipe, and every emission is gathered into an array, so a missing, extra
 * or swapped state fails the comparison. A valid text gives one state, while a rejected one gives
 * two.
 */
import { firstValueFrom, from, of, toArray } from 'rxjs';
import { describe, expect, it } from 'vitest';
import type { FieldState } from '../../libs/stream/result';
import { type FieldInput, FieldValidators, invalidEmailMessage } from './field_validators';

const validators = new FieldValidators();

/**
 * `toArray` emits only once its source completes, which `of` does right after its one input; a
 * source that stayed open would leave this promise pending.
 */
function collect(input: FieldInput, validator: ReturnType<FieldValidators['validateNullField']>) {
  return firstValueFrom(of(input).pipe(validator, toArray()));
}

function rejectedWith(message: string): FieldState<string>[] {
  return [{ value: '' }, { error: message }];
}

describe('FieldValidators.validateNullField', () => {
  it.each([{ input: '' }, { input: undefined }, { input: null }])(
    'emits an empty value then the message for $input',
    async ({ input }) => {
      await expect(collect(input, validators.validateNullField('Nama wajib diisi'))).resolves.toEqual(
        rejectedWith('Nama wajib diisi'),
      );
    },
  );

  // Only the length counts here, so a single space passes, although `isFilledText` would call the
  // same text blank.
  it('passes a typed text as it is, spaces included', async () => {
    await expect(collect(' ', validators.validateNullField('x'))).resolves.toEqual([{ value: ' ' }]);
  });
});

describe('FieldValidators.validateMinimumLength', () => {
  it.each([
    { input: '1'.repeat(15), expected: rejectedWith('NIK harus 16 digit') },
    { input: '1'.repeat(16), expected: [{ value: '1'.repeat(16) }] },
    { input: undefined, expected: rejectedWith('NIK harus 16 digit') },
  ])('checks a text of $input.length characters against 16', async ({ input, expected }) => {
    await expect(collect(input, validators.validateMinimumLength(16, 'NIK harus 16 digit'))).resolves.toEqual(
      expected,
    );
  });
});

describe('FieldValidators.validateEmail', () => {
  type Row = { input: string; isValid: boolean };
  it.each([
    { input: 'budi.santoso@mail.com', isValid: true },
    { input: "o'neil+tag@mail2.co", isValid: true },
    { input: 'budi@mail.com and more', isValid: true },
    { input: 'budi,s@mail.com', isValid: true },
    { input: 'budi@mailcom', isValid: false },
    { input: 'budi@mail_box.com', isValid: false },
    { input: '@mail.com', isValid: false },
    { input: 'budi@mail.c0m', isValid: true },
    { input: 'budi@.com', isValid: false },
    { input: ' budi@mail.com', isValid: false },
  ] satisfies Row[])('judges "$input" valid: $isValid', async ({ input, isValid }) => {
    const expected = isValid ? [{ value: input }] : rejectedWith(invalidEmailMessage);
    await expect(collect(input, validators.validateEmail)).resolves.toEqual(expected);
  });

  it('keeps validating after an invalid text: the stream never errors', async () => {
    const states = await firstValueFrom(from(['x', 'a@b.id']).pipe(validators.validateEmail, toArray()));
    expect(states).toEqual([...rejectedWith(invalidEmailMessage), { value: 'a@b.id' }]);
  });
});
