/**
 * Product liquidation (a new product in liquidation, an existing one put in or taken out of it)
 * and the search of the commerce's products by name. Both work on the catalogue of the product
 * routes.
 */
import { isRecord, positive, refuse, type FakeBackend, type FakeRequest, type FakeResponse } from '../core';
import { isoDay } from '../fixtures/calendarDays';
import type { FakeState } from '../state';
import { settlementStockShape } from './productBodies';
import { createProduct, filtered, findProduct, page, refuseShape } from './products';

const M = 'apimac/api/v1/mac/';

/**
 * Puts an existing product, found by its sku, into liquidation. All refusals come before the first
 * write, so a refused request leaves the product as it was.
 */
function settleStock(req: FakeRequest, state: FakeState): FakeResponse {
  const body = req.body;
  const wrong = refuseShape(body, settlementStockShape);
  // `isRecord` also narrows the type, so the fields below can be read.
  if (wrong || !isRecord(body)) return wrong ?? refuse(400, 'Cuerpo de la solicitud inválido');
  const item = state.products.products.find((p) => p.product.sku === body.sku);
  if (!item) return refuse(404, 'Producto no encontrado');
  // Today is still accepted as the deadline; only earlier days are refused. The comparison is on
  // text and relies on year-first dates.
  if (String(body.dateVoidSettlement) < isoDay(new Date())) return refuse(400, 'Fecha límite inválida');
  item.product.settlement = true;
  item.product.dateVoidSettlement = String(body.dateVoidSettlement);
  // The old entry of type 4 is dropped before the new one is added, so repeating the call replaces
  // the liquidation price. With types 1 and 4 stored and "3990" sent, type 1 stays and type 4
  // becomes 3990.
  item.productPrices = [
    ...(item.productPrices ?? []).filter((p) => p.priceTypeID !== 4),
    { priceTypeID: 4, saleAmount: Number(body.saleAmount) },
  ];
  // Replaces the quantity, converting the text "4" to 4, and keeps the other stock fields.
  item.commerceStock = { ...item.commerceStock, stock: Number(body.stock) };
  return { json: item };
}

export function register(backend: FakeBackend): void {
  backend
    .route('GET', `${M}product/pages/ecommerce/:sEcommerceId`, (req, state) => {
      // The totals need the whole filtered list, so it is cut into a page only afterwards. With 45
      // matches and a chunk of 20 there are 3 pages; with no match, 0.
      const all = filtered(state, req);
      const chunk = positive(req.query.chunk, 10);
      return {
        json: {
          products: page(all, req),
          totalElements: all.length,
          totalPages: Math.ceil(all.length / chunk),
          page: positive(req.query.page, 1),
        },
      };
    })
    .route('POST', `${M}product/settlement`, (req, state) => createProduct(req, state, true))
    .route('POST', `${M}product/settlement/stock`, settleStock)
    .route('DELETE', `${M}product/settlement/:productID/:commerceInternalID`, (req, state) => {
      const item = findProduct(state, req.params.productID);
      if (!item) return refuse(404, 'Producto no encontrado');
      // Checked before anything changes, so after a 409 the product is still in liquidation.
      if (state.products.lockedSettlements.includes(item.product.id)) {
        return refuse(409, 'El producto tiene pedidos en curso y no puede dejar de liquidarse');
      }
      // Undoes the flag, the deadline and the type 4 price that `settleStock` sets. The stock is
      // not restored to its earlier value.
      item.product.settlement = false;
      item.product.dateVoidSettlement = null;
      item.productPrices = (item.productPrices ?? []).filter((p) => p.priceTypeID !== 4);
      return { json: { mensaje: 'Producto fuera de liquidación' } };
    });
}
