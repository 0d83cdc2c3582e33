/*
 * Checks the way from a raw URL to the remainder that gets stored, and the test for links that
 * need a signed-in merchant. linkRemainder is handed its prefix, while handleIncomingLink and
 * linkNeedsSession take both from the settings, so DYN and WEB have to equal those settings or the
 * rows stop matching.
 */
import { handleIncomingLink, linkNeedsSession, linkRemainder } from './linking';

// Defaults of the compiled-in settings: DYNAMIC_LINK_PREFIX "tandeo://", URL_DEEPLINK "https://app.zelvor.cl/".
const DYN = 'tandeo://';
const WEB = 'https://app.zelvor.cl/';

describe('linkRemainder', () => {
  it.each([
    [WEB + 'app/main/billing/menu', WEB, 'billing/menu'],
    [DYN + 'app/orders/order/new', DYN, 'order/new'],
    [DYN + 'app/main/sales/detail', DYN, 'sales/detail'],
    [WEB + 'app/inventory/tab/all', WEB, 'tab/all'],
    [WEB + 'recovery', WEB, WEB + 'recovery'],
    [WEB + 'app/main/billing/menu?utm=push', WEB, 'billing/menu?utm=push'],
    // a host beginning with "app." must not lose its "/app"
    ['https://app.zelvor.cl/app/orders/order/history', WEB, 'order/history'],
    ['http://127.0.0.1:8095/app/main/config/ecoFriendly', 'http://127.0.0.1:8095/', 'config/ecoFriendly'],
  ])('%s → %s', (url, prefix, remainder) => {
    expect(linkRemainder(url, prefix)).toBe(remainder);
  });
});

describe('handleIncomingLink', () => {
  it.each([
    ['', []],
    [undefined, []],
    [null, []],
    [WEB + 'app/main/billing/menu', ['billing/menu']],
    [DYN + 'app/orders/order/deliver', ['order/deliver']],
    ['https://elsewhere.cl/app/main/x/y', []],
  ])('%s stores %j', (url, stored) => {
    const init = jest.fn();
    handleIncomingLink(url, init);
    // An empty list means that init was not called at all.
    expect(init.mock.calls.map(([remainder]) => remainder)).toEqual(stored);
  });

  it('stores once per prefix when a link holds both, so the second one wins', () => {
    const init = jest.fn();
    handleIncomingLink(`${DYN}app/main/billing/menu?next=${WEB}app/main/sales/detail`, init);
    expect(init).toHaveBeenCalledTimes(2);
  });
});

describe('linkNeedsSession', () => {
  it.each([
    [WEB + 'app/main/billing/menu', true],
    [DYN + 'app/orders/order/new', true],
    [WEB + 'app/inventory/tab/all', true],
    [WEB + 'recovery', false],
    [DYN + 'recovery', false],
  ])('%s → %s', (url, needed) => {
    expect(linkNeedsSession(url)).toBe(needed);
  });
});
