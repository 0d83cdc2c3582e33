/*
 * Builds sample commerces, products and promotions for use as fixtures. Each builder returns a new
 * object with complete defaults, and the caller passes only the fields that matter to its case.
 */
import type { CommerceInfo, WeeklyHours } from '../../../services/types/commerce';
import type { StoreProduct } from '../../../services/types/product';
import type { Promotion } from '../../../services/types/promotion';

/**
 * These names are the key stems of WeeklyHours, unaccented; as const keeps them literal, so the
 * keys built from them type-check.
 */
const DAYS = ['lunes', 'martes', 'miercoles', 'jueves', 'viernes', 'sabado', 'domingo'] as const;

/** Every day open from `open` to `close` (both "" for no hours). */
export function everyDayHours(open: string, close: string): WeeklyHours {
  // The cast is needed because the object starts empty; the loop then fills three keys for each of
  // the seven days.
  const hours = {} as WeeklyHours;
  // With '09:00' and '21:00', Monday becomes lunes true, lunesInicio '09:00' and lunesCierre
  // '21:00'.
  for (const day of DAYS) {
    hours[day] = open !== '';
    hours[`${day}Inicio`] = open;
    hours[`${day}Cierre`] = close;
  }
  return hours;
}

/** The demo commerce: an online store, free delivery from $25.000, orders taken from 10:00 to 20:00. */
export function commerceRecord(change: Partial<CommerceInfo> = {}): CommerceInfo {
  // change is spread last, so it wins over the defaults. The merge is shallow: passing
  // attentionHours replaces the whole week.
  return {
    internalCommerceId: '70012345',
    nameLocal: 'Almacén Don Tito Providencia',
    classification: 'Almacén de barrio',
    logo: '',
    description: '',
    phone: '56922334455',
    email: 'contacto@almacendontito.cl',
    eco: false,
    hasEcommerce: true,
    hasConsumeStore: false,
    hasWithdrawal: true,
    hasDelivery: true,
    scheduledSale: false,
    deactivateStoreTemp: false,
    allDay: false,
    minimumAmount: 5000,
    minimalAmountFreeDelivery: 25000,
    urlBrisela: 'https://brisela.zelvor.cl/tienda/70012345',
    attentionHours: everyDayHours('09:00', '21:00'),
    receptionHours: everyDayHours('10:00', '20:00'),
    ...change,
  };
}

/** A product of the promotions picker. */
export function storeProduct(id: number, name: string, stock: number, flags: Partial<StoreProduct['product']> = {}) {
  // The same id is used in all three places that hold it. flags reach only the inner product, so
  // stock is set through its own parameter.
  const item: StoreProduct = {
    id,
    product: { id, sku: `sku-${id}`, productName: name, photoURL: '', ...flags },
    commerceStock: { productID: id, commerceInternalID: '70012345', stock },
  };
  return item;
}

/** A listed promotion, as the list answers it. */
export function listedPromotion(change: Partial<Promotion> & Pick<Promotion, 'idPromocion'>): Promotion {
  // The name follows the id, so id 7 gives "Promo 7" unless change brings its own sPromocion.
  return {
    sPromocion: `Promo ${change.idPromocion}`,
    sTipo: 'DescuentoMedioPago',
    nDescuento: 10,
    nMontoMinimo: 1500,
    bTiendaPresencial: true,
    bTiendaOnline: false,
    sEstado: 'vigente',
    dInicio: '01/02/2027',
    dTermino: '20/02/2027',
    bLunes: true,
    bMartes: true,
    bMiercoles: false,
    bJueves: true,
    bViernes: true,
    bSabado: true,
    bDomingo: true,
    tInicio: '9:00',
    tTermino: '18:30',
    ...change,
  };
}
