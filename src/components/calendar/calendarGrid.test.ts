/*
 * Pins the date rules beneath the calendar, mostly as tables of cases: where a key leads, how a
 * day is spoken, what it answers and which day holds the Tab stop. Today is passed in wherever a
 * result depends on it, so the date of the run does not matter. The parts build on each other:
 * tabStopOf asks dayAnswers about the days of the month, so a change to what counts as choosable
 * or selected can also move the Tab stop.
 */
import { addMonths, dayAfterKey, dayAnswers, localToday, spokenDay, tabStopOf, type DayRules } from './calendarGrid';

describe('the days the keys move to (weeks from Monday)', () => {
  it.each([
    ['ArrowRight', '2027-01-31', '2027-02-01'],
    ['ArrowLeft', '2027-03-01', '2027-02-28'],
    ['ArrowDown', '2027-02-25', '2027-03-04'],
    ['ArrowUp', '2027-01-03', '2026-12-27'],
    // Wednesday 6 January: its week runs from Monday the 4th to Sunday the 10th.
    ['Home', '2027-01-06', '2027-01-04'],
    ['End', '2027-01-06', '2027-01-10'],
    ['Home', '2027-01-04', '2027-01-04'],
    ['End', '2027-01-10', '2027-01-10'],
    ['PageDown', '2027-01-31', '2027-02-28'],
    ['PageUp', '2024-03-31', '2024-02-29'],
    ['Tab', '2027-01-06', null],
  ])('%s from %s goes to %s', (key, from, to) => {
    // The 1 makes Monday the first day: Wednesday is two days into its week, so Home goes back two
    // and End forward four. Month moves cut the day to the target's length, 31 to 28, or to 29 in
    // the leap year 2024. A null means the key is not a move.
    expect(dayAfterKey(from, key, 1)).toBe(to);
  });

  it('a day is a day across the clock change', () => {
    // Chile moves its clocks in April and September; the dates must not slip.
    expect(dayAfterKey('2026-04-04', 'ArrowRight', 1)).toBe('2026-04-05');
    // A local day can last 23 or 25 hours when clocks change, so adding 24 hours could miss the
    // next date; UTC days all have 24.
    expect(dayAfterKey('2026-09-06', 'ArrowLeft', 1)).toBe('2026-09-05');
    // September has 30 days, so the 31st is cut to the 30th and does not roll over into 1 October.
    expect(addMonths('2026-08-31', 1)).toBe('2026-09-30');
  });
});

it.each([
  ['2027-01-04', 'lunes 4 de enero de 2027'],
  ['2026-09-19', 'sábado 19 de septiembre de 2026'],
  ['2027-03-10', 'miércoles 10 de marzo de 2027'],
])('%s is said "%s"', (day, spoken) => {
  // The date is read as a number, so "04" is said "4", and the locale's weekday and month names
  // are put in lower case.
  expect(spokenDay(day)).toBe(spoken);
});

it('today is the device’s own date', () => {
  // One minute before midnight, a UTC date would already be the 5th wherever the clock runs behind
  // UTC; the local fields still give the 4th.
  expect(localToday(new Date(2027, 0, 4, 23, 59))).toBe('2027-01-04');
});

// The library's marking of a day with entries (a dot), which says nothing of choosing.
const DOTTED = { marked: true, dotColor: 'blue' };

describe('what a day answers', () => {
  // A one-day period both starts and ends on its day. The case using it sets no markingType, so
  // the selection comes from those two flags and not from the colour.
  const period = (day: string): DayRules['markedDates'] => ({
    [day]: { startingDay: true, endingDay: true, color: 'blue' },
  });
  // The two answers are independent. A day is choosable when it takes presses and is in range, or
  // when selection out of range is allowed. That is why 1 February, though drawn disabled, stays
  // choosable until disabled days stop taking presses, while a day before the minimum is refused
  // even though it takes them.
  it.each<[string, string, DayRules, { choosable: boolean; selected: boolean }]>([
    ['a day of the month', '2027-01-12', {}, { choosable: true, selected: false }],
    [
      'the chosen one-day period',
      '2027-01-12',
      { markedDates: period('2027-01-12') },
      { choosable: true, selected: true },
    ],
    [
      'a day inside a chosen period',
      '2027-01-13',
      { markingType: 'period', markedDates: { '2027-01-13': { color: 'blue' } } },
      { choosable: true, selected: true },
    ],
    [
      'a day marked with a dot only',
      '2027-01-12',
      { markedDates: { '2027-01-12': DOTTED } },
      { choosable: true, selected: false },
    ],
    ['a day before the minimum', '2027-01-03', { minDate: '2027-01-04' }, { choosable: false, selected: false }],
    ['a day after the maximum', '2027-01-29', { maxDate: '2027-01-28' }, { choosable: false, selected: false }],
    [
      'a day before the minimum, chosen out of range',
      '2027-01-03',
      { minDate: '2027-01-04', allowSelectionOutOfRange: true },
      { choosable: true, selected: false },
    ],
    ['a day of the next month, pressed as the library lets it', '2027-02-01', {}, { choosable: true, selected: false }],
    [
      'a day of the next month where disabled days take no press',
      '2027-02-01',
      { disableAllTouchEventsForDisabledDays: true },
      { choosable: false, selected: false },
    ],
    [
      'a day its marking turns off',
      '2027-01-12',
      { markedDates: { '2027-01-12': { disabled: true, disableTouchEvent: true } } },
      { choosable: false, selected: false },
    ],
    [
      'a Sunday of a calendar closed on Sundays',
      '2027-01-10',
      { disabledByWeekDays: [0], disableAllTouchEventsForDisabledDays: true },
      { choosable: false, selected: false },
    ],
  ])('%s', (_case, day, rules, expected) => {
    // January is the shown month and the 20th is today in each case; no row uses the 20th, so
    // today's exemption from being disabled plays no part here.
    expect(dayAnswers(day, '2027-01', rules, '2027-01-20')).toEqual(expected);
  });

  it('today is never drawn disabled by the calendar, but the range still holds', () => {
    // Today escapes the disabled state, so the touch setting does not apply to it, but the 20th is
    // past a maximum of the 19th and the range check alone refuses it.
    expect(
      dayAnswers(
        '2027-01-20',
        '2027-01',
        { disableAllTouchEventsForDisabledDays: true, maxDate: '2027-01-19' },
        '2027-01-20',
      ),
    ).toEqual({
      choosable: false,
      selected: false,
    });
    // With no range set, the same exemption decides the answer: any other unmarked day would be
    // disabled by default and take no press.
    expect(
      dayAnswers(
        '2027-01-20',
        '2027-01',
        { disabledByDefault: true, disableAllTouchEventsForDisabledDays: true },
        '2027-01-20',
      ).choosable,
    ).toBe(true);
  });
});

describe('the Tab stop of the shown month', () => {
  const rules: DayRules = { minDate: '2027-01-05' };
  // The rows follow the order of fallback, and the first still offers a chosen day and today to
  // show that the day moved to wins over both. With a minimum of the 21st, today the 20th is
  // passed over for the 21st; with a maximum in December no day of January qualifies, which leaves
  // the 1st.
  it.each<[string, string | null, DayRules, string, string]>([
    [
      'the day last moved to',
      '2027-01-22',
      { markedDates: { '2027-01-12': { selected: true } } },
      '2027-01-20',
      '2027-01-22',
    ],
    [
      'the chosen day, when the day moved to is in another month',
      '2027-02-03',
      { markedDates: { '2027-01-12': { selected: true } } },
      '2027-01-20',
      '2027-01-12',
    ],
    ['today', null, rules, '2027-01-20', '2027-01-20'],
    [
      'the first day that can be chosen, when today cannot',
      null,
      { minDate: '2027-01-21' },
      '2027-01-20',
      '2027-01-21',
    ],
    ['the first day that can be chosen, when today is elsewhere', null, rules, '2026-12-20', '2027-01-05'],
    ['the 1st, when no day can be chosen', null, { maxDate: '2026-12-31' }, '2027-03-01', '2027-01-01'],
  ])('is %s', (_case, lastMoved, dayRules, today, stop) => {
    expect(tabStopOf('2027-01', lastMoved, dayRules, today)).toBe(stop);
  });
});
