/**
 * The time picker of the browser build: the kit's modal with a time field typed as "HH:mm" (the
 * digits fill the field from the right, as on a cash register). "Confirmar" is enabled once the
 * field holds a complete time.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { FocusTextInput } from '../components/FocusTextInput';

import { Colors } from '../components/theme/Colors';
import { Typography } from '../components/theme/Typography';
import { entryOfTime, isValidTime } from '../lib/time';
// Types only from './timePicker': the browser build resolves that name to this very file.
import type { TimePickerProps } from './timePicker';
import { TimePickerCard } from './timePickerCard';

export type { TimePickerProps } from './timePicker';

export function TimePicker(props: TimePickerProps) {
  // The field lives only while the picker is open, so each opening starts from the held time.
  return props.visible ? <TypedTimePicker {...props} /> : null;
}

function TypedTimePicker({ title, time, onConfirm, onCancel, testID = 'platform.timePicker' }: TimePickerProps) {
  const [typed, setTyped] = useState(time);
  const complete = isValidTime(typed);
  const confirm = () => {
    if (complete) onConfirm(typed);
  };
  return (
    <TimePickerCard
      visible
      title={title}
      testID={testID}
      confirmDisabled={!complete}
      onCancel={onCancel}
      onConfirm={confirm}
    >
      <FocusTextInput
        testID={`${testID}.field`}
        value={typed}
        onChangeText={(text) => setTyped(entryOfTime(text))}
        keyboardType="number-pad"
        placeholder="HH:MM"
        placeholderTextColor={Colors.neutral.gray300}
        accessibilityLabel={title}
        selectTextOnFocus
        autoFocus
        maxLength={6}
        style={styles.field}
        onSubmitEditing={confirm}
      />
    </TimePickerCard>
  );
}

const styles = StyleSheet.create({
  field: {
    ...Typography.h4,
    color: Colors.neutral.gray900,
    textAlign: 'center',
    width: 160,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: Colors.neutral.gray800,
  },
});
