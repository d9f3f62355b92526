/*
 * Checks the tab rules as plain functions, with nothing rendered: which statuses lock the shell,
 * what a tap or a swipe leads to, and how tab 0 is labelled. Taps and swipes get the lock as a
 * boolean, so their cases hold whichever statuses set it.
 */
import { describe, expect, it } from 'vitest';
import {
  decideTabSwipe,
  decideTabTap,
  isShellLocked,
  readHomeTabLabel,
  type StoredRoleId,
} from './lender_tab_rules';

describe('lender shell rules', () => {
  type LockRow = { status: number | undefined; isLocked: boolean };
  it.each([
    { status: 778, isLocked: true },
    { status: 779, isLocked: true },
    { status: 888, isLocked: false },
    { status: 780, isLocked: false },
    { status: undefined, isLocked: false },
  ] satisfies LockRow[])('locks the shell for status $status: $isLocked', ({ status, isLocked }) => {
    expect(isShellLocked(status)).toBe(isLocked);
  });

  type TapRow = {
    case: string;
    current: number;
    target: number;
    isLocked: boolean;
    expected: number | undefined;
  };
  // The locked mutation row starts from tab 3, which shows that the refusal depends on the target
  // and not on the tab being left.
  it.each([
    { case: 'the shown tab', current: 0, target: 0, isLocked: false, expected: undefined },
    { case: 'portfolio while locked', current: 0, target: 1, isLocked: true, expected: undefined },
    { case: 'mutations while locked', current: 3, target: 2, isLocked: true, expected: undefined },
    { case: 'notifications while locked', current: 0, target: 3, isLocked: true, expected: 3 },
    { case: 'portfolio unlocked', current: 0, target: 1, isLocked: false, expected: 1 },
  ] satisfies TapRow[])('a tap on $case', ({ current, target, isLocked, expected }) => {
    expect(decideTabTap(current, target, isLocked)).toBe(expected);
  });

  // The jump back carries the tab the swipe came from, 0, not the locked tab 1 it settled on.
  // Settling on the current tab is decided before the lock is looked at, so 4 to 4 gives none even
  // when locked.
  it('jumps a swipe onto a locked tab back, and keeps any other', () => {
    expect(decideTabSwipe(0, 1, true)).toEqual({ kind: 'jumpBack', tab: 0 });
    expect(decideTabSwipe(0, 1, false)).toEqual({ kind: 'select', tab: 1 });
    expect(decideTabSwipe(4, 4, true)).toEqual({ kind: 'none' });
  });

  // A read still running and a finished read without an id both lack a role id, yet their labels
  // differ; isRead tells them apart.
  type LabelRow = { case: string; stored: StoredRoleId; label: string };
  it.each([
    { case: 'while the read runs', stored: { isRead: false }, label: 'Home' },
    { case: 'for the lender id', stored: { isRead: true, roleId: 88 }, label: 'Home' },
    { case: 'for a bank staff id', stored: { isRead: true, roleId: 7 }, label: 'Loan\nApproval' },
    { case: 'for the borrower id', stored: { isRead: true, roleId: 99 }, label: 'Loan\nApproval' },
    { case: 'with no id stored', stored: { isRead: true }, label: 'Loan\nApproval' },
  ] satisfies LabelRow[])('labels tab 0 $case: $label', ({ stored, label }) => {
    expect(readHomeTabLabel(stored)).toBe(label);
  });
});
