import React, { useContext, useEffect, useLayoutEffect, useRef } from 'react';
import { Platform, Pressable, StyleSheet, View, type ViewInstance } from 'react-native';
import type { DayProps } from 'react-native-calendars/src/calendar/day';
import BasicDay from 'react-native-calendars/src/calendar/day/basic';
import PeriodDay from 'react-native-calendars/src/calendar/day/period';
import type { DateData } from 'react-native-calendars/src/types';

import { elementOf } from '../dialogFocus';
import { dayAnswers, monthOf, shownMonth, spokenDay } from './calendarGrid';
import { CalendarGridContext } from './calendarGridContext';

const web = Platform.OS === 'web';

/** What the calendar library hands a day of its own drawing (`dayComponent`). */
export type CalendarDayProps = Omit<DayProps, 'date'> & { date?: DateData; children?: React.ReactNode };

/**
 * In the browser the library draws a month as weeks of days with no grid roles: the week becomes
 * a row and the month the grid, named by the month (the day's holder passes through).
 */
function markGridAround(cell: HTMLElement, month: string) {
  const holder = cell.parentElement;
  const week = holder?.parentElement;
  const grid = week?.parentElement;
  if (!holder || !week || !grid) return;
  if (holder.getAttribute('role') !== 'none') holder.setAttribute('role', 'none');
  if (week.getAttribute('role') !== 'row') week.setAttribute('role', 'row');
  if (grid.getAttribute('role') !== 'grid') grid.setAttribute('role', 'grid');
  const name = shownMonth(month);
  if (grid.getAttribute('aria-label') !== name) grid.setAttribute('aria-label', name);
}

/**
 * One day of the month calendar, drawn by the library's own day (its look, marks and colours) under
 * a cell of ours that the keyboard and screen readers use. In the browser the cell is a gridcell:
 * named by the date in Spanish, `aria-selected` when chosen, `aria-disabled` when it cannot be
 * chosen; the arrows (Home, End, Page Up and Down) move between days, Enter and Space choose the
 * day and the focus stays on it. Only one day of the shown month is a Tab stop; the neighbouring
 * months' days are not. On phones the cell is a button with the same name and state.
 */
export function CalendarDay(props: CalendarDayProps) {
  const { date, marking, markingType, theme, state, onPress, onLongPress, testID, children } = props;
  const grid = useContext(CalendarGridContext);
  const cell = useRef<ViewInstance>(null);
  const look = useRef<ViewInstance>(null);
  const day = date?.dateString ?? '';
  const month = grid?.month ?? monthOf(day);
  const inMonth = monthOf(day) === month;
  const today = grid?.today ?? '';
  const answers = dayAnswers(day, month, grid?.rules ?? { markedDates: {}, markingType }, today);

  const choose = () => {
    if (!answers.choosable || date === undefined) return;
    grid?.chose(day);
    onPress?.(date);
  };
  const latest = useRef({ choose, grid, day });
  useLayoutEffect(() => {
    latest.current = { choose, grid, day };
  });

  // The browser: the grid's roles, and the library's own day kept out of the Tab order.
  useLayoutEffect(() => {
    const element = elementOf(cell);
    if (!web || element === null) return;
    markGridAround(element, month);
    elementOf(look)
      ?.querySelectorAll('button, [tabindex]')
      .forEach((inner) => inner.getAttribute('tabindex') !== '-1' && inner.setAttribute('tabindex', '-1'));
  });

  useEffect(() => {
    const element = elementOf(cell);
    if (!web || element === null) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.altKey || event.ctrlKey || event.metaKey) return;
      const { choose: chooseNow, grid: shared, day: from } = latest.current;
      if (event.key === 'Enter' || event.key === ' ') {
        // Handled here alone: the pressable's own Enter would press a second time.
        event.preventDefault();
        event.stopPropagation();
        if (!event.repeat) chooseNow();
        return;
      }
      if (shared?.move(from, event.key) !== true) return;
      event.preventDefault();
      event.stopPropagation();
    };
    element.addEventListener('keydown', onKeyDown);
    return () => element.removeEventListener('keydown', onKeyDown);
  }, []);

  const focusRequest = grid?.focusRequest;
  // In the drawing that shows the day: no moment with the focus on another day.
  useLayoutEffect(() => {
    if (web && inMonth && focusRequest?.day === day) elementOf(cell)?.focus();
  }, [focusRequest, day, inMonth]);

  const Look = markingType === 'period' ? PeriodDay : BasicDay;
  const name = day === today ? `hoy, ${spokenDay(day)}` : spokenDay(day);
  return (
    <Pressable
      ref={cell}
      testID={testID}
      onPress={choose}
      onLongPress={date !== undefined ? () => onLongPress?.(date) : undefined}
      // A day that cannot be chosen takes no press, and says so (`aria-disabled`).
      disabled={!answers.choosable}
      accessibilityRole={web ? 'gridcell' : 'button'}
      aria-label={name}
      aria-selected={answers.selected}
      // Phones: the neighbouring months' days are left to the eye; the arrows change month.
      aria-hidden={!web && !inMonth ? true : undefined}
      tabIndex={web ? (inMonth && day === grid?.tabStop ? 0 : -1) : undefined}
      style={({ pressed }) => [styles.cell, pressed ? { opacity: marking?.activeOpacity ?? 0.2 } : null]}
    >
      <View ref={look} style={styles.look} pointerEvents="none" aria-hidden>
        <Look
          theme={theme}
          state={state}
          marking={marking}
          markingType={markingType}
          date={day}
          testID={`${testID}.look`}
        >
          {children}
        </Look>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Across the whole place of the day, as the library's marked period day is.
  cell: { alignSelf: 'stretch' },
  look: { alignItems: 'center' },
});
