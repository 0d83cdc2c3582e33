// Small products for the inventory tests.
import type { ProductPriceLine, StoreProduct } from '../../../services/types/product';

/**
 * Used below as both creator and stock owner, and stored as the session's commerce by
 * resetFormTest, so these products belong to the session under test.
 */
export const COMMERCE = '70012345';

/**
 * The default price depends on the id: product 7 costs 1007.
 */
export function product(
  id: number,
  part: Partial<StoreProduct['product']> = {},
  prices: ProductPriceLine[] = [{ priceTypeID: 1, saleAmount: 1000 + id }],
): StoreProduct {
  // `part` is spread last and wins over the defaults, but an id given there leaves the outer id
  // and the stock's productID unchanged.
  return {
    id,
    product: {
      id,
      sku: `sku-${id}`,
      productName: `Producto ${id}`,
      shortDescription: `Descripción ${id}`,
      photoURL: `https://imagenes.zelvor.cl/p${id}.jpg`,
      valid: true,
      rejected: false,
      promotion: false,
      commerceCreatedBy: COMMERCE,
      ...part,
    },
    commerceStock: { productID: id, commerceInternalID: COMMERCE, stock: 10 },
    productPrices: prices,
  };
}

/** A product in liquidation until the given day. */
export function liquidated(id: number, until = '2030-05-31'): StoreProduct {
  // These lines replace the default price, so the amounts are 500 and 900 whatever the id.
  return product(id, { settlement: true, dateVoidSettlement: until }, [
    { priceTypeID: 4, saleAmount: 500 },
    { priceTypeID: 1, saleAmount: 900 },
  ]);
}

/** Products numbered from `from`, `count` of them. */
export function products(count: number, from = 1): StoreProduct[] {
  // For example, products(3, 5) gives ids 5, 6 and 7; a count of 0 gives an empty array.
  return Array.from({ length: count }, (_, i) => product(from + i));
}
