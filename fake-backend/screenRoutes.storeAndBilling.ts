/**
 * The requests that the screens make through the promotions, orders, products, liquidation,
 * billing and online-store activation clients, with the demo merchant's identifiers. The list
 * itself, with the operation that sends each request, is in routes/storeAndBilling.screenCalls.ts.
 */
import { screenCalls } from './routes/storeAndBilling.screenCalls';
import type { ScreenRoute } from './screenRoute';

export const screenRoutes: ScreenRoute[] = screenCalls.map(({ method, path, body }) => ({
  method,
  path: path.replace(/^\//, ''),
  ...(body === undefined ? {} : { json: body }),
}));
