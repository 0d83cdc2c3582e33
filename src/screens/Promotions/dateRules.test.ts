/*
 * Pins the date rules by passing a fixed moment as the current time, so no case depends on the day
 * the suite runs. The tables cover the clamping of a month's length, each outcome of the warnings
 * and the create flag, and the conversion to the shown format.
 */
import { calendarLimits, datePlaceholders, periodRules, shownDay } from './dateRules';

/**
 * Without a zone suffix the text is read as local time, the same clock the rules take their days
 * from.
 */
const at = (day: string, time = '10:00') => new Date(`${day}T${time}:00`);

describe('the validity period', () => {
  it.each([
    ['31 January: the end may go to the last day of February', at('2027-01-31'), '2027-02-28'],
    ['31 January of a leap year', at('2028-01-31'), '2028-02-29'],
    ['15 March: to 15 April, 31 days ahead', at('2027-03-15'), '2027-04-15'],
    ['late at night on the last day of the year', at('2026-12-31', '23:59'), '2027-01-31'],
  ])('%s', (_name, now, lastEnd) => {
    expect(calendarLimits(now).lastEnd).toBe(lastEnd);
  });

  it('starts tomorrow at the earliest, and offers tomorrow and six months and a day as placeholders', () => {
    expect(calendarLimits(at('2027-01-31'))).toMatchObject({ today: '2027-01-31', tomorrow: '2027-02-01' });
    // 31 August plus six months is clamped to 29 February 2028, and the extra day gives 1 March.
    expect(datePlaceholders(at('2027-08-31'))).toEqual({ start: '01/09/2027', end: '01/03/2028' });
  });

  it.each([
    ['nothing chosen', '', '', { startWarning: false, endWarning: false, canCreate: false }],
    ['a start only', '2027-02-01', '', { startWarning: false, endWarning: false, canCreate: false }],
    ['tomorrow to next week', '2027-02-01', '2027-02-08', { startWarning: false, endWarning: false, canCreate: true }],
    ['a one-day promotion', '2027-02-01', '2027-02-01', { startWarning: false, endWarning: false, canCreate: true }],
    [
      'an end before the start',
      '2027-02-05',
      '2027-02-03',
      { startWarning: false, endWarning: true, canCreate: false },
    ],
    ['a start of today', '2027-01-31', '2027-02-03', { startWarning: true, endWarning: false, canCreate: false }],
  ])('%s', (_name, start, end, rules) => {
    // With 31 January as today, 2027-02-01 is the earliest start that passes.
    expect(periodRules({ start, end }, at('2027-01-31'))).toEqual(rules);
  });

  it('turns tomorrow into today past midnight: the start warning shows and creating stops', () => {
    const choice = { start: '2027-02-01', end: '2027-02-03' };
    // Two minutes separate the moments; the same start goes from after today to equal to it.
    expect(periodRules(choice, at('2027-01-31', '23:59')).canCreate).toBe(true);
    expect(periodRules(choice, at('2027-02-01', '00:01'))).toEqual({
      startWarning: true,
      endWarning: false,
      canCreate: false,
    });
  });

  it.each([
    ['2027-02-01', '01/02/2027'],
    ['', ''],
    ['01/02/2027', ''],
  ])('shows %p as %p', (day, shown) => {
    expect(shownDay(day)).toBe(shown);
  });
});
