import type { DeviceStorage } from './storage';

export type { DeviceStorage } from './storage';

// localStorage is synchronous, so every request takes effect in the order it
// was issued; the promises only keep the interface the same as on phones.
function local(): Storage | null {
  try {
    return typeof window !== 'undefined' ? window.localStorage : null;
  } catch {
    return null;
  }
}

export const deviceStorage: DeviceStorage = {
  async getItem(key) {
    return local()?.getItem(key) ?? null;
  },
  readNow(key) {
    try {
      return local()?.getItem(key) ?? null;
    } catch {
      return null;
    }
  },
  async setItem(key, value) {
    local()?.setItem(key, value);
  },
  async removeItem(key) {
    local()?.removeItem(key);
  },
  async multiRemove(keys) {
    const store = local();
    for (const key of keys) store?.removeItem(key);
  },
};
