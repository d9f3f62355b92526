/*
 * Pins down the pure rules behind the borrower shell: which tabs a variant gives, which tab opens
 * first, and which home belongs to an account status. They are plain functions, so the tables run
 * without a backend or a rendered page.
 */
import { describe, expect, it } from 'vitest';
import {
  type BorrowerHomeKind,
  readBorrowerTabItems,
  readInitialTab,
  selectBorrowerHome,
} from './borrower_tab_rules';

describe('borrower tab rules', () => {
  it.each([
    { variant: 'common', labels: ['Home', 'Notifikasi', 'Bantuan', 'Akun'] },
    { variant: 'bpkb', labels: ['Home', 'Notifikasi', 'BPKB', 'Bantuan', 'Akun'] },
    // Only the exact text gives the BPKB tab; a stored value never written reads "null".
    { variant: 'BPKB', labels: ['Home', 'Notifikasi', 'Bantuan', 'Akun'] },
    { variant: 'null', labels: ['Home', 'Notifikasi', 'Bantuan', 'Akun'] },
  ])('shows the $variant bar', ({ variant, labels }) => {
    // Comparing whole label lists checks the order too, so BPKB must sit just before Bantuan.
    expect(readBorrowerTabItems(variant).map((item) => item.label)).toEqual(labels);
  });

  // Index 4 appears twice on purpose: it is the last position of five tabs but one past the end of
  // four, where the first tab opens.
  it.each([
    { index: 3, count: 4, tab: 3 },
    { index: 4, count: 5, tab: 4 },
    { index: 4, count: 4, tab: 0 },
    { index: -1, count: 4, tab: 0 },
    { index: Number.NaN, count: 4, tab: 0 },
  ])('opens tab $tab for index $index of $count', ({ index, count, tab }) => {
    expect(readInitialTab(index, count)).toBe(tab);
  });

  it.each([
    { status: 778, home: 'waiting' },
    { status: 881, home: 'waiting' },
    { status: 888, home: 'dashboard' },
    { status: 444, home: 'empty' },
    { status: 555, home: 'empty' },
    { status: undefined, home: 'empty' },
  ] satisfies { status: number | undefined; home: BorrowerHomeKind }[])(
    'gives status $status the $home home',
    ({ status, home }) => {
      // The satisfies clause on the table lets the compiler reject a home name that is not a
      // BorrowerHomeKind.
      expect(selectBorrowerHome(status)).toBe(home);
    },
  );
});
