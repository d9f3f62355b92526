/*
 * Pins down the dashboard's pure rules: whether a loan can be applied for, how the limit text
 * becomes a number, which badge a loan card carries, which hand-over step comes next, and how a
 * product field is looked up. The tables pass plain values straight to the functions, with no
 * bloc, network or storage involved. Rows that differ in one input mark the edge where an answer
 * changes, so changing a rule means revisiting its neighbouring rows too.
 */
import { describe, expect, it } from 'vitest';
import { DynamicField, ProgressLoan } from '../model/borrower_loan_model';
import {
  decideApplyLoan,
  filterDynamicFields,
  readLimitDigits,
  readLoanBadge,
  selectNextSchedule,
} from './dashboard_rules';

// The contract is tested before the limit, which is why an inactive contract with "Rp0" gives
// noActiveContract and not limitReached. "Rp 0" loses its "Rp", is trimmed to "0" and counts as
// zero.
describe('decideApplyLoan', () => {
  it.each([
    { isContractActive: false, availableLimit: 'Rp0', expected: 'noActiveContract' },
    { isContractActive: false, availableLimit: 'Rp5.000.000', expected: 'noActiveContract' },
    { isContractActive: true, availableLimit: 'Rp0', expected: 'limitReached' },
    { isContractActive: true, availableLimit: 'Rp 0', expected: 'limitReached' },
    { isContractActive: true, availableLimit: 'Rp5.000.000', expected: 'apply' },
    // A blank limit is no limit value, which is not zero.
    { isContractActive: true, availableLimit: '', expected: 'apply' },
    { isContractActive: true, availableLimit: undefined, expected: 'apply' },
    // A limit that does not read as a whole number gets the zero-limit answer: no tap does nothing.
    { isContractActive: true, availableLimit: 'Rp5,5 jt', expected: 'limitReached' },
    // Without the contract flag the contract is not known to be active, whatever the limit.
    { isContractActive: undefined, availableLimit: 'Rp5.000.000', expected: 'noActiveContract' },
    { isContractActive: undefined, availableLimit: 'Rp5,5 jt', expected: 'noActiveContract' },
  ] as const)('contract $isContractActive, limit "$availableLimit" gives $expected', (row) => {
    expect(decideApplyLoan(row.isContractActive, row.availableLimit)).toBe(row.expected);
  });
});

// Blank or absent text is 0 here, although decideApplyLoan lets a blank limit through to apply.
// "Rp-" is left as "-" once "Rp" is dropped, which is not all digits, so it gives undefined and
// not 0.
it.each([
  ['Rp12.500.000', 12500000],
  ['', 0],
  [undefined, 0],
  ['Rp-', undefined],
])('the pinned bar reads the limit "%s" as %s', (text, expected) => {
  expect(readLimitDigits(text)).toBe(expected);
});

describe('readLoanBadge', () => {
  // Months count from 0, so this is 20 March 2025 at 10:00 local time. A fixed mid-morning time
  // leaves room for due times both before and after it on the same day.
  const now = new Date(2025, 2, 20, 10, 0, 0);
  // Only the status code and due date vary. The status text stays the same, so a row expecting
  // "Pinjaman Berjalan" shows that the badge fell back to the loan's own status.
  const loan = (statusID: number, dueDate: Date | undefined) =>
    new ProgressLoan('1', 'P', 'Rp1', '1 Bulan', 'Pinjaman Berjalan', statusID, dueDate, [], false, false, 0);

  // The calendar day is compared before the time: midnight on the 20th is already past at 10:00,
  // yet reads "Due" and not "Overdue". With a later due day, code 992 gives "Not Due" and 991
  // keeps its own text, both in the same colour. Without a due date, the colour follows the status
  // code.
  it.each([
    {
      name: 'due today, earlier in the day',
      loan: loan(992, new Date(2025, 2, 20)),
      text: 'Due',
      color: '#FEBC30',
    },
    {
      name: 'due today, later in the day',
      loan: loan(992, new Date(2025, 2, 20, 23)),
      text: 'Due',
      color: '#FEBC30',
    },
    { name: 'due yesterday', loan: loan(992, new Date(2025, 2, 19)), text: 'Overdue', color: '#FF0000' },
    {
      name: 'disbursed, due tomorrow',
      loan: loan(992, new Date(2025, 2, 21)),
      text: 'Not Due',
      color: '#01AC12',
    },
    {
      name: 'another status, due tomorrow',
      loan: loan(991, new Date(2025, 2, 21)),
      text: 'Pinjaman Berjalan',
      color: '#01AC12',
    },
    { name: 'no due date, 885', loan: loan(885, undefined), text: 'Pinjaman Berjalan', color: '#F9CB21' },
    { name: 'no due date, 999', loan: loan(999, undefined), text: 'Pinjaman Berjalan', color: '#4E0202' },
  ])('$name: $text', (row) => {
    expect(readLoanBadge(row.loan, now)).toEqual({ text: row.text, color: row.color });
  });
});

describe('selectNextSchedule', () => {
  // Status 888 marks a step as done. In the first row, step 1 is done and steps 2 and 3 are not,
  // so the earlier of the two wins. In the last row the open step has no id, and the answer is
  // undefined: the search does not fall back to step 4, which has one.
  it.each([
    {
      name: 'the first step not done',
      steps: [
        { id: 1, name: 'Titip BPKB', statusID: 888 },
        { id: 2, name: 'Ambil BPKB', statusID: 778 },
        { id: 3, name: 'Titip BPKB', statusID: 18 },
      ],
      expected: { id: 2, scheduleType: 2 },
    },
    {
      name: 'a deposit in any letter case',
      steps: [{ id: 7, name: 'TITIP bpkb', statusID: 18 }],
      expected: { id: 7, scheduleType: 1 },
    },
    {
      name: 'the first step when all are done',
      steps: [
        { id: 4, name: 'Titip BPKB', statusID: 888 },
        { id: 5, name: 'Ambil BPKB', statusID: 888 },
      ],
      expected: { id: 4, scheduleType: 1 },
    },
    { name: 'nothing without steps', steps: [], expected: undefined },
    {
      name: 'nothing when the next step has no id yet',
      steps: [
        { id: 4, name: 'Titip BPKB', statusID: 888 },
        { id: undefined, name: 'Ambil BPKB', statusID: 778 },
      ],
      expected: undefined,
    },
  ])('$name', ({ steps, expected }) => {
    expect(selectNextSchedule(steps)).toEqual(expected);
  });
});

describe('filterDynamicFields', () => {
  const field = (name: string, value: string) => new DynamicField(name, name, value);
  // Names must match in full: "subtipe" and "tipe_mesin" both contain "tipe" but neither answers
  // for it. When a name occurs twice, the first field's value is taken.
  it.each([
    { fields: [field('subtipe', 'X'), field('tipe', 'Vario 160')], key: 'tipe', expected: 'Vario 160' },
    { fields: [field('subtipe', 'X'), field('tipe_mesin', 'Y')], key: 'tipe', expected: '' },
    { fields: [], key: 'tipe', expected: '' },
    {
      fields: [field('nomor_kendaraan', 'B 1 A'), field('nomor_kendaraan', 'B 2 A')],
      key: 'nomor_kendaraan',
      expected: 'B 1 A',
    },
  ])('$key over $fields.length fields gives "$expected"', ({ fields, key, expected }) => {
    expect(filterDynamicFields(fields, key)).toBe(expected);
  });
});
