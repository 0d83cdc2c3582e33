/*
 * Lays out the orders screen's top bar as three parts in a row: a left side for the optional back
 * arrow, the title, and a right side with the history button. The history press goes straight to
 * the caller's handler, whereas the arrow gets only a colour and a test id from here.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CustomText } from '../../../components/CustomText';
import { HeaderComponent } from '../../../components/HeaderComponent';
import { Icon } from '../../../components/icons/Icon';
import { Colors } from '../../../components/theme/Colors';

export interface OrdersHeaderProps {
  onHistory: () => void;
  /** A back arrow at the left, for a list shown above another screen (a link, another stack). */
  withBack: boolean;
}

/** The blue bar of the orders screen: its title and the history button. */
export function OrdersHeader({ onHistory, withBack }: OrdersHeaderProps) {
  // The left side is drawn even without the arrow: two sides of equal width keep the title centred
  // in the bar.
  return (
    <View style={styles.bar}>
      <View style={styles.side}>
        {withBack ? <HeaderComponent arrowColor={Colors.white} testID="orders.back" /> : null}
      </View>
      <CustomText type="h5" style={styles.title} role="heading" aria-level={1}>
        Pedidos
      </CustomText>
      <View style={[styles.side, styles.right]}>
        <TouchableOpacity
          testID="orders.history"
          onPress={onHistory}
          style={styles.history}
          accessibilityRole="button"
          accessibilityLabel="Historial de pedidos"
        >
          <View aria-hidden>
            <Icon icon="refresh" width={20} height={20} color={Colors.white} />
          </View>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The history button measures 20 + 2 × 16 = 52 each way, which fits the bar's height of 60 and the
 * side's width of 80.
 */
const styles = StyleSheet.create({
  bar: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.blue.lightBlue,
  },
  side: { width: 80, justifyContent: 'center' },
  right: { alignItems: 'flex-end' },
  title: { flex: 1, color: Colors.white, textAlign: 'center' },
  history: { padding: 16 },
});
