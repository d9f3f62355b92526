/**
 * Builds a route path from its literal part and its values, percent-encoding each value so that a
 * "/", "?" or JSON text inside a value can neither split the path nor redirect it. The route
 * matcher decodes every segment again before the page reads it.
 *
 * routePath('/fundingDetail', 'L-1', 'OFF 2', false) gives '/fundingDetail/L-1/OFF%202/false'.
 */
export function routePath(literal: string, ...values: ReadonlyArray<string | number | boolean>): string {
  const encoded = values.map((value) => `/${encodeURIComponent(String(value))}`).join('');
  return `${literal}${encoded}`;
}
