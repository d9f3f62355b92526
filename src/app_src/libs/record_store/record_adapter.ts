/** A field value as kept in a stored record; null is a field stored without a value. */
type StoredValue = string | number | boolean | null;

/** A record's fields under their fixed field numbers. */
export type StoredFields = Readonly<Record<number, StoredValue>>;

/** What a box keeps for each record: the record type id (fixed forever) and the numbered fields. */
export type StoredRecord = { readonly typeId: number; readonly fields: StoredFields };

/**
 * Turns one record type into numbered fields and back. The type id and the field numbers are part
 * of the data already on users' devices and must never change.
 */
export type RecordAdapter<T> = {
  readonly typeId: number;
  write(record: T): StoredFields;
  /** Rejects a field of the wrong type with a `RecordFormatError`; a missing field gives no value. */
  read(fields: StoredFields): T;
};

export class RecordFormatError extends Error {
  override readonly name = 'RecordFormatError';
}

export function readTextField(fields: StoredFields, index: number): string | undefined {
  const value = fields[index];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string')
    throw new RecordFormatError(`Field ${index} holds ${typeof value}, not a text`);
  return value;
}

export function readIntegerField(fields: StoredFields, index: number): number | undefined {
  const value = fields[index];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new RecordFormatError(`Field ${index} holds ${typeof value}, not an integer`);
  }
  return value;
}
