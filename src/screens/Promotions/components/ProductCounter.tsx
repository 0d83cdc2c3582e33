/*
 * Draws the unit stepper of a product without keeping any count itself. The number comes in
 * through the props, and a press only calls back, so the figure changes once the parent renders
 * again with a new count. The caller also decides whether a unit can still be added and how the
 * plus button looks.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CustomText } from '../../../components/CustomText';
import { Colors } from '../../../components/theme/Colors';

/** "Cant. Máxima:" with "-", the count (from one unit on) and "+". */
export function ProductCounter(props: {
  id: string;
  /** The product's name, which names its buttons ("Agregar una unidad de Pan amasado"). */
  name: string;
  /**
   * At 0 the minus button and the figure are left out and plus stands alone; from 1 on both
   * appear, so minus can't be pressed at zero.
   */
  count: number;
  /**
   * Only greys the label. Whether plus takes a press depends on `canAdd`.
   */
  disabled: boolean;
  /**
   * Independent of `plusLook`: this one blocks the press, the other only picks the fill, so a
   * caller has to change both together.
   */
  canAdd: boolean;
  /** The "+" button's fill: green, grey at the maximum, pale when it cannot be used. */
  plusLook: 'on' | 'full' | 'off';
  onPlus: () => void;
  onMinus: () => void;
}) {
  const { id, count } = props;
  return (
    <View style={styles.counterBlock}>
      <CustomText type="small1" style={props.disabled ? styles.greyText : styles.text}>
        Cant. Máxima:
      </CustomText>
      <View style={styles.counterRow}>
        {count > 0 ? (
          <>
            <TouchableOpacity
              style={[styles.round, styles.minus]}
              onPress={props.onMinus}
              accessibilityRole="button"
              accessibilityLabel={`Quitar una unidad de ${props.name}`}
              testID={`promotions.product.${id}.minus`}
            >
              <CustomText type="subtitle2" style={styles.minusText}>
                -
              </CustomText>
            </TouchableOpacity>
            <CustomText type="subtitle2" style={styles.count} testID={`promotions.product.${id}.count`}>
              {count}
            </CustomText>
          </>
        ) : null}
        <TouchableOpacity
          style={[styles.round, PLUS_LOOK[props.plusLook]]}
          onPress={props.onPlus}
          disabled={!props.canAdd}
          accessibilityRole="button"
          accessibilityLabel={`Agregar una unidad de ${props.name}`}
          accessibilityState={{ disabled: !props.canAdd }}
          testID={`promotions.product.${id}.plus`}
        >
          <CustomText type="subtitle2" style={styles.plusText}>
            +
          </CustomText>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  counterBlock: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 4 },
  counterRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  text: { color: Colors.neutral.gray900 },
  greyText: { color: Colors.neutral.gray300 },
  round: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  minus: { backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.neutral.gray900 },
  minusText: { color: Colors.neutral.gray900, lineHeight: 18 },
  plus: { backgroundColor: Colors.green.lightGreen },
  plusFull: { backgroundColor: Colors.neutral.gray300 },
  plusOff: { backgroundColor: Colors.neutral.gray100 },
  plusText: { color: Colors.white, lineHeight: 18 },
  count: { color: Colors.neutral.gray900, minWidth: 16, textAlign: 'center' },
});

/**
 * Reads `styles` while the module loads, so it has to stay below it. The component above may still
 * use it, because its body runs only at render.
 */
const PLUS_LOOK = { on: styles.plus, full: styles.plusFull, off: styles.plusOff } as const;
