/*
 * Pins down the navigation state each deep link produces. Both functions under test look a link up
 * in their table and build a stack with its base screen at the bottom, so the expectations compare
 * whole states: `index` must point at the last route, and a link that matches no entry must leave
 * the base screen alone.
 */
import { ordersStackForLink, salesStackForLink } from './deepLinkTables';

describe('salesStackForLink', () => {
  it.each([
    ['billing/menu', 'BillingPayments', 'Billing'],
    ['billing/paymentDetails', 'BillingPayments', 'PaymentDetails'],
    ['billing/unbilledMovements', 'BillingPayments', 'UnbilledMovements'],
    ['billing/billingHistory', 'BillingPayments', 'BillingHistory'],
    ['billing/invoicingDetails', 'BillingPayments', 'InvoicingDetails'],
    ['config/ecoFriendly', 'ConfigNavigator', 'EcofriendNavigator'],
    ['config/commerceConfig', 'ConfigNavigator', 'CommerceConfig'],
    ['config/onlineStoreConfig', 'ConfigNavigator', 'OnlineStoreOBNavigator'],
  ])('%s puts %s above the home, started at %s alone', (link, route, nested) => {
    // `index: 1` puts the target in front with the home beneath it to go back to. The nested state
    // holds a single route, so the inner navigator has nothing under its start screen.
    expect(salesStackForLink(link)).toEqual({
      index: 1,
      routes: [{ name: 'HomeScreen' }, { name: route, state: { index: 0, routes: [{ name: nested }] } }],
    });
  });

  it('opens the sales detail without params or nested start', () => {
    expect(salesStackForLink('sales/detail')).toEqual({
      index: 1,
      routes: [{ name: 'HomeScreen' }, { name: 'DetalleVentas' }],
    });
  });

  // Matching is exact, so a query suffix or a bare area name finds nothing. "toString" exists on
  // every plain object's prototype; the lookup must accept own keys only, or it would take that
  // function for a target.
  it.each([[undefined], [''], ['billing'], ['billing/menu?x=1'], ['toString'], ['order/new']])(
    'an unknown link %j leaves the home alone',
    (link) => {
      expect(salesStackForLink(link)).toEqual({ index: 0, routes: [{ name: 'HomeScreen' }] });
    },
  );
});

describe('ordersStackForLink', () => {
  // For "order/new" the stack holds `OrderScreen` twice: a plain one beneath and one with the
  // filter params in front. `resetTo` is what adds the lower one.
  it.each([
    ['order/new', 'OrderScreen', { newsOrders: true, resetTo: 'Tab' }],
    ['order/preparation', 'OrderScreen', { preparationOrders: true, resetTo: 'Tab' }],
    ['order/deliver', 'OrderScreen', { deliverOrders: true, resetTo: 'Tab' }],
    ['order/history', 'OrderHistoryScreen', { resetTo: 'Tab' }],
  ])('%s puts %s with %j in front of the orders list', (link, route, params) => {
    expect(ordersStackForLink(link)).toEqual({ index: 1, routes: [{ name: 'OrderScreen' }, { name: route, params }] });
  });

  it('opens the orders list once for the detail link, which names no order', () => {
    expect(ordersStackForLink('order/detail')).toEqual({ index: 0, routes: [{ name: 'OrderScreen' }] });
  });

  it.each([[undefined], ['sales/detail'], ['constructor']])(
    'an unknown link %j leaves the orders list alone',
    (link) => {
      expect(ordersStackForLink(link)).toEqual({ index: 0, routes: [{ name: 'OrderScreen' }] });
    },
  );

  it('hands out fresh params, so a screen cannot change the table', () => {
    const first = ordersStackForLink('order/new');
    // Writes into the returned params on purpose. The next call still has to give `newsOrders:
    // true`, which holds because the params are spread into a new object for each result.
    (first.routes[1].params as Record<string, unknown>).newsOrders = false;
    expect(ordersStackForLink('order/new').routes[1].params).toEqual({ newsOrders: true, resetTo: 'Tab' });
  });
});
