import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '../../../components/CustomText';
import { Colors } from '../../../components/theme/Colors';
import { DecorativeIcon } from './DecorativeIcon';

/**
 * What the product list shows while the store has no product at all; `notice` adds why, when the
 * list cannot be asked for.
 */
export function InventoryEmptyState({ notice }: { notice?: string }) {
  return (
    <View style={styles.block} testID="inventory.list.empty">
      {notice ? (
        <CustomText type="body2" style={styles.notice} testID="inventory.list.notice">
          {notice}
        </CustomText>
      ) : null}
      <CustomText type="h5" style={styles.heading}>
        ¿Sabías que casi el 70% de los consumidores prefieren realizar{'\n'}sus compras online?
      </CustomText>
      <DecorativeIcon icon="imageFood" width={250} height={140} />
      <CustomText type="small2" style={styles.line}>
        Sube tus productos de forma masiva o crea un producto nuevo.
      </CustomText>
    </View>
  );
}

/** A line in place of a tab's empty list, or of a search that found nothing. */
export function EmptyListLine({ text }: { text: string }) {
  return (
    <CustomText type="body2" style={styles.emptyLine} testID="inventory.list.emptyLine">
      {text}
    </CustomText>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 32, gap: 20 },
  notice: {
    color: Colors.neutral.gray900,
    textAlign: 'center',
    backgroundColor: Colors.yellow.mediumLight,
    borderRadius: 8,
    padding: 12,
    alignSelf: 'stretch',
  },
  heading: { color: Colors.neutral.gray900, textAlign: 'center' },
  line: { color: Colors.neutral.gray900, textAlign: 'center' },
  emptyLine: { color: Colors.neutral.gray800, textAlign: 'center', marginTop: 32, paddingHorizontal: 24 },
});
