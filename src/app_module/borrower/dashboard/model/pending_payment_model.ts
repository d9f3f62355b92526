import { type JsonObject, readInteger, readList, readText, requireJsonObject } from '#app/model/json_reader';

/** One instalment that needs paying now. */
export class PendingPayment {
  constructor(
    readonly loanNumber: number | undefined,
    readonly description: string | undefined,
    /** Shown as received. */
    readonly dueDate: string | undefined,
    /** "due", "overdue" or another word, in any letter case. */
    readonly dueDateDescription: string | undefined,
  ) {}

  static fromJson(json: JsonObject): PendingPayment {
    return new PendingPayment(
      readInteger(json, 'loan_number'),
      readText(json, 'description'),
      readText(json, 'due_date'),
      readText(json, 'due_date_description'),
    );
  }
}

/** One contract waiting for the borrower's signature. */
export class PendingSigning {
  constructor(
    readonly loanNumber: number | undefined,
    readonly description: string | undefined,
  ) {}

  static fromJson(json: JsonObject): PendingSigning {
    return new PendingSigning(readInteger(json, 'loan_number'), readText(json, 'description'));
  }
}

/** What needs the borrower's attention: instalments due and contracts to sign. */
export class PendingPaymentModel {
  constructor(
    readonly pendingPayment: readonly PendingPayment[],
    readonly pendingSigning: readonly PendingSigning[],
  ) {}

  get hasAnything(): boolean {
    return this.pendingPayment.length > 0 || this.pendingSigning.length > 0;
  }

  static fromJson(value: unknown): PendingPaymentModel {
    const json = requireJsonObject(value);
    return new PendingPaymentModel(
      readList(json, 'pending_payment', PendingPayment.fromJson) ?? [],
      readList(json, 'pending_signing', PendingSigning.fromJson) ?? [],
    );
  }
}
