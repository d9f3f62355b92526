import fc from 'fast-check';
import { expect, it } from 'vitest';
import { JsonReadError } from '#app/model/json_reader';

// Every record that reads a whole reply (`static fromJson(value: unknown)`) is found in the sources
// and fed generated replies: missing keys, wrong types, nulls, huge numbers, long texts, with the
// keys its own file reads so that nested records get reached too. A reply of the wrong shape may
// only raise the readers' own error, which the providers turn into the unreadable-reply text;
// anything else (a TypeError, a RangeError) would escape them as a crash.

const sources = import.meta.glob<string>(['../**/*.ts', '!../**/*.test.ts', '!../**/*.d.ts'], {
  query: '?raw',
  import: 'default',
  eager: true,
});
const modules = import.meta.glob<Record<string, unknown>>([
  '../**/*.ts',
  '!../**/*.test.ts',
  '!../**/*.d.ts',
]);

type RecordKind = {
  readonly file: string;
  readonly name: string;
  readonly keys: readonly string[];
};

function findRecordKinds(): RecordKind[] {
  const kinds: RecordKind[] = [];
  for (const [file, text] of Object.entries(sources)) {
    if (!text.includes('static fromJson(value: unknown')) continue;
    // The keys the file's readers ask for: the quoted names in it.
    const keys = [
      ...new Set([...text.matchAll(/['"]([A-Za-z_][A-Za-z0-9_]*)['"]/g)].map((found) => found[1] ?? '')),
    ];
    for (const match of text.matchAll(/static fromJson\(value: unknown/g)) {
      // The reader belongs to the nearest class declared before it; unexported ones are read
      // through the exported records that hold them.
      const declaration = [...text.slice(0, match.index).matchAll(/(export )?class (\w+)/g)].at(-1);
      if (declaration?.[1] && declaration[2]) kinds.push({ file, name: declaration[2], keys });
    }
  }
  return kinds.sort((a, b) => `${a.file}#${a.name}`.localeCompare(`${b.file}#${b.name}`));
}

const longText = 'x'.repeat(5_000);

function replyArbitrary(keys: readonly string[]): fc.Arbitrary<unknown> {
  const key = fc.constantFrom(...keys, 'data', 'unknownKey');
  // Fixed values carry the edge cases; the two generators add variety around them.
  const leaf = fc.oneof(
    {
      weight: 6,
      arbitrary: fc.constantFrom(
        null,
        true,
        false,
        0,
        -1,
        1,
        7,
        2 ** 31,
        2 ** 53 + 2,
        -(2 ** 63),
        1e308,
        -1e308,
        0.5,
        -0.25,
        '',
        ' ',
        '-',
        '0',
        '1',
        '12.5',
        'abc',
        'null',
        'true',
        '2026-12-27',
        '2026-12-27 10:00:00',
        longText,
      ),
    },
    { weight: 1, arbitrary: fc.integer() },
    { weight: 1, arbitrary: fc.string({ maxLength: 10 }) },
  );
  // Objects are built from key-value pairs: a repeated key simply keeps its last value, as
  // JSON.parse does, and nothing has to be generated unique.
  const object = (inner: fc.Arbitrary<unknown>, maxKeys: number) =>
    fc.array(fc.tuple(key, inner), { maxLength: maxKeys }).map((entries) => Object.fromEntries(entries));
  const depth2 = fc.oneof(leaf, fc.array(leaf, { maxLength: 3 }));
  const depth1 = fc.oneof(leaf, object(depth2, 6), fc.array(object(depth2, 6), { maxLength: 3 }));
  const depth0 = fc.oneof(
    { weight: 2, arbitrary: leaf },
    { weight: 1, arbitrary: object(depth1, 8) },
    { weight: 1, arbitrary: fc.array(object(depth1, 8), { maxLength: 3 }) },
  );
  // Most replies are objects, as real ones are.
  return fc.oneof({ weight: 4, arbitrary: object(depth0, 12) }, { weight: 1, arbitrary: depth0 });
}

/**
 * Declares one property per record kind for the `part`-th of `parts` slices of the table, so that
 * the slices run in test workers side by side.
 */
export function fuzzRecords(part: number, parts: number): void {
  const kinds = findRecordKinds();
  it('finds records to read', () => {
    expect(kinds.length).toBeGreaterThan(0);
  });
  const slice = kinds.filter((_, index) => index % parts === part - 1);
  it.each(slice.map((kind) => [`${kind.name} (${kind.file.replace('../', '')})`, kind] as const))(
    '%s',
    async (_, kind) => {
      const load = modules[kind.file];
      if (!load) throw new Error(`${kind.file} cannot be loaded`);
      const record = (await load())[kind.name] as { fromJson?: (value: unknown) => unknown } | undefined;
      const fromJson = record?.fromJson;
      if (typeof fromJson !== 'function') throw new Error(`${kind.name} has no fromJson to call`);
      fc.assert(
        fc.property(replyArbitrary(kind.keys), (reply) => {
          try {
            fromJson.call(record, reply);
          } catch (error) {
            if (!(error instanceof JsonReadError)) throw error;
          }
        }),
        { numRuns: 10_000 },
      );
    },
    60_000,
  );
}
