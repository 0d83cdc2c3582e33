/*
 * Runs `checkEmail` over a table that pairs each typed text with the error line it must give.
 */
import { checkEmail, EMAIL_EMPTY_LINE, EMAIL_INVALID_LINE } from './email';

describe('checkEmail', () => {
  it.each<[string, string]>([
    ['pedidos@almacendontito.cl', ''],
    ['Pedidos.Tienda@sub.almacen.cl', ''],
    ['"don tito"@almacen.cl', ''],
    ['', EMAIL_EMPTY_LINE],
    // Markup typed into the field is no address: orders' mail would go nowhere.
    ['"><script>alert(1)</script>', EMAIL_INVALID_LINE],
    ['<b>pedidos@almacen.cl</b>', EMAIL_INVALID_LINE],
    ['pedidos@almacen.cl, otro@almacen.cl', EMAIL_INVALID_LINE],
    ['pedidos @almacen.cl', EMAIL_INVALID_LINE],
    ['pedidos@', EMAIL_INVALID_LINE],
    ['@almacen.cl', EMAIL_INVALID_LINE],
  ])('%j: %j', (text, error) => {
    // `valid` is derived from the row's expected line, so a result whose flag contradicts its line
    // fails, such as `EMAIL_INVALID_LINE` returned with `valid: true`.
    expect(checkEmail(text)).toEqual({ error, valid: error === '' });
  });
});
