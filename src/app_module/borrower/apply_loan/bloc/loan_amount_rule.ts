import { type FieldState, fail, ok } from '#app/libs/stream/result';
import { formatMoney } from '#app/resources/util/format/money_format';
import type { ProductsModel } from '../model/products_model';

const emptyAmountText = 'Jumlah pinjaman tidak boleh kosong';

/** The figures the rule reads: the contract's available limit as shown, and the chosen product. */
export type LoanAmountFigures = {
  readonly available: string | undefined;
  readonly product: ProductsModel | undefined;
};

const readWhole = (text: string): number => {
  const digits = text.trim();
  return /^\d+$/.test(digits) ? Number(digits) : Number.NaN;
};

/** The upper bound: the available limit, or the product's maximum when that is smaller. */
function readAmountBound({ available, product }: LoanAmountFigures): number {
  const limit = available === undefined ? 0 : readWhole(available.replaceAll('Rp', '').replaceAll('.', ''));
  const bound = Number.isNaN(limit) ? 0 : limit;
  const maximal = product?.maximalAmount;
  return maximal !== undefined && bound >= maximal ? maximal : bound;
}

/**
 * Judges a typed amount ("." between thousands): its digits when it is within the product's
 * minimum and the bound, else the message to show under the field.
 */
export function judgeLoanAmount(text: string | undefined, figures: LoanAmountFigures): FieldState {
  const { product } = figures;
  if (text === undefined || text === '' || product === undefined) return fail(emptyAmountText);
  const amount = readWhole(text.replaceAll('.', ''));
  if (Number.isNaN(amount) || amount === 0) return fail(emptyAmountText);
  if (amount < (product.minimumAmount ?? 0)) {
    return fail(`Anda harus melakukan pinjaman di atas ${product.minimumAmountInRupiah ?? ''}`);
  }
  const bound = readAmountBound(figures);
  if (amount > bound) {
    return fail(`Anda harus melakukan pinjaman di bawah ${formatMoney(bound, 'Rp', 'whole')}`);
  }
  return ok(text.trim().replaceAll('.', ''));
}
