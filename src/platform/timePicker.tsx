/**
 * The time picker of the phones: the system's time dialog on Android (24-hour clock, "Confirmar"
 * and "Cancelar"), and on iOS the kit's modal holding the system's time wheel.
 */
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import React, { useState } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { dateAtTime, timeOfDate } from '../lib/time';
import { CANCEL_TEXT, CONFIRM_TEXT, TimePickerCard, type TimePickerProps } from './timePickerCard';

export type { TimePickerProps } from './timePickerCard';

export function TimePicker(props: TimePickerProps) {
  return Platform.OS === 'android' ? <AndroidTimePicker {...props} /> : <WheelTimePicker {...props} />;
}

/**
 * Mounting the picker is what opens the system dialog, so nothing is rendered while `visible` is
 * false.
 */
function AndroidTimePicker({ visible, title, time, onConfirm, onCancel, testID }: TimePickerProps) {
  if (!visible) return null;
  const onChange = (event: DateTimePickerEvent, date?: Date) => {
    // Any event other than 'set', such as a dismissal, counts as cancelling, so the caller hears
    // back either way.
    if (event.type === 'set' && date) onConfirm(timeOfDate(date));
    else onCancel();
  };
  return (
    <DateTimePicker
      testID={testID}
      value={dateAtTime(time, new Date())}
      mode="time"
      is24Hour
      title={title}
      positiveButton={{ label: CONFIRM_TEXT }}
      negativeButton={{ label: CANCEL_TEXT }}
      onChange={onChange}
    />
  );
}

function WheelTimePicker({ visible, title, time, onConfirm, onCancel, testID }: TimePickerProps) {
  // Null until the wheel is turned; until then the held time is shown, and confirming hands back
  // that same time. With "09:30" held and the wheel turned to 10:15, confirming passes on "10:15".
  const [chosen, setChosen] = useState<Date | null>(null);
  const shown = chosen ?? dateAtTime(time, new Date());
  // This component stays mounted while hidden, so the turned time is cleared before the caller is
  // told; otherwise the next opening would start from the old choice instead of `time`.
  const close = (done: () => void) => {
    setChosen(null);
    done();
  };
  return (
    <TimePickerCard
      visible={visible}
      title={title}
      testID={testID}
      onCancel={() => close(onCancel)}
      onConfirm={() => close(() => onConfirm(timeOfDate(shown)))}
    >
      <DateTimePicker
        value={shown}
        mode="time"
        display="spinner"
        locale="es-CL"
        style={styles.wheel}
        onChange={(_event, date) => {
          // Turning the wheel only records the choice; the caller learns of it through the confirm
          // button.
          if (date) setChosen(date);
        }}
      />
    </TimePickerCard>
  );
}

const styles = StyleSheet.create({
  wheel: { alignSelf: 'stretch' },
});
