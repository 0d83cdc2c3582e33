/*
 * Pins the proforma day rules to fixed clocks: each case passes its own "now", so results don't
 * depend on the date of the run. Presses, the calendar range and the options card's default day
 * are checked separately, yet all rest on `yesterdayOf`, so a change there shows up in all three
 * groups.
 */
import { chosenProformaDay, proformaCalendarRange, proformaDay, yesterdayOf } from './proformaDay';

// Local noon, so that no time zone moves the day.
const on = (day: string) => new Date(`${day}T12:00:00`);

describe('the proforma calendar day rule', () => {
  // 30 February passes the pattern and dayjs rolls it over to 2 March, still a valid date; it
  // gives null because formatting it back no longer matches the pressed text.
  it.each<[string, string, string, string | null]>([
    ['on the 15th, the 14th', '2026-03-15', '2026-03-14', '14-03-2026'],
    ['on the 15th, the 1st', '2026-03-15', '2026-03-01', '01-03-2026'],
    ['on the 15th, today is not selectable', '2026-03-15', '2026-03-15', null],
    ['on the 15th, a later day', '2026-03-15', '2026-03-20', null],
    ['on the 1st, the last day of the previous month', '2026-03-01', '2026-02-28', '28-02-2026'],
    ['on the 1st, the 10th of the previous month', '2026-03-01', '2026-02-10', '10-02-2026'],
    ['on the 1st, today itself', '2026-03-01', '2026-03-01', null],
    ['on the 1st of January, the 31st of December', '2026-01-01', '2025-12-31', '31-12-2025'],
    ['no date', '2026-03-15', '', null],
    ['a date of fewer than three parts', '2026-03-15', '2026-03', null],
    ['a date that does not exist', '2026-03-15', '2026-02-30', null],
  ])('%s', (_case, today, pressed, chosen) => {
    const result = chosenProformaDay(pressed, on(today));
    expect(result?.day ?? null).toBe(chosen);
    if (result) expect(result.marked).toBe(pressed);
  });

  it('compares with the day of the press, also past midnight', () => {
    expect(chosenProformaDay('2026-03-15', on('2026-03-15'))).toBeNull();
    // Without an offset the time is read as local, so at 00:01 on the 16th yesterday is already
    // the 15th.
    expect(chosenProformaDay('2026-03-15', new Date('2026-03-16T00:01:00'))?.day).toBe('15-03-2026');
  });
});

describe('the calendar shows the month of yesterday up to yesterday', () => {
  it.each([
    ['2026-03-15', { month: '2026-03-01', minDate: '2026-03-01', maxDate: '2026-03-14', today: '2026-03-15' }],
    ['2026-03-01', { month: '2026-02-01', minDate: '2026-02-01', maxDate: '2026-02-28', today: '2026-03-01' }],
    ['2026-01-01', { month: '2025-12-01', minDate: '2025-12-01', maxDate: '2025-12-31', today: '2026-01-01' }],
  ])('on %s', (today, range) => {
    // On 1 January the range is all December 2025, while `today` stays 2026-01-01, outside it.
    expect(proformaCalendarRange(on(today))).toEqual(range);
  });
});

it('the options card asks for the day before, in the request form', () => {
  expect(proformaDay(yesterdayOf(on('2026-03-01')))).toBe('28-02-2026');
  expect(proformaDay(yesterdayOf(new Date('2026-03-16T00:01:00')))).toBe('15-03-2026');
});
