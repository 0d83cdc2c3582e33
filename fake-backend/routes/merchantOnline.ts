/**
 * Online-store activation: the four steps, what they stored, the store's public link and the
 * agreement annex.
 */
import { refuse, type FakeBackend, type FakeRequest, type FakeResponse } from '../core';
import {
  activationRecord,
  agreementParagraphs,
  emptyActivation,
  SHOWCASE_BASE,
  type FakeActivation,
} from '../fixtures/onlineStore';
import type { FakeState } from '../state';

const BASE = 'APIOnBoardingMerchant/merchantOnline/';
const STEPS = ['stepOne', 'stepTwo', 'stepThree', 'stepFour'] as const;

function activationOf(state: FakeState, id: string): FakeActivation {
  state.onlineStore.activations[id] ??= emptyActivation();
  return state.onlineStore.activations[id]!;
}

function submit(index: number) {
  return (req: FakeRequest, state: FakeState): FakeResponse => {
    const body = req.body as Record<string, unknown> | null;
    const id = body?.commerceInternalID;
    if (typeof body !== 'object' || body === null || Array.isArray(body)) return refuse(400, 'Cuerpo inválido');
    if (typeof id !== 'string' || id === '') return refuse(400, 'Falta el comercio');
    if (index === 3 && body.acceptAgreement !== true) return refuse(400, 'Debe aceptar el acuerdo');
    const activation = activationOf(state, id);
    (activation as unknown as Record<string, unknown>)[STEPS[index]!] = body;
    return { json: { commerceInternalID: id, step: index + 1, mensaje: 'Paso guardado' } };
  };
}

/** The commerce named in the query, or a refusal. */
function commerceOf(req: FakeRequest): string | null {
  const id = req.query.commerceInternalID;
  return id ? id : null;
}

export function register(backend: FakeBackend): void {
  backend
    .route('POST', `${BASE}step1`, submit(0))
    .route('POST', `${BASE}step2`, submit(1))
    .route('POST', `${BASE}step3`, submit(2))
    .route('POST', `${BASE}step4`, submit(3))
    .route('GET', `${BASE}commerce`, (req, state) => {
      const id = commerceOf(req);
      return id ? { json: activationRecord(id, activationOf(state, id)) } : refuse(400, 'Falta el comercio');
    })
    .route('GET', `${BASE}showcase`, (req) => {
      const id = commerceOf(req);
      return id
        ? { json: { showCaseURL: `${SHOWCASE_BASE}${encodeURIComponent(id)}` } }
        : refuse(400, 'Falta el comercio');
    })
    .route('GET', `${BASE}conditions`, (req) => {
      const id = commerceOf(req);
      return id
        ? { json: { title: 'Anexo acuerdo comercial para tienda online', text: agreementParagraphs } }
        : refuse(400, 'Falta el comercio');
    });
}
