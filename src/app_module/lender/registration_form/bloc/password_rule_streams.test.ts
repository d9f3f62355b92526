/*
 * Checks the password rule rows by subscribing recorders to their streams, feeding text through
 * the change methods and comparing what each recorder gathered. Emission is synchronous, so the
 * expectations follow at once without waiting.
 */
import type { Observable } from 'rxjs';
import { describe, expect, it } from 'vitest';
import type { FieldState } from '#app/libs/stream/result';
import { PasswordRuleStreams } from './password_rule_streams';

function record(stream$: Observable<FieldState>): { values: FieldState[]; isComplete: () => boolean } {
  const values: FieldState[] = [];
  let isComplete = false;
  stream$.subscribe({ next: (value) => values.push(value), complete: () => (isComplete = true) });
  // `values` is the live array, while completion is read through a function because the flag can
  // still change after the return.
  return { values, isComplete: () => isComplete };
}

describe('PasswordRuleStreams', () => {
  it('judges each row only on its own text, and gives a late reader the last verdict', () => {
    const rules = new PasswordRuleStreams();
    const minimal = record(rules.minimal$);
    const number = record(rules.number$);
    rules.minimalChanged('abcdefgh');
    rules.upperCaseChanged('abc');

    expect(minimal.values).toEqual([{ value: 'abcdefgh' }]);
    expect(number.values).toEqual([]);
    // Subscribing only now still yields the verdict on 'abc', because the subject replays its last
    // text.
    expect(record(rules.upperCase$).values).toEqual([{ error: 'Password harus memiliki upper case' }]);
  });

  it('ends every row on dispose', () => {
    const rules = new PasswordRuleStreams();
    const rows = [record(rules.minimal$), record(rules.upperCase$), record(rules.number$)];
    rules.dispose();
    expect(rows.map((row) => row.isComplete())).toEqual([true, true, true]);
  });
});
