/*
 * Checks the pure helpers behind the funding detail tabs: how a timeline action is read, which
 * link text it gets and how vehicle fields are picked. The timeline helpers are imported from the
 * loan detail module, not from the tile of the same name in this folder.
 */
import { describe, expect, it } from 'vitest';
import { readTimelineAction, readTimelineLinkText } from '../../../loan_detail/widget/loan_time_line_tile';
import { DynamicFieldModel } from '../model/funding_detail_model';
import { pickWarrantyFields } from './tab_funding_detail_warranty';

describe('funding detail tabs', () => {
  // Only the part after the first dash counts as the repayment id, so 'repayment-57-2' still gives
  // '57', and without a dash there is nothing to open. The contract action is matched with its
  // exact capitals.
  it.each([
    { action: 'repayment-57', expected: { kind: 'repayment', repaymentId: '57' } },
    { action: 'repayment-57-2', expected: { kind: 'repayment', repaymentId: '57' } },
    { action: 'repayment', expected: { kind: 'none' } },
    { action: 'eDocuments', expected: { kind: 'contract' } },
    { action: 'edocuments', expected: { kind: 'none' } },
    { action: 'loanDetail', expected: { kind: 'loanTab' } },
    { action: 'struct', expected: { kind: 'none' } },
  ])('runs $expected.kind for the timeline action $action', ({ action, expected }) => {
    expect(readTimelineAction(action)).toEqual(expected);
  });

  it('offers a link for a receipt although tapping it does nothing, and none for an empty action', () => {
    expect([
      readTimelineLinkText('struct'),
      readTimelineLinkText('repayment-3'),
      readTimelineLinkText(''),
    ]).toEqual(['LIHAT STRUK', 'LIHAT PERHITUNGAN', undefined]);
  });

  it('finds the vehicle fields in any letter case and the estimate among other words', () => {
    // Two fields match the brand when case is ignored; the first in the list has to win. No field
    // holds a year, so that pick stays undefined.
    const fields = [
      new DynamicFieldModel('Merek', 'MEREK', 'Toyota'),
      new DynamicFieldModel('Merek lama', 'merek', 'Daihatsu'),
      new DynamicFieldModel('Tipe', 'Tipe', 'Avanza'),
      new DynamicFieldModel('Harga', 'nilai_estimasi_pasar', '150000000'),
    ];
    const picked = pickWarrantyFields(fields);
    expect([picked.brand?.value, picked.type?.value, picked.estimate?.label, picked.year]).toEqual([
      'Toyota',
      'Avanza',
      'Harga',
      undefined,
    ]);
  });
});
