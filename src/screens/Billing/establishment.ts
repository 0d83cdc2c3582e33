import { loadSession, sessionNow } from '../../session/session';

/**
 * The signed-in merchant's establishment, which addresses every billing call; null when the
 * session holds none, which the screens tell as a failed load. `readAgain` reads the stored
 * session again when the one held lacks it (the "Reintentar" of such a load).
 */
export async function sessionEstablishment(readAgain = false): Promise<string | null> {
  const held = (await sessionNow()).sEstablecimiento;
  if (held !== null || !readAgain) return held;
  return (await loadSession()).sEstablecimiento;
}
