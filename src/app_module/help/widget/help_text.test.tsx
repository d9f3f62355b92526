/*
 * Checks how an answer becomes plain text and how a text is cut around a search term. The first
 * suite sends escaped HTML, plain HTML and bare text through the same double parse. The second
 * compares whole lists of pieces, so their order, their original letter case and the absence of
 * empty pieces all count.
 */
import { describe, expect, it } from 'vitest';
import { readAnswerText, splitHighlight, type TextPiece } from './help_text';

describe('readAnswerText', () => {
  it.each([
    { answer: '&lt;p&gt;Minimal &lt;b&gt;Rp100.000&lt;/b&gt;&lt;/p&gt;', text: 'Minimal Rp100.000' },
    { answer: '<p>Langsung &amp; jelas</p>', text: 'Langsung & jelas' },
    {
      answer:
        '&lt;p&gt;Aman.&lt;/p&gt;&lt;script&gt;alert(1)&lt;/script&gt;&lt;img src=x onerror=alert(2)&gt;',
      text: 'Aman.',
    },
    { answer: 'Teks biasa', text: 'Teks biasa' },
  ])('gives "$text" for $answer', ({ answer, text }) => {
    expect(readAnswerText(answer)).toBe(text);
  });

  it('runs nothing while parsing', () => {
    const marker = window as unknown as { helpAnswerRan?: boolean };
    // The image comes escaped and bare: the bare one is an element in the first parse, the escaped
    // one only in the second, so both parses are covered.
    readAnswerText(
      '&lt;img src=x onerror="window.helpAnswerRan=true"&gt;<img src=x onerror="window.helpAnswerRan=true">',
    );
    expect(marker.helpAnswerRan).toBeUndefined();
  });
});

describe('splitHighlight', () => {
  const m = (text: string): TextPiece => ({ text, isMatch: true });
  const t = (text: string): TextPiece => ({ text, isMatch: false });
  // In the first row the matches start at 0 and 9, which leaves " dan " between them; no empty
  // piece is expected before the first or after the last.
  it.each([
    { text: 'Dana dan DANA', search: 'dana', pieces: [m('Dana'), t(' dan '), m('DANA')] },
    {
      text: 'Berapa minimal (per pinjaman)?',
      search: '(',
      pieces: [t('Berapa minimal '), m('('), t('per pinjaman)?')],
    },
    { text: 'a.b', search: '.', pieces: [t('a'), m('.'), t('b')] },
    { text: 'tanpa cocok', search: '[x', pieces: [t('tanpa cocok')] },
    { text: 'apa saja', search: '', pieces: [t('apa saja')] },
  ])('cuts "$text" by "$search"', ({ text, search, pieces }) => {
    expect(splitHighlight(text, search)).toEqual(pieces);
  });
});
