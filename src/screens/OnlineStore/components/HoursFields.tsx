/*
 * Shows an opening and a closing time as two text fields side by side, with the values held by the
 * parent. Typed text passes through entryOfTime before it is handed up, so the parent receives the
 * reshaped entry and sends it back as the value to show. In all-day mode the fields display a
 * fixed text, and the parent's times are left untouched.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '../../../components/CustomText';
import { FocusTextInput } from '../../../components/FocusTextInput';
import { Colors } from '../../../components/theme/Colors';
import { Typography } from '../../../components/theme/Typography';
import { entryOfTime } from '../storeInfo';

export interface HoursFieldsProps {
  /**
   * Still expected in all-day mode, though not displayed then.
   */
  from: string;
  to: string;
  /**
   * Receives the text after entryOfTime has shaped it, not the raw keystrokes.
   */
  onChangeFrom: (text: string) => void;
  onChangeTo: (text: string) => void;
  /** 24/7 mode: both fields show "00:00", greyed, and cannot be edited. */
  allDay: boolean;
}

/**
 * One titled field with its own underline, used for both times so that they format and grey out
 * alike.
 */
function TimeField(props: {
  title: string;
  value: string;
  onChange: (text: string) => void;
  allDay: boolean;
  testID: string;
}) {
  // "00:00" replaces the value on screen only; onChange is not called for it. A stored "09:30"
  // therefore shows again once allDay is switched off, provided the parent kept it.
  const { title, value, onChange, allDay, testID } = props;
  return (
    <View style={styles.field}>
      <CustomText type="body2" style={allDay ? styles.greyed : styles.title}>
        {title}
      </CustomText>
      <FocusTextInput
        testID={testID}
        value={allDay ? '00:00' : value}
        onChangeText={(text) => onChange(entryOfTime(text))}
        editable={!allDay}
        keyboardType="number-pad"
        placeholder="HH:MM"
        placeholderTextColor={Colors.neutral.gray300}
        style={[styles.input, allDay ? styles.greyed : styles.digits]}
        allowFontScaling={false}
        accessibilityLabel={title}
      />
      <View style={[styles.line, allDay ? styles.greyLine : styles.darkLine]} />
    </View>
  );
}

/** "Horario": the "Desde" and "Hasta" times, two digits, ":" and two digits each. */
export function HoursFields({ from, to, onChangeFrom, onChangeTo, allDay }: HoursFieldsProps) {
  // Both fields get the same allDay flag, so they lock together. No check is made here that
  // "Desde" comes before "Hasta".
  return (
    <View>
      <CustomText type="subtitle2" style={styles.heading}>
        Horario
      </CustomText>
      <View style={styles.row}>
        <TimeField title="Desde" value={from} onChange={onChangeFrom} allDay={allDay} testID="onlineStore.info.from" />
        <TimeField title="Hasta" value={to} onChange={onChangeTo} allDay={allDay} testID="onlineStore.info.to" />
      </View>
    </View>
  );
}

export default HoursFields;

const styles = StyleSheet.create({
  heading: { color: Colors.neutral.gray900, marginBottom: 8 },
  row: { flexDirection: 'row', gap: 32 },
  field: { flex: 1 },
  title: { color: Colors.neutral.gray800 },
  greyed: { color: Colors.neutral.gray200 },
  input: { ...Typography.body1, paddingVertical: 6 },
  digits: { color: Colors.neutral.gray900 },
  line: { height: 1 },
  darkLine: { backgroundColor: Colors.neutral.gray800 },
  greyLine: { backgroundColor: Colors.neutral.gray100 },
});
