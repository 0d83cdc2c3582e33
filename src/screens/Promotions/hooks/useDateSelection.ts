/**
 * The controller of creation step 2: the validity period chosen in the two calendar windows
 * (each marks the pressed day and closes a moment later), its rules, and the posts of the
 * promotion records, once until they have answered.
 */
import { useEffect, useRef, useState } from 'react';

import { preloadMonthCalendar } from '../../../components/calendar/MonthCalendar';
import { useSetLoading } from '../../../context/LoaderContext';
import { useLater } from '../../../hooks/useLater';
import { useOnceUntilAnswered } from '../../../hooks/useOnceUntilAnswered';
import { showAlert } from '../../../platform/alert';
import { trackClick, trackPage } from '../../../services/events';
import { postProductPromotion, postPromotion } from '../../../services/PromotionService';
import { calendarLimits, datePlaceholders, periodRules } from '../dateRules';
import { NO_PROGRESS, postPromotions, type PostingProgress } from '../postingSequence';
import type { PromotionDraft, PromotionsScreenProps } from '../types';

/** How long the chosen day stays marked before its window closes. */
export const START_CLOSE_MS = 400;
export const END_CLOSE_MS = 300;

const services = { postPromotion, postProductPromotion };

export function useDateSelection(
  draft: PromotionDraft,
  navigation: PromotionsScreenProps<'DateSelectionScreen'>['navigation'],
) {
  const setLoading = useSetLoading();
  const [placeholders] = useState(() => datePlaceholders(new Date()));
  const [start, setStart] = useState('');
  const [end, setEnd] = useState('');
  // The day marked in each calendar, which leads the field by the window's closing delay.
  const [startMark, setStartMark] = useState('');
  const [endMark, setEndMark] = useState('');
  const [openWindow, setOpenWindow] = useState<'start' | 'end' | null>(null);
  const [progress, setProgress] = useState<PostingProgress>(NO_PROGRESS);
  // "Crear promoción" posts once until the posts have answered.
  const posting = useOnceUntilAnswered();
  const later = useLater();

  useEffect(() => {
    void trackPage('crea_promo_2_page_load');
    void preloadMonthCalendar();
  }, []);

  const now = new Date();
  const limits = calendarLimits(now);
  const rules = periodRules({ start, end }, now);
  // Once a post has been taken, the remaining ones must carry the same period.
  const periodLocked = progress.done.length > 0;

  // The day each window will take once its closing delay has passed: only the latest press counts,
  // and pressing the marked day again (which removes it) drops the pending one.
  const pending = useRef<Record<'start' | 'end', string>>({ start: '', end: '' });
  const takeLater = (window: 'start' | 'end', day: string, ms: number, take: () => void) => {
    pending.current[window] = day;
    later(ms, () => {
      if (pending.current[window] !== day) return;
      pending.current[window] = '';
      take();
      setOpenWindow(null);
    });
  };

  const onStartDay = (day: string) => {
    setEnd('');
    setEndMark('');
    pending.current.end = '';
    if (day === startMark) {
      pending.current.start = '';
      setStartMark('');
      setStart('');
      return;
    }
    setStartMark(day);
    takeLater('start', day, START_CLOSE_MS, () => setStart(day));
  };
  const onEndDay = (day: string) => {
    if (day === endMark) {
      pending.current.end = '';
      setEndMark('');
      setEnd('');
      return;
    }
    setEndMark(day);
    takeLater('end', day, END_CLOSE_MS, () => setEnd(day));
  };

  const onCreate = () => {
    if (!rules.canCreate) return Promise.resolve();
    return posting.run(async () => {
      await trackClick('crea_promo_2_clic_boton_crear');
      const outcome = await postPromotions(draft, { dInicio: start, dTermino: end }, progress, services, setLoading);
      if (outcome.kind === 'created') {
        navigation.navigate('PromotionCreatedScreen');
        return;
      }
      setProgress(outcome.progress);
      showAlert(outcome.title, outcome.message);
    });
  };

  return {
    placeholders,
    start,
    end,
    startMark,
    endMark,
    openWindow,
    setOpenWindow,
    limits,
    rules,
    periodLocked,
    onStartDay,
    onEndDay,
    onCreate,
  };
}
