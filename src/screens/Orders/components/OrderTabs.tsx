/*
 * Draws the tab row that switches between the order lists, and the view an empty list shows. Both
 * work from `OrderListKind`: the row maps over a fixed array and reports the pressed kind to its
 * caller, while the empty view looks its text and picture up by the same kind. The selection lives
 * with the caller, so a press changes nothing here until a new `selected` comes back.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View, type ViewInstance } from 'react-native';

import { CustomText } from '../../../components/CustomText';
import { Icon, type IconName } from '../../../components/icons/Icon';
import { Colors } from '../../../components/theme/Colors';
import type { OrderListKind } from '../listRules';

/**
 * Array order is the order on screen, left to right. Each `list` doubles as React key and as the
 * value given to `onSelect`, so it must stay unique.
 */
export const ORDER_TABS: readonly { list: OrderListKind; label: string; testID: string }[] = [
  { list: 'new', label: 'Nuevos', testID: 'btnNuevo' },
  { list: 'preparation', label: 'En preparación', testID: 'btnPreparacion' },
  { list: 'deliver', label: 'Por entregar', testID: 'btnPorEntregar' },
];

export interface OrderTabsProps {
  selected: OrderListKind;
  /**
   * Also called when the tab already chosen is pressed.
   */
  onSelect: (list: OrderListKind) => void;
  /** Given to the chosen tab (the place the focus goes when its list has no control left). */
  selectedRef?: React.Ref<ViewInstance>;
}

/** The row of the three lists; the chosen one is underlined. */
export function OrderTabs({ selected, onSelect, selectedRef }: OrderTabsProps) {
  return (
    <View style={styles.row} role="tablist" aria-label="Pedidos por estado">
      {ORDER_TABS.map((tab) => {
        // Decides the ref, the accessibility state and the look together. When `selected` changes,
        // React moves `selectedRef` to the newly chosen tab.
        const chosen = tab.list === selected;
        return (
          <TouchableOpacity
            key={tab.list}
            ref={chosen ? selectedRef : undefined}
            testID={tab.testID}
            style={styles.tab}
            onPress={() => onSelect(tab.list)}
            role="tab"
            accessibilityState={{ selected: chosen }}
            aria-selected={chosen}
          >
            <CustomText type={chosen ? 'subtitle2' : 'body2'} style={[styles.label, chosen ? styles.chosen : null]}>
              {tab.label}
            </CustomText>
            <View style={[styles.underline, chosen ? styles.underlineOn : null]} />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * Keyed by `OrderListKind`, so a new kind does not compile until it has an entry here. Sizes are
 * set per picture because their proportions differ.
 */
const EMPTY: Record<OrderListKind, { text: string; icon: IconName; width: number; height: number }> = {
  new: { text: 'Aún no tienes nuevos pedidos.', icon: 'pedidos', width: 214, height: 263 },
  preparation: { text: 'Aquí verás los pedidos una vez aceptados.', icon: 'preparation', width: 251, height: 204 },
  deliver: {
    text: 'Aquí verás los pedidos que marques como listos para ser entregados.',
    icon: 'deliverImg',
    width: 230,
    height: 176,
  },
};

/** What a list shows while it holds no order. */
export function OrdersEmpty({ list }: { list: OrderListKind }) {
  const look = EMPTY[list];
  return (
    <View style={styles.empty} testID={`orders.empty.${list}`}>
      <CustomText type="h5" style={styles.emptyText}>
        {look.text}
      </CustomText>
      <View aria-hidden>
        <Icon icon={look.icon} width={look.width} height={look.height} />
      </View>
    </View>
  );
}

/**
 * Tab and underline share the width 124, so three tabs take 372. The underline keeps its height of
 * 2 on tabs not chosen and only gains a colour, so choosing one does not shift the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', backgroundColor: Colors.white },
  tab: { width: 124, alignItems: 'center', paddingTop: 14 },
  label: { color: Colors.neutral.gray010, marginBottom: 10 },
  chosen: { fontSize: 14 },
  underline: { width: 124, height: 2 },
  underlineOn: { backgroundColor: Colors.blue.lightBlue },
  empty: { alignItems: 'center', paddingHorizontal: 32, paddingTop: 40, gap: 24 },
  emptyText: { color: Colors.neutral.gray900, textAlign: 'center' },
});
