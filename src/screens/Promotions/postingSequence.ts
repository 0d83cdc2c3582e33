/**
 * The posts of creation step 2, one after another: the in-store promotion, then the online one,
 * then (one-product kind) the link of the product's units to the new promotion. Each post waits
 * for the previous answer. As with every other write, the status decides: a post counts as done on
 * status 200, whatever its body; only the one-product promotion's answer is read, since its
 * `idPromocion` ties the product's units to it (without a readable id that post fails). The
 * progress says which posts are done, so that a new press resumes at the one that failed
 * instead of creating the in-store promotion a second time.
 */
import { withLoading } from '../../context/LoaderContext';
import { okBody, type ServiceResult } from '../../services/http';
import {
  isPromotionCreated,
  type ProductPromotionStock,
  type Promotion,
  type PromotionCreated,
} from '../../services/types/promotion';
import { inStoreRecord, onlineRecord, productStockRecord, type PromotionPeriod } from './promotionRecords';
import type { PromotionDraft } from './types';

export type PostStep = 'inStore' | 'online' | 'stock';

export interface PostingProgress {
  /** The posts the back end has taken, in order. */
  done: readonly PostStep[];
  /** The id of the one-product promotion, once it is created. */
  idPromocion: number | null;
}

export const NO_PROGRESS: PostingProgress = { done: [], idPromocion: null };

/** The service calls the sequence makes (the promotion service's, or a test's). */
export interface PromotionPosts {
  postPromotion(
    sEstablecimiento: string,
    sLocal: string,
    promotion: Promotion,
  ): Promise<ServiceResult<PromotionCreated>>;
  postProductPromotion(link: ProductPromotionStock): Promise<Pick<ServiceResult<unknown>, 'status' | 'responseJson'>>;
}

export type PostingOutcome =
  { kind: 'created' } | { kind: 'failed'; title: string; message: string; progress: PostingProgress };

export const CREATE_ERROR = { title: 'Error', message: 'Ocurrió un error al crear una promoción.' } as const;
export const PRODUCT_ERROR = {
  title: 'Error al crear promoción',
  message: 'Ocurrió un error al crear una promoción con descuento en producto en específico.',
} as const;

/** The posts a draft needs, in the order they are made. */
export function stepsOf(draft: PromotionDraft): PostStep[] {
  const steps: PostStep[] = [];
  if (draft.presential) steps.push('inStore');
  if (draft.online) steps.push('online');
  if (draft.online && draft.selectedDiscountOption === 3) steps.push('stock');
  return steps;
}

function onlineKind(draft: PromotionDraft): 1 | 2 | 3 | null {
  const kind = draft.selectedDiscountOption;
  return kind === 1 || kind === 2 || kind === 3 ? kind : null;
}

/** Whether the back end took a post: status 200 (201 is not the answer it gives). */
const taken = (result: { status: number }) => result.status === 200;

/** The id of the promotion a taken post created, when its body could be read and carries one. */
function createdId(result: ServiceResult<PromotionCreated>): number | null {
  const id = okBody(result, isPromotionCreated)?.idPromocion;
  return typeof id === 'number' ? id : null;
}

/**
 * Makes the posts that `progress` does not hold yet. Resolves with "created" once the last one is
 * taken, or with the alert to show and the progress reached; never rejects. The busy flag is raised
 * around each request.
 */
export async function postPromotions(
  draft: PromotionDraft,
  period: PromotionPeriod,
  progress: PostingProgress,
  services: PromotionPosts,
  setLoading?: (value: boolean) => void,
): Promise<PostingOutcome> {
  let reached = progress;
  const kind = onlineKind(draft);
  for (const step of stepsOf(draft)) {
    if (reached.done.includes(step)) continue;
    const failure = step === 'inStore' || kind !== 3 ? CREATE_ERROR : PRODUCT_ERROR;
    try {
      if (step === 'inStore') {
        const answer = await withLoading(setLoading, () =>
          services.postPromotion(draft.idCommerce, draft.sLocal, inStoreRecord(draft, period)),
        );
        if (!taken(answer)) return { kind: 'failed', ...CREATE_ERROR, progress: reached };
      } else if (step === 'online') {
        if (kind === null) return { kind: 'failed', ...CREATE_ERROR, progress: reached };
        const answer = await withLoading(setLoading, () =>
          services.postPromotion(draft.idCommerce, draft.sLocal, onlineRecord(draft, period, kind)),
        );
        if (!taken(answer)) return { kind: 'failed', ...failure, progress: reached };
        if (kind === 3) {
          // The product's units can only be tied to the promotion by its id.
          const idPromocion = createdId(answer);
          if (idPromocion === null) return { kind: 'failed', ...PRODUCT_ERROR, progress: reached };
          reached = { ...reached, idPromocion };
        }
      } else {
        const idPromocion = reached.idPromocion;
        if (idPromocion === null) return { kind: 'failed', ...PRODUCT_ERROR, progress: reached };
        const answer = await withLoading(setLoading, () =>
          services.postProductPromotion(productStockRecord(draft, period, idPromocion)),
        );
        if (!taken(answer)) return { kind: 'failed', ...PRODUCT_ERROR, progress: reached };
      }
    } catch (error) {
      console.warn('Promotion post failed', error instanceof Error ? error.message : error);
      return { kind: 'failed', ...CREATE_ERROR, progress: reached };
    }
    reached = { ...reached, done: [...reached.done, step] };
  }
  return { kind: 'created' };
}
