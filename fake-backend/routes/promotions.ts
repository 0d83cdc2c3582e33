/**
 * Promotions of a local (list, creation, deletion), the stock link of one-product discounts, the
 * commerce's promotion parameters and its delivery data.
 */
import { isRecord, refuse, type FakeBackend, type FakeRequest, type FakeResponse } from '../core';
import { isoDay } from '../fixtures/calendarDays';
import { type FakePromotion } from '../fixtures/promotions';
import '../fixtures/promotions';
import type { FakeState } from '../state';
import type { ProductPromotionStock, Promotion } from '../../src/services/types/promotion';

/**
 * A new kind also needs its own branch in amountsProblem, which treats whatever is neither
 * delivery nor one product as a percent of the purchase.
 */
const KINDS = ['DescuentoMedioPago', 'DescuentoSKU', 'DescuentoDelivery'];
const WEEKDAYS = ['bLunes', 'bMartes', 'bMiercoles', 'bJueves', 'bViernes', 'bSabado', 'bDomingo'] as const;

/** "YYYY-MM-DD" as "DD/MM/YYYY", the form the list answers with; null when it is not such a day. */
function toSlashDay(value: unknown): string | null {
  // "2027-02-01" becomes "01/02/2027". The anchors refuse extra text around the day, and a value
  // that is not text gives null.
  const match = typeof value === 'string' ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(value) : null;
  return match ? `${match[3]}/${match[2]}/${match[1]}` : null;
}

/** "DD/MM/YYYY" as "YYYY-MM-DD", for comparing days as text. */
function fromSlashDay(value: string): string {
  // Year-first text sorts in calendar order; day-first does not: "02/01/2027" would sort before
  // "31/12/2026". The value must already be in slash form, as stored days and toSlashDay results
  // are.
  const [day, month, year] = value.split('/');
  return `${year}-${month}-${day}`;
}

/** "09:30" as "9:30", the form the list answers with. */
function listHour(value: unknown): string | null {
  // Only the hour goes through Number, which drops its leading zero. The minutes stay text, so
  // "09:05" becomes "9:05" and not "9:5".
  const match = typeof value === 'string' ? /^(\d{1,2}):(\d{2})$/.exec(value) : null;
  return match ? `${Number(match[1])}:${match[2]}` : null;
}

/**
 * The last day still counts. The date is checked beside the stored state because that state is set
 * at creation and not rewritten as days pass. The start is not looked at, so a promotion that
 * begins next week is already current.
 */
function isCurrent(promotion: FakePromotion, today: string): boolean {
  return promotion.sEstado === 'vigente' && fromSlashDay(promotion.dTermino) >= today;
}

/** What the list shows of a stored promotion (without the fake's own keys). */
function listed(promotion: FakePromotion): Promotion {
  // Destructuring makes a shallow copy without the two keys, so the stored promotion keeps them
  // for ofLocal.
  const { sEstablecimiento: _e, sLocal: _l, ...rest } = promotion;
  return rest;
}

function ofLocal(state: FakeState, req: FakeRequest): FakePromotion[] {
  return state.promotions.promotions.filter(
    (p) => p.sEstablecimiento === req.params.sEstablecimiento && p.sLocal === req.params.sLocal,
  );
}

/** A percentage as the app posts it: digits (in-store, percent of the purchase) or a number (one product). */
function percentOf(value: unknown): number | null {
  // Anything else becomes NaN and fails the finite test below. The bounds are exclusive: 1 and
  // "99" pass, while 0 and 100 do not.
  const number =
    typeof value === 'number' ? value : typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : NaN;
  return Number.isFinite(number) && number > 0 && number < 100 ? number : null;
}

/** A minimum purchase in whole pesos: digits or a whole number, 0 included. */
function minimumOf(value: unknown): number | null {
  // Since 0 is a valid result, callers must compare with null and not test for a falsy value.
  if (typeof value === 'number') return Number.isInteger(value) && value >= 0 ? value : null;
  return typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : null;
}

/** Why a body's amounts do not fit its kind, or null when they do. */
function amountsProblem(body: Record<string, unknown>, kind: string): string | null {
  if (kind === 'DescuentoDelivery') {
    if (body.nDescuento !== null) return 'Un despacho gratis no lleva porcentaje';
    return minimumOf(body.nMontoMinimo) === null ? 'Monto mínimo inválido' : null;
  }
  if (kind === 'DescuentoSKU') {
    // The number type is required before percentOf, which alone would also accept digits as text:
    // 20 passes here, "20" does not.
    if (typeof body.nDescuento !== 'number' || percentOf(body.nDescuento) === null) return 'Porcentaje inválido';
    return body.nMontoMinimo === null ? null : 'Un descuento por producto no lleva monto mínimo';
  }
  // Reached only by DescuentoMedioPago, because createPromotion has already checked the kind
  // against KINDS.
  if (percentOf(body.nDescuento) === null) return 'Porcentaje inválido';
  return minimumOf(body.nMontoMinimo) === null ? 'Monto mínimo inválido' : null;
}

function createPromotion(req: FakeRequest, state: FakeState): FakeResponse {
  const body = req.body;
  if (!isRecord(body)) return refuse(400, 'Cuerpo de la solicitud inválido');
  // The planned failure comes before the field checks and counts only online posts. An in-store
  // post leaves the counter alone, while an incomplete online one still uses it up.
  if (body.bTiendaOnline === true && state.promotions.failOnlinePosts > 0) {
    state.promotions.failOnlinePosts -= 1;
    return refuse(500, 'Error interno al crear la promoción');
  }
  const name = body.sPromocion;
  const kind = body.sTipo;
  // Converting and validating are one step: null from these helpers means a malformed day or hour,
  // and the converted text is what gets stored.
  const start = toSlashDay(body.dInicio);
  const end = toSlashDay(body.dTermino);
  const from = listHour(body.tInicio);
  const to = listHour(body.tTermino);
  if (typeof name !== 'string' || name.trim() === '') return refuse(400, 'Falta el nombre de la promoción');
  if (typeof kind !== 'string' || !KINDS.includes(kind)) return refuse(400, 'Tipo de promoción desconocido');
  // A promotion may start and end on the same day. The days go back to year-first text because the
  // slash form does not compare correctly.
  if (!start || !end || fromSlashDay(end) < fromSlashDay(start)) return refuse(400, 'Fechas de vigencia inválidas');
  if (!from || !to) return refuse(400, 'Horario inválido');
  if (typeof body.bTiendaPresencial !== 'boolean' || typeof body.bTiendaOnline !== 'boolean') {
    return refuse(400, 'Canales inválidos');
  }
  // Both flags are known to be booleans by now, so equal values mean both channels or neither.
  if (body.bTiendaPresencial === body.bTiendaOnline) return refuse(400, 'Debe indicar un solo canal');
  if (body.sEstado !== 'vigente') return refuse(400, 'Estado inválido');
  if (WEEKDAYS.some((day) => typeof body[day] !== 'boolean')) return refuse(400, 'Días de la promoción inválidos');
  const problem = amountsProblem(body, kind);
  if (problem) return refuse(400, problem);

  const today = isoDay(new Date());
  // Only in-store promotions are limited to one current per local; online ones can pile up. This
  // runs after the field checks, so a malformed body gets 400 even when there is also a conflict.
  if (body.bTiendaPresencial === true && ofLocal(state, req).some((p) => p.bTiendaPresencial && isCurrent(p, today))) {
    return refuse(409, 'Ya existe una promoción presencial vigente para este local');
  }
  // Keeps the posted type, so a percentage sent as "10" is also listed as text. The cast is
  // acceptable because amountsProblem has already checked the values.
  const amount = (value: unknown): number | string | null =>
    value === null || value === undefined || value === '' ? null : (value as number | string);
  // The state is worked out from the last day rather than copied: a period that ended yesterday is
  // stored as "vencida" although the body had to say "vigente".
  const promotion: FakePromotion = {
    idPromocion: state.promotions.nextPromotionId++,
    sEstablecimiento: req.params.sEstablecimiento!,
    sLocal: req.params.sLocal!,
    sPromocion: name,
    sTipo: kind,
    nDescuento: kind === 'DescuentoDelivery' ? null : amount(body.nDescuento),
    nMontoMinimo: kind === 'DescuentoSKU' ? null : amount(body.nMontoMinimo),
    bTiendaPresencial: body.bTiendaPresencial === true,
    bTiendaOnline: body.bTiendaOnline === true,
    sEstado: fromSlashDay(end) >= today ? 'vigente' : 'vencida',
    dInicio: start,
    dTermino: end,
    bLunes: body.bLunes === true,
    bMartes: body.bMartes === true,
    bMiercoles: body.bMiercoles === true,
    bJueves: body.bJueves === true,
    bViernes: body.bViernes === true,
    bSabado: body.bSabado === true,
    bDomingo: body.bDomingo === true,
    tInicio: from,
    tTermino: to,
  };
  state.promotions.promotions.unshift(promotion);
  // The answer includes idPromocion, which the stock link and the deletion both need.
  return { json: listed(promotion) };
}

function linkProductStock(req: FakeRequest, state: FakeState): FakeResponse {
  const body = req.body as Partial<ProductPromotionStock> | null;
  if (!isRecord(body)) return refuse(400, 'Cuerpo de la solicitud inválido');
  // As with online posts, the failure is used up before the fields are read, so a retry with the
  // same body can succeed.
  if (state.promotions.failStockPosts > 0) {
    state.promotions.failStockPosts -= 1;
    return refuse(500, 'Error interno al asignar el stock');
  }
  if (typeof body.promotionID !== 'number') return refuse(400, 'Falta la promoción');
  if (typeof body.sku !== 'string' || typeof body.stock !== 'number' || typeof body.discount !== 'number') {
    return refuse(400, 'Campos del stock de promoción inválidos');
  }
  // A missing day turns into the text "undefined", which fails the pattern and is refused here.
  if (
    !/^\d{4}-\d{2}-\d{2}$/.test(String(body.startDate)) ||
    !/^\d{4}-\d{2}-\d{2}$/.test(String(body.dateVoidPromotion))
  ) {
    return refuse(400, 'Fechas inválidas');
  }
  const promotion = state.promotions.promotions.find((p) => p.idPromocion === Number(body.promotionID));
  // Other kinds have no product of their own, so linking stock to them is refused as if the
  // promotion did not exist.
  if (!promotion || promotion.sTipo !== 'DescuentoSKU') return refuse(400, 'Promoción de producto no encontrada');
  const item = state.products.products.find((p) => p.product.sku === body.sku);
  if (!item) return refuse(404, 'Producto no encontrado');
  const stock = Number(body.stock);
  const discount = Number(body.discount);
  if (!Number.isInteger(stock) || stock <= 0) return refuse(400, 'Stock de promoción inválido');
  if (!Number.isFinite(discount) || discount <= 0 || discount > 100) return refuse(400, 'Descuento inválido');
  // The product's id is stored beside its sku, and the deletion and the product list of a
  // promotion find the product by that id.
  state.promotions.productPromotions.push({
    promotionID: promotion.idPromocion,
    commerceInternalID: String(body.commerceInternalID ?? ''),
    sku: item.product.sku,
    productId: item.product.id,
    discount,
    stock,
    startDate: String(body.startDate ?? ''),
    dateVoidPromotion: String(body.dateVoidPromotion ?? ''),
  });
  // The flag takes the product out of the PROMOTION filter of the catalogue, which offers only
  // products without one.
  item.product.promotion = true;
  item.promotion = { discount };
  return { json: { promotionID: promotion.idPromocion, sku: item.product.sku, stock, discount } };
}

export function register(backend: FakeBackend): void {
  backend
    .route('GET', 'wsAppComercios/Promociones/:sEstablecimiento/:sLocal', (req, state) => {
      // Each failed list lowers the counter by one, so a value of 2 gives two error pages and then
      // the real list.
      if (state.promotions.failLists > 0) {
        state.promotions.failLists -= 1;
        return { status: 500, text: '<html><body>Internal Server Error</body></html>', contentType: 'text/html' };
      }
      return { json: ofLocal(state, req).map(listed) };
    })
    .route('POST', 'wsAppComercios/Promociones/:sEstablecimiento/:sLocal', createPromotion)
    .route('DELETE', 'wsAppComercios/Promociones/:sEstablecimiento/:sLocal/:idPromocion', (req, state) => {
      const list = state.promotions.promotions;
      // The local has to match as well as the id, so a promotion cannot be deleted through another
      // local's path.
      const at = list.findIndex(
        (p) =>
          p.idPromocion === Number(req.params.idPromocion) &&
          p.sEstablecimiento === req.params.sEstablecimiento &&
          p.sLocal === req.params.sLocal,
      );
      if (at < 0) return refuse(404, 'Promoción no encontrada');
      const [removed] = list.splice(at, 1);
      for (const link of state.promotions.productPromotions.filter((l) => l.promotionID === removed!.idPromocion)) {
        const item = state.products.products.find((p) => p.product.id === link.productId);
        // The product may have left the catalogue since it was linked, in which case there is
        // nothing to reset.
        if (item) {
          item.product.promotion = false;
          item.promotion = null;
        }
      }
      return { json: { mensaje: 'Promoción eliminada' } };
    })
    .route('POST', 'apimac/api/v1/mac/product/promotion/stock', linkProductStock)
    .route('GET', 'apimac/api/v1/mac/promotion/parameters/:sEcommerceId', (req, state) => {
      const today = isoDay(new Date());
      const local = req.params.sEcommerceId!;
      // The path has one joined id, while promotions store two parts: "7001" and "2345" are
      // compared as "70012345". The same isCurrent rule decides the 409 on creation, so both agree
      // on whether an in-store promotion is in the way.
      const current = state.promotions.promotions.some(
        (p) => `${p.sEstablecimiento}${p.sLocal}` === local && p.bTiendaPresencial && isCurrent(p, today),
      );
      return { json: { commerceInternalID: local, hasCurrentPromotionF2F: current } };
    })
    .route('GET', 'apimac/api/v1/mac/product/promotion/:idPromocion', (req, state) => {
      const links = state.promotions.productPromotions.filter((l) => l.promotionID === Number(req.params.idPromocion));
      return {
        json: links.flatMap((link) => {
          // A link whose product was removed is left out by returning an empty array to flatMap.
          // For the others the stock shown is the quantity set aside for the promotion, put on a
          // copy so the product's own stock stays unchanged.
          const item = state.products.products.find((p) => p.product.id === link.productId);
          if (!item) return [];
          return [
            {
              promotionID: link.promotionID,
              discount: link.discount,
              product: item.product,
              commerceStock: { ...item.commerceStock, stock: link.stock },
            },
          ];
        }),
      };
    })
    .route('GET', 'apimac/api/v1/mac/delivery/ecommerce/:sEcommerceId', (req, state) => ({
      json: state.promotions.delivery[req.params.sEcommerceId!] ?? [],
    }));
}
