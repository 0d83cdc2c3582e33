/**
 * The online store's product catalogue: categories, brands, product lists and pages, one
 * product, and the writes of the product forms (product, stock, price, photo, option groups).
 */
import { isRecord, positive, refuse, type FakeBackend, type FakeRequest, type FakeResponse } from '../core';
import { isoDay } from '../fixtures/calendarDays';
import { demoLogoPng } from '../fixtures/logoPng';
import { productPhotoPath, type ProductWriteStep } from '../fixtures/products';
import type { FakeState } from '../state';
import {
  priceShape,
  productCreateShape,
  productUpdateShape,
  settlementProductShape,
  stockShape,
  wrongGroup,
  wrongKey,
  type BodyShape,
} from './productBodies';
import type {
  Ingredient,
  IngredientType,
  IngredientTypeWrite,
  ProductPriceLine,
  StoreProduct,
} from '../../src/services/types/product';

/**
 * Written without a leading slash, as the other route patterns registered below are. It ends in a
 * slash, so the rest of a path is appended directly.
 */
const M = 'apimac/api/v1/mac/';

/** Lower case without accents, for name searches. */
function folded(text: string): string {
  // NFD splits an accented letter into its base letter and a combining mark, and the replace then
  // drops the mark, so "Ñandú" becomes "nandu". Without the split first, the range would find
  // nothing to remove in a precomposed letter.
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

/**
 * A product belongs to a commerce through its stock record or through its creator. A product whose
 * stock record was moved to another commerce by setStock therefore still shows up for the one that
 * created it.
 */
function ofCommerce(state: FakeState, id: string | undefined): StoreProduct[] {
  return state.products.products.filter(
    (p) => p.commerceStock?.commerceInternalID === id || p.product.commerceCreatedBy === id,
  );
}

/**
 * The id comes from a path as text, so the stored number is turned into text for the comparison.
 * The stored object itself is returned, not a copy: setPrice, setStock and the ingredient routes
 * change the catalogue by writing to it.
 */
export function findProduct(state: FakeState, id: string | undefined): StoreProduct | undefined {
  return state.products.products.find((p) => String(p.product.id) === id);
}

/**
 * Days are compared as year-first text. The last day itself still counts, and a product without a
 * last day is treated as already over.
 */
function inLiquidation(item: StoreProduct, today: string): boolean {
  return item.product.settlement === true && (item.product.dateVoidSettlement ?? '') >= today;
}

/** The products of a list request, by filter and by name. */
export function filtered(state: FakeState, req: FakeRequest): StoreProduct[] {
  // Taken once per request, so that one list is judged against a single day even around midnight.
  const today = isoDay(new Date());
  const name = folded(req.query.product_name ?? '');
  return ofCommerce(state, req.params.sEcommerceId).filter((item) => {
    // Cases only drop products: each break goes on to the name test below, so filter and name must
    // both hold. A missing or unknown filter drops nothing.
    switch (req.query.filter ?? '') {
      case 'SETTLEMENT':
        if (!inLiquidation(item, today)) return false;
        break;
      case 'NO_VALID':
        if (item.product.valid) return false;
        break;
      // Leaves the products that can still be given a promotion: valid, not in one already and not
      // in liquidation.
      case 'PROMOTION':
        if (!item.product.valid || item.product.promotion || inLiquidation(item, today)) return false;
        break;
    }
    // Both sides are folded, so a search for "cafe" finds "Café molido". The match may be anywhere
    // in the name.
    return name === '' || folded(item.product.productName ?? '').includes(name);
  });
}

/**
 * Paging happens only when the request has a chunk; otherwise the whole list goes out. Pages count
 * from 1: chunk 20 and page 2 give slice(20, 40). A page past the end is an empty list, not an
 * error.
 */
export function page(list: StoreProduct[], req: FakeRequest): StoreProduct[] {
  if (req.query.chunk === undefined) return list;
  const chunk = positive(req.query.chunk, 20);
  const at = positive(req.query.page, 1);
  return list.slice((at - 1) * chunk, at * chunk);
}

/** The 400 answer for a body that breaks its shape, or null when it fits. */
export function refuseShape(body: unknown, shape: BodyShape): FakeResponse | null {
  const key = wrongKey(body, shape);
  return key === null ? null : refuse(400, `Campo inválido: ${key}`);
}

/** True, once, when the scenario makes this write fail now (the write is then answered with 500). */
export function failsNow(state: FakeState, step: ProductWriteStep): boolean {
  // Only one entry is removed, so a step listed twice fails two times. Callers ask after the
  // body's shape has been checked, so a malformed post does not use up the planned failure.
  const at = state.products.failOnce.indexOf(step);
  if (at < 0) return false;
  state.products.failOnce.splice(at, 1);
  return true;
}

const serverError = () => refuse(500, 'Error en el servidor');

/**
 * The settlement flag picks the body shape, makes the brand optional, requires a last day that has
 * not passed and makes the product valid at once. Nothing is stored and no id is taken until every
 * check has passed, so a refused post leaves the catalogue as it was.
 */
export function createProduct(req: FakeRequest, state: FakeState, settlement: boolean): FakeResponse {
  const body = req.body;
  const wrong = refuseShape(body, settlement ? settlementProductShape : productCreateShape);
  // The isRecord test also narrows the type for the lines below. Its own message is used only when
  // the shape check reported nothing.
  if (wrong || !isRecord(body)) return wrong ?? refuse(400, 'Cuerpo de la solicitud inválido');
  if (failsNow(state, 'create')) return serverError();
  if (String(body.productName).trim() === '') return refuse(400, 'Falta el nombre');
  if (body.sku === '') return refuse(400, 'Falta el sku');
  // The search covers the products of every commerce, because the update route finds a product by
  // sku alone and needs it to be unique.
  if (state.products.products.some((p) => p.product.sku === body.sku)) return refuse(409, 'El sku ya existe');
  // Ids are compared as text, so 3 and "3" name the same category. The brand below is matched in
  // the same way.
  const category = state.products.categories.find((c) => String(c.id) === String(body.productCategoryID));
  if (!category) return refuse(400, 'Categoría desconocida');
  const brand = state.products.brands.find((b) => String(b.id) === String(body.productBrandID)) ?? null;
  if (!settlement && !brand) return refuse(400, 'Marca desconocida');
  // A last day equal to today is accepted, in line with inLiquidation, which still counts that
  // day.
  if (settlement && String(body.dateVoidSettlement) < isoDay(new Date())) return refuse(400, 'Fecha límite inválida');
  const commerce = String(body.commerceCreatedBy ?? '');
  const id = state.products.nextProductId++;
  // The product starts with stock 0 and no price lines, which the stock and price routes fill in
  // later by id. The food flag is read from "food" in a settlement body and from "isFood" in the
  // other.
  const item: StoreProduct = {
    id,
    product: {
      id,
      sku: String(body.sku),
      productName: String(body.productName),
      shortDescription: String(body.shortDescription ?? ''),
      fullDescription: String(body.fullDescription ?? ''),
      photoURL: String(body.photoURL ?? ''),
      valid: settlement || req.query.immediateApproval === 'true',
      rejected: false,
      promotion: false,
      settlement,
      public: false,
      food: settlement ? body.food === true : body.isFood === true,
      dateVoidSettlement: settlement ? String(body.dateVoidSettlement) : null,
      commerceCreatedBy: commerce,
    },
    commerceStock: {
      productID: id,
      commerceInternalID: commerce,
      stock: 0,
      weight: String(body.weight ?? ''),
      weightUnit: String(body.productMeasureUnit ?? ''),
    },
    productPrices: [],
    productCategories: category,
    productBrand: brand,
    promotion: null,
    ingredientTypes: [],
  };
  // Newest first, so a product just created appears at the top of the first page.
  state.products.products.unshift(item);
  return { json: { id, sku: item.product.sku } };
}

function setPrice(req: FakeRequest, state: FakeState): FakeResponse {
  const item = findProduct(state, req.params.productID);
  if (!item) return refuse(404, 'Producto no encontrado');
  const body = req.body;
  const wrong = refuseShape(body, priceShape);
  if (wrong || !isRecord(body)) return wrong ?? refuse(400, 'Precio inválido');
  if (failsNow(state, 'price')) return serverError();
  const type = Number(body.priceTypeID);
  const line: ProductPriceLine = { priceTypeID: type, saleAmount: Number(body.saleAmount) };
  // The old line of this type is dropped before the new one is appended, so posting the same type
  // again replaces the price and never leaves two lines for it.
  item.productPrices = [...(item.productPrices ?? []).filter((p) => p.priceTypeID !== type), line];
  // One post of type 4 can write two lines: saleAmount 8000 with priceOriginal "10000" stores 8000
  // under type 4 and 10000 under type 1, replacing an earlier type 1 line. Without a text
  // priceOriginal, the type 1 line stays untouched.
  if (type === 4 && typeof body.priceOriginal === 'string') {
    item.productPrices = [
      ...item.productPrices.filter((p) => p.priceTypeID !== 1),
      { priceTypeID: 1, saleAmount: Number(body.priceOriginal) },
    ];
  }
  // Reports just the posted line, even when the type 1 line was rewritten too.
  return { json: { productID: item.product.id, priceTypeID: type, saleAmount: line.saleAmount } };
}

function setStock(req: FakeRequest, state: FakeState): FakeResponse {
  const item = findProduct(state, req.params.productID);
  if (!item) return refuse(404, 'Producto no encontrado');
  const body = req.body;
  const wrong = refuseShape(body, stockShape);
  if (wrong || !isRecord(body)) return wrong ?? refuse(400, 'Stock inválido');
  if (failsNow(state, 'stock')) return serverError();
  // The whole stock record is replaced, not merged. Its commerce comes from the path, so this
  // write also decides which commerce ofCommerce finds the product under. A weight that is neither
  // text nor number is stored as null.
  item.commerceStock = {
    productID: item.product.id,
    commerceInternalID: req.params.commerceInternalID,
    stock: Number(body.stock),
    weight: typeof body.weight === 'string' || typeof body.weight === 'number' ? body.weight : null,
    weightUnit: String(body.weightUnit),
  };
  return { json: item.commerceStock };
}

/**
 * The id is passed in because a new group takes the next counter value while an updated one keeps
 * its own. Omitted fields fall back to defaults, not to the values stored before, so an update has
 * to send the full group. Options are copied to keep the stored group apart from the request body.
 */
function groupOf(write: IngredientTypeWrite, id: number): IngredientType {
  return {
    id,
    name: write.name,
    mandatory: write.mandatory ?? false,
    deactive: write.deactive ?? false,
    maxAmount: write.maxAmount ?? null,
    ingredients: (write.ingredients ?? []).map((option: Ingredient) => ({ ...option })),
  };
}

/** The fake's own address of an uploaded photo, on the host the app called. */
function ownAddress(req: FakeRequest, path: string): string {
  // The fallback host has no port and serves only requests that come without a host header.
  return `http://${req.headers.host ?? '127.0.0.1'}/${path}`;
}

export function register(backend: FakeBackend): void {
  backend
    .route('GET', `${M}product/categories`, (_req, state) => ({ json: state.products.categories }))
    .route('GET', `${M}product/brands`, (_req, state) => ({ json: state.products.brands }))
    .route('GET', `${M}product/ecommerce/:sEcommerceId`, (req, state) => ({ json: page(filtered(state, req), req) }))
    .route('POST', `${M}product`, (req, state) => createProduct(req, state, false))
    .route('PUT', `${M}product`, (req, state) => {
      const body = req.body;
      const wrong = refuseShape(body, productUpdateShape);
      if (wrong || !isRecord(body)) return wrong ?? refuse(400, 'Cuerpo de la solicitud inválido');
      // The sku is the key here, so this route cannot change it; the id is not read from the body.
      const item = state.products.products.find((p) => p.product.sku === body.sku);
      if (!item) return refuse(404, 'Producto no encontrado');
      if (String(body.productName).trim() === '') return refuse(400, 'Falta el nombre');
      const category = state.products.categories.find((c) => String(c.id) === String(body.productCategoryID));
      const brand = state.products.brands.find((b) => String(b.id) === String(body.productBrandID));
      // Writes into the stored product, leaving its id, sku and approval flags alone. A body
      // without photoURL keeps the current photo, whereas a missing description is blanked.
      Object.assign(item.product, {
        productName: body.productName,
        fullDescription: String(body.fullDescription ?? ''),
        shortDescription: String(body.shortDescription ?? ''),
        photoURL: String(body.photoURL ?? item.product.photoURL ?? ''),
        food: body.isFood === true,
      });
      // Unlike on creation, an unknown category or brand is not refused: the stored one stays.
      if (category) item.productCategories = category;
      if (brand) item.productBrand = brand;
      return { json: item };
    })
    .route('PUT', `${M}product/stock/deactive/:productID/:commerceInternalID`, (req, state) => {
      const list = state.products.products;
      const at = list.findIndex((p) => String(p.product.id) === req.params.productID);
      if (at < 0) return refuse(404, 'Producto no encontrado');
      // The product leaves the list entirely, so later lookups answer 404 and its sku can be used
      // again.
      list.splice(at, 1);
      return { json: { mensaje: 'Producto desactivado' } };
    })
    .route('POST', `${M}product/stock/:productID/:commerceInternalID`, setStock)
    .route('POST', `${M}product/price/:productID/:commerceInternalID`, setPrice)
    .route('POST', 'APIUploadImages/product/:commerceInternalID', (req, state) => {
      // The cast checks nothing at run time; the next line does. The optional access covers a null
      // body.
      const image = (req.body as { image?: unknown } | null)?.image;
      if (typeof image !== 'string' || image.length === 0) return refuse(400, 'Campo inválido: image');
      if (failsNow(state, 'upload')) return serverError();
      // Numbered by how many photos are stored: with two present, the next is 3.img. Photos are
      // only ever added here, so a name is not reused.
      const file = productPhotoPath(req.params.commerceInternalID ?? '', `${state.products.photos.length + 1}.img`);
      state.products.photos.push({ file, data: image });
      return { json: { url: ownAddress(req, file) } };
    })
    .route('GET', 'fake-files/productos/:commerce/:file', (req, state) => {
      // Built by the same helper as on upload, because the photo is found by comparing the full
      // path text.
      const path = productPhotoPath(req.params.commerce ?? '', req.params.file ?? '');
      const photo = state.products.photos.find((p) => p.file === path);
      // An unknown path gets the demo logo instead of a 404, so a product's picture still shows
      // something.
      const bytes = photo ? Buffer.from(photo.data, 'base64') : demoLogoPng();
      // A JPEG starts with FF D8; the test pictures are PNG.
      return { bytes, contentType: bytes[0] === 0xff && bytes[1] === 0xd8 ? 'image/jpeg' : 'image/png' };
    })
    .route('POST', `${M}product/:productID/ingredient`, (req, state) => {
      const item = findProduct(state, req.params.productID);
      if (!item) return refuse(404, 'Producto no encontrado');
      // Here the groups sit under "ingredientTypes", while the update route below takes the list
      // itself as its body.
      const groups = (req.body as { ingredientTypes?: unknown } | null)?.ingredientTypes;
      const wrong = wrongGroup(groups, false);
      if (wrong || !Array.isArray(groups)) return refuse(400, `Campo inválido: ${wrong ?? 'ingredientTypes'}`);
      if (failsNow(state, 'groups')) return serverError();
      // Ids are handed out only after the full list has been checked, so a refused post uses none.
      // The new groups are then added after the existing ones.
      const added = (groups as IngredientTypeWrite[]).map((g) => groupOf(g, state.products.nextIngredientTypeId++));
      item.ingredientTypes = [...(item.ingredientTypes ?? []), ...added];
      return { json: added };
    })
    .route('PUT', `${M}product/:productID/ingredient`, (req, state) => {
      const item = findProduct(state, req.params.productID);
      if (!item) return refuse(404, 'Producto no encontrado');
      const wrong = wrongGroup(req.body, true);
      if (wrong || !Array.isArray(req.body)) return refuse(400, `Campo inválido: ${wrong ?? '(lista)'}`);
      if (failsNow(state, 'groups')) return serverError();
      const stored = item.ingredientTypes ?? [];
      for (const write of req.body as IngredientTypeWrite[]) {
        // Groups the body does not name stay as they are, and an id that matches no stored group
        // is skipped without an error.
        const at = stored.findIndex((g) => g.id === Number(write.ingredientTypeID));
        if (at >= 0) stored[at] = groupOf(write, stored[at]!.id);
      }
      // Deactivating a group is how it gets deleted: with groups 1 and 2 stored, a body that sends
      // group 2 with deactive true leaves only group 1.
      item.ingredientTypes = stored.filter((g) => !g.deactive);
      return { json: item.ingredientTypes };
    })
    .route('GET', `${M}product/:productID/:sEcommerceId`, (req, state) => {
      // This pattern has the same form as product/ecommerce/:sEcommerceId, registered earlier, so
      // keep that overlap in mind when adding or moving two-part product paths.
      const item = findProduct(state, req.params.productID);
      return item ? { json: item } : refuse(404, 'Producto no encontrado');
    });
}
