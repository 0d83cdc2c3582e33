/*
 * Covers the path of weekly hours from the stored record to editable days and back, then the check
 * that decides whether a set of hours may be saved. Days are held as a list with Monday at 0 and
 * Sunday at 6, while the record uses one flag and two times per named day. Reception hours add a
 * shown range on top of their days, and edits to that range are passed down to the days in use.
 * The edit helpers return new values, so the cases chain them and convert back at the end.
 */
import { timeOfDate } from '../../lib/time';
import type { WeeklyHours } from '../../services/types/commerce';
import { attentionHours, receptionHours } from './__fixtures__/commerceRecord';
import {
  daysOfRecord,
  hoursHold,
  receptionOfRecord,
  receptionRangesDiffer,
  setDayTime,
  setReceptionTime,
  toggleDay,
  toggleReceptionDay,
  weeklyHoursOf,
  type DayHours,
  type ReceptionHours,
} from './weeklyHours';

/**
 * Equal times pass the hours check, so filler days built from this cannot make a case fail.
 */
const closed = (): DayHours => ({ on: false, start: '00:00', end: '00:00' });
/**
 * Only the fields named for a day are replaced: `{ 0: { start: '09:00', end: '18:00' } }` gives
 * Monday those times but leaves it off. Spreading a missing entry adds nothing.
 */
const week = (changes: Record<number, Partial<DayHours>> = {}): DayHours[] =>
  Array.from({ length: 7 }, (_, i) => ({ ...closed(), ...changes[i] }));
/**
 * With the default days all off, a case that gives only a range tests that range alone.
 */
const reception = (range: { start: string; end: string }, days: DayHours[] = week()): ReceptionHours => ({
  range,
  days,
});

describe('hours load and save', () => {
  it('a record goes back unchanged, the day without hours still without hours', () => {
    expect(weeklyHoursOf(daysOfRecord(attentionHours))).toEqual(attentionHours);
    expect(daysOfRecord(attentionHours)[6]).toEqual({ on: false, start: '', end: '' });
    expect(weeklyHoursOf(receptionOfRecord(receptionHours).days)).toEqual(receptionHours);
  });

  it('keeps the record’s key order: seven flags, then the fourteen times', () => {
    // toEqual ignores key order, so the key names are compared as arrays.
    expect(Object.keys(weeklyHoursOf(daysOfRecord(attentionHours)))).toEqual(Object.keys(attentionHours));
  });

  // Both ends come from the same day: Thursday supplies '11:00' and its own empty end, and no
  // later day is searched for a closing time.
  it.each<[string, WeeklyHours | null, { start: string; end: string }]>([
    ['the first day with a start, Monday first', receptionHours, { start: '10:00', end: '20:00' }],
    [
      'Thursday’s when the days before have no start',
      {
        ...receptionHours,
        lunesInicio: '',
        martesInicio: '',
        miercolesInicio: '',
        juevesInicio: '11:00',
        juevesCierre: '',
      },
      { start: '11:00', end: '' },
    ],
    ['nothing without a record', null, { start: '', end: '' }],
  ])('the shown reception range is %s', (_case, record, range) => {
    expect(receptionOfRecord(record).range).toEqual(range);
  });

  it('without a reception record, seven days off with empty times go back', () => {
    const saved = weeklyHoursOf(receptionOfRecord(undefined).days);
    expect(Object.values(saved).filter((value) => value === false)).toHaveLength(7);
    expect(Object.values(saved).filter((value) => value === '')).toHaveLength(14);
  });

  it('a change of the shown range goes to the reception days; the days off keep their own', () => {
    // Saturday is switched off but keeps its hours, which sets it apart from Sunday, off with no
    // hours at all.
    let hours = receptionOfRecord({ ...receptionHours, sabado: false });
    hours = setReceptionTime(hours, 'end', '19:00');
    const saved = weeklyHoursOf(hours.days);
    expect(saved).toMatchObject({ lunesInicio: '10:00', lunesCierre: '19:00', viernesCierre: '19:00' });
    // Saturday was off: its shorter range stays as the record gave it.
    expect(saved).toMatchObject({ sabado: false, sabadoInicio: '10:00', sabadoCierre: '13:00' });
    // Sunday stays empty: the new end time does not fill in a day that is off.
    expect(saved).toMatchObject({ domingoInicio: '', domingoCierre: '' });
  });

  it('a day turned on takes the shown range when it had no hours, and keeps its own otherwise', () => {
    // The inner call turns Sunday on and the outer one turns Saturday off. Sunday was blank, so it
    // takes 10:00 to 20:00; Saturday, turned on again below, still has its own 10:00 to 13:00.
    const hours = toggleReceptionDay(toggleReceptionDay(receptionOfRecord(receptionHours), 6), 5);
    expect(hours.days[6]).toEqual({ on: true, start: '10:00', end: '20:00' });
    expect(toggleReceptionDay(hours, 5).days[5]).toEqual({ on: true, start: '10:00', end: '13:00' });
  });

  it('tells when the reception days show different ranges', () => {
    expect(receptionRangesDiffer(receptionOfRecord(receptionHours))).toBe(true);
    // Setting the end to 20:00 moves Saturday from 13:00 to the common range. Sunday is off, so
    // its empty times do not count as a difference.
    expect(receptionRangesDiffer(setReceptionTime(receptionOfRecord(receptionHours), 'end', '20:00'))).toBe(false);
  });

  it('an opening day turned off keeps its times, which are still sent', () => {
    // The order matters for what is shown here: the new start is set while Monday is on, and
    // turning the day off afterwards must not erase it.
    const days = toggleDay(setDayTime(daysOfRecord(attentionHours), 0, 'start', '08:30'), 0);
    expect(weeklyHoursOf(days)).toMatchObject({ lunes: false, lunesInicio: '08:30', lunesCierre: '21:00' });
  });

  it('a picker confirmed at five past seven holds 07:05', () => {
    expect(timeOfDate(new Date(2026, 3, 2, 7, 5))).toBe('07:05');
  });
});

describe('the hours check', () => {
  // Opening days are checked even when off, so the closed Sunday at 10:00 to 08:00 fails, while a
  // reception day counts only when on. Times are compared within one day, which makes 22:00 to
  // 02:00 inverted. A pair with an empty or unreadable side is passed over, and equal times hold.
  it.each<[string, DayHours[], ReceptionHours, boolean]>([
    [
      'Monday 09:00 to 18:00, the rest 00:00 to 00:00',
      week({ 0: { start: '09:00', end: '18:00' } }),
      reception({ start: '', end: '' }),
      true,
    ],
    [
      'Monday 18:00 to 09:00',
      week({ 0: { on: true, start: '18:00', end: '09:00' } }),
      reception({ start: '', end: '' }),
      false,
    ],
    [
      'a closed Sunday held at 10:00 to 08:00',
      week({ 6: { start: '10:00', end: '08:00' } }),
      reception({ start: '', end: '' }),
      false,
    ],
    [
      'a range past midnight, 22:00 to 02:00',
      week({ 2: { start: '22:00', end: '02:00' } }),
      reception({ start: '', end: '' }),
      false,
    ],
    [
      'an empty or unreadable time',
      week({ 0: { start: '', end: '08:00' }, 1: { start: '9', end: '08:00' } }),
      reception({ start: '', end: '' }),
      true,
    ],
    ['passes: a reception range 09:00 to 09:00', week(), reception({ start: '09:00', end: '09:00' }), true],
    ['fails: a reception range 20:00 to 08:00', week(), reception({ start: '20:00', end: '08:00' }), false],
    [
      'fails: a reception day on whose own range is inverted',
      week(),
      reception({ start: '09:00', end: '18:00' }, week({ 3: { on: true, start: '18:00', end: '10:00' } })),
      false,
    ],
    [
      'passes: a reception day off whose own range is inverted (it is not in use)',
      week(),
      reception({ start: '09:00', end: '18:00' }, week({ 3: { on: false, start: '18:00', end: '10:00' } })),
      true,
    ],
  ])('%s', (_case, attention, receptionHoursHeld, holds) => {
    expect(hoursHold(attention, receptionHoursHeld)).toBe(holds);
  });
});
