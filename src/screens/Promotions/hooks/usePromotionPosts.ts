/**
 * "Crear promoción" of creation step 2: the posts of the promotion records, once. A sequence the
 * back end took in full opens the confirmation and takes no more taps; one that stopped with an
 * alert may be pressed again, and resumes at the post that failed.
 */
import { useState } from 'react';

import { useSetLoading } from '../../../context/LoaderContext';
import { useOnceUntilAnswered, type GuardEnd } from '../../../hooks/useOnceUntilAnswered';
import { showAlert } from '../../../platform/alert';
import { trackClick } from '../../../services/events';
import { postProductPromotion, postPromotion } from '../../../services/PromotionService';
import { NO_PROGRESS, postPromotions, type PostingProgress } from '../postingSequence';
import type { PromotionPeriod } from '../promotionRecords';
import type { PromotionDraft, PromotionsScreenProps } from '../types';

const services = { postPromotion, postProductPromotion };

export function usePromotionPosts(
  draft: PromotionDraft,
  navigation: PromotionsScreenProps<'DateSelectionScreen'>['navigation'],
) {
  const setLoading = useSetLoading();
  const [progress, setProgress] = useState<PostingProgress>(NO_PROGRESS);
  const posting = useOnceUntilAnswered();

  const create = (period: PromotionPeriod) =>
    posting.run(async (): Promise<GuardEnd> => {
      await trackClick('crea_promo_2_clic_boton_crear');
      const outcome = await postPromotions(draft, period, progress, services, setLoading);
      if (outcome.kind === 'created') {
        navigation.navigate('PromotionCreatedScreen');
        return 'done';
      }
      setProgress(outcome.progress);
      showAlert(outcome.title, outcome.message);
      return 'again';
    });

  // Once a post has been taken, the remaining ones must carry the same period.
  return { create, periodLocked: progress.done.length > 0 };
}
