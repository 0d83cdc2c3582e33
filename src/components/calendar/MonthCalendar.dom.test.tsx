/**
 * @jest-environment jsdom
 */
import React, { act, useState } from 'react';

import { pageRoot } from '../../testing/pageRoot';
import { MonthCalendar, preloadMonthCalendar, type MonthCalendarProps } from './MonthCalendar';

const page = pageRoot();

/** A calendar as its callers hold it: the pressed day becomes the one marked as a one-day period. */
function Chooser({ onDay, ...props }: MonthCalendarProps & { onDay: (day: string) => void }) {
  // Only the latest press is kept, so choosing the 5th after the 4th leaves one key in markedDates
  // and the 4th stops being selected.
  const [chosen, setChosen] = useState('');
  return (
    <MonthCalendar
      testID="cal"
      firstDay={1}
      markingType="period"
      markedDates={chosen ? { [chosen]: { startingDay: true, endingDay: true, color: 'blue' } } : {}}
      onDayPress={({ dateString }) => {
        // The new state redraws the calendar with new marks, so a test that checks the focus after
        // Enter also checks that it survives this redraw.
        setChosen(dateString);
        onDay(dateString);
      }}
      {...props}
    />
  );
}

// With the module loaded before the first test, the lazy import inside a draw settles within its
// async act; otherwise the loading placeholder could still stand where the tests look for cells.
beforeAll(() => preloadMonthCalendar());

/**
 * Chooser spreads these props last, so a test can override its defaults. The dates below count on
 * January 2027, whose 1st is a Friday and whose 31st is a Sunday.
 */
async function draw(props: Partial<MonthCalendarProps> = {}) {
  const onDay = jest.fn();
  await act(async () => page.root.render(<Chooser current="2027-01-10" onDay={onDay} {...props} />));
  return onDay;
}

/**
 * The "!" only satisfies the type checker: a day that is not drawn gives null, and the test fails
 * where it first uses it.
 */
const cell = (day: string) => document.querySelector<HTMLElement>(`[data-testid="cal.day_${day}"]`)!;
/**
 * Gives a list and not the first match, so a second Tab stop in the grid would break the equality
 * checks.
 */
const tabStops = () =>
  Array.from(document.querySelectorAll<HTMLElement>('[role="gridcell"]'))
    .filter((element) => element.getAttribute('tabindex') === '0')
    .map((element) => element.getAttribute('data-testid'));
const focused = () => document.activeElement?.getAttribute('data-testid');

/**
 * The key goes to whatever holds the focus at that moment, so presses chain from day to day. It
 * has to bubble, because React listens at its root, and the async act lets state and focus effects
 * finish before the next check.
 */
async function press(key: string) {
  await act(async () => {
    document.activeElement?.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }));
  });
}

describe('the month calendar in the browser is a grid of days', () => {
  it('has rows of gridcells named by the date in Spanish, one Tab stop, and the other months out of the Tab order', async () => {
    await draw({ minDate: '2027-01-05' });
    const grid = document.querySelector('[role="grid"]')!;
    expect(grid.getAttribute('aria-label')).toBe('Enero 2027');
    const rows = grid.querySelectorAll(':scope > [role="row"]');
    // Four days of December plus January's 31 make 35 cells, which is exactly five weeks.
    expect(rows).toHaveLength(5);
    expect(rows[0]!.querySelectorAll('[role="gridcell"]')).toHaveLength(7);
    expect(cell('2027-01-04').getAttribute('aria-label')).toBe('lunes 4 de enero de 2027');
    expect(cell('2027-01-31').getAttribute('aria-label')).toBe('domingo 31 de enero de 2027');
    // Before the minimum: disabled, and said so.
    expect(cell('2027-01-04').getAttribute('aria-disabled')).toBe('true');
    // The minimum itself can be chosen: the range includes both of its ends.
    expect(cell('2027-01-05').hasAttribute('aria-disabled')).toBe(false);
    // No day chosen, today elsewhere: the first day that can be chosen is the one Tab stop.
    expect(tabStops()).toEqual(['cal.day_2027-01-05']);
    // December's last days fill the first week; they are not reached by Tab.
    expect(cell('2026-12-28').getAttribute('tabindex')).toBe('-1');
    // The library's own day beneath the cell is out of reach.
    expect(cell('2027-01-05').querySelectorAll('[tabindex="0"], button:not([tabindex="-1"])')).toHaveLength(0);
  });

  it('the arrows move between days and across weeks, Enter chooses the day and keeps the focus on it', async () => {
    const onDay = await draw();
    act(() => cell('2027-01-01').focus());
    await press('ArrowRight');
    expect(focused()).toBe('cal.day_2027-01-02');
    await press('ArrowDown');
    expect(focused()).toBe('cal.day_2027-01-09');
    // Saturday the 9th is five days into a week from Monday, so End adds one day. Home from Sunday
    // the 10th then takes six away and lands on the 4th.
    await press('End');
    expect(focused()).toBe('cal.day_2027-01-10');
    await press('Home');
    expect(focused()).toBe('cal.day_2027-01-04');
    // Nothing is chosen yet, so the Tab stop is here because the keys moved last to this day.
    expect(tabStops()).toEqual(['cal.day_2027-01-04']);

    await press('Enter');
    expect(onDay.mock.calls).toEqual([['2027-01-04']]);
    expect(focused()).toBe('cal.day_2027-01-04');
    expect(cell('2027-01-04').getAttribute('aria-selected')).toBe('true');
    // A day that is not chosen says "false" outright; the attribute is not left out.
    expect(cell('2027-01-05').getAttribute('aria-selected')).toBe('false');

    await press('ArrowRight');
    await press(' ');
    // Two calls and no more: the arrow press between them moved the focus without choosing
    // anything.
    expect(onDay.mock.calls).toEqual([['2027-01-04'], ['2027-01-05']]);
    expect(focused()).toBe('cal.day_2027-01-05');
    expect(cell('2027-01-04').getAttribute('aria-selected')).toBe('false');
  });

  it('moving past the edge of the month shows the next month with the focus on that day', async () => {
    await draw();
    act(() => cell('2027-01-31').focus());
    // 1 February is outside the drawn month, so the move also has to change the month, through the
    // addMonth that the header hands to the grid.
    await press('ArrowRight');
    expect(document.querySelector('[role="grid"]')!.getAttribute('aria-label')).toBe('Febrero 2027');
    expect(focused()).toBe('cal.day_2027-02-01');
    expect(tabStops()).toEqual(['cal.day_2027-02-01']);
    // PageUp keeps the day number, so 1 February leads to 1 January and not back to the 31st where
    // the walk began.
    await press('PageUp');
    expect(focused()).toBe('cal.day_2027-01-01');
  });

  it('keys pressed while the next month is being drawn go on from the day they reached', async () => {
    await draw();
    act(() => cell('2027-01-31').focus());
    await act(async () => {
      // The loop never awaits, so nothing is drawn between keys and the focus stays on 31 January.
      // The pending move carries the day on: 1 February, 2 February, 9 February. Counting each key
      // from the focused day would end on 7 February.
      for (const key of ['ArrowRight', 'ArrowRight', 'ArrowDown']) {
        document.activeElement?.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }));
      }
    });
    // Only the first key crosses a month edge; the other two start from the pending February, so
    // the month advances once and not three times.
    expect(document.querySelector('[role="grid"]')!.getAttribute('aria-label')).toBe('Febrero 2027');
    expect(focused()).toBe('cal.day_2027-02-09');
  });

  it('the chosen day holds the Tab stop; a calendar without month change keeps to its month', async () => {
    await act(async () =>
      page.root.render(
        <MonthCalendar
          testID="cal"
          current="2027-01-10"
          hideArrows
          hideExtraDays
          markedDates={{ '2027-01-20': { selected: true } }}
        />,
      ),
    );
    // No key has moved yet, so the chosen day comes before today and before the first day that can
    // be chosen.
    expect(tabStops()).toEqual(['cal.day_2027-01-20']);
    expect(cell('2027-01-20').getAttribute('aria-selected')).toBe('true');
    act(() => cell('2027-01-01').focus());
    // Hidden arrows without month swipes make mayGoTo refuse the move. The key still counts as
    // handled, but no state changes, so month and focus stay where they were.
    await press('ArrowLeft');
    expect(document.querySelector('[role="grid"]')!.getAttribute('aria-label')).toBe('Enero 2027');
    expect(focused()).toBe('cal.day_2027-01-01');
  });

  it('Enter on a day that cannot be chosen does nothing', async () => {
    const onDay = await draw({ minDate: '2027-01-05', disableAllTouchEventsForDisabledDays: true });
    act(() => cell('2027-01-05').focus());
    // The keys may land on a day that cannot be chosen: a move looks at the month, not at the
    // range.
    await press('ArrowLeft');
    expect(focused()).toBe('cal.day_2027-01-04');
    await press('Enter');
    await press(' ');
    expect(onDay).not.toHaveBeenCalled();
    expect(cell('2027-01-04').getAttribute('aria-selected')).toBe('false');
  });
});
