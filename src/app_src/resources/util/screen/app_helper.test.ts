/*
 * Checks the phone-size decision and the two maskings with tables of inputs and expected results.
 * Every row passes its size or text itself, so no result depends on the window of the test
 * environment.
 */
import { describe, expect, it } from 'vitest';
import { AppHelper, appHelper, type ScreenSize } from './app_helper';

type SizeRow = { size: ScreenSize; isMobile: boolean };
type MaskRow = { input: string; expected: string };

describe('AppHelper.isMobileSize', () => {
  // The shorter side decides, and the limit itself is excluded: 1024×599.9 is mobile despite its
  // width, while 600×960 is not, because 600 < 600 is false.
  it.each([
    { size: { width: 360, height: 640 }, isMobile: true },
    { size: { width: 599.9, height: 1000 }, isMobile: true },
    { size: { width: 600, height: 960 }, isMobile: false },
    { size: { width: 1024, height: 599.9 }, isMobile: true },
    { size: { width: 800, height: 1280 }, isMobile: false },
  ] satisfies SizeRow[])('is $isMobile for $size.width×$size.height', ({ size, isMobile }) => {
    expect(AppHelper.isMobileSize(size)).toBe(isMobile);
  });
});

describe('appHelper.maskPhoneNumber', () => {
  it.each([
    { input: '081234567890', expected: '********7890' },
    { input: '12345', expected: '*2345' },
    { input: '1234', expected: '1234' },
    { input: '12', expected: '12' },
    { input: '', expected: '' },
  ] satisfies MaskRow[])('masks "$input" as "$expected"', ({ input, expected }) => {
    expect(appHelper.maskPhoneNumber(input)).toBe(expected);
  });
});

describe('appHelper.maskEmail', () => {
  it.each([
    { input: 'ab@mail.com', expected: 'ab@mail.com' },
    { input: 'abc@mail.com', expected: '*bc@mail.com' },
    { input: 'abcd@mail.com', expected: '**cd@mail.com' },
    { input: 'abcde@mail.com', expected: '*bcde@mail.com' },
    { input: 'abcdefghij@mail.com', expected: '******ghij@mail.com' },
    { input: 'a@mail.com', expected: 'a@mail.com' },
    { input: '@mail.com', expected: '@mail.com' },
    { input: 'no-at-sign', expected: 'no-at-sign' },
    { input: 'abcde@one@two', expected: '*bcde@one' },
  ] satisfies MaskRow[])('masks "$input" as "$expected"', ({ input, expected }) => {
    expect(appHelper.maskEmail(input)).toBe(expected);
  });
});
