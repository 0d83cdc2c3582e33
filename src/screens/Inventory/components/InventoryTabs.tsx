/*
 * Shows three tabs and reports the pressed one. The active tab is a prop and not state, so the
 * highlight moves only when the caller passes a new `activeTag`.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CustomText } from '../../../components/CustomText';
import { Colors } from '../../../components/theme/Colors';
import { FontFamily } from '../../../components/theme/Typography';
import type { InventoryTab } from '../types';

/**
 * `tab` is the number handed to `onChangeTab` and compared with `activeTag`, so it has to agree
 * with the caller's numbering; the place in the array only sets the order on screen.
 */
const TABS: readonly { tab: InventoryTab; label: string; testID: string }[] = [
  { tab: 0, label: 'Todos', testID: 'btnTabAll' },
  { tab: 1, label: 'En liquidación', testID: 'btnTabLiq' },
  { tab: 2, label: 'En revision', testID: 'btnTabReview' },
];

export interface InventoryTabsProps {
  onChangeTab: (tab: InventoryTab) => void;
  /** Absent counts as the first tab. */
  activeTag?: InventoryTab;
}

/** The product list's three tabs in equal cells; the active one bold and underlined in blue. */
export function InventoryTabs({ onChangeTab, activeTag = 0 }: InventoryTabsProps) {
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {TABS.map(({ tab, label, testID }) => {
        // Compared by value and not tested for truth, since the first tab is 0.
        const active = tab === activeTag;
        // A press on the active tab is reported as well, so the caller has to cope with receiving
        // the current tab again.
        return (
          <TouchableOpacity
            key={tab}
            style={[styles.cell, active ? styles.activeCell : null]}
            onPress={() => onChangeTab(tab)}
            testID={testID}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            aria-selected={active}
          >
            <CustomText type="body2" style={[styles.label, active ? styles.activeLabel : null]}>
              {label}
            </CustomText>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * Each cell has the 2-wide bottom border and the active one only changes its colour, so the labels
 * do not shift when the tab changes.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: Colors.white },
  cell: {
    flex: 1,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: Colors.neutral.gray050,
  },
  activeCell: { borderBottomColor: Colors.blue.lightBlue },
  label: { color: Colors.neutral.gray900 },
  activeLabel: { fontFamily: FontFamily.bold, fontWeight: '700' },
});
