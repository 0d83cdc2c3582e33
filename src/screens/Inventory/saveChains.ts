/**
 * The request chains of the product forms. Each step starts from the answer of the one before and
 * checks it; the first step that fails ends the chain and is named in the outcome, so the form can
 * say what went wrong and stay as filled.
 *
 * The creating chains keep what already happened in a `progress` record that the form holds for
 * as long as it is shown: a retry after a partial failure goes on with the photo already uploaded
 * and the product already created (its id kept), and never creates a second product.
 */
import { okBody } from '../../services/http';
import { ProductService } from '../../services/ProductService';
import { SettlementService } from '../../services/SettlementService';
import { isUploadedImage } from '../../services/types/order';
import {
  isProductCreated,
  isProductPriceSaved,
  isStoreProduct,
  type CommerceStock,
  type ProductUpdateRequest,
  type StoreProduct,
} from '../../services/types/product';
import { isSettlementProductCreated, type SettlementStockRequest } from '../../services/types/settlement';
import { settlementProductRequest, type LiquidationProductValues } from './liquidationRecords';
import { editedGroups, newProductGroups } from './optionGroupRecords';
import type { OptionGroup } from './optionGroups';
import {
  editedPrice,
  liquidationPrice,
  newProductPrice,
  newProductStock,
  productCreateRequest,
  productSku,
  skuSuffix,
  type CommerceIds,
  type CreateProductValues,
} from './productRecords';

export type ChainStep = 'upload' | 'create' | 'product' | 'stock' | 'price' | 'groups';

export type ChainOutcome = { ok: true; productId: number } | { ok: false; step: ChainStep };

/** What a creating chain has done so far: the photo it uploaded and the product it created. */
export interface CreationProgress {
  upload?: { data: string; url: string };
  productId?: number;
}

const failed = (step: ChainStep): ChainOutcome => ({ ok: false, step });

const isOk = (result: { status: number }) => result.status === 200;

/** Makes a fresh sku for a creation happening now. */
export type SkuMaker = (ids: CommerceIds) => string;
const skuNow: SkuMaker = (ids) => productSku(ids.ecommerceId, ids.local, new Date(), skuSuffix());

/** Uploads the photo, unless the same photo was uploaded before; gives its stored address. */
async function uploadOnce(progress: CreationProgress, data: string, ecommerceId: string): Promise<string | null> {
  if (progress.upload?.data === data) return progress.upload.url;
  const answer = okBody(await ProductService.postURLProducto({ image: data }, ecommerceId), isUploadedImage);
  if (!answer?.url) return null;
  progress.upload = { data, url: answer.url };
  return answer.url;
}

// ---------------------------------------------------------------------------
// Creating a product

export interface CreateChainInput {
  ids: CommerceIds;
  values: CreateProductValues;
  price: string;
  stock: string;
  /** The chosen photo's base64 text. */
  photoData: string;
  /** The groups of the editor (none when the product has no options). */
  groups: readonly OptionGroup[];
  /** Runs once the upload step has answered, whatever its answer. */
  afterUpload?: () => void;
  makeSku?: SkuMaker;
}

/** Photo, product, stock, normal price, then the option groups when there are any. */
export async function createProductChain(input: CreateChainInput, progress: CreationProgress): Promise<ChainOutcome> {
  const { ids, values } = input;
  const { ecommerceId } = ids;
  let productId = progress.productId;
  if (productId === undefined) {
    const url = await uploadOnce(progress, input.photoData, ecommerceId);
    input.afterUpload?.();
    if (url === null) return failed('upload');
    const sku = (input.makeSku ?? skuNow)(ids);
    const created = okBody(
      await ProductService.postProducto(productCreateRequest(values, ecommerceId, url, sku)),
      isProductCreated,
    );
    if (created?.id === undefined) return failed('create');
    productId = created.id;
    progress.productId = productId;
  } else {
    input.afterUpload?.();
  }

  const stock = newProductStock(input.stock, values.quantity, values.unit);
  if (!isOk(await ProductService.putProductoStock(productId, ecommerceId, stock))) return failed('stock');

  const priced = await ProductService.putProductoPrecios(
    productId,
    ecommerceId,
    newProductPrice(productId, ecommerceId, input.price),
  );
  const saved = isOk(priced) ? okBody(priced, isProductPriceSaved) : null;
  if (!saved) return failed('price');
  const finalId = saved.productID ?? productId;

  if (input.groups.length > 0) {
    const body = { ingredientTypes: newProductGroups(input.groups, finalId, ecommerceId) };
    if (!isOk(await ProductService.postIngredient(body, finalId))) return failed('groups');
  }
  return { ok: true, productId: finalId };
}

// ---------------------------------------------------------------------------
// Editing a product

export interface EditChainInput {
  ids: CommerceIds;
  productId: number;
  /** The product's own commerce key (its stock line's), for the option groups. */
  commerceInternalID: string;
  update: ProductUpdateRequest;
  stock: CommerceStock;
  price: string;
  /**
   * Every group of the form, removed ones included; null while the product's stored groups are
   * unread: then no group is written, since an empty stored list would remove them.
   */
  groups: readonly OptionGroup[] | null;
}

/**
 * The product data, its stock, its normal price, then the option groups when the form holds any:
 * the stored ones always (removed ones with their mark), then the new ones when there are some.
 * Each write replaces what it writes, so a second save runs the whole chain again.
 */
export async function editProductChain(input: EditChainInput): Promise<ChainOutcome> {
  const { ids, productId } = input;
  if (!isOk(await ProductService.putProducto(input.update))) return failed('product');
  if (!isOk(await ProductService.putProductoStock(productId, ids.ecommerceId, input.stock))) return failed('stock');
  const price = editedPrice(productId, ids.establishment, input.price);
  if (!isOk(await ProductService.putProductoPrecios(productId, ids.ecommerceId, price))) return failed('price');
  if (input.groups !== null && input.groups.length > 0) {
    const { stored, added } = editedGroups(input.groups, productId, input.commerceInternalID);
    if (!isOk(await ProductService.updateIngredients(stored, productId))) return failed('groups');
    if (added.length > 0 && !isOk(await ProductService.postIngredient({ ingredientTypes: added }, productId))) {
      return failed('groups');
    }
  }
  return { ok: true, productId };
}

/** A product in a promotion changes only its stock. */
export async function stockOnlyChain(ids: CommerceIds, productId: number, stock: CommerceStock): Promise<ChainOutcome> {
  const answer = await ProductService.putProductoStock(productId, ids.ecommerceId, stock);
  return isOk(answer) ? { ok: true, productId } : failed('stock');
}

// ---------------------------------------------------------------------------
// Liquidation

/** Puts an existing product in liquidation; gives the product as it now stands, or null. */
export async function liquidateProduct(request: SettlementStockRequest): Promise<StoreProduct | null> {
  const answer = await SettlementService.addProdLiquidationStock(request);
  return isOk(answer) ? okBody(answer, isStoreProduct) : null;
}

export interface LiquidationChainInput {
  ids: CommerceIds;
  values: LiquidationProductValues;
  normalPrice: string;
  liquidationPrice: string;
  quantity: string;
  photoData: string;
  makeSku?: SkuMaker;
}

/** A new product in liquidation: photo, product, stock line, liquidation price. */
export async function liquidationProductChain(
  input: LiquidationChainInput,
  progress: CreationProgress,
): Promise<ChainOutcome> {
  const { ids, values } = input;
  const { ecommerceId } = ids;
  let productId = progress.productId;
  if (productId === undefined) {
    const url = await uploadOnce(progress, input.photoData, ecommerceId);
    if (url === null) return failed('upload');
    const sku = (input.makeSku ?? skuNow)(ids);
    const answer = await SettlementService.addProdLiquidation(settlementProductRequest(values, ecommerceId, url, sku));
    const created = isOk(answer) ? okBody(answer, isSettlementProductCreated) : null;
    if (created?.id === undefined) return failed('create');
    productId = created.id;
    progress.productId = productId;
  }
  const stock = newProductStock(input.quantity, values.measure, values.unit);
  if (!isOk(await ProductService.putProductoStock(productId, ecommerceId, stock))) return failed('stock');
  const price = liquidationPrice(productId, ids.establishment, input.liquidationPrice, input.normalPrice);
  if (!isOk(await ProductService.putProductoPrecios(productId, ecommerceId, price))) return failed('price');
  return { ok: true, productId };
}
