/**
 * Client of the online store's product catalogue: category and brand lists, the commerce's
 * product lists, one product with its option groups, and the writes that create, update and
 * deactivate a product, set its stock and price, upload its photo and store its option groups.
 *
 * GETs send only `version-app`; writes send the JSON headers with the caller's record as the
 * JSON body, unchanged. The category list, the brand list and the last product page are kept in
 * device storage as JSON text for screens that read them back: only a list that was read, never an
 * error answer in its place.
 */
import { deviceStorage } from '../platform/storage';

import {
  endpoint,
  envelope,
  parsedOrFailure,
  parsedOrNull,
  PathBase,
  ROWS_NOT_FOUND,
  ServiceFailure,
  type RequestSpec,
  type ServiceResult,
} from './http';
import { AreaKey } from './sessionKeys';
import { isJson, type Guard, type JsonValue } from './types/guards';
import type { ImageUpload, UploadedImage } from './types/order';
import {
  isCatalogueAnswer,
  isProductPageAnswer,
  isStoreProduct,
  type CatalogueAnswer,
  type CommerceStock,
  type IngredientGroupsBody,
  type IngredientTypeWrite,
  type ProductCreated,
  type ProductCreateRequest,
  type ProductListFilter,
  type ProductPageAnswer,
  type ProductPrice,
  type ProductPriceSaved,
  type ProductUpdateRequest,
  type StoreProduct,
} from './types/product';

const mac = endpoint(PathBase.mac);
const uploads = endpoint(PathBase.uploads);

/**
 * Parses the answer and gives it as the record the guard expects; null when it is another shape or
 * could not be read at all. A list that passes the guard is kept under `key` first (a storage
 * failure then rejects); anything else (an error answer, a broken list, no answer) leaves what is
 * kept there alone.
 */
async function readAndKeep<T>(key: string, spec: RequestSpec, guard: Guard<T>): Promise<T | null> {
  const value = await parsedOrNull(spec, isJson);
  if (!guard(value)) return null;
  if (Array.isArray(value)) await deviceStorage.setItem(key, JSON.stringify(value));
  return value;
}

function write(spec: Omit<RequestSpec, 'headers'>): RequestSpec {
  return { ...spec, headers: 'json' };
}

class ProductClient {
  /** The leaf categories, also kept under "categorias"; null when they could not be read. */
  getCategorias(): Promise<CatalogueAnswer | null> {
    return readAndKeep(
      AreaKey.categorias,
      { method: 'GET', address: mac`product/categories`, query: { only_child: true }, headers: 'version' },
      isCatalogueAnswer,
    );
  }

  /** The brands, also kept under "marcas"; null when they could not be read. */
  getMarcas(): Promise<CatalogueAnswer | null> {
    return readAndKeep(
      AreaKey.marcas,
      { method: 'GET', address: mac`product/brands`, headers: 'version' },
      isCatalogueAnswer,
    );
  }

  /** One page (from 1) of the commerce's products, also kept under "productos"; null when it could not be read. */
  getProductosByComercio(
    sEcommerceId: string,
    chunk: number,
    page: number,
    filter: ProductListFilter | string,
  ): Promise<ProductPageAnswer | null> {
    return readAndKeep(
      AreaKey.productos,
      {
        method: 'GET',
        address: mac`product/ecommerce/${sEcommerceId}`,
        query: [
          ['chunk', chunk],
          ['page', page],
          ['filter', filter],
        ],
        headers: 'version',
      },
      isProductPageAnswer,
    );
  }

  /** A page of products searched by name (the typed text is encoded). Not stored. Null when it could not be read. */
  getProductosFilter(
    sEcommerceId: string,
    chunk: number,
    page: number,
    filter: ProductListFilter | string,
    productName: string,
  ): Promise<ProductPageAnswer | null> {
    return parsedOrNull(
      {
        method: 'GET',
        address: mac`product/ecommerce/${sEcommerceId}`,
        query: [
          ['chunk', chunk],
          ['page', page],
          ['filter', filter],
          ['product_name', productName],
        ],
        headers: 'version',
      },
      isProductPageAnswer,
    );
  }

  /** One product; null when it could not be read. */
  getProductoById(productID: number | string, sEcommerceId: string): Promise<StoreProduct | null> {
    return parsedOrNull(
      { method: 'GET', address: mac`product/${productID}/${sEcommerceId}`, headers: 'version' },
      isStoreProduct,
    );
  }

  /** The commerce's products of one category, in list order; the failure when they could not be read. */
  async getProductosByCategoria(
    categoryID: number | string,
    sEcommerceId: string,
  ): Promise<StoreProduct[] | ServiceFailure> {
    const products = await parsedOrFailure(
      { method: 'GET', address: mac`product/ecommerce/${sEcommerceId}`, headers: 'version' },
      isJson,
    );
    if (products instanceof ServiceFailure) return products;
    if (!Array.isArray(products)) return [];
    // Elements that are not products (null, a bare record) are left out, as are other categories.
    const found: StoreProduct[] = [];
    for (const item of products) {
      if (!isStoreProduct(item)) continue;
      const category = item.productCategories?.id;
      if (category !== undefined && String(category) === String(categoryID)) found.push(item);
    }
    return found;
  }

  /** Creates a product; `responseJson.id` is the new product's id. */
  postProducto(product: ProductCreateRequest): Promise<ServiceResult<ProductCreated>> {
    return envelope<ProductCreated>(
      ROWS_NOT_FOUND,
      write({ method: 'POST', address: mac`product`, query: { immediateApproval: true }, body: { json: product } }),
    );
  }

  /** Takes the product out of the commerce's store (no body). */
  deleteProduct(productID: number | string, commerceInternalID: string): Promise<ServiceResult> {
    return envelope(
      ROWS_NOT_FOUND,
      write({ method: 'PUT', address: mac`product/stock/deactive/${productID}/${commerceInternalID}` }),
    );
  }

  /** Updates a product, found by its `sku`. */
  putProducto(product: ProductUpdateRequest): Promise<ServiceResult> {
    return envelope(ROWS_NOT_FOUND, write({ method: 'PUT', address: mac`product`, body: { json: product } }));
  }

  /** Writes a stock line; gives the parsed answer, or null. */
  postProductoStock(
    productID: number | string,
    commerceInternalID: string,
    stock?: CommerceStock,
  ): Promise<JsonValue | null> {
    return parsedOrNull(
      write({
        method: 'POST',
        address: mac`product/stock/${productID}/${commerceInternalID}`,
        body: stock === undefined ? undefined : { json: stock },
      }),
      isJson,
    );
  }

  /** Sets the commerce's stock line of a product (the back end takes it as a POST). */
  putProductoStock(
    productID: number | string,
    commerceInternalID: string,
    stock: CommerceStock,
  ): Promise<ServiceResult> {
    return envelope(
      ROWS_NOT_FOUND,
      write({ method: 'POST', address: mac`product/stock/${productID}/${commerceInternalID}`, body: { json: stock } }),
    );
  }

  /** Writes a price; gives the parsed answer, or null. */
  postProductoPrecios(
    productID: number | string,
    commerceInternalID: string,
    price: ProductPrice,
  ): Promise<JsonValue | null> {
    return parsedOrNull(
      write({ method: 'POST', address: mac`product/price/${productID}/${commerceInternalID}`, body: { json: price } }),
      isJson,
    );
  }

  /** Sets a price (the back end takes it as a POST); `responseJson.productID` is the product. */
  putProductoPrecios(
    productID: number | string,
    commerceInternalID: string,
    price: ProductPrice,
  ): Promise<ServiceResult<ProductPriceSaved>> {
    return envelope<ProductPriceSaved>(
      ROWS_NOT_FOUND,
      write({ method: 'POST', address: mac`product/price/${productID}/${commerceInternalID}`, body: { json: price } }),
    );
  }

  /** Uploads a product photo; `responseJson.url` is its address. */
  postURLProducto(upload: ImageUpload, commerceInternalID: string): Promise<ServiceResult<UploadedImage>> {
    return envelope<UploadedImage>(
      ROWS_NOT_FOUND,
      write({ method: 'POST', address: uploads`product/${commerceInternalID}`, body: { json: upload } }),
    );
  }

  /** Creates new option groups of a product; 200 means they were stored. */
  postIngredient(groups: IngredientGroupsBody, productID: number | string): Promise<ServiceResult> {
    return envelope(
      ROWS_NOT_FOUND,
      write({ method: 'POST', address: mac`product/${productID}/ingredient`, body: { json: groups } }),
    );
  }

  /** The product with its stored option groups (`ingredientTypes`), or null. */
  getIngredients(productID: number | string, commerceInternalID: string): Promise<StoreProduct | null> {
    return parsedOrNull(
      { method: 'GET', address: mac`product/${productID}/${commerceInternalID}`, headers: 'version' },
      isStoreProduct,
    );
  }

  /** Updates the stored option groups (removed ones carry their mark); 200 means they were stored. */
  updateIngredients(groups: IngredientTypeWrite[], productID: number | string): Promise<ServiceResult> {
    return envelope(
      ROWS_NOT_FOUND,
      write({ method: 'PUT', address: mac`product/${productID}/ingredient/`, body: { json: groups } }),
    );
  }
}

/** The one product client of the app. */
export const ProductService = new ProductClient();
export type ProductServiceType = ProductClient;

export default ProductService;
