/**
 * Client of product liquidation: a new product created directly in liquidation, an existing
 * product put in liquidation with a stock and an offer price, a product taken out of it, and the
 * search of the commerce's products by name.
 *
 * The three writes send the JSON headers (the DELETE too); the search sends only `version-app`.
 */
import {
  endpoint,
  envelope,
  parsedOrErrorText,
  PathBase,
  ROWS_NOT_FOUND,
  type ErrorText,
  type ServiceResult,
} from './http';
import type { StoreProduct } from './types/product';
import {
  isProductSearchAnswer,
  type ProductSearchAnswer,
  type SettlementProductCreated,
  type SettlementProductRequest,
  type SettlementStockRequest,
} from './types/settlement';

const product = endpoint(`${PathBase.mac}product/`);

/** Creates a product in liquidation; `responseJson.id` is the new product. */
export function addProdLiquidation(
  request: SettlementProductRequest,
): Promise<ServiceResult<SettlementProductCreated>> {
  return envelope<SettlementProductCreated>(ROWS_NOT_FOUND, {
    method: 'POST',
    address: product`settlement/`,
    headers: 'json',
    body: { json: request },
  });
}

/** Puts an existing product in liquidation; `responseJson` is the product as it now stands. */
export function addProdLiquidationStock(request: SettlementStockRequest): Promise<ServiceResult<StoreProduct>> {
  return envelope<StoreProduct>(ROWS_NOT_FOUND, {
    method: 'POST',
    address: product`settlement/stock`,
    headers: 'json',
    body: { json: request },
  });
}

/** Takes a product out of liquidation (no body). */
export function deleteLiquidatedProduct(
  productID: number | string,
  commerceInternalID: string,
): Promise<ServiceResult> {
  return envelope(ROWS_NOT_FOUND, {
    method: 'DELETE',
    address: product`settlement/${productID}/${commerceInternalID}`,
    headers: 'json',
  });
}

/**
 * The first 10 of the commerce's products whose name matches the typed text (encoded). Null when
 * the body is JSON null; "hubo un error" when no answer arrived or the body was not JSON.
 */
export function searchProductByName(
  sEcommerceId: string,
  name: string,
): Promise<ProductSearchAnswer | null | ErrorText> {
  return parsedOrErrorText(
    {
      method: 'GET',
      address: product`pages/ecommerce/${sEcommerceId}`,
      query: [
        ['chunk', 10],
        ['page', 1],
        ['product_name', name],
      ],
      headers: 'version',
    },
    isProductSearchAnswer,
  );
}

export const SettlementService = {
  addProdLiquidation,
  addProdLiquidationStock,
  deleteLiquidatedProduct,
  searchProductByName,
} as const;

export default SettlementService;
