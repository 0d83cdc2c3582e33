/**
 * The validity period of creation step 2, chosen in the two calendar windows: each marks the
 * pressed day and closes a moment later; the rules say which days may be taken and whether the
 * period may be posted.
 */
import { useEffect, useRef, useState } from 'react';

import { preloadMonthCalendar } from '../../../components/calendar/MonthCalendar';
import { useLater } from '../../../hooks/useLater';
import { trackPage } from '../../../services/events';
import { calendarLimits, datePlaceholders, periodRules } from '../dateRules';

/** How long the chosen day stays marked before its window closes. */
export const START_CLOSE_MS = 400;
export const END_CLOSE_MS = 300;

export function useDateSelection() {
  const [placeholders] = useState(() => datePlaceholders(new Date()));
  const [start, setStart] = useState('');
  const [end, setEnd] = useState('');
  // The day marked in each calendar, which leads the field by the window's closing delay.
  const [startMark, setStartMark] = useState('');
  const [endMark, setEndMark] = useState('');
  const [openWindow, setOpenWindow] = useState<'start' | 'end' | null>(null);
  const later = useLater();

  useEffect(() => {
    void trackPage('crea_promo_2_page_load');
    void preloadMonthCalendar();
  }, []);

  const now = new Date();
  const limits = calendarLimits(now);
  const rules = periodRules({ start, end }, now);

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
    onStartDay,
    onEndDay,
  };
}
