import { formatAmountInput } from '../../resources/util/format/money_format';

/** "number" and "currency" take digits only; any other kind is plain text. */
export type TypedTextKind = 'number' | 'currency' | 'email' | 'text';

function filterTypedText(kind: TypedTextKind, text: string): string {
  if (kind === 'number') return text.replace(/\D/g, '');
  if (kind === 'currency') return formatAmountInput(text);
  return text;
}

/**
 * Gives what a field keeps of a typed or pasted text: the characters its kind takes, then at most
 * `maxLength` of them. The cut comes after the filter, so a number pasted as it is printed
 * ("3471 0317 0592 0001") keeps every digit; a `maxlength` on the input itself would cut the
 * printed text first.
 */
export function keepTypedText(kind: TypedTextKind, text: string, maxLength?: number): string {
  const kept = filterTypedText(kind, text);
  return maxLength === undefined ? kept : kept.slice(0, maxLength);
}

/** The input's type and keyboard for a kind: digits get the numeric keyboard. */
export function readTypedTextInput(kind: TypedTextKind): {
  readonly type: 'email' | 'text';
  readonly inputMode: 'numeric' | 'email' | 'text';
} {
  if (kind === 'email') return { type: 'email', inputMode: 'email' };
  return { type: 'text', inputMode: kind === 'text' ? 'text' : 'numeric' };
}
