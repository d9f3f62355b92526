/** The data of one push message: whom it is for, what happened, and which loan it is about. */
export class PayloadNotificationModel {
  constructor(
    /** "borrower" (any case) for a borrower message; anything else is a lender message. */
    readonly type?: string,
    /** The event code, compared exactly. */
    readonly topic?: string,
    /** The loan number. */
    readonly number?: string,
  ) {}

  /**
   * Reads the three keys of a decoded push payload. A key that is absent or null gives no value;
   * a value of another type is rejected, so that a malformed message is routed nowhere.
   */
  static fromJson(json: Readonly<Record<string, unknown>>): PayloadNotificationModel {
    return new PayloadNotificationModel(
      readOptionalText(json, 'type'),
      readOptionalText(json, 'topic'),
      readOptionalText(json, 'number'),
    );
  }
}

function readOptionalText(json: Readonly<Record<string, unknown>>, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError(`The push payload's "${key}" is not a text`);
  return value;
}
