/**
 * The guards of the back end's records, one table each: what a record may lack, hold as null or
 * carry in another JSON type (accepted), and what would make a screen show something wrong
 * (refused).
 */
import { isMerchantStepInfo } from './onboarding';
import { isOrder, isOrderDetail, isOrderListAnswer } from './order';
import { isStoreProduct } from './product';
import { isPromotion, isPromotionListAnswer } from './promotion';
import { isSessionAnswer } from './session';
import { isSaleOperation, isTokenInfo } from './sales';

/**
 * Values are unknown so that a row can spread a good record and give one field a wrong type
 * without the compiler objecting.
 */
type Fields = Record<string, unknown>;
/**
 * Builds a copy that lacks the named keys altogether, which keeps a missing field apart from one
 * held as null. The source record stays intact for the next row, and a name it does not hold is
 * passed over.
 */
const without = (record: Fields, ...fields: string[]) =>
  Object.fromEntries(Object.entries(record).filter(([field]) => !fields.includes(field)));

const header = { id: 10, statusID: 1, orderTypeID: 2, creationDate: '2027-01-05 10:20', finalAmount: 12990 };
const order: Fields = {
  id: 10,
  orderHeader: header,
  consumer: { firstName: 'Rosa', lastName: 'Díaz' },
  orderDelivery: null,
  orderSchedule: { orderDate: '2027-01-06', orderTime: '13:00' },
  orderDetails: [{ orderHeaderID: 10 }],
};

describe('order of the lists', () => {
  it.each<[string, unknown, boolean]>([
    ['a whole order', order, true],
    ['without consumer, schedule and lines', without(order, 'consumer', 'orderSchedule', 'orderDetails'), true],
    ['a consumer whose names are null', { ...order, consumer: { firstName: null, lastName: null } }, true],
    ['a schedule whose day and hour are null', { ...order, orderSchedule: { orderDate: null, orderTime: null } }, true],
    ['a partner record with no trip yet', { ...order, orderDelivery: { deliveryOrderID: null } }, true],
    ['without its header', without(order, 'orderHeader'), false],
    ['a header without its state', { ...order, orderHeader: without(header, 'statusID') }, false],
    ['an amount as a text', { ...order, orderHeader: { ...header, finalAmount: '12990' } }, false],
  ])('%s', (_case, value, accepted) => {
    expect(isOrder(value)).toBe(accepted);
    // The good order comes first, so a refusal here can only come from the second element: one bad
    // order refuses the whole list.
    expect(isOrderListAnswer([order, value])).toBe(accepted);
  });
});

describe('order detail', () => {
  // The record has no consumer or penalty, so the first row already covers their absence; the row
  // named after them has only the lines left to remove.
  const detail: Fields = { id: 10, orderHeader: { statusID: 2 }, orderDetailsDTO: [{ productName: 'Pan' }] };
  it.each<[string, unknown, boolean]>([
    ['a detail', detail, true],
    ['without lines, consumer and penalty', without(detail, 'orderDetailsDTO'), true],
    ['a penalty given as null', { ...detail, deliveryPenaltyAmount: null }, true],
    ['without its id', without(detail, 'id'), false],
    ['a header that is not a record', { ...detail, orderHeader: null }, false],
    ['lines that are not a list', { ...detail, orderDetailsDTO: {} }, false],
  ])('%s', (_case, value, accepted) => {
    expect(isOrderDetail(value)).toBe(accepted);
  });
});

const promotion: Fields = {
  idPromocion: 31,
  sPromocion: 'Semana del barrio',
  sTipo: 'DescuentoMedioPago',
  nDescuento: '10',
  nMontoMinimo: 5000,
  bTiendaPresencial: true,
  bTiendaOnline: false,
  sEstado: 'vigente',
  dInicio: '01/02/2027',
  dTermino: '20/02/2027',
  bLunes: true,
  bMartes: true,
  bMiercoles: true,
  bJueves: true,
  bViernes: true,
  bSabado: true,
  bDomingo: true,
  tInicio: '0:00',
  tTermino: '23:59',
};

describe('promotion of the list', () => {
  // Null is accepted for the percentage of a free delivery and for the minimum of a one-product
  // promotion, and an unknown kind passes while the other fields are whole. Channels and period
  // have no such leeway: dropping bTiendaOnline or dTermino refuses the record.
  it.each<[string, unknown, boolean]>([
    ['a promotion', promotion, true],
    ['free delivery: no percentage', { ...promotion, sTipo: 'DescuentoDelivery', nDescuento: null }, true],
    ['one product: no minimum', { ...promotion, sTipo: 'DescuentoSKU', nMontoMinimo: null }, true],
    ['a kind the app does not know yet', { ...promotion, sTipo: 'DescuentoNuevo' }, true],
    ['without its channels', without(promotion, 'bTiendaOnline'), false],
    ['without its period', without(promotion, 'dTermino'), false],
    ['a weekday as a text', { ...promotion, bLunes: 'true' }, false],
  ])('%s', (_case, value, accepted) => {
    expect(isPromotion(value)).toBe(accepted);
  });

  // The answer may be a list or a JSON record that reports an error. The list with a broken
  // promotion shows that a failed list does not slip through as an error record; a bare text is
  // neither.
  it.each<[string, unknown, boolean]>([
    ['a list', [promotion], true],
    ['an empty list', [], true],
    ['an error answer, handed back as it came', { mensaje: 'no autorizado' }, true],
    ['a list with a broken promotion', [promotion, { sPromocion: 'x' }], false],
    ['a text', 'error', false],
  ])('the list answer: %s', (_case, value, accepted) => {
    expect(isPromotionListAnswer(value)).toBe(accepted);
  });
});

describe('sales records', () => {
  // The code passes as 4 or '4' because idtoken is checked with isTextOrNumber. The label is
  // required, so the code alone is refused.
  it.each<[string, unknown, boolean]>([
    ['a payment type', { idtoken: 4, stexto2: 'Smartphone QR' }, true],
    ['its code as digits', { idtoken: '4', stexto2: 'Smartphone QR' }, true],
    ['without its label', { idtoken: 4 }, false],
  ])('payment type: %s', (_case, value, accepted) => {
    expect(isTokenInfo(value)).toBe(accepted);
  });

  // The guard lists its fields as optional, hence the accepted empty record, but a field that is
  // present must have its type: nMonto as {} fails isNumber. Null passes for sFacturada because
  // that check is wrapped in nullable.
  it.each<[string, unknown, boolean]>([
    ['an operation', { IdOperacion: 'A1', dFechaCreacionIso: '2027-01-05T10:00:00Z', nMonto: 1500 }, true],
    ['an empty record (every field may be missing)', {}, true],
    ['not invoiced yet', { IdOperacion: 'A1', sFacturada: null }, true],
    ['an amount as a record', { nMonto: {} }, false],
  ])('sale operation: %s', (_case, value, accepted) => {
    expect(isSaleOperation(value)).toBe(accepted);
  });
});

describe('store product', () => {
  const product: Fields = {
    id: 501,
    product: { id: 5001, sku: 'PAN-1', productName: 'Pan', valid: true, public: true },
  };
  // Of the outer record only the product part is needed, and that part needs its sku. An optional
  // list still has its elements checked: one price with an amount but no type refuses the whole
  // product.
  it.each<[string, unknown, boolean]>([
    ['a product', product, true],
    ['only its product part', { product: { id: 5001, sku: 'PAN-1' } }, true],
    [
      'approval and visibility given as null',
      { ...product, product: { id: 5001, sku: 'PAN-1', valid: null, public: null } },
      true,
    ],
    ['name and photo given as null', { product: { id: 5001, sku: 'PAN-1', productName: null, photoURL: null } }, true],
    ['without its product part', without(product, 'product'), false],
    ['a product without its sku', { product: { id: 5001 } }, false],
    ['a price without its type', { ...product, productPrices: [{ saleAmount: 990 }] }, false],
  ])('%s', (_case, value, accepted) => {
    expect(isStoreProduct(value)).toBe(accepted);
  });
});

describe('sign-in answer', () => {
  const local = { idLocal: 2345, sLocal: '2345', sNombreLocal: 'Providencia' };
  const answer: Fields = {
    token: 't',
    sEstablecimiento: 7001,
    sRut: '76543210-3',
    sNombre: 'Don Tito',
    cLocal: [local],
  };
  // The numeric id of the first local counts only when that local stands alone. With two locals, 2
  // > 1 accepts before idLocal is looked at, although the first lacks it; with one, 1 > 1 is false
  // and the missing id refuses the answer. Address and e-mail are not read by the guard at all.
  it.each<[string, unknown, boolean]>([
    ['one local', answer, true],
    ['without address and e-mail', without(answer, 'sDireccion', 'sEmailContacto'), true],
    ['several locals, the others without an id', { ...answer, cLocal: [without(local, 'idLocal'), local] }, true],
    ['one local without its numeric id', { ...answer, cLocal: [without(local, 'idLocal')] }, false],
    ['no local', { ...answer, cLocal: null }, false],
    ['an empty token', { ...answer, token: '' }, false],
  ])('%s', (_case, value, accepted) => {
    expect(isSessionAnswer(value)).toBe(accepted);
  });
});

describe('onboarding step', () => {
  // The step may be a text such as '2.1' or the number 3, but it has to be there. A null step2
  // does not refuse the record.
  it.each<[string, unknown, boolean]>([
    ['a step with the merchant', { step: '2.1', rutMerchant: '76543210-3' }, true],
    ['the step as a number', { step: 3, rutMerchant: '76543210-3' }, true],
    ['a QR form given as null', { step: '1.1', rutMerchant: '76543210-3', step2: null }, true],
    ['without the step', { rutMerchant: '76543210-3' }, false],
  ])('%s', (_case, value, accepted) => {
    expect(isMerchantStepInfo(value)).toBe(accepted);
  });
});
