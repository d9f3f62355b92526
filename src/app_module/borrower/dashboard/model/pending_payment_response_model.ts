/*
 * Carries either the parsed pending items with an empty error, or an error text with an undefined
 * result.
 */
import { PendingPaymentModel } from './pending_payment_model';

export class PendingPaymentResponseModel {
  constructor(
    readonly result: PendingPaymentModel | undefined,
    readonly error: string,
  ) {}

  static fromJson(value: unknown): PendingPaymentResponseModel {
    return new PendingPaymentResponseModel(PendingPaymentModel.fromJson(value), '');
  }

  static withError(error: string): PendingPaymentResponseModel {
    return new PendingPaymentResponseModel(undefined, error);
  }
}
