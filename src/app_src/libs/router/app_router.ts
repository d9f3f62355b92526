import { Log } from '../logger/log';
import { RouteConversionError } from './route_conversions';
import { RouteMatcher, type RouteParameters } from './route_matcher';

/** What a route handler builds: the entry view's name and the props it is given. */
export type RoutePage = {
  readonly view: string;
  readonly props: Readonly<Record<string, unknown>>;
};

/** Turns a path's parameters and the request's argument into the page; throws RouteConversionError when it cannot. */
export type RouteHandler = (parameters: RouteParameters, argument: unknown) => RoutePage;

export type RouteGeneration =
  | { readonly page: RoutePage; readonly pattern: string; readonly parameters: RouteParameters }
  | { readonly failure: 'no-route' | 'not-built'; readonly reason: string };

/** The app's router: the route table's definitions and the generator the navigator asks for pages. */
export class AppRouter {
  private readonly matcher = new RouteMatcher<RouteHandler>();

  define(pattern: string, handler: RouteHandler): void {
    this.matcher.define(pattern, handler);
  }

  get definitionCount(): number {
    return this.matcher.patternCount;
  }

  /** Builds the page of a path, or says why there is none; never throws. */
  generate(path: string, argument?: unknown): RouteGeneration {
    const match = this.matcher.match(path);
    if (!match) {
      Log.d({ message: 'No route matches the path', path });
      return { failure: 'no-route', reason: 'no pattern matches' };
    }
    try {
      return {
        page: match.handler(match.parameters, argument),
        pattern: match.pattern,
        parameters: match.parameters,
      };
    } catch (error) {
      const reason = error instanceof RouteConversionError ? error.message : String(error);
      Log.d({ message: 'The route page cannot be built', path, pattern: match.pattern, reason });
      return { failure: 'not-built', reason };
    }
  }
}

/** The one router of the app, filled once at start by the route table. */
export const appRouter = new AppRouter();
