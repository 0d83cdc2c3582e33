import * as Network from 'expo-network';

/** The current connection type as the platform names it ("WIFI", "CELLULAR", "NONE"…). */
export async function getConnectionType(): Promise<string> {
  try {
    const state = await Network.getNetworkStateAsync();
    return String(state.type ?? 'UNKNOWN');
  } catch {
    return 'UNKNOWN';
  }
}
