import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * Device key-value storage. Values are text; records travel as JSON text.
 * Requests are applied in the order in which they are issued.
 */
export interface DeviceStorage {
  getItem(key: string): Promise<string | null>;
  /**
   * The value at once, when the storage can answer without waiting (the browser's); undefined when
   * it can only answer later (then ask `getItem`).
   */
  readNow(key: string): string | null | undefined;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  multiRemove(keys: readonly string[]): Promise<void>;
}

export const deviceStorage: DeviceStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  readNow: () => undefined,
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  multiRemove: (keys) => AsyncStorage.multiRemove([...keys]),
};
