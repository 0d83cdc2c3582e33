import React, { Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { CalendarProps } from 'react-native-calendars/src/calendar';

import { Colors } from '../theme/Colors';

export type MonthCalendarProps = CalendarProps;

// Several areas draw month calendars; the library arrives in a file of its own the first time one
// is drawn, so it never weighs on start-up nor lands in the files those areas share.
const LazyMonthCalendarView = React.lazy(() => import('./MonthCalendarView'));

/** Loads the calendar code ahead of need (a screen that knows a calendar comes next). */
export function preloadMonthCalendar(): Promise<unknown> {
  return import('./MonthCalendarView');
}

/**
 * A month calendar in Spanish ("Es", the default locale), weeks from Monday. Takes the calendar
 * library's props; `onDayPress` gives the pressed day, whose `dateString` is "YYYY-MM-DD".
 */
export function MonthCalendar(props: MonthCalendarProps) {
  return (
    <Suspense
      fallback={
        <View style={styles.placeholder} testID="calendar.loading">
          <ActivityIndicator color={Colors.blue.lightBlue} />
        </View>
      }
    >
      <LazyMonthCalendarView {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  // About the height of a six-week month, so the screen does not jump when the calendar draws.
  placeholder: { height: 330, alignItems: 'center', justifyContent: 'center' },
});
