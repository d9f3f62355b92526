/*
 * Compares four sources that must name the same views: the props table, the pages the route
 * handlers build, the components in the feature files, and the loaders behind `hasEntryViewCode`.
 * Handlers are run with sample paths, while the props tables and components are read from source
 * text, since types do not exist at run time. The tabs of both navigation shells are checked
 * against their own loaders. A mismatch shows up as the names of the views concerned.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { AppRouter, type RouteHandler } from '#app/libs/router/app_router';
import { buildPath } from '#app/libs/router/route_path';
import { hasBorrowerTabCode } from './borrower/navigation_bar/borrower_tab_views';
import type { EntryViewName } from './entry_view_props';
import { hasEntryViewCode } from './entry_views';
import { hasLenderTabCode } from './lender/navigation_bar/lender_tab_views';
import { routesInit } from './route_table';

/**
 * The test's own directory, so the search for feature files does not depend on where the test run
 * was started.
 */
const moduleDirectory = new URL('.', import.meta.url).pathname;

/** Entry views that another page hosts (the lender shell's tabs, the first screen's onboarding), not a route. */
const viewsHostedByPages = new Set([
  'LenderHomeApp',
  'LenderPortfolioApp',
  'LenderMutationApp',
  'NotificationApp',
  'OnBoardingApp',
  'BankHomeApp',
  'ProfileApp',
  'BorrowerHomeApp',
  'BorrowerDashboardApp',
  'BpkbApp',
  'HomeWaitingDataVerificationApp',
]);

// A segment value each handler can convert, by parameter name; any other parameter is a text.
const integerParameters = new Set([
  'index',
  'id',
  'status',
  'anchorId',
  'industryId',
  'paymentMethodId',
  'paymentCompanyId',
  'transferFee',
  'scheduleId',
]);
const objectParameters = new Set(['attachment', 'mapApplyLoanPayload', 'dataMap', 'data']);
const listParameters = new Set(['additionalImageDocuments', 'additionalPdfDocuments', 'additionalFields']);

/**
 * A parameter in none of the sets gets a text, so a new numeric, object or list parameter has to
 * be added to its set. The text and the object's name hold a slash, which would split the segment
 * if it went into the path unescaped.
 */
function sampleValue(parameter: string): string {
  if (integerParameters.has(parameter)) return '7';
  if (objectParameters.has(parameter)) return '{"name":"PT A/B"}';
  if (listParameters.has(parameter)) return '[]';
  return 'A/B ?x';
}

/** A router that also keeps the patterns it is given, in their order. */
class RecordingRouter extends AppRouter {
  readonly patterns: string[] = [];

  override define(pattern: string, handler: RouteHandler): void {
    // Recorded before being passed on, so `super.define` still registers the route and `generate`
    // works as usual.
    this.patterns.push(pattern);
    super.define(pattern, handler);
  }
}

/** The names of the entry views that the route table's pages are built with, from every pattern. */
function readViewsOfHandlers(): Set<string> {
  const router = new RecordingRouter();
  routesInit(router);
  const views = new Set<string>();
  for (const pattern of router.patterns) {
    // For a pattern such as "/loan/:loanNumber" this gives ":loanNumber"; cutting the colon yields
    // the values { loanNumber: 'A/B ?x' }.
    const names = pattern.split('/').filter((segment) => segment.startsWith(':'));
    const values = Object.fromEntries(names.map((name) => [name.slice(1), sampleValue(name.slice(1))]));
    const generation = router.generate(buildPath<string>(pattern, values));
    // A path that yields no page adds nothing, so its view is missing from the set and the
    // comparison with the props table reveals it, unless another pattern builds the same view.
    if ('page' in generation) views.add(generation.page.view);
  }
  return views;
}

/** The view names of a props table (`export type <name> = { readonly View: ...; ... }`) in a file. */
function readPropsTable(file: string, name: string): Set<string> {
  const source = readFileSync(join(moduleDirectory, file), 'utf8');
  const block = source.slice(source.indexOf(`export type ${name} = {`));
  const body = block.slice(0, block.indexOf('\n};'));
  // Exactly two spaces of indent match the views and skip their nested fields, which stand deeper.
  // If the type name is not in the file, the result is an empty set.
  return new Set([...body.matchAll(/^ {2}readonly (\w+):/gm)].map((match) => match[1] ?? ''));
}

const readViewsWithPropsType = () => readPropsTable('entry_view_props.ts', 'EntryViewProps');

function listEntryViewFiles(directory: string): string[] {
  // Descends into every subdirectory and keeps only files ending in "_app.tsx"; a view in a file
  // named otherwise is not seen.
  return readdirSync(directory, { withFileTypes: true }).flatMap((entry) => {
    const path = join(directory, entry.name);
    if (entry.isDirectory()) return listEntryViewFiles(path);
    return entry.name.endsWith('_app.tsx') ? [path] : [];
  });
}

/** The entry view components the features export, from their `<feature>_app.tsx` files. */
function readViewComponents(): Set<string> {
  return new Set(
    listEntryViewFiles(moduleDirectory).flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/^export function (\w+App)\(/gm)].map(
        (match) => match[1] ?? '',
      ),
    ),
  );
}

describe('entry views', () => {
  it('has a handler for every props type and a props type for every handled view', () => {
    // Sorted because the two sets are filled in different orders: route definitions on one side,
    // table lines on the other.
    expect([...readViewsOfHandlers()].sort()).toEqual([...readViewsWithPropsType()].sort());
  });

  it('has a props type, a handler and a loader for every route page a feature exports', () => {
    const withPropsType = readViewsWithPropsType();
    const handled = readViewsOfHandlers();
    const routePages = [...readViewComponents()].filter((view) => !viewsHostedByPages.has(view));
    // Without this, an empty list would skip the loop and the test would pass without checking
    // anything.
    expect(routePages.length).toBeGreaterThan(0);
    for (const view of routePages) {
      expect(withPropsType.has(view), `${view} has a props type`).toBe(true);
      expect(handled.has(view), `${view} has a handler`).toBe(true);
      expect(hasEntryViewCode(view as EntryViewName), `${view} has a loader`).toBe(true);
    }
  });

  it('builds every page of the route table, and every tab of both shells, with its own code', () => {
    const handled = [...readViewsOfHandlers()];
    expect(handled.filter((view) => !hasEntryViewCode(view as EntryViewName))).toEqual([]);
    const lenderTabs = [
      ...readPropsTable('lender/navigation_bar/lender_tab_views.tsx', 'LenderTabViewProps'),
    ];
    const borrowerTabs = [
      ...readPropsTable('borrower/navigation_bar/borrower_tab_views.tsx', 'BorrowerTabViewProps'),
    ];
    // The product is zero if either list is empty, so a table that could not be read fails here
    // instead of passing the two filters below.
    expect(lenderTabs.length * borrowerTabs.length).toBeGreaterThan(0);
    // The names were read as plain strings; `never` fits whatever name type the function expects.
    expect(lenderTabs.filter((view) => !hasLenderTabCode(view as never))).toEqual([]);
    expect(borrowerTabs.filter((view) => !hasBorrowerTabCode(view as never))).toEqual([]);
  });

  it('loads code only for views that a feature exports', () => {
    const components = readViewComponents();
    const withCode = [...readViewsWithPropsType()].filter((view) => hasEntryViewCode(view as EntryViewName));
    // The reverse of the loader check above: a loader whose component is not exported by a feature
    // file is listed by name.
    expect(withCode.filter((view) => !components.has(view))).toEqual([]);
  });
});
