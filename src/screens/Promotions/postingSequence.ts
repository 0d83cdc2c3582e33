/**
 * The posts of creation step 2, one after another: the in-store promotion, then the online one,
 * then (one-product kind) the link of the product's units to the new promotion. Each post waits
 * for the previous answer. A post counts as done only on status 200 with a body that could be
 * read; the progress says which posts are done, so that a new press resumes at the one that failed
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

/** Whether the back end took a promotion: status 200 (201 is not the answer it gives) and a readable record. */
function promotionTaken(result: ServiceResult<PromotionCreated>) {
  return result.status === 200 ? okBody(result, isPromotionCreated) : null;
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
        if (!promotionTaken(answer)) return { kind: 'failed', ...CREATE_ERROR, progress: reached };
      } else if (step === 'online') {
        if (kind === null) return { kind: 'failed', ...CREATE_ERROR, progress: reached };
        const answer = await withLoading(setLoading, () =>
          services.postPromotion(draft.idCommerce, draft.sLocal, onlineRecord(draft, period, kind)),
        );
        const created = promotionTaken(answer);
        if (!created) return { kind: 'failed', ...failure, progress: reached };
        if (kind === 3) {
          // The product's units can only be tied to the promotion by its id.
          if (typeof created.idPromocion !== 'number') return { kind: 'failed', ...PRODUCT_ERROR, progress: reached };
          reached = { ...reached, idPromocion: created.idPromocion };
        }
      } else {
        const idPromocion = reached.idPromocion;
        if (idPromocion === null) return { kind: 'failed', ...PRODUCT_ERROR, progress: reached };
        const answer = await withLoading(setLoading, () =>
          services.postProductPromotion(productStockRecord(draft, period, idPromocion)),
        );
        if (answer.status !== 200 || answer.responseJson === '') {
          return { kind: 'failed', ...PRODUCT_ERROR, progress: reached };
        }
      }
    } catch (error) {
      console.warn('Promotion post failed', error instanceof Error ? error.message : error);
      return { kind: 'failed', ...CREATE_ERROR, progress: reached };
    }
    reached = { ...reached, done: [...reached.done, step] };
  }
  return { kind: 'created' };
}
