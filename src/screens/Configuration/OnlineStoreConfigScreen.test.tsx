/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load with require */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showAlert } from '../../platform/alert';
import type { Reply } from '../../services/__contract__/fetchDouble';
import { REQUEST_TIMEOUT_MS } from '../../services/http';
import { paramsOfReached, renderInStack } from '../../testing/renderInStack';
import { keepTapping } from '../../testing/keepTapping';
import { BACK_TO_CONFIG_MS } from './hooks/useStorePause';
import { OnlineStoreConfigScreen } from './OnlineStoreConfigScreen';
import { PAUSE_TIME_ALERT } from './storePause';
import { json, requestsTo, withConfigBackend } from './__fixtures__/configTestSupport';

// The factories below run before the imports of this file, so they require their modules
// themselves or build the double in place.
jest.mock('../../components/icons/Icon', () => require('../../testing/mockIcon'));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
// The calendar is replaced by a double whose days the tests press by testID, in the form
// `day_2026-04-10`, so no test has to page to a month first.
jest.mock(
  '../../components/calendar/MonthCalendar',
  () => require('./__fixtures__/configTestSupport').monthCalendarModule,
);

const backend = withConfigBackend();
const CLOSE = 'commerces/close/70012345';

/**
 * Opens the screen with the commerce number that the CLOSE path ends in. The configuration screen
 * is only a named destination here: a test finds it as `reached:CommerceConfig`.
 */
function open() {
  return renderInStack(
    [
      {
        name: 'OnlineStoreConfigScreen',
        component: OnlineStoreConfigScreen,
        initialParams: { internalId: '70012345' },
      },
    ],
    { reached: ['CommerceConfig'] },
  );
}

function typeTime(time: string) {
  fireEvent.changeText(screen.getByTestId('config.pause.time'), time);
}

describe('the pause request', () => {
  // The time may be typed with or without the colon: "0930" goes out as "09:30", and "24:00" is
  // sent unchanged as the last valid time of a day.
  it.each<[string, string | null, string, object]>([
    ['a day and a time', '2026-04-10', '0930', { openDate: '2026-04-10', openDateHour: '09:30' }],
    ['a day and the end of the day', '2026-04-10', '24:00', { openDate: '2026-04-10', openDateHour: '24:00' }],
  ])('"Guardar configuración" with %s sends them', async (_case, day, time, body) => {
    backend.current.answerFor(CLOSE, json({}));
    open();
    // With no day and no time the save button is disabled; the day and the time below are what
    // enable it.
    expect(screen.getByTestId('config.pause.save')).toBeDisabled();
    if (day) fireEvent.press(screen.getByTestId(`config.pause.calendar.day_${day}`));
    typeTime(time);
    fireEvent.press(screen.getByTestId('config.pause.save'));
    await act(async () => undefined);
    // The whole list of bodies is compared, so this checks the content and also that a single
    // request was sent.
    expect(requestsTo(backend.current, CLOSE, 'POST').map((call) => call.json)).toEqual([body]);
  });

  // Each of the two buttons is tried with an unfinished time ("09:3", "9") and with one past the
  // end of the day ("24:30", "25:00"). The second kind marks the limit: 24:00 is accepted above,
  // 24:30 is not.
  it.each<[string, string, boolean]>([
    ['"Guardar configuración"', '09:3', true],
    ['"Guardar configuración"', '24:30', true],
    ['the button without a date', '9', false],
    ['the button without a date', '25:00', false],
  ])('%s refuses %p and sends nothing', async (_case, time, withDate) => {
    open();
    // A day is picked in each row, so the time is the one thing that can cause the refusal.
    fireEvent.press(screen.getByTestId('config.pause.calendar.day_2026-04-10'));
    typeTime(time);
    fireEvent.press(screen.getByTestId(withDate ? 'config.pause.save' : 'config.pause.saveWithoutDate'));
    await act(async () => undefined);
    // The alert shows that the press did get through: the save button is enabled with a bad time,
    // and the check happens on the press.
    expect(showAlert).toHaveBeenCalledWith(PAUSE_TIME_ALERT.title, PAUSE_TIME_ALERT.message);
    // No method is given, so a request of another kind to this path would fail the test as well.
    expect(requestsTo(backend.current, CLOSE)).toHaveLength(0);
  });

  // The time is optional only for this button. When one is typed it must still be valid, as the
  // refused rows above show.
  it('without a reactivation date and no time, "" is sent, never a partial time', async () => {
    backend.current.answerFor(CLOSE, json({}));
    open();
    fireEvent.press(screen.getByTestId('config.pause.saveWithoutDate'));
    await act(async () => undefined);
    expect(requestsTo(backend.current, CLOSE, 'POST').map((call) => call.json)).toEqual([
      { openDate: null, openDateHour: '' },
    ]);
  });

  it('five presses while the answer is on its way send one request, with the busy flag up', async () => {
    jest.useFakeTimers();
    try {
      // The answer never arrives, which holds the request open while the five presses land and the
      // busy flag is read.
      backend.current.answerFor(CLOSE, 'hang');
      const { setLoading } = open();
      for (let press = 0; press < 5; press++) fireEvent.press(screen.getByTestId('config.pause.saveWithoutDate'));
      // A few milliseconds let the pending promises run and the request leave, far from its
      // timeout.
      await act(async () => jest.advanceTimersByTimeAsync(10));
      expect(requestsTo(backend.current, CLOSE, 'POST')).toHaveLength(1);
      expect(setLoading).toHaveBeenLastCalledWith(true);
      // The request gives up in the end; the failure shows and the busy flag comes down.
      await act(async () => jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS));
      // The clock has now moved 10 ms plus the full timeout, so the request has given up on its
      // own and must be handled like any other failure.
      expect(screen.getByText(/No pudimos desactivar la tienda/)).toBeTruthy();
      expect(setLoading).toHaveBeenLastCalledWith(false);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the two buttons share one guard', () => {
  // Leaves both buttons able to send: the save button needs the day, and "1830" is a complete time
  // for either, sent as "18:30".
  function ready() {
    fireEvent.press(screen.getByTestId('config.pause.calendar.day_2026-04-10'));
    typeTime('1830');
  }

  it('pressing both while the answer is on its way sends one pause', async () => {
    jest.useFakeTimers();
    try {
      backend.current.answerFor(CLOSE, 'hang');
      open();
      ready();
      fireEvent.press(screen.getByTestId('config.pause.save'));
      fireEvent.press(screen.getByTestId('config.pause.saveWithoutDate'));
      await act(async () => jest.advanceTimersByTimeAsync(10));
      // The body carries the date, so it was the first press that won; a press on the other button
      // would have sent a null date.
      expect(requestsTo(backend.current, CLOSE, 'POST').map((call) => call.json)).toEqual([
        { openDate: '2026-04-10', openDateHour: '18:30' },
      ]);
      // Lets the open request reach its timeout while the fake clock is still in place, so nothing
      // stays pending after the test.
      await act(async () => jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS));
    } finally {
      jest.useRealTimers();
    }
  });

  // Repeated taps must not send a second pause after the first was accepted, either. The third row
  // alternates the buttons, which would fail if each had a guard of its own.
  it.each<[string, string[]]>([
    ['"Guardar configuración"', ['config.pause.save']],
    ['"… sin fecha de reactivación"', ['config.pause.saveWithoutDate']],
    ['both, by turns', ['config.pause.save', 'config.pause.saveWithoutDate']],
  ])('a finger that keeps tapping %s sends one pause, and its success shows', async (_case, buttons) => {
    jest.useFakeTimers();
    try {
      backend.current.answerFor(CLOSE, json({}));
      open();
      ready();
      let tap = 0;
      await keepTapping(() => {
        // The remainder walks through the list: with two buttons, taps 0, 1, 2 press save, without
        // date, save; with one button the index stays 0.
        fireEvent.press(screen.getByTestId(buttons[tap++ % buttons.length]!));
      });
      expect(requestsTo(backend.current, CLOSE, 'POST')).toHaveLength(1);
      expect(screen.getByTestId('config.pause.success.accept')).toBeTruthy();
      // A late tap that got through could put the failure notice over the success, so its absence
      // is checked too.
      expect(screen.queryByText(/No pudimos desactivar la tienda/)).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  // The counterpart of the tests above: a failure has to open the shared guard again, for the
  // other button as well as the one pressed.
  it('a refused pause takes the other button at once', async () => {
    backend.current.answerFor(CLOSE, { status: 500, body: '{}' });
    open();
    ready();
    fireEvent.press(screen.getByTestId('config.pause.save'));
    expect(await screen.findByText(/No pudimos desactivar la tienda/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('config.pause.failure.close'));
    fireEvent.press(screen.getByTestId('config.pause.saveWithoutDate'));
    await act(async () => undefined);
    // The second body has a null date although the day is still picked, so it is the button that
    // decides about the date. The time typed before the failure is kept and sent again.
    expect(requestsTo(backend.current, CLOSE, 'POST').map((call) => call.json)).toEqual([
      { openDate: '2026-04-10', openDateHour: '18:30' },
      { openDate: null, openDateHour: '18:30' },
    ]);
  });
});

describe('the answer', () => {
  // Accepting the notice does not navigate at once; the test moves the clock by the hook's own
  // delay before it looks for the configuration screen.
  it('a taken pause shows its notice, then the configuration gets `deactive`', async () => {
    jest.useFakeTimers();
    try {
      backend.current.answerFor(CLOSE, json({}));
      open();
      fireEvent.press(screen.getByTestId('config.pause.saveWithoutDate'));
      await act(async () => jest.advanceTimersByTimeAsync(10));
      fireEvent.press(screen.getByTestId('config.pause.success.accept'));
      // Uses the exported constant, so a changed delay does not break the test.
      await act(async () => jest.advanceTimersByTimeAsync(BACK_TO_CONFIG_MS));
      expect(await paramsOfReached(screen.findByTestId, 'CommerceConfig')).toEqual({ deactive: true });
    } finally {
      jest.useRealTimers();
    }
  });

  // Success means status 200 and nothing else: a 201, though in the success range of HTTP, must
  // end in the failure notice like a 500 or a missing answer.
  it.each<[string, Reply]>([
    ['500', { status: 500, body: '{}' }],
    ['201, not 200', { status: 201, body: '{}' }],
    ['no answer', 'no answer'],
  ])('an answer of %s shows the failure notice, not the success', async (_case, reply) => {
    backend.current.answerFor(CLOSE, reply);
    const { setLoading } = open();
    fireEvent.press(screen.getByTestId('config.pause.saveWithoutDate'));
    expect(await screen.findByText(/No pudimos desactivar la tienda/)).toBeTruthy();
    expect(screen.queryByTestId('config.pause.success.accept')).toBeNull();
    // The configuration must not be told of a pause that was not taken, so the screen stays where
    // it is.
    expect(screen.queryByTestId('reached:CommerceConfig')).toBeNull();
    expect(setLoading).toHaveBeenLastCalledWith(false);
  });
});
