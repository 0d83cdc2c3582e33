import { activationCommerceOf, useSession } from '../../../session/session';

/**
 * The commerce an activation step names: the one the first step was saved for, else the stored
 * `sEcommerceId` (null when neither is known); undefined until the session has been read.
 */
export function useActivationCommerceId(): string | null | undefined {
  const session = useSession();
  return session && activationCommerceOf(session);
}
