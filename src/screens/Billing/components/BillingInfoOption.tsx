/*
 * Draws one label-and-value row from a `BillingRow`, with the layout following what the row
 * carries. The icon and title are drawn for every row, an empty description is left out, and each
 * label in `opciones` becomes a dotted percentage line. Nothing is fetched or kept here, so the
 * row changes only with its `option`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '../../../components/CustomText';
import { Icon } from '../../../components/icons/Icon';
import { Colors } from '../../../components/theme/Colors';
import type { BillingRow } from '../dataRows';

/** One row of a billing data screen: icon and title, then the value or the sub-rows. */
export function BillingInfoOption({ option, testID }: { option: BillingRow; testID?: string }) {
  // `opciones` is a list of objects whose keys are the labels, so the nested maps flatten it: an
  // entry `{ A: 2, B: 3 }` gives "A:2%" and "B:3%". Without `opciones` no sub-row is drawn.
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.header}>
        <View aria-hidden>
          <Icon icon={option.icon} height={option.heightIcon} width={option.widthIcon} color={Colors.neutral.gray900} />
        </View>
        <CustomText type="subtitle2" style={styles.title}>
          {option.title}
        </CustomText>
      </View>
      {option.description !== '' ? (
        <CustomText type="body2" style={styles.description}>
          {option.description}
        </CustomText>
      ) : null}
      {option.opciones?.map((entry) =>
        Object.entries(entry).map(([label, value]) => (
          <View key={label} style={styles.subRow}>
            <View style={styles.dot} />
            <CustomText type="body2" style={styles.subLabel}>
              {label}:<CustomText style={styles.subValue}>{value}%</CustomText>
            </CustomText>
          </View>
        )),
      )}
    </View>
  );
}

/**
 * The left margin of 46 is the header's gap of 16 plus an icon 30 wide, which puts the text under
 * the title.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 14, paddingHorizontal: '5%' },
  header: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  title: { fontWeight: '600', color: Colors.neutral.gray900, flexShrink: 1 },
  description: { color: Colors.neutral.gray900, marginHorizontal: 46, marginTop: 4 },
  subRow: { flexDirection: 'row', alignItems: 'center', marginLeft: 46, marginTop: 4, gap: 8 },
  dot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: Colors.black },
  subLabel: { fontSize: 13, color: Colors.neutral.gray900 },
  subValue: { fontSize: 13, fontWeight: '700', color: Colors.neutral.gray900 },
});
