/*
 * Checks how ARGB numbers are written as CSS colours and which colour a role gets, with plain
 * input and output rows.
 */
import { describe, expect, it } from 'vitest';
import { argbToCss, getRoleColor } from './widget_colors';

type ArgbRow = { argb: number; css: string };

describe('argbToCss', () => {
  // Alpha is divided by 255 and rounded to three decimals: 0x66 is 102, giving 0.4, and 0x1f is
  // 31, giving 0.122.
  it.each([
    { argb: 0xff1b3b7a, css: '#1B3B7A' },
    { argb: 0xff000000, css: '#000000' },
    { argb: 0x6623272a, css: 'rgba(35, 39, 42, 0.4)' },
    { argb: 0x1f000000, css: 'rgba(0, 0, 0, 0.122)' },
    { argb: 0x00ffffff, css: 'rgba(255, 255, 255, 0)' },
  ] satisfies ArgbRow[])('writes $argb as $css', ({ argb, css }) => {
    expect(argbToCss(argb)).toBe(css);
  });
});

describe('getRoleColor', () => {
  type RoleRow = { roleId: number; color: string };
  // 4021 stands for a role that is neither lender nor borrower and falls back to the primary
  // colour.
  it.each([
    { roleId: 88, color: '#1B3B7A' },
    { roleId: 99, color: '#2DC7D3' },
    { roleId: 4021, color: '#1B3B7A' },
  ] satisfies RoleRow[])('gives role $roleId the colour $color', ({ roleId, color }) => {
    expect(getRoleColor(roleId)).toBe(color);
  });
});
