/*
 * Draws a column of check boxes from a list of rows. Ticks are controlled by the caller: a tap
 * runs the row's `action`, and the box changes when the list comes back with a new `state`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CheckBox } from '../../../components/CheckBox';
import { CustomText } from '../../../components/CustomText';
import { Colors } from '../../../components/theme/Colors';

export interface OptionCheckRow {
  /**
   * The tick as drawn; no copy is kept here.
   */
  state: boolean;
  title: string;
  /**
   * Left out or empty, no line is drawn for it and the title stands alone.
   */
  description?: string;
  /** Called on a tap of the box: toggles the flag behind the row. */
  action: () => void;
  /**
   * Doubles as the React key, so it must be unique within one list.
   */
  testID: string;
}

/** Tick boxes, each with its title and, when it has one, its description below. */
export function OptionCheckList({ rows }: { rows: readonly OptionCheckRow[] }) {
  // The handler sits on the box; the title and description beside it do not react to a tap.
  return (
    <View style={styles.list}>
      {rows.map((row) => (
        <View key={row.testID} style={styles.row}>
          <CheckBox checked={row.state} onToggle={row.action} testID={row.testID} accessibilityLabel={row.title} />
          <View style={styles.texts}>
            <CustomText type="subtitle2" style={styles.title}>
              {row.title}
            </CustomText>
            {row.description ? (
              <CustomText type="body3" style={styles.description}>
                {row.description}
              </CustomText>
            ) : null}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * `texts` takes the width left by the box, so long descriptions wrap.
 */
const styles = StyleSheet.create({
  list: { gap: 14, marginTop: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1 },
  title: { color: Colors.neutral.gray900 },
  description: { color: Colors.neutral.gray700, marginTop: 2 },
});
