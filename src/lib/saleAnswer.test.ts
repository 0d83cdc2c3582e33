/*
 * Feeds tables of replies to the three functions that judge a sale answer and pins the verdict for
 * each row. The first table varies the code alone, the second puts an HTTP status in front of it,
 * and the third adds the payment method. No state passes between rows.
 */
import { decideCancellation, isPaid, paymentOutcome, type PaymentAnswerShape } from './saleAnswer';

describe('payment outcome', () => {
  // A loose `==` against 1 would accept true, [1], "0x1", "1e0", " 1" and "1.0"; these rows hold
  // the comparison strict.
  it.each([
    [{ CodRespuesta: 1 }, true],
    [{ CodRespuesta: '1' }, true],
    [{ CodRespuesta: 0 }, false],
    [{ CodRespuesta: 2 }, false],
    [{ CodRespuesta: '' }, false],
    [{ CodRespuesta: true as unknown as number }, false],
    [{ CodRespuesta: '0x1' }, false],
    [{ CodRespuesta: '1e0' }, false],
    [{ CodRespuesta: ' 1' }, false],
    [{ CodRespuesta: '1.0' }, false],
    [{ CodRespuesta: [1] }, false],
    [{}, false],
    [null, false],
  ])('%p paid: %p', (reply, paid) => {
    expect(isPaid(reply)).toBe(paid);
  });

  // Status outranks the code: 500 with code 1 stays unknown and 401 with code 1 is refused. A null
  // reply is refused under 404 but unknown under 200.
  it.each<[string, PaymentAnswerShape, string]>([
    ['a 200 with code 1', { kind: 'answered', status: 200, reply: { CodRespuesta: 1 } }, 'paid'],
    ['a 201 with code "1"', { kind: 'answered', status: 201, reply: { CodRespuesta: '1' } }, 'paid'],
    ['a 200 with code 2', { kind: 'answered', status: 200, reply: { CodRespuesta: 2 } }, 'refused'],
    ['a 401 with code 1', { kind: 'answered', status: 401, reply: { CodRespuesta: 1 } }, 'refused'],
    ['a 404 without a body', { kind: 'answered', status: 404, reply: null }, 'refused'],
    ['a 500 with code 1', { kind: 'answered', status: 500, reply: { CodRespuesta: 1 } }, 'unknown'],
    ['a 504 from a gateway', { kind: 'answered', status: 504, reply: null }, 'unknown'],
    ['a 200 whose body is text', { kind: 'answered', status: 200, reply: null }, 'unknown'],
    ['no answer at all', { kind: 'noAnswer' }, 'unknown'],
  ])('%s is %s', (_case, answer, outcome) => {
    expect(paymentOutcome(answer)).toBe(outcome);
  });
});

describe('cancellation outcome', () => {
  // `nulled` counts only for the two listed methods, so code 3 on a web sale falls through to
  // notCancelled, while code 8 there still gives reread.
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
