/*
 * Checks which replies `LatestRequests` lets through when requests overlap, are dropped or outlive
 * their owner. Promises settled by hand fix the order in which replies arrive, so no test depends
 * on timing.
 */
import { describe, expect, it } from 'vitest';
import { LatestRequests } from './latest_requests';

function deferred<T>() {
  // The placeholder only satisfies the compiler: a promise runs its executor at once, so the real
  // `resolve` is in place before the return.
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

describe('LatestRequests', () => {
  it('keeps only the reply of the newest request of a kind, whatever order the replies come in', async () => {
    const requests = new LatestRequests<'page' | 'filter'>();
    const older = deferred<string>();
    const newer = deferred<string>();
    const first = requests.run('filter', () => older.promise);
    // `run` takes its turn before it first awaits, so this call has already superseded the one
    // above, though neither has a reply.
    const second = requests.run('filter', () => newer.promise);
    newer.resolve('newer');
    older.resolve('older');
    await expect(second).resolves.toBe('newer');
    await expect(first).resolves.toBeUndefined();
  });

  it('lets kinds run side by side without superseding each other', async () => {
    const requests = new LatestRequests<'page' | 'filter'>();
    const page = requests.run('page', async () => 1);
    const filter = requests.run('filter', async () => 2);
    await expect(Promise.all([page, filter])).resolves.toEqual([1, 2]);
  });

  it('drops a reply that arrives after dispose, and one superseded by drop()', async () => {
    const requests = new LatestRequests();
    const reply = deferred<string>();
    const isLatest = requests.begin('list');
    const pending = requests.run('detail', () => reply.promise);
    requests.drop('list');
    expect(isLatest()).toBe(false);
    requests.dispose();
    reply.resolve('late');
    await expect(pending).resolves.toBeUndefined();
    expect(requests.isDisposed).toBe(true);
    // A request begun after dispose is never the latest, even as the newest of its kind.
    expect(requests.begin('list')()).toBe(false);
  });
});
