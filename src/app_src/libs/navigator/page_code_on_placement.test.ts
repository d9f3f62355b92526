/*
 * Checks when a page's code is asked for, using a real page stack and a spy as the loader. No host
 * is rendered, so the requests come from changes of the stack alone.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppRouter } from '../router/app_router';
import { loadCodeOnPlacement } from './page_code_on_placement';
import { PageStack } from './page_stack';

function createStack(): PageStack {
  const router = new AppRouter();
  router.define('/home', () => ({ view: 'HomeApp', props: {} }));
  router.define('/login', () => ({ view: 'LoginApp', props: {} }));
  return new PageStack((path, argument) => router.generate(path, argument));
}

describe('loadCodeOnPlacement', () => {
  it('asks for the code of each page placed on top, in the call that places it', () => {
    const stack = createStack();
    const loadCode = vi.fn();
    loadCodeOnPlacement(stack, loadCode);
    void stack.pushNamedAndRemoveAll('/home');
    // Read straight after the push with nothing awaited, so a request made any later would fail
    // here.
    expect(loadCode.mock.calls).toEqual([['HomeApp']]);
    void stack.pushNamed('/login');
    expect(loadCode.mock.calls).toEqual([['HomeApp'], ['LoginApp']]);
    // Back on the page below: it is the top page again, whose code may have been dropped after a failure.
    stack.pop();
    // A page that comes back on top is asked for again, making this the third call.
    expect(loadCode.mock.calls.at(-1)).toEqual(['HomeApp']);
  });

  it('asks nothing when the top page stays (an overlay opens or closes), nor once stopped', () => {
    const stack = createStack();
    // On the stack before the watch starts, so it counts as the known top page and is not asked
    // for.
    void stack.pushNamed('/home');
    const loadCode = vi.fn();
    const stop = loadCodeOnPlacement(stack, loadCode);
    // Changes the stack but leaves `/home` as the top entry, which is what the watch compares.
    void stack.openOverlay(() => null);
    expect(loadCode).not.toHaveBeenCalled();
    stop();
    void stack.pushNamed('/login');
    expect(loadCode).not.toHaveBeenCalled();
  });
});
