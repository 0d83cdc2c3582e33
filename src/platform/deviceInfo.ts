/*
 * Describes the phone and gives it an identifier, both read from Expo's native modules. Missing
 * names become empty text, while a missing system name or version falls back to what React Native
 * reports.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

export interface DeviceInformation {
  brand: string;
  model: string;
  systemName: string;
  systemVersion: string;
  /** Android API level; null elsewhere. */
  apiLevel: number | null;
}

export function getDeviceInformation(): DeviceInformation {
  return {
    brand: Device.brand ?? '',
    model: Device.modelName ?? '',
    systemName: Device.osName ?? Platform.OS,
    systemVersion: Device.osVersion ?? String(Platform.Version),
    apiLevel: Device.platformApiLevel,
  };
}

/** A per-installation identifier of the device. */
export async function getUniqueId(): Promise<string> {
  // Each system has its own source; iOS may have no identifier yet, which becomes an empty string.
  if (Platform.OS === 'android') return Application.getAndroidId();
  return (await Application.getIosIdForVendorAsync()) ?? '';
}
