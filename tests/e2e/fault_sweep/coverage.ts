import Fastify from 'fastify';
import { AppRouter } from '#app/libs/router/app_router';
import { createAccessOptions } from '../../../sandbox/request_auth';
import type { SandboxPort } from '../../../sandbox/routes/route_area';
import { routeAreas } from '../../../sandbox/routes/route_areas';
import { loadSandboxSettings } from '../../../sandbox/sandbox_settings';
import { SandboxState } from '../../../sandbox/sandbox_state';
import { routesInit } from '../../../src/app_module/route_table';
import type { PageSweep } from './table';

const commandMethods = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);

/** The route table's patterns, in its order, each once. */
export function readRoutePatterns(): string[] {
  const patterns: string[] = [];
  routesInit({ define: (pattern: string) => patterns.push(pattern) } as unknown as AppRouter);
  return [...new Set(patterns)];
}

export type SandboxRoute = { readonly port: SandboxPort; readonly method: string; readonly path: string };

/**
 * Every route the sandbox serves, as its areas register them; the API ports' paths without their
 * base path, as the app's calls and the faults name them.
 */
export async function readSandboxRoutes(): Promise<SandboxRoute[]> {
  const settings = loadSandboxSettings();
  const state = new SandboxState();
  const shared = { domain: state.domain, settings, signedIn: createAccessOptions(state.domain.accounts) };
  const bases: Readonly<Record<SandboxPort, string>> = {
    main: settings.mainBasePath,
    go: settings.goBasePath,
    web: '',
  };
  const routes: SandboxRoute[] = [];
  for (const port of ['main', 'go', 'web'] as const) {
    const app = Fastify({ logger: false });
    const base = bases[port];
    app.addHook('onRoute', (route) => {
      const path = base !== '' && route.url.startsWith(base) ? route.url.slice(base.length) : route.url;
      for (const method of [route.method].flat()) routes.push({ port, method, path });
    });
    for (const area of routeAreas) area[port]?.(app, { ...shared, base });
    await app.ready();
    await app.close();
  }
  return routes;
}

/** The sandbox's commands: what it serves by POST, PUT, PATCH or DELETE. */
export async function readSandboxCommands(): Promise<SandboxRoute[]> {
  return (await readSandboxRoutes()).filter((route) => commandMethods.has(route.method));
}

export const commandKey = (route: Pick<SandboxRoute, 'method' | 'path'>) => `${route.method} ${route.path}`;

function matchesPattern(path: string, pattern: string): boolean {
  const segments = path.split('?')[0]?.split('/') ?? [];
  const patternSegments = pattern.split('/');
  return (
    segments.length === patternSegments.length &&
    patternSegments.every((segment, index) => segment.startsWith(':') || segment === segments[index])
  );
}

/** The route patterns the sweeps open: each sweep's top page and the pages its steps open. */
export function readSweptPatterns(sweeps: readonly PageSweep[]): Map<string, string[]> {
  const router = new AppRouter();
  routesInit(router);
  const swept = new Map<string, string[]>();
  for (const sweep of sweeps) {
    const top = sweep.routes.at(-1);
    for (const path of [...(top === undefined ? [] : [top]), ...(sweep.opens ?? [])]) {
      const generated = router.generate(path);
      const pattern = 'pattern' in generated ? generated.pattern : `no page for ${path}`;
      swept.set(pattern, [...(swept.get(pattern) ?? []), sweep.name]);
    }
  }
  return swept;
}

/**
 * The commands the sweeps fault, by the sandbox route each faulted call reaches. A call named
 * without a method counts for a command only where the sandbox serves its path by that one method.
 */
export function readSweptCommands(
  sweeps: readonly PageSweep[],
  routes: readonly SandboxRoute[],
): Map<string, string[]> {
  const swept = new Map<string, string[]>();
  for (const sweep of sweeps) {
    for (const endpoint of sweep.endpoints) {
      const served = routes.filter(
        (route) => route.port !== 'web' && matchesPattern(endpoint.path, route.path),
      );
      const methods = new Set(served.map((route) => route.method).filter((method) => method !== 'HEAD'));
      for (const route of served) {
        const isNamed =
          endpoint.method === route.method || (endpoint.method === undefined && methods.size === 1);
        if (!isNamed || !commandMethods.has(route.method)) continue;
        const key = commandKey(route);
        swept.set(key, [...(swept.get(key) ?? []), `${sweep.name}: ${endpoint.name}`]);
      }
    }
  }
  return swept;
}
