/*
 * Exercises the browser credential store against an in-memory IndexedDB: reading and writing,
 * keeping values across instances, and leaving localStorage alone. Every test starts with the
 * database deleted, and one opens it beside the store to look at the raw records. The
 * structuredClone replacement has to be in place before a test stores its first key.
 */
import 'fake-indexeddb/auto';

import { createWebSecureStorage } from './secureStorage.web';

// Browsers clone a CryptoKey into IndexedDB as a CryptoKey; the test realm's
// structuredClone turns it into a plain object. Keys are immutable, so handing
// the same key back is a faithful clone.
const cloneValue = globalThis.structuredClone;
globalThis.structuredClone = ((value: unknown, options?: StructuredSerializeOptions) =>
  value instanceof CryptoKey ? value : cloneValue(value, options)) as typeof structuredClone;

/**
 * Stores made by earlier tests may still hold the database open; their `onversionchange` handler
 * closes it, which lets this deletion finish. An error resolves too, so it does not fail the test
 * here.
 */
function deleteDatabase() {
  return new Promise<void>((resolve) => {
    const req = indexedDB.deleteDatabase('tandeo-secure');
    req.onsuccess = () => resolve();
    req.onerror = () => resolve();
  });
}

/**
 * Opens without a version, so it takes the existing one; the store must have written first, or the
 * object stores would not be there. Closing matters: this connection has no `onversionchange`
 * handler, and left open it would block the next deletion.
 */
function readRaw(store: string, key: string) {
  return new Promise<unknown>((resolve) => {
    const open = indexedDB.open('tandeo-secure');
    open.onsuccess = () => {
      const req = open.result.transaction(store).objectStore(store).get(key);
      req.onsuccess = () => {
        open.result.close();
        resolve(req.result);
      };
    };
  });
}

describe('web secure storage', () => {
  beforeEach(deleteDatabase);

  it('round-trips, overwrites and removes a value', async () => {
    const store = createWebSecureStorage();
    expect(await store.getItem('contrasena')).toBeNull();
    await store.setItem('contrasena', 'Secreta#123');
    expect(await store.getItem('contrasena')).toBe('Secreta#123');
    await store.setItem('contrasena', 'Otra');
    expect(await store.getItem('contrasena')).toBe('Otra');
    await store.removeItem('contrasena');
    expect(await store.getItem('contrasena')).toBeNull();
  });

  it('keeps values across instances, sealed under a key that cannot be exported', async () => {
    await createWebSecureStorage().setItem('contrasena', 'Secreta#123');
    // The second instance has no cached key, so it can only decrypt by loading the one the first
    // instance saved.
    expect(await createWebSecureStorage().getItem('contrasena')).toBe('Secreta#123');

    const sealed = (await readRaw('items', 'contrasena')) as { data: ArrayBuffer };
    expect(new TextDecoder().decode(sealed.data)).not.toContain('Secreta');
    const key = (await readRaw('keys', 'master')) as CryptoKey;
    expect(key.extractable).toBe(false);
  });

  it('never writes to the plain storage', async () => {
    const plain = { setItem: jest.fn(), getItem: jest.fn(), removeItem: jest.fn(), clear: jest.fn() };
    Object.defineProperty(globalThis, 'localStorage', { value: plain, configurable: true });
    const store = createWebSecureStorage();
    await store.setItem('contrasena', 'Secreta#123');
    await store.getItem('contrasena');
    await store.removeItem('contrasena');
    expect(plain.setItem).not.toHaveBeenCalled();
    expect(plain.getItem).not.toHaveBeenCalled();
  });
});
