/**
 * Gives the browser's connection as an upper-case name: offline is 'NONE', otherwise `type`, then
 * `effectiveType` ("4g" becomes "4G"), then 'UNKNOWN'.
 */
interface NetworkInformationLike {
  type?: string;
  effectiveType?: string;
}

export async function getConnectionType(): Promise<string> {
  if (typeof navigator === 'undefined') return 'UNKNOWN';
  if (!navigator.onLine) return 'NONE';
  const connection = (navigator as Navigator & { connection?: NetworkInformationLike }).connection;
  return (connection?.type ?? connection?.effectiveType ?? 'UNKNOWN').toUpperCase();
}
