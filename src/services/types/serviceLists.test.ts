/** The guards of the smaller answers: the activation record, catalogues of the forms, pages, replies. */
import { isCommerceExtraInfo } from './commerce';
import { isEcoSurveyReply } from './locales';
import { isActivationRegionList, isAgreementRecord, isMerchantOnlineRecord } from './merchantOnline';
import {
  isBusinessCategoryList,
  isDomainList,
  isHourSlotList,
  isNewMerchantCredentials,
  isOnlineStoreCommuneList,
} from './onboarding';
import { isDeliveryInfo, isPromotionCreated, isPromotionParameters } from './promotion';
import { isProductSearchAnswer } from './settlement';

/**
 * One row of a guard's table: the title, the value handed to the guard and whether it must be
 * accepted. The value is unknown so that a row can hold a record, a list or a malformed form of
 * either.
 */
type Case = [string, unknown, boolean];

// Each entry gives a title, a guard and that guard's own rows, so covering another guard takes one
// more entry and no new test body. The guards narrow to different types; typing them as plain
// functions to boolean lets them share one table. Rows come in contrasting pairs where a rule is
// easy to loosen by mistake: coordinates pass as numbers or texts but not with one missing, and a
// flag or verdict that may be absent or null is still refused as the text 'true'.
describe.each<[string, (value: unknown) => boolean, Case[]]>([
  [
    'the activation record',
    isMerchantOnlineRecord,
    [
      ['every step', { commerceInternalID: '70012345', stepOne: {}, stepTwo: {}, stepThree: {}, stepFour: {} }, true],
      ['a new store: steps null or missing', { commerceInternalID: '70012345', stepOne: null }, true],
      ['a step that is a text', { stepOne: 'x' }, false],
    ],
  ],
  [
    'the activation regions',
    isActivationRegionList,
    [
      ['regions with communes', [{ id: 13, code: 'RM', name: 'Metropolitana', communes: [{ id: 13101 }] }], true],
      ['a region without communes', [{ id: 13, name: 'Metropolitana' }], true],
      ['communes that are not a list', [{ id: 13, communes: {} }], false],
    ],
  ],
  [
    'the agreement',
    isAgreementRecord,
    [
      ['title and paragraphs', { title: 'Anexo', text: ['PRIMERO'] }, true],
      ['a paragraph that is a number', { text: [1] }, false],
    ],
  ],
  [
    'the domain lists',
    isDomainList,
    [
      ['regions', [{ ID: 13, NOMBRE: 'Metropolitana' }], true],
      ['communes with their region, ids as digits', [{ ID: '13101', NOMBRE: 'Santiago', ID_REGION: '13' }], true],
      ['an entry without its name', [{ ID: 13 }], false],
    ],
  ],
  [
    'the business categories',
    isBusinessCategoryList,
    [
      ['categories', [{ id: 1, category: 'Café / Bar', type: null, clasification: null }], true],
      ['without a category text', [{ id: 1 }], false],
    ],
  ],
  [
    'the online-store communes',
    isOnlineStoreCommuneList,
    [
      ['communes', [{ id: 13101, name: 'Santiago', codeRegion: 'RM' }], true],
      ['a commune without its region', [{ id: 13101, name: 'Santiago' }], false],
    ],
  ],
  [
    'the hour slots',
    isHourSlotList,
    [
      ['slots', [{ value: 24, field: '24 horas' }], true],
      ['a slot without its label', [{ value: 24 }], false],
    ],
  ],
  [
    'the new merchant credentials',
    isNewMerchantCredentials,
    [
      ['code and password', { usuarioComercio: 70012345, claveComercio: 'x1' }, true],
      ['an empty password', { usuarioComercio: 70012345, claveComercio: '' }, false],
      ['no code', { claveComercio: 'x1' }, false],
    ],
  ],
  [
    'the commerce coordinates',
    isCommerceExtraInfo,
    [
      ['numbers', { lat: -33.43, lng: -70.61 }, true],
      ['texts', { lat: '-33.43', lng: '-70.61' }, true],
      ['without the longitude', { lat: -33.43 }, false],
    ],
  ],
  [
    'the promotion parameters',
    isPromotionParameters,
    [
      ['a current in-store promotion', { hasCurrentPromotionF2F: true }, true],
      ['an empty record', {}, true],
      ['the flag as a text', { hasCurrentPromotionF2F: 'true' }, false],
    ],
  ],
  [
    'the delivery info',
    isDeliveryInfo,
    [
      ['the partner', [{ externalDeliveryID: 1, name: 'Partner' }], true],
      ['an empty list', [], true],
      ['a record instead of a list', { externalDeliveryID: 1 }, false],
    ],
  ],
  [
    'the creation answer',
    isPromotionCreated,
    [
      ['the new id', { idPromocion: 3201 }, true],
      ['an empty record', {}, true],
      ['the id as a text', { idPromocion: '3201' }, false],
    ],
  ],
  [
    'the product search',
    isProductSearchAnswer,
    [
      ['a page', { products: [{ product: { id: 1, sku: 'a' } }], totalElements: 1, totalPages: 1, page: 1 }, true],
      ['an error answer, handed back as it came', { mensaje: 'error' }, true],
      ['a list', [], false],
    ],
  ],
  [
    'the eco survey reply',
    isEcoSurveyReply,
    [
      ['the seal granted', { eco: true }, true],
      ['no verdict yet', { eco: null }, true],
      ['the verdict as a text', { eco: 'true' }, false],
    ],
  ],
])('%s', (_name, guard, cases) => {
  // The outer table hands over the rows and this call turns each into a test of its own, so a
  // failure names both the guard and the case, such as 'the hour slots' and 'a slot without its
  // label'. The single placeholder takes the title; value and expectation reach the callback
  // without being printed.
  it.each(cases)('%s', (_case, value, accepted) => {
    // The comparison is strict, so the guard has to return a real boolean: a truthy or falsy value
    // of another type would fail the row. A guard that throws on a malformed value fails it too,
    // since nothing here catches the error.
    expect(guard(value)).toBe(accepted);
  });
});
