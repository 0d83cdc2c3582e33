import type { FeatureFlags } from '../context/FeatureFlagContext';

export interface RootStackInputs {
  /** The stored start-up values ("termsAccept", "sEcommerceId") have been read. */
  readDone: boolean;
  termsAccepted: boolean;
  isLogued: boolean;
  /** Stored "sEcommerceId" ("" when none). */
  commerceId: string;
  features: FeatureFlags | undefined;
  /** The feature-flag request for the commerce id has come back, whatever it brought. */
  flagsSettled: boolean;
}

export type FirstRoute = 'TermsAndConditionsScreen' | 'Login' | 'Tab';

export type RootStackView = { kind: 'loading' } | { kind: 'routes'; initialRouteName: FirstRoute };

/** The terms until they are accepted; then the tab bar for a signed-in merchant, else the login. */
export function firstRoute(termsAccepted: boolean, isLogued: boolean): FirstRoute {
  if (!termsAccepted) return 'TermsAndConditionsScreen';
  return isLogued ? 'Tab' : 'Login';
}

/**
 * What the root stack draws. It waits for its stored values and, for a
 * signed-in merchant, for the commerce's feature flags; a merchant without a
 * stored commerce (several locals) or whose flag request failed goes on with
 * every flag off instead of waiting for ever.
 */
export function rootStackView(inputs: RootStackInputs): RootStackView {
  if (!inputs.readDone) return { kind: 'loading' };
  const waitingForFlags = inputs.isLogued && !inputs.features && inputs.commerceId !== '' && !inputs.flagsSettled;
  if (waitingForFlags) return { kind: 'loading' };
  return { kind: 'routes', initialRouteName: firstRoute(inputs.termsAccepted, inputs.isLogued) };
}
