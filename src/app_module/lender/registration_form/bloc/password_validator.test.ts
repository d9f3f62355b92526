import { describe, expect, it } from 'vitest';
import type { FieldState } from '#app/libs/stream/result';
import {
  validateMinimalPassword,
  validateNumberPassword,
  validateQualifiedPassword,
  validateUpperCasePassword,
} from './password_validator';

type Row = {
  rule: string;
  validate: (text: string | undefined) => FieldState;
  input: string | undefined;
  expected: FieldState;
};

describe('password rules', () => {
  it.each([
    {
      rule: 'qualification',
      validate: validateQualifiedPassword,
      input: 'Rahasia1',
      expected: { value: 'Rahasia1' },
    },
    {
      rule: 'qualification',
      validate: validateQualifiedPassword,
      input: 'RAHASIA1',
      expected: { error: 'Password harus memenuhi kualifikasi' },
    },
    {
      rule: 'qualification',
      validate: validateQualifiedPassword,
      input: undefined,
      expected: { error: 'Password tidak boleh kosong' },
    },
    { rule: 'length', validate: validateMinimalPassword, input: 'abcdefgh', expected: { value: 'abcdefgh' } },
    {
      rule: 'length',
      validate: validateMinimalPassword,
      input: 'abcdefg',
      expected: { error: 'Password minimal delapan karakter' },
    },
    {
      rule: 'length',
      validate: validateMinimalPassword,
      input: '',
      expected: { error: 'Password tidak boleh kosong' },
    },
    {
      rule: 'upper case',
      validate: validateUpperCasePassword,
      input: 'rahasiA',
      expected: { value: 'rahasiA' },
    },
    {
      rule: 'upper case',
      validate: validateUpperCasePassword,
      input: 'rahasia1',
      expected: { error: 'Password harus memiliki upper case' },
    },
    {
      rule: 'digit',
      validate: validateNumberPassword,
      input: 'Rahasia',
      expected: { error: 'Password harus memiliki angka' },
    },
    { rule: 'digit', validate: validateNumberPassword, input: '9rahasia', expected: { value: '9rahasia' } },
    {
      rule: 'upper case',
      validate: validateUpperCasePassword,
      input: 'Élan12345',
      expected: { error: 'Password harus memiliki upper case' },
    },
    {
      rule: 'digit',
      validate: validateNumberPassword,
      input: 'Rahasia٣',
      expected: { error: 'Password harus memiliki angka' },
    },
  ] satisfies Row[])('$rule: "$input"', ({ validate, input, expected }) => {
    expect(validate(input)).toEqual(expected);
  });
});
