/*
 * Checks how the loan and timeline models read JSON and write it back. Bare replies must gain
 * their defaults, full ones must keep their nested records in order, and values of the wrong type
 * must raise a read error instead of slipping through. Plain objects stand for the backend's
 * replies, so no request is made.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '#app/model/json_reader';
import { LoanDetailModel, type Repayments } from './loan_detail_model';
import { LoanTimelineResponseModel } from './loan_timeline_response_model';

/**
 * A complete instalment with every key the model reads, so that writing it back can be compared
 * key by key. Its total is the amount plus the interest: 1666667 + 100000 = 1766667.
 */
const instalment = {
  id: '41',
  no: '1',
  dueDate: '2025-04-19',
  amount: 1666667,
  adminFee: 0,
  interest: 100000,
  penalty: 0,
  total: 1766667,
  repaid: 0,
  remaining: 1766667,
  statusID: 881,
  status: 'Belum Dibayar',
  title: 'Cicilan ke-1',
  description: 'Jatuh tempo 19 Apr 2025',
  isDue: true,
  isNext: true,
};

describe('LoanDetailModel', () => {
  it('fills the defaults of a bare reply: fees 0, VAT caption "-", empty lists, no signing link', () => {
    // Covers both ways a value can be lacking: ppn and two of the lists are null, while admin,
    // repayments and schedules are absent.
    const loan = LoanDetailModel.fromJson({
      loanNumber: 'PJ1',
      loanAttachment: null,
      dynamicField: null,
      ppn: null,
    });
    expect(loan).toMatchObject({
      loanNumber: 'PJ1',
      admin: 0,
      ppn: 0,
      ppnDescription: '-',
      loanAttachment: [],
      dynamicField: [],
      repayments: [],
      schedules: [],
      privy: undefined,
      statusID: undefined,
      allowedEarlyRepayment: undefined,
    });
  });

  it('reads the nested records in order and writes an instalment back without its captions', () => {
    const loan = LoanDetailModel.fromJson({
      loanNumber: 'PJ2',
      loanAttachment: [
        { name: 'Perjanjian', value: 'https://x.test/a.pdf', type: 'pdf' },
        { name: 'Foto', value: 'https://x.test/b.jpg', type: 'jpg' },
      ],
      repayments: [instalment],
      privy: { url: 'https://sign.test/1', status: 'Waiting' },
      schedules: [{ id: 3, name: 'Titip BPKB', statusID: 778, status: 'Baru', date: '2025-03-23' }],
      logs: [{ date: '2025-03-01', status: 'Diterima' }],
      loanID: 'L-1',
    });
    // Only the type "pdf" counts; "jpg" stands for any other kind and is treated as an image.
    expect(loan.loanAttachment.map((item) => item.isPdf)).toEqual([true, false]);
    expect(loan.privy?.toJson()).toEqual({ url: 'https://sign.test/1', status: 'Waiting' });
    expect(loan.schedules[0]?.toJson()).toEqual({
      id: 3,
      name: 'Titip BPKB',
      statusID: 778,
      status: 'Baru',
      date: '2025-03-23',
    });
    const written = (loan.repayments[0] as Repayments).toJson();
    // Takes the two captions out of the input, since toJson leaves them out; the other keys must
    // come back unchanged.
    const { title: _title, description: _description, ...rest } = instalment;
    expect(written).toEqual(rest);
  });

  // Amounts of a loan are text but its fees are whole numbers, so 5000000 fails for amount and 1.5
  // fails for admin. The createdAt and logs rows show that keys no field keeps can still fail the
  // read.
  it.each([
    ['an amount as a number', { amount: 5000000 }],
    ['a fee with a fraction', { admin: 1.5 }],
    ['a list that is an object', { repayments: { id: '1' } }],
    ['an unkept key of the wrong type', { createdAt: 20250301 }],
    ['a log entry that is not an object', { logs: ['x'] }],
  ])('refuses %s', (_case, body) => {
    // Each row is laid over an otherwise valid body, so the row alone causes the error.
    expect(() => LoanDetailModel.fromJson({ loanNumber: 'PJ3', ...body })).toThrow(JsonReadError);
  });
});

describe('LoanTimelineResponseModel', () => {
  it('counts only a JSON true as complete and writes each step back under its keys', () => {
    const timeline = LoanTimelineResponseModel.fromJson([
      { isComplete: true, description: 'Diterima', action: 'loanDetail' },
      { isComplete: 'true', description: 'Disetujui', action: '' },
      { description: 'Cicilan', action: 'repayment-41' },
    ]);
    // The text "true" and a missing flag both read as not complete.
    expect(timeline.result?.map((step) => step.isComplete)).toEqual([true, false, false]);
    expect(timeline.result?.[0]?.toJson()).toEqual({
      isComplete: true,
      description: 'Diterima',
      action: 'loanDetail',
    });
    // An empty list is a valid timeline with no steps, not an error.
    expect(LoanTimelineResponseModel.fromJson([])).toEqual(new LoanTimelineResponseModel([], ''));
  });
});
