/**
 * The stand-in of `platform/secureStorage` for tests (the phone build's credential storage has no
 * test double of its own): values kept in memory, every call recorded. In a test file:
 *
 * ```ts
 * jest.mock('../platform/secureStorage', () =>
 *   jest.requireActual<SecureStorageMockModule>('../testing/secureStorageMock').secureStorageModule(),
 * );
 * ```
 */
export function secureStorageModule() {
  const values = new Map<string, string>();
  return {
    secureStorage: {
      getItem: jest.fn(async (key: string) => values.get(key) ?? null),
      setItem: jest.fn(async (key: string, value: string) => void values.set(key, value)),
      removeItem: jest.fn(async (key: string) => void values.delete(key)),
    },
  };
}

export type SecureStorageMockModule = { secureStorageModule: typeof secureStorageModule };
