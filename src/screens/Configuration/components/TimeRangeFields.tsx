/*
 * Edits a start and an end time through two pickers. The times belong to the owner; the only state
 * here is which picker is open. A tap opens a picker, and confirming closes it and reports that
 * one end, while cancelling just closes it.
 */
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CustomText } from '../../../components/CustomText';
import { Colors } from '../../../components/theme/Colors';
import { TimePicker } from '../../../platform/timePicker';
import type { TimeRange } from '../weeklyHours';

export interface TimeRangeFieldsProps {
  /**
   * An empty time is allowed and is drawn as `--:--` in a paler grey.
   */
  range: TimeRange;
  /**
   * The order of start and end is not checked here, so an end before the start is passed on as it
   * is.
   */
  onChange: (which: keyof TimeRange, time: string) => void;
  /** The fields get `<id>.start` and `<id>.end`, their pickers `<id>.start.picker` and `<id>.end.picker`. */
  testID: string;
}

/**
 * Typed by the keys of TimeRange, so a new key there will not compile until it has a title.
 */
const TITLES: Record<keyof TimeRange, string> = { start: 'Desde', end: 'Hasta' };

/**
 * "Desde" and "Hasta" side by side, each underlined; a tap opens that time's picker, titled as the
 * field, which starts at the held time. "Confirmar" stores the chosen time, "Cancelar" keeps it.
 */
export function TimeRangeFields({ range, onChange, testID }: TimeRangeFieldsProps) {
  // One flag per field, both closed at first, so each picker opens and closes on its own.
  const [open, setOpen] = useState<Record<keyof TimeRange, boolean>>({ start: false, end: false });
  // Builds on the current state, not the rendered one, so two updates in a row don't undo each
  // other and the other field's flag is kept.
  const setPicker = (which: keyof TimeRange, value: boolean) => setOpen((current) => ({ ...current, [which]: value }));

  return (
    <View style={styles.row}>
      {(['start', 'end'] as const).map((which) => (
        <View key={which} style={styles.field}>
          <CustomText type="body3" style={styles.title}>
            {TITLES[which]}
          </CustomText>
          <TouchableOpacity
            testID={`${testID}.${which}`}
            onPress={() => setPicker(which, true)}
            accessibilityRole="button"
            accessibilityLabel={`${TITLES[which]} ${range[which]}`}
            style={styles.value}
          >
            <CustomText type="body" style={range[which] ? styles.time : styles.noTime}>
              {range[which] || '--:--'}
            </CustomText>
          </TouchableOpacity>
          <TimePicker
            testID={`${testID}.${which}.picker`}
            visible={open[which]}
            title={TITLES[which]}
            time={range[which]}
            onConfirm={(time) => {
              // Closing is up to this handler, as `visible` follows the state above.
              setPicker(which, false);
              // Names the end that changed: confirming 09:30 under "Desde" sends `start` and
              // `09:30`.
              onChange(which, time);
            }}
            onCancel={() => setPicker(which, false)}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 24, marginTop: 6 },
  field: { flex: 1 },
  title: { color: Colors.neutral.gray700 },
  value: { borderBottomWidth: 1, borderBottomColor: Colors.neutral.gray800, paddingVertical: 6 },
  time: { color: Colors.neutral.gray900 },
  noTime: { color: Colors.neutral.gray300 },
});
