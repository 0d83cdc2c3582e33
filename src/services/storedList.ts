import { deviceStorage } from '../platform/storage';
import { parseJsonText } from './http';
import { itemsOf, type Guard } from './types/guards';

/**
 * A list kept in device storage as JSON text (the payment types, the month's sales, the catalogue
 * lists): its elements that pass the guard, or null when nothing is stored under the key or what
 * is stored is not a JSON list. A failing storage read rejects.
 */
export async function readStoredList<T>(key: string, guard: Guard<T>): Promise<T[] | null> {
  const value = parseJsonText(await deviceStorage.getItem(key));
  return Array.isArray(value) ? itemsOf(value, guard) : null;
}
