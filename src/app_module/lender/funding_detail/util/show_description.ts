/** A description as the loan tabs show it: "-" when it is missing, blank, or the word null. */
export function showDescription(description: string | undefined): string {
  const trimmed = description?.trim() ?? '';
  return trimmed === '' || trimmed.toLowerCase() === 'null' ? '-' : trimmed;
}
