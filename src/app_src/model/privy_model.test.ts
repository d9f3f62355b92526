import { describe, expect, it } from 'vitest';
import { tryReadJson, UNREADABLE_REPLY_TEXT } from './json_reader';
import { PrivyModel } from './privy_model';
import { PrivyResponseModel } from './privy_response_model';

describe('PrivyResponseModel.fromJson', () => {
  it('reads the link and state, either of which may be missing', () => {
    expect(PrivyResponseModel.fromJson({ url: 'https://sign.test/d/1', status: 'waiting' })).toEqual(
      new PrivyResponseModel(new PrivyModel('https://sign.test/d/1', 'waiting'), ''),
    );
    expect(PrivyResponseModel.fromJson({ url: null }).result).toEqual(new PrivyModel(undefined, undefined));
  });

  it('fails the reading for a state that is not a text', () => {
    expect(tryReadJson(() => PrivyResponseModel.fromJson({ url: '', status: 1 }))).toEqual({
      error: UNREADABLE_REPLY_TEXT,
    });
  });
});
