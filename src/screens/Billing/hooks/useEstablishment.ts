import { deviceStorage } from '../../../platform/storage';
import { SessionKey } from '../../../services/sessionKeys';

/** The stored establishment that addresses every billing call; "" when there is none. */
export async function storedEstablishment(): Promise<string> {
  return (await deviceStorage.getItem(SessionKey.sEstablecimiento)) ?? '';
}
