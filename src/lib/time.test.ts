/*
 * Pins the typing mask, the conversion to minutes and the range check, which builds on that
 * conversion, with one table each.
 */
import { isTimeRange, maskTime, minutesOfTime } from './time';

describe('maskTime', () => {
  // Digits beyond the fourth are dropped, and two digits or fewer get no colon, hence "93" for
  // "9a3b".
  it.each([
    ['', ''],
    ['0', '0'],
    ['09', '09'],
    ['093', '09:3'],
    ['0930', '09:30'],
    ['09:30', '09:30'],
    ['093045', '09:30'],
    ['9a3b', '93'],
  ])('%p → %p', (typed, shown) => expect(maskTime(typed)).toBe(shown));
});

describe('minutesOfTime', () => {
  // 23:59 is 23 * 60 + 59 = 1439. The end-of-day option admits 24:00 exactly, so 24:01 still gives
  // null.
  it.each([
    ['00:00', {}, 0],
    ['23:59', {}, 1439],
    ['09:30', {}, 570],
    ['24:00', {}, null],
    ['24:00', { allowEndOfDay: true }, 1440],
    ['24:01', { allowEndOfDay: true }, null],
    ['12:60', {}, null],
    ['9:30', {}, null],
    ['09:3', {}, null],
    ['', {}, null],
    ['ab:cd', {}, null],
  ])('%p %p → %p', (text, options, minutes) => expect(minutesOfTime(text, options)).toBe(minutes));
});

describe('isTimeRange', () => {
  it.each([
    ['09:00', '18:00', true],
    ['18:00', '09:00', false],
    ['09:00', '09:00', false],
    ['9:00', '18:00', false],
    // compared as times, not as texts
    ['08:30', '10:00', true],
  ])('%p–%p → %p', (from, to, expected) => expect(isTimeRange(from, to)).toBe(expected));
});
