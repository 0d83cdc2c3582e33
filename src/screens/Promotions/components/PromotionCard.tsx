/*
 * Shows a promotion as a card with its dates and channels, and opens its detail or starts its
 * deletion. The card keeps one piece of state, whether the sheet is shown. Both the trash icon and
 * the sheet end in the same delayed step, which hides the sheet first and then hands the
 * promotion's data to the parent. The deletion itself is left to that parent.
 */
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CustomText } from '../../../components/CustomText';
import { Colors } from '../../../components/theme/Colors';
import { FontFamily } from '../../../components/theme/Typography';
import { useLater } from '../../../hooks/useLater';
import { trackClick, trackPage } from '../../../services/events';
import type { Promotion } from '../../../services/types/promotion';
import { channelsText } from '../promotionList';
import type { PromotionDeleteData } from '../types';
import { DecorativeIcon } from './DecorativeIcon';
import { PromotionDetailSheet } from './PromotionDetailSheet';

/** The pause between hiding the sheet and opening the deletion. */
export const DELETE_DELAY_MS = 300;

export interface PromotionCardProps {
  item: Promotion;
  /** The establishment and local codes the deletion is addressed to. */
  codes: { sEstablecimiento: string; sLocal: string };
  /**
   * Called after the pause, with the promotion's id and name merged with both codes into one
   * object.
   */
  onDelete: (promotionData: PromotionDeleteData) => void;
}

/** One promotion of the list, with its detail sheet; a current one can be deleted. */
export function PromotionCard({ item, codes, onDelete }: PromotionCardProps) {
  const [sheetShown, setSheetShown] = useState(false);
  const later = useLater();
  // Decides the border, the card's height and whether the trash icon can be pressed; any other
  // state counts as not current.
  const current = item.sEstado === 'vigente';
  // Used only in test ids; a promotion without an id gives "" here, and the card still renders.
  const id = String(item.idPromocion ?? '');

  // Shared by the trash icon and the sheet's own delete action. From the icon the sheet is already
  // hidden, so hiding it changes nothing, but the pause still applies.
  const runDelete = () => {
    setSheetShown(false);
    later(DELETE_DELAY_MS, () => {
      // Without an id there is nothing to address, so the sheet closes and `onDelete` is not
      // called. The check is against `undefined`, so an id of 0 still goes through.
      if (item.idPromocion === undefined) return;
      onDelete({ itemId: item.idPromocion, itemName: item.sPromocion, ...codes });
    });
  };
  // The click is recorded before the page load, and the sheet opens only after both calls have
  // finished, so their order is the order of the events.
  const onDetail = async () => {
    await trackClick('prom_clic_ver_detalle_promo');
    await trackPage('prom_detalle_promo_page_load');
    setSheetShown(true);
  };
  // Records the click on the icon before the shared step. The sheet is given `runDelete` directly,
  // so a deletion started there does not send this event from here.
  const onDeleteIcon = async () => {
    await trackClick('prom_clic_eliminar_promo');
    runDelete();
  };

  // The sheet is rendered along with the card and only its `show` flag changes. Dismissing it just
  // clears the flag, while deleting from it clears the flag and starts the pause.
  return (
    <View style={[styles.card, current ? styles.current : styles.expired]} testID={`promotions.card.${id}`}>
      <View style={styles.top}>
        <CustomText type="subtitle" style={styles.name} numberOfLines={2}>
          {item.sPromocion}
        </CustomText>
        <View style={styles.icons}>
          <TouchableOpacity
            testID={`promotions.card.${id}.detail`}
            style={[styles.round, styles.detailRound]}
            onPress={onDetail}
            accessibilityRole="button"
            accessibilityLabel={`Ver detalle ${item.sPromocion}`}
          >
            <DecorativeIcon icon="filePlus" width={16} height={16} color={Colors.orange.orange} />
          </TouchableOpacity>
          <TouchableOpacity
            testID={`promotions.card.${id}.delete`}
            style={[styles.round, current ? styles.deleteRound : styles.greyRound]}
            onPress={onDeleteIcon}
            disabled={!current}
            accessibilityRole="button"
            accessibilityLabel={`Eliminar ${item.sPromocion}`}
            accessibilityState={{ disabled: !current }}
            aria-disabled={!current}
          >
            <DecorativeIcon
              icon="trash"
              width={16}
              height={16}
              color={current ? Colors.red.darkRed : Colors.neutral.gray300}
            />
          </TouchableOpacity>
        </View>
      </View>
      <View style={styles.row}>
        <CustomText type="body3" style={styles.text}>
          {'Desde: '}
          <CustomText type="body3" style={styles.bold}>
            {item.dInicio}
          </CustomText>
        </CustomText>
        <CustomText type="body3" style={styles.text}>
          {'Hasta: '}
          <CustomText type="body3" style={styles.bold}>
            {item.dTermino}
          </CustomText>
        </CustomText>
      </View>
      <CustomText type="body3" style={styles.text}>
        {`Valido para: ${channelsText(item)}`}
      </CustomText>
      <PromotionDetailSheet
        item={item}
        show={sheetShown}
        dismiss={() => setSheetShown(false)}
        handleOnDelete={runDelete}
      />
    </View>
  );
}

/**
 * A current card is fixed at 140 high, which the name's two-line limit helps to respect; any other
 * card grows with its content. The radius of 13 is half of 26, which makes the icon buttons
 * circles.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 15,
    borderWidth: 1,
    backgroundColor: Colors.white,
    padding: 16,
    marginVertical: 6,
    gap: 10,
  },
  current: { height: 140, borderColor: Colors.green.lightGreen },
  expired: { borderColor: Colors.neutral.gray100 },
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  name: { flex: 1, color: Colors.neutral.gray900 },
  icons: { flexDirection: 'row', gap: 8 },
  round: { width: 26, height: 26, borderRadius: 13, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  detailRound: { borderColor: Colors.orange.orange },
  deleteRound: { borderColor: Colors.red.darkRed },
  greyRound: { borderColor: Colors.neutral.gray100 },
  row: { flexDirection: 'row', gap: 16 },
  text: { color: Colors.neutral.gray900 },
  bold: { fontFamily: FontFamily.bold, fontWeight: '700' },
});
