/** A route flag: true exactly when the text, lower-cased, is "true" (no trimming, no other forms). */
export function parseBool(text: string): boolean {
  return text.toLowerCase() === 'true';
}
