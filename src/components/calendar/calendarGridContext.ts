import { createContext, type RefObject } from 'react';

import type { DayRules } from './calendarGrid';

/** What the days of a month calendar share: the month shown, its Tab stop, and the keys' moves. */
export interface CalendarGrid {
  /** The month shown, "YYYY-MM". */
  month: string;
  /** The day of the shown month that Tab reaches. */
  tabStop: string;
  today: string;
  rules: DayRules;
  /** A day that takes the focus once it is drawn in the shown month; `id` asks again for the same day. */
  focusRequest: { day: string; id: number } | null;
  /**
   * A key pressed on a day: an arrow (Home, End, Page Up or Down) moves to the day it leads to,
   * changing month when the calendar lets it. True when the key is one of the grid's.
   */
  move: (from: string, key: string) => boolean;
  /** A day was chosen (pressed): it keeps the Tab stop, and the focus follows it to its month. */
  chose: (day: string) => void;
  /** The header's month change (the browser's header hands it over). */
  addMonth: RefObject<((count: number) => void) | null>;
}

export const CalendarGridContext = createContext<CalendarGrid | null>(null);
