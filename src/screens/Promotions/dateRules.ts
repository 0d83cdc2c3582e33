/**
 * The validity period of creation step 2: the days the two calendars allow, the placeholders of
 * the two fields and the rules that enable "Crear promoción". Days are "YYYY-MM-DD" of the
 * device's clock; the fields show them as "DD/MM/YYYY".
 */
import dayjs from 'dayjs';

import { formatDay } from '../../lib/dates';

/** "YYYY-MM-DD" shown as "DD/MM/YYYY"; "" stays "". */
export function shownDay(day: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  return match ? `${match[3]}/${match[2]}/${match[1]}` : '';
}

/** Today, the first day either calendar allows (tomorrow) and the last day the end calendar allows. */
export function calendarLimits(now: Date): { today: string; tomorrow: string; lastEnd: string } {
  const today = dayjs(now).startOf('day');
  return {
    today: formatDay(today.toDate()),
    tomorrow: formatDay(today.add(1, 'day').toDate()),
    // One calendar month ahead: the same day number next month, or that month's last day.
    lastEnd: formatDay(today.add(1, 'month').toDate()),
  };
}

/** The fields' placeholders: tomorrow, and six months and a day from today (months first). */
export function datePlaceholders(now: Date): { start: string; end: string } {
  const today = dayjs(now).startOf('day');
  return {
    start: shownDay(formatDay(today.add(1, 'day').toDate())),
    end: shownDay(formatDay(today.add(6, 'month').add(1, 'day').toDate())),
  };
}

export interface PeriodChoice {
  /** "YYYY-MM-DD", "" while none is chosen. */
  start: string;
  end: string;
}

export interface PeriodRules {
  /** "Fecha debe ser posterior al día actual." */
  startWarning: boolean;
  /** "Fecha debe ser posterior al día de inicio." */
  endWarning: boolean;
  canCreate: boolean;
}

export const START_WARNING = 'Fecha debe ser posterior al día actual.';
export const END_WARNING = 'Fecha debe ser posterior al día de inicio.';

/** The rules at a moment: the start must be after today, the end not before the start. */
export function periodRules(choice: PeriodChoice, now: Date): PeriodRules {
  const today = formatDay(now);
  const startWarning = choice.start !== '' && choice.start <= today;
  const endWarning = choice.end !== '' && choice.start !== '' && choice.end < choice.start;
  const canCreate = choice.start !== '' && choice.start > today && choice.end !== '' && choice.end >= choice.start;
  return { startWarning, endWarning, canCreate };
}
