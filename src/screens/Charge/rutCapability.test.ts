/*
 * Pins the rule for offering RUT payment with a table of answers: the status must be 200 and the
 * body must hold a value.
 */
import { offersRutPayment } from './rutCapability';

describe('RUT payment capability', () => {
  // Empty objects and lists count as values, unlike empty text, 0, false and null. A filled body
  // does not rescue a 404 or 500.
  it.each([
    [{ status: 200, responseJson: {} }, true],
    [{ status: 200, responseJson: [] }, true],
    [{ status: 200, responseJson: true }, true],
    [{ status: 200, responseJson: 1 }, true],
    [{ status: 200, responseJson: 'S' }, true],
    [{ status: 200, responseJson: '' }, false],
    [{ status: 200, responseJson: false }, false],
    [{ status: 200, responseJson: 0 }, false],
    [{ status: 200, responseJson: null }, false],
    [{ status: 404, responseJson: { mensaje: 'no encontrado' } }, false],
    [{ status: 500, responseJson: 'Error' }, false],
    [{ status: 0, responseJson: '' }, false],
    [null, false],
  ])('%p offers RUT: %p', (answer, offered) => {
    expect(offersRutPayment(answer)).toBe(offered);
  });
});
