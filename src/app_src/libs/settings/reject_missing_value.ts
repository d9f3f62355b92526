/** Refuses a write without a value: plain settings are never deleted by writing nothing. */
export function rejectMissingValue(key: string, value: unknown): void {
  if (value === undefined || value === null) throw new TypeError(`No value given for the setting "${key}"`);
}
