/** A value a page puts into a path segment. */
export type PathValue = string | number | boolean;

/** The parameter names of a route pattern: "/fundingLoan/:loanNumber" gives "loanNumber". */
type PatternParameterNames<P extends string> = P extends `${string}:${infer Name}/${infer Rest}`
  ? Name | PatternParameterNames<`/${Rest}`>
  : P extends `${string}:${infer Name}`
    ? Name
    : never;

/** The values a path of pattern `P` needs, one under each of its parameter names. */
export type PatternValues<P extends string> = { readonly [K in PatternParameterNames<P>]: PathValue };

/** Builds the paths of one pattern; a pattern without parameters takes nothing. */
export type PathBuilder<P extends string> = [PatternParameterNames<P>] extends [never]
  ? () => string
  : (values: PatternValues<P>) => string;

/**
 * Fills a route pattern's ":name" segments with `values`, percent-encoding each value so that a
 * "/", "?" or JSON text inside a value can neither split the path nor redirect it. The route
 * matcher decodes every segment again before the page reads it.
 *
 * buildPath('/fundingDetail/:loanNumber/:loanOfferNumber/:isFunded', { loanNumber: 'L-1',
 * loanOfferNumber: 'OFF 2', isFunded: false }) gives '/fundingDetail/L-1/OFF%202/false'.
 */
export function buildPath<P extends string>(pattern: P, values: PatternValues<P>): string {
  const named: Readonly<Record<string, PathValue>> = values;
  return pattern
    .split('/')
    .map((segment) => {
      if (!segment.startsWith(':')) return segment;
      const value = named[segment.slice(1)];
      // Only a caller that bypasses the types can leave a value out; an empty segment still matches.
      return value === undefined ? '' : encodeURIComponent(String(value));
    })
    .join('/');
}
