/** The bank account the platform pays withdrawals into, as the account's data gives it. */
export class ProfileBankModel {
  constructor(
    readonly bankAccount: string | undefined,
    readonly bankAccountOwner: string | undefined,
    readonly bank: string | undefined,
  ) {}
}

/** Every character but the last three as "*": "1234567890" gives "*******890". */
export function maskAccountNumber(accountNumber: string | undefined): string {
  if (accountNumber === undefined || accountNumber === '') return '-';
  const hidden = Math.max(0, accountNumber.length - 3);
  return '*'.repeat(hidden) + accountNumber.slice(hidden);
}
