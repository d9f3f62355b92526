/**
 * Gives an answer as plain text. The backend escapes its HTML once more, so the answer is parsed
 * twice and only text is kept. DOMParser documents are inert: no script runs and no picture loads,
 * and script and style contents are dropped rather than shown.
 */
export function readAnswerText(answer: string): string {
  const parser = new DOMParser();
  const once = parser.parseFromString(answer, 'text/html').body.textContent ?? '';
  const twice = parser.parseFromString(once, 'text/html');
  for (const hidden of twice.querySelectorAll('script, style, template, noscript')) hidden.remove();
  return twice.documentElement.textContent ?? '';
}

export type TextPiece = { readonly text: string; readonly isMatch: boolean };

// The typed text is matched literally: "(" or "+" are characters, not parts of a pattern.
function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** Cuts a text into the pieces that match the search text, in any case, and those between them. */
export function splitHighlight(text: string, search: string): TextPiece[] {
  if (search === '') return text === '' ? [] : [{ text, isMatch: false }];
  const pieces: TextPiece[] = [];
  let from = 0;
  for (const match of text.matchAll(new RegExp(escapeForPattern(search), 'giu'))) {
    if (match.index > from) pieces.push({ text: text.slice(from, match.index), isMatch: false });
    pieces.push({ text: match[0], isMatch: true });
    from = match.index + match[0].length;
  }
  if (from < text.length) pieces.push({ text: text.slice(from), isMatch: false });
  return pieces;
}
