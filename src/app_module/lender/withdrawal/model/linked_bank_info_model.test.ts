/*
 * Checks that a linked account survives reading and writing unchanged, and that a malformed reply
 * throws.
 */
import { describe, expect, it } from 'vitest';
import { LinkedBankInfoModel, LinkedBankInfoResponseModel } from './linked_bank_info_model';

describe('LinkedBankInfoModel', () => {
  it('reads the flat account object and writes the same three keys back', () => {
    // The leading zero only survives because the account number stays text.
    const json = { bank: 'Bank Central Asia', bankAccount: '0123456789', bankAccountOwner: 'Sari Wulandari' };
    const response = LinkedBankInfoResponseModel.fromJson(json);
    expect(response.error).toBe('');
    expect(response.result?.toJson()).toEqual(json);
  });

  it('refuses an account number of another type instead of showing it', () => {
    expect(() =>
      LinkedBankInfoModel.fromJson({ bank: 'BCA', bankAccount: 123, bankAccountOwner: 'Sari' }),
    ).toThrow();
    // An array is not a JSON object, so this throws at the outer check.
    expect(() => LinkedBankInfoResponseModel.fromJson([])).toThrow();
  });
});
