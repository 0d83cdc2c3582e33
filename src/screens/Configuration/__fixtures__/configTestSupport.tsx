/**
 * Test support of the configuration screens: before each test, a device storage holding the demo
 * merchant's session and the recording fetch in place; after it, the real fetch back. Also the
 * stand-ins of the time picker and the month calendar, which hand their answers to the test.
 */
// eslint-disable-next-line no-restricted-imports -- test support: it seeds the storage's Jest stand-in
import AsyncStorage from '@react-native-async-storage/async-storage';
import React from 'react';
import { Text, View } from 'react-native';

import { FetchDouble, type Reply } from '../../../services/__contract__/fetchDouble';

/** The session keys of the demo merchant, as the sign-in stores them. */
export const DEMO_SESSION: Record<string, string> = {
  isLogued: 'true',
  token: 'demo-token',
  user: '{}',
  sRut: '76543210-3',
  sEstablecimiento: '7001',
  sNombre: 'Almacén Don Tito',
  sEmailContacto: 'contacto@almacendontito.cl',
  localId: '2345',
  sLocal: '2345',
  sNombreLocal: 'Almacén Don Tito Providencia',
  sEcommerceId: '70012345',
  hasOnlineStore: 'true',
  ecoFriend: 'false',
};

/**
 * The recording fetch of a test. `renew()` puts a fresh one in its place (with no answers set), for
 * a test whose back end answers otherwise from some moment on (a failed read asked again).
 */
export interface ConfigBackend {
  readonly current: FetchDouble;
  renew(): FetchDouble;
}

export function withConfigBackend(): ConfigBackend {
  let current = new FetchDouble();
  const holder: ConfigBackend = {
    get current() {
      return current;
    },
    renew() {
      current.restore();
      current = new FetchDouble().install();
      return current;
    },
  };
  beforeEach(async () => {
    jest.clearAllMocks();
    await AsyncStorage.clear();
    await AsyncStorage.multiSet(Object.entries(DEMO_SESSION));
    current = new FetchDouble().install();
  });
  afterEach(() => current.restore());
  return holder;
}

/** A JSON answer, 200 unless said. */
export const json = (value: unknown, status = 200): Reply => ({ status, body: JSON.stringify(value) });

/** The requests to an address part, with their parsed JSON bodies. */
export function requestsTo(fetchDouble: FetchDouble, part: string, method?: string) {
  return fetchDouble.calls
    .filter((call) => call.url.includes(part) && (!method || call.method === method))
    .map((call) => ({ ...call, json: call.body === undefined ? undefined : (JSON.parse(call.body) as unknown) }));
}

/**
 * The time picker's stand-in (`jest.mock('…/platform/timePicker', () => require(…).timePickerModule)`):
 * while open it shows its title and held time, and a press on `<id>.confirm` picks the time held in
 * `timePickerAnswer.time`.
 */
export const timePickerAnswer = { time: '07:05' };
export const timePickerModule = {
  TimePicker(props: {
    visible: boolean;
    title: string;
    time: string;
    onConfirm: (time: string) => void;
    onCancel: () => void;
    testID?: string;
  }) {
    if (!props.visible) return null;
    const id = props.testID ?? 'platform.timePicker';
    return (
      <View testID={id}>
        <Text>{`${props.title} ${props.time}`}</Text>
        <Text testID={`${id}.confirm`} onPress={() => props.onConfirm(timePickerAnswer.time)}>
          Confirmar
        </Text>
        <Text testID={`${id}.cancel`} onPress={props.onCancel}>
          Cancelar
        </Text>
      </View>
    );
  },
};

/** The month calendar's stand-in: `<id>.day_<YYYY-MM-DD>` presses that day; it shows its marked days. */
export const monthCalendarModule = {
  MonthCalendar(props: {
    testID?: string;
    markedDates?: Record<string, object>;
    onDayPress?: (day: { dateString: string }) => void;
    minDate?: string;
  }) {
    const id = props.testID ?? 'calendar';
    return (
      <View testID={id}>
        <Text testID={`${id}.marked`}>{Object.keys(props.markedDates ?? {}).join(',')}</Text>
        <Text testID={`${id}.minDate`}>{props.minDate}</Text>
        {['2026-04-02', '2026-04-10'].map((day) => (
          <Text key={day} testID={`${id}.day_${day}`} onPress={() => props.onDayPress?.({ dateString: day })}>
            {day}
          </Text>
        ))}
      </View>
    );
  },
};
