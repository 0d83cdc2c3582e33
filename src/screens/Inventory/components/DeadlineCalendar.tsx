import React from 'react';

import { MonthCalendar } from '../../../components/calendar/MonthCalendar';
import { Colors } from '../../../components/theme/Colors';

export interface DeadlineCalendarProps {
  testID: string;
  /** The day whose month is shown first ("YYYY-MM-DD"). */
  opened: string;
  /** The chosen last day of sale, "" for none. */
  deadline: string;
  /** "period" marks the day as a one-day period; "selected" as a selected day with a dot. */
  marking: 'period' | 'selected';
  onDay: (day: string) => void;
}

/**
 * The month calendar of the liquidation forms, on which the last day of sale is chosen: arrows and
 * swipes change the month, the neighbouring months' days show, no day is disabled.
 */
export function DeadlineCalendar({ testID, opened, deadline, marking, onDay }: DeadlineCalendarProps) {
  const period = marking === 'period';
  const mark = period
    ? { startingDay: true, endingDay: true, color: Colors.blue.lightBlue, textColor: Colors.white }
    : { selected: true, marked: true, selectedColor: Colors.blue.info, dotColor: Colors.white };
  return (
    <MonthCalendar
      testID={testID}
      current={opened}
      markingType={period ? 'period' : undefined}
      markedDates={deadline ? { [deadline]: mark } : {}}
      onDayPress={({ dateString }) => onDay(dateString)}
      enableSwipeMonths
      hideExtraDays={false}
      showWeekNumbers={false}
    />
  );
}
