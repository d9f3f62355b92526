/*
 * Checks how the matcher picks a definition and what parameters it hands over, using a small table
 * of string handlers that name the expected choice. One test joins it with `buildPath` to show
 * that encoding and decoding cancel out, and the last covers decoding alone.
 */
import { describe, expect, it } from 'vitest';
import { decodeSegment, RouteMatcher } from './route_matcher';
import { buildPath } from './route_path';

function createMatcher(): RouteMatcher<string> {
  const matcher = new RouteMatcher<string>();
  matcher.define('/changeContactInfo', 'without status');
  matcher.define('/changeContactInfo/:status', 'with status');
  matcher.define('/fundingLoan/:loanNumber', 'funding');
  // Both '/twice' patterns match the same paths, so only the order of definition decides between
  // them.
  matcher.define('/twice/:a', 'first');
  matcher.define('/twice/:b', 'second');
  return matcher;
}

type Row = { path: string; handler: string | undefined; parameters?: Record<string, string[]> };

describe('RouteMatcher', () => {
  // A trailing slash counts as an empty last segment: '/changeContactInfo/' has two segments and
  // gives the status ''. Only one leading slash is dropped, so '//changeContactInfo' starts with
  // an empty segment and matches nothing.
  it.each([
    { path: '/changeContactInfo', handler: 'without status', parameters: {} },
    { path: '/changeContactInfo/5', handler: 'with status', parameters: { status: ['5'] } },
    { path: 'changeContactInfo/5', handler: 'with status', parameters: { status: ['5'] } },
    { path: '/fundingLoan/', handler: 'funding', parameters: { loanNumber: [''] } },
    { path: '/twice/x', handler: 'first', parameters: { a: ['x'] } },
    {
      path: '/fundingLoan/L1?source=push&x',
      handler: 'funding',
      parameters: { loanNumber: ['L1'], source: ['push'], x: [''] },
    },
    { path: '/fundingLoan/Bank%20X', handler: 'funding', parameters: { loanNumber: ['Bank X'] } },
    { path: '/fundingLoan/a%2Fb%3Fc', handler: 'funding', parameters: { loanNumber: ['a/b?c'] } },
    { path: '/fundingLoan/100%', handler: 'funding', parameters: { loanNumber: ['100%'] } },
    { path: '/nowhere', handler: undefined },
    { path: '/', handler: undefined },
    { path: '/fundingLoan/a/b', handler: undefined },
    { path: '/changeContactInfo/', handler: 'with status', parameters: { status: [''] } },
    { path: '//changeContactInfo', handler: undefined },
  ] satisfies Row[])('matches $path', ({ path, handler, parameters }) => {
    const match = createMatcher().match(path);
    expect(match?.handler).toBe(handler);
    // Rows without `parameters` are those where no match is expected.
    if (parameters) expect(match?.parameters).toEqual(parameters);
  });

  it('reads back every value a page puts into a path with buildPath', () => {
    // The JSON contains '/', '?', '=' and '&', which would split the path or start a query if left
    // unencoded.
    const json = JSON.stringify({ name: 'PT A/B', note: 'x?y=1&z' });
    const match = createMatcher().match(buildPath('/fundingLoan/:loanNumber', { loanNumber: json }));
    expect(match?.parameters.loanNumber).toEqual([json]);
  });

  it('keeps a malformed escape as typed', () => {
    // The text ends in the incomplete escape '%A', so decoding fails as a whole and even the
    // complete escapes before it stay.
    expect(decodeSegment('%E0%A4%A')).toBe('%E0%A4%A');
    expect(decodeSegment('%7B%7D')).toBe('{}');
  });
});
