/*
 * Draws one document of a payment as a grey card. `consumptionCard` turns the raw movement into
 * display strings, and the card only places them: a title, two rows of paired fields and a closing
 * line for the charge.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '../../../components/CustomText';
import { Colors } from '../../../components/theme/Colors';
import type { DocumentMovement } from '../../../services/types/billing';
import { consumptionCard } from '../documents';

/**
 * Each side is a `[label, value]` tuple, so swapping the two strings still compiles but shows the
 * value as the heading. The right side is aligned to the card's outer edge.
 */
function Pair({ left, right }: { left: [string, string]; right: [string, string] }) {
  return (
    <View style={styles.pair}>
      <View style={styles.half}>
        <CustomText type="subtitle3" style={styles.label}>
          {left[0]}
        </CustomText>
        <CustomText type="body3" style={styles.value}>
          {left[1]}
        </CustomText>
      </View>
      <View style={[styles.half, styles.rightHalf]}>
        <CustomText type="subtitle3" style={styles.label}>
          {right[0]}
        </CustomText>
        <CustomText type="body3" style={[styles.value, styles.rightText]}>
          {right[1]}
        </CustomText>
      </View>
    </View>
  );
}

/** One consumption document of a payment. */
export function ConsumptionCard({ item, testID }: { item: DocumentMovement; testID?: string }) {
  // All texts come from this one call, made on every render. A change to how a date or an amount
  // reads belongs in `consumptionCard`, not in the markup.
  const card = consumptionCard(item);
  return (
    <View style={styles.card} testID={testID}>
      <CustomText type="subtitle" style={styles.title}>
        {card.title}
      </CustomText>
      <Pair left={['Fecha', card.fecha]} right={['Tipo de movimiento', card.tipoMovimiento]} />
      <Pair left={['N° de documento', card.nDocumento]} right={['Abono', card.abono]} />
      <View style={styles.charge}>
        <CustomText type="subtitle3" style={styles.label}>
          Cargo
        </CustomText>
        <CustomText type="body3" style={styles.value}>
          {card.cargo}
        </CustomText>
      </View>
    </View>
  );
}

/**
 * Both halves have `flex: 1`, so a pair 312 wide gives (312 - 12) / 2 = 150 to each side once the
 * gap is taken out.
 */
const styles = StyleSheet.create({
  card: {
    marginBottom: 12,
    padding: 16,
    borderRadius: 8,
    backgroundColor: Colors.neutral.gray050,
    gap: 10,
  },
  title: { color: Colors.neutral.gray900 },
  pair: { flexDirection: 'row', gap: 12 },
  half: { flex: 1, gap: 2 },
  rightHalf: { alignItems: 'flex-end' },
  rightText: { textAlign: 'right' },
  label: { color: Colors.neutral.gray800 },
  value: { color: Colors.neutral.gray900 },
  charge: { flexDirection: 'row', justifyContent: 'space-between' },
});
