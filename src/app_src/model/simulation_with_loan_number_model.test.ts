import { describe, expect, it } from 'vitest';
import { tryReadJson, UNREADABLE_REPLY_TEXT } from './json_reader';
import { SimulationWithLoanNumberResponseModel } from './simulation_with_loan_number_response_model';

function readData(data: unknown) {
  return SimulationWithLoanNumberResponseModel.fromJson({ code: 200, data }).result?.data;
}

describe('SimulationWithLoanNumberModel.fromJson', () => {
  it('gives 0 for missing taxes and fee parts, "-" for their descriptions and an empty schedule', () => {
    expect(readData({ principal: 5000000, interest: 250000, pphInterest: null })).toMatchObject({
      principal: 5000000,
      interest: 250000,
      pphInterest: 0,
      netInterest: 0,
      ppn: 0,
      taxableAdmin: 0,
      nonTaxableAdmin: 0,
      pphInterestDescription: '-',
      ppnDescription: '-',
      netInterestDescription: '-',
      taxableAdminDescription: '-',
      nonTaxableAdminDescription: '-',
      simulationDisburse: [],
    });
  });

  it('gives no value for the headline figures and the interest description', () => {
    const data = readData({ ppn: 11000 });
    expect(data?.ppn).toBe(11000);
    for (const key of [
      'interestDescription',
      'principal',
      'interest',
      'admin',
      'totalReturn',
      'disburseAmount',
    ]) {
      expect(data).toHaveProperty(key, undefined);
    }
  });

  it('reads the schedule in the reply order, "-" for an entry without a due date', () => {
    const schedule = readData({
      simulationDisburse: [
        { total: 1750000, title: 'Cicilan ke-1', description: 'Pokok dan bunga', dueDate: '15 Agustus 2025' },
        { total: 1750000, title: 'Cicilan ke-2', dueDate: null },
      ],
    })?.simulationDisburse;
    expect(schedule?.map((entry) => [entry.title, entry.dueDate])).toEqual([
      ['Cicilan ke-1', '15 Agustus 2025'],
      ['Cicilan ke-2', '-'],
    ]);
    expect(schedule?.[1]?.description).toBeUndefined();
  });

  it('gives a record without data when the reply has none', () => {
    expect(SimulationWithLoanNumberResponseModel.fromJson({ code: 200 })).toMatchObject({
      result: { data: undefined },
      error: '',
    });
  });

  type Row = { what: string; reply: unknown };
  it.each([
    { what: 'a code sent as text', reply: { code: '200', data: {} } },
    { what: 'an amount with a fraction', reply: { data: { principal: 5000000.5 } } },
    { what: 'a tax sent as text', reply: { data: { ppn: '11000' } } },
    {
      what: 'a schedule entry total sent as text',
      reply: { data: { simulationDisburse: [{ total: '1' }] } },
    },
    { what: 'a schedule that is an object', reply: { data: { simulationDisburse: {} } } },
  ] satisfies Row[])('fails the reading for $what', ({ reply }) => {
    expect(tryReadJson(() => SimulationWithLoanNumberResponseModel.fromJson(reply))).toEqual({
      error: UNREADABLE_REPLY_TEXT,
    });
  });
});
