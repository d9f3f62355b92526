/*
 * Pins the account tab's pure decisions: which menu rows a role sees, what a tap on a change row
 * does, which notice a pending change gets, and which paths lead home or back to the tab. Nothing
 * is mocked or rendered; each table row passes plain values in and compares the returned value.
 * The Indonesian texts and the paths are written out in full, so a change of wording or route
 * shows up here.
 */
import { describe, expect, it } from 'vitest';
import {
  decidePendingChange,
  type PendingChangeAction,
  type ProfileRole,
  readMenuRows,
  selectAccountTabPath,
  selectContactNotice,
  selectHomePath,
} from './profile_menu_rules';

describe('readMenuRows', () => {
  // Role 7 is neither lender nor borrower: it loses the rows meant for customers yet keeps product
  // information, which is withheld only from borrowers. An unread role is a case of its own and
  // not the same as a read without an id, which would get the rows of role 7.
  it.each([
    { case: 'a lender', role: { isRead: true, roleId: 88 }, rows: [true, true, true, true] },
    { case: 'a borrower', role: { isRead: true, roleId: 99 }, rows: [true, true, false, false] },
    { case: 'partner-bank staff', role: { isRead: true, roleId: 7 }, rows: [false, false, false, true] },
    { case: 'a role not read yet', role: { isRead: false }, rows: [true, true, false, false] },
  ] satisfies { case: string; role: ProfileRole; rows: boolean[] }[])(
    'shows contact, account, push and product rows as they fit $case',
    ({ role, rows }) => {
      const shown = readMenuRows(role);
      // The order of this array gives the `rows` columns their meaning: contact, account, push,
      // product.
      expect([
        shown.hasContactChange,
        shown.hasAccountChange,
        shown.hasPushSwitch,
        shown.hasProductInformation,
      ]).toEqual(rows);
    },
  );
});

describe('decidePendingChange', () => {
  // A list that has not arrived and an empty list must stay apart: undefined waits, while [] opens
  // the page. Without a status the path ends at the page name, with no trailing segment.
  it.each([
    { case: 'a list not arrived', pending: undefined, status: 888, expected: { kind: 'wait' } },
    {
      case: 'a change being verified',
      pending: ['Perubahan rekening'],
      status: 888,
      expected: { kind: 'notice' },
    },
    {
      case: 'no change, with a status',
      pending: [],
      status: 888,
      expected: { kind: 'open', path: '/changeAccountNumber/888' },
    },
    {
      case: 'no change, without a status',
      pending: [],
      status: undefined,
      expected: { kind: 'open', path: '/changeAccountNumber' },
    },
  ] satisfies {
    case: string;
    pending: string[] | undefined;
    status: number | undefined;
    expected: PendingChangeAction;
  }[])('for $case', ({ pending, status, expected }) => {
    expect(decidePendingChange(pending, 'changeAccountNumber', status)).toEqual(expected);
  });

  // Each page has its own path builder for the case with a status, so the table above, fixed to
  // the account page, would not notice a wrong builder here.
  it('keeps the status on the contact change too', () => {
    expect(decidePendingChange([], 'changeContactInfo', 780)).toEqual({
      kind: 'open',
      path: '/changeContactInfo/780',
    });
  });
});

describe('selectContactNotice', () => {
  it.each([
    { case: '"E-mail"', first: 'Perubahan E-mail menjadi a@b.id', title: 'Alamat Email Sedang Diverifikasi' },
    { case: '"email"', first: 'email baru', title: 'Alamat Email Sedang Diverifikasi' },
    { case: 'none of the e-mail forms', first: 'Perubahan nomor HP', title: 'Nomor HP Sedang Diverifikasi' },
    {
      case: 'an upper-case "EMAIL", not one of the forms',
      first: 'EMAIL baru',
      title: 'Nomor HP Sedang Diverifikasi',
    },
  ])('a first item with $case', ({ first, title }) => {
    // The second item always names an e-mail change, so the two phone titles hold only while the
    // first item alone decides.
    expect(
      selectContactNotice([first, 'Perubahan E-mail'], 'rina.kartika@lumbara.test', '081200000890').title,
    ).toBe(title);
  });

  // Both masks put eight asterisks before the last four characters: "rina.kartika" keeps "tika"
  // and its whole domain, and 081200000890 keeps 0890.
  it('masks the address still in use, with no closing full stop, and the phone number with one', () => {
    expect(selectContactNotice(['E-mail'], 'rina.kartika@lumbara.test', '0812').description).toBe(
      'E-mail baru akan diverifikasi dalam 3 hari kerja. Selama verifikasi, Anda masih menggunakan email ********tika@lumbara.test',
    );
    expect(selectContactNotice(['HP'], 'a@b.id', '081200000890').description).toBe(
      'Nomor HP baru akan diverifikasi dalam 3 hari kerja. Selama verifikasi, Anda masih menggunakan nomor HP ********0890.',
    );
  });
});

describe('selectHomePath and selectAccountTabPath', () => {
  // The tab is index 4 in the lender's shell and 3 in the borrower's. With nothing stored, a
  // borrower's home falls back to "bpkb", while the way back to the tab is "common" whatever is
  // stored, which is why `state` goes to the home path only.
  it.each([
    {
      case: 'a lender with a status',
      roleId: 88,
      status: 888,
      state: undefined,
      home: '/lenderNavigationBar/0/lender/888',
      tab: '/lenderNavigationBar/4/lender/888',
    },
    {
      case: 'a lender without one',
      roleId: 88,
      status: undefined,
      state: undefined,
      home: '/lenderNavigationBar/0/lender',
      tab: '/lenderNavigationBar/4/lender',
    },
    {
      case: 'a borrower of the common shell',
      roleId: 99,
      status: undefined,
      state: 'common',
      home: '/borrowerNavigationBar/0/common',
      tab: '/borrowerNavigationBar/3/common',
    },
    {
      case: 'a borrower without a stored shell',
      roleId: 99,
      status: undefined,
      state: undefined,
      home: '/borrowerNavigationBar/0/bpkb',
      tab: '/borrowerNavigationBar/3/common',
    },
  ])('lead $case home and back to the account tab', ({ roleId, status, state, home, tab }) => {
    expect(selectHomePath(roleId, status, state)).toBe(home);
    expect(selectAccountTabPath(roleId, status)).toBe(tab);
  });
});
