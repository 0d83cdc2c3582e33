/*
 * Pins down which reactivation times are accepted, what each button of the store pause sends, and
 * how a press on the calendar changes the chosen day. The functions are pure, so each case is just
 * inputs and an expected result.
 */
import { closeRequestOf, dayAfterPress, isReactivationTime } from './storePause';

describe('the reactivation time', () => {
  // 24:00 is the only accepted time after 23:59. Both parts need two digits, so '12:3' is refused
  // instead of being read as 12:03.
  it.each([
    ['00:00', true],
    ['23:59', true],
    ['24:00', true],
    ['24:30', false],
    ['25:00', false],
    ['12:60', false],
    ['1', false],
    ['12', false],
    ['12:3', false],
    ['', false],
  ])('%p → %p', (time, valid) => expect(isReactivationTime(time)).toBe(valid));
});

describe('the close request of each button', () => {
  // The boolean is `withDate`. When false, a chosen day is replaced by null and an empty time may
  // be sent, yet a partial one such as '8' still gives null.
  it.each<[string, string, string, boolean, ReturnType<typeof closeRequestOf>]>([
    ['a day and a time', '2026-04-10', '09:30', true, { openDate: '2026-04-10', openDateHour: '09:30' }],
    ['a day and the end of the day', '2026-04-10', '24:00', true, { openDate: '2026-04-10', openDateHour: '24:00' }],
    ['a day and an incomplete time: nothing is sent', '2026-04-10', '09:3', true, null],
    ['a day and 24:30: nothing is sent', '2026-04-10', '24:30', true, null],
    ['without a date and an empty time', '', '', false, { openDate: null, openDateHour: '' }],
    [
      'without a date, a day chosen all the same',
      '2026-04-10',
      '08:00',
      false,
      { openDate: null, openDateHour: '08:00' },
    ],
    ['without a date and an incomplete time: nothing is sent', '', '8', false, null],
  ])('%s', (_case, day, time, withDate, request) => {
    expect(closeRequestOf(day, time, withDate)).toEqual(request);
  });
});

it('pressing the chosen day clears it; another day takes its place', () => {
  expect(dayAfterPress('2026-04-10', '2026-04-10')).toBe('');
  expect(dayAfterPress('2026-04-10', '2026-04-11')).toBe('2026-04-11');
  expect(dayAfterPress('', '2026-04-11')).toBe('2026-04-11');
});
