import { describe, expect, it } from 'vitest';
import { type FieldEvent, FieldSubject, validateNullField, validationOnlyAndEmpty } from './field_subject';

function collect(
  stream: (field: FieldSubject) => import('rxjs').Observable<FieldEvent>,
  values: (string | undefined)[],
) {
  const field = new FieldSubject();
  const events: FieldEvent[] = [];
  const subscription = stream(field).subscribe((event) => events.push(event));
  for (const value of values) field.next(value);
  subscription.unsubscribe();
  return events;
}

describe('the step validators', () => {
  const ktp = (field: FieldSubject) =>
    validationOnlyAndEmpty(
      field,
      16,
      'Nomor KTP tidak boleh kosong',
      'Panjang Nomor KTP minimum 16 karakter',
    );

  it.each([
    {
      typed: '12345678901234567',
      events: [{ value: '12345678901234567' }, { error: 'Panjang Nomor KTP minimum 16 karakter' }],
    },
    {
      typed: '123456789012345',
      events: [{ value: '123456789012345' }, { error: 'Panjang Nomor KTP minimum 16 karakter' }],
    },
    { typed: '', events: [{ value: '' }, { error: 'Nomor KTP tidak boleh kosong' }] },
    { typed: '1234567890123456', events: [{ value: '1234567890123456' }] },
  ])('an exact length passes "$typed" on, then its fault', ({ typed, events }) => {
    expect(collect(ktp, [typed])).toEqual(events);
  });

  it('an address passes an absent value on, then "Alamat tidak boleh kosong"', () => {
    expect(collect(validateNullField, [undefined, 'Jl. Braga'])).toEqual([
      { value: undefined },
      { error: 'Alamat tidak boleh kosong' },
      { value: 'Jl. Braga' },
    ]);
  });

  it('keeps the latest value after an error, and replays the latest event to a new listener', () => {
    const field = new FieldSubject('SD');
    field.addError('Pendidikan tidak boleh kosong');
    expect(field.value).toBe('SD');
    const replayed: FieldEvent[] = [];
    field.stream$.subscribe((event) => replayed.push(event)).unsubscribe();
    expect(replayed).toEqual([{ error: 'Pendidikan tidak boleh kosong' }]);
  });
});
