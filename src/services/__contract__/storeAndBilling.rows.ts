/**
 * Request contract of the promotions, orders, products, liquidation, billing and online-store
 * activation clients: each operation called with sample arguments and the request it must send.
 */
import { BillingService } from '../BillingService';
import type { ContractRow } from './contractRow';
import { MerchantOnlineService } from '../MerchantOnlineService';
import { OrderService } from '../OrderService';
import { ProductService } from '../ProductService';
import { PromotionService } from '../PromotionService';
import { SettlementService } from '../SettlementService';
import type { OnlineStoreStep1Body, OnlineStoreStep2Body } from '../types/merchantOnline';
import type {
  CommerceStock,
  IngredientTypeWrite,
  ProductCreateRequest,
  ProductPrice,
  ProductUpdateRequest,
} from '../types/product';
import type { ProductPromotionStock, Promotion } from '../types/promotion';
import type { SettlementProductRequest, SettlementStockRequest } from '../types/settlement';

/**
 * Goes in front of a row's path, and the test then adds `URL_BASE_API`, because the result does
 * not start with "http". It is spelled out here rather than taken from `PathBase`, so a changed
 * base in the clients makes these rows fail instead of moving along with it.
 */
const M = 'apimac/api/v1/mac/';
/**
 * The rows' expected addresses repeat these digits as plain text, while the bodies refer to the
 * constant. Changing the value means changing those addresses too, or the calls and the
 * expectations drift apart.
 */
const ECOMMERCE = '70012345';

/**
 * The body is compared after parsing, and types count: `nDescuento` must arrive as the text "10"
 * and `bTiendaOnline` as a real false. A client that turned the amounts into numbers would fail
 * the row.
 */
const promotion: Promotion = {
  sPromocion: 'Semana del vecino',
  sTipo: 'DescuentoMedioPago',
  nDescuento: '10',
  nMontoMinimo: '3000',
  bTiendaPresencial: true,
  bTiendaOnline: false,
  sEstado: 'vigente',
  dInicio: '2027-01-04',
  dTermino: '2027-01-31',
  bLunes: true,
  bMartes: true,
  bMiercoles: true,
  bJueves: true,
  bViernes: true,
  bSabado: true,
  bDomingo: true,
  tInicio: '00:00',
  tTermino: '23:59',
};

/**
 * Here the discount and the units are numbers, unlike the quoted `nDescuento` of the promotion
 * above. The promotion is named by `promotionID` in the body, since the address of this operation
 * carries no id.
 */
const productLink: ProductPromotionStock = {
  commerceInternalID: ECOMMERCE,
  sku: '7001234523455003',
  dateVoidPromotion: '2027-01-31',
  startDate: '2027-01-04',
  discount: 15,
  stock: 10,
  promotionID: 3201,
};

/**
 * The null `ean` has to reach the back end as null; leaving the key out would not compare equal.
 * The "&" and the accent in `productName` stay as typed, because percent-encoding belongs to
 * addresses and not to a JSON body. `productBrandID` is text here and a number in `productUpdate`,
 * and each goes out in the type it was given.
 */
const newProduct: ProductCreateRequest = {
  ean: null,
  sku: '700123452345280120279501',
  productCategoryID: 15,
  productBrandID: '201',
  productMeasureUnit: 'k',
  productStatusID: 1,
  productName: 'Pizza & café',
  fullDescription: 'Masa madre',
  shortDescription: 'Pizza',
  photoURL: 'https://imagenes.zelvor.cl/p.jpg',
  isCreatedByCommerce: false,
  commerceCreatedBy: ECOMMERCE,
  isExpirable: false,
  isHeavyProduct: false,
  isPreparable: false,
  isPartitionable: false,
  isValid: false,
  isPack: false,
  isPublic: false,
  isFood: true,
  isExemptFromIva: false,
  allowChange: false,
  weight: '1',
};

/**
 * Carries no product id, and neither does the address of its row, so `sku` is the one value in the
 * request that tells which product is meant.
 */
const productUpdate: ProductUpdateRequest = {
  sku: '7001234523455001',
  productName: 'Pizza napolitana',
  fullDescription: 'Masa delgada',
  shortDescription: 'Pizza',
  photoURL: 'https://imagenes.zelvor.cl/p.jpg',
  productCategoryID: 15,
  productBrandID: 201,
  isFood: true,
};

/**
 * Used by both stock rows and called again for each hostile answer, so no operation may alter it.
 * Null dates are sent as null, and the quoted `stock` and `weight` stay text beside the numeric
 * limits.
 */
const stock: CommerceStock = {
  minimunStock: 200,
  maximunStock: 50,
  minimunStockForEcommerce: 123,
  stock: '25',
  weight: '1',
  weightUnit: 'k',
  entryDate: null,
  expirationDate: null,
  outOfStockDate: null,
  sellingByEcommerce: true,
  sellingByPickandgo: true,
};

/**
 * `commerceInternalID` is "7001" here, while the price rows pass `ECOMMERCE` for the address. The
 * expected request therefore has 70012345 in the path and "7001" in the body, which shows that the
 * client does not copy one into the other.
 */
const price: ProductPrice = {
  productID: 5001,
  commerceInternalID: '7001',
  active: true,
  code: null,
  cost: 0,
  datePriceEnd: null,
  datePriceStart: null,
  discount: 0,
  dueDate: null,
  priceTypeID: 1,
  saleAmount: '9990',
  tax: 0,
};

/**
 * One option group that serves two body shapes: creation wraps it in an `ingredientTypes` record,
 * while the update sends a bare list whose element also has `ingredientTypeID` and `deactive`.
 */
const group: IngredientTypeWrite = {
  name: 'Tamaño',
  productID: 5001,
  internalCommerceID: ECOMMERCE,
  mandatory: true,
  multichoice: false,
  maxAmount: 1,
  ingredients: [{ name: 'Familiar', price: '3000', maxAmount: 1 }],
};

/**
 * The flags are named without the "is" of `ProductCreateRequest` (`valid`, `expirable`, `food`
 * against `isValid`, `isExpirable`, `isFood`), so a body made for `postProducto` cannot be passed
 * on to liquidation as it is.
 */
const settlementProduct: SettlementProductRequest = {
  ean: null,
  sku: '70012345234528012027101500',
  productCategoryID: 13,
  productBrandID: null,
  productMeasureUnit: 'k',
  productStatusID: 1,
  productName: 'Yogur',
  fullDescription: '',
  shortDescription: 'Pack de 4',
  photoURL: 'https://imagenes.zelvor.cl/y.jpg',
  commerceCreatedBy: ECOMMERCE,
  allowChange: false,
  weight: '480',
  dateVoidSettlement: '2027-01-10',
  valid: false,
  createdByCommerce: true,
  expirable: false,
  heavyProduct: false,
  preparable: false,
  partitionable: false,
  pack: false,
  food: true,
  exemptFromIva: false,
  public: false,
};

/**
 * The commerce and the product are both named in the body, as the address is fixed. Price and
 * units are text and must not be converted on the way out.
 */
const settlementStock: SettlementStockRequest = {
  commerceInternalID: ECOMMERCE,
  sku: '7001234523455006',
  dateVoidSettlement: '2027-01-10',
  saleAmount: '1290',
  stock: '9',
};

/**
 * The keys are the names that go over the wire, letter for letter, including `sundayAttent` and
 * `endtimeAttend`. Changing one means changing the body type and whoever fills it, not just this
 * sample.
 */
const step1: OnlineStoreStep1Body = {
  commerceInternalID: ECOMMERCE,
  businessDescription: 'Almacén de barrio',
  orderReceiptMail: 'pedidos@almacendontito.cl',
  minimalOrderAmount: '5000',
  mondayAttend: true,
  tuesdayAttend: true,
  wednesdayAttend: true,
  thursdayAttend: true,
  fridayAttend: true,
  saturdayAttend: true,
  sundayAttent: false,
  startTimeAttend: '09:00',
  endtimeAttend: '21:00',
  logo: null,
};

/**
 * With delivery off, the delivery fields are still part of the body; a client that dropped them
 * would fail the comparison. `hasFreeDelivery` is the number 0, which does not compare equal to
 * false.
 */
const step2: OnlineStoreStep2Body = {
  commerceInternalID: ECOMMERCE,
  hasDelivery: false,
  hasWithdrawal: true,
  hasFreeDelivery: 0,
  minimalAmountFreeDelivery: 0,
  regionDelivery: '',
  commune: [],
};

/** A document type as the back end writes it: a blank and an accented letter. */
const DOC_TYPE = 'Factura Electrónica';
/**
 * The encoded form of `DOC_TYPE`, written by hand so that the expectation does not depend on the
 * encoder being tested: the blank is %20, not "+", and "ó" is its two UTF-8 bytes, %C3%B3. The two
 * constants must change together.
 */
const DOC_TYPE_Q = 'Factura%20Electr%C3%B3nica';
/**
 * Makes the PDF operations meet a failure in the request test, in place of the default 200 with
 * "{}". The recording fetch can only give its body as text, so it has no PDF to offer. The
 * hostile-answer test sets its own replies and does not use this one.
 */
const pdfAnswer = { status: 500, contentType: 'text/html', body: '<html></html>' };

/**
 * The contract test loads this file by its ".rows.ts" ending and reads the export called `rows`,
 * so both names matter. Row names must be unique across the row files. Each `call` is a function
 * because the recording fetch is installed only just before a test runs. No row here has `more`,
 * so a second request from an operation fails its row; none has `rejects`, so each call must also
 * finish without throwing on every hostile answer.
 */
export const rows: ContractRow[] = [
  // Promotions
  {
    name: 'PromotionService.getPromotions',
    call: () => PromotionService.getPromotions('7001', '2345'),
    method: 'GET',
    url: 'wsAppComercios/Promociones/7001/2345',
    headers: 'json',
  },
  {
    name: 'PromotionService.deletePromotion',
    // The numeric id becomes the last path segment. As the row names no body, a DELETE that
    // carried one would fail.
    call: () => PromotionService.deletePromotion('7001', '2345', 3101),
    method: 'DELETE',
    url: 'wsAppComercios/Promociones/7001/2345/3101',
    headers: 'json',
  },
  {
    name: 'PromotionService.postPromotion',
    call: () => PromotionService.postPromotion('7001', '2345', promotion),
    method: 'POST',
    url: 'wsAppComercios/Promociones/7001/2345',
    headers: 'json',
    body: { json: promotion },
  },
  {
    name: 'PromotionService.postProductPromotion',
    call: () => PromotionService.postProductPromotion(productLink),
    method: 'POST',
    url: `${M}product/promotion/stock`,
    headers: 'json',
    body: { json: productLink },
  },
  {
    name: 'PromotionService.getPromotionsOptions (no headers at all)',
    // The expected header record is empty and is compared exactly, so even `version-app` alone
    // would break this row.
    call: () => PromotionService.getPromotionsOptions(ECOMMERCE),
    method: 'GET',
    url: `${M}promotion/parameters/70012345`,
    headers: 'none',
  },
  {
    name: 'PromotionService.getProductPromotionInfo',
    call: () => PromotionService.getProductPromotionInfo(3102),
    method: 'GET',
    url: `${M}product/promotion/3102`,
    headers: 'json',
  },
  {
    name: 'PromotionService.getInfoDeliveryUber',
    call: () => PromotionService.getInfoDeliveryUber(ECOMMERCE),
    method: 'GET',
    url: `${M}delivery/ecommerce/70012345`,
    headers: 'json',
  },

  // Online orders
  {
    name: 'OrderService.getAllOrdersByStatus (a rejected state)',
    // The state goes into the path with its minus sign, and the last two arguments are the page
    // size and then the page number: 20, 2 gives chunk=20&page=2. Swapping them would still
    // compile, as both are numbers.
    call: () => OrderService.getAllOrdersByStatus(ECOMMERCE, -1, 20, 2),
    method: 'GET',
    url: `${M}order/orders/70012345/-1?chunk=20&page=2`,
    headers: 'version',
  },
  {
    name: 'OrderService.getBadgeCount',
    // Uses the same address as the order list, with the state and a page size of 200 supplied by
    // the caller.
    call: () => OrderService.getBadgeCount(ECOMMERCE, 1, 200, 1),
    method: 'GET',
    url: `${M}order/orders/70012345/1?chunk=200&page=1`,
    headers: 'version',
  },
  {
    name: 'OrderService.getOrderDetail',
    call: () => OrderService.getOrderDetail(10231),
    method: 'GET',
    url: `${M}order/detail/10231/ingredient`,
    headers: 'version',
  },
  {
    name: 'OrderService.modifyOrderStatus (rejection with a reason)',
    // The path holds the order and the body holds the new state, unlike the list above, where the
    // state is part of the path.
    call: () => OrderService.modifyOrderStatus(10231, { statusID: -1, statusReason: 2 }),
    method: 'PUT',
    url: `${M}order/10231`,
    headers: 'json',
    body: { json: { statusID: -1, statusReason: 2 } },
  },
  {
    name: 'OrderService.getAvatarText',
    call: () => OrderService.getAvatarText(ECOMMERCE),
    method: 'GET',
    url: `${M}order/schedule/messages/70012345`,
    headers: 'version',
  },
  {
    name: 'OrderService.postUploadVoucher',
    // The image is the first argument and the order id the second. Uploads have a base path of
    // their own, so `M` is not used here or in the next row.
    call: () => OrderService.postUploadVoucher({ image: 'aGVsbG8=' }, 10201),
    method: 'POST',
    url: 'APIUploadImages/order/voucher/10201',
    headers: 'json',
    body: { json: { image: 'aGVsbG8=' } },
  },
  {
    name: 'OrderService.postUploadPlace',
    call: () => OrderService.postUploadPlace({ image: 'aGVsbG8=' }, 10201),
    method: 'POST',
    url: 'APIUploadImages/order/place/10201',
    headers: 'json',
    body: { json: { image: 'aGVsbG8=' } },
  },
  {
    name: 'OrderService.postBackUp',
    // Sends the addresses of the two pictures rather than the pictures themselves, and so goes to
    // the `M` base and not to the upload one.
    call: () => OrderService.postBackUp({ urlPlace: 'https://i/p.jpg', urlVoucher: 'https://i/v.jpg' }, 10201),
    method: 'POST',
    url: `${M}order/backup/10201`,
    headers: 'json',
    body: { json: { urlPlace: 'https://i/p.jpg', urlVoucher: 'https://i/v.jpg' } },
  },
  {
    name: 'OrderService.getComandaUrl',
    call: () => OrderService.getComandaUrl(10231),
    method: 'GET',
    url: `${M}order/comanda/10231`,
    headers: 'version',
  },
  {
    name: 'OrderService.getOrderByTransaction',
    call: () => OrderService.getOrderByTransaction(88012231),
    method: 'GET',
    url: `${M}header/transaction/backoffice/88012231`,
    headers: 'version',
  },
  {
    name: 'OrderService.getAllOrders',
    call: () => OrderService.getAllOrders(ECOMMERCE),
    method: 'GET',
    url: `${M}order/orders/70012345`,
    headers: 'version',
  },
  {
    name: 'OrderService.getProductDetail',
    // The expected request equals those of `ProductService.getProductoById` and `getIngredients`.
    // The rows stay separate because each checks a different client method.
    call: () => OrderService.getProductDetail(5001, ECOMMERCE),
    method: 'GET',
    url: `${M}product/5001/70012345`,
    headers: 'version',
  },
  {
    name: 'OrderService.filterOrdersByStatusDate',
    // The caller passes no page size; chunk=100 comes from the client. Addresses are compared as
    // text, so the order chunk, dateFrom, dateTo is part of the contract.
    call: () => OrderService.filterOrdersByStatusDate(ECOMMERCE, 4, '2026-12-01', '2026-12-31'),
    method: 'GET',
    url: `${M}order/orders/70012345/4?chunk=100&dateFrom=2026-12-01&dateTo=2026-12-31`,
    headers: 'version',
  },
  {
    name: 'OrderService.getRejectReasonsStatus',
    call: () => OrderService.getRejectReasonsStatus(-1),
    method: 'GET',
    url: `${M}order/status/reason/-1`,
    headers: 'version',
  },

  // Products
  {
    name: 'ProductService.getCategorias',
    // `only_child=true` is added by the client. The default answer "{}" is not a list, so
    // `readAndKeep` writes nothing to device storage in this run.
    call: () => ProductService.getCategorias(),
    method: 'GET',
    url: `${M}product/categories?only_child=true`,
    headers: 'version',
  },
  {
    name: 'ProductService.getMarcas',
    call: () => ProductService.getMarcas(),
    method: 'GET',
    url: `${M}product/brands`,
    headers: 'version',
  },
  {
    name: 'ProductService.getProductosByComercio (all products)',
    call: () => ProductService.getProductosByComercio(ECOMMERCE, 20, 1, ''),
    method: 'GET',
    url: `${M}product/ecommerce/70012345?chunk=20&page=1&filter=`,
    headers: 'version',
  },
  {
    name: 'ProductService.getProductosFilter (a typed name with blank, accent and "&")',
    // The blanks become %20, "&" becomes %26 and "é" becomes %C3%A9. Sent raw, the "&" would end
    // `product_name` after "pan " and the rest would be read as another parameter.
    call: () => ProductService.getProductosFilter(ECOMMERCE, 10, 1, 'PROMOTION', 'pan & café'),
    method: 'GET',
    url: `${M}product/ecommerce/70012345?chunk=10&page=1&filter=PROMOTION&product_name=pan%20%26%20caf%C3%A9`,
    headers: 'version',
  },
  {
    name: 'ProductService.getProductoById',
    call: () => ProductService.getProductoById(5001, ECOMMERCE),
    method: 'GET',
    url: `${M}product/5001/70012345`,
    headers: 'version',
  },
  {
    name: 'ProductService.getProductosByCategoria',
    // Category 15 does not appear in the address: the client asks for the commerce's whole list
    // and picks the category out afterwards. With the default "{}" answer, which is not a list, it
    // returns an empty list.
    call: () => ProductService.getProductosByCategoria(15, ECOMMERCE),
    method: 'GET',
    url: `${M}product/ecommerce/70012345`,
    headers: 'version',
  },
  {
    name: 'ProductService.postProducto',
    // The approval flag travels in the query, added by the client, and must not show up in the
    // body.
    call: () => ProductService.postProducto(newProduct),
    method: 'POST',
    url: `${M}product?immediateApproval=true`,
    headers: 'json',
    body: { json: newProduct },
  },
  {
    name: 'ProductService.deleteProduct (a PUT without a body)',
    // The JSON headers, `Content-Type` included, are expected even though nothing is sent as a
    // body.
    call: () => ProductService.deleteProduct(5001, ECOMMERCE),
    method: 'PUT',
    url: `${M}product/stock/deactive/5001/70012345`,
    headers: 'json',
  },
  {
    name: 'ProductService.putProducto',
    call: () => ProductService.putProducto(productUpdate),
    method: 'PUT',
    url: `${M}product`,
    headers: 'json',
    body: { json: productUpdate },
  },
  {
    name: 'ProductService.postProductoStock',
    // Covers the call with a stock line. The argument is optional, and without it the client sends
    // the same POST with no body.
    call: () => ProductService.postProductoStock(5001, ECOMMERCE, stock),
    method: 'POST',
    url: `${M}product/stock/5001/70012345`,
    headers: 'json',
    body: { json: stock },
  },
  {
    name: 'ProductService.putProductoStock (sent as POST)',
    // On the wire this equals `postProductoStock`; the difference lies in the result, a
    // `ServiceResult` here against the parsed answer or null there. Both rows must change if the
    // stock address does.
    call: () => ProductService.putProductoStock(5001, ECOMMERCE, stock),
    method: 'POST',
    url: `${M}product/stock/5001/70012345`,
    headers: 'json',
    body: { json: stock },
  },
  {
    name: 'ProductService.postProductoPrecios',
    call: () => ProductService.postProductoPrecios(5001, ECOMMERCE, price),
    method: 'POST',
    url: `${M}product/price/5001/70012345`,
    headers: 'json',
    body: { json: price },
  },
  {
    name: 'ProductService.putProductoPrecios (sent as POST)',
    call: () => ProductService.putProductoPrecios(5001, ECOMMERCE, price),
    method: 'POST',
    url: `${M}product/price/5001/70012345`,
    headers: 'json',
    body: { json: price },
  },
  {
    name: 'ProductService.postURLProducto',
    call: () => ProductService.postURLProducto({ image: 'aGVsbG8=' }, ECOMMERCE),
    method: 'POST',
    url: 'APIUploadImages/product/70012345',
    headers: 'json',
    body: { json: { image: 'aGVsbG8=' } },
  },
  {
    name: 'ProductService.postIngredient',
    call: () => ProductService.postIngredient({ ingredientTypes: [group] }, 5001),
    method: 'POST',
    url: `${M}product/5001/ingredient`,
    headers: 'json',
    body: { json: { ingredientTypes: [group] } },
  },
  {
    name: 'ProductService.getIngredients',
    call: () => ProductService.getIngredients(5001, ECOMMERCE),
    method: 'GET',
    url: `${M}product/5001/70012345`,
    headers: 'version',
  },
  {
    name: 'ProductService.updateIngredients (path ends in "/")',
    // The final "/" counts, since addresses are compared as text; `postIngredient` uses the same
    // path without it. The two spreads build separate objects with equal content, one to send and
    // one to compare.
    call: () => ProductService.updateIngredients([{ ...group, ingredientTypeID: 701, deactive: false }], 5001),
    method: 'PUT',
    url: `${M}product/5001/ingredient/`,
    headers: 'json',
    body: { json: [{ ...group, ingredientTypeID: 701, deactive: false }] },
  },

  // Liquidation
  {
    name: 'SettlementService.addProdLiquidation (path ends in "/")',
    call: () => SettlementService.addProdLiquidation(settlementProduct),
    method: 'POST',
    url: `${M}product/settlement/`,
    headers: 'json',
    body: { json: settlementProduct },
  },
  {
    name: 'SettlementService.addProdLiquidationStock',
    call: () => SettlementService.addProdLiquidationStock(settlementStock),
    method: 'POST',
    url: `${M}product/settlement/stock`,
    headers: 'json',
    body: { json: settlementStock },
  },
  {
    name: 'SettlementService.deleteLiquidatedProduct (a DELETE with the JSON headers)',
    call: () => SettlementService.deleteLiquidatedProduct(5006, ECOMMERCE),
    method: 'DELETE',
    url: `${M}product/settlement/5006/70012345`,
    headers: 'json',
  },
  {
    name: 'SettlementService.searchProductByName (a typed name with blank, accent and "&")',
    // The caller gives only the commerce and the name; chunk=10 and page=1 are fixed in the
    // client. The path has an extra "pages/" segment compared with `getProductosFilter`, though
    // the name is encoded the same way.
    call: () => SettlementService.searchProductByName(ECOMMERCE, 'pan & café'),
    method: 'GET',
    url: `${M}product/pages/ecommerce/70012345?chunk=10&page=1&product_name=pan%20%26%20caf%C3%A9`,
    headers: 'version',
  },

  // Billing
  {
    name: 'BillingService.getDatosFacturacion',
    // Billing addresses follow `URL_BASE_API` directly, and the establishment goes in the query,
    // not in the path.
    call: () => BillingService.getDatosFacturacion('7001'),
    method: 'GET',
    url: 'facturacion?sEstablecimiento=7001',
    headers: 'json',
  },
  {
    name: 'BillingService.getDatosPago',
    call: () => BillingService.getDatosPago('7001'),
    method: 'GET',
    url: 'datosPago?sEstablecimiento=7001',
    headers: 'json',
  },
  {
    name: 'BillingService.getHistoricoFacturacion',
    call: () => BillingService.getHistoricoFacturacion('7001'),
    method: 'GET',
    url: 'historicoFacturacion?sEstablecimiento=7001',
    headers: 'json',
  },
  {
    name: 'BillingService.UnbilledMovements',
    call: () => BillingService.UnbilledMovements('7001'),
    method: 'GET',
    url: 'movimientoPorFacturar?sEstablecimiento=7001',
    headers: 'json',
  },
  {
    name: 'BillingService.applyForProform',
    // `prontoPago=false` is in the address although the call does not pass it. The date is sent as
    // given, day first, unlike the year-first dates of the order filter.
    call: () => BillingService.applyForProform('7001', '27-12-2026'),
    method: 'GET',
    url: 'solicitudProforma?sEstablecimiento=7001&prontoPago=false&fecha=27-12-2026',
    headers: 'json',
  },
  {
    name: 'BillingService.getPantallaDatosPago (document type before movement type)',
    // The fourth argument is the document type and the fifth the movement type, the reverse of
    // `getDatosProforma` below. All are strings, so the compiler does not notice a swap; the
    // expected query does.
    call: () => BillingService.getPantallaDatosPago('7001', '55031', '88120', DOC_TYPE, 'Abono'),
    method: 'GET',
    url: `detallePagos?sEstablecimiento=7001&nConciliacion=55031&nDocumento=88120&tipoDocumento=${DOC_TYPE_Q}&tipoMovimiento=Abono`,
    headers: 'json',
  },
  {
    name: 'BillingService.getDatosProforma (movement type before document type)',
    // Takes "Cargo" before the document type, yet the query still puts `tipoDocumento` first.
    // Together with the row above, this pins both argument orders to one address layout.
    call: () => BillingService.getDatosProforma('7001', '55020', '4410', 'Cargo', DOC_TYPE),
    method: 'GET',
    url: `detallePagos?sEstablecimiento=7001&nConciliacion=55020&nDocumento=4410&tipoDocumento=${DOC_TYPE_Q}&tipoMovimiento=Cargo`,
    headers: 'json',
  },
  {
    name: 'BillingService.getDatosProforma (three arguments)',
    // Arguments left out keep their keys in the query with nothing after the "=", rather than the
    // keys vanishing or the word "undefined" being sent.
    call: () => BillingService.getDatosProforma('7001', '55020', '4410'),
    method: 'GET',
    url: 'detallePagos?sEstablecimiento=7001&nConciliacion=55020&nDocumento=4410&tipoDocumento=&tipoMovimiento=',
    headers: 'json',
  },
  {
    name: 'BillingService.CreatePdfProforma',
    // Follows the argument order of `getPantallaDatosPago`, not that of `getDatosProforma`,
    // although it concerns the same kind of document as the latter.
    call: () => BillingService.CreatePdfProforma('7001', '55020', '4410', DOC_TYPE, 'Cargo'),
    method: 'GET',
    url: `pdfFacturacion/generatePdfProforma?sEstablecimiento=7001&nConciliacion=55020&nDocumento=4410&tipoDocumento=${DOC_TYPE_Q}&tipoMovimiento=Cargo`,
    headers: 'pdf',
    answer: pdfAnswer,
  },
  {
    name: 'BillingService.CreatePdfFactura (missing values sent empty)',
    call: () => BillingService.CreatePdfFactura('7001', '55002', '4388'),
    method: 'GET',
    url: 'pdfFacturacion/generatePdfFactura?sEstablecimiento=7001&nConciliacion=55002&nDocumento=4388&tipoDocumento=&tipoMovimiento=',
    headers: 'pdf',
    answer: pdfAnswer,
  },

  // Online-store activation
  {
    name: 'MerchantOnlineService.postStep1',
    call: () => MerchantOnlineService.postStep1(step1),
    method: 'POST',
    url: 'APIOnBoardingMerchant/merchantOnline/step1',
    headers: 'json',
    body: { json: step1 },
  },
  {
    name: 'MerchantOnlineService.postStep2 (without delivery)',
    call: () => MerchantOnlineService.postStep2(step2),
    method: 'POST',
    url: 'APIOnBoardingMerchant/merchantOnline/step2',
    headers: 'json',
    body: { json: step2 },
  },
  {
    name: 'MerchantOnlineService.postStep3',
    // The body is written twice, once for the call and once as the expectation, so a changed field
    // has to be edited in both places. The false must be sent, not dropped.
    call: () => MerchantOnlineService.postStep3({ commerceInternalID: ECOMMERCE, commerceSchedule: false }),
    method: 'POST',
    url: 'APIOnBoardingMerchant/merchantOnline/step3',
    headers: 'json',
    body: { json: { commerceInternalID: ECOMMERCE, commerceSchedule: false } },
  },
  {
    name: 'MerchantOnlineService.postStep4',
    call: () => MerchantOnlineService.postStep4({ commerceInternalID: ECOMMERCE, acceptAgreement: true }),
    method: 'POST',
    url: 'APIOnBoardingMerchant/merchantOnline/step4',
    headers: 'json',
    body: { json: { commerceInternalID: ECOMMERCE, acceptAgreement: true } },
  },
  {
    name: 'MerchantOnlineService.getMerchantOnline',
    // The activation reads name the commerce in the query, whereas the order and product reads put
    // it in the path.
    call: () => MerchantOnlineService.getMerchantOnline(ECOMMERCE),
    method: 'GET',
    url: 'APIOnBoardingMerchant/merchantOnline/commerce?commerceInternalID=70012345',
    headers: 'version',
  },
  {
    name: 'MerchantOnlineService.getMerchantOnlineURL',
    call: () => MerchantOnlineService.getMerchantOnlineURL(ECOMMERCE),
    method: 'GET',
    url: 'APIOnBoardingMerchant/merchantOnline/showcase?commerceInternalID=70012345',
    headers: 'version',
  },
  {
    name: 'MerchantOnlineService.getRegionsAndComune',
    call: () => MerchantOnlineService.getRegionsAndComune(),
    method: 'GET',
    url: 'APIOnBoardingMerchant/merchantOnline/regionCommune',
    headers: 'version',
  },
  {
    name: 'MerchantOnlineService.getRegionsByComune (a region name with blanks)',
    // A region name is free text with blanks, each expected as %20; a "+" would fail the text
    // comparison.
    call: () => MerchantOnlineService.getRegionsByComune('Metropolitana de Santiago'),
    method: 'GET',
    url: 'APIOnBoardingMerchant/merchantOnline/commune?region=Metropolitana%20de%20Santiago',
    headers: 'version',
  },
  {
    name: 'MerchantOnlineService.getConditions',
    call: () => MerchantOnlineService.getConditions(ECOMMERCE),
    method: 'GET',
    url: 'APIOnBoardingMerchant/merchantOnline/conditions?commerceInternalID=70012345',
    headers: 'version',
  },
];
