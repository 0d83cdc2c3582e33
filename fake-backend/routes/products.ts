/**
 * The online store's product catalogue: categories, brands, product lists and pages, one
 * product, and the writes of the product forms (product, stock, price, photo, option groups).
 */
import { isRecord, positive, refuse, type FakeBackend, type FakeRequest, type FakeResponse } from '../core';
import { isoDay } from '../fixtures/calendarDays';
import type { FakeState } from '../state';
import type {
  Ingredient,
  IngredientType,
  IngredientTypeWrite,
  ProductPriceLine,
  StoreProduct,
} from '../../src/services/types/product';
import '../fixtures/products';

const M = 'apimac/api/v1/mac/';

/** Lower case without accents, for name searches. */
function folded(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

export function digits(value: unknown): boolean {
  return (typeof value === 'string' && /^\d+$/.test(value)) || (typeof value === 'number' && Number.isInteger(value));
}

function ofCommerce(state: FakeState, id: string | undefined): StoreProduct[] {
  return state.products.products.filter(
    (p) => p.commerceStock?.commerceInternalID === id || p.product.commerceCreatedBy === id,
  );
}

export function findProduct(state: FakeState, id: string | undefined): StoreProduct | undefined {
  return state.products.products.find((p) => String(p.product.id) === id);
}

function inLiquidation(item: StoreProduct, today: string): boolean {
  return item.product.settlement === true && (item.product.dateVoidSettlement ?? '') >= today;
}

/** The products of a list request, by filter and by name. */
export function filtered(state: FakeState, req: FakeRequest): StoreProduct[] {
  const today = isoDay(new Date());
  const name = folded(req.query.product_name ?? '');
  return ofCommerce(state, req.params.sEcommerceId).filter((item) => {
    switch (req.query.filter ?? '') {
      case 'SETTLEMENT':
        if (!inLiquidation(item, today)) return false;
        break;
      case 'NO_VALID':
        if (item.product.valid) return false;
        break;
      case 'PROMOTION':
        if (!item.product.valid || item.product.promotion || inLiquidation(item, today)) return false;
        break;
    }
    return name === '' || folded(item.product.productName ?? '').includes(name);
  });
}

export function page(list: StoreProduct[], req: FakeRequest): StoreProduct[] {
  if (req.query.chunk === undefined) return list;
  const chunk = positive(req.query.chunk, 20);
  const at = positive(req.query.page, 1);
  return list.slice((at - 1) * chunk, at * chunk);
}

export function createProduct(req: FakeRequest, state: FakeState, settlement: boolean): FakeResponse {
  const body = req.body;
  if (!isRecord(body)) return refuse(400, 'Cuerpo de la solicitud inválido');
  if (typeof body.productName !== 'string' || body.productName.trim() === '') return refuse(400, 'Falta el nombre');
  if (typeof body.sku !== 'string' || body.sku === '') return refuse(400, 'Falta el sku');
  if (state.products.products.some((p) => p.product.sku === body.sku)) return refuse(409, 'El sku ya existe');
  const category = state.products.categories.find((c) => String(c.id) === String(body.productCategoryID));
  if (!category) return refuse(400, 'Categoría desconocida');
  const brand = state.products.brands.find((b) => String(b.id) === String(body.productBrandID)) ?? null;
  if (!settlement && !brand) return refuse(400, 'Marca desconocida');
  if (settlement && !/^\d{4}-\d{2}-\d{2}$/.test(String(body.dateVoidSettlement))) {
    return refuse(400, 'Fecha límite inválida');
  }
  const commerce = String(body.commerceCreatedBy ?? '');
  const id = state.products.nextProductId++;
  const item: StoreProduct = {
    id,
    product: {
      id,
      sku: body.sku,
      productName: body.productName,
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
  state.products.products.unshift(item);
  return { json: { id, sku: item.product.sku } };
}

function setPrice(req: FakeRequest, state: FakeState): FakeResponse {
  const item = findProduct(state, req.params.productID);
  if (!item) return refuse(404, 'Producto no encontrado');
  const body = req.body;
  if (!isRecord(body) || !digits(body.saleAmount)) return refuse(400, 'Precio inválido');
  const type = Number(body.priceTypeID);
  if (![1, 4, 5].includes(type)) return refuse(400, 'Tipo de precio inválido');
  const line: ProductPriceLine = { priceTypeID: type, saleAmount: Number(body.saleAmount) };
  item.productPrices = [...(item.productPrices ?? []).filter((p) => p.priceTypeID !== type), line];
  if (type === 4 && digits(body.priceOriginal)) {
    item.productPrices = [
      ...item.productPrices.filter((p) => p.priceTypeID !== 1),
      { priceTypeID: 1, saleAmount: Number(body.priceOriginal) },
    ];
  }
  return { json: { productID: item.product.id, priceTypeID: type, saleAmount: line.saleAmount } };
}

function setStock(req: FakeRequest, state: FakeState): FakeResponse {
  const item = findProduct(state, req.params.productID);
  if (!item) return refuse(404, 'Producto no encontrado');
  const body = req.body;
  if (!isRecord(body) || !digits(body.stock)) return refuse(400, 'Stock inválido');
  item.commerceStock = {
    productID: item.product.id,
    commerceInternalID: req.params.commerceInternalID,
    stock: Number(body.stock),
    weight: (body.weight as string | number | undefined) ?? item.commerceStock?.weight ?? null,
    weightUnit: (body.weightUnit as string | undefined) ?? item.commerceStock?.weightUnit ?? null,
  };
  return { json: item.commerceStock };
}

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

function validGroups(list: unknown): list is IngredientTypeWrite[] {
  return (
    Array.isArray(list) &&
    list.every((g) => isRecord(g) && typeof g.name === 'string' && g.name.trim() !== '' && Array.isArray(g.ingredients))
  );
}

export function register(backend: FakeBackend): void {
  backend
    .route('GET', `${M}product/categories`, (_req, state) => ({ json: state.products.categories }))
    .route('GET', `${M}product/brands`, (_req, state) => ({ json: state.products.brands }))
    .route('GET', `${M}product/ecommerce/:sEcommerceId`, (req, state) => ({ json: page(filtered(state, req), req) }))
    .route('POST', `${M}product`, (req, state) => createProduct(req, state, false))
    .route('PUT', `${M}product`, (req, state) => {
      const body = req.body;
      if (!isRecord(body)) return refuse(400, 'Cuerpo de la solicitud inválido');
      const item = state.products.products.find((p) => p.product.sku === body.sku);
      if (!item) return refuse(404, 'Producto no encontrado');
      if (typeof body.productName !== 'string' || body.productName.trim() === '') return refuse(400, 'Falta el nombre');
      const category = state.products.categories.find((c) => String(c.id) === String(body.productCategoryID));
      const brand = state.products.brands.find((b) => String(b.id) === String(body.productBrandID));
      Object.assign(item.product, {
        productName: body.productName,
        fullDescription: String(body.fullDescription ?? ''),
        shortDescription: String(body.shortDescription ?? ''),
        photoURL: String(body.photoURL ?? item.product.photoURL ?? ''),
        food: body.isFood === true,
      });
      if (category) item.productCategories = category;
      if (brand) item.productBrand = brand;
      return { json: item };
    })
    .route('PUT', `${M}product/stock/deactive/:productID/:commerceInternalID`, (req, state) => {
      const list = state.products.products;
      const at = list.findIndex((p) => String(p.product.id) === req.params.productID);
      if (at < 0) return refuse(404, 'Producto no encontrado');
      list.splice(at, 1);
      return { json: { mensaje: 'Producto desactivado' } };
    })
    .route('POST', `${M}product/stock/:productID/:commerceInternalID`, setStock)
    .route('POST', `${M}product/price/:productID/:commerceInternalID`, setPrice)
    .route('POST', 'APIUploadImages/product/:commerceInternalID', (req) => {
      const image = (req.body as { image?: unknown } | null)?.image;
      if (typeof image !== 'string' || image.length === 0) return refuse(400, 'Falta la imagen');
      return {
        json: { url: `https://imagenes.zelvor.cl/productos/${req.params.commerceInternalID}/${Date.now()}.jpg` },
      };
    })
    .route('POST', `${M}product/:productID/ingredient`, (req, state) => {
      const item = findProduct(state, req.params.productID);
      if (!item) return refuse(404, 'Producto no encontrado');
      const groups = (req.body as { ingredientTypes?: unknown } | null)?.ingredientTypes;
      if (!validGroups(groups)) return refuse(400, 'Grupos de opciones inválidos');
      const added = groups.map((g) => groupOf(g, state.products.nextIngredientTypeId++));
      item.ingredientTypes = [...(item.ingredientTypes ?? []), ...added];
      return { json: added };
    })
    .route('PUT', `${M}product/:productID/ingredient`, (req, state) => {
      const item = findProduct(state, req.params.productID);
      if (!item) return refuse(404, 'Producto no encontrado');
      if (!validGroups(req.body)) return refuse(400, 'Grupos de opciones inválidos');
      const stored = item.ingredientTypes ?? [];
      for (const write of req.body) {
        const at = stored.findIndex((g) => g.id === Number(write.ingredientTypeID));
        if (at >= 0) stored[at] = groupOf(write, stored[at]!.id);
      }
      item.ingredientTypes = stored.filter((g) => !g.deactive);
      return { json: item.ingredientTypes };
    })
    .route('GET', `${M}product/:productID/:sEcommerceId`, (req, state) => {
      const item = findProduct(state, req.params.productID);
      return item ? { json: item } : refuse(404, 'Producto no encontrado');
    });
}
