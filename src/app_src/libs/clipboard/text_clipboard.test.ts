/*
 * Runs the browser clipboard against small hand-made APIs passed to its constructor, and checks
 * that every outcome comes back as a boolean, never as a rejected promise.
 */
import { describe, expect, it } from 'vitest';
import { BrowserTextClipboard } from './text_clipboard';

describe('BrowserTextClipboard', () => {
  it('writes through the browser clipboard and answers true', async () => {
    const written: string[] = [];
    const clipboard = new BrowserTextClipboard({
      writeText: async (text) => {
        written.push(text);
      },
    });

    expect(await clipboard.writeText('0012 3456')).toBe(true);
    expect(written).toEqual(['0012 3456']);
  });

  type Row = { case: string; api: ConstructorParameters<typeof BrowserTextClipboard>[0] };
  it.each([
    { case: 'there is no clipboard (a page that is not secure)', api: undefined },
    { case: 'the browser refuses the write', api: { writeText: () => Promise.reject(new Error('denied')) } },
  ] satisfies Row[])('answers false when $case', async ({ api }) => {
    // An undefined argument selects the constructor's default, so the first row ends up with the
    // test environment's own `navigator.clipboard`, which has to be absent.
    expect(await new BrowserTextClipboard(api).writeText('1')).toBe(false);
  });
});
