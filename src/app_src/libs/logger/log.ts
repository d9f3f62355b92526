// Temporary stand-in with the final exported API; the redacting logger replaces this file.
export const Log = {
  d(_entry: Readonly<Record<string, unknown>>): void {},
};
