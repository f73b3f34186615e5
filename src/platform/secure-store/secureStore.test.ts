/*
 * Runs the browser store against a Map posing as localStorage, then against no localStorage at
 * all. The store looks the global up on each call, so swapping it inside a test takes effect at
 * once.
 */
import * as web from './index.web';

describe('the web secure store', () => {
  const original = (globalThis as { localStorage?: Storage }).localStorage;
  afterEach(() => {
    (globalThis as { localStorage?: Storage }).localStorage = original;
  });

  function fakeLocalStorage() {
    const items = new Map<string, string>();
    (globalThis as { localStorage?: unknown }).localStorage = {
      // A Map gives undefined for a missing key, while Storage gives null.
      getItem: (key: string) => items.get(key) ?? null,
      setItem: (key: string, value: string) => void items.set(key, value),
      removeItem: (key: string) => void items.delete(key),
    };
    return items;
  }

  it('keeps each secret in a storage item of its own', async () => {
    const items = fakeLocalStorage();
    // The bare key sits beside the store's prefixed one and must survive the write.
    items.set('userToken', 'not mine');
    await web.setItem('userToken', 'pair');
    expect(await web.getItem('userToken')).toBe('pair');
    expect(items.get('userToken')).toBe('not mine');
    await web.deleteItem('userToken');
    // Deleting an absent key must succeed.
    await web.deleteItem('userToken');
    expect(await web.getItem('userToken')).toBeNull();
  });

  it('fails rather than pretends without localStorage', async () => {
    (globalThis as { localStorage?: Storage }).localStorage = undefined;
    await expect(web.getItem('userToken')).rejects.toThrow('localStorage');
    await expect(web.setItem('userToken', 'x')).rejects.toThrow('localStorage');
  });
});
