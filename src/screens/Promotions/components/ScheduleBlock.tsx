/*
 * Draws the schedule part of a promotion form as a controlled view: what it shows is worked out
 * from the schedule and store it receives, and it keeps no state of its own. Presses and typed
 * text go out through the callbacks, so a change appears once the owner passes back a new
 * schedule. One flag of the schedule locks the weekday buttons and both hour fields together. The
 * two warnings come from creationRules and are worked out on each render independently of each
 * other, so both can be on screen at once.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CheckBox } from '../../../components/CheckBox';
import { CustomText } from '../../../components/CustomText';
import { FocusTextInput } from '../../../components/FocusTextInput';
import { RolePressable } from '../../../components/RolePressable';
import { Icon } from '../../../components/icons/Icon';
import { Colors } from '../../../components/theme/Colors';
import { Typography } from '../../../components/theme/Typography';
import {
  hourWarning,
  showsStoreHoursWarning,
  WEEKDAY_FLAGS,
  type ScheduleState,
  type StoreBounds,
  type WeekdayFlag,
} from '../creationRules';
import { ValidationRow } from './ValidationRow';

/**
 * Martes and Miércoles share the letter M, so the full name goes to the accessibility label to
 * tell them apart. The Record type makes a missing weekday a compile error; the order on screen
 * comes from WEEKDAY_FLAGS, not from the order of these keys.
 */
const DAYS: Record<WeekdayFlag, { letter: string; name: string }> = {
  lun: { letter: 'L', name: 'Lunes' },
  mar: { letter: 'M', name: 'Martes' },
  mier: { letter: 'M', name: 'Miércoles' },
  jue: { letter: 'J', name: 'Jueves' },
  vie: { letter: 'V', name: 'Viernes' },
  sab: { letter: 'S', name: 'Sábado' },
  dom: { letter: 'D', name: 'Domingo' },
};

export interface ScheduleBlockProps {
  schedule: ScheduleState;
  /**
   * Read for the store-hours warning alone; the bounds do not limit what can be typed.
   */
  store: StoreBounds;
  /**
   * Gets the flag of the pressed day, not its new value, so the owner has to flip it from the
   * current schedule.
   */
  onToggleDay: (day: WeekdayFlag) => void;
  /**
   * Gets the text as it stands after each edit, so unfinished hours such as "09:" arrive here too.
   */
  onSinceHour: (text: string) => void;
  onUntilHour: (text: string) => void;
  onToggleNoSchedule: () => void;
}

/**
 * One labelled hour input with its underline; the text lives with the owner and comes back in
 * through value.
 */
function HourField(props: {
  label: string;
  value: string;
  onChange: (text: string) => void;
  /**
   * Blocks typing and pales the label, the text and the line, while the value stays in the field.
   */
  disabled: boolean;
  testID: string;
}) {
  // The limit of five characters fits "HH:MM" and agrees with hourWarning, which judges a text
  // once it has exactly five: "18:0" raises nothing yet, "25:00" does.
  return (
    <View style={styles.hourField}>
      <CustomText type="body3" style={props.disabled ? styles.pale : styles.hourLabel}>
        {props.label}
      </CustomText>
      <FocusTextInput
        testID={props.testID}
        value={props.value}
        onChangeText={props.onChange}
        editable={!props.disabled}
        keyboardType="number-pad"
        maxLength={5}
        placeholder="HH:MM"
        placeholderTextColor={Colors.neutral.gray300}
        accessibilityLabel={props.label}
        allowFontScaling={false}
        style={[styles.hourInput, props.disabled ? styles.pale : null]}
      />
      <View style={[styles.hourLine, props.disabled ? styles.paleLine : null]} />
    </View>
  );
}

/** The weekdays and daily hours of an online promotion, or the box for no schedule at all. */
export function ScheduleBlock({
  schedule,
  store,
  onToggleDay,
  onSinceHour,
  onUntilHour,
  onToggleNoSchedule,
}: ScheduleBlockProps) {
  // Ticking the box changes no weekday or hour here; it greys and locks them. The check box itself
  // stays active, as it is the way back.
  const off = schedule.selectedCheckbox;
  // Holds the text to show or null, so the same value decides whether the row is drawn and what it
  // says.
  const hours = hourWarning(schedule);
  return (
    <View style={styles.block} testID="promotions.schedule">
      <View style={styles.titleRow}>
        <CustomText type="subtitle2" style={styles.title}>
          Días disponibles para promoción
        </CustomText>
        <Icon icon="alertCircle" width={18} height={18} color={Colors.neutral.gray500} />
      </View>
      <View style={styles.days}>
        {WEEKDAY_FLAGS.map((day) => {
          // The locked look wins over the selected one: with lun on and the box ticked, the button
          // is grey with the plain letter colour, yet it still reports itself as checked.
          const on = schedule[day];
          return (
            <RolePressable
              key={day}
              testID={`promotions.schedule.day.${day}`}
              onPress={() => onToggleDay(day)}
              disabled={off}
              role="checkbox"
              checked={on}
              aria-disabled={off}
              accessibilityLabel={DAYS[day].name}
              style={[styles.day, off ? styles.dayOff : on ? styles.dayOn : styles.dayIdle]}
            >
              <CustomText type="subtitle3" style={on && !off ? styles.dayLetterOn : styles.dayLetter}>
                {DAYS[day].letter}
              </CustomText>
            </RolePressable>
          );
        })}
      </View>
      <View style={styles.hours}>
        <HourField
          label="Desde"
          value={schedule.sinceHour}
          onChange={onSinceHour}
          disabled={off}
          testID="promotions.schedule.since"
        />
        <HourField
          label="Hasta"
          value={schedule.untilHour}
          onChange={onUntilHour}
          disabled={off}
          testID="promotions.schedule.until"
        />
      </View>
      <View style={styles.noScheduleRow}>
        <CheckBox
          checked={off}
          onToggle={onToggleNoSchedule}
          testID="promotions.schedule.none"
          accessibilityLabel="No aplican horarios para esta promoción"
        />
        <CustomText type="body3" style={styles.noScheduleText}>
          No aplican horarios para esta promoción
        </CustomText>
      </View>
      {showsStoreHoursWarning(schedule, store) ? (
        <ValidationRow
          testID="promotions.schedule.storeHoursWarning"
          lines={['Horarios de promoción deben coincidir con', 'el horario de la tienda online.']}
        />
      ) : null}
      {hours ? <ValidationRow testID="promotions.schedule.hourWarning" lines={[hours]} /> : null}
    </View>
  );
}

/**
 * A day is a circle because its radius, 15, is half its side of 30. The border width sits in the
 * shared day style, so a change of state swaps colours without changing the size. In the input's
 * style list pale comes after hourInput, which lets its colour win.
 */
const styles = StyleSheet.create({
  block: { marginTop: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 10 },
  title: { color: Colors.neutral.gray900 },
  days: { flexDirection: 'row', justifyContent: 'space-between' },
  day: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center', borderWidth: 1 },
  dayIdle: { backgroundColor: Colors.white, borderColor: Colors.neutral.gray500 },
  dayOn: { backgroundColor: Colors.blue.primary04, borderColor: Colors.blue.primary04 },
  dayOff: { backgroundColor: Colors.neutral.gray100, borderColor: Colors.neutral.gray100 },
  dayLetter: { color: Colors.neutral.gray600 },
  dayLetterOn: { color: Colors.white },
  hours: { flexDirection: 'row', gap: 24, marginTop: 16 },
  hourField: { flex: 1 },
  hourLabel: { color: Colors.neutral.gray900 },
  hourInput: { ...Typography.body1, color: Colors.neutral.gray900, paddingVertical: 6 },
  hourLine: { height: 1, backgroundColor: Colors.neutral.gray600 },
  pale: { color: Colors.neutral.gray100 },
  paleLine: { backgroundColor: Colors.neutral.gray100 },
  noScheduleRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 16 },
  noScheduleText: { flex: 1, color: Colors.neutral.gray900 },
});
