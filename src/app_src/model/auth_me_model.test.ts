/*
 * Checks how the body of the signed-in account is turned into an `AuthMeResponseModel`, both for
 * readable and for unreadable input. One shared `account` fixture is spread into variants that
 * drop or spoil single fields. Readable variants go straight through `fromJson`, while unreadable
 * ones run inside `tryReadJson`, which turns the failure into the shared error text.
 */
import { describe, expect, it } from 'vitest';
import { AuthMeResponseModel } from './auth_me_response_model';
import { tryReadJson, UNREADABLE_REPLY_TEXT } from './json_reader';

const account = {
  email: 'putri@contoh.id',
  fullname: 'Putri Ramadhani',
  id: 2002,
  role: 'Borrower',
  selfie: 'https://storage.lumbara.test/borrower/2002/selfie.jpg',
  status: 888,
  type: 'Individu',
};

describe('AuthMeResponseModel.fromJson', () => {
  // The empty error text marks success, so it is checked together with the result.
  it('reads the whole body with an empty error text', () => {
    const response = AuthMeResponseModel.fromJson(account);
    expect(response.error).toBe('');
    expect(response.result).toMatchObject(account);
  });

  it('keeps the fields the features read when the unread ones are missing or null', () => {
    // Setting a key to undefined after the spread reads like a missing key, while null stands for
    // a key sent without a value; neither may fail the reading.
    const { result } = AuthMeResponseModel.fromJson({
      ...account,
      email: undefined,
      selfie: null,
      type: null,
    });
    expect(result).toMatchObject({ fullname: 'Putri Ramadhani', role: 'Borrower', id: 2002, status: 888 });
    expect(result?.email).toBeUndefined();
  });

  it('gives no status when the key is missing', () => {
    expect(AuthMeResponseModel.fromJson({ ...account, status: undefined }).result?.status).toBeUndefined();
  });

  type Row = { what: string; body: unknown };
  it.each([
    { what: 'a status sent as text', body: { ...account, status: '888' } },
    { what: 'an id with a fraction', body: { ...account, id: 20.5 } },
    { what: 'an unread selfie that is not a text', body: { ...account, selfie: 1 } },
    { what: 'a body that is a list', body: [account] },
  ] satisfies Row[])('fails the reading for $what', ({ body }) => {
    // `fromJson` has to run inside the callback; called outside, its failure would escape before
    // `tryReadJson` could catch it.
    expect(tryReadJson(() => AuthMeResponseModel.fromJson(body))).toEqual({ error: UNREADABLE_REPLY_TEXT });
  });
});
