import { test as base, expect } from '@playwright/test';
import {
  injectFault as injectFaultForRequests,
  type RecordedRequest,
  readRequests,
  resetSandboxToSeedDay,
  type SandboxFault,
} from '../helpers';

const commandMethods = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);

/** The body as sent, with a multipart body's boundary (a new random one per request) taken out. */
function readComparableBody(request: RecordedRequest): string {
  const boundary = /boundary=([^;]+)/.exec(request.headers['content-type'] ?? '')?.[1];
  return boundary === undefined ? request.body : request.body.replaceAll(boundary, '');
}

/**
 * The commands sent more than once, each as "METHOD path?query" with its count. The same command
 * is the same address with the same body: a second press of the user's, which sends something
 * else (another photo, another month), is a command of its own.
 */
function findRepeatedCommands(requests: readonly RecordedRequest[]): string[] {
  const counts = new Map<string, { readonly label: string; count: number }>();
  for (const request of requests) {
    if (!commandMethods.has(request.method)) continue;
    const label = `${request.method} ${request.path}${request.query === '' ? '' : `?${request.query}`}`;
    const key = `${label}\n${readComparableBody(request)}`;
    const known = counts.get(key);
    if (known) known.count += 1;
    else counts.set(key, { label, count: 1 });
  }
  return [...counts.values()]
    .filter(({ count }) => count > 1)
    .map(({ label, count }) => `${label} ×${count}`);
}

/**
 * The test of the development-build run: each starts on the seed's day with no request recorded,
 * and fails when the page sent any command twice. The development build mounts every component
 * twice, so an on-mount read may repeat; a command never may, since the user asked for it once.
 */
export const test = base.extend<{ commandsSentOnce: undefined }>({
  commandsSentOnce: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright reads the fixtures a fixture needs from its first parameter
    async ({}, use) => {
      await resetSandboxToSeedDay();
      await use(undefined);
      expect(findRepeatedCommands(await readRequests()), 'commands sent twice').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/**
 * Sets a fault for every request to its address until it is cleared (or the test ends): the
 * development build's pages send their on-mount reads twice, so a fault for the first request only
 * would be used up by the mount that is thrown away.
 */
export function injectFault(fault: Omit<SandboxFault, 'times'>): Promise<void> {
  return injectFaultForRequests(fault);
}
