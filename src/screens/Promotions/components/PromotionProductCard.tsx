import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '../../../components/CustomText';
import { ProductImage } from '../../../components/ProductImage';
import { Colors } from '../../../components/theme/Colors';
import { useLater } from '../../../hooks/useLater';
import { useOnceUntilAnswered, type GuardEnd } from '../../../hooks/useOnceUntilAnswered';
import { withCacheBuster } from '../../../lib/urls';
import { DecorativeIcon } from './DecorativeIcon';
import { ProductCounter } from './ProductCounter';
import type { StoreProduct } from '../../../services/types/product';

/** How long a counter button ignores further presses after one was taken. */
export const PRESS_LOCK_MS = 1000;

export interface PromotionProductCardProps {
  item: StoreProduct;
  /** The counter's maximum: the product's available stock. */
  maxStock: number;
  /** Units chosen for this product: the chosen count while it is the selected product, else 0. */
  count: number;
  /** Another product is selected. */
  disabled: boolean;
  /** Called on every press of "+". */
  onSelect: () => void;
  /** Called with the new count after every accepted "+" or "-". */
  handleAddStock: (units: number) => void;
  /** Called when "-" brings the count back to 0. */
  handleDisabled: () => void;
}

/** The available stock of a product as a number (0 when the record gives none). */
export function stockOf(item: StoreProduct): number {
  const stock = Number(item.commerceStock?.stock ?? 0);
  return Number.isFinite(stock) ? stock : 0;
}

/**
 * One press per second for each button: an accepted press does its work at once and holds its
 * button's key for `PRESS_LOCK_MS`; presses meanwhile do nothing.
 */
function usePressLock() {
  const { runFor } = useOnceUntilAnswered();
  const later = useLater();
  return (button: 'plus' | 'minus', work: () => void) => {
    void runFor(
      button,
      () =>
        // Nothing is written: the button opens again once its second has passed.
        new Promise<GuardEnd>((release) => {
          work();
          later(PRESS_LOCK_MS, () => release('again'));
        }),
    );
  };
}

function StatusLine({ text }: { text: string }) {
  return (
    <View style={styles.statusLine}>
      <CustomText type="small2" style={styles.statusText}>
        {text}
      </CustomText>
      <DecorativeIcon icon="alertGreen" width={12} height={12} />
    </View>
  );
}

/**
 * A product of the one-product promotion's picker. The first "+" selects the product; the count,
 * up to the available stock, is the number of units offered at the discount. Products in
 * liquidation or already in a promotion show why they cannot be chosen, without a counter.
 */
export function PromotionProductCard({
  item,
  maxStock,
  count,
  disabled,
  onSelect,
  handleAddStock,
  handleDisabled,
}: PromotionProductCardProps) {
  const take = usePressLock();
  const { product } = item;
  const offer = product.settlement === true || product.promotion === true;
  const atMaximum = count === maxStock;
  const faded = disabled && !offer;
  const id = String(item.id ?? product.id);
  const canAdd = count < maxStock && !disabled;
  // The photo is asked afresh each time the card is drawn into the list (a changed photo keeps its
  // address), not at every change of the count.
  const photo = product.photoURL ?? '';
  const uri = useMemo(() => (photo ? withCacheBuster(photo, 'time', new Date().toString()) : ''), [photo]);

  const onPlus = () => {
    onSelect();
    take('plus', () => handleAddStock(count + 1));
  };
  const onMinus = () =>
    take('minus', () => {
      const next = count - 1;
      handleAddStock(next);
      if (next === 0) handleDisabled();
    });

  const look = offer
    ? styles.offer
    : count >= 1 && count < maxStock
      ? styles.selected
      : atMaximum
        ? styles.full
        : styles.plain;

  return (
    <View style={[styles.card, look]} testID={`promotions.product.${id}`}>
      {count >= 1 ? (
        <View
          style={[styles.badge, atMaximum ? styles.badgeFull : styles.badgeSelected]}
          testID={`promotions.product.${id}.badge`}
        >
          {atMaximum ? (
            <DecorativeIcon icon="alertWhite" width={22} height={22} color={Colors.white} />
          ) : (
            <DecorativeIcon icon="check2" width={18} height={18} color={Colors.white} />
          )}
        </View>
      ) : null}
      <View style={disabled ? styles.fadedImage : null}>
        <ProductImage uri={uri} styles={styles.image} />
      </View>
      <View style={styles.column}>
        <CustomText type="subtitle2" numberOfLines={1} style={faded ? styles.greyText : styles.name}>
          {product.productName ?? ''}
        </CustomText>
        {atMaximum && count !== 0 ? <StatusLine text="Stock disponible alcanzado" /> : null}
        {product.settlement ? <StatusLine text="Producto en liquidación" /> : null}
        {product.promotion ? <StatusLine text="Producto en promoción" /> : null}
        <CustomText type="small1" style={faded ? styles.greyText : styles.text}>
          {'Stock disponible: '}
          {stockOf(item)}
        </CustomText>
        {offer ? (
          product.settlement ? null : (
            <CustomText type="small1" style={styles.text}>
              {'Porcentaje de descuento: '}
              {item.promotion?.discount ?? 0}%
            </CustomText>
          )
        ) : (
          <ProductCounter
            id={id}
            name={product.productName ?? ''}
            count={count}
            disabled={disabled}
            canAdd={canAdd}
            plusLook={maxStock === 0 || disabled ? 'off' : atMaximum ? 'full' : 'on'}
            onPlus={onPlus}
            onMinus={onMinus}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    minHeight: 95,
    borderRadius: 15,
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginVertical: 6,
    marginHorizontal: 4,
  },
  plain: {
    shadowColor: Colors.shadow,
    shadowOpacity: 0.12,
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 4,
    elevation: 2,
  },
  offer: { borderWidth: 2, borderColor: Colors.green.success },
  selected: { borderWidth: 2, borderColor: Colors.green.lightGreen },
  full: { borderWidth: 2, borderColor: Colors.warning },
  badge: {
    position: 'absolute',
    top: -8,
    right: -6,
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  badgeSelected: { backgroundColor: Colors.green.lightGreen },
  badgeFull: { backgroundColor: Colors.warning },
  image: { width: 66, height: 66, borderRadius: 5 },
  fadedImage: { opacity: 0.4 },
  column: { flex: 1, marginLeft: 12, gap: 2 },
  name: { color: Colors.neutral.gray900 },
  text: { color: Colors.neutral.gray900 },
  greyText: { color: Colors.neutral.gray300 },
  statusLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  statusText: { color: Colors.green.success },
});
