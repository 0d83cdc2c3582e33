/*
 * Provides the two-sided row, the product list, the amount rows and the shared text styles of the
 * order detail. `OrderLines` and `AmountRow` both build on `DetailRow`, so a change to that row
 * reaches them as well as the header rows. Amounts are only prefixed, without rounding or
 * thousands separators: 12990 becomes '$12990' and null becomes '$0'.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '../../../components/CustomText';
import { Colors } from '../../../components/theme/Colors';
import { Typography } from '../../../components/theme/Typography';
import type { OrderDetailLine } from '../../../services/types/order';

/** Amounts of the detail: "$" and the number as the back end gives it. */
export const detailAmount = (value: number | string | null | undefined) => `$${value ?? 0}`;

/** A row of the detail: a text at the left and one at the end. */
export function DetailRow({ left, right }: { left: React.ReactNode; right: React.ReactNode }) {
  // Either side may be null: an option without a price passes null at the right and its text stays
  // at the left.
  return (
    <View style={styles.row}>
      {left}
      {right}
    </View>
  );
}

/** The products of the order, each with its chosen options and their prices. */
export function OrderLines({ lines }: { lines: readonly OrderDetailLine[] }) {
  // The index in the keys keeps them distinct when a product appears twice: two lines named
  // 'Pizza' get '0:Pizza' and '1:Pizza'. Missing groups or ingredients count as empty lists. The
  // line amount is the given `finalAmount`, not a sum over the options, and an option priced 0
  // shows no amount.
  return (
    <View>
      {lines.map((line, index) => (
        <View key={`${index}:${line.productName ?? ''}`} style={styles.line} testID={`orders.details.line.${index}`}>
          <DetailRow
            left={
              <CustomText type="body2" style={[styles.dark, styles.bold, styles.product]}>
                {`${line.totalItems ?? ''} x ${line.productName ?? ''}`}
              </CustomText>
            }
            right={
              <CustomText type="body2" style={styles.dark}>
                {detailAmount(line.finalAmount)}
              </CustomText>
            }
          />
          {(line.ingredientTypes ?? []).map((group, groupIndex) => (
            <View key={`${groupIndex}:${group.name ?? ''}`}>
              <CustomText type="caption2" style={styles.group}>
                {group.name ?? ''}
              </CustomText>
              {(group.ingredients ?? []).map((option, optionIndex) => (
                <DetailRow
                  key={`${optionIndex}:${option.name ?? ''}`}
                  left={
                    <CustomText type="body3" style={styles.grey}>
                      {`  · ${option.totalItems ?? ''} x ${option.name ?? ''}`}
                    </CustomText>
                  }
                  right={
                    option.price ? (
                      <CustomText type="body3" style={styles.grey}>
                        {detailAmount(option.price)}
                      </CustomText>
                    ) : null
                  }
                />
              ))}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/** One line of the amounts below the products. */
export function AmountRow({
  label,
  amount,
  strong,
  testID,
}: {
  label: string;
  /**
   * Text that is ready to show: the caller applies `detailAmount` first, as no '$' is added here.
   */
  amount: string;
  strong?: 'bold' | 'total';
  testID: string;
}) {
  // Applied to label and amount alike. It comes after `dark` in the style array, so it wins where
  // both set the same property; null adds nothing.
  const style = strong === 'total' ? Typography.h6 : strong === 'bold' ? styles.bold : null;
  return (
    <DetailRow
      left={
        <CustomText type="body2" style={[styles.dark, style]}>
          {label}
        </CustomText>
      }
      right={
        <CustomText type="body2" style={[styles.dark, style]} testID={testID}>
          {amount}
        </CustomText>
      }
    />
  );
}

/**
 * Exported because the header and the body of the detail use these text styles too; a change here
 * is seen in all of them.
 */
export const detailStyles = StyleSheet.create({
  dark: { color: Colors.neutral.gray900 },
  italic: { fontStyle: 'italic' },
  bold: { fontWeight: '700' },
});

/**
 * Must stay below `detailStyles`, whose entries are read as soon as the module loads. The
 * components above can refer to `styles` because they read it only when they render.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 2 },
  dark: detailStyles.dark,
  grey: { color: Colors.neutral.gray700 },
  bold: detailStyles.bold,
  product: { maxWidth: '75%' },
  line: { paddingVertical: 8 },
  group: { marginTop: 4 },
});
