/*
 * Pins how strictly a funded loan's reply is read and which defaults fill its gaps. Two tables
 * pair keys with their JSON types; the cases build a full valid object from them and then spoil
 * one key at a time, so each listed key gets its own test, even when the model drops it. The
 * remaining cases cover missing, null, empty and unknown input.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '#app/model/json_reader';
import { LenderLoanModel } from './lender_loan_model';

/**
 * Both value tables below are keyed by this type, so a new kind does not compile until it has a
 * good and a wrong sample.
 */
type Kind = 'text' | 'integer' | 'flag';

// Every key of the funded-loan reply, kept or not, with the JSON type the backend documents.
const loanKeys: readonly (readonly [string, Kind])[] = [
  ['id', 'text'],
  ['admin', 'integer'],
  ['adjustment', 'integer'],
  ['adminRate', 'text'],
  ['age', 'text'],
  ['aliasName', 'text'],
  ['borrowerType', 'text'],
  ['completedLoan', 'integer'],
  ['companyLocation', 'text'],
  ['createdAt', 'text'],
  ['creditScore', 'text'],
  ['description', 'text'],
  ['disburseAmount', 'text'],
  ['disburseDate', 'text'],
  ['interest', 'text'],
  ['interestAmount', 'integer'],
  ['interestDescription', 'text'],
  ['interestPercentage', 'text'],
  ['interestRate', 'text'],
  ['loanAmount', 'text'],
  ['loanNumber', 'text'],
  ['product', 'text'],
  ['productDescription', 'text'],
  ['tenor', 'integer'],
  ['status', 'text'],
  ['statusID', 'integer'],
  ['termType', 'text'],
  ['totalReturn', 'integer'],
  ['pphInterestDescription', 'text'],
  ['ppnDescription', 'text'],
  ['netInterestDescription', 'text'],
  ['pphPenaltyDescription', 'text'],
  ['pphInterest', 'integer'],
  ['netInterest', 'integer'],
  ['penalty', 'integer'],
  ['pphPenalty', 'integer'],
  ['ppn', 'integer'],
];

/**
 * These keys sit one level down, in a row of `repayments`; only `title`, `description` and `total`
 * reach the model.
 */
const repaymentKeys: readonly (readonly [string, Kind])[] = [
  ['id', 'text'],
  ['no', 'text'],
  ['dueDate', 'text'],
  ['status', 'text'],
  ['title', 'text'],
  ['description', 'text'],
  ['amount', 'integer'],
  ['adminFee', 'integer'],
  ['interest', 'integer'],
  ['penalty', 'integer'],
  ['total', 'integer'],
  ['repaid', 'integer'],
  ['remaining', 'integer'],
  ['statusID', 'integer'],
  ['isDue', 'flag'],
  ['isNext', 'flag'],
];

const goodValue: Record<Kind, unknown> = { text: 'x', integer: 7, flag: true };
/**
 * The wrong integer and flag look right except for their type, so a reader that converted '7' to 7
 * or 'true' to true would make these cases fail.
 */
const wrongValue: Record<Kind, unknown> = { text: 7, integer: '7', flag: 'true' };

const fullObject = (keys: readonly (readonly [string, Kind])[]) =>
  Object.fromEntries(keys.map(([key, kind]) => [key, goodValue[kind]]));

describe('LenderLoanModel.fromJson', () => {
  it('reads a reply carrying every key with its documented type', () => {
    const loan = LenderLoanModel.fromJson({
      ...fullObject(loanKeys),
      repayments: [fullObject(repaymentKeys)],
    });
    // `toEqual` ignores the class, so a plain object matches a `Repayment`. The row was sent with
    // sixteen keys, and keeping a fourth one would break this comparison.
    expect([loan.statusID, loan.loanAmount, loan.adjustment, loan.repayments]).toEqual([
      7,
      'x',
      7,
      [{ title: 'x', description: 'x', total: 7 }],
    ]);
  });

  it.each(loanKeys)('fails on a wrongly typed "%s" (%s), kept or not', (key, kind) => {
    // The spoiled key follows the spread and overrides its good value, as in `admin: '7'` over
    // `admin: 7`, so it alone can cause the error.
    expect(() => LenderLoanModel.fromJson({ ...fullObject(loanKeys), [key]: wrongValue[kind] })).toThrow(
      JsonReadError,
    );
  });

  it.each(repaymentKeys)('fails on a wrongly typed repayment "%s" (%s), kept or not', (key, kind) => {
    const row = { ...fullObject(repaymentKeys), [key]: wrongValue[kind] };
    // The loan's own keys may be absent, so the error can come only from the row.
    expect(() => LenderLoanModel.fromJson({ repayments: [row] })).toThrow(JsonReadError);
  });

  it('fails on a repayment that is not an object and on a schedule that is not a list', () => {
    expect(() => LenderLoanModel.fromJson({ repayments: ['Cicilan 1'] })).toThrow(JsonReadError);
    // An empty object is refused, not taken for an empty schedule.
    expect(() => LenderLoanModel.fromJson({ repayments: {} })).toThrow(JsonReadError);
  });

  // `repayments` is not in `loanKeys`, so its null is appended by hand.
  it.each([
    ['missing keys', {}],
    ['null keys', Object.fromEntries(loanKeys.map(([key]) => [key, null]).concat([['repayments', null]]))],
  ])('gives the documented defaults for %s', (_case, json) => {
    const loan = LenderLoanModel.fromJson(json);
    expect(loan).toMatchObject({
      adjustment: 0,
      pphInterest: 0,
      netInterest: 0,
      penalty: 0,
      ppn: 0,
      pphInterestDescription: '-',
      ppnDescription: '-',
      netInterestDescription: '-',
      repayments: [],
    });
    // These must stay undefined, so that a page can tell "not sent" from a real value.
    expect([loan.statusID, loan.description, loan.aliasName, loan.age, loan.interestDescription]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('keeps an empty description text empty and ignores keys it does not know', () => {
    const loan = LenderLoanModel.fromJson({ ppnDescription: '', statusID: 992, somethingNew: [1, 2] });
    expect([loan.ppnDescription, loan.statusID]).toEqual(['', 992]);
  });
});
