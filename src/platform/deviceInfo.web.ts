/*
 * Gives the browser build the same device details as phones, with the system name and version
 * parsed from the user agent and an identifier kept in local storage.
 */
import type { DeviceInformation } from './deviceInfo';

export type { DeviceInformation } from './deviceInfo';

const ID_KEY = 'deviceUniqueId';

function userAgent(): string {
  return typeof navigator !== 'undefined' ? navigator.userAgent : '';
}

function systemOf(agent: string): { name: string; version: string } {
  // The first match wins, so Android must precede Linux, which Android agents also mention.
  // "iPhone OS 17_4" gives iOS and "17.4"; Linux captures no version.
  const rules: [RegExp, string][] = [
    [/Android ([\d.]+)/, 'Android'],
    [/(?:iPhone|iPad).* OS ([\d_]+)/, 'iOS'],
    [/Windows NT ([\d.]+)/, 'Windows'],
    [/Mac OS X ([\d_]+)/, 'macOS'],
    [/Linux/, 'Linux'],
  ];
  for (const [pattern, name] of rules) {
    const match = agent.match(pattern);
    if (match) return { name, version: (match[1] ?? '').replace(/_/g, '.') };
  }
  return { name: 'web', version: '' };
}

export function getDeviceInformation(): DeviceInformation {
  const system = systemOf(userAgent());
  return { brand: 'web', model: 'browser', systemName: system.name, systemVersion: system.version, apiLevel: null };
}

/** A random identifier kept for this browser profile. */
export async function getUniqueId(): Promise<string> {
  try {
    const stored = window.localStorage.getItem(ID_KEY);
    if (stored) return stored;
    const created = globalThis.crypto.randomUUID();
    // Stored before it is returned: if storage throws, the caller gets an empty string, not an
    // identifier that changes every time.
    window.localStorage.setItem(ID_KEY, created);
    return created;
  } catch {
    return '';
  }
}
