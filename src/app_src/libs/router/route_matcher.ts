/** The texts a path gives each parameter name: one per path segment, then any query values. */
export type RouteParameters = Readonly<Record<string, readonly string[]>>;

export type RouteMatch<H> = {
  readonly pattern: string;
  readonly handler: H;
  readonly parameters: RouteParameters;
};

type RouteDefinition<H> = {
  readonly pattern: string;
  readonly segments: readonly string[];
  readonly handler: H;
};

function splitPath(path: string): string[] {
  return (path.startsWith('/') ? path.slice(1) : path).split('/');
}

/** Decodes a percent-escaped segment; a malformed escape leaves the text as it was typed. */
export function decodeSegment(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

function addParameter(parameters: Record<string, string[]>, name: string, value: string): void {
  const values = parameters[name];
  if (values) values.push(value);
  else parameters[name] = [value];
}

function addQuery(parameters: Record<string, string[]>, query: string): void {
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const at = pair.indexOf('=');
    const name = at < 0 ? pair : pair.slice(0, at);
    const value = at < 0 ? '' : pair.slice(at + 1);
    addParameter(parameters, decodeSegment(name), decodeSegment(value));
  }
}

/**
 * Patterns of "/"-separated segments, where ":name" matches any one segment (the empty one too)
 * and anything else only itself. The first definition that matches wins.
 */
export class RouteMatcher<H> {
  private readonly definitions: RouteDefinition<H>[] = [];

  define(pattern: string, handler: H): void {
    this.definitions.push({ pattern, segments: splitPath(pattern), handler });
  }

  get patternCount(): number {
    return this.definitions.length;
  }

  match(path: string): RouteMatch<H> | undefined {
    const query: string[] = [];
    // The cut happens before decoding, so an escaped "?" inside a value stays part of that value.
    const segments = splitPath(path).map((segment) => {
      const at = segment.indexOf('?');
      if (at < 0) return segment;
      query.push(segment.slice(at + 1));
      return segment.slice(0, at);
    });
    for (const definition of this.definitions) {
      const parameters = this.matchSegments(definition.segments, segments);
      if (!parameters) continue;
      for (const text of query) addQuery(parameters, text);
      return { pattern: definition.pattern, handler: definition.handler, parameters };
    }
    return undefined;
  }

  private matchSegments(
    pattern: readonly string[],
    segments: readonly string[],
  ): Record<string, string[]> | undefined {
    if (pattern.length !== segments.length) return undefined;
    const parameters: Record<string, string[]> = {};
    for (const [level, expected] of pattern.entries()) {
      const actual = segments[level] ?? '';
      if (expected.startsWith(':')) addParameter(parameters, expected.slice(1), decodeSegment(actual));
      else if (expected !== actual) return undefined;
    }
    return parameters;
  }
}
