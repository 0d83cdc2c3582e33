/*
 * Runs postPromotions against two kinds of services: a scripted pair that replays prepared
 * answers, and the real promotion service on top of FetchDouble. The scripted tests compare the
 * whole outcome, including the progress a retry starts from, and the kind and order of the posts
 * made. Retry tests feed the progress of a failed run into a second run with its own script. The
 * service tests check how raw HTTP replies end up as created or failed, and how many requests were
 * sent.
 */
import { FetchDouble, type Reply } from '../../services/__contract__/fetchDouble';
import type { ServiceResult } from '../../services/http';
import { postProductPromotion, postPromotion } from '../../services/PromotionService';
import type { PromotionCreated } from '../../services/types/promotion';
import { sampleDraft } from './__fixtures__/draft';
import {
  CREATE_ERROR,
  NO_PROGRESS,
  postPromotions,
  PRODUCT_ERROR,
  type PostingOutcome,
  type PromotionPosts,
} from './postingSequence';
import type { PromotionDraft } from './types';

const period = { dInicio: '2027-02-01', dTermino: '2027-02-20' };

type Answer = ServiceResult<PromotionCreated> | 'throw';
const ok = (idPromocion = 3201): Answer => ({ status: 200, message: 'success', responseJson: { idPromocion } });
/**
 * The body has no idPromocion, so even status(201) is judged by its code alone: any code other
 * than 200 makes the post count as not taken.
 */
const status = (code: number): Answer => ({ status: code, message: '', responseJson: { mensaje: 'x' } });
const noAnswer: Answer = { status: 0, message: '', responseJson: '' };
/**
 * Status 200 with a body that holds no id. It is enough for an in-store, stock or kind 1 post, but
 * fails a kind-3 promotion, whose id the stock post needs.
 */
const unreadable: Answer = { status: 200, message: 'success', responseJson: '' };
const okWithoutId: Answer = { status: 200, message: 'success', responseJson: {} };

/** Services that answer from a script, in call order, and record what was posted. */
function scripted(answers: Answer[]) {
  // Filled before the answer is looked up, so a post that throws is still recorded.
  const calls: { kind: 'promotion' | 'stock'; body: unknown }[] = [];
  const next = async (kind: 'promotion' | 'stock', body: unknown) => {
    calls.push({ kind, body });
    // Takes answers off the front of the caller's array, so a script serves one run. Once it is
    // empty, a further post throws like a lost connection, and postPromotions turns that into a
    // failed outcome instead of rejecting.
    const answer = answers.shift();
    if (answer === undefined || answer === 'throw') throw new Error('network down');
    return answer;
  };
  const services: PromotionPosts = {
    // The establishment and local arguments are dropped, so these tests say nothing about them.
    postPromotion: (_e, _l, promotion) => next('promotion', promotion),
    postProductPromotion: (link) => next('stock', link),
  };
  return { services, calls };
}

const inStoreOnly: PromotionDraft = { ...sampleDraft, online: false };
const onlineOnly: PromotionDraft = { ...sampleDraft, presential: false };
/**
 * Kind 3 adds the stock step after the online one, and its failures after the in-store post carry
 * PRODUCT_ERROR, except a thrown one, which gets CREATE_ERROR.
 */
const bothKind3: PromotionDraft = { ...sampleDraft, selectedDiscountOption: 3, nOnlineMontoMinimo: 0 };

const created: PostingOutcome = { kind: 'created' };
/**
 * Spreads the alert's title and message into the outcome. idPromocion defaults to null because it
 * is set only after a kind-3 promotion has returned its id.
 */
const failed = (
  alert: typeof CREATE_ERROR | typeof PRODUCT_ERROR,
  done: string[],
  idPromocion: number | null = null,
) => ({
  kind: 'failed',
  ...alert,
  progress: { done, idPromocion },
});

describe('the posting sequence', () => {
  // postPromotions logs a thrown post with console.warn; the spy keeps that out of the test
  // output.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // Each row gives the draft, the scripted answers, the outcome and the posts expected. For
  // example, ok(), ok(77), noAnswer with kind 3 takes the in-store and online posts, stores 77,
  // then fails at the stock, so progress is inStore and online done with id 77. A kind-3 answer
  // without an id leaves online out of done.
  it.each<[string, PromotionDraft, Answer[], PostingOutcome | ReturnType<typeof failed>, string[]]>([
    ['in store alone', inStoreOnly, [ok()], created, ['promotion']],
    ['online alone', onlineOnly, [ok()], created, ['promotion']],
    ['both channels: in store first', sampleDraft, [ok(), ok()], created, ['promotion', 'promotion']],
    ['both, kind 3: three posts', bothKind3, [ok(1), ok(2), ok()], created, ['promotion', 'promotion', 'stock']],
    ['the in-store post refused', sampleDraft, [status(500)], failed(CREATE_ERROR, []), ['promotion']],
    ['the in-store post without an answer', sampleDraft, [noAnswer], failed(CREATE_ERROR, []), ['promotion']],
    ['the in-store post answered 201', sampleDraft, [status(201)], failed(CREATE_ERROR, []), ['promotion']],
    [
      'an unreadable in-store answer is taken by its status',
      sampleDraft,
      [unreadable, ok()],
      created,
      ['promotion', 'promotion'],
    ],
    ['an empty online answer is taken by its status', onlineOnly, [okWithoutId], created, ['promotion']],
    [
      'an unreadable kind-3 answer: no id, no stock post',
      bothKind3,
      [ok(), unreadable],
      failed(PRODUCT_ERROR, ['inStore']),
      ['promotion', 'promotion'],
    ],
    [
      'an unreadable stock answer is taken by its status',
      bothKind3,
      [ok(), ok(77), unreadable],
      created,
      ['promotion', 'promotion', 'stock'],
    ],
    [
      'the online post refused',
      sampleDraft,
      [ok(), status(500)],
      failed(CREATE_ERROR, ['inStore']),
      ['promotion', 'promotion'],
    ],
    [
      'the kind-3 post refused',
      bothKind3,
      [ok(), status(500)],
      failed(PRODUCT_ERROR, ['inStore']),
      ['promotion', 'promotion'],
    ],
    [
      'a kind-3 answer without an id: no stock post',
      bothKind3,
      [ok(), okWithoutId],
      failed(PRODUCT_ERROR, ['inStore']),
      ['promotion', 'promotion'],
    ],
    [
      'the stock post without an answer',
      bothKind3,
      [ok(), ok(77), noAnswer],
      failed(PRODUCT_ERROR, ['inStore', 'online'], 77),
      ['promotion', 'promotion', 'stock'],
    ],
    ['a post that throws', sampleDraft, [ok(), 'throw'], failed(CREATE_ERROR, ['inStore']), ['promotion', 'promotion']],
  ])('%s', async (_name, draft, answers, outcome, calls) => {
    const { services, calls: made } = scripted(answers);
    expect(await postPromotions(draft, period, NO_PROGRESS, services)).toEqual(outcome);
    // The list of kinds also proves that the sequence stops at the first failure, since a later
    // post would add an entry.
    expect(made.map((call) => call.kind)).toEqual(calls);
  });

  it('posts in order, each record after the previous answer, the stock with the new id', async () => {
    // The two promotions get different ids, 10 and 3207, so the stock link shows which one it
    // used: it must carry the online promotion's id, not the in-store one.
    const { services, calls } = scripted([ok(10), ok(3207), ok()]);
    await postPromotions(bothKind3, period, NO_PROGRESS, services);
    expect(calls.map((call) => call.body)).toEqual([
      expect.objectContaining({ bTiendaPresencial: true, sTipo: 'DescuentoMedioPago' }),
      expect.objectContaining({ bTiendaOnline: true, sTipo: 'DescuentoSKU' }),
      expect.objectContaining({ sku: bothKind3.sku, promotionID: 3207 }),
    ]);
  });

  // The two scripts belong to the first run and the retry; the last column lists the posts of the
  // retry alone.
  it.each<[string, PromotionDraft, Answer[], Answer[], string[]]>([
    ['after a failed online post, only the online one', sampleDraft, [ok(), status(500)], [ok()], ['promotion']],
    ['after a failed stock post, only the stock', bothKind3, [ok(), ok(55), status(500)], [ok()], ['stock']],
    ['after a failed first post, everything', sampleDraft, [noAnswer], [ok(), ok()], ['promotion', 'promotion']],
  ])('a retry resumes at the failed post: %s', async (_name, draft, first, second, retried) => {
    const firstRun = scripted(first);
    const outcome = await postPromotions(draft, period, NO_PROGRESS, firstRun.services);
    // Narrows the outcome to the failed variant, the only one with a progress, and stops the test
    // if the first script unexpectedly succeeds.
    if (outcome.kind !== 'failed') throw new Error('the first run should fail');
    const retry = scripted(second);
    // The progress is the only thing carried over. After ok(), ok(55), status(500) it holds both
    // promotions as done and id 55, so the retry skips them and posts the stock with 55.
    expect(await postPromotions(draft, period, outcome.progress, retry.services)).toEqual(created);
    expect(retry.calls.map((call) => call.kind)).toEqual(retried);
    if (retried[0] === 'stock') expect(retry.calls[0]!.body).toMatchObject({ promotionID: 55 });
    // Picks out the row that failed at the online post. The row that repeats everything uses
    // sampleDraft too, but makes two posts.
    if (draft === sampleDraft && retried.length === 1) {
      expect(retry.calls[0]!.body).toMatchObject({ bTiendaOnline: true });
    }
  });

  it('raises and lowers the busy flag around each request', async () => {
    const setLoading = jest.fn();
    // The second post throws, so the final false shows that the flag is lowered even when a
    // request rejects. The false between the two posts shows that it is not held up across the
    // sequence.
    await postPromotions(sampleDraft, period, NO_PROGRESS, scripted([ok(), 'throw']).services, setLoading);
    expect(setLoading.mock.calls).toEqual([[true], [false], [true], [false]]);
  });
});

describe('with the promotion service', () => {
  const fetchDouble = new FetchDouble();
  beforeEach(() => {
    // One double serves every test of the block, so its recorded calls are emptied before each.
    fetchDouble.calls = [];
    fetchDouble.install();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    fetchDouble.restore();
    jest.restoreAllMocks();
  });

  // The sequence does not read the in-store body, so empty, broken and non-JSON bodies all count
  // as created as long as the status is 200.
  it.each<[string, boolean, Reply]>([
    ['a JSON answer with the new id', true, { status: 200, body: '{"idPromocion":3201}' }],
    ['an empty 200', true, { status: 200, body: '' }],
    ['no answer at all', false, 'no answer'],
    ['a 200 whose body cannot be read', true, { brokenBody: { status: 200, body: '{"idPromocion":3201}' } }],
    ['a 200 whose body is not JSON', true, { status: 200, body: '<html>' }],
    ['a server error', false, { status: 500, body: '{"mensaje":"Error"}' }],
  ])('an in-store post answered with %s: created %p', async (_name, isCreated, reply) => {
    fetchDouble.answer(reply);
    const outcome = await postPromotions(inStoreOnly, period, NO_PROGRESS, { postPromotion, postProductPromotion });
    expect(outcome.kind).toBe(isCreated ? 'created' : 'failed');
    // One request in every row: a failed post is not repeated within the same run.
    expect(fetchDouble.calls).toHaveLength(1);
  });
});

describe('a one-product promotion with the promotion service', () => {
  const fetchDouble = new FetchDouble();
  beforeEach(() => {
    fetchDouble.calls = [];
    fetchDouble.install();
  });
  afterEach(() => fetchDouble.restore());

  // Without the in-store step the first request is the kind-3 promotion itself, so the reply under
  // test reaches the post whose id is read.
  const kind3Online: PromotionDraft = { ...onlineOnly, selectedDiscountOption: 3, nOnlineMontoMinimo: 0 };

  it.each<[string, Reply, string]>([
    ['the new id: the stock post follows', { status: 200, body: '{"idPromocion":3201}' }, 'created'],
    ['an empty 200: no id to tie the units to', { status: 200, body: '' }, 'failed'],
    ['a 200 that is not JSON', { status: 200, body: '<html>' }, 'failed'],
    ['a 200 whose body cannot be read', { brokenBody: { status: 200, body: '{"idPromocion":3201}' } }, 'failed'],
  ])('its promotion answered with %s', async (_name, reply, kind) => {
    // The second reply is for the stock post and is used only when the first one yields an id. Its
    // empty body is enough, because the stock post is judged by its status.
    fetchDouble.answer(reply, { status: 200, body: '' });
    const outcome = await postPromotions(kind3Online, period, NO_PROGRESS, { postPromotion, postProductPromotion });
    expect(outcome.kind).toBe(kind);
    // PRODUCT_ERROR shows that the run ended on the missing id; a post that threw would have
    // carried CREATE_ERROR.
    if (outcome.kind === 'failed') expect(outcome.message).toBe(PRODUCT_ERROR.message);
    // Two requests mean that the stock post followed; one means that the sequence stopped before
    // it.
    expect(fetchDouble.calls).toHaveLength(kind === 'created' ? 2 : 1);
  });
});
