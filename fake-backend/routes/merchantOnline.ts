/**
 * Online-store activation: the four steps, what they stored, the store's public link and the
 * agreement annex. Each step checks its body's keys and their types and answers 400 naming the
 * first field that is missing, unknown or of the wrong type. The commerce record follows the
 * steps: once step 4 is accepted, the commerce has its online store.
 */
import { isRecord, refuse, type FakeBackend, type FakeRequest, type FakeResponse } from '../core';
import {
  activationRecord,
  agreementParagraphs,
  emptyActivation,
  SHOWCASE_BASE,
  type FailingActivationCall,
  type FakeActivation,
} from '../fixtures/onlineStore';
import type { FakeState } from '../state';

const BASE = 'APIOnBoardingMerchant/merchantOnline/';
/**
 * Shares its order with SHAPES and STEP_CALLS: the index given to `submit` picks the entry in all
 * three, so a step moved in one must move in the others.
 */
const STEPS = ['stepOne', 'stepTwo', 'stepThree', 'stepFour'] as const;

type Check = (value: unknown) => boolean;

const text: Check = (value) => typeof value === 'string';
const bool: Check = (value) => typeof value === 'boolean';
/**
 * At least one digit is required, so "" fails. This is what lets the order amount be converted
 * with Number() later without giving NaN.
 */
const digits: Check = (value) => typeof value === 'string' && /^[0-9]+$/.test(value);
const clock: Check = (value) => typeof value === 'string' && /^([01]\d|2[0-3]):[0-5]\d$/.test(value);
const commerce: Check = (value) => typeof value === 'string' && value !== '';
const either =
  (...checks: Check[]): Check =>
  (value) =>
    checks.some((check) => check(value));
/**
 * Compares without conversion: `exactly(24)` refuses "24", and `exactly(0)` refuses false.
 */
const exactly =
  (wanted: unknown): Check =>
  (value) =>
    value === wanted;

/** The fields of a body: required ones, and optional ones that may be left out. */
interface Shape {
  required: Record<string, Check>;
  optional?: Record<string, Check>;
}

/** The first problem of a body against its shape, or null when it fits. */
function problemOf(body: unknown, shape: Shape, where = ''): string | null {
  if (!isRecord(body)) return `${where || 'el cuerpo'} no es un objeto`;
  for (const [key, check] of Object.entries(shape.required)) {
    // A key that is present with null is not missing; it goes on to its check, which decides
    // whether null is allowed.
    if (!(key in body)) return `falta ${where}${key}`;
    if (!check(body[key])) return `${where}${key} tiene un tipo inválido`;
  }
  for (const key of Object.keys(body)) {
    const check = shape.required[key] ?? shape.optional?.[key];
    if (!check) return `${where}${key} no es un campo conocido`;
    // Required fields were checked in the loop above, so here only the optional ones are left to
    // check.
    if (!(key in shape.required) && !check(body[key])) return `${where}${key} tiene un tipo inválido`;
  }
  return null;
}

/**
 * `isSelected` must be true, so a day that is not selected has to be left out of the commune
 * altogether.
 */
const dayShape: Shape = { required: { dayLetter: text, day: text, isSelected: exactly(true) } };
/**
 * Reduces the inner problem to yes or no, so a fault inside a day is reported under the day's
 * name, such as "monday".
 */
const isDay: Check = (value) => problemOf(value, dayShape) === null;

const communeShape: Shape = {
  required: {
    communeDelivery: text,
    amountDelivery: digits,
    hourLimit: either(text, exactly(null)),
    sameDayDelivery: bool,
    typeDelivery: exactly(1),
  },
  optional: {
    timeDelivery: text,
    hourRange: either(exactly(24), exactly(48), exactly(72), exactly(96), exactly(120)),
    dayReception: either(exactly('1 día antes'), exactly('2 días antes'), exactly('Mismo día')),
    monday: isDay,
    tuesday: isDay,
    wednesday: isDay,
    thursday: isDay,
    friday: isDay,
    saturday: isDay,
    sunday: isDay,
  },
};

/**
 * One shape per step, in step order. Keys must match to the letter, 'sundayAttent' and
 * 'endtimeAttend' included: another spelling is answered with 400. The second shape checks only
 * that `commune` is a list; `submit` checks its entries.
 */
const SHAPES: Shape[] = [
  {
    required: {
      commerceInternalID: commerce,
      businessDescription: text,
      orderReceiptMail: text,
      minimalOrderAmount: digits,
      mondayAttend: bool,
      tuesdayAttend: bool,
      wednesdayAttend: bool,
      thursdayAttend: bool,
      fridayAttend: bool,
      saturdayAttend: bool,
      sundayAttent: bool,
      startTimeAttend: clock,
      endtimeAttend: clock,
      logo: either(text, exactly(null)),
    },
  },
  {
    required: {
      commerceInternalID: commerce,
      hasDelivery: bool,
      hasWithdrawal: bool,
      hasFreeDelivery: either(bool, exactly(0)),
      minimalAmountFreeDelivery: either(text, exactly(0)),
      regionDelivery: text,
      commune: Array.isArray,
    },
  },
  { required: { commerceInternalID: commerce, commerceSchedule: bool } },
  { required: { commerceInternalID: commerce, acceptAgreement: exactly(true) } },
];

/**
 * Creates the activation on first use, also when that use is a read, so a commerce that has
 * submitted nothing gets an empty activation and not an error.
 */
function activationOf(state: FakeState, id: string): FakeActivation {
  state.onlineStore.activations[id] ??= emptyActivation();
  return state.onlineStore.activations[id]!;
}

const STEP_CALLS: FailingActivationCall[] = ['step1', 'step2', 'step3', 'step4'];

/** What a step changes in the commerce record. */
function applyToRecord(state: FakeState, id: string, index: number, body: Record<string, unknown>): void {
  const record = state.commerce.records[id];
  // A commerce without a record still has its step stored; there is just nothing to update here.
  if (!record) return;
  if (index === 0) {
    record.description = String(body.businessDescription);
    record.minimumAmount = Number(body.minimalOrderAmount);
  } else if (index === 1) {
    record.hasDelivery = body.hasDelivery === true;
    record.hasWithdrawal = body.hasWithdrawal === true;
  } else if (index === 2) {
    record.scheduledSale = body.commerceSchedule === true;
  } else {
    // Reached with index 3 only, whose shape demands `acceptAgreement` to be true, so no further
    // check is needed.
    record.hasEcommerce = true;
  }
}

/**
 * Makes the handler of one step. Nothing is stored until the body and, in step 2, its communes
 * have passed. The order of the steps is not enforced: a step is accepted whether or not the
 * earlier ones were sent.
 */
function submit(index: number) {
  return (req: FakeRequest, state: FakeState): FakeResponse => {
    // Tested before the body, so a step the scenario makes fail answers 500 even for an invalid
    // body. Nothing here resets it, so repeating the call gives the same answer.
    if (state.onlineStore.failing === STEP_CALLS[index]) return refuse(500, 'Error interno');
    const problem = problemOf(req.body, SHAPES[index]!);
    if (problem) return refuse(400, problem);
    const body = req.body as Record<string, unknown>;
    if (index === 1) {
      const communes = body.commune as unknown[];
      for (const [position, commune] of communes.entries()) {
        // Positions count from zero. One bad commune refuses the whole step.
        const inCommune = problemOf(commune, communeShape, `commune[${position}].`);
        if (inCommune) return refuse(400, inCommune);
      }
    }
    const id = String(body.commerceInternalID);
    const activation = activationOf(state, id);
    // The body is kept whole under the step's name, so sending a step again replaces what it
    // stored before.
    (activation as unknown as Record<string, unknown>)[STEPS[index]!] = body;
    applyToRecord(state, id, index, body);
    return { json: { commerceInternalID: id, step: index + 1, mensaje: 'Paso guardado' } };
  };
}

/** The commerce named in the query, or a refusal. */
function commerceOf(req: FakeRequest): string | null {
  // An empty id is treated like a missing one.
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
      // Built from the id alone: the link is given whether or not the commerce has finished its
      // activation. Encoding keeps characters such as "/" or "?" in the id from changing the
      // address.
      const id = commerceOf(req);
      return id
        ? { json: { showCaseURL: `${SHOWCASE_BASE}${encodeURIComponent(id)}` } }
        : refuse(400, 'Falta el comercio');
    })
    .route('GET', `${BASE}conditions`, (req, state) => {
      if (state.onlineStore.failing === 'conditions') return refuse(500, 'Error interno');
      const id = commerceOf(req);
      return id
        ? { json: { title: 'Anexo acuerdo comercial para tienda online', text: agreementParagraphs } }
        : refuse(400, 'Falta el comercio');
    });
}
