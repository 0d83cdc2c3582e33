/**
 * The back end's older resources: the locals of a commerce with their sales,
 * cash boxes, products, suppliers, brands and categories, and a few single
 * resources (the login audit, payment-type information, the RUT-payment
 * capability, the eco-friendly survey).
 *
 * Only the login audit, the payment type and operation of a sale, the
 * RUT-payment capability, the sale cancellation and the two survey requests
 * are used by screens; the other members are kept for the resources that
 * still exist on the back end. No request body is ever written to the debug
 * log: the cancellation carries the merchant's password.
 */
import { deviceStorage } from '../platform/storage';

import { ApiService } from './ApiService';
import {
  debugLog,
  deleteEnvelope,
  endpoint,
  envelope,
  envelopeOrFailure,
  fireAndForget,
  isJsonRecord,
  acceptedOrFailure,
  parsedBody,
  parsedOrFailure,
  parsedOrNull,
  PathBase,
  ROWS_NOT_FOUND,
  ROWS_PLAIN,
  ServiceFailure,
  type DeleteResult,
  type JsonValue,
  type ServiceResult,
  type StatusRows,
} from './http';
import { AreaKey } from './sessionKeys';
import { URL_LEGACY_WS, URL_LOCALES_TEST_HOST } from './settings';
import { readStoredList } from './storedList';
import { isJson, itemsOf } from './types/guards';
import {
  isEcoSurveyReply,
  type EcoSurveyAnswers,
  type EcoSurveyReply,
  type LocalSurveyRecord,
  type LoginAuditRecord,
} from './types/locales';
import {
  isCancelSaleReply,
  isSaleOperation,
  isSaleRecord,
  type CancelSaleReply,
  type CancelSaleRequest,
  type SaleOperation,
  type SaleRecord,
  type TokenInfo,
} from './types/sales';

const root = endpoint(PathBase.root);
const W = endpoint(PathBase.transactions);
const legacyHost = endpoint(URL_LEGACY_WS);

type Id = string | number;

/** A record of these resources as the back end gives it. */
export type LocalesRecord = JsonValue;

/** An entry of a stored list of brands or categories. */
interface StoredEntry {
  nId?: Id;
  [field: string]: JsonValue | undefined;
}

/** The envelope of the members that read the body "B" way: an empty JSON body counts as unreadable. */
const ROWS_READING_B: StatusRows = { emptyJsonUnreadable: true };

function noLocalDatabase(member: string): Error {
  return new Error(`${member}: there is no local product database on this device`);
}

function sameId(a: unknown, b: unknown): boolean {
  return a !== null && a !== undefined && String(a) === String(b);
}

/** The last stored entry whose `nId` equals the id (a number and its text count as equal), or null. */
async function storedEntry(key: string, id: Id): Promise<StoredEntry | null> {
  const list = await readStoredList(key, isJson);
  if (!list) return null;
  let found: StoredEntry | null = null;
  for (const entry of list) if (isJsonRecord(entry) && sameId(entry.nId, id)) found = entry;
  return found;
}

/**
 * The stored list, or the back end's list (then stored as JSON text under the key); the failure,
 * with nothing stored, when it could not be read.
 */
async function cachedList(
  key: string,
  local: Id,
  resource: 'categorias' | 'marcas',
): Promise<JsonValue | ServiceFailure> {
  const stored = await readStoredList(key, isJson);
  if (stored) return stored;
  const value = await parsedOrFailure(
    { method: 'GET', address: root`locales/${local}/${resource}`, headers: 'none' },
    isJson,
  );
  if (value instanceof ServiceFailure) return value;
  await deviceStorage.setItem(key, JSON.stringify(value));
  return value;
}

export const LocalesService = {
  postResumenPorCorreo(local: Id, summaryId: Id, email: string): Promise<ServiceResult> {
    return envelope(ROWS_READING_B, {
      method: 'POST',
      address: root`locales/${local}/cajas/resumen/${summaryId}`,
      headers: 'formAccept',
      body: { form: [['email', email]] },
    });
  },

  /** The password reset of the sign-in client, the same request: the HTTP status, or null. */
  postRestaurarClave(user: string, email: string): Promise<number | null> {
    return ApiService.postRestaurarClave(user, email);
  },

  putCambiarClave(token: string, user: string, password: string, newPassword: string): Promise<ServiceResult> {
    return envelope(ROWS_PLAIN, {
      method: 'PUT',
      address: root`auth/cambiar-clave`,
      headers: 'formAccept',
      token,
      body: {
        form: [
          ['user', user],
          ['password', password],
          ['newPassword', newPassword],
        ],
      },
    });
  },

  postAbrirCajas(local: Id, token: string, cashBox: Id, body: LocalesRecord): Promise<LocalesRecord | null> {
    return parsedOrNull(
      {
        method: 'POST',
        address: root`locales/${local}/cajas/${cashBox}/abrir`,
        headers: 'bearer',
        token,
        body: { json: body },
      },
      isJson,
    );
  },

  deleteCajas(local: Id, token: string, body: LocalesRecord): Promise<ServiceResult> {
    return envelope(ROWS_READING_B, {
      method: 'DELETE',
      address: root`locales/${local}/cajas/cerrar`,
      headers: 'bearer',
      token,
      body: { json: body },
    });
  },

  getVentasDetalle(local: Id, opening: Id): Promise<LocalesRecord | null> {
    return parsedOrNull(
      {
        method: 'GET',
        address: root`locales/${local}/ventas/`,
        query: { idapertura: opening },
        headers: 'none',
      },
      isJson,
    );
  },

  /** The operation record of one sale; sent without any header. Null when none could be read. */
  getVentasDetalleOperacion(localId: Id, idTransaccion: Id): Promise<SaleOperation | null> {
    return parsedOrNull(
      {
        method: 'GET',
        address: root`locales/${localId}/ventas/${idTransaccion}/operacion`,
        headers: 'none',
      },
      isSaleOperation,
    );
  },

  getVentasDetallePagadas(local: Id, opening: Id): Promise<LocalesRecord | null> {
    return parsedOrNull(
      {
        method: 'GET',
        address: root`locales/${local}/ventas/`,
        query: [
          ['idapertura', opening],
          ['estado', 'PAGADO'],
        ],
        headers: 'none',
      },
      isJson,
    );
  },

  getResumenVentas(local: Id, summaryId: Id): Promise<LocalesRecord | null> {
    return parsedOrNull(
      { method: 'GET', address: root`locales/${local}/cajas/resumen/${summaryId}`, headers: 'none' },
      isJson,
    );
  },

  /**
   * The local's cash boxes: the list on a 2xx answer, else an empty list; the failure when no answer
   * arrived or a 2xx body is not JSON.
   */
  async getCajas(local: Id, token: string): Promise<JsonValue[] | ServiceFailure> {
    const spec = { method: 'GET', address: root`locales/${local}/cajas`, headers: 'version', token } as const;
    const result = await parsedBody(spec);
    if (result instanceof ServiceFailure) {
      if (result.status === 0 || (result.status >= 200 && result.status < 300)) return result;
      return [];
    }
    return result.status >= 200 && result.status < 300 ? itemsOf(result.value, isJson) : [];
  },

  /** The local's sales whose `sEstado` is "PAGADO"; the failure when they could not be read. */
  async getVentasPagadas(local: Id): Promise<JsonValue[] | ServiceFailure> {
    const value = await parsedOrFailure(
      { method: 'GET', address: root`locales/${local}/ventas`, headers: 'none' },
      isJson,
    );
    if (value instanceof ServiceFailure) return value;
    return itemsOf(value, isJsonRecord).filter((sale) => sale.sEstado === 'PAGADO');
  },

  /**
   * The sale `saleId` of the local when it is among the local's paid sales, else null: how a
   * payment whose answer was lost is confirmed. The failure when the sales could not be read (the
   * outcome is still unknown).
   */
  async findPaidSale(local: Id, saleId: Id): Promise<SaleRecord | null | ServiceFailure> {
    const paid = await LocalesService.getVentasPagadas(local);
    if (paid instanceof ServiceFailure) return paid;
    return itemsOf(paid, isSaleRecord).find((sale) => String(sale.nId) === String(saleId)) ?? null;
  },

  /**
   * Cancels a sale. The request carries the merchant's password; no Authorization header. Null when
   * no answer arrived or it cannot be read: the sale is then not cancelled as far as the app knows.
   */
  putAnularVenta(localId: Id, saleId: Id, request: CancelSaleRequest): Promise<CancelSaleReply | null> {
    return parsedOrNull(
      {
        method: 'PUT',
        address: root`locales/${localId}/ventas/${saleId}/anular`,
        headers: 'json',
        body: { json: request },
      },
      isCancelSaleReply,
    );
  },

  deleteVenta(local: Id, sale: Id): Promise<LocalesRecord | null> {
    return parsedOrNull({ method: 'DELETE', address: root`locales/${local}/ventas/${sale}`, headers: 'json' }, isJson);
  },

  putPagarVenta(local: Id, sale: Id, body: LocalesRecord): Promise<ServiceResult> {
    return envelope(ROWS_NOT_FOUND, {
      method: 'PUT',
      address: root`locales/${local}/ventas/${sale}`,
      headers: 'json',
      body: { json: body },
    });
  },

  getProveedores(_local: Id): Promise<LocalesRecord> {
    return Promise.reject(noLocalDatabase('getProveedores'));
  },

  /**
   * Whether the commerce accepts payment by RUT: a `responseJson` other than "", null, false or 0.
   * No answer, or a body that cannot be read, is the ServiceFailure: the question is then unanswered,
   * which a JSON null or an empty text is not.
   */
  getComercioPay(commerceInternalId: Id): Promise<ServiceResult | ServiceFailure> {
    return envelopeOrFailure(ROWS_PLAIN, {
      method: 'GET',
      address: root`comerciopay/${commerceInternalId}`,
      headers: 'json',
    });
  },

  getProveedorPorId(_supplierId: Id): Promise<LocalesRecord> {
    return Promise.reject(noLocalDatabase('getProveedorPorId'));
  },

  deleteProveedor(local: Id, supplierId: Id): Promise<ServiceResult> {
    return envelope(ROWS_NOT_FOUND, {
      method: 'DELETE',
      address: root`locales/${local}/proveedores/${supplierId}`,
      headers: 'json',
    });
  },

  deleteProductos(local: Id, productId: Id): Promise<ServiceResult> {
    return envelope(ROWS_NOT_FOUND, {
      method: 'DELETE',
      address: root`locales/${local}/productos/${productId}`,
      headers: 'json',
    });
  },

  deleteMarcas(local: Id, brandId: Id): Promise<DeleteResult> {
    return deleteEnvelope({ method: 'DELETE', address: root`locales/${local}/marcas/${brandId}`, headers: 'json' });
  },

  deleteCategoria(local: Id, categoryId: Id): Promise<DeleteResult> {
    return deleteEnvelope({
      method: 'DELETE',
      address: root`locales/${local}/categorias/${categoryId}`,
      headers: 'json',
    });
  },

  /** The stored brand with that `nId`, from the list kept under "marcas"; no request. */
  getMarcaPorId(_local: Id, brandId: Id): Promise<StoredEntry | null> {
    return storedEntry(AreaKey.marcas, brandId);
  },

  getProductoPorId(local: Id, productId: Id): Promise<LocalesRecord | null | ServiceFailure> {
    return parsedOrFailure(
      { method: 'GET', address: root`locales/${local}/productos/${productId}`, headers: 'none' },
      isJson,
    );
  },

  /** The stored category with that `nId`, from the list kept under "categorias"; no request. */
  getCategoriaPorId(_local: Id, categoryId: Id): Promise<StoredEntry | null> {
    return storedEntry(AreaKey.categorias, categoryId);
  },

  postNuevaMarca(local: Id, body: LocalesRecord): null {
    return fireAndForget({
      method: 'POST',
      address: root`locales/${local}/marcas`,
      headers: 'json',
      body: { json: body },
    });
  },

  postNuevaCategoria(local: Id, body: LocalesRecord): null {
    return fireAndForget({
      method: 'POST',
      address: root`locales/${local}/categorias`,
      headers: 'json',
      body: { json: body },
    });
  },

  postActualizarCategoria(local: Id, body: LocalesRecord, categoryId: Id): null {
    return fireAndForget({
      method: 'PUT',
      address: root`locales/${local}/categorias/${categoryId}`,
      headers: 'json',
      body: { json: body },
    });
  },

  postActualizarMarca(local: Id, body: LocalesRecord, brandId: Id): null {
    return fireAndForget({
      method: 'PUT',
      address: root`locales/${local}/marcas/${brandId}`,
      headers: 'json',
      body: { json: body },
    });
  },

  postActualizarProveedor(local: Id, body: LocalesRecord, supplierId: Id): Promise<ServiceResult> {
    return envelope(ROWS_PLAIN, {
      method: 'PUT',
      address: root`locales/${local}/proveedores/${supplierId}`,
      headers: 'json',
      body: { json: body },
    });
  },

  postNuevoProveedor(local: Id, body: LocalesRecord): Promise<ServiceResult> {
    return envelope(ROWS_PLAIN, {
      method: 'POST',
      address: root`locales/${local}/proveedores`,
      headers: 'json',
      body: { json: body },
    });
  },

  postNuevoProducto(local: Id, body: LocalesRecord): Promise<ServiceResult> {
    return envelope(ROWS_PLAIN, {
      method: 'POST',
      address: root`locales/${local}/productos`,
      headers: 'json',
      body: { json: body },
    });
  },

  postActualizaProducto(local: Id, body: LocalesRecord, productId: Id): Promise<ServiceResult> {
    return envelope(ROWS_PLAIN, {
      method: 'PUT',
      address: root`locales/${local}/productos/${productId}`,
      headers: 'json',
      body: { json: body },
    });
  },

  /** There is no default payment-method configuration to send, so this fails at once. */
  putConfigMediosPago(_local: Id): Promise<LocalesRecord> {
    return Promise.reject(new Error('putConfigMediosPago: no default payment-method configuration'));
  },

  /** The local's payment-method configuration; null on a 404, an empty answer or a failure. */
  async getConfigMediosPago(local: Id): Promise<LocalesRecord | null> {
    const result = await parsedBody({
      method: 'GET',
      address: root`locales/${local}/config/configmediospago`,
      headers: 'none',
    });
    if (result instanceof ServiceFailure || result.status === 404) return null;
    return result.value ?? null;
  },

  addProductoBD(_product: LocalesRecord): Promise<LocalesRecord> {
    return Promise.reject(noLocalDatabase('addProductoBD'));
  },

  updProductoBD(_product: LocalesRecord): Promise<LocalesRecord> {
    return Promise.reject(noLocalDatabase('updProductoBD'));
  },

  addProveedorBD(_supplier: LocalesRecord): Promise<LocalesRecord> {
    return Promise.reject(noLocalDatabase('addProveedorBD'));
  },

  updProveedorBD(_supplier: LocalesRecord): Promise<LocalesRecord> {
    return Promise.reject(noLocalDatabase('updProveedorBD'));
  },

  getProductosPorCategoriaBD(_categoryId: Id): Promise<LocalesRecord> {
    return Promise.reject(noLocalDatabase('getProductosPorCategoriaBD'));
  },

  /** Fails at the call itself: there is no local database. */
  getProductosPorCodigoBD(_barcode: string): LocalesRecord {
    throw noLocalDatabase('getProductosPorCodigoBD');
  },

  /** Fails at the call itself: there is no local database. */
  getProductosPorSkuBD(_sku: string): LocalesRecord {
    throw noLocalDatabase('getProductosPorSkuBD');
  },

  getProductos(_local: Id): Promise<LocalesRecord> {
    return Promise.reject(noLocalDatabase('getProductos'));
  },

  /** The categories stored under "categorias", else the local's list (then stored); or the failure. */
  getCategorias(local: Id): Promise<LocalesRecord | ServiceFailure> {
    return cachedList(AreaKey.categorias, local, 'categorias');
  },

  /** The brands stored under "marcas", else the local's list (then stored); or the failure. */
  getMarcas(local: Id): Promise<LocalesRecord | ServiceFailure> {
    return cachedList(AreaKey.marcas, local, 'marcas');
  },

  /**
   * Sign-in on the test host. The host is a setting without a default; while
   * none is configured nothing is sent. Nothing is returned.
   */
  login(user: string, password: string): void {
    if (!URL_LOCALES_TEST_HOST) {
      debugLog('POST auth/login (test host)', 'not sent: no test host configured');
      return;
    }
    fireAndForget({
      method: 'POST',
      address: endpoint(URL_LOCALES_TEST_HOST)`auth/login`,
      headers: 'formAccept',
      body: {
        form: [
          ['user', user],
          ['password', password],
        ],
      },
    });
  },

  getTransaccionesComercio(first: Id, second: Id): Promise<ServiceResult> {
    return envelope(ROWS_PLAIN, {
      method: 'GET',
      address: legacyHost`wsAppComercios/TransaccionesPorFacurar/${first}/${second}`,
      headers: 'json',
    });
  },

  /** The label of one payment type; `responseJson` is one `TokenInfo`. */
  getInfoToken(token: Id): Promise<ServiceResult<TokenInfo>> {
    return envelope<TokenInfo>(ROWS_PLAIN, { method: 'GET', address: root`infotoken/${token}`, headers: 'json' });
  },

  getInfoTokens(): Promise<ServiceResult<TokenInfo[]>> {
    return envelope<TokenInfo[]>(ROWS_PLAIN, { method: 'GET', address: root`infotoken/tokens`, headers: 'json' });
  },

  /** The login audit, posted after every successful sign-in under the commerce code. */
  verifyComercioLogin(commerceCode: string, record: LoginAuditRecord): Promise<ServiceResult> {
    return envelope(ROWS_PLAIN, {
      method: 'POST',
      address: root`comerciologin/${commerceCode}`,
      headers: 'json',
      body: { json: record },
    });
  },

  getTransaccionesLocal(first: Id, second: Id, third: Id, fourth: Id): Promise<LocalesRecord | null> {
    return parsedOrNull(
      {
        method: 'GET',
        address: W`TransaccionesLocal/${first}/${second}/${third}/${fourth}`,
        headers: 'none',
      },
      isJson,
    );
  },

  /**
   * Sends the survey's answers; the answer's `eco` says whether the seal is granted. The failure
   * for no answer, a body that is not JSON, and an error status (whose body is no verdict).
   */
  putEcoSurvey(commerceInternalId: Id, answers: EcoSurveyAnswers): Promise<EcoSurveyReply | null | ServiceFailure> {
    return acceptedOrFailure(
      { method: 'PUT', address: root`commerces/eco/${commerceInternalId}`, headers: 'json', body: { json: answers } },
      isEcoSurveyReply,
    );
  },

  /** Files the survey as a local survey; the failure, an error status among them, by value. */
  guardaEncuestaLocal(record: LocalSurveyRecord): Promise<LocalesRecord | null | ServiceFailure> {
    return acceptedOrFailure(
      { method: 'PUT', address: root`GuardaEncuestaLocal`, headers: 'json', body: { json: record } },
      isJson,
    );
  },

  datosEncuestaLocal(sEstablecimiento: Id, sLocal: Id, surveyId: Id): Promise<LocalesRecord | null> {
    return parsedOrNull(
      {
        method: 'GET',
        address: W`DatosEncuestaLocal`,
        query: [
          ['sEstablecimiento', sEstablecimiento],
          ['sLocal', sLocal],
          ['idEncuesta', surveyId],
        ],
        headers: 'none',
      },
      isJson,
    );
  },
};
