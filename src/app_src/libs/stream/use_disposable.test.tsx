import { useEffect } from 'react';
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { renderInTest } from '../../../test_support/render_in_test';
import { useDisposable } from './use_disposable';

/** Whether each subject made so far was completed, in the order they were made. */
const completed: boolean[] = [];
const heard: number[] = [];
let kept: Subject<number> | null = null;

function makeSubject(): Subject<number> {
  const index = completed.push(false) - 1;
  const created = new Subject<number>();
  created.subscribe({ complete: () => (completed[index] = true) });
  return created;
}

function Listener() {
  const scrolled$ = useDisposable(makeSubject, (subject) => subject.complete());
  kept = scrolled$;
  useEffect(() => {
    const subscription = scrolled$?.subscribe((top) => heard.push(top));
    return () => subscription?.unsubscribe();
  }, [scrolled$]);
  return null;
}

describe('useDisposable under StrictMode', () => {
  it('keeps one open object through mount, cleanup, mount, and closes it when the component goes', () => {
    const rendered = renderInTest(<Listener />);
    // The first went with StrictMode's cleanup; the second is kept, open, and heard.
    expect(completed).toEqual([true, false]);
    kept?.next(120);
    expect(heard).toEqual([120]);
    rendered.unmount();
    expect(completed).toEqual([true, true]);
  });
});
