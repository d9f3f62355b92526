import { type FieldState, fail, ok, type Result } from '#app/libs/stream/result';

export const amountRequiredText = 'Jumlah penarikan harus diisi';
export const balanceTooLowText = 'Saldo tersedia tidak mencukupi jumlah penarikan anda';
const descriptionRequiredText = 'Alasan penarikan harus diisi';

/** The withdrawal form's checks, each giving what its field shows. */
export const LenderWithdrawalValidators = {
  /**
   * The amount: nothing before the first keystroke, the amount, or why it cannot be withdrawn. The
   * balance check waits for a balance: while none is known it raises nothing.
   */
  amount(
    amount: number | null | undefined,
    balance: Result<number> | undefined,
  ): FieldState<number> | undefined {
    if (amount === undefined) return undefined;
    if (amount === null) return fail(amountRequiredText);
    if (balance !== undefined && 'value' in balance && amount > balance.value) return fail(balanceTooLowText);
    return ok(amount);
  },
  /** The description: nothing before the first keystroke, the text, or the empty-text error. */
  description(text: string | undefined): FieldState | undefined {
    if (text === undefined) return undefined;
    return text === '' ? fail(descriptionRequiredText) : ok(text);
  },
} as const;

/**
 * Whether the form may be sent: an amount above 0 that the known balance covers, and a reason.
 * The description takes no part.
 */
export function isWithdrawalSendable(
  amount: FieldState<number> | undefined,
  balance: Result<number> | undefined,
  reasonLabel: string | undefined,
): boolean {
  if (amount === undefined || !('value' in amount) || amount.value === 0) return false;
  if (balance === undefined || !('value' in balance) || amount.value > balance.value) return false;
  return reasonLabel !== undefined && reasonLabel !== '';
}
