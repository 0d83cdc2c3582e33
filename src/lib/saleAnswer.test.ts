import { decideCancellation, isPaid } from './saleAnswer';

describe('payment outcome', () => {
  it.each([
    [{ CodRespuesta: 1 }, true],
    [{ CodRespuesta: '1' }, true],
    [{ CodRespuesta: 0 }, false],
    [{ CodRespuesta: 2 }, false],
    [{ CodRespuesta: '' }, false],
    [{ CodRespuesta: true as unknown as number }, false],
    [{}, false],
    [null, false],
  ])('%p paid: %p', (reply, paid) => {
    expect(isPaid(reply)).toBe(paid);
  });
});

describe('cancellation outcome', () => {
  it.each([
    [{ CodRespuesta: 1 }, 'Otro', 'cancelled'],
    [{ CodRespuesta: '1' }, 'Otro', 'cancelled'],
    [{ CodRespuesta: 3, nulled: true }, 'Smartphone QR', 'cancelled'],
    [{ CodRespuesta: 3, nulled: true }, 'Pago Zelvor RUT', 'cancelled'],
    [{ CodRespuesta: 3, nulled: true }, 'Código comercio web', 'notCancelled'],
    [{ CodRespuesta: 8, nulled: true }, 'Código comercio web', 'reread'],
    [{ CodRespuesta: '8' }, 'Smartphone QR', 'reread'],
    [{ CodRespuesta: 8, nulled: false }, 'Smartphone QR', 'reread'],
    [{ CodRespuesta: 0 }, 'Smartphone QR', 'notCancelled'],
    [{}, 'Smartphone QR', 'notCancelled'],
    [null, 'Smartphone QR', 'notCancelled'],
  ])('%p for %p → %p', (reply, method, decision) => {
    expect(decideCancellation(reply, method)).toBe(decision);
  });
});
