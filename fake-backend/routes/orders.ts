/**
 * Online orders: the lists by state (also the tab bar's badge), one order in detail, state
 * changes, the delivery-proof photos and backup, the kitchen ticket, the assistant's messages and
 * the order a card sale paid.
 */
import { isRecord, positive, refuse, type FakeBackend, type FakeRequest, type FakeResponse } from '../core';
import { samplePdf } from '../fixtures/billing';
import { demandsUpdate, FORCE_UPDATE_ANSWER } from '../fixtures/flags';
import { demoLogoPng } from '../fixtures/logoPng';
import {
  ORDER_FAULT_TARGETS,
  ORDER_FAULTS,
  placedOrder,
  proofPhotoPath,
  toListOrder,
  type FakeOrder,
  type OrderFaultTarget,
  type OrderSeed,
} from '../fixtures/orders';
import type { FakeState } from '../state';

/** Which state changes the store may make, from → allowed targets. */
const TRANSITIONS: Record<number, number[]> = { 1: [2, -1], 2: [3, -1], 3: [4] };
const REJECT_REASONS = [1, 2, 3, 4];

function findOrder(state: FakeState, id: string | undefined): FakeOrder | undefined {
  return state.orders.orders.find((o) => String(o.detail.orderHeader.id ?? o.detail.id) === id);
}

/** The address of the fake's own files, on the host the app called. */
function ownFile(req: FakeRequest, path: string, scheme = 'http'): string {
  return `${scheme}://${req.headers.host ?? '127.0.0.1'}/${path}`;
}

/** The order in detail, its stored proof photos addressed on the host the app called. */
function detailOf(req: FakeRequest, order: FakeOrder) {
  const header = order.detail.orderHeader;
  const address = (path: string | null | undefined) => (path?.startsWith('fake-files/') ? ownFile(req, path) : path);
  return {
    ...order.detail,
    orderHeader: { ...header, urlVoucher: address(header.urlVoucher), urlPlace: address(header.urlPlace) },
  };
}

/** The answer of a request made to fail, or null when it answers as usual. */
function faultAnswer(state: FakeState, target: OrderFaultTarget): FakeResponse | null {
  const fault = state.orders.faults[target];
  switch (fault) {
    case undefined:
      return null;
    case '500':
      return { status: 500, text: '<html><body>Internal Server Error</body></html>', contentType: 'text/html' };
    case '401':
      return refuse(401, 'no autorizado');
    case '404':
      return refuse(404, 'Recurso no encontrado');
    case 'broken':
      return { text: '[{"id": 10231, "orderHeader": {"id": 10', contentType: 'application/json' };
    case 'empty':
      return { text: '', contentType: 'application/json' };
    case 'wrongTypes':
      return { json: target === 'list' ? [{ id: 'diez', orderHeader: 'nuevo' }] : { id: 'diez', orderHeader: 7 } };
  }
}

function listByStatus(req: FakeRequest, state: FakeState): FakeResponse {
  // The badge and the order tabs share this request; the back end checks the app version on it.
  if (demandsUpdate(state)) return FORCE_UPDATE_ANSWER;
  const fault = faultAnswer(state, 'list');
  if (fault) return fault;
  const status = Number(req.params.statusID);
  const chunk = positive(req.query.chunk, 10);
  const page = positive(req.query.page, 1);
  const from = req.query.dateFrom;
  const to = req.query.dateTo;
  const matching = state.orders.orders
    .filter((o) => o.commerceInternalID === req.params.sEcommerceId && o.detail.orderHeader.statusID === status)
    .filter((o) => {
      const day = (o.detail.orderHeader.creationDate ?? '').slice(0, 10);
      return (!from || day >= from) && (!to || day <= to);
    })
    .sort((a, b) => (b.detail.orderHeader.creationDate ?? '').localeCompare(a.detail.orderHeader.creationDate ?? ''));
  return { json: matching.slice((page - 1) * chunk, page * chunk).map(toListOrder) };
}

function changeStatus(req: FakeRequest, state: FakeState): FakeResponse {
  const order = findOrder(state, req.params.orderId);
  if (!order) return refuse(404, 'Pedido no encontrado');
  const body = req.body as { statusID?: unknown; statusReason?: unknown } | null;
  const target = Number(body?.statusID);
  const from = Number(order.detail.orderHeader.statusID);
  if (!(TRANSITIONS[from] ?? []).includes(target)) {
    return refuse(409, 'El pedido no admite este cambio de estado');
  }
  const reason = body?.statusReason === null || body?.statusReason === undefined ? null : Number(body.statusReason);
  if (target === -1 && (reason === null || !REJECT_REASONS.includes(reason))) {
    return refuse(400, 'Debe indicar el motivo del rechazo');
  }
  order.detail.orderHeader.statusID = target;
  order.detail.orderHeader.statusReason = target === -1 ? reason : null;
  return { json: { ...toListOrder(order).orderHeader, statusReason: order.detail.orderHeader.statusReason } };
}

function uploadPhoto(slot: 'voucher' | 'place') {
  return (req: FakeRequest, state: FakeState): FakeResponse => {
    const order = findOrder(state, req.params.orderId);
    if (!order) return refuse(404, 'Pedido no encontrado');
    const image = (req.body as { image?: unknown } | null)?.image;
    if (typeof image !== 'string' || image.length === 0) return refuse(400, 'Falta la imagen');
    const file = proofPhotoPath(order.detail.id, `${slot}-${state.orders.uploads.length + 1}.img`);
    state.orders.uploads.push({ orderId: order.detail.id, slot, bytes: image.length, file, data: image });
    return { json: { url: ownFile(req, file) } };
  };
}

export function register(backend: FakeBackend): void {
  backend
    .route('GET', 'apimac/api/v1/mac/order/orders/:sEcommerceId/:statusID', listByStatus)
    .route('GET', 'apimac/api/v1/mac/order/detail/:orderId/ingredient', (req, state) => {
      const fault = faultAnswer(state, 'detail');
      if (fault) return fault;
      const order = findOrder(state, req.params.orderId);
      return order ? { json: detailOf(req, order) } : refuse(404, 'Pedido no encontrado');
    })
    .route('PUT', 'apimac/api/v1/mac/order/:orderId', changeStatus)
    .route('GET', 'apimac/api/v1/mac/order/schedule/messages/:sEcommerceId', (req, state) => ({
      json: req.params.sEcommerceId === state.orders.orders[0]?.commerceInternalID ? state.orders.assistantTexts : [],
    }))
    .route('POST', 'APIUploadImages/order/voucher/:orderId', uploadPhoto('voucher'))
    .route('POST', 'APIUploadImages/order/place/:orderId', uploadPhoto('place'))
    .route('POST', 'apimac/api/v1/mac/order/backup/:orderId', (req, state) => {
      const order = findOrder(state, req.params.orderId);
      if (!order) return refuse(404, 'Pedido no encontrado');
      const body = req.body as { urlPlace?: unknown; urlVoucher?: unknown } | null;
      if (
        typeof body?.urlPlace !== 'string' ||
        typeof body.urlVoucher !== 'string' ||
        !body.urlPlace ||
        !body.urlVoucher
      ) {
        return refuse(400, 'Faltan las fotos del respaldo');
      }
      order.backup = { urlPlace: body.urlPlace, urlVoucher: body.urlVoucher };
      // Photos this fake stored are kept by their path, so that the detail answers them on any host.
      const stored = (url: string) => url.replace(/^https?:\/\/[^/]+\/(?=fake-files\/)/, '');
      Object.assign(order.detail.orderHeader, {
        hasBackup: true,
        urlPlace: stored(body.urlPlace),
        urlVoucher: stored(body.urlVoucher),
      });
      return { json: { mensaje: 'Respaldo guardado' } };
    })
    .route('GET', 'apimac/api/v1/mac/order/comanda/:orderId', (req, state) => {
      const order = findOrder(state, req.params.orderId);
      // The app opens only secure addresses: the ticket is answered as the real back end does.
      return order
        ? { json: { url: ownFile(req, `fake-files/comanda/${order.detail.id}.pdf`, 'https') } }
        : refuse(404, 'Pedido no encontrado');
    })
    .route('GET', 'fake-files/comanda/:file', (req) => ({
      text: samplePdf(`Comanda pedido ${req.params.file?.replace(/\.pdf$/, '')}`),
      contentType: 'application/pdf',
    }))
    .route('GET', 'fake-files/pedidos/:orderId/:file', (req, state) => {
      const fault = faultAnswer(state, 'photo');
      if (fault) return fault;
      const path = proofPhotoPath(Number(req.params.orderId), req.params.file ?? '');
      const upload = state.orders.uploads.find((u) => u.file === path);
      const bytes = upload ? Buffer.from(upload.data, 'base64') : demoLogoPng();
      // A JPEG starts with FF D8; the demo photo and the test pictures are PNG.
      return { bytes, contentType: bytes[0] === 0xff && bytes[1] === 0xd8 ? 'image/jpeg' : 'image/png' };
    })
    .route('GET', 'apimac/api/v1/mac/header/transaction/backoffice/:idTransaccion', (req, state) => {
      const order = state.orders.orders.find((o) => String(o.idTransaccion) === req.params.idTransaccion);
      return order
        ? { json: toListOrder(order).orderHeader }
        : refuse(404, 'La transacción no tiene un pedido asociado');
    });

  // Makes the lists, the detail or the stored proof photos fail, or answer again: {"target": "list" |
  // "detail" | "photo", "fault"?: one of ORDER_FAULTS, absent to clear it}.
  backend.controlRoute('POST', 'orders/fault', (req, state) => {
    const body = isRecord(req.body) ? req.body : {};
    const target = ORDER_FAULT_TARGETS.find((kind) => kind === body.target);
    if (!target) return refuse(400, `target must be one of ${ORDER_FAULT_TARGETS.join(', ')}`);
    const fault = ORDER_FAULTS.find((kind) => kind === body.fault);
    if (body.fault !== undefined && !fault) return refuse(400, `fault must be one of ${ORDER_FAULTS.join(', ')}`);
    if (fault) state.orders.faults[target] = fault;
    else delete state.orders.faults[target];
    return { json: state.orders.faults };
  });

  // A customer places an order now: {"id"?, "orderTypeID"? 1 or 2, "firstName"?, "lastName"?,
  // "deliveryOrderID"? (carried by the delivery partner)}.
  backend.controlRoute('POST', 'orders/new', (req, state) => {
    const body = isRecord(req.body) ? req.body : {};
    const fields: Partial<OrderSeed> = {};
    if (typeof body.id === 'number') fields.id = body.id;
    if (body.orderTypeID === 1 || body.orderTypeID === 2) fields.orderTypeID = body.orderTypeID;
    if (typeof body.firstName === 'string' && typeof body.lastName === 'string') {
      fields.customer = [body.firstName, body.lastName, '+56916161616'];
    }
    if (typeof body.deliveryOrderID === 'string' || body.deliveryOrderID === null) {
      fields.partner = { deliveryOrderID: body.deliveryOrderID, appealComment: null };
    }
    const order = placedOrder(state.orders, fields);
    state.orders.orders.push(order);
    return { json: toListOrder(order) };
  });
}
