import React, { forwardRef, useContext, useLayoutEffect, useRef } from 'react';
import { View, type ViewInstance } from 'react-native';
import CalendarHeader, { type CalendarHeaderProps } from 'react-native-calendars/src/calendar/header';

import { elementOf } from '../dialogFocus';
import { CalendarGridContext } from './calendarGridContext';

const ARROW_NAMES: Record<string, string> = { leftArrow: 'Mes anterior', rightArrow: 'Mes siguiente' };

/**
 * The calendar library's month header with names and roles the browser reads right. The library
 * marks the header as an "adjustable" control (a slider in the browser, with no name and no value)
 * and gives the month's text a heading level without the heading role; its arrows have no name.
 * In the browser the header becomes a group named by the month, the month a plain text, and the
 * arrows the buttons "Mes anterior" and "Mes siguiente". It hands the month change to the grid's
 * keys (an arrow past the month's edge). Only the browser build draws it.
 */
export const CalendarMonthHeader = forwardRef<unknown, CalendarHeaderProps>(function CalendarMonthHeader(props, ref) {
  const holder = useRef<ViewInstance>(null);
  const grid = useContext(CalendarGridContext);
  const { addMonth } = props;
  useLayoutEffect(() => {
    if (grid !== null) grid.addMonth.current = addMonth ?? null;
  });
  useLayoutEffect(() => {
    const element = elementOf(holder);
    if (element === null) return;
    const header = element.querySelector('[role="slider"], [role="adjustable"]');
    // The month's text (its heading level is taken away on the first drawing, so found by its id after).
    const month = element.querySelector('[data-testid$=".header.title"]') ?? element.querySelector('[aria-level]');
    month?.removeAttribute('aria-level');
    if (header !== null) {
      header.setAttribute('role', 'group');
      header.removeAttribute('tabindex');
    }
    // Once a group, the header is the holder's first element.
    const group = header ?? element.firstElementChild;
    if (group !== null && month !== null) group.setAttribute('aria-label', month.textContent ?? '');
    element.querySelectorAll('[data-testid]').forEach((node) => {
      const arrow = /\.(leftArrow|rightArrow)$/.exec(node.getAttribute('data-testid') ?? '');
      const name = arrow ? ARROW_NAMES[arrow[1]] : undefined;
      if (name === undefined) return;
      node.setAttribute('role', 'button');
      node.setAttribute('aria-label', name);
    });
  });
  return (
    <View ref={holder}>
      <CalendarHeader {...props} ref={ref} />
    </View>
  );
});
