import { requireText, type StepCheck } from '../base/bloc/step_check';

export type BankDataValues = {
  readonly bank: string | undefined;
  readonly accountNumber: string | undefined;
  readonly accountOwner: string | undefined;
};

/** Checks the bank step in its field order: bank, account number, account holder's name. */
export function checkBankData(values: BankDataValues): StepCheck {
  return [
    requireText(values.bank, 'Silahkan pilih bank'),
    requireText(values.accountNumber, 'Nomor rekening harus diisi'),
    requireText(values.accountOwner, 'Nama pemilik akun bank harus diisi'),
  ];
}
