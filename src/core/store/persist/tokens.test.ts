/*
 * Checks the token storage against an in-memory secure store whose methods a test can replace with
 * failing ones. Reads must keep null (nothing usable stored) apart from undefined (the store could
 * not be read), and `known` must follow the last operation that succeeded. Each test builds its
 * own storage, so no queue or known pair carries over.
 */
import { type SecureStoreApi } from '#/platform/secure-store/types';

import { createTokenStorage, USER_TOKEN_KEY } from './tokens';

const token = { accessToken: 'a', refreshToken: 'r' };

function store(overrides: Partial<SecureStoreApi> = {}, items: Record<string, string> = {}) {
  const map = new Map(Object.entries(items));
  const api: SecureStoreApi = {
    getItem: async (key) => map.get(key) ?? null,
    setItem: async (key, value) => void map.set(key, value),
    deleteItem: async (key) => void map.delete(key),
    ...overrides,
  };
  return { map, tokens: createTokenStorage(api) };
}

const failing = async () => {
  throw new Error('keystore locked');
};

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.mocked(console.warn).mockRestore());

describe('the token storage', () => {
  it.each([
    ['nothing stored', undefined, null],
    ['a pair', JSON.stringify(token), token],
    ['text that is no JSON', '{"accessToken', null],
    ['a record that is no pair', '{"accessToken":"a"}', null],
  ])('reads %s', async (_label, text, expected) => {
    const { tokens } = store({}, text === undefined ? {} : { [USER_TOKEN_KEY]: text });
    expect(await tokens.read()).toEqual(expected);
    expect(tokens.known()).toEqual(expected);
  });

  it('tells an unreadable store from an empty one', async () => {
    const { tokens } = store({ getItem: failing });
    expect(await tokens.read()).toBeUndefined();
    // `known` starts undefined and a failed read leaves it so, which tells callers that a pair may
    // still be stored.
    expect(tokens.known()).toBeUndefined();
  });

  it('reads what the writes begun before it stored, in order', async () => {
    const { tokens } = store();
    const second = { accessToken: 'a2', refreshToken: 'r2' };
    // Neither write is awaited: the read has to queue behind both and return the second pair.
    void tokens.write(token);
    void tokens.write(second);
    expect(await tokens.read()).toEqual(second);
    await tokens.write(null);
    expect(await tokens.read()).toBeNull();
  });

  it('reports a refused write and keeps what it knew', async () => {
    const { tokens } = store({ setItem: failing }, { [USER_TOKEN_KEY]: JSON.stringify(token) });
    const heard = jest.fn();
    tokens.subscribe(heard);
    // This read makes `known` the stored pair, so the refused write below has something it could
    // wrongly replace.
    await tokens.read();
    expect(await tokens.write({ accessToken: 'b', refreshToken: 's' })).toBe(false);
    expect(tokens.known()).toEqual(token);
    expect(heard).not.toHaveBeenCalled();
  });
});
