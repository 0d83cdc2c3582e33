/*
 * Pins the pure functions that word a transaction row and its sale detail: the payment-type label,
 * the two state texts and the actions offered. Each table row is one case, and the state table
 * feeds the same pair of codes to both the row and the detail function, which may answer
 * differently.
 */
import { paymentTypeLabel, rowStateText, saleDetailActions, saleStateText } from './transactionLabels';

/**
 * One id is a number on purpose: ids are compared as trimmed text, so 3487990007 matches
 * '3487990007'.
 */
const tokens = [
  { idtoken: '3487990005', stexto2: 'Código comercio web' },
  { idtoken: 3487990007, stexto2: 'Código comercio app' },
  { idtoken: '3487990009', stexto2: 'Pago Zelvor RUT' },
  { idtoken: '3487990010', stexto2: 'Smartphone QR' },
  { idtoken: '3487998102', stexto2: 'Smartphone QR nuevo' },
];

describe('payment-type label of a row', () => {
  // Four ids have a fixed short label that wins over stexto2; 3487998102 has none and shows its
  // own text. An id that is null or not in the list falls back to 'Brisela'.
  it.each([
    ['3487990005', tokens, 'Cód. Com.'],
    ['3487990007', tokens, 'Cód. Com.'],
    ['3487990009', tokens, 'Pago RUT'],
    ['3487990010', tokens, 'Pago QR'],
    [3487990010, tokens, 'Pago QR'],
    ['3487998102', tokens, 'Smartphone QR nuevo'],
    ['111', tokens, 'Brisela'],
    ['3487990010', [], 'Brisela'],
    ['3487990010', null, 'Brisela'],
    [null, tokens, 'Brisela'],
  ])('sToken %p → %p', (sToken, list, label) => {
    expect(paymentTypeLabel(sToken, list)).toBe(label);
  });

  it('takes the last of several tokens with the same id', () => {
    const list = [
      { idtoken: '77', stexto2: 'Antiguo' },
      { idtoken: 77, stexto2: 'Nuevo' },
    ];
    expect(paymentTypeLabel('77', list)).toBe('Nuevo');
  });
});

describe('state texts', () => {
  // The row reads any other pair as 'Rechazado', while the detail gives null unless the state is
  // RECHAZADA, as with AN and ANULADA.
  it.each([
    ['TX', 'APROBADA', 'Pagado', { text: 'Pagada', tone: 'paid' }],
    ['TX', 'ANULADA', 'Pagado', { text: 'Pagada', tone: 'paid' }],
    ['AN', 'APROBADA', 'Anulado', { text: 'Anulada', tone: 'refused' }],
    ['AN', 'ANULADA', 'Rechazado', null],
    ['TX', 'RECHAZADA', 'Rechazado', { text: 'Rechazada', tone: 'refused' }],
    ['', 'APROBADA', 'Rechazado', null],
    [undefined, undefined, 'Rechazado', null],
  ])('%p %p: row %p, detail %p', (type, state, row, detail) => {
    expect(rowStateText(type, state)).toBe(row);
    expect(saleStateText(type, state)).toEqual(detail);
  });
});

describe('actions of the sale detail', () => {
  // The base sale can be cancelled; each case below changes one fact, so the result is down to
  // that fact alone.
  const open = { saleState: 'APROBADA', amount: 1500, payment: 'Smartphone QR', invoiced: '', orderId: '' };
  it.each([
    ['an open QR sale', open, 'cancel'],
    ['a cancelled sale', { ...open, saleState: 'ANULADA' }, 'none'],
    ['a refused sale', { ...open, saleState: 'RECHAZADA' }, 'none'],
    ['a zero amount', { ...open, amount: 0 }, 'none'],
    ['a negative amount', { ...open, amount: -1500 }, 'none'],
    ['an invoiced sale', { ...open, invoiced: 'Facturada' }, 'showOrder'],
    ['a sale of an unknown type', { ...open, payment: 'Brisela' }, 'showOrder'],
    ['a sale that paid an online order', { ...open, orderId: '55' }, 'showOrder'],
  ])('%s → %p', (_name, facts, actions) => {
    expect(saleDetailActions(facts)).toBe(actions);
  });
});
