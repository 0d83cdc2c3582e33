/**
 * Every request that a screen of the app makes, as the demo merchant makes it (commerce 70012345,
 * establishment 7001, local 2345): one table for every group of clients. The screen-call test sends
 * each alone to a fresh "demo" state and expects an answer of its own with a 2xx status.
 */
import { dayFromToday, isoDay } from './fixtures/calendarDays';

/**
 * One row of the table, read field by field by the test. The body comes from form if it is set,
 * otherwise from json if that is not undefined, otherwise it is an empty string with no content
 * type. The json check compares with undefined, so an explicit null would still be sent, as the
 * text "null". Without an operation, the test title falls back to method and path, for example
 * "GET infotoken/tokens". Titles need not be unique: several order rows share one operation name
 * and differ in the state inside the path.
 */
export interface ScreenCall {
  /** "Client.operation" that sends it, where one name says more than the address. */
  operation?: string;
  /**
   * The union restricts rows to the four verbs used here. Rows produced by map write 'GET' as
   * const for this reason: a value widened to plain string would not fit this type and the table
   * would stop compiling.
   */
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** Path and query after the app's base address, as the app sends them (values already encoded). */
  path: string;
  /** A JSON body, or form fields. */
  json?: unknown;
  form?: Record<string, string>;
  /** Sends "Authorization: Bearer" with the token of a fresh demo sign-in. */
  signedIn?: boolean;
}

/**
 * Worked out once, when the module loads, so both sales queries and the start of their range use
 * the same day. The next constant cuts this text by position, so it depends on the year, the month
 * and both dashes filling the first eight characters.
 */
const today = isoDay(new Date());
/**
 * Keeps the first eight characters of today and puts 01 in place of the day: "2026-03-17" gives
 * "2026-03-" and then "2026-03-01". On the first of a month the result equals today, so the sales
 * queries then cover a single day. Deriving it from today, not from a second clock reading, keeps
 * both ends of the range in the same month.
 */
const firstOfMonth = `${today.slice(0, 8)}01`;
/**
 * Ends with a slash and has none in front, because the test adds the leading one when it sends the
 * path. The second sales row that uses it leaves the segment after 7001 empty, giving "7001//" in
 * the address; that double slash is a case of its own and must not be tidied away. The promotion
 * rows write this prefix out in full, so a change here does not reach them.
 */
const W = 'wsAppComercios/';
/**
 * Shared by rows from commerce, promotions, orders, products and liquidation, so one edit moves
 * them all. `${M}order/comanda/10231` becomes "apimac/api/v1/mac/order/comanda/10231", and the
 * test then sends it with a slash in front. Keep the trailing slash, since the rows join their own
 * part directly to it.
 */
const M = 'apimac/api/v1/mac/';
/**
 * Used by the onboarding rows and by the region and commune lookups. The online-store activation
 * rows near the end of the table spell the same prefix out, so renaming it means changing those
 * rows as well.
 */
const OB = 'APIOnBoardingMerchant/';
/**
 * Builds one flat object with 21 keys, three for each day. For "lunes" the callback returns the
 * pairs lunes: true, lunesInicio: '09:00' and lunesCierre: '19:00'. flatMap removes just one level
 * of nesting, so the pairs stay whole for Object.fromEntries. Sunday gets false from the
 * comparison but still carries both hours, so the body has the same shape for a closed day. The
 * commerce update uses this one object for attentionHours and receptionHours; JSON.stringify
 * writes it out twice, so sharing it is harmless as long as nothing changes it.
 */
const weekHours = Object.fromEntries(
  ['lunes', 'martes', 'miercoles', 'jueves', 'viernes', 'sabado', 'domingo'].flatMap((day) => [
    [day, day !== 'domingo'],
    [`${day}Inicio`, '09:00'],
    [`${day}Cierre`, '19:00'],
  ]),
);

/**
 * Kept as a string because it is joined into paths and into product codes: `${E}2345281220269551`
 * is text concatenation, and a number added to a number would give something else. Rows from the
 * promotions onward use it, while the first group writes the same digits literally, so switching
 * to another commerce means editing both. The price row is an exception: its commerceInternalID is
 * '7001', not this value.
 */
const E = '70012345';
/**
 * Counted from the day of the run, so the rows do not go stale as a fixed date would. It is the
 * start of both new promotions and the dateVoidSettlement of both liquidation bodies.
 */
const soon = isoDay(dayFromToday(5));
/**
 * Closes the two promotions that begin on the day held in soon. Offsets 5 and 20 leave 15 days
 * between start and end; keep this offset the larger one, or the promotions would end before they
 * start.
 */
const later = isoDay(dayFromToday(20));
/**
 * Held in a variable so that the day, month and year below come from one instant. Three separate
 * clock readings could straddle midnight and mix parts of two dates.
 */
const now = new Date();
/**
 * Day first, then month and year, unlike the order used by today. getMonth counts from zero, hence
 * the added 1, and padStart keeps two digits: for 5 March 2026 the parts are 5, 2 + 1 and 2026,
 * giving "05-03-2026". The getters use the local time zone of the machine. Only the fecha
 * parameter of the solicitudProforma request takes this form.
 */
const todayDashed = `${String(now.getDate()).padStart(2, '0')}-${String(now.getMonth() + 1).padStart(2, '0')}-${now.getFullYear()}`;

/**
 * Spread into the body of the new promotion, so the seven flags end up at its top level beside
 * sPromocion and dInicio, not inside a nested object. None of these keys occurs elsewhere in that
 * body, so the position of the spread does not matter today. To switch a day off in one row, write
 * its key after the spread, because the later key wins.
 */
const everyDay = {
  bLunes: true,
  bMartes: true,
  bMiercoles: true,
  bJueves: true,
  bViernes: true,
  bSabado: true,
  bDomingo: true,
};

/**
 * Serves two rows in different ways. The ingredient POST sends it unchanged inside an
 * ingredientTypes array. The PUT sends a bare array whose element spreads it between an added
 * ingredientTypeID of 701 and a new name; since name comes after the spread, 'Tamaño' replaces
 * 'Masa' while the other fields stay. productID has to agree with the 5001 in both paths. The
 * spread is shallow, so both bodies point at the same ingredients array, which works because they
 * are only serialised. Note that price is a string and maxAmount a number.
 */
const group = {
  name: 'Masa',
  productID: 5001,
  internalCommerceID: E,
  mandatory: true,
  multichoice: false,
  maxAmount: 1,
  ingredients: [{ name: 'Integral', price: '500', maxAmount: 1 }],
};

/**
 * Order carries no meaning: the test builds a new backend for each row, so an onboarding step
 * cannot count on the step listed before it, and an id in a path must be known to the starting
 * state. The exception is the payment of sale 5001, for which the test first posts a sale when the
 * path contains "/ventas/5001/pagar"; change that path and the test condition together. The two
 * spread map calls add one row per order state, two for [1, 3] and four for [4, -1, -2, -3]. Paths
 * start without a slash and arrive already escaped, as in "Caf%C3%A9Bar".
 */
export const screenCalls: ScreenCall[] = [
  // Sign-in and sales, commerce, payment, account closure, locals and onboarding
  { method: 'POST', path: 'auth/login', form: { user: '70012345', password: 'Tandeo.2026' } },
  { method: 'POST', path: 'auth/restaurar-clave', form: { user: '70012345', email: 'contacto@almacendontito.cl' } },
  { method: 'GET', path: 'infotoken/tokens' },
  { method: 'GET', path: 'infotoken/3487990009' },
  { method: 'GET', path: `${W}TransaccionesLocal/7001/2345/${firstOfMonth}/10000/${today}` },
  { method: 'GET', path: `${W}TransaccionesLocal/7001//${firstOfMonth}/10000/${today}` },
  { method: 'GET', path: `${W}TransaccionDetalle/2345900001` },
  { method: 'GET', path: `${M}features/commerce/70012345` },
  { method: 'POST', path: 'comerciologin/70012345', json: { comercio: '70012345', sLocal: '2345' } },
  { method: 'GET', path: `${M}commerces/info/70012345` },
  { method: 'GET', path: `${M}commerces/commerce/70012345` },
  { method: 'POST', path: `${M}commerces/close/70012345`, json: { openDate: null, openDateHour: '' } },
  {
    method: 'PUT',
    path: `${M}commerces/info?commerceInternalID=70012345`,
    json: {
      nameLocal: 'Almacén Don Tito',
      classification: 'Almacén',
      description: 'Barrio',
      phone: '56912345678',
      attentionHours: weekHours,
      receptionHours: weekHours,
      hasConsumeStore: false,
      hasWithdrawal: true,
      scheduledSale: false,
      hasDelivery: true,
      email: 'contacto@almacendontito.cl',
      hasAutomaticOrder: false,
      deactivateStoreTemp: false,
      minimumAmount: '5000',
      minimalAmountFreeDelivery: 0,
      hasEcommerce: true,
      allDay: false,
      regionsDeliveries: [],
    },
  },
  { method: 'PUT', path: 'commerces/eco/70012345', json: [{ respuesta: 'SI' }, { otherActions: '' }] },
  { method: 'PUT', path: 'GuardaEncuestaLocal', json: { lDetalle: [] } },
  {
    method: 'POST',
    path: 'locales/2345/ventas',
    signedIn: true,
    json: {
      sTipoPedido: 'TR',
      itemsVenta: [
        { nMontoUnitario: 1000, nCantidad: 1, sDescripcion: 'Venta Tradicional', sTipo: 'Venta Tradicional' },
      ],
    },
  },
  { method: 'POST', path: 'locales/2345/ventas/5001/pagar', signedIn: true, json: { sQR: '12345678', nMonto: 1000 } },
  { operation: 'LocalesService.findPaidSale', method: 'GET', path: 'locales/2345/ventas' },
  { method: 'GET', path: 'locales/2345/ventas/2345900001/operacion' },
  { method: 'PUT', path: 'locales/2345/ventas/2345900001/anular', json: { uComercio: '70012345', sPass: 'x' } },
  { method: 'GET', path: 'comerciopay/70012345' },
  { method: 'POST', path: 'cierrecuenta/', json: { comercio: '70012345', sRut: '765432103', sLocal: 'Tito' } },
  { method: 'GET', path: 'cierrecuenta/rut/111111111' },
  { method: 'GET', path: `${OB}merchant/info?rutMerchant=76543210-3` },
  {
    method: 'POST',
    path: `${OB}merchant/step1`,
    json: { rutMerchant: '11111111-1', contactName: 'Ana', contactMail: 'a@b.cl' },
  },
  { method: 'GET', path: `${OB}merchant/code?secure_code=123456&rutMerchant=76543210-3` },
  { method: 'PUT', path: `${OB}merchant/code?rutMerchant=76543210-3` },
  {
    method: 'POST',
    path: `${OB}merchant/step2`,
    json: {
      rutMerchant: '76543210-3',
      businessName: 'Comercial Don Tito SpA',
      merchantRepresentativeRut: '11111111-1',
    },
  },
  { method: 'GET', path: `${OB}conditions?rutMerchant=76543210-3` },
  { method: 'PUT', path: `${OB}conditions?rutMerchant=76543210-3`, json: { accept: true } },
  {
    method: 'POST',
    path: `${OB}merchant/step3`,
    json: { rutMerchant: '76543210-3', bank: 12, accountNumber: '12345678', accountType: 1 },
  },
  { method: 'GET', path: `${OB}merchantOnline/region` },
  { method: 'GET', path: `${OB}merchantOnline/commune?region=RM` },
  { method: 'GET', path: `${M}common/hour-limit` },
  { method: 'GET', path: 'APICommerce/clasification/category' },
  { method: 'GET', path: 'APICommerce/clasification/category/Caf%C3%A9Bar' },
  { method: 'GET', path: 'wsComercio/Dominio/Regiones' },
  { method: 'GET', path: 'wsComercio/Dominio/Comunas' },
  { method: 'GET', path: 'wsComercio/Dominio/Bancos' },
  { method: 'GET', path: 'wsComercio/Dominio/TipoCuenta' },
  // Promotions
  { operation: 'PromotionService.getPromotions', method: 'GET', path: 'wsAppComercios/Promociones/7001/2345' },
  {
    operation: 'PromotionService.postPromotion',
    method: 'POST',
    path: 'wsAppComercios/Promociones/7001/2345',
    json: {
      sPromocion: 'Online 10%',
      sTipo: 'DescuentoMedioPago',
      nDescuento: '10',
      nMontoMinimo: 5000,
      bTiendaPresencial: false,
      bTiendaOnline: true,
      sEstado: 'vigente',
      dInicio: soon,
      dTermino: later,
      ...everyDay,
      tInicio: '00:00',
      tTermino: '23:59',
    },
  },
  {
    operation: 'PromotionService.deletePromotion',
    method: 'DELETE',
    path: 'wsAppComercios/Promociones/7001/2345/3103',
  },
  {
    operation: 'PromotionService.postProductPromotion',
    method: 'POST',
    path: `${M}product/promotion/stock`,
    json: {
      commerceInternalID: E,
      sku: '7001234523455001',
      dateVoidPromotion: later,
      startDate: soon,
      discount: 20,
      stock: 5,
      promotionID: 3102,
    },
  },
  { operation: 'PromotionService.getPromotionsOptions', method: 'GET', path: `${M}promotion/parameters/${E}` },
  { operation: 'PromotionService.getProductPromotionInfo', method: 'GET', path: `${M}product/promotion/3102` },
  { operation: 'PromotionService.getInfoDeliveryUber', method: 'GET', path: `${M}delivery/ecommerce/${E}` },

  // Online orders
  { operation: 'OrderService.getAllOrdersByStatus', method: 'GET', path: `${M}order/orders/${E}/2?chunk=10&page=1` },
  { operation: 'OrderService.getBadgeCount', method: 'GET', path: `${M}order/orders/${E}/1?chunk=200&page=1` },
  ...[1, 3].map((state) => ({
    operation: 'OrderService.getAllOrdersByStatus',
    method: 'GET' as const,
    path: `${M}order/orders/${E}/${state}?chunk=10&page=1`,
  })),
  ...[4, -1, -2, -3].map((state) => ({
    operation: 'OrderService.getAllOrdersByStatus (history)',
    method: 'GET' as const,
    path: `${M}order/orders/${E}/${state}?chunk=20&page=1`,
  })),
  { operation: 'OrderService.getOrderDetail', method: 'GET', path: `${M}order/detail/10231/ingredient` },
  {
    operation: 'OrderService.modifyOrderStatus',
    method: 'PUT',
    path: `${M}order/10231`,
    json: { statusID: 2, statusReason: null },
  },
  {
    operation: 'OrderService.modifyOrderStatus (rejection)',
    method: 'PUT',
    path: `${M}order/10232`,
    json: { statusID: -1, statusReason: 4 },
  },
  { operation: 'OrderService.getAvatarText', method: 'GET', path: `${M}order/schedule/messages/${E}` },
  {
    operation: 'OrderService.postUploadVoucher',
    method: 'POST',
    path: 'APIUploadImages/order/voucher/10219',
    json: { image: 'aGVsbG8=' },
  },
  {
    operation: 'OrderService.postUploadPlace',
    method: 'POST',
    path: 'APIUploadImages/order/place/10219',
    json: { image: 'aGVsbG8=' },
  },
  {
    operation: 'OrderService.postBackUp',
    method: 'POST',
    path: `${M}order/backup/10219`,
    json: { urlPlace: 'https://imagenes.zelvor.cl/p.jpg', urlVoucher: 'https://imagenes.zelvor.cl/v.jpg' },
  },
  { operation: 'OrderService.getComandaUrl', method: 'GET', path: `${M}order/comanda/10231` },
  {
    operation: 'OrderService.getOrderByTransaction',
    method: 'GET',
    path: `${M}header/transaction/backoffice/88012231`,
  },

  // Products
  { operation: 'ProductService.getCategorias', method: 'GET', path: `${M}product/categories?only_child=true` },
  { operation: 'ProductService.getMarcas', method: 'GET', path: `${M}product/brands` },
  {
    operation: 'ProductService.getProductosByComercio',
    method: 'GET',
    path: `${M}product/ecommerce/${E}?chunk=20&page=1&filter=NO_VALID`,
  },
  {
    operation: 'ProductService.getProductosByComercio (all, next page)',
    method: 'GET',
    path: `${M}product/ecommerce/${E}?chunk=20&page=2&filter=`,
  },
  {
    operation: 'ProductService.getProductosByComercio (in liquidation)',
    method: 'GET',
    path: `${M}product/ecommerce/${E}?chunk=20&page=1&filter=SETTLEMENT`,
  },
  {
    operation: 'ProductService.getProductosFilter',
    method: 'GET',
    path: `${M}product/ecommerce/${E}?chunk=10&page=1&filter=PROMOTION&product_name=pizza`,
  },
  { operation: 'ProductService.getProductoById', method: 'GET', path: `${M}product/5001/${E}` },
  {
    operation: 'ProductService.postProducto',
    method: 'POST',
    path: `${M}product?immediateApproval=true`,
    json: {
      ean: null,
      sku: `${E}23452812202695501`,
      productCategoryID: 12,
      productBrandID: '201',
      productMeasureUnit: 'un',
      productStatusID: 1,
      productName: 'Marraqueta (kilo)',
      fullDescription: 'Pan batido del día',
      shortDescription: 'Marraqueta',
      photoURL: 'https://imagenes.zelvor.cl/m.jpg',
      isCreatedByCommerce: false,
      commerceCreatedBy: E,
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
    },
  },
  { operation: 'ProductService.deleteProduct', method: 'PUT', path: `${M}product/stock/deactive/5010/${E}` },
  {
    operation: 'ProductService.putProducto',
    method: 'PUT',
    path: `${M}product`,
    json: {
      sku: '7001234523455001',
      productName: 'Pizza napolitana',
      fullDescription: 'Masa delgada',
      shortDescription: 'Pizza',
      photoURL: 'https://imagenes.zelvor.cl/p.jpg',
      productCategoryID: 15,
      productBrandID: 201,
      isFood: true,
    },
  },
  {
    operation: 'ProductService.putProductoStock',
    method: 'POST',
    path: `${M}product/stock/5001/${E}`,
    json: {
      stock: '30',
      weight: '1',
      weightUnit: 'un',
      entryDate: null,
      expirationDate: null,
      outOfStockDate: null,
      sellingByEcommerce: true,
      sellingByPickandgo: true,
    },
  },
  {
    operation: 'ProductService.putProductoPrecios',
    method: 'POST',
    path: `${M}product/price/5001/${E}`,
    json: {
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
      saleAmount: '10990',
      tax: 0,
    },
  },
  {
    operation: 'ProductService.postURLProducto',
    method: 'POST',
    path: `APIUploadImages/product/${E}`,
    json: { image: 'aGVsbG8=' },
  },
  {
    operation: 'ProductService.postIngredient',
    method: 'POST',
    path: `${M}product/5001/ingredient`,
    json: { ingredientTypes: [group] },
  },
  { operation: 'ProductService.getIngredients', method: 'GET', path: `${M}product/5001/${E}` },
  {
    operation: 'ProductService.updateIngredients',
    method: 'PUT',
    path: `${M}product/5001/ingredient/`,
    json: [{ ingredientTypeID: 701, ...group, name: 'Tamaño', deactive: false }],
  },

  // Liquidation
  {
    operation: 'SettlementService.addProdLiquidation',
    method: 'POST',
    path: `${M}product/settlement/`,
    json: {
      ean: null,
      sku: `${E}2345281220269551`,
      productCategoryID: 13,
      productBrandID: null,
      productMeasureUnit: 'k',
      productStatusID: 1,
      productName: 'Queso de cabra',
      fullDescription: '',
      shortDescription: 'Queso fresco',
      photoURL: 'https://imagenes.zelvor.cl/q.jpg',
      commerceCreatedBy: E,
      allowChange: false,
      weight: '250',
      dateVoidSettlement: soon,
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
    },
  },
  {
    operation: 'SettlementService.addProdLiquidationStock',
    method: 'POST',
    path: `${M}product/settlement/stock`,
    json: { commerceInternalID: E, sku: '7001234523455004', dateVoidSettlement: soon, saleAmount: '3990', stock: '5' },
  },
  {
    operation: 'SettlementService.deleteLiquidatedProduct',
    method: 'DELETE',
    path: `${M}product/settlement/5006/${E}`,
  },
  {
    operation: 'SettlementService.searchProductByName',
    method: 'GET',
    path: `${M}product/pages/ecommerce/${E}?chunk=10&page=1&product_name=caf%C3%A9`,
  },

  // Billing
  { operation: 'BillingService.getDatosFacturacion', method: 'GET', path: 'facturacion?sEstablecimiento=7001' },
  { operation: 'BillingService.getDatosPago', method: 'GET', path: 'datosPago?sEstablecimiento=7001' },
  {
    operation: 'BillingService.getHistoricoFacturacion',
    method: 'GET',
    path: 'historicoFacturacion?sEstablecimiento=7001',
  },
  {
    operation: 'BillingService.UnbilledMovements',
    method: 'GET',
    path: 'movimientoPorFacturar?sEstablecimiento=7001',
  },
  {
    operation: 'BillingService.applyForProform',
    method: 'GET',
    path: `solicitudProforma?sEstablecimiento=7001&prontoPago=false&fecha=${todayDashed}`,
  },
  {
    operation: 'BillingService.getPantallaDatosPago',
    method: 'GET',
    path: 'detallePagos?sEstablecimiento=7001&nConciliacion=55031&nDocumento=88120&tipoDocumento=PAGO&tipoMovimiento=Abono',
  },
  {
    operation: 'BillingService.getDatosProforma',
    method: 'GET',
    path: 'detallePagos?sEstablecimiento=7001&nConciliacion=55020&nDocumento=4410&tipoDocumento=PF&tipoMovimiento=Cargo',
  },
  {
    operation: 'BillingService.CreatePdfProforma',
    method: 'GET',
    path: 'pdfFacturacion/generatePdfProforma?sEstablecimiento=7001&nConciliacion=55020&nDocumento=4410&tipoDocumento=PF&tipoMovimiento=Cargo',
  },
  {
    operation: 'BillingService.CreatePdfFactura',
    method: 'GET',
    path: 'pdfFacturacion/generatePdfFactura?sEstablecimiento=7001&nConciliacion=54990&nDocumento=9031&tipoDocumento=Consumos%20(FA)&tipoMovimiento=FA',
  },

  // Online-store activation
  {
    operation: 'MerchantOnlineService.postStep1',
    method: 'POST',
    path: 'APIOnBoardingMerchant/merchantOnline/step1',
    json: {
      commerceInternalID: E,
      businessDescription: 'Almacén de barrio',
      orderReceiptMail: 'pedidos@almacendontito.cl',
      minimalOrderAmount: '7000',
      mondayAttend: true,
      tuesdayAttend: true,
      wednesdayAttend: true,
      thursdayAttend: true,
      fridayAttend: true,
      saturdayAttend: false,
      sundayAttent: false,
      startTimeAttend: '09:00',
      endtimeAttend: '20:00',
      logo: null,
    },
  },
  {
    operation: 'MerchantOnlineService.postStep2',
    method: 'POST',
    path: 'APIOnBoardingMerchant/merchantOnline/step2',
    json: {
      commerceInternalID: E,
      hasDelivery: false,
      hasWithdrawal: true,
      hasFreeDelivery: 0,
      minimalAmountFreeDelivery: 0,
      regionDelivery: '',
      commune: [],
    },
  },
  {
    operation: 'MerchantOnlineService.postStep3',
    method: 'POST',
    path: 'APIOnBoardingMerchant/merchantOnline/step3',
    json: { commerceInternalID: E, commerceSchedule: false },
  },
  {
    operation: 'MerchantOnlineService.postStep4',
    method: 'POST',
    path: 'APIOnBoardingMerchant/merchantOnline/step4',
    json: { commerceInternalID: E, acceptAgreement: true },
  },
  {
    operation: 'MerchantOnlineService.getMerchantOnline',
    method: 'GET',
    path: `APIOnBoardingMerchant/merchantOnline/commerce?commerceInternalID=${E}`,
  },
  {
    operation: 'MerchantOnlineService.getMerchantOnlineURL',
    method: 'GET',
    path: `APIOnBoardingMerchant/merchantOnline/showcase?commerceInternalID=${E}`,
  },
  {
    operation: 'MerchantOnlineService.getConditions',
    method: 'GET',
    path: `APIOnBoardingMerchant/merchantOnline/conditions?commerceInternalID=${E}`,
  },
];
