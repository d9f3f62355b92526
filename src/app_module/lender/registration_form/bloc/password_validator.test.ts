/*
 * Runs the password rules as plain functions over a table of inputs, with no form or stream
 * involved. Each row pairs one rule with a text and the exact state expected back: the text itself
 * when it passes, an error text when it fails. The rows sit on the edges of the rules, such as
 * eight characters against seven, and a missing text against an empty one.
 */
import { describe, expect, it } from 'vitest';
import type { FieldState } from '#app/libs/stream/result';
import { PasswordValidator } from './password_validator';

/**
 * The rules can be taken off the object because they are arrow functions that never use `this`.
 */
const { validatePassword, validatePasswordMinimal, validatePasswordNumber, validatePasswordUpperCase } =
  PasswordValidator;

type Row = {
  rule: string;
  validate: (text: string | undefined) => FieldState;
  input: string | undefined;
  expected: FieldState;
};

describe('password rules', () => {
  // 'RAHASIA1' fails for want of a lower-case letter. In the last two rows 'É' lies outside A-Z
  // and '٣' outside 0-9, so neither counts as an upper-case letter or a digit.
  it.each([
    {
      rule: 'qualification',
      validate: validatePassword,
      input: 'Rahasia1',
      expected: { value: 'Rahasia1' },
    },
    {
      rule: 'qualification',
      validate: validatePassword,
      input: 'RAHASIA1',
      expected: { error: 'Password harus memenuhi kualifikasi' },
    },
    {
      rule: 'qualification',
      validate: validatePassword,
      input: undefined,
      expected: { error: 'Password tidak boleh kosong' },
    },
    { rule: 'length', validate: validatePasswordMinimal, input: 'abcdefgh', expected: { value: 'abcdefgh' } },
    {
      rule: 'length',
      validate: validatePasswordMinimal,
      input: 'abcdefg',
      expected: { error: 'Password minimal delapan karakter' },
    },
    {
      rule: 'length',
      validate: validatePasswordMinimal,
      input: '',
      expected: { error: 'Password tidak boleh kosong' },
    },
    {
      rule: 'upper case',
      validate: validatePasswordUpperCase,
      input: 'rahasiA',
      expected: { value: 'rahasiA' },
    },
    {
      rule: 'upper case',
      validate: validatePasswordUpperCase,
      input: 'rahasia1',
      expected: { error: 'Password harus memiliki upper case' },
    },
    {
      rule: 'digit',
      validate: validatePasswordNumber,
      input: 'Rahasia',
      expected: { error: 'Password harus memiliki angka' },
    },
    { rule: 'digit', validate: validatePasswordNumber, input: '9rahasia', expected: { value: '9rahasia' } },
    {
      rule: 'upper case',
      validate: validatePasswordUpperCase,
      input: 'Élan12345',
      expected: { error: 'Password harus memiliki upper case' },
    },
    {
      rule: 'digit',
      validate: validatePasswordNumber,
      input: 'Rahasia٣',
      expected: { error: 'Password harus memiliki angka' },
    },
  ] satisfies Row[])('$rule: "$input"', ({ validate, input, expected }) => {
    // Compares the whole state, so a pass must also hand the text back unchanged.
    expect(validate(input)).toEqual(expected);
  });
});
