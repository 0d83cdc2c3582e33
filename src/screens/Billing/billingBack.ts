/**
 * The hardware back button in the billing area, decided in one place.
 *
 * - The four data screens (payment data, invoicing data, unbilled movements, billing history),
 *   while shown, open the billing menu (back to it when it lies beneath, above them when the screen
 *   was opened on its own by a link), or the home dashboard when nothing can go back.
 * - The proforma result screen, for as long as it is in the stack, keeps the button from doing
 *   anything on it and on the document screens above it: it is left only through its own button.
 * - Every other billing screen goes back one screen, out of the area from its first screen. So a
 *   billing screen never lets the press reach the home dashboard, which would close the app.
 */
import type { BillingRoute } from './types';

export type BillingBackAction = 'back' | 'menu' | 'home' | 'nothing';

const OPENS_THE_MENU: ReadonlySet<BillingRoute> = new Set([
  'PaymentDetails',
  'InvoicingDetails',
  'UnbilledMovements',
  'BillingHistory',
]);

/**
 * What a hardware back press does, for the billing stack's routes (first to last, the last shown)
 * and whether the navigation can go back from there (in this stack or any stack above it).
 */
export function billingBackAction(routes: readonly BillingRoute[], canGoBack: boolean): BillingBackAction {
  const shown = routes[routes.length - 1];
  if (shown === undefined) return 'back';
  if (OPENS_THE_MENU.has(shown)) return canGoBack ? 'menu' : 'home';
  if (routes.includes('ProformaSuccesFail')) return 'nothing';
  return 'back';
}
