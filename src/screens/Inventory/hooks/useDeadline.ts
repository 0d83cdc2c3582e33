import dayjs from 'dayjs';
import { useState } from 'react';

import { pastDayFlag } from '../formRules';

export interface Deadline {
  /** Today, "YYYY-MM-DD", taken at each drawing. */
  today: string;
  /** The day whose month the calendar shows first: the one of the day the screen opened. */
  opened: string;
  /** The chosen last day of sale, "" for none. */
  deadline: string;
  /** A day before today was chosen last (kept while no day is chosen). */
  pastDay: boolean;
  /** A tap on a day: chooses it, or clears the choice when it was the chosen one. */
  pressDay: (day: string) => void;
}

/** The last day of sale of the liquidation screens, chosen on their month calendar. */
export function useDeadline(): Deadline {
  const today = dayjs().format('YYYY-MM-DD');
  const [opened] = useState(today);
  const [deadline, setDeadline] = useState('');
  const [pastDay, setPastDay] = useState(false);

  const pressDay = (day: string) => {
    const next = day === deadline ? '' : day;
    setDeadline(next);
    setPastDay((flag) => pastDayFlag(flag, next, today));
  };

  return { today, opened, deadline, pastDay, pressDay };
}
