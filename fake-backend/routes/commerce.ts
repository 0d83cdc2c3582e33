/**
 * The commerce record: read, coordinates, open state, pause and reopening of
 * the online store, saving the record back, and the eco-friendly survey.
 */
import type { CommerceInfo, CommerceInfoUpdate } from '../../src/services/types/commerce';
import { refuse, type FakeBackend, type FakeRequest, type FakeResponse } from '../core';
import '../fixtures/commerce';
import { demoLogoPng } from '../fixtures/logoPng';
import type { FakeState } from '../state';

const M = 'apimac/api/v1/mac/';

/** The survey grants the eco-friendly seal from this many "SI" answers on. */
export const ECO_MIN_YES = 4;

function withRecord(handler: (record: CommerceInfo, req: FakeRequest, state: FakeState) => FakeResponse) {
  return (req: FakeRequest, state: FakeState): FakeResponse => {
    const id = req.params.id ?? req.query.commerceInternalID ?? '';
    const record = state.commerce.records[id];
    return record ? handler(record, req, state) : refuse(404, 'Comercio no encontrado');
  };
}

/** A commerce without a logo of its own gets the demo logo that this fake serves. */
function withLogo(record: CommerceInfo, req: FakeRequest): CommerceInfo {
  const host = req.headers.host;
  if (record.logo || !host) return record;
  return { ...record, logo: `http://${host}/images/commerce/${record.internalCommerceId}.png` };
}

const REQUIRED_FIELDS: (keyof CommerceInfoUpdate)[] = ['nameLocal', 'phone', 'email', 'attentionHours'];

export function register(backend: FakeBackend): void {
  backend
    .route(
      'GET',
      `${M}commerces/info/:id`,
      withRecord((record, req) => ({ json: withLogo(record, req) })),
    )
    .route('GET', 'images/commerce/:file', () => ({ bytes: demoLogoPng(), contentType: 'image/png' }))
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
        const body = req.body as { openDate?: unknown; openDateHour?: unknown } | null;
        const openDate = body?.openDate ?? null;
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
      withRecord((record, req) => {
        const update = req.body as Partial<CommerceInfoUpdate> | null;
        if (!update || typeof update !== 'object' || REQUIRED_FIELDS.some((field) => update[field] === undefined)) {
          return refuse(400, 'Faltan datos del comercio');
        }
        Object.assign(record, update, { internalCommerceId: record.internalCommerceId });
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
        record.eco = yes >= ECO_MIN_YES;
        return { json: { eco: record.eco } };
      }),
    )
    .route('PUT', 'GuardaEncuestaLocal', (req, state) => {
      const survey = req.body as { sEstablecimiento?: unknown; lDetalle?: unknown } | null;
      if (!survey || !Array.isArray(survey.lDetalle)) return refuse(400, 'Encuesta inválida');
      state.commerce.surveys.push(survey);
      return { json: { nCodigo: 1, sMensaje: 'Encuesta registrada' } };
    });
}
