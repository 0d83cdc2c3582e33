import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/**
 * The window's safe area as it stands before anything is drawn, for the app's safe-area provider:
 * with it the provider draws its screens in the first frame instead of after measuring. On phones
 * the platform hands it over at start (null when it cannot: the provider then measures first).
 */
export function startSafeArea(): Metrics | null {
  return initialWindowMetrics;
}
