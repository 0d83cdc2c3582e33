/**
 * The commerce record: read, coordinates, open state, pause and reopening of
 * the online store, saving the record back, and the eco-friendly survey.
 */
import type { CommerceInfo, CommerceInfoUpdate } from '../../src/services/types/commerce';
import { isRecord, refuse, type FakeBackend, type FakeRequest, type FakeResponse } from '../core';
import '../fixtures/commerce';
import { demoLogoPng } from '../fixtures/logoPng';
import type { FakeState } from '../state';

const M = 'apimac/api/v1/mac/';

/**
 * The names double as keys of an hour record: 'lunes' is the flag, 'lunesInicio' and 'lunesCierre'
 * are its times.
 */
const WEEKDAYS = ['lunes', 'martes', 'miercoles', 'jueves', 'viernes', 'sabado', 'domingo'] as const;

/** The survey grants the eco-friendly seal from this many "SI" answers on. */
export const ECO_MIN_YES = 4;

/**
 * Looks the commerce up by path parameter first and by query second, so one wrapper serves the
 * ":id" routes and the save. The handler receives the stored object itself: what it assigns there
 * is seen by later requests.
 */
function withRecord(handler: (record: CommerceInfo, req: FakeRequest, state: FakeState) => FakeResponse) {
  return (req: FakeRequest, state: FakeState): FakeResponse => {
    const id = req.params.id ?? req.query.commerceInternalID ?? '';
    const record = state.commerce.records[id];
    return record ? handler(record, req, state) : refuse(404, 'Comercio no encontrado');
  };
}

/**
 * A commerce whose logo is "" gets the demo logo that this fake serves; one whose record has no
 * `logo` at all is answered without it.
 */
function withLogo(record: CommerceInfo, req: FakeRequest): CommerceInfo {
  const host = req.headers.host;
  // The address must be absolute, so without a Host header the record goes out unchanged. The
  // address is put on a copy; the stored logo stays "", and a request under another host gets an
  // address that fits it.
  if (record.logo || record.logo === undefined || !host) return record;
  return { ...record, logo: `http://${host}/images/commerce/${record.internalCommerceId}.png` };
}

type FieldCheck = (value: unknown) => boolean;
const text: FieldCheck = (value) => typeof value === 'string';
const flag: FieldCheck = (value) => typeof value === 'boolean';
/**
 * Takes 7000 and "7000", but not -1, "7.5", "" or "cinco mil". Whatever text passes here can be
 * converted with Number() when the record is saved.
 */
const amount: FieldCheck = (value) =>
  (typeof value === 'number' && value >= 0) || (typeof value === 'string' && /^\d+$/.test(value));

/** The days of an hour record: seven flags and fourteen times, "HH:mm" or "". */
const hours: FieldCheck = (value) =>
  isRecord(value) &&
  WEEKDAYS.every(
    (day) =>
      typeof value[day] === 'boolean' &&
      [`${day}Inicio`, `${day}Cierre`].every((key) => {
        const time = value[key];
        // "09:30" passes, "9" and "24:00" do not, and "" stands for no time. Flag and times are
        // not compared with each other, nor is the opening time with the closing time.
        return typeof time === 'string' && (time === '' || /^([01]\d|2[0-3]):[0-5]\d$/.test(time));
      }),
  );

const optional =
  (check: FieldCheck): FieldCheck =>
  (value) =>
    value === undefined || value === null || check(value);

/**
 * Checks for one commune of a delivery region. A key missing from the commune is checked as
 * undefined, so it passes only where the check is wrapped in `optional`. Keys not listed here are
 * not reported, unlike unknown keys at the top level of the update.
 */
const COMMUNE_FIELDS: Record<string, FieldCheck> = {
  communeID: (value) => typeof value === 'number' || text(value),
  communeName: text,
  communeDeliveryPrice: amount,
  communeDeliveryTime: text,
  dayReception: optional((value) => [0, 1, 2, '0', '1', '2'].includes(value as number | string)),
  hasAllDay: optional(flag),
  // Null is a valid value, but the key may not be left out, since undefined matches none of the
  // three.
  typeDelivery: (value) => value === null || value === 1 || value === 2,
  hourLimit: optional(text),
  sameDayDelivery: flag,
  hourRange: optional((value) => [24, 48, 72, 96, 120].includes(value as number)),
  communeReference: optional(text),
  ...Object.fromEntries(
    ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'].map((day) => [day, flag]),
  ),
};

/**
 * An empty list of regions passes, and so does a region without communes; a region with an empty
 * name does not.
 */
const zones: FieldCheck = (value) =>
  Array.isArray(value) &&
  value.every(
    (region) =>
      isRecord(region) &&
      text(region.name) &&
      region.name !== '' &&
      typeof region.regionID === 'number' &&
      Array.isArray(region.communes) &&
      region.communes.every(
        (commune) => isRecord(commune) && Object.entries(COMMUNE_FIELDS).every(([key, check]) => check(commune[key])),
      ),
  );

/** The nineteen keys of the saved record and the type of each; `logo` only with a new picture. */
const UPDATE_FIELDS: Record<keyof CommerceInfoUpdate, FieldCheck> = {
  nameLocal: text,
  classification: text,
  logo: optional((value) => text(value) && value !== ''),
  description: (value) => text(value) && value !== '',
  // Nine to eleven digits without a sign: "56922334455" passes, "+56922334455" does not.
  phone: (value) => typeof value === 'string' && /^\d{9,11}$/.test(value),
  attentionHours: hours,
  receptionHours: hours,
  hasConsumeStore: flag,
  hasWithdrawal: flag,
  scheduledSale: flag,
  hasDelivery: flag,
  email: text,
  hasAutomaticOrder: flag,
  deactivateStoreTemp: flag,
  minimumAmount: amount,
  minimalAmountFreeDelivery: amount,
  hasEcommerce: flag,
  allDay: flag,
  regionsDeliveries: zones,
};

/** The keys of an update that are missing, unknown or of the wrong type. */
export function updateFaults(update: unknown): string[] {
  if (!isRecord(update)) return ['body'];
  // A missing key reads as undefined and fails its check, so missing and wrongly typed keys end up
  // in the same list. Leaving out `email` yields ['email'].
  const faults = Object.entries(UPDATE_FIELDS)
    .filter(([key, check]) => !(key === 'logo' && !(key in update)) && !check(update[key]))
    .map(([key]) => key);
  const unknown = Object.keys(update).filter((key) => !(key in UPDATE_FIELDS));
  return [...faults, ...unknown];
}

export function register(backend: FakeBackend): void {
  backend
    .route(
      'GET',
      `${M}commerces/info/:id`,
      withRecord((record, req) => ({ json: withLogo(record, req) })),
    )
    .route('GET', 'images/commerce/:file', (req, state) => {
      // The file name without ".png" is the commerce's id. An id with no saved picture gets the
      // demo logo and not a 404.
      const saved = state.commerce.logos[(req.params.file ?? '').replace(/\.png$/, '')];
      return { bytes: saved ? Buffer.from(saved, 'base64') : demoLogoPng(), contentType: 'image/png' };
    })
    .route(
      'GET',
      `${M}commerces/commerce/:id`,
      withRecord((record, _req, state) => ({ json: state.commerce.coordinates[record.internalCommerceId] })),
    )
    .route(
      'GET',
      `${M}commerces/is-my-open/:id`,
      withRecord((record) => ({ json: { open: !record.deactivateStoreTemp } })),
    )
    .route(
      'POST',
      `${M}commerces/close/:id`,
      withRecord((record, req, state) => {
        // The body may be absent: the closure is then recorded with a null date and an empty hour.
        const body = req.body as { openDate?: unknown; openDateHour?: unknown } | null;
        const openDate = body?.openDate ?? null;
        // Checked before the record is touched, so a refused date does not pause the store.
        if (openDate !== null && !(typeof openDate === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(openDate))) {
          return refuse(400, 'Fecha de apertura inválida');
        }
        record.deactivateStoreTemp = true;
        state.commerce.closures.push({
          ecommerceId: record.internalCommerceId,
          openDate,
          openDateHour: typeof body?.openDateHour === 'string' ? body.openDateHour : '',
        });
        return { json: { mensaje: 'Tienda pausada' } };
      }),
    )
    .route(
      'POST',
      `${M}commerces/open/:id`,
      withRecord((record) => {
        record.deactivateStoreTemp = false;
        return { json: { mensaje: 'Tienda abierta' } };
      }),
    )
    .route(
      'PUT',
      `${M}commerces/info`,
      withRecord((record, req, state) => {
        // Must stay ahead of the writes below: it makes a save all or nothing, and it justifies
        // treating the body as a CommerceInfoUpdate.
        const faults = updateFaults(req.body);
        if (faults.length > 0) return refuse(400, `Datos del comercio inválidos: ${faults.join(', ')}`);
        // The logo and the two amounts are taken out because they are not copied as sent; the rest
        // goes into the record unchanged.
        const { logo, minimumAmount, minimalAmountFreeDelivery, ...update } = req.body as CommerceInfoUpdate;
        // A new logo is kept here and served at the commerce's picture address.
        if (logo) {
          state.commerce.logos[record.internalCommerceId] = logo;
          // An empty logo is the signal for `withLogo` to build the served address, also when the
          // record held another address before.
          record.logo = '';
        }
        // Writes into the stored object, so later reads see the change. Nested values such as the
        // hours and regions are replaced whole, not merged. The amounts end up as numbers even
        // when they came as text.
        Object.assign(record, update, {
          internalCommerceId: record.internalCommerceId,
          minimumAmount: Number(minimumAmount),
          minimalAmountFreeDelivery: Number(minimalAmountFreeDelivery),
        });
        // Answers the stored record as it is, without `withLogo`, so a logo just saved shows here
        // as "" and gets its address on the next read.
        return { json: record };
      }),
    )
    .route(
      'PUT',
      'commerces/eco/:id',
      withRecord((record, req) => {
        const answers = req.body;
        if (!Array.isArray(answers)) return refuse(400, 'Respuestas inválidas');
        const yes = answers.filter((a) => (a as { respuesta?: unknown })?.respuesta === 'SI').length;
        // Set anew by each survey, so a later one with three "SI" takes away a seal that four had
        // granted.
        record.eco = yes >= ECO_MIN_YES;
        return { json: { eco: record.eco } };
      }),
    )
    .route('PUT', 'GuardaEncuestaLocal', (req, state) => {
      // Not tied to a commerce record: the establishment is not checked, and the survey is kept as
      // it was sent as long as `lDetalle` is a list.
      const survey = req.body as { sEstablecimiento?: unknown; lDetalle?: unknown } | null;
      if (!survey || !Array.isArray(survey.lDetalle)) return refuse(400, 'Encuesta inválida');
      state.commerce.surveys.push(survey);
      return { json: { nCodigo: 1, sMensaje: 'Encuesta registrada' } };
    });
}
