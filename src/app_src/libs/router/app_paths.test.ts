/*
 * Checks that the path builders and the route patterns agree. Each pattern is filled with hard
 * values, and the resulting path is matched against the full route table, which must give back the
 * same pattern and the same values. A second table pins the exact text of some paths.
 */
import { describe, expect, it } from 'vitest';
import { paths, type RouteName, routePatterns } from './app_paths';
import { RouteMatcher } from './route_matcher';
import type { PathValue } from './route_path';

// A value with every character that could split, end or escape a segment.
const awkwardText = 'PT A/B ?x=1&y#2 100% {"k":"v"}';

/**
 * Reads the names at run time, so a new route is covered without a change here:
 * '/fundingLoan/:loanNumber' gives ['loanNumber'].
 */
function readParameterNames(pattern: string): string[] {
  return pattern
    .split('/')
    .filter((segment) => segment.startsWith(':'))
    .map((segment) => segment.slice(1));
}

function buildWith(name: RouteName, values: Readonly<Record<string, PathValue>>): string {
  // Builder types differ per pattern, so the cast gives them one signature; a pattern without
  // parameters is called with an empty object.
  const build = paths[name] as (values: Readonly<Record<string, PathValue>>) => string;
  return build(values);
}

function createMatcher(): RouteMatcher<RouteName> {
  const matcher = new RouteMatcher<RouteName>();
  for (const [name, pattern] of Object.entries(routePatterns)) matcher.define(pattern, name as RouteName);
  return matcher;
}

describe('path builders', () => {
  it.each(Object.keys(routePatterns) as RouteName[])('%s builds a path its own pattern matches', (name) => {
    const pattern = routePatterns[name];
    const names = readParameterNames(pattern);
    // Each value starts with its parameter's name, so two swapped parameters would not compare
    // equal.
    const values = Object.fromEntries(names.map((parameter) => [parameter, `${parameter} ${awkwardText}`]));
    const match = createMatcher().match(buildWith(name, values));
    // The first matching definition wins, so this also fails when an earlier pattern catches the
    // path.
    expect(match?.pattern).toBe(pattern);
    expect(match?.parameters).toEqual(
      Object.fromEntries(names.map((parameter) => [parameter, [values[parameter]]])),
    );
  });

  it.each([
    { path: paths.login(), expected: '/login' },
    { path: paths.fundingLoan({ loanNumber: 'PL/01 2023' }), expected: '/fundingLoan/PL%2F01%202023' },
    {
      path: paths.fundingDetail({ loanNumber: 'L-1', loanOfferNumber: '-1', isFunded: false }),
      expected: '/fundingDetail/L-1/-1/false',
    },
    {
      path: paths.lenderNavigationBarWithStatus({ index: 0, role: 'lender', status: 778 }),
      expected: '/lenderNavigationBar/0/lender/778',
    },
    {
      path: paths.lenderPortfolioHistoryDetailByMonth({ month: '' }),
      expected: '/lenderPortfolioHistoryDetailByMonth/',
    },
  ])('gives $expected', ({ path, expected }) => {
    expect(path).toBe(expected);
  });
});
