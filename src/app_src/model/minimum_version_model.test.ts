import { describe, expect, it } from 'vitest';
import { JsonReadError } from './json_reader';
import { MinimumVersionModel } from './minimum_version_model';

describe('MinimumVersionModel.fromJson', () => {
  it('reads every field of the rule, and leaves absent or null ones without a value', () => {
    expect(
      MinimumVersionModel.fromJson({
        appStoreId: '1234567890',
        buttonTitle: 'Perbarui',
        code: 426,
        message: 'Versi ini sudah tidak didukung.',
        minimalVersion: '2.4.0',
        playStoreId: 'id.lumbara.app',
        redirectUrl: 'https://lumbara.example/unduh',
        store: true,
      }),
    ).toEqual(
      new MinimumVersionModel(
        '1234567890',
        'Perbarui',
        426,
        'Versi ini sudah tidak didukung.',
        'id.lumbara.app',
        'https://lumbara.example/unduh',
        true,
      ),
    );
    expect(MinimumVersionModel.fromJson({ code: 200, redirectUrl: null })).toEqual(
      new MinimumVersionModel(undefined, undefined, 200, undefined, undefined, undefined, undefined),
    );
  });

  it.each([
    { key: 'code', body: { code: '200' } },
    { key: 'store', body: { store: 'true' } },
    { key: 'minimalVersion', body: { minimalVersion: 240 } },
  ])('fails on a $key of the wrong type', ({ body }) => {
    expect(() => MinimumVersionModel.fromJson(body)).toThrow(JsonReadError);
  });
});
