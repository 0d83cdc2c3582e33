import type { SecureStorage } from './secureStorage';

export type { SecureStorage } from './secureStorage';

/**
 * Browser credential storage. Values are sealed with AES-GCM under a key that
 * WebCrypto generates as non-extractable, so script code can use it but never
 * read it out. The key and the sealed values live in IndexedDB; nothing is
 * written to localStorage.
 */
const DB_NAME = 'tandeo-secure';
const KEYS = 'keys';
const ITEMS = 'items';
const MASTER = 'master';

interface SealedValue {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

export interface WebSecureStorageDeps {
  indexedDB?: IDBFactory;
  crypto?: Crypto;
}

export function createWebSecureStorage(deps: WebSecureStorageDeps = {}): SecureStorage {
  // Resolved on first use, so that a page without WebCrypto (an insecure
  // origin) still starts; the operations then reject.
  const idb = () => deps.indexedDB ?? globalThis.indexedDB;
  const webCrypto = () => deps.crypto ?? globalThis.crypto;
  let opened: Promise<IDBDatabase> | null = null;
  let masterKey: Promise<CryptoKey> | null = null;

  function db(): Promise<IDBDatabase> {
    opened ??= new Promise((resolve, reject) => {
      const open = idb().open(DB_NAME, 1);
      open.onupgradeneeded = () => {
        open.result.createObjectStore(KEYS);
        open.result.createObjectStore(ITEMS);
      };
      open.onsuccess = () => {
        const database = open.result;
        // Let another tab (or a reset) upgrade or delete the database.
        database.onversionchange = () => {
          database.close();
          opened = null;
          masterKey = null;
        };
        resolve(database);
      };
      open.onerror = () => {
        opened = null;
        reject(open.error);
      };
    });
    return opened;
  }

  async function inStore<T>(store: string, mode: IDBTransactionMode, run: (s: IDBObjectStore) => IDBRequest<T>) {
    const tx = (await db()).transaction(store, mode);
    return request(run(tx.objectStore(store)));
  }

  function key(): Promise<CryptoKey> {
    masterKey ??= (async () => {
      const existing = await inStore<CryptoKey | undefined>(KEYS, 'readonly', (s) => s.get(MASTER));
      if (existing) return existing;
      const created = await webCrypto().subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      await inStore(KEYS, 'readwrite', (s) => s.put(created, MASTER));
      return created;
    })();
    masterKey.catch(() => {
      masterKey = null;
    });
    return masterKey;
  }

  return {
    async setItem(name, value) {
      const iv = webCrypto().getRandomValues(new Uint8Array(12));
      const data = await webCrypto().subtle.encrypt(
        { name: 'AES-GCM', iv },
        await key(),
        new TextEncoder().encode(value),
      );
      const sealed: SealedValue = { iv, data };
      await inStore(ITEMS, 'readwrite', (s) => s.put(sealed, name));
    },
    async getItem(name) {
      const sealed = await inStore<SealedValue | undefined>(ITEMS, 'readonly', (s) => s.get(name));
      if (!sealed) return null;
      try {
        const plain = await webCrypto().subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv }, await key(), sealed.data);
        return new TextDecoder().decode(plain);
      } catch {
        // Sealed under a key that no longer exists: treat as absent.
        return null;
      }
    },
    async removeItem(name) {
      await inStore(ITEMS, 'readwrite', (s) => s.delete(name));
    },
  };
}

export const secureStorage: SecureStorage = createWebSecureStorage();
